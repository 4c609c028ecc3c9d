import type { DetectionParams } from './types';

/** The inspection screens. */
export type InspectionRoutes = {
  NewDetection: DetectionParams;
  NewMoreDetection: DetectionParams;
  Detection: DetectionParams;
  /** Registered, but in neither screen set of the navigator: nothing opens it. */
  MoreDetection: DetectionParams;
};
