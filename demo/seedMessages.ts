import type { DemoAccount } from './seed';
import { seedStockNames } from './seedInventory';
import { serviceTime } from './seedLeads';

// The demo's message centre: every account of a demo state gets its own copy of these messages
// the first time it asks; reading marks them in place.

export type DemoMessage = {
  id: string;
  type: number;
  step: string;
  context: string;
  carTitle: string;
  name: string;
  createBy: string;
  createTime: string;
  /** 1 read, 0 unread. */
  status: number;
  linkId: string;
  vin?: string;
  reason?: string;
  result?: number;
  reviewRemark?: string;
  reviewTime?: string;
  rejectTime?: string;
  appraisalTime?: string;
  appraisalPrice?: string;
};

/** Named seed texts the end-to-end tests look for. */
export const seedMessageTexts = {
  allotStep: '分配',
  allotContext: '您有一条新的收车线索待跟进',
  rejectCount: 23,
};

/** The n-th day of the messages' last 24 days (24 is today), at the time given. */
const day = (n: number, time = '09:30:00') => {
  const date = new Date();
  date.setDate(date.getDate() - (24 - n));
  return `${serviceTime(date).slice(0, 10)} ${time}`;
};

const vins = ['LSVAU2180N2183294', 'LFV3A23C8K3012457', 'LGBH52E04KY201836'];

/** The seed messages of the account; `leadIds` are its store's leads, which some messages open. */
export const seedMessages = (account: DemoAccount, leadIds: string[]): DemoMessage[] => {
  const leadId = (i: number) => leadIds[i % Math.max(leadIds.length, 1)] ?? '1';
  let next = 1;
  const make = (
    fields: Partial<DemoMessage> & Pick<DemoMessage, 'type' | 'step'>,
  ): DemoMessage => ({
    id: `msg-${next++}`,
    context: '',
    carTitle: '',
    name: '系统',
    createBy: '1',
    createTime: day(1),
    status: 0,
    linkId: '',
    ...fields,
  });
  const rejections = Array.from({ length: seedMessageTexts.rejectCount }, (_, i) =>
    make({
      type: 13,
      step: '置换驳回',
      carTitle: `2020款 Kov 轻卡 ${i + 1}号`,
      vin: vins[i % vins.length],
      reason: i % 2 ? '旧车行驶证照片不清晰' : '购车发票与新车信息不符',
      rejectTime: day(28 - (i % 27), '14:00:00'),
      // The store's trade-in candidates, so a rejection opens one.
      linkId: `sw-${(i % 12) + 1}`,
      status: 1,
    }),
  );
  return [
    make({
      type: 1,
      step: '采购订单',
      context: '采购订单已生成，请及时付款',
      carTitle: '2019款 奥迪A4L',
      linkId: 'po-1',
      createTime: day(20),
    }),
    make({
      type: 1,
      step: '采购付款',
      context: '采购付款已完成',
      carTitle: '2018款 宝马3系',
      linkId: 'pay-1',
      createTime: day(18),
      status: 1,
    }),
    make({
      type: 2,
      step: '线索邀约失败',
      context: '线索邀约失败待审核',
      linkId: leadId(1),
      createTime: day(19),
    }),
    make({
      type: 2,
      step: '寄售：车主已同意寄售',
      context: '寄售申请待审核',
      carTitle: '2017款 大众迈腾',
      linkId: 'ea-2',
      createTime: day(17),
    }),
    make({
      type: 3,
      step: seedMessageTexts.allotStep,
      context: seedMessageTexts.allotContext,
      linkId: leadId(0),
      name: account.name,
      createBy: account.webUserId,
      createTime: day(21),
    }),
    make({
      type: 3,
      step: '邀约失败：车主暂无出售意向',
      context: '线索邀约失败',
      linkId: leadId(2),
      createTime: day(16),
      status: 1,
    }),
    make({
      type: 4,
      step: '派发',
      context: '您有新的评估单待处理',
      carTitle: '2020款 Kov 中卡',
      linkId: 'ea-1',
      createTime: day(15),
    }),
    make({
      type: 4,
      step: '通知估价',
      context: '评估单已通知估价',
      linkId: 'ea-3',
      createTime: day(14),
    }),
    make({
      type: 5,
      step: '提醒定价',
      context: `${seedStockNames.unpriced} 待定价，请尽快定价`,
      carTitle: seedStockNames.unpriced,
      // A pricing order is addressed by its stock car's id.
      linkId: `c-${seedStockNames.unpricedId}`,
      createTime: day(13),
    }),
    make({
      type: 6,
      step: '置换信息',
      context: '新的置换信息',
      carTitle: '2021款 Kov 重卡',
      linkId: 'sw-9',
      createTime: day(12),
    }),
    make({
      type: 7,
      step: '兜底车辆申请',
      context: '兜底车辆申请已提交',
      linkId: '7003',
      createTime: day(11),
      status: 1,
    }),
    make({
      type: 9,
      step: '平台介入结果通知',
      carTitle: '2019款 奥迪A4L',
      vin: vins[0],
      result: 1,
      reason: '买方未在约定时间内付清尾款，经平台核实判定买方违约。',
      createTime: day(22),
    }),
    make({ type: 9, step: '兜底订单进度更新', carTitle: '2018款 宝马3系', createTime: day(10) }),
    make({
      type: 11,
      step: '有新回复，请查看',
      context: '评估师回复了您的估价咨询',
      linkId: 'car-11',
      name: '赵评估师',
      createBy: '30001',
      createTime: day(9),
    }),
    make({
      type: 12,
      step: '账户变动通知',
      context: '您的账户收到一笔充值 5000.00 元',
      createTime: day(8),
    }),
    ...rejections,
    make({
      type: 14,
      step: '平台报价',
      carTitle: '2020款 奥迪Q5L',
      vin: vins[1],
      appraisalPrice: '28.60',
      appraisalTime: day(23, '16:20:00'),
      name: '钱评估师',
      linkId: 'pv-1',
      status: 1,
    }),
    make({
      type: 15,
      step: '乘用车置换审核',
      carTitle: '2019款 本田雅阁',
      vin: vins[2],
      reviewRemark: '同意',
      reviewTime: day(24),
      linkId: 'cc-1',
      status: 1,
    }),
    make({
      type: 15,
      step: '乘用车置换审核',
      carTitle: '2017款 日产天籁',
      vin: vins[0],
      reviewRemark: '发票金额与合同不一致',
      reviewTime: day(7),
      linkId: 'cc-2',
      status: 1,
    }),
    make({
      type: 16,
      step: '门店认证结果',
      context: '您的门店认证资料已通过审核',
      createTime: day(6),
    }),
  ];
};
