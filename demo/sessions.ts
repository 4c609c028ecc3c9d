import { randomBytes } from 'node:crypto';

import type { DemoAccount } from './seed';
import { accounts } from './seed';
import { defaultDemoState, type DemoState } from './state';

/** Who sent a request: the signed-in account and the demo state its sign-in belongs to. */
export type Caller = { token: string; account: DemoAccount; state: DemoState };

type Session = { webUserId: string; state: DemoState };

// Tokens the demo's own sign-in issued, by token.
const sessions = new Map<string, Session>();

/** A new sign-in of the account; everything it changes lands in the given state. */
export const issueToken = (account: DemoAccount, state: DemoState = defaultDemoState): string => {
  const token = randomBytes(24).toString('hex');
  sessions.set(token, { webUserId: account.webUserId, state });
  return token;
};

export const endSession = (token: string) => sessions.delete(token);

export const bearerOf = (request: Request): string => {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};

/** The caller of a request, taken from its bearer token only. */
export const sessionOf = (request: Request): Caller | undefined => {
  const token = bearerOf(request);
  const session = sessions.get(token);
  const account = session && accounts.find((one) => one.webUserId === session.webUserId);
  return session && account ? { token, account, state: session.state } : undefined;
};
