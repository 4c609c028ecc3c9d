import type { RechargeRecord, WithdrawRecord } from './types';

/** The dealer account's screens. */
export type AccountRoutes = {
  acountPage: undefined;
  chargePage: undefined;
  /** The available balance the overview held, in 元; absent before its first answer. */
  withdrawPage: { availableNum?: number | string } | undefined;
  rechargeList: undefined;
  rechargeDetail: { data: RechargeRecord };
  withdrawList: undefined;
  withdrawDetail: { data: WithdrawRecord };
};
