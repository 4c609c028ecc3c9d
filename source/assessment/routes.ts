import type { Code } from './types';

/** The assessment work-order screens built so far: the list and the assessor's detail. */
export type AssessmentRoutes = {
  EstimateList: undefined;
  EstimateDetail: { id: Code };
};
