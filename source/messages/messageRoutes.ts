import { isKnownId, openPlannedRoute, openRoute } from '../core/navigation';

import type { MessageRecord } from './api';

/** Most of these screens are not built yet: the table names them, `openPlannedRoute` opens them. */
export type MessageRoute = { name: string; params?: Record<string, unknown> };

type RouteOf = (message: MessageRecord) => MessageRoute | undefined;

/** A row that opens the message's record: a message without `linkId` opens nothing. */
const byLink =
  (routeOf: (linkId: string | number, message: MessageRecord) => MessageRoute): RouteOf =>
  (message) =>
    isKnownId(message.linkId) ? routeOf(message.linkId, message) : undefined;
const byOrderId = (name: string): RouteOf => byLink((orderId) => ({ name, params: { orderId } }));
const byId = (name: string): RouteOf => byLink((id) => ({ name, params: { id } }));

/** Category number, then step title, to the screen of the message's record. */
export const messageRouteTable: Record<string, Record<string, RouteOf>> = {
  '1': {
    采购订单: byOrderId('PurchaseDetail'),
    退车审核: byOrderId('PurchaseDetail'),
    采购付款: byId('PaymentDetail'),
  },
  '2': {
    线索邀约失败: byId('ClueDetail'),
    评估战败: byId('EstimateDetailMaster'),
    寄售: byId('EstimateDetail'),
    退车: byOrderId('PurchaseDetail'),
    '寄售-退车': byId('CarRepertoryDetail'),
  },
  '3': { 分配: byId('ClueDetail'), 邀约失败: byId('ClueDetail') },
  '4': {
    派发: byId('EstimateDetail'),
    评估战败: byId('EstimateDetail'),
    寄售审核: byId('EstimateDetail'),
    通知估价: byId('SalesPriceDetail'),
    上拍检测: byId('CarRepertoryDetail'),
  },
  '5': { 提醒定价: byId('SalesPricingDetails'), 定价完成: byId('CarRepertoryDetail') },
  '6': { 置换信息: byLink((swapId) => ({ name: 'ChangeDetail', params: { swapId } })) },
  '7': { 兜底车辆申请: byId('CarRepertoryDetail') },
  '11': {
    '有新回复，请查看': byLink((carId, message) => ({
      name: 'Communicate',
      params: { carId, platformAssessId: message.createBy, name: message.name },
    })),
  },
  // The personal tab.
  '12': { 账户变动通知: () => ({ name: 'FooterTabs', params: { screen: 'MyPage' } }) },
  '16': { 平台消息: () => ({ name: 'StoreInfo' }) },
};

/** The part of `step` before the first full-width colon, or the whole `step`. */
export const stepTitleOf = (step: unknown): string => {
  const text = typeof step === 'string' ? step : '';
  const colon = text.indexOf('：');
  return colon >= 0 ? text.slice(0, colon) : text;
};

/** The screen a message opens, or nothing when its category or step title has no row. */
export const messageRoute = (message: MessageRecord): MessageRoute | undefined => {
  const category = message?.type === undefined || message.type === null ? '' : String(message.type);
  const stepTitle = category === '16' ? '平台消息' : stepTitleOf(message?.step);
  const rows = Object.hasOwn(messageRouteTable, category) ? messageRouteTable[category] : undefined;
  const routeOf = rows && Object.hasOwn(rows, stepTitle) ? rows[stepTitle] : undefined;
  return routeOf?.(message);
};

/** Header titles of the ordinary categories' list. */
export const messageListTitles: Record<string, string> = {
  '1': '采购信息',
  '2': '审核消息',
  '3': '线索消息',
  '4': '评估消息',
  '5': '定价消息',
  '6': '置换消息',
  '7': '兜底消息',
  '11': '沟通消息',
  '12': '补贴消息',
  '16': '平台消息',
};

/** Category titles of the message centre. */
export const categoryTitles: Record<string, string> = {
  ...messageListTitles,
  '8': '问答消息',
  '9': '系统消息',
  '13': '置换消息',
  '14': '报价消息',
  '15': '乘用车置换消息',
};

/** Opens the screen a category row of the message centre leads to. */
export const openCategory = (type: string): boolean => {
  if (type === '8') return openRoute('QuestionList');
  if (['9', '13', '14', '15'].includes(type)) return openRoute('MsgDetails', { type });
  return openRoute('MsgDetail', { type });
};

/** Opens the screen of a message's record; false when the message leads nowhere. */
export const openMessageRoute = (message: MessageRecord): boolean => {
  const target = messageRoute(message);
  return target !== undefined && openPlannedRoute(target.name, target.params);
};
