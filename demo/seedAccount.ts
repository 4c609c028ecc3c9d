// The dealer group's account: balances in whole fen, the recharges and withdrawals it has seen,
// and the recharge orders under way. Times are counted from the demo's start.
import { serviceTime } from './seedLeads';

/** Names the tests look for. */
export const demoAccountNames = {
  /** A recharge of this amount is never confirmed by the service. */
  unconfirmedAmount: '66.60',
  /** State polls before a recharge order answers "success". */
  pollsUntilPaid: 3,
  /** The refused withdrawal's reason. */
  refusal: '收款账户信息有误',
} as const;

export type DemoRecharge = {
  payType: number | string;
  payState: number | string;
  payNum: number;
  payTime: string;
  userName: string;
  mobile: string;
  outTradeNo: string;
};

export type DemoWithdrawal = {
  withdrawState: number | string;
  createTime: string;
  userName: string;
  mobile: string;
  withdrawNum: number;
  handleFee: number;
  actualNum: number;
  questionDes: string;
};

export type DemoRechargeOrder = {
  outTradeNo: string;
  method: 1 | 2;
  amountFen: number;
  polls: number;
  isSettled: boolean;
};

export type DemoGroupAccount = {
  totalFen: number;
  availableFen: number;
  freezeFen: number;
  recharges: DemoRecharge[];
  withdrawals: DemoWithdrawal[];
  orders: Map<string, DemoRechargeOrder>;
};

const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 20, 0, 0);
  return serviceTime(date);
};

export const seedGroupAccount = (userName: string, mobile: string): DemoGroupAccount => ({
  totalFen: 1286050,
  availableFen: 1086050,
  freezeFen: 200000,
  recharges: [
    {
      payType: 1,
      payState: 3,
      payNum: 5000,
      payTime: daysAgo(1),
      userName,
      mobile,
      outTradeNo: 'CZ20261230001',
    },
    {
      payType: '2',
      payState: '3',
      payNum: 2000,
      payTime: daysAgo(4),
      userName,
      mobile: '',
      outTradeNo: 'CZ20261227002',
    },
    {
      payType: 2,
      payState: 2,
      payNum: 300,
      payTime: daysAgo(9),
      userName,
      mobile,
      outTradeNo: 'CZ20261222003',
    },
    {
      payType: '1',
      payState: 1,
      payNum: 80.5,
      payTime: daysAgo(20),
      userName: '孙顾问',
      mobile: '13900004001',
      outTradeNo: 'CZ20261211004',
    },
  ],
  withdrawals: [
    {
      withdrawState: 1,
      createTime: daysAgo(0, 9),
      userName,
      mobile,
      withdrawNum: 1000,
      handleFee: 6,
      actualNum: 994,
      questionDes: '',
    },
    {
      withdrawState: '2',
      createTime: daysAgo(6),
      userName,
      mobile,
      withdrawNum: 2500,
      handleFee: 15,
      actualNum: 2485,
      questionDes: '',
    },
    {
      withdrawState: 3,
      createTime: daysAgo(12),
      userName,
      mobile: '',
      withdrawNum: 1200,
      handleFee: 7.2,
      actualNum: 1192.8,
      questionDes: demoAccountNames.refusal,
    },
    {
      withdrawState: 9,
      createTime: daysAgo(30),
      userName: '孙顾问',
      mobile: '13900004001',
      withdrawNum: 1500,
      handleFee: 9,
      actualNum: 1491,
      questionDes: '',
    },
  ],
  orders: new Map(),
});
