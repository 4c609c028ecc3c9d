import { randomBytes } from 'node:crypto';

import type { DemoAccount } from './seed';
import { accounts } from './seed';

// Tokens the demo's own sign-in issued, by token.
const sessions = new Map<string, string>();

export const issueToken = (account: DemoAccount): string => {
  const token = randomBytes(24).toString('hex');
  sessions.set(token, account.webUserId);
  return token;
};

export const endSession = (token: string) => sessions.delete(token);

export const bearerOf = (request: Request): string => {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};

/** The signed-in account of a request, taken from its bearer token only. */
export const accountOf = (request: Request): DemoAccount | undefined => {
  const userId = sessions.get(bearerOf(request));
  return userId ? accounts.find((account) => account.webUserId === userId) : undefined;
};
