import type { AssessOrderRecord, Code } from './types';

/** The assessment work-order screens built so far. */
export type AssessmentRoutes = {
  EstimateList: undefined;
  EstimateDetail: { id: Code };
  /** The whole order as the detail last loaded it. */
  FollowEstimate: { data: AssessOrderRecord };
  /** `flag` "manager": the assessment price; otherwise the valuation notice. */
  NoticeEstimate: { data: AssessOrderRecord; flag?: string };
  ToConsign: { id: Code; clueGroupName?: string | null };
  ChoosePerson: { id: Code };
  CheckFailed: { id: Code };
  CheckEstimate: { id: Code };
};
