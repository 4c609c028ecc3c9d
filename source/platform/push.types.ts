/** The `extras` of a notification: what the opened notice leads to. */
export type PushExtras = {
  type?: string;
  /** A repurchase-subsidy claim (type "续购补贴申请详情"). */
  renewalPurchaseId?: string | number;
  /** A passenger-car trade-in reimbursement claim (type "置换乘用车申请详情"). */
  jumpId?: string | number;
  [field: string]: unknown;
};

export type PushNotificationEvent = {
  /** "notificationOpened" when the user opened the notice. */
  notificationEventType?: string;
  extras?: PushExtras | null;
  [field: string]: unknown;
};

/** The SDK's registration-id answer; `registerID` is empty while the device has none. */
export type RegistrationIdAnswer = { registerID?: string };

/** Anything the other listeners receive; it is only logged. */
export type PushEvent = Record<string, unknown>;

export type Unsubscribe = () => void;

export type PushApi = {
  /** Starts the SDK; its configuration comes from the app's native set-up. */
  init: () => void;
  addConnectEventListener: (listener: (event: PushEvent) => void) => Unsubscribe;
  addNotificationListener: (listener: (event: PushNotificationEvent) => void) => Unsubscribe;
  addLocalNotificationListener: (listener: (event: PushEvent) => void) => Unsubscribe;
  addCustomMessageListener: (listener: (event: PushEvent) => void) => Unsubscribe;
  addTagAliasListener: (listener: (event: PushEvent) => void) => Unsubscribe;
  addMobileNumberListener: (listener: (event: PushEvent) => void) => Unsubscribe;
  /** Answers through the callback whenever the SDK has an answer (maybe never). */
  getRegistrationID: (answer: (result: RegistrationIdAnswer) => void) => void;
  setBadge: (counts: { badge: number; appBadge: number }) => void;
};
