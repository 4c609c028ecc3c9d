import type {
  DepositRecord,
  RechargeRecord,
  ServiceFeeRecord,
  ToolConsumptionRecord,
  WithdrawRecord,
} from './types';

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
  serviceList: undefined;
  serviceDetail: { data: ServiceFeeRecord };
  depositList: undefined;
  depositDetail: { data: DepositRecord };
  toolsList: undefined;
  toolsDetail: { data: ToolConsumptionRecord };
  /** `id`: the intervention case of a deposit record. */
  interventionDetail: { id: string | number };
  CashGet: undefined;
  /** The tab shown first: 0 all, 1 subsidies, 2 withdrawals. */
  CashList: { selIdx?: number | string } | undefined;
  GoldCompany: undefined;
};
