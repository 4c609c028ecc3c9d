/*
 * Runs the request functions against a mock server and checks what goes out (headers, address,
 * body, repeat key) and what comes of each answer: whether the promise settles, which toast shows,
 * and what a 401 clears. The header, address and row helpers are also called directly. Requests
 * read the sign-in from the shared appStore, so tests dispatch a token before they call. Toast
 * spies stand for what the user sees, and the clock is moved by hand where a result depends on
 * time.
 */
import { HttpResponse } from 'msw';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { countAnswersTaken } from '../../testing/answersTaken';
import { advanceClock } from '../../testing/clock';
import { guardSecret, takeLeaks } from '../../testing/consoleGuard';
import { answer, apiUrl, envelope, server } from '../../testing/server';
import { settings } from '../config/settings';
import { toast } from '../platform/toast';

import { isRecord } from './answers';
import {
  addLoginInfo,
  addToken,
  addUseragent,
  addVersion,
  type AppState,
  appStore,
} from './appStore';
import {
  actingGetRequest,
  apiPath,
  asScreenLoad,
  buildAddress,
  buildHeaders,
  deleteRequest,
  followingAction,
  getRequest,
  handleResponse,
  inBackground,
  pageRows,
  postRequest,
  putRequest,
  RequestFailure,
} from './httpClient';
import * as localStore from './localStore';

/**
 * A whole store state with nothing signed in; a case passes just the parts it is about, and they
 * win because they are spread last.
 */
const state = (over: Partial<AppState>): AppState => ({
  token: '',
  flag: '',
  logininfo: {},
  userinfo: {},
  version: {},
  useragent: {},
  ...over,
});

afterEach(() => vi.restoreAllMocks());

describe('headers', () => {
  // Every source a header is drawn from is filled here, so the lists below show each method's full
  // set.
  const full = state({
    token: 'tk',
    logininfo: { groupId: 7 },
    version: { version: '2.1.0' },
    useragent: { data: 'UA' },
  });

  it.each([
    ['GET', ['user-agent', 'platform', 'uuid', 'version', 'Authorization', 'groupId']],
    [
      'POST',
      ['user-agent', 'Content-Type', 'platform', 'uuid', 'version', 'Authorization', 'groupId'],
    ],
    [
      'PUT',
      ['user-agent', 'Content-Type', 'platform', 'uuid', 'version', 'Authorization', 'groupId'],
    ],
    ['DELETE', ['Content-Type', 'platform', 'uuid', 'Authorization', 'groupId']],
  ] as const)('%s carries exactly its headers', (method, names) => {
    const headers = buildHeaders(method, full);
    // Comparing the list of names catches an extra header as well as a missing one, and fixes
    // their order. GET has no Content-Type, and DELETE sends neither user-agent nor version.
    expect(Object.keys(headers)).toEqual(names);
    expect(headers.Authorization).toBe('Bearer tk');
    expect(headers.platform).toMatch(/^sell_(android|ios)$/);
  });

  // Undefined in the last column means that the header must be absent. The row with group id 0
  // guards against a plain truthiness test, which would drop a valid group.
  it.each([
    ['no token, no group', state({}), { Authorization: undefined, groupId: undefined }],
    ['group id 0 is sent', state({ logininfo: { groupId: 0 } }), { groupId: '0' }],
    ['token held', state({ token: 'abc' }), { Authorization: 'Bearer abc' }],
  ])('%s', (_name, given, expected) => {
    // The undefined entries are taken out first because toMatchObject would demand that the
    // property exist. The loop below then checks that those headers are absent.
    expect(buildHeaders('GET', given)).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
    );
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(buildHeaders('GET', given)).not.toHaveProperty(key);
    }
  });

  it('is built anew at every call from the store', async () => {
    // The list fills with the requests as the server received them, so the checks below read the
    // real wire headers.
    const sent = answer('get', '/x/y/z', envelope());
    appStore.dispatch(addToken('first'));
    guardSecret('first');
    await getRequest('/x/y/z');
    appStore.dispatch(addToken('second'));
    appStore.dispatch(addLoginInfo({ groupId: 9 }));
    appStore.dispatch(addVersion({ version: '3.0' }));
    appStore.dispatch(addUseragent({ data: 'agent' }));
    guardSecret('second');
    await getRequest('/x/y/z');
    expect(sent.map((s) => s.headers.get('authorization'))).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
    // Group and version were dispatched between the two calls, so just the second request can show
    // them.
    expect(sent[1]!.headers.get('groupid')).toBe('9');
    expect(sent[1]!.headers.get('version')).toBe('3.0');
  });
});

describe('addresses and bodies', () => {
  // A path that already has a query is continued with "&", and one without gets its "?" even when
  // there are no parameters. Undefined and null are left out instead of being sent as words.
  it.each([
    ['/commons/apkRecord/adminVersion', {}, '/commons/apkRecord/adminVersion?'],
    ['/a/b/c?x=1', { y: 2 }, '/a/b/c?x=1&y=2'],
    ['/a/b/c', { name: '王 五', 'k k': 'a&b' }, '/a/b/c?name=%E7%8E%8B%20%E4%BA%94&k k=a%26b'],
    ['/a/b/c', { a: 1, skipped: undefined, b: null, c: 'z' }, '/a/b/c?a=1&c=z'],
  ])('GET %s %j', (path, params, expected) => {
    expect(buildAddress(path, params)).toBe(apiUrl(expected));
  });

  // The slashes and the question mark inside the id are encoded, so the id stays one path segment
  // and cannot add a query.
  it('percent-encodes ids placed in a path', () => {
    expect(apiPath`/order/x/detail/${'a/../b?c=1'}`).toBe('/order/x/detail/a%2F..%2Fb%3Fc%3D1');
  });

  it.each([
    ['post', postRequest],
    ['put', putRequest],
    ['delete', deleteRequest],
  ] as const)('%s sends the parameters as JSON ("{}" when none)', async (method, call) => {
    const sent = answer(method, '/a/b/c', envelope());
    await call('/a/b/c', { id: 5, name: 'x' });
    await call('/a/b/c');
    expect(sent.map((s) => s.body)).toEqual([{ id: 5, name: 'x' }, {}]);
    expect(sent[0]!.headers.get('content-type')).toBe('application/json');
  });
});

describe('handleResponse', () => {
  // The code may come as a number or as text. Both count as success, and the caller gets the code
  // back in the form it was sent.
  it.each([200, '200'])('resolves code %j without a toast', async (code) => {
    const shown = vi.spyOn(toast, 'showToast');
    answer('get', '/a/b/c', { code, message: '操作成功', data: { n: 1 } });
    await expect(getRequest('/a/b/c')).resolves.toMatchObject({ code, data: { n: 1 } });
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['code 500, resolveAlways false', { code: 500, message: '出错了' }, false, false],
    ['code 500, resolveAlways true', { code: 500, message: '出错了' }, true, true],
    ['code "500" as text', { code: '500', message: '出错了' }, false, false],
    ['code "abc"', { code: 'abc', message: '出错了' }, true, true],
  ])('%s', async (_name, body, resolveAlways, resolves) => {
    const shown = vi.spyOn(toast, 'showToast');
    answer('post', '/a/b/c', body);
    // One spy serves as both handlers, so zero calls means that the promise is still pending, not
    // that it was rejected. Without resolveAlways a refused answer shows its message and leaves
    // the caller waiting; with it the caller receives the answer.
    const settled = vi.fn();
    postRequest('/a/b/c', {}, resolveAlways).then(settled, settled);
    // The toast and the settling come from one handling of the answer.
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('出错了'));
    expect(settled).toHaveBeenCalledTimes(resolves ? 1 : 0);
  });

  // None of these replies is an envelope with a code, so there is no answer to hand over, and
  // resolveAlways, which concerns refusals, does not help.
  it.each([
    [
      'an HTML error page',
      () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['broken JSON', () => new HttpResponse('{"code":200,"data":{', { status: 200 })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['JSON null', () => HttpResponse.json(null)],
    ['an envelope without a code', () => HttpResponse.json({ message: '出错了', data: {} })],
    ['a dropped connection', () => HttpResponse.error()],
  ])(
    'rejects on %s, even with resolveAlways, and toasts the network message',
    async (_n, reply) => {
      const shown = vi.spyOn(toast, 'showNotice');
      server.use(http.get(apiUrl('/a/b/c'), reply));
      // The catch turns the rejection into a value. Had the request resolved, the envelope would
      // land here and fail the instance check below.
      const failure = await getRequest('/a/b/c', {}, true).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect((failure as RequestFailure).kind).toBe('transport');
      expect(shown.mock.calls).toEqual([['网络异常，请稍后重试']]);
    },
  );
});

describe('the kind of data the caller reads', () => {
  // The code is 200 in each row, but the data does not pass isRecord. The failure is told apart
  // from a lost connection by its kind, "malformed", though the user sees the same message.
  it.each([
    ['null data', null],
    ['no data', undefined],
    ['a text', 'x'],
    ['a list', [{ id: 1 }]],
  ])(
    'an accepted answer with %s for a record is a failure with the network toast',
    async (_n, data) => {
      const shown = vi.spyOn(toast, 'showNotice');
      answer('get', '/a/b/c', { code: 200, message: '操作成功', data });
      const failure = await getRequest('/a/b/c', {}, true, isRecord).catch(
        (error: unknown) => error,
      );
      expect((failure as RequestFailure).kind).toBe('malformed');
      expect(shown.mock.calls).toEqual([['网络异常，请稍后重试']]);
    },
  );

  // The code is judged before the data. The refusal carries null, which isRecord would reject, yet
  // it resolves with its code 500 because the guard applies to accepted answers.
  it('an answer of the kind asked for resolves; a refusal is not looked into', async () => {
    const shown = vi.spyOn(toast, 'showToast');
    answer('get', '/a/b/c', envelope({ id: 1 }));
    answer('post', '/a/b/c', envelope(null, 500, '不可以'));
    await expect(getRequest('/a/b/c', {}, false, isRecord)).resolves.toMatchObject({
      data: { id: 1 },
    });
    await expect(postRequest('/a/b/c', {}, true, isRecord)).resolves.toMatchObject({ code: 500 });
    expect(shown.mock.calls).toEqual([['不可以']]);
  });
});

// A write keeps its key for as long as its outcome is unknown, so that sending the same content
// again can be recognised as a repeat. Once an answer settles the outcome, or the content or the
// sign-in changes, the next write gets a new key.
describe('the repeat key of a write', () => {
  // The last test here turns this shared setting off. Restoring it in a hook works even when that
  // test fails.
  afterEach(() => {
    settings.hasWriteKeys = true;
  });

  /** Answers each request to /a/b/c with the next reply and records the keys sent. */
  const replies = (...kinds: ('lost' | 'accepted' | 'refused' | 'malformed')[]) => {
    const keys: (string | null)[] = [];
    server.use(
      http.all(apiUrl('/a/b/c'), ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
        // The key was pushed just before, so the length less one is this request's place: the
        // first reads kinds[0]. A request beyond the list finds no kind and is answered as
        // accepted.
        const kind = kinds[keys.length - 1];
        if (kind === 'lost') return HttpResponse.error();
        // Accepted by its code but without a record, so the isRecord guard in post turns it into a
        // failure.
        if (kind === 'malformed') return HttpResponse.json(envelope(null));
        return HttpResponse.json(kind === 'refused' ? envelope(null, 500) : envelope({ id: 1 }));
      }),
    );
    return keys;
  };
  // With resolveAlways a refusal settles too, and a failure becomes a plain word, so each test can
  // await one write before it starts the next.
  const post = (body: Record<string, unknown>) =>
    postRequest('/a/b/c', body, true, isRecord).catch(() => 'failed');

  // Only the first two rows leave the outcome open with the content unchanged, so only they expect
  // the same key. A refusal is a clear answer, and the write after it is a new one.
  it.each([
    ['a lost answer: the same content sent again', 'lost', { a: 1 }, 'same'],
    ['an answer without the data asked for', 'malformed', { a: 1 }, 'same'],
    ['a lost answer, then changed content', 'lost', { a: 2 }, 'new'],
    ['an accepted answer: the same content is a new write', 'accepted', { a: 1 }, 'new'],
    ['a refused answer', 'refused', { a: 1 }, 'new'],
  ] as const)('%s takes the %s key', async (_name, firstKind, secondBody, expected) => {
    const keys = replies(firstKind, 'accepted');
    await post({ a: 1 });
    await post(secondBody);
    // Makes sure that a key was really sent. Without this check two missing keys would be equal
    // and pass as "same".
    expect(keys[0]).toMatch(/^[\w-]{20,}$/);
    expect(keys[1] === keys[0]).toBe(expected === 'same');
  });

  // The write and the GET go to the same address, so the missing key on the second request comes
  // from the method alone.
  it.each(['POST', 'PUT', 'DELETE'] as const)('%s carries a key; GET none', async (method) => {
    const keys = replies('accepted', 'accepted');
    const write = { POST: postRequest, PUT: putRequest, DELETE: deleteRequest }[method];
    await write('/a/b/c', {});
    await getRequest('/a/b/c');
    expect(keys).toEqual([expect.any(String), null]);
  });

  // Four calls give three keys: the first is lost, the second repeats it with the same key and is
  // accepted, the third has the same address but starts anew, and the fourth has another query.
  it('a GET that acts keeps its key over a lost answer, by its address', async () => {
    const keys = replies('lost', 'accepted', 'accepted', 'accepted');
    const act = (query: Record<string, unknown>) =>
      actingGetRequest('/a/b/c', query, true).catch(() => 'failed');
    await act({ n: 1 });
    await act({ n: 1 });
    await act({ n: 1 });
    await act({ n: 2 });
    expect(keys[0]).toMatch(/^[\w-]{20,}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys)).toHaveProperty('size', 3);
  });

  // The first answer is lost and the content is equal, which would otherwise keep the key; the
  // changed token alone makes the difference.
  it('a new sign-in sends the same content with a key of its own', async () => {
    const keys = replies('lost', 'accepted');
    appStore.dispatch(addToken('first'));
    await post({ a: 1 });
    appStore.dispatch(addToken('second'));
    await post({ a: 1 });
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('is left out when the setting turns it off', async () => {
    settings.hasWriteKeys = false;
    const keys = replies('accepted');
    await post({ a: 1 });
    // Null is what the server reads for a header that was not sent.
    expect(keys).toEqual([null]);
  });
});

describe('the network toast', () => {
  // Three failures at two addresses share one toast, so the hold is not kept per address. At 900 a
  // failure is still silent, and at 1100 one shows again. The silent failure at 900 therefore does
  // not start the hold over.
  it('shows once for requests failing together, and again for a later failure', async () => {
    const shown = vi.spyOn(toast, 'showNotice');
    server.use(http.all(apiUrl('/a/:b'), () => HttpResponse.error()));
    const failed = () => getRequest('/a/one').catch(() => 'failed');
    await Promise.all([failed(), failed(), postRequest('/a/two').catch(() => 'failed')]);
    expect(shown).toHaveBeenCalledTimes(1);
    advanceClock(900);
    await failed();
    expect(shown).toHaveBeenCalledTimes(1);
    advanceClock(200);
    await failed();
    expect(shown.mock.calls).toEqual([['网络异常，请稍后重试'], ['网络异常，请稍后重试']]);
  });
});

describe('whom a failure is told', () => {
  // Every toast in the order shown, with its kind: an answer shows at once, a notice waits.
  const toasts = () => {
    // Both kinds of toast go into one list, so a case can check the kind, the text and the order
    // together, and an empty list proves that neither was shown.
    const shown: [string, string][] = [];
    vi.spyOn(toast, 'showToast').mockImplementation((text) => shown.push(['answer', text]));
    vi.spyOn(toast, 'showNotice').mockImplementation((text) => shown.push(['notice', text]));
    return shown;
  };
  const failing = (path: string) => server.use(http.all(apiUrl(path), () => HttpResponse.error()));
  // The server answers, but with code 500 and a message of its own, unlike the dropped connection
  // above.
  const refusing = (path: string) => answer('post', path, envelope(null, 500, '不可以'));
  const settle = (request: Promise<unknown>) => request.catch(() => 'failed');

  // The scope decides how loudly a failure is told. A request the user asked for tells both kinds.
  // One that follows an action drops the transport failure and lowers the refusal to a notice. One
  // in the background tells nothing.
  it.each([
    [
      'asked',
      <T>(start: () => T) => start(),
      [['notice', '网络异常，请稍后重试']],
      [['answer', '不可以']],
    ],
    ['following an action', followingAction, [], [['notice', '不可以']]],
    ['in the background', inBackground, [], []],
  ] as const)(
    'a request %s tells a transport failure and a refusal as it should',
    async (_name, scope, transportToasts, refusalToasts) => {
      const shown = toasts();
      failing('/a/down');
      refusing('/a/no');
      await settle(scope(() => getRequest('/a/down')));
      expect(shown).toEqual(transportToasts);
      // Emptied in place, because the mocks keep pushing to this same array; a new array would
      // stay empty.
      shown.length = 0;
      await settle(scope(() => postRequest('/a/no', {}, true)));
      expect(shown).toEqual(refusalToasts);
    },
  );

  it('the option says the same as the scope, and only the request begun inside takes the scope', async () => {
    const shown = toasts();
    failing('/a/down');
    // Both requests are under way before either is awaited. Just the first is silent, so the scope
    // is read when a request begins and does not leak to one begun right after it, even while the
    // first is still running.
    const inside = followingAction(() => getRequest('/a/down'));
    const after = getRequest('/a/down');
    await settle(inside);
    await settle(after);
    expect(shown).toEqual([['notice', '网络异常，请稍后重试']]);
    shown.length = 0;
    // Moves past the hold on repeated network toasts. Otherwise the silence checked below could
    // come from the hold and not from the background option.
    advanceClock(2000);
    await settle(getRequest('/a/down', {}, false, undefined, { notice: 'background' }));
    expect(shown).toEqual([]);
  });

  // An accepted write opens a window of 2000 in which screen loads count as following it. At 1999
  // a failed load is still silent; one step later the window is over and the failure is told.
  it("a screen load begun while an accepted action's answer shows follows it, later it is asked", async () => {
    const shown = toasts();
    answer('post', '/a/act', envelope(null));
    failing('/a/page');
    await postRequest('/a/act');
    await settle(asScreenLoad(() => postRequest('/a/page')));
    advanceClock(1999);
    await settle(asScreenLoad(() => postRequest('/a/page')));
    expect(shown).toEqual([]);
    advanceClock(1);
    await settle(asScreenLoad(() => postRequest('/a/page')));
    expect(shown).toEqual([['notice', '网络异常，请稍后重试']]);
  });

  // In each row the load afterwards still tells its failure. A load that happens to use POST, a
  // write that was refused and a write that itself follows an action are not accepted actions of
  // the user.
  it.each([
    ['a screen load by POST', () => asScreenLoad(() => postRequest('/a/act'))],
    ['a refused write', () => postRequest('/a/refused', {}, true)],
    ['a log entry', () => followingAction(() => postRequest('/a/act'))],
  ])('%s opens no window for the loads after it', async (_name, first) => {
    const shown = toasts();
    answer('post', '/a/act', envelope(null));
    answer('post', '/a/refused', envelope(null, 500, '不可以'));
    failing('/a/page');
    await first();
    // Drops the toast that the refused write showed, leaving the load's own.
    shown.length = 0;
    await settle(asScreenLoad(() => postRequest('/a/page')));
    expect(shown).toEqual([['notice', '网络异常，请稍后重试']]);
  });

  // The first answer is lost with a key given from outside. The second write has the same content
  // and no key, and it must not pick up "kept-1": a given key stays with the caller who holds it.
  it('a write sends the key it was given and keeps none of its own', async () => {
    const sent = answer('put', '/a/kept', () => HttpResponse.error());
    await settle(putRequest('/a/kept', { a: 1 }, true, undefined, { writeKey: 'kept-1' }));
    await settle(putRequest('/a/kept', { a: 1 }, true));
    expect(sent[0].headers.get('Idempotency-Key')).toBe('kept-1');
    expect(sent[1].headers.get('Idempotency-Key')).not.toBe('kept-1');
  });
});

describe('code 401', () => {
  // resolveAlways is set here, and the result still does not settle: a 401 ends the sign-in
  // instead of reaching the caller.
  it.each([401, '401'])(
    'code %j ends the sign-in held now: toast, phone and store cleared, result never settles',
    async (code) => {
      const removed = vi.spyOn(localStore, 'removeValue');
      const shown = vi.spyOn(toast, 'showToast');
      appStore.dispatch(addToken('live'));
      appStore.dispatch(addLoginInfo({ groupId: 4, access: ['a:b'] }));
      guardSecret('live');
      answer('get', '/a/b/c', { code, message: '请重新登录', data: null });
      const settled = vi.fn();
      getRequest('/a/b/c', {}, true).then(settled, settled);
      await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('请重新登录'));
      expect(settled).not.toHaveBeenCalled();
      expect(appStore.getState()).toMatchObject({
        token: '',
        flag: '',
        logininfo: {},
        userinfo: {},
      });
      // Sorted, so the order of removal is left free while the set of keys is fixed.
      expect(removed.mock.calls.map(([key]) => key).sort()).toEqual(['account', 'flag', 'token']);
    },
  );

  it('a late 401 to a request of an earlier sign-in changes nothing', async () => {
    appStore.dispatch(addToken('old'));
    guardSecret('old');
    guardSecret('new');
    // The Promise constructor runs its function at once, so release is the real one before the
    // request starts. The placeholder is there for the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('get', '/a/b/c', async () => {
      await gate;
      return envelope(null, 401, '请重新登录');
    });
    const taken = countAnswersTaken();
    getRequest('/a/b/c').catch(() => undefined);
    // The request has to be out with the old token before the new one is stored; otherwise it
    // would belong to the new sign-in and the test would check nothing.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    appStore.dispatch(addToken('new'));
    release();
    // The token is "new" before the late answer arrives as well, so the check below means
    // something only once that answer has been taken.
    await vi.waitFor(() => expect(taken()).toBe(1));
    expect(appStore.getState().token).toBe('new');
  });

  // The second 401 arrives when the store is already cleared. Its message is still shown, since it
  // belongs to the sign-in that just ended, but the clearing is not repeated.
  it('two requests of one sign-in that both get 401 both toast; the sign-in ends once', async () => {
    const removed = vi.spyOn(localStore, 'removeValue');
    const shown = vi.spyOn(toast, 'showToast');
    appStore.dispatch(addToken('live'));
    guardSecret('live');
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('get', '/a/:which', async ({ url }) => {
      // The last path segment picks the reply: "second" waits at the gate, "first" is answered at
      // once, and the text tells their toasts apart.
      const which = url.pathname.split('/').at(-1);
      if (which === 'second') await gate;
      return envelope(null, 401, `请重新登录 ${which}`);
    });
    getRequest('/a/first').catch(() => undefined);
    getRequest('/a/second').catch(() => undefined);
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('请重新登录 first'));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(appStore.getState().token).toBe('');
    release();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('请重新登录 second'));
    // Three keys and not six: a second clearing would list each of them twice.
    expect(removed.mock.calls.map(([key]) => key).sort()).toEqual(['account', 'flag', 'token']);
  });

  it('a late 401 to a request sent without a token keeps the sign-in and shows nothing', () => {
    const shown = vi.spyOn(toast, 'showToast');
    appStore.dispatch(addToken('now'));
    guardSecret('now');
    // Calls the handler directly, so the outcome can be checked on the next line without waiting
    // for a request.
    handleResponse({ code: 401, message: 'x' }, vi.fn(), true, '');
    expect(appStore.getState().token).toBe('now');
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it('never writes the token, a password, a code or sign-in answers', async () => {
    const lines: string[] = [];
    // Collects what would be printed, one line per call, so the whole output can be searched at
    // the end.
    vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(values.map(String).join(' '));
    });
    appStore.dispatch(addToken('tok-secret-1'));
    answer('post', '/merchant/tWebUser/pwd/login', envelope({ token: 'issued-token-2' }));
    answer('put', '/merchant/tWebUser/findPwd', envelope());
    answer(
      'get',
      '/commons/token/upload/1',
      envelope({ accessKeySecret: 'oss-secret-3', securityToken: 'sts-4' }),
    );
    await postRequest('/merchant/tWebUser/pwd/login', {
      mobile: '13800000001',
      password: 'digest-5',
    });
    // The values are distinct texts placed in a request body, a query, an answer or the store, so
    // a failing search shows which way one got out.
    await putRequest('/merchant/tWebUser/findPwd', { code: '918273', newPassword: 'digest-6' });
    await getRequest('/commons/token/upload/1', { token: 'q-7' });
    const all = lines.join('\n');
    for (const secret of [
      'tok-secret-1',
      'issued-token-2',
      'oss-secret-3',
      'sts-4',
      'digest-5',
      '918273',
      'digest-6',
      'q-7',
    ]) {
      expect(all).not.toContain(secret);
    }
    // Shows that requests were logged at all; with an empty log every check above would pass.
    expect(all).toContain('/commons/token/upload/1');
    takeLeaks();
  });
});

describe('pageRows', () => {
  // Rows may come under either name, list or records. Anything that is not a list, such as null, a
  // text or an error page, gives an empty list, so callers can loop over the result without a
  // check.
  it.each([
    [{ list: [1] }, [1]],
    [{ records: [2] }, [2]],
    [{ list: null, records: null }, []],
    [null, []],
    ['<html>', []],
    [{ list: 'x' }, []],
  ])('%j gives %j', (data, rows) => {
    expect(pageRows(data)).toEqual(rows);
  });
});
