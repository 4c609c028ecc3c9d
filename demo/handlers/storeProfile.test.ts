/*
 * Checks the store profile with its certification states, the reading of cards and licences from
 * photos, and the reimbursement claims. Profile tests follow authIs and duringCheck: a
 * certification goes through save, a later change through edit, and both are read back from the
 * profile. Claims go from saved to submitted in the same way. Tests that write use a new state,
 * and a second account sees those writes only when it is given the same state.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { apiUrl } from '../../testing/server';
import {
  type DemoAccount,
  demoAccount,
  fewCodesAccount,
  groupReviewerAccount,
  refusedStoreAccount,
  stateSevenStoreAccount,
} from '../seed';
import { demoClaimNames } from '../seedClaims';
import { demoBusinessLicence, demoIdCards, demoStoreProfiles } from '../seedStoreProfiles';
import { newDemoState } from '../state';

/**
 * The profile is addressed by the group's id, the payment account below by the user's.
 */
const profilePath = `/merchant/tGroupDetail/duringCheck/info/${demoAccount.groupId}`;
const accountPath = `/payment/account/display/${demoAccount.webUserId}`;

/**
 * Reads the state from the payment account, a second place that must agree with the profile's
 * authIs.
 */
const authIsOf = async (caller: ReturnType<typeof demoCaller>) =>
  ((await caller.get(accountPath)).data as { authIs: unknown }).authIs;

/** Every field a review needs, as a complete profile holds it. */
const complete = Object.fromEntries(
  Object.entries(demoStoreProfiles.certified).filter(
    ([key]) => !['authIs', 'duringCheck', 'rejectReason'].includes(key),
  ),
);

// complete leaves out authIs, duringCheck and rejectReason, so the requests built from it send
// data to be reviewed and never the review state itself.
describe('demo store profile', () => {
  // The expected fields differ by row: rejectReason is compared just where a row names it, since
  // toMatchObject ignores fields that aren't listed.
  it.each<[string, DemoAccount, Record<string, unknown>]>([
    ['the demo store, never certified', demoAccount, { authIs: 0, rejectReason: '' }],
    ['its clerk, of the same store', fewCodesAccount, { authIs: 0 }],
    ['the dealer group, certified', groupReviewerAccount, { authIs: 2, duringCheck: false }],
    [
      'a refused store, with its reason',
      refusedStoreAccount,
      { authIs: 3, rejectReason: '营业执照照片不清晰，请重新上传' },
    ],
    ['a store in state 7', stateSevenStoreAccount, { authIs: 7, duringCheck: false }],
  ])('opens %s', async (_case, account, expected) => {
    const caller = demoCaller(account, newDemoState());
    const { data } = await caller.get(`/merchant/tGroupDetail/duringCheck/info/${account.groupId}`);
    expect(data).toMatchObject({ ...expected, groupName: account.groupName });
    // The same authIs must come back from the payment account, so both endpoints are checked for
    // every row.
    expect((await caller.get(`/payment/account/display/${account.webUserId}`)).data).toMatchObject({
      authIs: expected.authIs,
    });
  });

  // The last column is the state each store starts in, and it must still hold after the refused
  // requests.
  it.each([
    ['a certification of the refused store', refusedStoreAccount, '/merchant/tGroupDetail/save', 3],
    ['a change of the certified group', groupReviewerAccount, '/merchant/tGroupDetail/edit', 2],
    ['a change in state 7', stateSevenStoreAccount, '/merchant/tGroupDetail/edit', 7],
  ])(
    'refuses %s with an emptied required field, then takes it whole',
    async (_case, account, path, authIs) => {
      const caller = demoCaller(account, newDemoState());
      const profilePathOf = `/merchant/tGroupDetail/duringCheck/info/${account.groupId}`;
      // An empty string, null and blanks all count as missing. The computed key comes after the
      // spread, so it empties just that one field of an otherwise complete profile, and the
      // message must name it.
      for (const [key, value, message] of [
        ['logo', '', '请上传经销商LOGO'],
        ['bankName', null, '请输入银行开户行'],
        ['address', '  ', '请输入详细地址'],
      ] as const) {
        const answer = await caller.post(path, {
          ...complete,
          groupId: account.groupId,
          [key]: value,
        });
        expect(answer).toMatchObject({ code: 500, message });
      }
      // Three refusals must have left the profile as it was, with no review begun.
      expect((await caller.get(profilePathOf)).data).toMatchObject({ authIs, duringCheck: false });
      // A superior dealer's code may be empty.
      const taken = await caller.post(path, {
        ...complete,
        groupId: account.groupId,
        dmsParentCode: '',
      });
      expect(taken).toMatchObject({ code: 200, message: '操作成功' });
      const after = (await caller.get(profilePathOf)).data as {
        authIs: number;
        duringCheck: boolean;
      };
      // One check serves both paths: a certification sets authIs to 1, while a change leaves
      // authIs alone and sets duringCheck.
      expect(after.authIs === 1 || after.duringCheck).toBe(true);
    },
  );

  it('a certification turns 0 into 1, and the personal tab’s answer follows', async () => {
    const manager = demoCaller(demoAccount, newDemoState());
    const { data } = await manager.get(profilePath);
    // dmsParentCode starts as null and is an empty string after the certification below, so the
    // two values are checked apart.
    expect(data).toMatchObject({ authIs: 0, duringCheck: false, dmsParentCode: null });
    expect(await authIsOf(manager)).toBe(0);
    // A change before the certification is refused; 保存 is taken.
    expect((await manager.post('/merchant/tGroupDetail/edit', { groupId: 2001 })).code).toBe(500);
    // Unlike a certification, this call accepts a partial profile and stores it without asking for
    // the required fields.
    const saved = await manager.post('/merchant/tGroupDetail/create/info', {
      groupId: demoAccount.groupId,
      legalName: '王立新',
      city: '河北省保定市',
    });
    expect(saved.code).toBe(200);
    // The stored profile still lacks what the review needs: the store stays uncertified.
    expect(
      await manager.post('/merchant/tGroupDetail/save', { groupId: demoAccount.groupId }),
    ).toMatchObject({ code: 500, message: '请上传身份证人像面照片' });
    // The refused certification must not have moved the state.
    expect(await authIsOf(manager)).toBe(0);
    // The name and city follow the spread, so they replace those of the complete profile and can
    // be recognised in the reading below.
    const certified = await manager.post('/merchant/tGroupDetail/save', {
      ...complete,
      groupId: demoAccount.groupId,
      legalName: '王立新',
      city: '河北省保定市',
      dmsParentCode: '',
    });
    expect(certified.code).toBe(200);
    expect((await manager.get(profilePath)).data).toMatchObject({
      authIs: 1,
      legalName: '王立新',
      city: '河北省保定市',
      dmsParentCode: '',
    });
    expect(await authIsOf(manager)).toBe(1);
    expect((await manager.post('/merchant/tGroupDetail/save', { groupId: 2001 })).code).toBe(500);
  });

  it('a certified profile takes a change under review; another store’s path or body is refused', async () => {
    const state = newDemoState();
    // Sets the certified profile before the first request. The copy keeps a write to its top-level
    // fields from reaching the shared seed, which other tests read.
    state.storeProfiles = new Map([[demoAccount.groupId, { ...demoStoreProfiles.certified }]]);
    const manager = demoCaller(demoAccount, state);
    // 9999 is not this account's group, so it is refused both in the path and in the body.
    expect((await manager.get('/merchant/tGroupDetail/duringCheck/info/9999')).code).toBe(500);
    expect((await manager.post('/merchant/tGroupDetail/edit', { groupId: 9999 })).code).toBe(500);
    const change = await manager.post('/merchant/tGroupDetail/edit', {
      ...complete,
      groupId: demoAccount.groupId,
      groupName: '新店名',
    });
    expect(change.code).toBe(200);
    // The store stays certified with authIs 2 while its change is under review, and the profile
    // already shows the new name.
    expect((await manager.get(profilePath)).data).toMatchObject({
      authIs: 2,
      duringCheck: true,
      groupName: '新店名',
    });
    expect((await manager.post('/merchant/tGroupDetail/edit', { groupId: 2001 })).code).toBe(500);
  });

  it('the refused and the other seeds carry their states', () => {
    expect(demoStoreProfiles.refused).toMatchObject({ authIs: 3 });
    expect(demoStoreProfiles.refused.rejectReason).not.toBe('');
    expect(demoStoreProfiles.changeReviewing).toMatchObject({ authIs: 2, duringCheck: true });
    expect(demoStoreProfiles.seven.authIs).toBe(7);
  });

  it('reads both card sides and the business licence from an uploaded photo', async () => {
    const manager = demoCaller(demoAccount);
    // The address has to point to a picture in the store; this one doesn't, so nothing can be read
    // from it.
    const stored = await manager.post('/commons/ocr/user', { imgPath: 'nowhere', side: 'face' });
    expect(stored.code).toBe(500);
    const address = apiUrl('/oss/karvel-demo/car/seed-blue.png');
    // The seed picture is drawn into the store the first time it is fetched.
    await fetch(address);
    // The same picture gives different data for each side, so the answer depends on the side that
    // was sent, not on what the photo shows.
    for (const side of ['face', 'back'] as const) {
      const read = await manager.post('/commons/ocr/user', { imgPath: address, side });
      expect(read).toMatchObject({ code: 200, data: demoIdCards[side] });
    }
    // A side other than face or back is refused, even with a valid picture.
    expect((await manager.post('/commons/ocr/user', { imgPath: address, side: 'top' })).code).toBe(
      500,
    );
    const licence = await manager.post('/commons/ocr/license', { imgPath: address });
    expect(licence).toMatchObject({ code: 200, data: demoBusinessLicence });
  });
});

describe('demo reimbursement claims', () => {
  // Photo lists travel as JSON text, so an empty one is a string and not an array. Fields given in
  // "more" come last and replace the defaults.
  const body = (more: Record<string, unknown> = {}) => ({
    id: '',
    oldLicenseVin: '',
    newFrameNumber: '',
    oldRegistrationOther: '[]',
    supplementaryInformation: '[]',
    whetherVehicleScrapping: 1,
    ...more,
  });

  it('reads a claim with its photos at public addresses, in each state', async () => {
    const manager = demoCaller(demoAccount);
    const done = await manager.get(`/order/tDmsSwapFtc/getInfoById/${demoClaimNames.doneChangeId}`);
    expect(done.data).toMatchObject({ state: 4, reviewRemark: '同意' });
    // The field is JSON text and is parsed before its six addresses can be counted.
    const list = JSON.parse((done.data as { oldRegistrationOther: string }).oldRegistrationOther);
    expect(list).toHaveLength(6);
    expect(String(list[0])).toMatch(/^http/);
    const rejected = await manager.get(
      `/order/tDmsSwapFtc/getInfoById/${demoClaimNames.rejectedChangeId}`,
    );
    // The state is a string here and a number in the finished claim above. toMatchObject doesn't
    // convert types, so the two forms are part of what is checked.
    expect(rejected.data).toMatchObject({ state: '3', whetherVehicleScrapping: '2' });
  });

  it('saves a new claim waiting for data and submits it for review; refuses without the code', async () => {
    const manager = demoCaller(demoAccount, newDemoState());
    expect((await manager.post('/order/tDmsSwapFtc/save', body({ oldLicenseVin: 'X' }))).code).toBe(
      500,
    );
    // With an empty id the save creates a claim instead of changing one.
    const saved = await manager.post('/order/tDmsSwapFtc/save', body({ oldLicenseName: '赵明' }));
    expect(saved).toMatchObject({ code: 200, message: '保存成功' });
    const page = await manager.post('/order/tDmsSwapFtc/appList', {
      key: '',
      state: '1',
      pageNum: 1,
      pageSize: 10,
    });
    // The new claim's id is taken from the list for state "1", where the claim is expected in
    // first place.
    const [first] = (page.data as { list: { id: string; oldLicenseName: string }[] }).list;
    expect(first.oldLicenseName).toBe('赵明');
    // Saving accepts a claim without photos, but submitting the same bare data is refused at the
    // first missing one.
    const incomplete = await manager.post('/order/tDmsSwapFtc/submit', body({ id: first.id }));
    expect(incomplete).toMatchObject({ code: 500, message: '请上传旧车行驶证正面' });
    const review = await manager.get(
      `/order/tDmsSwapFtc/getInfoById/${demoClaimNames.reviewChangeId}`,
    );
    // Borrows the full data of a claim already under review. The id must follow the spread, or the
    // request would name the borrowed claim instead of the new one.
    const submitted = await manager.post('/order/tDmsSwapFtc/submit', {
      ...(review.data as Record<string, unknown>),
      id: first.id,
    });
    expect(submitted.code).toBe(200);
    const reread = await manager.get(`/order/tDmsSwapFtc/getInfoById/${first.id}`);
    expect(reread.data).toMatchObject({ state: 2 });
    // Shares the first caller's state, so the claim exists for this account too and the 403 comes
    // from its missing code, not from an unknown id.
    const few = demoCaller(fewCodesAccount, manager.state);
    expect((await few.post('/order/tDmsSwapFtc/save', body())).code).toBe(403);
    expect((await few.post('/order/tDmsSwapFtc/submit', body())).code).toBe(403);
    expect((await few.get(`/order/tDmsSwapFtc/getInfoById/${first.id}`)).code).toBe(403);
  });
});
