// How the demo service answers: the envelope, the reading of requests, and the checks every
// signed-in path makes before it acts (the bearer token's sign-in, then the permission code).
import {
  type DefaultBodyType,
  HttpResponse,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

import { type DemoPermissionCode, holdsCode } from './seed';
import { type Caller, sessionOf } from './sessions';

/** Every answer of the service is an envelope; the HTTP status is always 200. */
export const ok = (data: unknown = null, message = '操作成功') =>
  HttpResponse.json({ code: 200, message, data });

export const fail = (message: string, code = 500) =>
  HttpResponse.json({ code, message, data: null });

export const signedOut = () => fail('登录已失效，请重新登录', 401);

/** The answer to an action whose permission code the signed-in account lacks. */
export const refused = () => fail('无权限操作', 403);

/** The record, or the failure that names what was not found. */
export const okOrMissing = (record: unknown, missing: string) =>
  record === undefined ? fail(missing) : ok(record);

export type PageQuery = { pageNum: number; pageSize: number };

/** One page of the rows, with the total and the page asked for. */
export const replyPage = <T>(rows: T[], { pageNum, pageSize }: PageQuery) =>
  ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    total: rows.length,
    pageNum,
    pageSize,
  });

/** Reads a JSON body; a missing or malformed body reads as an empty record. */
export const readBody = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

/** The query of a GET as a record; a repeated name keeps its last value. */
export const queryOf = (request: Request): Record<string, string> =>
  Object.fromEntries(new URL(request.url).searchParams.entries());

/** The demo's paths match whatever host serves them. */
export const at = (path: string) => `*${path}`;

/**
 * The caller of a request, taken from its bearer token only, or the answer that stops it: 401
 * without a sign-in the demo issued, 403 when the account lacks the code the action needs.
 */
export const requireAccount = (request: Request, code?: DemoPermissionCode): Caller | Response => {
  const caller = sessionOf(request);
  if (!caller) return signedOut();
  return code === undefined || holdsCode(caller.account, code) ? caller : refused();
};

type Info = Parameters<HttpResponseResolver<PathParams, DefaultBodyType>>[0];
// An answer of undefined hands the request on to the next handler of its path.
type Reply = Response | undefined;
type SignedInResolver = (info: Info, caller: Caller) => Reply | Promise<Reply>;
type Resolver = (info: Info) => Reply | Promise<Reply>;

/** A resolver for a signed-in path, optionally one that needs a permission code. */
export function signedIn(resolver: SignedInResolver): Resolver;
export function signedIn(code: DemoPermissionCode, resolver: SignedInResolver): Resolver;
export function signedIn(
  first: DemoPermissionCode | SignedInResolver,
  second?: SignedInResolver,
): Resolver {
  const code = typeof first === 'string' ? first : undefined;
  const resolver = typeof first === 'string' ? second : first;
  if (!resolver) throw new Error('signedIn needs a resolver');
  return (info) => {
    const caller = requireAccount(info.request, code);
    return caller instanceof Response ? caller : resolver(info, caller);
  };
}
