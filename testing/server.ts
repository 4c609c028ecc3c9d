import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../source/config/settings';

/** The fake service of the tests; a request that no handler answers fails the test. */
export const server = setupServer();

export const apiUrl = (path: string) => `${settings.apiBase}${path}`;

export type SentRequest = {
  method: string;
  url: URL;
  headers: Headers;
  body: unknown;
};

const readSent = async (request: Request): Promise<SentRequest> => {
  let body: unknown = undefined;
  const text = await request.clone().text();
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { method: request.method, url: new URL(request.url), headers: request.headers, body };
};

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Answers one path with an envelope (or a function of the request) and records what was sent.
 * `answer(...)` returns the list of sent requests, filled as they arrive.
 */
export const answer = (
  method: Method,
  path: string,
  reply:
    | JsonBodyType
    | ((sent: SentRequest) => JsonBodyType | Response | Promise<JsonBodyType | Response>),
): SentRequest[] => {
  const sent: SentRequest[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      const record = await readSent(request);
      sent.push(record);
      const value = typeof reply === 'function' ? await reply(record) : reply;
      return value instanceof Response ? value : HttpResponse.json(value);
    }),
  );
  return sent;
};

export const envelope = (
  data: unknown = null,
  code = 200,
  message = code === 200 ? '操作成功' : '失败',
) => ({
  code,
  message,
  data,
});
