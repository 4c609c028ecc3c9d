import type { NextFunction, Request, Response } from 'express';

import { demoStateHeader } from './state';

// A write that carries an Idempotency-Key is answered once: a repeat of the key on the same path
// (the browser resending after a lost answer, the user tapping again after "网络异常") gets the
// first answer again and changes nothing. One middleware before every handler, so every write
// path has it, the ones added later too. The few GETs that act (an application, a revoke) carry
// a key as well and are kept alike, by their address with its query.

type KeptAnswer = { status: number; headers: Record<string, string>; body: Buffer };

// Every write, and a GET that sent a key because it acts.
const keptMethods = new Set(['POST', 'PUT', 'DELETE', 'GET']);
const keyHeader = 'idempotency-key';
/** Set on an answer that repeats a kept one, for tests and logs. */
export const replayedHeader = 'idempotent-replayed';
const keptAtMost = 5000;
const longestKey = 200;

export const keepWriteAnswers = () => {
  // A write still being answered is kept as its promise, so a repeat that comes meanwhile waits
  // for the first answer instead of acting beside it.
  const kept = new Map<string, Promise<KeptAnswer | undefined>>();

  return (req: Request, res: Response, next: NextFunction) => {
    const key = req.get(keyHeader);
    if (!keptMethods.has(req.method) || !key || key.length > longestKey) {
      next();
      return;
    }
    // The key belongs to its sign-in: another account's write never finds it.
    const scope = JSON.stringify([
      req.get('authorization') ?? '',
      req.get(demoStateHeader) ?? '',
      key,
      req.method,
      req.method === 'GET' ? req.originalUrl : req.path,
    ]);
    const first = kept.get(scope);
    if (first) {
      void first.then((answer) => {
        if (!answer) {
          res.status(200).json({ code: 500, message: '请求处理失败', data: null });
          return;
        }
        res.status(answer.status).set(answer.headers).set(replayedHeader, 'true').end(answer.body);
      });
      return;
    }

    let settle: (answer: KeptAnswer | undefined) => void = () => undefined;
    kept.set(
      scope,
      new Promise((resolve) => {
        settle = resolve;
      }),
    );
    if (kept.size > keptAtMost) {
      const oldest = kept.keys().next().value;
      if (oldest !== undefined) kept.delete(oldest);
    }

    const chunks: Buffer[] = [];
    const take = (chunk: unknown, encoding?: unknown) => {
      if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
      chunks.push(
        Buffer.isBuffer(chunk)
          ? chunk
          : typeof chunk === 'string'
            ? Buffer.from(
                chunk,
                typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8',
              )
            : Buffer.from(chunk as Uint8Array),
      );
    };
    const write = res.write.bind(res) as (...args: unknown[]) => boolean;
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    res.write = ((...args: unknown[]) => {
      take(args[0], args[1]);
      return write(...args);
    }) as Response['write'];
    res.end = ((...args: unknown[]) => {
      take(args[0], args[1]);
      return end(...args);
    }) as Response['end'];

    res.on('finish', () => {
      const contentType = res.get('content-type');
      settle({
        status: res.statusCode,
        headers: contentType ? { 'content-type': contentType } : {},
        body: Buffer.concat(chunks),
      });
    });
    res.on('close', () => {
      // An answer that never got written is no answer: the next repeat acts afresh.
      if (!res.writableFinished) {
        kept.delete(scope);
        settle(undefined);
      }
    });
    next();
  };
};
