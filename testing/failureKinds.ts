import { HttpResponse } from 'msw';

import { answer, type SentRequest } from './server';

/** One way the service (or the road to it) can fail an answer. */
export type FailureKind = { name: string; reply: () => Response };

/**
 * The answers a broken proxy gives: each must leave the screen usable, tell the user, and let a
 * retry work once the service is back.
 */
export const failureKinds: FailureKind[] = [
  {
    name: 'an HTML 500 page',
    reply: () =>
      new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
  },
  {
    name: 'broken JSON',
    reply: () =>
      new HttpResponse('{"code":200,"message":"操作成功","data":{"id', {
        headers: { 'Content-Type': 'application/json' },
      }),
  },
  {
    name: 'null data',
    reply: () => HttpResponse.json({ code: 200, message: '操作成功', data: null }),
  },
  { name: 'a dropped connection', reply: () => HttpResponse.error() },
  { name: 'an empty body', reply: () => new HttpResponse('', { status: 200 }) },
];

/** A write reads no data: code 200 with null data is its success, not a failure. */
export const writeFailureKinds = failureKinds.filter((kind) => kind.name !== 'null data');

/** What the user reads after any of them, written out so a change of the app's text shows. */
export const networkFailureText = '网络异常，请稍后重试';

/**
 * Answers the path with the failure first and with `then` from the second request on, as a
 * service that comes back does; returns the requests sent.
 */
export const failOnceThen = (
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  kind: FailureKind,
  then: unknown,
): SentRequest[] => {
  let turn = 0;
  return answer(method, path, () => {
    turn += 1;
    return turn === 1 ? kind.reply() : (then as never);
  });
};
