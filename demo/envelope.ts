import { HttpResponse } from 'msw';

/** Every answer of the service is an envelope; the HTTP status is always 200. */
export const ok = (data: unknown = null, message = '操作成功') =>
  HttpResponse.json({ code: 200, message, data });

export const fail = (message: string, code = 500) =>
  HttpResponse.json({ code, message, data: null });

export const signedOut = () => fail('登录已失效，请重新登录', 401);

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

/** The demo's paths match whatever host serves them. */
export const at = (path: string) => `*${path}`;
