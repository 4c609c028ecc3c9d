import type { PickedArea } from '../pickers/regionApi';

import type {
  DepositRecord,
  RechargeRecord,
  ServiceFeeRecord,
  ToolConsumptionRecord,
  WithdrawRecord,
} from './types';

/** What the region picker leaves in the parameters of a store-profile editor. */
type AreaHandBack = { area?: PickedArea | ''; flag?: boolean } | undefined;

/** The dealer account's and the store profile's screens. */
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
  EditStoreInfo: AreaHandBack;
  EditStoreInfos: AreaHandBack;
  StoreInfo: undefined;
};
