import type { PushApi, PushEvent, PushNotificationEvent, Unsubscribe } from './push.types';

// The browser receives no push: no registration id ever arrives and no notice comes in. The
// listeners are kept all the same, so tests can deliver events through `pushStandIn`.
type Channel = 'connect' | 'notification' | 'local' | 'custom' | 'tagAlias' | 'mobileNumber';

const listeners: Record<Channel, Set<(event: never) => void>> = {
  connect: new Set(),
  notification: new Set(),
  local: new Set(),
  custom: new Set(),
  tagAlias: new Set(),
  mobileNumber: new Set(),
};
const pendingIdAnswers = new Set<(result: { registerID?: string }) => void>();

const listen =
  <T>(channel: Channel) =>
  (listener: (event: T) => void): Unsubscribe => {
    const held = listener as (event: never) => void;
    listeners[channel].add(held);
    return () => {
      listeners[channel].delete(held);
    };
  };

export const push: PushApi = {
  init: () => undefined,
  addConnectEventListener: listen<PushEvent>('connect'),
  addNotificationListener: listen<PushNotificationEvent>('notification'),
  addLocalNotificationListener: listen<PushEvent>('local'),
  addCustomMessageListener: listen<PushEvent>('custom'),
  addTagAliasListener: listen<PushEvent>('tagAlias'),
  addMobileNumberListener: listen<PushEvent>('mobileNumber'),
  getRegistrationID: (answer) => {
    pendingIdAnswers.add(answer);
  },
  setBadge: () => undefined,
};

/** What a phone's SDK would deliver; only tests call these. */
export const pushStandIn = {
  fireNotification: (event: PushNotificationEvent) => {
    for (const listener of [...listeners.notification]) listener(event as never);
  },
  answerRegistrationId: (result: { registerID?: string }) => {
    const answers = [...pendingIdAnswers];
    pendingIdAnswers.clear();
    for (const answer of answers) answer(result);
  },
  listenerCount: (channel: Channel) => listeners[channel].size,
  reset: () => {
    pendingIdAnswers.clear();
    for (const set of Object.values(listeners)) set.clear();
  },
};
