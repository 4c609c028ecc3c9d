import {
  accounts,
  allPermissionCodes,
  type DemoAccount,
  refusedStoreAccount,
  stateSevenStoreAccount,
} from './seed';

const holdingsOf = (account: DemoAccount) => {
  if (account.access.length === allPermissionCodes.length) return 'every permission code';
  // The dealer group's own account, not a store's.
  if (account.groupLevel === 2) return "reviews the group's auction cars, certified store profile";
  if (account === refusedStoreAccount) return 'store profile refused';
  if (account === stateSevenStoreAccount) return 'store profile in state 7';
  return 'few permission codes';
};

/**
 * What the demo prints once it listens: the one address to open (the app's, when it is served
 * beside the demo, else the service's own) and how to sign in.
 */
export const demoBanner = (address: { app?: string; service: string }): string[] => [
  '',
  address.app
    ? `Open ${address.app} (a phone-sized window suits it best).`
    : `Demo service on ${address.service}`,
  'Demo accounts, mobile and password:',
  ...accounts.map(
    (account) =>
      `  ${account.mobile}  ${account.password}  (${account.name}, ${account.roleName}: ${holdingsOf(account)})`,
  ),
  'Text-message codes appear in this console.',
  'A password changed in the app holds until the demo stops; a restart brings back the ones above.',
  '',
];
