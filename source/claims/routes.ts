import type { ModelPickerParams } from '../pickers/routes';

import type { Code, IntentionBrand } from './types';

/** The list screens open on the tab `selIdx` (0 to 4), else on "全部". */
type ListParams = { selIdx?: number } | undefined;

/** A hand-back without arguments: the opener reloads what it shows. */
type Reload = () => void;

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
  ChangeList: undefined;
  /** `cb` is told of a successful application; the message centre opens it without. */
  ChangeDetail: { swapId: Code; cb?: Reload };
  Hope: { swapId: Code; fn?: (brand: IntentionBrand) => void };
  ChangePersonSelect: { swapId: Code; fn?: (employeeName: string, subOrgName: string) => void };
  ChangeMsg: { swapId: Code; sxcb?: Reload };
  Procedure: { swapId: Code; sxcb?: Reload };
  ShowProcedure: { swapId: Code };
};
