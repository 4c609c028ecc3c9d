import { randomInt } from 'node:crypto';

import { http } from 'msw';

import { passwordDigestOf } from '../passwords';
import { at, fail, ok, queryOf, readBody } from '../reply';
import { type DemoAccount, findAccountByMobile } from '../seed';
import { issueToken } from '../sessions';
import { demoStateHeader, demoStateNamed } from '../state';

export type TextCodeKind = '1' | '2';

type SentCode = { code: string; expires: number; triesLeft: number };

const codeLifeMs = 5 * 60 * 1000;
const codeTries = 5;

// Text-message codes the demo "sent", by mobile and kind ("1" sign-in, "2" password reset).
const sentCodes = new Map<string, SentCode>();
const codeKey = (mobile: string, kind: TextCodeKind) => `${mobile}/${kind}`;

/** The code last sent to a mobile (the end-to-end tests read it in the demo's own process). */
export const lastTextCode = (mobile: string, kind: TextCodeKind = '1'): string | undefined =>
  sentCodes.get(codeKey(mobile, kind))?.code;

/** Uses up a sent code; a few wrong tries or its age make it worthless. */
export const takeTextCode = (mobile: string, kind: TextCodeKind, code: unknown): boolean => {
  const key = codeKey(mobile, kind);
  const sent = sentCodes.get(key);
  if (!sent || sent.expires < Date.now()) {
    sentCodes.delete(key);
    return false;
  }
  if (String(code ?? '') !== sent.code) {
    sent.triesLeft -= 1;
    if (sent.triesLeft <= 0) sentCodes.delete(key);
    return false;
  }
  sentCodes.delete(key);
  return true;
};

const isMobile = (text: string) => /^1\d{10}$/.test(text);

/** A sign-in works in the state its request names (a test's own), else in the demo's one. */
const signIn = (request: Request, account: DemoAccount) =>
  ok({ token: issueToken(account, demoStateNamed(request.headers.get(demoStateHeader))) });

export const authHandlers = [
  http.get(at('/merchant/tWebUser/sms/:mobile/:kind'), ({ params }) => {
    const mobile = String(params.mobile ?? '');
    const kind = String(params.kind ?? '');
    if (!isMobile(mobile)) return fail('请输入正确的手机号码');
    if (kind !== '1' && kind !== '2') return fail('短信类型不正确');
    if (!findAccountByMobile(mobile)) return fail('该手机号未注册');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    sentCodes.set(codeKey(mobile, kind), {
      code,
      expires: Date.now() + codeLifeMs,
      triesLeft: codeTries,
    });
    // The demo has no text-message gateway: its console stands in for the phone.
    console.log(`demo text message to ${mobile}: code ${code}`);
    return ok(null, '短信发送成功');
  }),

  http.post(at('/merchant/tWebUser/mobile/login'), async ({ request }) => {
    const body = await readBody(request);
    const account = findAccountByMobile(body.mobile);
    if (!account || !takeTextCode(account.mobile, '1', body.code)) {
      return fail('验证码错误或已过期');
    }
    return signIn(request, account);
  }),

  // Asked before the token is stored: no bearer token yet.
  http.get(at('/merchant/tWebUser/judge/permissions'), ({ request }) => {
    const account = findAccountByMobile(queryOf(request).mobile);
    if (!account) return fail('该手机号未注册');
    return account.accountType === ''
      ? ok({ popup: true })
      : ok({ popup: false, groupCategory: Number(account.accountType) });
  }),

  http.post(at('/merchant/tWebUser/pwd/login'), async ({ request }) => {
    const body = await readBody(request);
    const account = findAccountByMobile(body.mobile);
    if (!account || body.password !== passwordDigestOf(account)) return fail('账号或密码错误');
    return signIn(request, account);
  }),
];
