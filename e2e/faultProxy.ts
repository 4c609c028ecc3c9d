import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

// A stand-in for a bad road between the app and the service: it passes requests on to the demo
// service, but fails a chosen share of the service's answers the ways a broken proxy does. A
// failed request never reaches the service, so a failed save changes nothing there. Which answers
// fail follows from the seed and from how often each request has been asked, so a run repeats.

export type FaultKind =
  'html500' | 'brokenJson' | 'nullData' | 'dropped' | 'emptyBody' | 'lostAnswer';

export type FaultPlan = {
  /** The service behind the proxy (scheme, host and port). */
  target: string;
  /** The share of the service's answers that fail, from 0 to 1. */
  share: number;
  seed: number;
  /** One request never fails more often than this in a row, so a retry always gets through. */
  maxInARow?: number;
  /** Requests ("POST /order/tClueFollow/save") whose first answer is lost after the service acted. */
  loseFirst?: string[];
};

/** One request as the proxy handled it ("POST /order/tClue/page"), and how. */
export type FaultEntry = { request: string; kind: FaultKind | 'passed' };

// Only the service's answers fail; the app's own files always come through.
const servicePath = /^\/(merchant|order|commons|payment|auction|theme)\//;

// A write reads no data: an accepted answer with null data is its success, not a failure.
const readFaults: FaultKind[] = ['html500', 'brokenJson', 'nullData', 'dropped', 'emptyBody'];
const writeFaults: FaultKind[] = ['html500', 'brokenJson', 'dropped', 'emptyBody', 'lostAnswer'];

/** A number from 0 to 1 that only the text decides (32-bit FNV-1a). */
const roll = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) / 2 ** 32;
};

/** The fault of the `nth` asking of the request, if the plan fails it (before the row limit). */
export const faultOf = (
  plan: Pick<FaultPlan, 'seed' | 'share'>,
  request: string,
  nth: number,
): FaultKind | undefined => {
  if (roll(`${plan.seed}|${request}|${nth}`) >= plan.share) return undefined;
  const kinds = request.startsWith('GET ') ? readFaults : writeFaults;
  return kinds[Math.floor(roll(`${plan.seed}|kind|${request}|${nth}`) * kinds.length)];
};

const answerWith = (
  kind: Exclude<FaultKind, 'lostAnswer'>,
  request: http.IncomingMessage,
  response: http.ServerResponse,
) => {
  switch (kind) {
    case 'dropped':
      request.socket.destroy();
      return;
    case 'html500':
      response.writeHead(500, { 'Content-Type': 'text/html' });
      response.end('<html><body><h1>500 Internal Server Error</h1></body></html>');
      return;
    case 'brokenJson':
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"code":200,"message":"操作成功","data":{"list":[{"id');
      return;
    case 'nullData':
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ code: 200, message: '操作成功', data: null }));
      return;
    case 'emptyBody':
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end();
      return;
  }
};

/** Hands the request to the service; with `isLost` the service's whole answer is taken and dropped. */
const passOn = (
  target: URL,
  request: http.IncomingMessage,
  response: http.ServerResponse,
  isLost = false,
): void => {
  const onward = http.request(
    {
      host: target.hostname,
      port: target.port,
      method: request.method,
      path: request.url,
      headers: { ...request.headers, host: target.host },
    },
    (answer) => {
      if (isLost) {
        answer.resume();
        answer.on('end', () => request.socket.destroy());
        return;
      }
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  onward.on('error', () => request.socket.destroy());
  request.pipe(onward);
};

export type FaultProxy = {
  origin: string;
  /** Every service request so far, in the order they came. */
  log: FaultEntry[];
  /** How many times the request has been asked. */
  count: (request: string) => number;
  /** The next askings of the request fail these ways, one each, before the plan has its say. */
  failNext: (request: string, ...kinds: FaultKind[]) => void;
  /** Every asking of the request fails this way until `endOutage`. */
  startOutage: (request: string, kind: Exclude<FaultKind, 'lostAnswer'>) => void;
  endOutage: (request: string) => void;
  close: () => Promise<void>;
};

export const startFaultProxy = async (plan: FaultPlan): Promise<FaultProxy> => {
  const target = new URL(plan.target);
  const maxInARow = plan.maxInARow ?? 2;
  const asked = new Map<string, number>();
  const inARow = new Map<string, number>();
  const log: FaultEntry[] = [];
  const forced = new Map<string, FaultKind[]>();
  const outages = new Map<string, FaultKind>();

  const server = http.createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://proxy').pathname;
    if (!servicePath.test(path)) {
      passOn(target, request, response);
      return;
    }
    const key = `${request.method} ${path}`;
    const nth = (asked.get(key) ?? 0) + 1;
    asked.set(key, nth);
    const isLostFirst = nth === 1 && (plan.loseFirst ?? []).includes(key);
    const chosen = forced.get(key)?.shift() ?? outages.get(key);
    const fault = chosen
      ? chosen
      : isLostFirst
        ? 'lostAnswer'
        : (inARow.get(key) ?? 0) < maxInARow
          ? faultOf(plan, key, nth)
          : undefined;
    if (!fault) {
      inARow.set(key, 0);
      log.push({ request: key, kind: 'passed' });
      passOn(target, request, response);
      return;
    }
    inARow.set(key, (inARow.get(key) ?? 0) + 1);
    log.push({ request: key, kind: fault });
    if (fault === 'lostAnswer') {
      passOn(target, request, response, true);
      return;
    }
    request.resume();
    answerWith(fault, request, response);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    log,
    count: (request) => asked.get(request) ?? 0,
    failNext: (request, ...kinds) =>
      forced.set(request, [...(forced.get(request) ?? []), ...kinds]),
    startOutage: (request, kind) => outages.set(request, kind),
    endOutage: (request) => outages.delete(request),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

/**
 * Sends every request the page makes to the app's origin through the proxy instead; a connection
 * the proxy drops is dropped for the page's request too.
 */
export const routeThrough = (page: Page, appOrigin: string, proxy: { origin: string }) =>
  page.route(`${appOrigin}/**`, async (route) => {
    const url = route.request().url().replace(appOrigin, proxy.origin);
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      await route.abort('connectionreset').catch(() => undefined);
    }
  });
