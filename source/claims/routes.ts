import type { ModelPickerParams } from '../pickers/routes';

import type { Code } from './types';

/** The list screens open on the tab `selIdx` (0 to 4), else on "全部". */
type ListParams = { selIdx?: number } | undefined;

/** The claim screens built so far. */
export type ClaimRoutes = {
  SubsidyList: ListParams;
  /** `id` is the empty text for a new claim. */
  EditSubsidyDetail: { id: Code };
  SubsidyDetail: { id: Code };
  SubsidySuccess: undefined;
  CarChangeList: ListParams;
  /** `id` is the empty text for a new claim; the model picker adds its pick. */
  EditChangeCar: { id: Code } & ModelPickerParams;
  ChangeCar: { id: Code };
};
