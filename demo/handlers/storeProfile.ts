// The store profile and its certification. The store is the signed-in account's, whatever the
// body or the path names; the service decides every state: a certification goes under review, a
// change of a certified profile is reviewed while the profile stays certified. Neither is taken
// while a field that the review needs is empty, so a mistaken tap locks nothing.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, signedIn } from '../reply';
import { requiredProfileFields } from '../seedStoreProfiles';
import { storeProfileOf } from '../state';

const seedPrefix = 'seed:';

const profileKeys = [
  'identityBehindImg',
  'identityFrontImg',
  'licenseImg',
  'groupImg',
  'logo',
  'legalName',
  'identityId',
  'companyName',
  'licenseId',
  'dmsCode',
  'dmsParentCode',
  'groupName',
  'city',
  'areaCode',
  'address',
  'contact',
  'mobile',
  'cardName',
  'bankAccount',
  'bankName',
];

const photoKeys = new Set(profileKeys.slice(0, 5));

const isState = (value: unknown, ...states: number[]) => states.includes(Number(value));

/** Takes the body's keys that it holds; a photo must be an address. */
const takeBody = (profile: Record<string, unknown>, body: Record<string, unknown>) => {
  for (const key of profileKeys) {
    if (!Object.hasOwn(body, key)) continue;
    const value = body[key];
    if (value !== null && typeof value !== 'string') return `${key}格式不正确`;
    if (photoKeys.has(key) && typeof value === 'string' && value !== '') {
      if (!/^https?:\/\//.test(value) && !value.startsWith(seedPrefix)) return '图片地址不正确';
    }
  }
  for (const key of profileKeys) if (Object.hasOwn(body, key)) profile[key] = body[key];
  return undefined;
};

/** The message for the first required field the profile would lack with the body taken. */
const missingField = (profile: Record<string, unknown>, body: Record<string, unknown>) => {
  const value = (key: string) => (Object.hasOwn(body, key) ? body[key] : profile[key]);
  const missing = requiredProfileFields.find(
    ([key]) => typeof value(key) !== 'string' || (value(key) as string).trim() === '',
  );
  return missing?.[1];
};

const sameStore = (body: Record<string, unknown>, groupId: number) =>
  Number(body.groupId) === groupId;

export const storeProfileHandlers = [
  http.get(
    at('/merchant/tGroupDetail/duringCheck/info/:groupId'),
    signedIn(({ request, params }, { account, state }) => {
      if (Number(params.groupId) !== account.groupId) return fail('无权查看该门店');
      const origin = new URL(request.url).origin;
      const profile = storeProfileOf(state, account);
      return ok(
        Object.fromEntries(
          Object.entries(profile).map(([key, value]) => [
            key,
            typeof value === 'string' && value.startsWith(seedPrefix)
              ? seedPictureAddress(origin, value.slice(seedPrefix.length))
              : value,
          ]),
        ),
      );
    }),
  ),

  // 保存: kept as it is, in whatever state.
  http.post(
    at('/merchant/tGroupDetail/create/info'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      if (!sameStore(body, account.groupId)) return fail('门店不正确');
      const profile = storeProfileOf(state, account);
      if (isState(profile.authIs, 1) || profile.duringCheck) return fail('审核中，不可修改');
      return takeBody(profile, body) ? fail('门店信息格式不正确') : ok(null);
    }),
  ),

  // The certification of a store never certified or refused.
  http.post(
    at('/merchant/tGroupDetail/save'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      if (!sameStore(body, account.groupId)) return fail('门店不正确');
      const profile = storeProfileOf(state, account);
      if (!isState(profile.authIs, 0, 3)) return fail('门店已提交认证');
      const missing = missingField(profile, body);
      if (missing) return fail(missing);
      const refusal = takeBody(profile, body);
      if (refusal) return fail(refusal);
      profile.authIs = 1;
      profile.rejectReason = '';
      return ok(null);
    }),
  ),

  // A change of the profile, reviewed before it holds.
  http.post(
    at('/merchant/tGroupDetail/edit'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      if (!sameStore(body, account.groupId)) return fail('门店不正确');
      const profile = storeProfileOf(state, account);
      if (isState(profile.authIs, 0, 3)) return fail('门店尚未认证，请先提交认证');
      if (isState(profile.authIs, 1) || profile.duringCheck) return fail('审核中，不可修改');
      const missing = missingField(profile, body);
      if (missing) return fail(missing);
      const refusal = takeBody(profile, body);
      if (refusal) return fail(refusal);
      profile.duringCheck = true;
      return ok(null);
    }),
  ),
];
