// The store's claims with the brand: repurchase-subsidy claims ("renewal:purchase") and
// passenger-car reimbursement claims ("passenger:replace:info"). The service moves the states:
// a save leaves a claim waiting for data, a commit sends it for review.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, signedIn } from '../reply';
import type { DemoClaim } from '../seedClaims';
import { serviceTime } from '../seedLeads';
import { claimStoreOf, newDemoId } from '../state';

/**
 * Turns an untyped body or claim field into a string: numbers are written out (2 gives "2"), while
 * null, undefined, booleans, arrays and objects give "". Callers can therefore test for a missing
 * field with a single comparison to "".
 */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Exactly 17 capitals or digits, without I, O and Q. Lower case fails, and so does an empty
 * string, so callers check for an optional VIN's absence first.
 */
export const isVin = (vin: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(vin);

/**
 * Compares as numbers, so 2, "2" and "02" are the same state. The blank check comes first because
 * Number("") is 0, which would make a missing state equal to "0".
 */
export const sameState = (state: unknown, wanted: string) =>
  text(state).trim() !== '' && Number(text(state)) === Number(wanted);

/**
 * Zero and unreadable numbers fall back to the defaults before the limits apply: a pageSize of 0
 * gives 10, -3 gives 1 and 200 gives 50.
 */
export const pageOf = (body: Record<string, unknown>) => ({
  pageNum: Math.max(1, Number(text(body.pageNum)) || 1),
  pageSize: Math.min(50, Math.max(1, Number(text(body.pageSize)) || 10)),
});

/** A time within the bounds; an end bound covers its whole day. */
export const isWithin = (time: string, start: string, end: string) => {
  if (start === '' && end === '') return true;
  // A claim that has not reached this step has no time, so it matches only when neither bound is
  // set.
  if (time === '') return false;
  // Dates are compared as text, which orders correctly as long as both sides begin with
  // yyyy-MM-dd. With an end of "2024-05-01 00:00:00", a time of "2024-05-01 18:30:00" is cut to
  // the same day and stays in.
  const day = time.slice(0, 10);
  if (start !== '' && day < start.slice(0, 10)) return false;
  if (end !== '' && day > end.slice(0, 10)) return false;
  return true;
};

/**
 * Marks a stored photo value as a seed picture's key; answered swaps it for an address when a
 * claim is read.
 */
const seedPrefix = 'seed:';
/**
 * Fields under photos hold one address each; those under lists hold a JSON array of addresses as a
 * string.
 */
const subsidyPhotos = {
  photos: ['oldLicenseFace', 'oldLicenseBack', 'newInvoice', 'groupPhoto'],
  lists: ['extraPhoto'],
};

/**
 * The only fields writeChange copies from a request. State, times, id and group are left out, so a
 * body cannot set them.
 */
const changeKeys = [
  'bigType',
  'oldLicenseFace',
  'oldLicenseBack',
  'registerDate',
  'oldLicenseName',
  'oldLicenseVin',
  'oldBrandOne',
  'oldBrandTwo',
  'oldCarTitle',
  'oldLicensePlate',
  'whetherVehicleScrapping',
  'vehicleScrappingCertificate',
  'oldInvoice',
  'oldInvoiceDate',
  'oldInvoiceSellName',
  'oldInvoiceBuyName',
  'oldRegistrationOne',
  'oldRegistrationTwo',
  'oldRegistrationThree',
  'oldRegistrationFour',
  'oldRegistrationOther',
  'brandModel',
  'manufacturerName',
  'oldRegistrationDate',
  'oldGroupPhoto',
  'oldGroupLicensePlate',
  'newInvoice',
  'newInvoiceDate',
  'newFrameNumber',
  'newInvoiceName',
  'whetherOwnPurchase',
  'promisePicture',
  'businessLicense',
  'supplementaryInformation',
  'supplementaryInformationType',
];

/**
 * Must name each photo field of a reimbursement claim: one left out would reach the app with its
 * seed marker still in place.
 */
const changePhotos = {
  photos: [
    'oldLicenseFace',
    'oldLicenseBack',
    'vehicleScrappingCertificate',
    'oldInvoice',
    'oldRegistrationOne',
    'oldRegistrationTwo',
    'oldRegistrationThree',
    'oldRegistrationFour',
    'oldGroupPhoto',
    'newInvoice',
    'promisePicture',
    'businessLicense',
  ],
  lists: ['oldRegistrationOther', 'supplementaryInformation'],
};

/** The claim as the app reads it: the seed's photos at their public addresses. */
const answered = (
  origin: string,
  claim: DemoClaim,
  { photos, lists }: { photos: string[]; lists: string[] } = subsidyPhotos,
) => {
  // Only seed values are rewritten; an uploaded photo's address and an empty field pass through as
  // they are.
  const address = (value: unknown) => {
    const photo = text(value);
    return photo.startsWith(seedPrefix)
      ? seedPictureAddress(origin, photo.slice(seedPrefix.length))
      : photo;
  };
  // Takes groupId out of the answer; the stored claim itself is not changed.
  const { groupId: _store, ...shown } = claim;
  // Rewrites each entry and packs the array up again as a string, so '["seed:a",""]' comes back
  // with an address and a blank. A value that is not a JSON array, a missing one included, is
  // answered as plain text instead of failing the whole request.
  const list = (value: unknown) => {
    try {
      const parsed: unknown = JSON.parse(text(value));
      return Array.isArray(parsed) ? JSON.stringify(parsed.map(address)) : text(value);
    } catch {
      return text(value);
    }
  };
  // The rewritten fields come after the spread so that they replace the stored values. A listed
  // field the claim lacks is answered as "".
  return {
    ...shown,
    ...Object.fromEntries(photos.map((field) => [field, address(claim[field])])),
    ...Object.fromEntries(lists.map((field) => [field, list(claim[field])])),
  };
};

/** Why the service refuses a reimbursement claim's body; undefined when it takes it. */
const changeRefusalOf = (body: Record<string, unknown>, isSubmit: boolean) => {
  const oldVin = text(body.oldLicenseVin);
  const newVin = text(body.newFrameNumber);
  // Drafts may leave either VIN blank, but one that is filled in must be well formed even on a
  // save.
  if ((oldVin !== '' && !isVin(oldVin)) || (newVin !== '' && !isVin(newVin)))
    return 'VIN码格式不正确';
  // Checked for saves too. An absent or blank field is refused, since JSON.parse("") throws; an
  // empty list has to be sent as "[]". Six entries pass, seven do not.
  for (const field of ['oldRegistrationOther', 'supplementaryInformation']) {
    let list: unknown;
    try {
      list = JSON.parse(text(body[field]));
    } catch {
      return '图片列表格式不正确';
    }
    if (!Array.isArray(list) || list.length > 6) return '图片列表格式不正确';
  }
  if (!isSubmit) return undefined;
  // "2" asks for the scrapping certificate; any other answer, blank included, asks for the old
  // car's invoice instead.
  const scrapped = text(body.whetherVehicleScrapping) === '2';
  const needed: [string, string][] = [
    ['oldLicenseFace', '请上传旧车行驶证正面'],
    ['oldLicenseBack', '请上传旧车行驶证副本'],
    ['oldLicenseVin', '请填写旧车VIN码'],
    ['oldCarTitle', '请选择旧车车型名称'],
    scrapped
      ? ['vehicleScrappingCertificate', '请上传车辆报废证明']
      : ['oldInvoice', '请上传旧车发票'],
    ['oldGroupPhoto', '请上传旧车在经销商门前照片'],
    ['newInvoice', '请上传新车发票'],
    ['newFrameNumber', '请填写新车车架号'],
    ['promisePicture', '请上传承诺函'],
  ];
  // The order of the pairs decides which message is shown: only the first missing field is
  // reported, and undefined means none is missing.
  return needed.find(([field]) => text(body[field]) === '')?.[1];
};

/**
 * Builds the save handler (false) or the submit handler (true). The body is checked before the
 * store is touched, so a refused request leaves no half-made claim. writableClaim is declared
 * further down, which works because the inner function runs per request, after the module has
 * loaded.
 */
const writeChange = (isSubmit: boolean) =>
  signedIn('passenger:replace:info', async ({ request }, { account, state }) => {
    const body = await readBody(request);
    const refusal = changeRefusalOf(body, isSubmit);
    if (refusal) return fail(refusal);
    const store = claimStoreOf(state, account);
    const found = writableClaim(store.changes, text(body.id));
    // A string is the reason for refusal; undefined means a new claim, handled below.
    if (typeof found === 'string') return fail(found);
    let claim = found;
    const now = serviceTime(new Date());
    if (!claim) {
      claim = {
        id: `ftc-${newDemoId(state)}`,
        groupId: account.groupId,
        state: 1,
        saveTime: now,
        applyTime: '',
        rejectTime: '',
        reviewTime: '',
        reviewRemark: '',
        newCarTitle: '',
        dmsSwapState: 0,
        reportState: '提报未完成',
      };
      // Goes in at the front so lists show the newest first. The store now holds this same object,
      // so the assignments below fill in the stored claim.
      store.changes.unshift(claim);
    }
    // Every key is written, so a field missing from the body is blanked rather than kept: the app
    // has to send the whole form each time.
    for (const key of changeKeys) claim[key] = body[key] ?? '';
    claim.saveTime = now;
    // A save leaves a rejected claim (state 3) rejected until it is submitted again; from any
    // other writable state it goes to 1. applyTime changes only on a submit.
    if (isSubmit) {
      claim.state = 2;
      claim.applyTime = now;
    } else if (!sameState(claim.state, '3')) claim.state = 1;
    return ok(null, isSubmit ? '提交成功' : '保存成功');
  });

/**
 * As with changeKeys, only these fields are taken from a request, so the claim's state and times
 * stay under the handler's control.
 */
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

/** The stored claim a write names: none for a new one, or why it cannot be written. */
const writableClaim = (claims: DemoClaim[], id: string): DemoClaim | string | undefined => {
  // The blank id has to be settled before the search, or a new claim would be answered as not
  // found.
  if (id === '') return undefined;
  const claim = claims.find((one) => one.id === id);
  if (!claim) return '未找到该申请';
  // States 2 and 4 are locked. Any other state, including one the app does not know, can still be
  // written.
  if (sameState(claim.state, '2') || sameState(claim.state, '4'))
    return '该申请审核中或已完成，不可修改';
  return claim;
};

/** Why the service refuses a claim's body; undefined when it takes it. */
const refusalOf = (body: Record<string, unknown>, isCommit: boolean) => {
  const oldVin = text(body.oldLicenseVin);
  const newVin = text(body.newInvoiceVin);
  // Checks run in a fixed order and the first failure is the answer, so a body lacking both photo
  // and VIN hears about the photo.
  if (text(body.oldLicenseFace) === '') return '请上传旧车行驶证证明';
  if (oldVin === '') return '请填写旧车VIN码';
  if (!isVin(oldVin) || (newVin !== '' && !isVin(newVin))) return 'VIN码格式不正确';
  if (!['乘用车', '商用车'].includes(text(body.bigType))) return '车辆类型不正确';
  // A save stops here; the owner's name, the new invoice and the new VIN are required only for a
  // commit.
  if (!isCommit) return undefined;
  if (text(body.oldLicenseName) === '') return '请填写车主姓名';
  if (text(body.newInvoice) === '') return '请上传新车发票';
  if (newVin === '') return '请填写新车VIN码';
  return undefined;
};

/**
 * Follows the same steps as writeChange on the subsidies list, with its own permission code, id
 * prefix and starting fields.
 */
const writeSubsidy = (isCommit: boolean) =>
  signedIn('renewal:purchase', async ({ request }, { account, state }) => {
    const body = await readBody(request);
    const refusal = refusalOf(body, isCommit);
    if (refusal) return fail(refusal);
    const store = claimStoreOf(state, account);
    const found = writableClaim(store.subsidies, text(body.id));
    if (typeof found === 'string') return fail(found);
    let claim = found;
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
    // Unlike writeChange, values go through text, so numbers are stored as strings and anything
    // else that is not a string as "". Missing fields are blanked here too.
    for (const key of subsidyKeys) claim[key] = text(body[key]);
    claim.saveTime = now;
    // A commit clears the old rejection reason. A save puts even a rejected claim back to state 1
    // and leaves the reason standing.
    if (isCommit) {
      claim.state = 2;
      claim.applyTime = now;
      claim.rejectReason = '';
    } else claim.state = 1;
    return ok(null, isCommit ? '提交成功' : '保存成功');
  });

/**
 * An empty keyword matches everything; otherwise one field containing it is enough. The match is
 * case-sensitive, and a missing field counts as "".
 */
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
      // Every condition must hold, and a blank filter lets all claims through. The review bounds
      // are held against rejectTime and the complete bounds against reviewTime. For the report
      // filter, "1" keeps claims marked "1" and any other filled value keeps the rest, unmarked
      // ones included.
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
      // Looks only in the signed-in account's claim store, so an id found elsewhere is answered as
      // not found.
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
      const origin = new URL(request.url).origin;
      // changePhotos has to be passed: the default covers the subsidy fields and would leave this
      // claim's other seed photos unresolved.
      return replyPage(
        rows.map((claim) => answered(origin, claim, changePhotos)),
        pageOf(body),
      );
    }),
  ),

  http.get(
    at('/order/tDmsSwapFtc/getInfoById/:id'),
    signedIn('passenger:replace:info', ({ request, params }, { account, state }) => {
      const claim = claimStoreOf(state, account).changes.find(
        (one) => one.id === String(params.id),
      );
      return claim
        ? ok(answered(new URL(request.url).origin, claim, changePhotos))
        : fail('未找到该申请');
    }),
  ),

  http.post(at('/order/tDmsSwapFtc/save'), writeChange(false)),
  http.post(at('/order/tDmsSwapFtc/submit'), writeChange(true)),

  http.get(
    at('/order/tDmsSwapFtc/count'),
    signedIn('passenger:replace:info', (_info, { account, state }) => {
      const { changes } = claimStoreOf(state, account);
      // Uses the same state comparison as the list above, so a count agrees with the list filtered
      // by that state. appAll also takes in claims outside the four states and can exceed their
      // sum.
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
