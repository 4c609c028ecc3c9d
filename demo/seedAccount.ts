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
  /** The intervention behind the deducted deposit, the seller found in default, four photos. */
  interventionId: 'tf-1',
  /** One with the buyer in default, its stage as text and no photos. */
  buyerInterventionId: 'tf-2',
  /** One whose photo text is no JSON list. */
  brokenPhotosInterventionId: 'tf-3',
  /** The VIN of the deducted deposit. */
  deductedVin: 'LFV2A21K5G3012345',
} as const;

/**
 * The compiler knows only vin and createTime as text; the other fields are unknown and have to be
 * narrowed by whoever reads them. The seeds need that: servicePrice is the number 300 in one row
 * and the text '150.5' in the other.
 */
export type DemoServiceFee = Record<string, unknown> & { vin: string; createTime: string };
/**
 * Where transferId is not empty, it is a key of the interventions map of the same account. The
 * first seeded deposit has none; the other three point at one intervention each.
 */
export type DemoDeposit = Record<string, unknown> & {
  vin: string;
  /**
   * A number in some rows and text in others (2, '1', 3, 0), so a strict comparison with one form
   * misses rows that hold the other.
   */
  operateType: number | string;
  /**
   * Filled in each seeded deposit, while thawTime and deductionTime are '' in the rows without
   * such a time.
   */
  freezeTime: string;
};
export type DemoTool = Record<string, unknown> & {
  /**
   * May be empty: the first seeded query has neither a name nor a mobile.
   */
  mobile: string;
  createTime: string;
  recordState: number | string;
};
/**
 * One movement of the balance. Amounts are text in yuan with two decimals, and money carries its
 * sign, as in '+2000.00' or '-1000.00'.
 */
export type DemoEntry = {
  subsidyOrWithdraw: string;
  money: string;
  createTime: string;
  /**
   * The balance after the movement, so neighbouring rows have to chain. From the oldest seed on:
   * 11860.50, less 1000.00 is 10860.50, plus 2000.00 is 12860.50, which is the account's totalFen
   * of 1286050.
   */
  accountBalance: string;
  /**
   * In the seeds '1' goes with a positive money and '2' with a negative one.
   */
  status: '1' | '2';
};

export type DemoRecharge = {
  payType: number | string;
  payState: number | string;
  /**
   * In yuan, not fen: 80.5 is a valid amount here, while the account's balances are whole fen.
   */
  payNum: number;
  payTime: string;
  userName: string;
  mobile: string;
  outTradeNo: string;
};

/**
 * The three amounts are in yuan and tied together: withdrawNum less handleFee is actualNum, as in
 * 1200 - 7.2 = 1192.8. They are written out by hand in the seeds, so changing one means changing
 * the others.
 */
export type DemoWithdrawal = {
  withdrawState: number | string;
  createTime: string;
  userName: string;
  mobile: string;
  withdrawNum: number;
  /**
   * Each seeded fee is 0.6% of withdrawNum: 6 on 1000, 15 on 2500, 7.2 on 1200 and 9 on 1500.
   */
  handleFee: number;
  actualNum: number;
  /**
   * Empty in the seeds except for the refused withdrawal, which holds demoAccountNames.refusal.
   */
  questionDes: string;
};

/**
 * No seed holds one of these: the orders map starts empty, and past recharges stand in the
 * recharges list.
 */
export type DemoRechargeOrder = {
  outTradeNo: string;
  method: 1 | 2;
  /**
   * Whole fen like the balances, so the two add up without rounding; an amount of 66.60 is 6660
   * here.
   */
  amountFen: number;
  polls: number;
  isSettled: boolean;
};

/**
 * Two units meet in this type: the three balances are in fen, while the amounts in recharges,
 * withdrawals, deposits and entries are in yuan. Convert before moving an amount from one to the
 * other. The seeded lists all run from newest to oldest.
 */
export type DemoGroupAccount = {
  /**
   * Equals availableFen plus freezeFen, 1086050 + 200000 = 1286050 in the seed. Freezing or
   * thawing money shifts it between the two parts and leaves this sum alone.
   */
  totalFen: number;
  availableFen: number;
  /**
   * Agrees with the one seeded deposit that has neither a thaw nor a deduction time: its
   * depositNum of 2000 yuan is 200000 fen.
   */
  freezeFen: number;
  recharges: DemoRecharge[];
  withdrawals: DemoWithdrawal[];
  orders: Map<string, DemoRechargeOrder>;
  serviceFees: DemoServiceFee[];
  deposits: DemoDeposit[];
  /** Tool queries other than those of the paid reports the handler lists itself. */
  tools: DemoTool[];
  /**
   * Keyed by the id a deposit's transferId names. The records differ in shape: type is 1, '0' or
   * 2, one has no defaultingPartyType, and picUrl is text that parses as a JSON list in only two
   * of the three.
   */
  interventions: Map<string, Record<string, unknown>>;
  entries: DemoEntry[];
};

/**
 * Gives the service time of that many days back, at 20 minutes past the hour, local time. setDate
 * takes values below 1 and rolls into the month before: nine days back from 3 March is
 * setDate(-6), which is 22 February in a common year.
 */
const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 20, 0, 0);
  return serviceTime(date);
};

/**
 * Builds new arrays and maps on each call, so a change to one account does not reach another. The
 * user's name goes into the user's own rows and into two interventions as the applicant; the
 * remaining rows keep fixed people. Dates are worked out at the call, so their distance from today
 * stays the same.
 */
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
  serviceFees: [
    {
      brandName: 'Kov',
      seriesName: '星驰',
      carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
      vin: 'LKV2A21K5G3000001',
      dealPersonName: '赵经理',
      dealPersonTel: '13900005001',
      servicePrice: 300,
      createTime: daysAgo(2),
      carIds: 'c-7001',
    },
    {
      brandName: '大众',
      seriesName: '迈腾',
      carTitle: '大众 迈腾 2019款 330TSI 豪华型',
      vin: 'LFV3A23C9K3000002',
      dealPersonName: '钱老板',
      dealPersonTel: '',
      servicePrice: '150.5',
      createTime: daysAgo(8),
      carIds: '',
    },
  ],
  deposits: [
    {
      operateType: 2,
      freezeTime: daysAgo(1),
      thawTime: '',
      deductionTime: '',
      oldBrandName: 'Kov',
      oldSeriesName: '星驰',
      carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
      vin: 'LKV2A21K5G3000001',
      auctionCode: 'ZC20261231001',
      depositNum: 2000,
      carIds: 'c-7001',
      transferId: '',
    },
    {
      operateType: '1',
      freezeTime: daysAgo(10),
      thawTime: daysAgo(7),
      deductionTime: '',
      oldBrandName: '丰田',
      oldSeriesName: '凯美瑞',
      carTitle: '丰田 凯美瑞 2020款 2.0G 豪华版',
      vin: 'LVGBM51K5LG000003',
      auctionCode: 'ZC20261222002',
      depositNum: 1000,
      carIds: 'c-7004',
      transferId: demoAccountNames.buyerInterventionId,
    },
    {
      operateType: 3,
      freezeTime: daysAgo(15),
      thawTime: '',
      deductionTime: daysAgo(12),
      oldBrandName: '大众',
      oldSeriesName: '速腾',
      carTitle: '速腾 2020款 1.5L 手动舒适型',
      vin: demoAccountNames.deductedVin,
      auctionCode: 'ZC20261217003',
      depositNum: 3000,
      carIds: 'c-7005',
      transferId: demoAccountNames.interventionId,
    },
    {
      operateType: 0,
      freezeTime: daysAgo(20),
      thawTime: '',
      deductionTime: daysAgo(19),
      oldBrandName: '本田',
      oldSeriesName: '雅阁',
      carTitle: '本田 雅阁 2018款 260TURBO 精英版',
      vin: 'LHGCV1658J8000004',
      auctionCode: 'ZC20261212004',
      depositNum: 500,
      carIds: '',
      transferId: demoAccountNames.brokenPhotosInterventionId,
    },
  ],
  tools: [
    {
      id: 'mr-2',
      toolType: 2,
      recordState: 3,
      price: 5,
      createTime: daysAgo(3),
      vin: 'LFV3A23C9K3000002',
      carTitle: '大众 迈腾 2019款 330TSI 豪华型',
      name: '',
      mobile: '',
      carId: '',
    },
    {
      id: 'mr-3',
      toolType: '1',
      recordState: '2',
      price: 35,
      createTime: daysAgo(5),
      vin: 'LVGBM51K5LG000003',
      carTitle: '丰田 凯美瑞 2020款 2.0G 豪华版',
      name: '孙顾问',
      mobile: '13900004001',
      carId: 'c-7004',
    },
  ],
  interventions: new Map([
    [
      demoAccountNames.interventionId,
      {
        defaultingPartyType: 1,
        transferReason: '卖家未按约定交付车辆',
        applyName: '买家 周先生',
        applyTime: daysAgo(13, 15),
        type: 1,
        questionDes: '约定日期到店提车，卖家未能交车。',
        picUrl: JSON.stringify(
          [1, 2, 3, 4].map(
            (n) => `/oss/karvel-demo/car/seed-${['red', 'blue', 'white', 'black'][n - 1]}.png`,
          ),
        ),
      },
    ],
    [
      demoAccountNames.buyerInterventionId,
      {
        defaultingPartyType: '2',
        transferReason: '买家逾期未付尾款',
        applyName: userName,
        applyTime: daysAgo(8, 11),
        type: '0',
        questionDes: '买家超过约定时间未付尾款。',
        picUrl: '[]',
      },
    ],
    [
      demoAccountNames.brokenPhotosInterventionId,
      {
        transferReason: '买家放弃购买',
        applyName: userName,
        applyTime: daysAgo(19, 9),
        type: 2,
        questionDes: '买家付定金后放弃。',
        picUrl: 'photos:1,2',
      },
    ],
  ]),
  entries: [
    {
      subsidyOrWithdraw: '续购补贴',
      money: '+2000.00',
      createTime: daysAgo(2),
      accountBalance: '12860.50',
      status: '1',
    },
    {
      subsidyOrWithdraw: '账户提现',
      money: '-1000.00',
      createTime: daysAgo(4),
      accountBalance: '10860.50',
      status: '2',
    },
    {
      subsidyOrWithdraw: '置换补贴',
      money: '+500.00',
      createTime: daysAgo(9),
      accountBalance: '11860.50',
      status: '1',
    },
  ],
});
