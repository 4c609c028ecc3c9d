// Operations-log entries on their way to the service. The seller and the group read the same log,
// so an entry must not be lost on a bad road: it is kept on the phone, under the account that
// wrote it and with its own write key, until the service answers (stored or refused). Without an
// answer it is sent again with growing pauses while that account stays signed in, and again after
// the next start of the app under it; the key lets the service store it once however often it
// comes.
import { isAccepted, isRecord } from '../core/answers';
import { appStore } from '../core/appStore';
import { clock } from '../core/clock';
import { printlog } from '../core/globals';
import {
  accountKey,
  getStoreData,
  readStoreData,
  removeValue,
  storeData,
} from '../core/localStore';
import { currentAccount } from '../core/session';
import { newWriteKey } from '../core/writeKeys';

import { saveOpsRecord } from './api';
import type { OpsRecord } from './types';

/** The phone's list of one account's unanswered entries; a deliberate sign-out removes it. */
export const keptOpsRecordsKey = (account: string): string => accountKey(account, 'opsRecords');

type KeptEntry = { key: string; record: OpsRecord };

// The pauses before each resend; the last one repeats. A minute's outage costs a minute or so.
export const resendPausesMs = [1000, 2000, 4000, 8000, 15000, 30000, 60000] as const;

const isKeptEntry = (value: unknown): value is KeptEntry =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  isRecord(value.record) &&
  typeof value.record.opsName === 'string';

const readKept = async (account: string): Promise<KeptEntry[] | undefined> => {
  const read = await readStoreData(keptOpsRecordsKey(account));
  if (read.state === 'absent') return [];
  if (read.state === 'unreadable') return undefined;
  try {
    const parsed: unknown = JSON.parse(read.text);
    return Array.isArray(parsed) ? parsed.filter(isKeptEntry) : [];
  } catch {
    return [];
  }
};

// Changes of one account's list run one after the other, so a removal never lands before the
// keeping it answers.
const queues = new Map<string, Promise<unknown>>();

const inTurn = <T>(account: string, step: () => Promise<T>): Promise<T | undefined> => {
  const before = queues.get(account) ?? Promise.resolve();
  const next = before.then(step, step).catch(() => undefined);
  queues.set(account, next);
  return next;
};

const changeKept = (account: string, change: (entries: KeptEntry[]) => KeptEntry[]) =>
  inTurn(account, async () => {
    const entries = await readKept(account);
    // A list that cannot be read is left as it is: writing over it would lose what it holds.
    if (entries === undefined) return;
    const left = change(entries);
    // Nothing left leaves nothing behind, also after a sign-out removed the list.
    if (left.length === 0) await removeValue(keptOpsRecordsKey(account));
    else await storeData(keptOpsRecordsKey(account), JSON.stringify(left));
  });

const keep = (account: string, entry: KeptEntry) =>
  changeKept(account, (entries) =>
    entries.some((one) => one.key === entry.key) ? entries : [...entries, entry],
  );

const forget = (account: string, key: string) =>
  changeKept(account, (entries) => entries.filter((one) => one.key !== key));

// The entries this run is sending, and those answered, by key: a resend never sends one beside
// itself or after its answer.
const underWay = new Set<string>();
const answered = new Set<string>();

/**
 * Sends the entry until the service answers; answers whether it was stored. It stops, kept on the
 * phone, when the account is no longer signed in (a sign-in of unknown account: when the token
 * changed); the next start under that account sends it again.
 */
const deliver = (account: string, entry: KeptEntry): Promise<boolean> => {
  const { token } = appStore.getState();
  const isStillSignedIn = () => {
    const held = appStore.getState().token;
    return account === '' ? held === token : held !== '' && currentAccount() === account;
  };
  underWay.add(entry.key);
  return new Promise<boolean>((resolve) => {
    const attempt = (sent: number) => {
      if (!isStillSignedIn()) {
        underWay.delete(entry.key);
        resolve(false);
        return;
      }
      saveOpsRecord(entry.record, entry.key).then(
        (answer) => {
          answered.add(entry.key);
          underWay.delete(entry.key);
          if (account !== '') void forget(account, entry.key);
          resolve(isAccepted(answer));
        },
        () => {
          const pause = resendPausesMs[Math.min(sent, resendPausesMs.length - 1)];
          printlog('ops log entry unanswered, sent again in', pause);
          clock.after(pause, () => attempt(sent + 1));
        },
      );
    };
    attempt(0);
  });
};

/** Sends again what the signed-in account kept and is not already on its way. */
export const resendKeptOpsRecords = async (): Promise<void> => {
  if (appStore.getState().token === '') return;
  // At a start the session may not have read the account back yet.
  const account = currentAccount() || ((await getStoreData('account')) ?? '');
  if (account === '') return;
  const entries = (await inTurn(account, () => readKept(account))) ?? [];
  for (const entry of entries) {
    if (!underWay.has(entry.key) && !answered.has(entry.key)) void deliver(account, entry);
  }
};

/**
 * Keeps the entry and sends it; answers whether it was stored (true) or refused (false). The
 * answer may take as long as the road is down.
 */
export const sendKeptOpsRecord = (record: OpsRecord): Promise<boolean> => {
  const account = currentAccount();
  const entry: KeptEntry = { key: newWriteKey(), record };
  // An account without a name on the phone keeps the entry for this run only.
  if (account !== '') void keep(account, entry);
  const delivered = deliver(account, entry);
  // Entries an earlier outage left behind go out with this one.
  void resendKeptOpsRecords();
  return delivered;
};
