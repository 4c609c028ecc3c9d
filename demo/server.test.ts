/*
 * Starts the demo service on real local ports and checks over HTTP which sign-ins share data and
 * when a repeated write is replayed instead of run again. Both helpers, `serve` and `start`,
 * launch a server, register it in `running` for closing after the test, and sign in before any
 * lead is touched. Most checks then measure effects by counting the follow records of one seed
 * lead before and after a write, so they compare differences and don't depend on how many records
 * the seed holds.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { md5 } from 'js-md5';
import { http, passthrough } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

import { server as testServer } from '../testing/server';

import { demoAccount } from './seed';
import { seedLeadNames } from './seedLeads';
import { startDemo } from './server';
import { demoStateHeader } from './state';

/**
 * The outcome is read from `code` in the body, not from the HTTP status; `data` stays unknown, so
 * each caller casts it to the shape it needs.
 */
type Answer = { code: number; data?: unknown };

/**
 * Each started server must be pushed here, or its port stays open after the test.
 */
const running: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so the next test doesn't close
  // them a second time. A close error also ends up in `done`, which resolves the promise, so it
  // can't fail the test.
  await Promise.all(running.splice(0).map((one) => new Promise((done) => one.close(done))));
});

/**
 * A demo service over real HTTP. Its sign-ins (naming a state or none) answer a probe that
 * counts the follow records of a seed lead, adding one first when asked to.
 */
const serve = async (hasNamedStates: boolean) => {
  // Port 0 lets the system pick a free port, so several servers can run at once; the real number
  // is known only once `startDemo` has resolved, hence the address lookup afterwards.
  const demo = await startDemo({ port: 0, hasNamedStates });
  running.push(demo);
  const origin = `http://127.0.0.1:${(demo.address() as AddressInfo).port}`;
  // The shared mock server would otherwise handle these fetches itself; passing this origin
  // through sends them to the real socket.
  testServer.use(http.all(`${origin}/*`, () => passthrough()));
  const send = (path: string, headers: Record<string, string>, body?: unknown) =>
    fetch(`${origin}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((answer) => answer.json() as Promise<Answer>);

  return async (stateName?: string) => {
    const signedIn = await send(
      '/merchant/tWebUser/pwd/login',
      stateName ? { [demoStateHeader]: stateName } : {},
      { mobile: demoAccount.mobile, password: md5(demoAccount.password) },
    );
    const auth = { Authorization: `Bearer ${(signedIn.data as { token: string }).token}` };
    // The count is read after the optional write, so `probe(true)` includes the record it has just
    // added.
    return async (shouldFollow = false) => {
      const page = await send('/order/tClue/page', auth, { key: seedLeadNames.toFollow });
      const id = (page.data as { list: { id: string }[] }).list[0]?.id ?? '';
      if (shouldFollow) {
        const entry = { clueId: id, followState: 2, purpose: 'B', info: '已电话联系' };
        expect(await send('/order/tClueFollow/save', auth, entry)).toMatchObject({ code: 200 });
      }
      const lead = await send(`/order/tClue/app/info/${id}`, auth);
      return (lead.data as { followList: unknown[] }).followList.length;
    };
  };
};

describe('demo states over HTTP', () => {
  it('gives each named sign-in a state of its own on the test server', async () => {
    const signIn = await serve(true);
    const [fileA, fileB, ownRun] = await Promise.all([
      signIn('a.e2e.ts'),
      signIn('b.e2e.ts'),
      signIn(),
    ]);
    // Both baselines are taken before A writes. If A's record leaked into a shared state, the
    // repeated reads below would be one higher than these.
    const [seenByB, seenByOwnRun] = [await fileB(), await ownRun()];
    const seenByA = await fileA(true);
    // Holds only because separate states start from the same seed: with n records in B's state, A
    // sees n + 1.
    expect(seenByA).toBe(seenByB + 1);
    expect(await fileB()).toBe(seenByB);
    expect(await ownRun()).toBe(seenByOwnRun);
    // A later sign-in of the same file works in the same state.
    expect(await (await signIn('a.e2e.ts'))()).toBe(seenByA);
  });

  it('keeps one state for every sign-in of the demo’s own run', async () => {
    const signIn = await serve(false);
    // The name 'c.e2e.ts' is sent but has no effect: without `hasNamedStates` the app deletes the
    // state header before any handler sees it.
    const [named, plain] = await Promise.all([signIn('c.e2e.ts'), signIn()]);
    const before = await plain();
    await named(true);
    expect(await plain()).toBe(before + 1);
  });
});

describe('writes with a repeat key', () => {
  const start = async () => {
    // Named states are left off, so every sign-in made here works on the same leads, and a write
    // by one shows in the count of another.
    const demo = await startDemo({ port: 0 });
    running.push(demo);
    const origin = `http://127.0.0.1:${(demo.address() as AddressInfo).port}`;
    testServer.use(http.all(`${origin}/*`, () => passthrough()));
    // Returns the raw response rather than parsed JSON, because the tests also need the replay
    // header and the exact body text.
    const call = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
      fetch(`${origin}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const signIn = async () => {
      const answer = await call(
        'POST',
        '/merchant/tWebUser/pwd/login',
        {},
        {
          mobile: demoAccount.mobile,
          password: md5(demoAccount.password),
        },
      );
      const { token } = ((await answer.json()) as { data: { token: string } }).data;
      return { Authorization: `Bearer ${token}` };
    };
    const auth = await signIn();
    const page = await call('POST', '/order/tClue/page', auth, { key: seedLeadNames.toFollow });
    const clueId = ((await page.json()) as { data: { list: { id: string }[] } }).data.list[0]?.id;
    // Sends no repeat key, so a count can't be an earlier answer played back.
    const follows = async () => {
      const lead = await call('GET', `/order/tClue/app/info/${clueId}`, auth);
      return ((await lead.json()) as { data: { followList: unknown[] } }).data.followList.length;
    };
    const follow = (headers: Record<string, string>, info = '已电话联系') =>
      call('POST', '/order/tClueFollow/save', headers, {
        clueId,
        followState: 2,
        purpose: 'B',
        info,
      });
    return { origin, call, signIn, auth, follows, follow };
  };

  it('answers a repeat with the first answer and acts once, also when the repeat overlaps', async () => {
    const { auth, follows, follow } = await start();
    const before = await follows();
    const keyed = { ...auth, 'Idempotency-Key': 'k-1' };
    const first = await follow(keyed);
    const again = await follow(keyed);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(await again.text()).toBe(await first.text());
    const overlapping = await Promise.all([
      follow({ ...auth, 'Idempotency-Key': 'k-2' }),
      follow({ ...auth, 'Idempotency-Key': 'k-2' }),
    ]);
    // Either of the two may arrive first, so the test asks for exactly one replay without saying
    // which.
    expect(overlapping.filter((one) => one.headers.get('idempotent-replayed'))).toHaveLength(1);
    // Four posts under two keys: k-1 and k-2 each add one record, giving before + 2.
    expect(await follows()).toBe(before + 2);
  });

  it.each([
    ['a new key', (auth: Record<string, string>) => ({ ...auth, 'Idempotency-Key': 'k-new' })],
    ['no key', (auth: Record<string, string>) => auth],
  ])('acts again for %s', async (_name, headersOf) => {
    const { auth, follows, follow } = await start();
    const before = await follows();
    await follow({ ...auth, 'Idempotency-Key': 'k-1' });
    const next = await follow(headersOf(auth));
    // `get` returns null for an absent header, which marks an answer the handler produced itself.
    expect(next.headers.get('idempotent-replayed')).toBeNull();
    expect(await follows()).toBe(before + 2);
  });

  it('keeps a key to its sign-in and its path', async () => {
    const { auth, signIn, call, follows, follow } = await start();
    const before = await follows();
    await follow({ ...auth, 'Idempotency-Key': 'shared' });
    const other = await follow({ ...(await signIn()), 'Idempotency-Key': 'shared' });
    expect(other.headers.get('idempotent-replayed')).toBeNull();
    const read = await call(
      'POST',
      '/order/tClue/page',
      { ...auth, 'Idempotency-Key': 'shared' },
      {},
    );
    expect(read.headers.get('idempotent-replayed')).toBeNull();
    // The two follow writes, one per sign-in, add a record each; the page read reuses the key but
    // adds none.
    expect(await follows()).toBe(before + 2);
  });

  it('answers a GET that acts (the guarantee application) once per key, by its address', async () => {
    const { auth, call } = await start();
    const apply = async (key: string, query = '') => {
      const answer = await call('GET', `/order/tPlatformAssess/applyBottom/pq-1${query}`, {
        ...auth,
        'Idempotency-Key': key,
      });
      return {
        code: ((await answer.json()) as { code: number }).code,
        replayed: answer.headers.get('idempotent-replayed'),
      };
    };
    expect(await apply('g-1')).toEqual({ code: 200, replayed: null });
    // A second application is refused with 500, so a 200 here can only be the stored first answer.
    // The order matters: g-1 has to succeed before the refusals below mean anything.
    expect(await apply('g-1')).toEqual({ code: 200, replayed: 'true' });
    // Another address, or another key, is a new application, refused as a second one.
    expect(await apply('g-1', '?again=1')).toEqual({ code: 500, replayed: null });
    expect(await apply('g-2')).toEqual({ code: 500, replayed: null });
  });

  it('lets a cross-origin write send its key', async () => {
    const { origin } = await start();
    // Sent without a token, as a browser's preflight is; the app answers OPTIONS before the
    // repeat-key step and the handlers run.
    const preflight = await fetch(`${origin}/order/tClueFollow/save`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,idempotency-key',
      },
    });
    expect(preflight.status).toBe(204);
    // Header names ignore case and the server spells this one with capitals, so the list is
    // lowercased before the search.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'idempotency-key',
    );
  });
});
