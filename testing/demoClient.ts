import { demoHandlers } from '../demo/handlers';
import { type DemoAccount, demoAccount } from '../demo/seed';
import { issueToken } from '../demo/sessions';
import { type DemoState, newDemoState } from '../demo/state';

import type { Seed } from './renderScreen';
import { apiUrl, server } from './server';

export type DemoAnswer = { code: number; message: string; data: unknown };

/**
 * The demo service answers the test's requests; the caller is signed in as the account, to a
 * fresh demo state unless it is given one (two callers of one state see each other's writes).
 */
export const demoCaller = (account: DemoAccount, state: DemoState = newDemoState()) => {
  server.use(...demoHandlers);
  const token = issueToken(account, state);
  const call = async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) => {
    const answer = await fetch(apiUrl(path), {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as DemoAnswer;
  };
  return {
    account,
    state,
    token,
    get: (path: string) => call('GET', path),
    post: (path: string, body: unknown) => call('POST', path, body),
    put: (path: string, body: unknown) => call('PUT', path, body),
    delete: (path: string) => call('DELETE', path),
  };
};

/** A store signed in as the demo account, for screens answered by the demo service itself. */
export const demoSignedInSeed = (account: DemoAccount = demoAccount): Seed => ({
  token: issueToken(account),
  loginInfo: { access: account.access, groupId: account.groupId },
  userInfo: {
    webUserId: account.webUserId,
    name: account.name,
    mobile: account.mobile,
    groupName: account.groupName,
  },
});
