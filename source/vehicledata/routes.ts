import type { Code, QuickValuationParams } from './types';

/** A stored quick valuation, from the valuation history. */
export type StoredValuationParams = { id: Code; carType?: string };

/** The vehicle-data tools: the valuation tool with its result, and the maintenance query. */
export type VehicleDataRoutes = {
  CarAssess: undefined;
  CarAssessResult: QuickValuationParams | StoredValuationParams;
  /** `vin`: a car's VIN to query, for openers that have one (the screen takes it once). */
  FoursReport: { vin?: string } | undefined;
};
