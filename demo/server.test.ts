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

type Answer = { code: number; data?: unknown };

const running: Server[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((one) => new Promise((done) => one.close(done))));
});

/**
 * A demo service over real HTTP. Its sign-ins (naming a state or none) answer a probe that
 * counts the follow records of a seed lead, adding one first when asked to.
 */
const serve = async (hasNamedStates: boolean) => {
  const demo = await startDemo({ port: 0, hasNamedStates });
  running.push(demo);
  const origin = `http://127.0.0.1:${(demo.address() as AddressInfo).port}`;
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
    const [seenByB, seenByOwnRun] = [await fileB(), await ownRun()];
    const seenByA = await fileA(true);
    expect(seenByA).toBe(seenByB + 1);
    expect(await fileB()).toBe(seenByB);
    expect(await ownRun()).toBe(seenByOwnRun);
    // A later sign-in of the same file works in the same state.
    expect(await (await signIn('a.e2e.ts'))()).toBe(seenByA);
  });

  it('keeps one state for every sign-in of the demo’s own run', async () => {
    const signIn = await serve(false);
    const [named, plain] = await Promise.all([signIn('c.e2e.ts'), signIn()]);
    const before = await plain();
    await named(true);
    expect(await plain()).toBe(before + 1);
  });
});
