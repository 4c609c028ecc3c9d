import { settings } from '../config/settings';
import { scriptUrl } from '../platform/appHost';
import { toastShownMs } from '../platform/toast.types';

import { isAccepted, isRecord, isSignInEnded } from './answers';
import { appStore } from './appStore';
import { clock } from './clock';
import { NoticeToUser, ToastToUser } from './commonUtils';
import { DeviceID, Platform, printlog } from './globals';
import { redact, redactAnswer, redactQuery } from './redact';
import { expireSession } from './session';
import { settleWriteKey, writeFingerprint, writeKeyFor, writeKeyHeader } from './writeKeys';

export type ApiEnvelope<T = unknown> = {
  /** A number or its digit text; read it through `isAccepted`. */
  code: number | string;
  message?: string;
  data?: T;
  [field: string]: unknown;
};

export type RequestParams = Record<string, unknown>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The kind of `data` a caller reads from an accepted answer (`isRecord`, `isPage` from
 * core/answers…). An accepted answer whose data fails it is a failure, as a dropped connection is.
 */
export type DataCheck = (data: unknown) => boolean;

/**
 * Why a request gave its caller nothing: no usable answer came back ("transport": no connection,
 * not JSON, an empty body, no code), or code 200 came with data of another kind ("malformed").
 * The client has told the user already; the caller only puts its screen back in order.
 */
export class RequestFailure extends Error {
  readonly kind: 'transport' | 'malformed';
  constructor(kind: 'transport' | 'malformed', reason: string) {
    super(reason);
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}

/** What the user reads when the service could not be reached or answered nonsense. */
export const networkFailureText = '网络异常，请稍后重试';

/**
 * Whom a request answers to, which decides how its failure is told:
 * - `asked`: the user's own action or a screen's own load. A refusal is the answer to it, shown at
 *   once; "网络异常，请稍后重试" never cuts short an answer already on screen, it waits for it.
 * - `follows`: what follows an accepted action (its reload, its log entry). The action's answer
 *   keeps its full time: a refusal's message comes after it, a transport failure is no toast at
 *   all, as the screen shows that failure itself ("重新加载", the list's retry) or the request is
 *   sent again by itself.
 * - `background`: what the user never asked for (badge counts): it fails quietly, and the screen
 *   keeps the figures it had.
 */
export type Notice = 'asked' | 'follows' | 'background';

export type RequestOptions = {
  /** Default: as the surrounding `followingAction`/`asScreenLoad`/`inBackground` says, or `asked`. */
  notice?: Notice;
  /**
   * The write key to send instead of the client's own: a write kept on the phone keeps its key
   * across a restart, so the service stores it once however often it is sent.
   */
  writeKey?: string;
};

// Several requests failing together (a screen's loads) give one toast. The window is shorter
// than a toast stays, so a failure it swallows still finds the last toast on the screen.
const failureToastMs = 1000;
let lastFailureToastAt = Number.NEGATIVE_INFINITY;

const tellNetworkFailure = () => {
  const now = clock.now();
  if (now - lastFailureToastAt < failureToastMs) return;
  lastFailureToastAt = now;
  NoticeToUser(networkFailureText);
};

// The loads a screen starts (its record, its list) show their own failure. Begun while the answer
// to an accepted action is still on screen, they are what follows it: the list the action went
// back to, the record it changed.
type Scope = Notice | 'screenLoad';
let scope: Scope | undefined;
let lastAcceptedActionAt = Number.NEGATIVE_INFINITY;

const within = <T>(next: Scope, start: () => T): T => {
  const outer = scope;
  scope = next;
  try {
    return start();
  } finally {
    scope = outer;
  }
};

/** Requests begun (synchronously) in `start` follow an accepted action. */
export const followingAction = <T>(start: () => T): T => within('follows', start);

/** Requests begun in `start` are nobody's ask: they fail quietly. */
export const inBackground = <T>(start: () => T): T => within('background', start);

/**
 * Requests begun in `start` load what a screen shows and whose failure it shows itself (a
 * record, a list page): begun just after an accepted action, they follow it.
 */
export const asScreenLoad = <T>(start: () => T): T => within('screenLoad', start);

const noticeOf = (given: Notice | undefined): Notice => {
  if (given !== undefined) return given;
  if (scope === 'screenLoad') {
    return clock.now() - lastAcceptedActionAt < toastShownMs ? 'follows' : 'asked';
  }
  return scope ?? 'asked';
};

/** Forgets the last failure toast and the last accepted action, so each test starts as the app does. */
export const resetFailureNoticeForTests = () => {
  lastFailureToastAt = Number.NEGATIVE_INFINITY;
  lastAcceptedActionAt = Number.NEGATIVE_INFINITY;
};

/** A paged answer keeps its rows under `list` or `records`. */
export type PageResult<T> = { list?: T[] | null; records?: T[] | null; total?: number };

/**
 * A path with every interpolated id or user text percent-encoded:
 * apiPath`/merchant/tWebUser/sms/${mobile}/1`.
 */
export const apiPath = (strings: TemplateStringsArray, ...values: unknown[]): string =>
  strings.reduce(
    (path, piece, i) =>
      path + piece + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  );

export const isDebug = (): boolean => scriptUrl().split('&')[1] === 'dev=true';

export const buildHeaders = (
  method: Method,
  state = appStore.getState(),
): Record<string, string> => {
  const headers: Record<string, string> = {};
  const userAgent = state.useragent.data;
  const version = state.version.version;
  if (method !== 'DELETE' && userAgent) headers['user-agent'] = userAgent;
  if (method !== 'GET') headers['Content-Type'] = 'application/json';
  headers.platform = `sell_${Platform}`;
  headers.uuid = DeviceID;
  if (method !== 'DELETE' && version) headers.version = version;
  if (state.token) headers.Authorization = `Bearer ${state.token}`;
  const groupId = state.logininfo.groupId;
  if (groupId !== undefined && groupId !== null && groupId !== '')
    headers.groupId = String(groupId);
  return headers;
};

const writeValue = (value: unknown): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

/** Query of a GET: fields in the caller's order, values percent-encoded, names as given. */
export const buildAddress = (path: string, params: RequestParams = {}): string => {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(writeValue(value))}`)
    .join('&');
  return `${settings.apiBase}${path}${path.includes('?') ? '&' : '?'}${query}`;
};

// Answers that carry a credential are logged without their data.
const credentialPaths = [
  '/merchant/tWebUser/pwd/login',
  '/merchant/tWebUser/mobile/login',
  '/commons/token/upload/',
  '/payment/pay/app/create',
  '/payment/pay/sellApp/create',
  // Paid-query orders answer the service's payment order data.
  '/commons/tMaintenanceRecord/submit',
  '/commons/tInsuranceRecord/commit',
];
const carriesCredential = (path: string) => credentialPaths.some((p) => path.includes(p));

// Answers hold names, mobiles and identity numbers: only development builds log them.
const logAnswer = (label: string, path: string, answer: unknown) => {
  if (!__DEV__) return;
  printlog(label, JSON.stringify(redactAnswer(answer, carriesCredential(path))));
};

const logHeaders = (headers: Record<string, string>) => {
  const { Authorization: _omitted, ...shown } = headers;
  printlog('http headers=', JSON.stringify(shown));
};

type Settle<T> = (envelope: ApiEnvelope<T>) => void;

/**
 * Settles one answer by its code, read as a number ("200" is 200). `sentToken` is the token the
 * request carried: a 401 ends the sign-in only when it answers the token held now, so a late 401
 * to an older request never ends a newer sign-in. Once signed out, every 401 is still toasted.
 */
export const handleResponse = <T>(
  envelope: ApiEnvelope<T>,
  resolve: Settle<T>,
  resolveAlways = false,
  sentToken: string = appStore.getState().token,
  notice: Notice = 'asked',
): void => {
  if (isSignInEnded(envelope)) {
    const heldToken = appStore.getState().token;
    if (sentToken !== '' && sentToken === heldToken) {
      ToastToUser(envelope.message);
      expireSession();
    } else if (heldToken === '') {
      // Signed out already (by an earlier 401 too): the message still tells the user why.
      ToastToUser(envelope.message);
    } else {
      printlog('http 401 to an earlier sign-in, ignored');
    }
    return;
  }
  if (isAccepted(envelope)) {
    resolve(envelope);
    return;
  }
  if (notice === 'asked') ToastToUser(envelope.message);
  else if (notice === 'follows') NoticeToUser(envelope.message);
  if (resolveAlways) resolve(envelope);
};

const hasCode = (body: Record<string, unknown>) =>
  body.code !== undefined && body.code !== null && body.code !== '';

/** The parsed envelope; anything else (an error page, an empty body, no code) is a transport failure. */
const toEnvelope = (text: string): ApiEnvelope => {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RequestFailure('transport', text === '' ? 'empty answer' : 'answer is not JSON');
  }
  if (!isRecord(body) || !hasCode(body)) {
    throw new RequestFailure('transport', 'answer is not an envelope');
  }
  return body as ApiEnvelope;
};

const send = <T>(
  method: Method,
  path: string,
  params: RequestParams = {},
  resolveAlways = false,
  expects?: DataCheck,
  options: RequestOptions = {},
  acts = method !== 'GET',
): Promise<ApiEnvelope<T>> => {
  const notice = noticeOf(options.notice);
  // A screen's load by POST (a list page) is no action, whatever its method.
  const isAction = acts && notice === 'asked' && scope !== 'screenLoad';
  const state = appStore.getState();
  const headers = buildHeaders(method, state);
  const sentToken = state.token;
  const isGet = method === 'GET';
  const address = isGet ? buildAddress(path, params) : `${settings.apiBase}${path}`;
  const body = isGet ? undefined : JSON.stringify(params ?? {});
  // A GET that acts has no body: its address (with the query) is its content.
  const fingerprint = !acts
    ? undefined
    : writeFingerprint(method, isGet ? address : path, body ?? '', sentToken);
  if (fingerprint !== undefined && settings.hasWriteKeys) {
    headers[writeKeyHeader] = options.writeKey ?? writeKeyFor(fingerprint);
  }

  if (method !== 'PUT') logHeaders(headers);
  if (isGet) printlog('http url=', redactQuery(address));

  return new Promise<ApiEnvelope<T>>((resolve, reject) => {
    const fail = (failure: RequestFailure) => {
      if (notice === 'asked') tellNetworkFailure();
      else printlog(`http ${notice} request failed:`, path);
      reject(failure);
    };
    fetch(address, { method, headers, body })
      .then((answer) => answer.text())
      .then((text) => {
        const envelope = toEnvelope(text) as ApiEnvelope<T>;
        if (isGet) logAnswer('http result=', path, envelope);
        else if (method === 'POST') {
          if (isDebug()) {
            printlog('url:', address);
            printlog('params:', JSON.stringify(redact(params)));
            logAnswer('result:', path, envelope);
          }
        } else {
          printlog('url:', path);
          printlog('params:', JSON.stringify(redact(params)));
          logAnswer('result:', path, envelope);
        }
        if (expects && isAccepted(envelope) && !expects(envelope.data)) {
          fail(new RequestFailure('malformed', 'accepted answer without the data asked for'));
          return;
        }
        // The service answered: a repeat of this content is a new write. After a lost or
        // malformed answer the key stays, as the service may have acted.
        if (fingerprint !== undefined) settleWriteKey(fingerprint);
        if (isAction && isAccepted(envelope)) lastAcceptedActionAt = clock.now();
        handleResponse(envelope, resolve, resolveAlways, sentToken, notice);
      })
      .catch((error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        if (isGet) printlog('http error=', reason);
        fail(error instanceof RequestFailure ? error : new RequestFailure('transport', reason));
      });
  });
};

export const getRequest = <T = unknown>(
  path: string,
  params?: RequestParams,
  resolveAlways?: boolean,
  expects?: DataCheck,
  options?: RequestOptions,
) => send<T>('GET', path, params, resolveAlways, expects, options);
/**
 * A GET that acts on the service (an application, a revoke): it carries a repeat key as a write
 * does, so a retry after a lost answer is answered once.
 */
export const actingGetRequest = <T = unknown>(
  path: string,
  params?: RequestParams,
  resolveAlways?: boolean,
  expects?: DataCheck,
  options?: RequestOptions,
) => send<T>('GET', path, params, resolveAlways, expects, options, true);
export const postRequest = <T = unknown>(
  path: string,
  params?: RequestParams,
  resolveAlways?: boolean,
  expects?: DataCheck,
  options?: RequestOptions,
) => send<T>('POST', path, params, resolveAlways, expects, options);
export const putRequest = <T = unknown>(
  path: string,
  params?: RequestParams,
  resolveAlways?: boolean,
  expects?: DataCheck,
  options?: RequestOptions,
) => send<T>('PUT', path, params, resolveAlways, expects, options);
export const deleteRequest = <T = unknown>(
  path: string,
  params?: RequestParams,
  resolveAlways?: boolean,
  expects?: DataCheck,
  options?: RequestOptions,
) => send<T>('DELETE', path, params, resolveAlways, expects, options);

export const httpClient = { getRequest, postRequest, putRequest, deleteRequest, handleResponse };

/** The rows of a paged answer, whichever field holds them; never anything but a list. */
export const pageRows = <T>(data: unknown): T[] => {
  if (data === null || typeof data !== 'object') return [];
  const page = data as PageResult<T>;
  if (Array.isArray(page.list)) return page.list;
  if (Array.isArray(page.records)) return page.records;
  return [];
};
