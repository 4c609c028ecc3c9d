import { md5 } from 'js-md5';

import type { DemoAccount } from './seed';

// Passwords changed while the demo runs, as the digests the app sent, by user id. A restart
// brings back the seed passwords.
const changedDigests = new Map<string, string>();

/** The digest a password sign-in must send for the account. */
export const passwordDigestOf = (account: DemoAccount): string =>
  changedDigests.get(account.webUserId) ?? md5(account.password);

export const changePassword = (account: DemoAccount, digest: string): void => {
  changedDigests.set(account.webUserId, digest);
};
