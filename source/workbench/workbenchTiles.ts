/*
 * Holds the workbench's menu as three constant lists, with the functions that prepare it for
 * display. `withPass` copies a list and fills in `pass` from a permission check, leaving the
 * constants untouched. `badgeText` then looks up a tile's counter in the sums by the tile's `num`.
 * `mergeSums` builds those sums up over successive answers: a counter sent as null replaces the
 * held one and so hides its badge, while an answer that is not a plain object leaves the held sums
 * as they are.
 */
import type { PermissionCode } from '../core/appStore';
import type { TilePictureName } from '../image/homePage/workbenchPictures';

import type { HomeSums } from './api';

/** One menu entry of the workbench. */
export type WorkbenchTile = {
  /**
   * Chooses the drawing in `TilePicture`; the type limits it to the picture names known there.
   */
  url: TilePictureName;
  /**
   * Shown under the picture, cut to one line, and read out as the button's accessibility label.
   */
  name: string;
  /** The route the tile opens, without parameters. */
  link: string;
  /** Needed to see the tile; absent on the always-shown tools. */
  key?: PermissionCode;
  /** The tile's counter in `HomeSums`. */
  num?: string;
  /** Analytics event id; empty on the tiles without one. */
  baiduid: string;
  /**
   * Absent in the lists below and set by `withPass`. Undefined therefore means the permissions
   * have not been applied yet, which `WorkbenchSection` treats differently from false.
   */
  pass?: boolean;
};

/**
 * The order here is the order on screen. Each entry has a `key`, so each depends on a permission;
 * the last four have no `num` and show no badge. `purchaseSum` and `purchaseOrderSum` are separate
 * counters, for 估价中心 and 采购订单.
 */
export const basicTools: WorkbenchTile[] = [
  {
    name: '收车线索',
    link: 'IntentList',
    key: 'clue:info:view',
    num: 'clueSum',
    baiduid: '2EB05B_bOZ0NLMVAI',
    url: 'icon1',
  },
  {
    name: '评估工单',
    link: 'EstimateList',
    key: 'access:info:view',
    num: 'assessSum',
    baiduid: '2EB05B_2iIAWh08bE',
    url: 'icon2',
  },
  {
    name: '估价中心',
    link: 'AssessPriceList',
    key: 'purchase:access:view',
    num: 'purchaseSum',
    baiduid: '2EB05B_KN1MegOA6P',
    url: 'icon11',
  },
  {
    name: '平台估价',
    link: 'PlatValuationList',
    key: 'platform:appraisal:info',
    num: 'communicateSum',
    baiduid: '',
    url: 'gujia_icon',
  },
  {
    name: '采购订单',
    link: 'PurchaseList',
    key: 'purchase:info:view',
    num: 'purchaseOrderSum',
    baiduid: '2EB05B_YCiwitkWNe',
    url: 'icon3',
  },
  {
    name: '库存管理',
    link: 'CarRepertoryListPage',
    key: 'warehouse:info:view',
    num: 'carSum',
    baiduid: '2EB05B_9EdA9A1sgh',
    url: 'icon5',
  },
  {
    name: '定价中心',
    link: 'SalesPricingList',
    key: 'sale:info:view',
    num: 'retailSum',
    baiduid: '2EB05B_mySvST7e8U',
    url: 'icon4',
  },
  {
    name: '采购付款',
    link: 'PaymentList',
    key: 'purchase:waitPay:view',
    num: 'orderPaySum',
    baiduid: '2EB05B_qvliCJVQRK',
    url: 'icon7',
  },
  {
    name: '退车审核',
    link: 'ReturnCarsListPage',
    key: 'back:info:view',
    num: 'backSum',
    baiduid: '2EB05B_1vU3Iaj8Rf',
    url: 'icon9',
  },
  {
    name: '置换管理',
    link: 'ChangeList',
    key: 'replace:info:view',
    num: 'swapSum',
    baiduid: '2EB05B_N3AJfIeRuH',
    url: 'icon6',
  },
  { name: '续购补贴', link: 'SubsidyList', key: 'renewal:purchase', baiduid: '', url: 'icon12' },
  {
    name: '营销工具',
    link: 'Marketing',
    key: 'market:tool:auth',
    baiduid: '2EB05B_nLxwnHgV6T',
    url: 'icon10',
  },
  {
    name: '我的分享',
    link: 'MyShare',
    key: 'mine:share',
    baiduid: '2EB05B_JAUSIRJo8J',
    url: 'icon8',
  },
  {
    name: '乘用报支',
    link: 'CarChangeList',
    key: 'passenger:replace:info',
    baiduid: '',
    url: 'Icon13',
  },
];

/**
 * Each entry needs its permission, and none names a counter, so `badgeText` answers undefined for
 * all of them.
 */
export const auctionTools: WorkbenchTile[] = [
  { name: '车源管理', link: 'carManagerList', key: 'car:manager', baiduid: '', url: 'carmanager' },
  { name: '专场管理', link: 'managerList', key: 'auction:manager', baiduid: '', url: 'icon15' },
  {
    name: '拍卖订单',
    link: 'auctionOrderList',
    key: 'auction:order:mobile',
    baiduid: '',
    url: 'icon16',
  },
  { name: '拍卖车辆', link: 'auctionList', key: 'auction:car', baiduid: '', url: 'icon14' },
  {
    name: '专场列表',
    link: 'managerUpList',
    key: 'auction:activitylist:mobile',
    baiduid: '',
    url: 'icon17',
  },
];

/**
 * Without a `key`, these pass in `withPass` whatever the account may do. There are five, which
 * fills exactly one row when the card is drawn with `isToolRow`.
 */
export const carTools: WorkbenchTile[] = [
  { name: '车辆评估', link: 'CarAssess', baiduid: '2EB05B_eRvgeK0i51', url: 'carIcon1' },
  { name: '维保查询', link: 'FoursReport', baiduid: '2EB05B_wZcTOTmN5l', url: 'carIcon2' },
  { name: '出险查询', link: 'CompensationQuery', baiduid: '2EB05B_95MPR5OC9w', url: 'carIcon3' },
  { name: '违规查询', link: 'IllegalQuery', baiduid: '2EB05B_ANt6VlBFtT', url: 'carIcon4' },
  { name: '限迁查询', link: 'XianqianQuery', baiduid: '2EB05B_jLpM9TyfBR', url: 'carIcon5' },
];

/** Every tile with `pass` computed by the permission check (a tile without a code always passes). */
export const withPass = (
  tiles: WorkbenchTile[],
  isPermitted: (code: PermissionCode) => boolean,
): WorkbenchTile[] =>
  tiles.map((tile) => ({ ...tile, pass: tile.key ? isPermitted(tile.key) : true }));

/** The counter of a tile as its badge shows it, or nothing when no badge shows. */
export const badgeText = (tile: WorkbenchTile, sums: HomeSums): string | undefined => {
  // Ends here for a tile without a counter, before anything is looked up in the sums.
  if (!tile.num) return undefined;
  // A counter the sums do not hold reads as undefined and shows no badge, as before the first
  // answer has come.
  const value = sums[tile.num];
  // Counters may come as numbers or as text, so zero is checked in both forms; otherwise '0' would
  // be drawn as a badge, being a non-empty string.
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return undefined;
  }
  // The declared type is not enforced on each counter when the answer arrives, so a boolean or an
  // object could sit here; it would otherwise be printed as text such as 'true'.
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  // Text is converted for the comparison only: 99 gives '99', while 100 and '150' give '99+'. Text
  // that is no number becomes NaN, which is not above 99, so it is shown unchanged.
  return Number(value) > 99 ? '99+' : String(value);
};

/** A later answer replaces the counters it names and keeps the others. */
export const mergeSums = (held: HomeSums, answer: unknown): HomeSums =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? { ...held, ...(answer as HomeSums) }
    : held;
