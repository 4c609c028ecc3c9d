import type { DetectionParams } from './types';

/** The inspection screens. */
export type InspectionRoutes = {
  NewDetection: DetectionParams;
};
