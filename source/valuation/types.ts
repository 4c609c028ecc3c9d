import type { Code, PaidValuationOrder } from '../assessment/types';

export type { Code, PaidValuationOrder };

/** One platform valuation request for one car, as a row of the list. */
export type PlatformValuation = {
  id?: Code | null;
  createTime?: Code | null;
  /** New messages from the appraisers. */
  messageNum?: Code | null;
  /** JSON text of a list of photo addresses. */
  picUrl?: string | null;
  /** "1": the platform guarantees the sale. */
  bottomIs?: Code | null;
  /** "1": valued. */
  evaluation?: Code | null;
  carTitle?: string | null;
  licensePlate?: string | null;
  /** 万公里. */
  journey?: Code | null;
  licenseDate?: string | null;
  vin?: string | null;
  groupName?: string | null;
};

/** One appraiser's answer to a request. */
export type AppraiserQuote = {
  id?: Code | null;
  head?: string | null;
  name?: string | null;
  mobile?: string | null;
  /** 万元; empty while the appraiser has not quoted. */
  appraisalPrice?: Code | null;
  effectiveTime?: string | null;
  /** The appraiser's user id. */
  assessorId?: Code | null;
  messageNum?: Code | null;
  /** "1": rated by the dealer. */
  evaluateStatus?: Code | null;
  /** "0": may apply for the guarantee; "2": applied. */
  bottomStatus?: Code | null;
};

/** The detail of a request: `id` is the car's id. */
export type PlatformValuationDetail = {
  id?: Code | null;
  picUrl?: string | null;
  carTitle?: string | null;
  licensePlate?: string | null;
  journey?: Code | null;
  licenseDate?: string | null;
  vin?: string | null;
  submitStatus?: unknown;
  infoList?: AppraiserQuote[] | null;
};

/** 0 "准确度低", 1 "准确度适中", 2 "准确度高". */
export type RatingAccuracy = 0 | 1 | 2;

export type AppraiserRating = {
  id: Code;
  totalityScore: number;
  accuracy: RatingAccuracy;
  evaluationContent: string;
};

/** Opens the chat: the car, and the appraiser by user id (never a valuation request's id). */
export type AppraiserChatParams = {
  carId: Code;
  platformAssessId: Code;
  name?: string;
};

export type AppraiserChatMessage = {
  /** "1": written by the appraiser; anything else: by the dealer. */
  whoSendMeg?: Code | null;
  content?: string | null;
  modifyTime?: Code | null;
  userPortrait?: string | null;
  webUserPortrait?: string | null;
};
