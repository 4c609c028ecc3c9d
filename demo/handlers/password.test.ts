/*
 * Exercises the password reset through real fetch calls answered by the demo handlers. Each test
 * requests a text code, reads it back with lastTextCode instead of a phone, and posts it to
 * findPwd with the MD5 digest of the new password. Together they check that a code works once and
 * that sign-in follows the change.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';

import { apiUrl, server } from '../../testing/server';
import { demoAccount, fewCodesAccount } from '../seed';

import { lastTextCode } from './auth';
import { demoHandlers } from './index';

const post = async (path: string, body: unknown) =>
  (await fetch(apiUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json())) as { code: number };

describe('demo password reset', () => {
  it('takes only the code it sent for a reset, once', async () => {
    server.use(...demoHandlers);
    const mobile = demoAccount.mobile;
    await fetch(apiUrl(`/merchant/tWebUser/sms/${mobile}/2`));
    const code = lastTextCode(mobile, '2');
    expect(code).toMatch(/^\d{6}$/);
    const reset = { mobile, code, password: md5('new-pass') };
    // The sent code could itself be 123456; the wrong-code check would then succeed and use the
    // code up.
    if (code !== '123456')
      expect(
        (await post('/merchant/tWebUser/findPwd', { ...reset, code: '123456' })).code,
      ).not.toBe(200);
    // Also shows that the wrong attempt before it did not use up the real code.
    expect((await post('/merchant/tWebUser/findPwd', reset)).code).toBe(200);
    expect((await post('/merchant/tWebUser/findPwd', reset)).code).not.toBe(200);
  });

  it('makes the new password the one that signs in', async () => {
    server.use(...demoHandlers);
    const signIn = (password: string) =>
      post('/merchant/tWebUser/pwd/login', { mobile: fewCodesAccount.mobile, password });
    // Proves the old password works first, so its refusal at the end can only come from the reset.
    expect((await signIn(md5(fewCodesAccount.password))).code).toBe(200);
    await fetch(apiUrl(`/merchant/tWebUser/sms/${fewCodesAccount.mobile}/2`));
    const code = lastTextCode(fewCodesAccount.mobile, '2');
    const changed = { mobile: fewCodesAccount.mobile, code, password: md5('changed-pass') };
    expect((await post('/merchant/tWebUser/findPwd', changed)).code).toBe(200);
    expect((await signIn(md5('changed-pass'))).code).toBe(200);
    expect((await signIn(md5(fewCodesAccount.password))).code).not.toBe(200);
  });
});
