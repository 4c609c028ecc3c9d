// The store's claims with the brand: repurchase-subsidy claims ("renewal:purchase") and
// passenger-car reimbursement claims ("passenger:replace:info"). The service moves the states:
// a save leaves a claim waiting for data, a commit sends it for review.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, signedIn } from '../reply';
import type { DemoClaim } from '../seedClaims';
import { serviceTime } from '../seedLeads';
import { claimStoreOf, newDemoId } from '../state';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const isVin = (vin: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(vin);

export const sameState = (state: unknown, wanted: string) =>
  text(state).trim() !== '' && Number(text(state)) === Number(wanted);

export const pageOf = (body: Record<string, unknown>) => ({
  pageNum: Math.max(1, Number(text(body.pageNum)) || 1),
  pageSize: Math.min(50, Math.max(1, Number(text(body.pageSize)) || 10)),
});

/** A time within the bounds; an end bound covers its whole day. */
export const isWithin = (time: string, start: string, end: string) => {
  if (start === '' && end === '') return true;
  if (time === '') return false;
  const day = time.slice(0, 10);
  if (start !== '' && day < start.slice(0, 10)) return false;
  if (end !== '' && day > end.slice(0, 10)) return false;
  return true;
};

const seedPrefix = 'seed:';
const photoFields = ['oldLicenseFace', 'oldLicenseBack', 'newInvoice', 'groupPhoto'];

/** The claim as the app reads it: the seed's photos at their public addresses. */
const answered = (origin: string, claim: DemoClaim) => {
  const address = (value: unknown) => {
    const photo = text(value);
    return photo.startsWith(seedPrefix)
      ? seedPictureAddress(origin, photo.slice(seedPrefix.length))
      : photo;
  };
  const { groupId: _store, ...shown } = claim;
  const extra = (() => {
    try {
      const list: unknown = JSON.parse(text(claim.extraPhoto));
      return Array.isArray(list) ? JSON.stringify(list.map(address)) : text(claim.extraPhoto);
    } catch {
      return text(claim.extraPhoto);
    }
  })();
  return {
    ...shown,
    ...Object.fromEntries(photoFields.map((field) => [field, address(claim[field])])),
    extraPhoto: extra,
  };
};

const subsidyKeys = [
  'oldLicenseFace',
  'oldLicenseBack',
  'oldLicenseName',
  'oldLicenseVin',
  'oldBrandName',
  'oldSeriesName',
  'bigType',
  'regDate',
  'newInvoice',
  'newInvoiceVin',
  'newInvoiceDate',
  'newInvoiceName',
  'groupPhoto',
  'extraPhoto',
];

/** Why the service refuses a claim's body; undefined when it takes it. */
const refusalOf = (body: Record<string, unknown>, isCommit: boolean) => {
  const oldVin = text(body.oldLicenseVin);
  const newVin = text(body.newInvoiceVin);
  if (text(body.oldLicenseFace) === '') return '请上传旧车行驶证证明';
  if (oldVin === '') return '请填写旧车VIN码';
  if (!isVin(oldVin) || (newVin !== '' && !isVin(newVin))) return 'VIN码格式不正确';
  if (!['乘用车', '商用车'].includes(text(body.bigType))) return '车辆类型不正确';
  if (!isCommit) return undefined;
  if (text(body.oldLicenseName) === '') return '请填写车主姓名';
  if (text(body.newInvoice) === '') return '请上传新车发票';
  if (newVin === '') return '请填写新车VIN码';
  return undefined;
};

const writeSubsidy = (isCommit: boolean) =>
  signedIn('renewal:purchase', async ({ request }, { account, state }) => {
    const body = await readBody(request);
    const refusal = refusalOf(body, isCommit);
    if (refusal) return fail(refusal);
    const store = claimStoreOf(state, account);
    const id = text(body.id);
    let claim = id === '' ? undefined : store.subsidies.find((one) => one.id === id);
    if (id !== '' && !claim) return fail('未找到该申请');
    if (claim && (sameState(claim.state, '2') || sameState(claim.state, '4')))
      return fail('该申请审核中或已完成，不可修改');
    const now = serviceTime(new Date());
    if (!claim) {
      claim = {
        id: `rp-${newDemoId(state)}`,
        groupId: account.groupId,
        state: 1,
        createTime: now,
        saveTime: now,
        applyTime: '',
        rejectTime: '',
        reviewTime: '',
        rejectReason: '',
        submitCompleteState: '0',
        groupName: account.groupName,
      };
      store.subsidies.unshift(claim);
    }
    for (const key of subsidyKeys) claim[key] = text(body[key]);
    claim.saveTime = now;
    if (isCommit) {
      claim.state = 2;
      claim.applyTime = now;
      claim.rejectReason = '';
    } else claim.state = 1;
    return ok(null, isCommit ? '提交成功' : '保存成功');
  });

const keywordMatches = (claim: DemoClaim, keyword: string, fields: string[]) =>
  keyword === '' || fields.some((field) => text(claim[field]).includes(keyword));

export const claimHandlers = [
  http.post(
    at('/order/tRenewalPurchase/getRenewalPurchaseList'),
    signedIn('renewal:purchase', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const wanted = text(body.state);
      const report = text(body.submitCompleteState);
      const bound = (key: string) => text(body[key]);
      const origin = new URL(request.url).origin;
      const rows = claimStoreOf(state, account).subsidies.filter(
        (claim) =>
          (wanted === '' || sameState(claim.state, wanted)) &&
          keywordMatches(claim, text(body.keyWord), [
            'oldLicenseName',
            'oldLicenseVin',
            'newInvoiceVin',
            'oldSeriesName',
          ]) &&
          isWithin(claim.applyTime, bound('applyStartTime'), bound('applyEndTime')) &&
          isWithin(claim.saveTime, bound('saveStartTime'), bound('saveEndTime')) &&
          isWithin(claim.rejectTime, bound('reviewStartTime'), bound('reviewEndTime')) &&
          isWithin(claim.reviewTime, bound('completeStartTime'), bound('completeEndTime')) &&
          (report === '' || (report === '1') === (text(claim.submitCompleteState) === '1')),
      );
      return replyPage(
        rows.map((claim) => answered(origin, claim)),
        pageOf(body),
      );
    }),
  ),

  http.get(
    at('/order/tRenewalPurchase/getInfoById/:id'),
    signedIn('renewal:purchase', ({ request, params }, { account, state }) => {
      const claim = claimStoreOf(state, account).subsidies.find(
        (one) => one.id === String(params.id),
      );
      return claim ? ok(answered(new URL(request.url).origin, claim)) : fail('未找到该申请');
    }),
  ),

  http.post(at('/order/tRenewalPurchase/save'), writeSubsidy(false)),
  http.post(at('/order/tRenewalPurchase/commit'), writeSubsidy(true)),

  http.post(
    at('/order/tDmsSwapFtc/appList'),
    signedIn('passenger:replace:info', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const wanted = text(body.state);
      const rows = claimStoreOf(state, account).changes.filter(
        (claim) =>
          (wanted === '' || sameState(claim.state, wanted)) &&
          keywordMatches(claim, text(body.key), [
            'oldCarTitle',
            'oldLicenseVin',
            'newCarTitle',
            'newFrameNumber',
          ]),
      );
      return replyPage(
        rows.map(({ groupId: _store, ...row }) => row),
        pageOf(body),
      );
    }),
  ),

  http.get(
    at('/order/tDmsSwapFtc/count'),
    signedIn('passenger:replace:info', (_info, { account, state }) => {
      const { changes } = claimStoreOf(state, account);
      const inState = (code: string) => changes.filter((one) => sameState(one.state, code)).length;
      return ok({
        appAll: changes.length,
        appNeedSupplement: inState('1'),
        appWaitReview: inState('2'),
        appRejected: inState('3'),
        appFinished: inState('4'),
      });
    }),
  ),
];
