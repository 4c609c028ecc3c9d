// The one writer of the sign-in: the token and the account type ("flag"), on the phone and in the
// store. The navigator offers the signed-in screens while the store holds a token.
import { addFlag, addToken, appStore, clearFlag, clearToken } from './appStore';
import { eventBus } from './eventBus';
import { printlog } from './globals';
import { forgetAccount, getStoreData, rememberAccount, removeValue, storeData } from './localStore';

export type RestoredSession = { token?: string; flag?: string };

// Who signed in (the sign-in's mobile number): what is kept on the phone for one person, such
// as a form's draft, is kept under it, so another account never sees it.
let account = '';

/** The signed-in account, or '' when it is not known (a sign-in kept from before it was stored). */
export const currentAccount = (): string => account;

/** Tests sign an account in (or out, with '') without the rest of a sign-in. */
export const setAccountForTests = (next: string): void => {
  rememberAccount(next);
  account = next;
};

const keepAccount = (next: string) => {
  account = next;
  if (next) void storeData('account', next);
  else void removeValue('account');
};

/**
 * A sign-in: the account, the token (phone, then store; the navigator swaps then), "userinfo"
 * for the screens that show the person, then the account type (phone, then store).
 */
export const startSession = (token: string, accountType: string, signedInAs = ''): void => {
  rememberAccount(signedInAs);
  keepAccount(signedInAs);
  void storeData('token', token);
  appStore.dispatch(addToken(token));
  eventBus.emit('userinfo');
  void storeData('flag', accountType);
  appStore.dispatch(addFlag(accountType));
};

/**
 * At start-up, what the phone kept of the last sign-in goes back into the store, each value as
 * soon as it is read. Answers what was restored.
 */
export const restoreSession = async (): Promise<RestoredSession> => {
  // The account is read beside them but not waited for: no screen a start draws needs it.
  void getStoreData('account').then((kept) => {
    if (kept && account === '') account = kept;
  });
  const [token, flag] = await Promise.all([
    getStoreData('token').then((token) => {
      if (!token) return undefined;
      appStore.dispatch(addToken(token));
      return token;
    }),
    getStoreData('flag').then((flag) => {
      if (!flag) return undefined;
      printlog('flag', flag);
      appStore.dispatch(addFlag(flag));
      return flag;
    }),
  ]);
  return { token, flag };
};

/**
 * The user signs out: what the account kept on the phone goes first (the screens that go with the
 * sign-in write nothing back under it), then token and account type, the store first.
 */
export const endSession = (): void => {
  void forgetAccount(account);
  appStore.dispatch(clearToken());
  appStore.dispatch(clearFlag());
  void removeValue('token');
  void removeValue('flag');
  keepAccount('');
};

/**
 * The service answered 401 to the token held now: token and account type go, the phone first.
 * The account's drafts stay for its next sign-in.
 */
export const expireSession = (): void => {
  void removeValue('token');
  void removeValue('flag');
  appStore.dispatch(clearToken());
  appStore.dispatch(clearFlag());
  keepAccount('');
};

/** A changed password ends the sign-in; the account type stays for the next one. */
export const endSessionKeepingAccountType = (): void => {
  appStore.dispatch(clearToken());
  void removeValue('token');
  keepAccount('');
};
