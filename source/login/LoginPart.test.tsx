/*
 * Runs the login screen inside the whole app and follows a sign-in from the first-run consent,
 * through the form, to the token and account type that end up in the store and on the device.
 * Before each test fetch is wrapped to note each request as it is sent, and a catch-all handler
 * leaves unplanned requests unanswered; answers that a test registers later take precedence. A
 * sign-in takes two requests, the login itself and the account-type question, and the token counts
 * as pending until the second is settled. Many tests therefore check that nothing was stored after
 * a failure between the two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { md5 } from 'js-md5';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { countAnswersTaken } from '../../testing/answersTaken';
import { guardSecret } from '../../testing/consoleGuard';
import { failureKinds, networkFailureText } from '../../testing/failureKinds';
import { renderApp, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest, server } from '../../testing/server';
import { settings } from '../config/settings';
import { appStore } from '../core/appStore';
import { eventBus } from '../core/eventBus';
import * as localStore from '../core/localStore';
import { device } from '../platform/device';

const mobile = '13800000001';
/**
 * Ends in a character outside ASCII, so the digest sent is also checked for text that takes
 * several bytes.
 */
const password = 'pa55-word密';
const token = 'issued-token-7c1e';

// Every request the app sends, answered or not, recorded as it is sent: a tap that sends sends at
// once, so "nothing was sent" needs no waiting.
let sentPaths: string[] = [];

// Secrets are registered and the record is emptied before anything renders, so requests of one
// test never count in the next.
beforeEach(() => {
  guardSecret(password);
  guardSecret(md5(password));
  guardSecret(token);
  sentPaths = [];
  // The function in place is kept before the spy replaces it; calling globalThis.fetch inside the
  // mock would call the mock again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a Request, a URL or a string; all are reduced to one text address here.
    const address = input instanceof Request ? input.url : String(input);
    // Notes method and path without the query, for example "POST /merchant/tWebUser/pwd/login",
    // which keeps the expected lists short.
    sentPaths.push(`${init?.method ?? 'GET'} ${new URL(address).pathname}`);
    return send(input, init);
  });
  // The signed-in screens may ask for more; those requests stay unanswered here.
  server.use(http.all('*', () => new Promise<Response>(() => undefined)));
});

// Restoring the mocks puts the former fetch back. Without it, each test would wrap the wrapper of
// the one before and requests would be noted more than once.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Watches the screen's read of the stored consent; answers a wait until it has acted on it. */
const watchConsentRead = () => {
  // The spy still calls the real function, so the promise that the screen waits for is recorded
  // with the call.
  const reads = vi.spyOn(localStore, 'getStoreData');
  return async () => {
    await waitFor(() => expect(reads).toHaveBeenCalledWith('firstAgree'));
    // Calls and results share their index, so the position of the firstAgree call also finds its
    // promise.
    const read = reads.mock.calls.findIndex(([key]) => key === 'firstAgree');
    // The screen's own handler was attached first, so it has run when this await returns.
    await act(async () => {
      await reads.mock.results[read]?.value;
    });
  };
};

/**
 * Waits for the toast and compares its whole text, so an extra or different wording fails.
 */
const toast = async (text: string) =>
  expect((await screen.findByTestId('toast')).textContent).toBe(text);

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/** The back arrow of the top screen (the screens below stay rendered). */
const topBackArrow = () => screen.getAllByTestId('header-back').at(-1) as HTMLElement;

const field = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/** The login screen, with the consent given unless told otherwise. */
const openLogin = async (firstAgree: string | null = '已同意') => {
  // Has to be written before the render, because the screen reads it when it starts. null writes
  // nothing, which stands for a first start or leaves what an earlier start stored.
  if (firstAgree !== null) await AsyncStorage.setItem('firstAgree', firstAgree);
  const view = await renderApp({ token: null });
  await screen.findByTestId('LoginPart');
  return view;
};

/**
 * Fills a form that can be submitted; with tick false only the agreement is left out, so a test
 * can tell that check from the others.
 */
const fillPasswordForm = ({ tick = true } = {}) => {
  type('login-phone', mobile);
  type('login-password', password);
  if (tick) tap('agreement');
};

/**
 * The message matters only for a failing code; by default the question is answered with 200.
 */
const answerAccountType = (data: unknown, code = 200) =>
  answer('get', '/merchant/tWebUser/judge/permissions', envelope(data, code, '查询失败'));

/**
 * Judged by the token in the store, not the one on the device; several tests check the device
 * storage separately.
 */
const isSignedIn = () => appStore.getState().token !== '';

describe('first-run consent', () => {
  it('covers the form on a first start; "同意" hides it for good', async () => {
    const view = await openLogin(null);
    expect(await screen.findByTestId('PrivacyConsentModal')).toBeTruthy();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    // The form below takes no tap while the overlay is up.
    await expect(userEvent.click(screen.getByTestId('switch-mode'))).rejects.toThrow(
      /pointer-events/,
    );
    // The blocked tap really had no effect: a switch of mode would have shown the code field.
    expect(screen.queryByTestId('login-code')).toBeNull();

    fireEvent.click(screen.getByText('同意'));
    expect(screen.queryByTestId('PrivacyConsentModal')).toBeNull();
    // The overlay goes at once, while the write to storage finishes later and has to be polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('firstAgree')).toBe('已同意'));

    // The next start does not ask again.
    view.unmount();
    // Set up before the render so that the read at the start is caught.
    const consentRead = watchConsentRead();
    await openLogin(null);
    // Without this wait the next check would pass merely because the stored consent had not been
    // read yet.
    await consentRead();
    expect(screen.queryByTestId('PrivacyConsentModal')).toBeNull();
  });

  it('"暂不使用" leaves the app, stores the refusal and keeps asking', async () => {
    // The mock does nothing, so the app goes on running after the exit call and the overlay can be
    // checked behind it.
    const exitApp = vi.spyOn(device, 'exitApp').mockImplementation(() => undefined);
    await openLogin(null);
    fireEvent.click(await screen.findByText('暂不使用'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PrivacyConsentModal')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('firstAgree')).toBe('未同意'));
  });

  it('"暂不使用" on a phone that cannot end the app keeps the overlay up', async () => {
    const exitApp = device.exitApp;
    // A platform without a way to end the app has no exitApp at all, so the screen has to cope
    // with the missing method.
    device.exitApp = undefined;
    try {
      await openLogin(null);
      fireEvent.click(await screen.findByText('暂不使用'));
      await waitFor(async () => expect(await AsyncStorage.getItem('firstAgree')).toBe('未同意'));
      expect(screen.getByTestId('PrivacyConsentModal')).toBeTruthy();
      expect(screen.getByText('暂不使用')).toBeTruthy();
    } finally {
      // Put back by hand and in finally: restoring the mocks does not undo a plain assignment, and
      // a failed check must not pass the change on to later tests.
      device.exitApp = exitApp;
    }
  });

  // Only the exact consent text counts as agreement; a stored refusal or any other text brings the
  // question back.
  it.each(['未同意', 'yes', ''])('a stored %j asks again', async (stored) => {
    await openLogin(stored);
    expect(await screen.findByTestId('PrivacyConsentModal')).toBeTruthy();
  });

  it('opens a document over the login screen and comes back to the overlay', async () => {
    await openLogin(null);
    // Searches within the overlay, since the form below has links to the documents as well.
    fireEvent.click(
      within(await screen.findByTestId('PrivacyConsentModal')).getByText('《隐私政策》'),
    );
    await waitFor(() => expect(stackNames()).toEqual(['LoginPart', 'WebView']));
    const frame = (await screen.findByTestId('PageView')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(`${settings.pageHost}/privacys/rezIrargg.html`);
    // Named before the page can tell its own title (never, in the browser, from another origin).
    expect(screen.getAllByTestId('header-title').at(-1)?.textContent).toBe('隐私政策');
    fireEvent.click(topBackArrow());
    await waitFor(() => expect(stackNames()).toEqual(['LoginPart']));
    expect(screen.getByTestId('PrivacyConsentModal')).toBeTruthy();
    // Reading a document is no answer to the question, so neither consent nor refusal may be
    // stored.
    expect(await AsyncStorage.getItem('firstAgree')).toBeNull();
  });
});

describe('login form', () => {
  it('keeps only the digits of a pasted number, and refuses more than 11 whole', async () => {
    await openLogin();
    // Separators are dropped before the digits are counted: 13 characters typed, 11 digits kept.
    type('login-phone', '138-0000 0001');
    expect(field('login-phone')).toBe(mobile);
    // Cut, it would be another number.
    type('login-phone', '139000000012345');
    expect(field('login-phone')).toBe(mobile);
    expect(await screen.findByText('请输入正确的手机号码')).toBeTruthy();
    tap('switch-mode');
    type('login-code', '12a34 56');
    expect(field('login-code')).toBe('123456');
    // A seventh digit would make another code of the first six: refused.
    type('login-code', '65a43 2178');
    expect(field('login-code')).toBe('123456');
  });

  it('the × empties its field; switching modes empties the other secret', async () => {
    await openLogin();
    type('login-phone', mobile);
    type('login-password', password);
    tap('clear-password');
    expect(field('login-password')).toBe('');
    // Filled again after the × so that the later empty field can only come from the switch of
    // mode.
    type('login-password', password);
    tap('switch-mode');
    expect(screen.getByText('密码登录')).toBeTruthy();
    type('login-code', '123456');
    // Each switch empties the secret of the mode that is left: the password went on the way to the
    // code mode, the code goes now.
    tap('switch-mode');
    expect(field('login-password')).toBe('');
    tap('switch-mode');
    expect(field('login-code')).toBe('');
    tap('clear-phone');
    expect(field('login-phone')).toBe('');
  });

  it('the button is grey and deaf while the number or the secret is empty', async () => {
    await openLogin();
    type('login-password', password);
    // First tap with a secret but no number, the second below with a number but no secret.
    tap('login-submit');
    type('login-phone', mobile);
    type('login-password', '');
    tap('login-submit');
    // No message either: the agreement is not ticked here, and an active button would have
    // complained about something.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(sentPaths).toEqual([]);
  });

  // Eleven digits starting with 2, ten digits starting with 1, and five digits: each breaks the
  // rule of 1 and ten more.
  it.each(['23800000001', '1380000000', '10000'])(
    'the number %j is refused before anything is sent',
    async (number) => {
      await openLogin();
      type('login-phone', number);
      type('login-password', password);
      // Ticked so that the number is the one thing left to refuse.
      tap('agreement');
      tap('login-submit');
      await toast('请输入正确的手机号码');
      expect(sentPaths).toEqual([]);
    },
  );

  it('an empty number cannot ask for a code', async () => {
    await openLogin();
    tap('switch-mode');
    tap('get-code');
    await toast('请输入正确的手机号码');
    expect(sentPaths).toEqual([]);
  });

  it('asks for the ticked agreement and sends nothing without it', async () => {
    await openLogin();
    // Number and password are valid, so the message can only be about the missing tick.
    fillPasswordForm({ tick: false });
    tap('login-submit');
    await toast('请先阅读并勾选用户协议和隐私政策');
    expect(sentPaths).toEqual([]);
  });

  it('the agreement links open their page without ticking the box', async () => {
    await openLogin();
    // The link lies inside the row that toggles the box, so its tap must not reach the row as
    // well.
    fireEvent.click(within(screen.getByTestId('agreement')).getByText('《用户协议》'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginPart', 'WebView']));
    const frame = (await screen.findByTestId('PageView')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(`${settings.pageHost}/privacys/rezIrarggS.html`);
    fireEvent.click(topBackArrow());
    await waitFor(() => expect(stackNames()).toEqual(['LoginPart']));
    expect(screen.getByTestId('unticked')).toBeTruthy();
  });
});

describe('password sign-in', () => {
  it('sends the digest, asks the account type without a token and stores both in order', async () => {
    const order: string[] = [];
    // Bound before the spy replaces the method, so the mock can still store for real without
    // calling itself.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    vi.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
      order.push(`stored ${key}`);
      return setItem(key, value);
    });
    // The subscriber runs on any change of the store; comparing with the last seen values notes a
    // step only when the token or the flag itself changed.
    let held = { token: '', flag: '' };
    const unsubscribe = appStore.subscribe(() => {
      const { token: nowToken, flag } = appStore.getState();
      if (nowToken !== held.token) order.push('store token');
      if (flag !== held.flag) order.push('store flag');
      held = { token: nowToken, flag };
    });
    const onUserInfo = () => order.push('userinfo');
    eventBus.on('userinfo', onUserInfo);

    const login = answer('post', '/merchant/tWebUser/pwd/login', envelope({ token }));
    // With popup false and a type given, the sign-in goes through without a question, and the
    // number 1 becomes the flag '1'.
    const judge = answerAccountType({ popup: false, groupCategory: 1 });
    await openLogin();
    fillPasswordForm();
    tap('login-submit');

    // The flag is the last step of the sign-in, so once it is set the earlier steps can be checked
    // without further waiting.
    await waitFor(() => expect(appStore.getState().flag).toBe('1'));
    expect(login[0].body).toEqual({ mobile, password: md5(password) });
    // Checks the expected value itself: 32 lowercase hex digits, the form the service is sent.
    expect(md5(password)).toMatch(/^[0-9a-f]{32}$/);
    expect(login[0].headers.get('Content-Type')).toBe('application/json');
    expect(judge[0].url.searchParams.get('mobile')).toBe(mobile);
    // The token has been issued but is not in the store yet, so the question goes out without it
    // and names the user by mobile number.
    expect(judge[0].headers.get('Authorization')).toBeNull();
    expect(appStore.getState().token).toBe(token);
    expect(await AsyncStorage.getItem('token')).toBe(token);
    expect(await AsyncStorage.getItem('flag')).toBe('1');
    // The account the drafts are kept under is the mobile number signed in with.
    expect(await AsyncStorage.getItem('account')).toBe(mobile);
    // The consent is left out because openLogin writes it. For the rest the order is fixed:
    // account and token are on the device before the store changes, the userinfo event comes after
    // the token is in the store, and the flag follows last.
    expect(order.filter((step) => step !== 'stored firstAgree')).toEqual([
      'stored account',
      'stored token',
      'store token',
      'userinfo',
      'stored flag',
      'store flag',
    ]);
    expect((await screen.findAllByText('工作台')).length).toBeGreaterThan(0);
    // Subscriber and listener live outside the rendered tree, so they are removed by hand.
    unsubscribe();
    eventBus.off('userinfo', onUserInfo);
  });

  it('a wrong password shows the service message, stores nothing, and may be tried again', async () => {
    const login = answer(
      'post',
      '/merchant/tWebUser/pwd/login',
      envelope(null, 500, '账号或密码错误'),
    );
    await openLogin();
    fillPasswordForm();
    tap('login-submit');
    await toast('账号或密码错误');
    tap('login-submit');
    await waitFor(() => expect(login).toHaveLength(2));
    // Exactly two logins and nothing else: a refused login must not go on to the account-type
    // question.
    expect(sentPaths).toEqual([
      'POST /merchant/tWebUser/pwd/login',
      'POST /merchant/tWebUser/pwd/login',
    ]);
    expect(isSignedIn()).toBe(false);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(field('login-password')).toBe(password);
  });

  it('a quick second tap sends one login', async () => {
    let release: () => void = () => undefined;
    const login = answer(
      'post',
      '/merchant/tWebUser/pwd/login',
      () =>
        new Promise((resolve) => {
          // The answer is held until release is called. The function is set only when the request
          // arrives, which is why the test waits for the request before it uses it.
          release = () => resolve(envelope(null, 500, '账号或密码错误'));
        }),
    );
    await openLogin();
    fillPasswordForm();
    tap('login-submit');
    tap('login-submit');
    await waitFor(() => expect(login).toHaveLength(1));
    // A third tap, now with the request known to be under way; the count after the answer shows
    // that it was dropped as well.
    tap('login-submit');
    release();
    await toast('账号或密码错误');
    expect(login).toHaveLength(1);
  });

  // In both cases the login succeeds and the second request fails, once by a refusal and once by a
  // broken connection.
  it.each([
    ['a failed account-type answer', () => answerAccountType(null, 500)],
    [
      'a dropped account-type request',
      () =>
        server.use(http.get('*/merchant/tWebUser/judge/permissions', () => HttpResponse.error())),
    ],
  ])('%s drops the pending token', async (_case, answerJudge) => {
    answer('post', '/merchant/tWebUser/pwd/login', envelope({ token }));
    answerJudge();
    const taken = countAnswersTaken();
    await openLogin();
    fillPasswordForm();
    tap('login-submit');
    // The account-type question is the one GET here: its answer, or its failure, has landed.
    await waitFor(() => expect(taken()).toBe(1));
    expect(isSignedIn()).toBe(false);
    // The token was issued but never written, so a later start cannot find half a sign-in.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it.each(failureKinds)(
    'a sign-in that meets $name is told, keeps the form, and the next tap signs in',
    async (kind) => {
      let turn = 0;
      // The counter rises before it is compared: the first login meets the failure, the second
      // gets a token.
      const login = answer('post', '/merchant/tWebUser/pwd/login', () =>
        ++turn === 1 ? kind.reply() : envelope({ token }),
      );
      // The type is 0 here, a valid answer that must not be taken for a missing one; the flag
      // becomes '0'.
      answerAccountType({ popup: false, groupCategory: 0 });
      await openLogin();
      fillPasswordForm();
      tap('login-submit');
      await toast(networkFailureText);
      expect(isSignedIn()).toBe(false);
      expect(field('login-phone')).toBe(mobile);
      expect(field('login-password')).toBe(password);
      tap('login-submit');
      await waitFor(() => expect(appStore.getState().flag).toBe('0'));
      expect(login).toHaveLength(2);
      expect(appStore.getState().token).toBe(token);
    },
  );

  it.each([
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer without data', () => HttpResponse.json({ code: 200, message: 'ok' })],
    ['a token of another type', () => HttpResponse.json(envelope({ token: 42 }))],
  ])('%s leaves the form as it was', async (_case, reply) => {
    const login: SentRequest[] = [];
    // Registered directly because these replies include raw responses and a network error. The
    // list serves only to count the logins.
    server.use(
      http.post('*/merchant/tWebUser/pwd/login', ({ request }) => {
        login.push({ method: request.method } as SentRequest);
        return reply();
      }),
    );
    await openLogin();
    fillPasswordForm();
    tap('login-submit');
    await waitFor(() => expect(login).toHaveLength(1));
    // The attempt has settled once a tap sends again.
    await waitFor(() => {
      // Taps while the first attempt is under way are dropped, so the tap is repeated until one of
      // them sends. The count must then be two, not more.
      tap('login-submit');
      expect(sentPaths).toHaveLength(2);
    });
    expect(isSignedIn()).toBe(false);
    expect(field('login-phone')).toBe(mobile);
    expect(field('login-password')).toBe(password);
  });
});

describe('account-type popup', () => {
  it.each([
    { when: 'without touching the options', choice: null, stored: '0' },
    { when: 'after choosing 乘用车报支', choice: '乘用车报支', stored: '1' },
  ])('"确定" $when stores $stored', async ({ choice, stored }) => {
    answer('post', '/merchant/tWebUser/pwd/login', envelope({ token }));
    // No type comes with this answer, so the choice in the popup is the only source of the flag.
    answerAccountType({ popup: true });
    await openLogin();
    fillPasswordForm();
    tap('login-submit');
    expect(await screen.findByText('请确认账号类型')).toBeTruthy();
    expect(screen.getByText('商用车置换')).toBeTruthy();
    expect(screen.queryByTestId('account-type-close')).toBeNull();
    // There is no × and the mask does not sign in either; the token stays pending until the user
    // confirms.
    fireEvent.click(screen.getByTestId('account-type-mask'));
    expect(isSignedIn()).toBe(false);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    if (choice) fireEvent.click(screen.getByText(choice));
    fireEvent.click(screen.getByText('确定'));
    // Checked without waiting: the store takes both values during the tap, and the stored flag
    // follows later.
    expect(appStore.getState()).toMatchObject({ token, flag: stored });
    await waitFor(async () => expect(await AsyncStorage.getItem('flag')).toBe(stored));
  });

  // The account type becomes the flag every store record is asked with.
  it.each([
    ['a popup that is a number', { popup: 12345, groupCategory: 1 }],
    ['a type that is a record', { popup: false, groupCategory: { code: 1 } }],
    ['a type that is a list', { popup: false, groupCategory: [1] }],
  ])('an answer with %s signs nobody in and asks nothing', async (_case, data) => {
    answer('post', '/merchant/tWebUser/pwd/login', envelope({ token }));
    answerAccountType(data);
    await openLogin();
    fillPasswordForm();
    tap('login-submit');
    await toast(networkFailureText);
    // The number 12345 would pass as true in a loose check; here it must not open the popup.
    expect(screen.queryByText('请确认账号类型')).toBeNull();
    expect(isSignedIn()).toBe(false);
    expect(appStore.getState().flag).toBe('');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(field('login-phone')).toBe(mobile);
    expect(field('login-password')).toBe(password);
  });

  it('asks as well when the service names no account type', async () => {
    answer('post', '/merchant/tWebUser/pwd/login', envelope({ token }));
    // popup is false but no type is named, so the screen has no flag to use and has to ask.
    answerAccountType({ popup: false });
    await openLogin();
    fillPasswordForm();
    tap('login-submit');
    expect(await screen.findByText('请确认账号类型')).toBeTruthy();
    expect(isSignedIn()).toBe(false);
  });
});

describe('text-message sign-in', () => {
  const code = '204816';
  // Runs in addition to the outer beforeEach, so the code is registered along with the password,
  // its digest and the token.
  beforeEach(() => guardSecret(code));

  const openCodeMode = async () => {
    await openLogin();
    tap('switch-mode');
    type('login-phone', mobile);
  };

  it('counts down from 59s after a sent code and shows the link again after 60 s', async () => {
    // Timeouts stay real so that the waits for the toast and the answer still end.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sms = answer('get', '/merchant/tWebUser/sms/:mobile/:kind', envelope(null));
    await openCodeMode();
    tap('get-code');
    await toast('短信发送成功');
    expect(sms[0].url.pathname).toBe(`/merchant/tWebUser/sms/${mobile}/1`);
    expect(sms[0].headers.get('Authorization')).toBeNull();
    // The link still shows right after the answer; the count becomes visible with the first tick,
    // at 59s.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    act(() => vi.advanceTimersByTime(58000));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Five seconds past the end, to show that the count neither starts again nor runs below zero.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a refused code request starts no countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('get', '/merchant/tWebUser/sms/:mobile/:kind', envelope(null, 500, '发送过于频繁'));
    await openCodeMode();
    tap('get-code');
    await toast('发送过于频繁');
    // Two ticks would show 58s if a countdown had started.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('submitting brings the link back at once and signs in with code and number', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('get', '/merchant/tWebUser/sms/:mobile/:kind', envelope(null));
    const login = answer('post', '/merchant/tWebUser/mobile/login', envelope({ token }));
    answerAccountType({ popup: false, groupCategory: 0 });
    await openCodeMode();
    tap('get-code');
    await toast('短信发送成功');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('57s')).toBeTruthy();
    type('login-code', code);
    tap('agreement');
    tap('login-submit');
    // Checked right after the tap, without waiting, so the link must return on submitting and not
    // on the answer.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await waitFor(() => expect(appStore.getState().flag).toBe('0'));
    // The code goes as typed; only the password is sent as a digest.
    expect(login[0].body).toEqual({ code, mobile });
    expect(appStore.getState().token).toBe(token);
  });

  it('a wrong code shows the service message and keeps the form', async () => {
    answer('post', '/merchant/tWebUser/mobile/login', envelope(null, 500, '验证码错误或已过期'));
    await openCodeMode();
    type('login-code', code);
    tap('agreement');
    tap('login-submit');
    await toast('验证码错误或已过期');
    expect(isSignedIn()).toBe(false);
    // The refused code stays in the field so that the user can correct it.
    expect(field('login-code')).toBe(code);
  });
});
