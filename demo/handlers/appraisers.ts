/*
 * Handles applications to become an appraiser, the list of appraisers, and paid appraisals ordered
 * for a work order. Each application is checked field by field and remembered per account. A paid
 * appraisal takes its fee from the group account shared with the recharge and withdrawal handlers,
 * then is listed both on the work order and among the store's paid orders. Refusals come before
 * the first change, so a refused request leaves the state as it was.
 */
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, signedIn } from '../reply';
import { demoAppraisers } from '../seedAppraisers';
import { serviceTime } from '../seedLeads';
import {
  appraiserApplicantsOf,
  assessStoreOf,
  groupAccountOf,
  newDemoId,
  platformValuationStoreOf,
} from '../state';

import { findOrder } from './assessment';

// The appraiser application, and the paid appraisals ordered from the platform's appraisers.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\//.test(value);

/**
 * Gives the list when the text is a JSON array of at most three web addresses, and undefined for
 * anything else. An empty array passes, so certificates are optional but the field itself is not.
 */
const certificatesOf = (value: unknown): string[] | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.length <= 3 && list.every(isAddress)
      ? (list as string[])
      : undefined;
  } catch {
    return undefined;
  }
};

export const appraiserHandlers = [
  http.post(
    at('/order/appraiserApply/apply'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      if (!isAddress(body.licenseFace) || text(body.name) === '' || text(body.licenseId) === '')
        return fail('请上传正确的身份证人像面');
      if (!isAddress(body.licenseBack)) return fail('请上传正确的身份证国徽面');
      const work = text(body.work);
      if (work.length < 10 || work.length > 200) return fail('工作经历需为10-200个字');
      if (!certificatesOf(body.certImg)) return fail('证书图片格式不正确');
      const applicants = appraiserApplicantsOf(state);
      // The applicant is the signed-in account; the body's mobile is not trusted.
      if (applicants.has(account.webUserId)) return fail('您已提交过申请，请耐心等待');
      // The account is marked only after every check has passed, so a refused form can be
      // corrected and sent again.
      applicants.add(account.webUserId);
      return ok(null, '提交成功');
    }),
  ),

  http.get(
    at('/order/tPlatformAssessUser/assess/get/:page/:size'),
    signedIn(({ request, params }) => {
      // A page that is zero or not a number becomes 1, and 2.7 becomes 2. The size falls back to
      // 10 in the same cases and is held between 1 and 50.
      const pageNum = Math.max(1, Math.floor(Number(params.page)) || 1);
      const pageSize = Math.min(50, Math.max(1, Math.floor(Number(params.size)) || 10));
      const origin = new URL(request.url).origin;
      return replyPage(
        demoAppraisers.map(({ photo, ...appraiser }) => ({
          ...appraiser,
          head: photo ? seedPictureAddress(origin, photo) : '',
        })),
        { pageNum, pageSize },
      );
    }),
  ),

  // The fee comes out of the store's account at once; the appraisal joins the work order's.
  http.post(
    at('/order/tPlatformAssessRecord/save'),
    signedIn('access:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const appraiser = demoAppraisers.find((one) => one.id === text(body.id));
      if (!appraiser) return fail('评估师不存在');
      const order = findOrder(assessStoreOf(state, account), account, body.assessOrderId);
      if (!order) return fail('评估工单不存在');
      // An order without a car may carry the text 'null' as its car id, so that is refused like an
      // empty one, even if the body sends the same text.
      const carId = text(order.carId);
      if (carId === '' || carId === 'null' || carId !== text(body.carId))
        return fail('车辆信息不正确');
      const group = groupAccountOf(state, account);
      const feeFen = appraiser.price * 100;
      if (group.availableFen < feeFen) return fail('账户余额不足，请先充值');
      // Both balances drop because the fee is spent at once, unlike a recharge order, which
      // changes them only when paid.
      group.availableFen -= feeFen;
      group.totalFen -= feeFen;
      // The same id goes into both lists, so the two entries can be matched.
      const id = `pv-${newDemoId(state)}`;
      const createTime = serviceTime(new Date());
      order.paidValuations.unshift({
        id,
        createTime,
        name: appraiser.name,
        assessPrice: null,
        remark: '',
      });
      // The store's paid orders list it too, waiting for the appraiser's answer.
      platformValuationStoreOf(state, account).paidOrders.unshift({
        id,
        createTime,
        state: 1,
        name: appraiser.name,
        price: String(appraiser.price),
        typeName: text(order.carTitle),
        assessPrice: '',
        remark: '',
        appraiseNumber: '',
        appraiseRemark: '',
      });
      return ok(null);
    }),
  ),
];
