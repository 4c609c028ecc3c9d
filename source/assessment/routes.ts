import type { PickedArea } from '../pickers/regionApi';
import type { ModelPickerParams } from '../pickers/routes';

import type { AssessOrderRecord, CarInfoReply, CarProcedure, Code } from './types';

/** The work order as an opener holds it: the order, or the order overlaid with its car. */
export type OrderData = AssessOrderRecord & CarInfoReply;

/** The assessment work-order screens built so far. */
export type AssessmentRoutes = {
  EstimateList: undefined;
  EstimateDetail: { id: Code };
  /** The paperwork of a car; "no" in `showEditBtn` opens it read-only. */
  ProcessInfo: { id: Code; showEditBtn?: string };
  /**
   * The paperwork editor: for a car's record (`id`, with the record as `ProcessInfo` loaded it),
   * or, with `noid` "noid", for a car not stored yet, whose form gets the values handed back.
   */
  EditProcessInfo: { noid: 'noid' } | { id: Code; data: CarProcedure };
  SameCompanyCar: { id: Code };
  /** `type` 0 (or "0") reads a commercial vehicle's configuration, anything else a car's. */
  CarFile: { carTypeId: Code; type: Code };
  /** The whole order as the detail last loaded it. */
  FollowEstimate: { data: AssessOrderRecord };
  /** `flag` "manager": the assessment price; otherwise the valuation notice. */
  NoticeEstimate: { data: AssessOrderRecord; flag?: string };
  ToConsign: { id: Code; clueGroupName?: string | null };
  ChoosePerson: { id: Code };
  CheckFailed: { id: Code };
  CheckEstimate: { id: Code };
  /** `id` names the work order; the region picker hands back `area` with `flags`. */
  EditCarInfoDetail: { id: Code; data?: OrderData } & ModelPickerParams & {
      area?: PickedArea | '';
      flags?: boolean;
    };
  /** `id` names the work order; `isEdit` false (or 0, "", null) hides "编辑". */
  CarInfoDetail: { id: Code; isEdit?: boolean | number | string | null; data?: OrderData };
};
