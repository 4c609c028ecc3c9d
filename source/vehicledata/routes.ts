import type { PickedArea } from '../pickers/regionApi';

import type {
  Code,
  QuickValuationParams,
  ReportOrderParams,
  ValuationRecord,
  ViolationQueryRequest,
} from './types';

/** A stored quick valuation, from the valuation history. */
export type StoredValuationParams = { id: Code; carType?: string };

/** The vehicle-data tools: the valuation tool, the paid reports with their orders and records. */
export type VehicleDataRoutes = {
  CarAssess: undefined;
  CarAssessResult: QuickValuationParams | StoredValuationParams;
  /** `vin`: a car's VIN to query, for openers that have one (the screen takes it once). */
  FoursReport: { vin?: string } | undefined;
  /** The priced VIN; `barnd` (spelled so by its opener) is the brand the price was found for. */
  FoursOrderPage: { vin: string; price: Code; barnd?: string };
  /** The insurance-claim order of the VIN; the screen asks for its price. */
  ConfirmOrder: { vin: string };
  FoursOrder: undefined;
  /** `id`: the maintenance query whose report is shown. */
  FoursResultqueryPage: { id: Code };
  /** `assessId`: the valuation report whose maintenance data is shown. */
  WBdata: { assessId: Code };
  /** The valuation tool's quick valuations and reports. */
  CarAssessHistory: undefined;
  /** `id`: the report to fetch; `data`: the report itself, used only without `id`. */
  CarAssessdetail: { id: Code; data?: ValuationRecord } | { id?: undefined; data: ValuationRecord };
  /** The priced report and the report tab's values. */
  CarAssessOrderPage: ReportOrderParams;
  /** `source`: the address of a PDF document. */
  PdfDownload: { source: string };
  // The insurance-claim and violation queries, the relocation limits and the help pages.
  /** `vin`: an unpaid query's VIN, for when the query screen is not below (taken once). */
  CompensationQuery: { vin?: string } | undefined;
  QueryLog: undefined;
  IllegalQuery: undefined;
  ViolationHistory: undefined;
  /** A stored record by `id` (from the history), or the form's query. */
  BreakRulesDetails: { id: Code } | ViolationQueryRequest;
  /** The region picker hands back `area` with `flag`. */
  XianqianQuery: { area?: PickedArea | ''; flag?: boolean } | undefined;
  /** The VIN whose model's configuration is shown. */
  CarType: { vin: string };
  FoursQuestion: undefined;
  /** `type`: the category whose questions are shown, also the header's title. */
  FoursQuestionAnswer: { type: string };
  Vin: undefined;
  OutDangerDetails: undefined;
};
