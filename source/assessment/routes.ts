import type { PickedArea } from '../pickers/regionApi';
import type { ModelPickerParams } from '../pickers/routes';

import type { AssessOrderRecord, CarInfoReply, Code } from './types';

/** The work order as an opener holds it: the order, or the order overlaid with its car. */
export type OrderData = AssessOrderRecord & CarInfoReply;

/** The assessment work-order screens built so far. */
export type AssessmentRoutes = {
  EstimateList: undefined;
  EstimateDetail: { id: Code };
  /** `id` names the work order; the region picker hands back `area` with `flags`. */
  EditCarInfoDetail: { id: Code; data?: OrderData } & ModelPickerParams & {
      area?: PickedArea | '';
      flags?: boolean;
    };
  /** `id` names the work order; `isEdit` false (or 0, "", null) hides "编辑". */
  CarInfoDetail: { id: Code; isEdit?: boolean | number | string | null; data?: OrderData };
};
