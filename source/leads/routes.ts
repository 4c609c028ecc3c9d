import type { ModelPickerParams } from '../pickers/routes';

import type { AssessorCandidate, ClueRecord, Code } from './types';

/** The lead screens: the list, the detail, the form, follow-up, assessor, allotment and audit. */
export type LeadRoutes = {
  IntentList: undefined;
  ClueDetail: { id: Code };
  CreateClue: ModelPickerParams | undefined;
  EditClue: { id: Code } & ModelPickerParams;
  FollowClue: { data: ClueRecord } & ModelPickerParams;
  AssessorSelect: { getid?: (pick: AssessorCandidate) => void };
  PersonSelect: { data: ClueRecord; flag?: boolean };
  ClueCheck: { data: ClueRecord; flag?: boolean };
};
