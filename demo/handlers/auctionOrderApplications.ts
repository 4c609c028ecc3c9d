// The seller's applications for the platform to intervene in an auction order, and their view.
// The view shares the path of the order's status actions: this handler answers only its own
// operate and hands every other one on.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, requireAccount, signedIn } from '../reply';
import { serviceTime } from '../seedLeads';
import { type DemoState, orderApplicationsOf } from '../state';

import { disputeOrder } from './auctionOrders';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The application filed on the order, if any. */
export const applicationOf = (orderId: string, state: DemoState) =>
  orderApplicationsOf(state).get(orderId);

const photoLimit = 10;

/** The photo addresses of the body's JSON text; undefined when it is not a list of them. */
const photosOf = (picUrl: unknown): string[] | undefined => {
  try {
    const list: unknown = JSON.parse(text(picUrl));
    return Array.isArray(list) && list.every((item) => typeof item === 'string' && item !== '')
      ? (list as string[])
      : undefined;
  } catch {
    return undefined;
  }
};

const addressOf = (origin: string, photo: string) =>
  /^https?:\/\//.test(photo) ? photo : seedPictureAddress(origin, photo);

export const auctionOrderApplicationHandlers = [
  http.post(
    at('/order/tOrder/init/arbitration'),
    signedIn('auction:order:mobile', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const orderId = text(body.orderId).trim();
      const stage = text(body.type).trim();
      const reason = text(body.questionDes);
      const photos = photosOf(body.picUrl);
      if (orderId === '') return fail('订单不存在');
      if (body.operate !== 'init_arbitration') return fail('操作类型有误');
      if (!['0', '1', '2'].includes(stage)) return fail('申请阶段有误');
      if (reason === '') return fail('请输入申请平台介入理由');
      if (reason.length > 500) return fail('申请理由不能超过500字');
      if (!photos) return fail('图片格式有误');
      if (photos.length > photoLimit) return fail('图片最多10张');
      const held = orderApplicationsOf(state);
      if (held.has(orderId)) return fail('该订单已申请平台介入');
      held.set(orderId, {
        // The applicant is the signed-in account, never a name from the body.
        applicantName: account.name,
        applyTime: serviceTime(new Date()),
        type: stage,
        questionDes: reason,
        photos,
      });
      disputeOrder(state, orderId);
      return ok(null, '申请成功');
    }),
  ),
  http.post(at('/order/tOrder/status/change'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (body.operate !== 'pre_arbitration_see') return undefined;
    const caller = requireAccount(request, 'auction:order:mobile');
    if (caller instanceof Response) return caller;
    const found = applicationOf(text(body.id), caller.state);
    if (!found) return fail('该订单没有平台介入申请');
    const { photos, ...application } = found;
    const origin = new URL(request.url).origin;
    return ok({
      transfer: {
        ...application,
        picUrl: JSON.stringify(photos.map((photo) => addressOf(origin, photo))),
      },
    });
  }),
];
