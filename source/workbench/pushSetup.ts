import { isPathId, isRecord } from '../core/answers';
import { appStore } from '../core/appStore';
import { eventBus } from '../core/eventBus';
import { printlog } from '../core/globals';
import { isKnownId, openRoute } from '../core/navigation';
import { push } from '../platform/push';
import type { PushExtras, PushNotificationEvent } from '../platform/push.types';

import { postRegistrationId } from './api';

const isSignedIn = () => appStore.getState().token !== '';

/** The screen an opened notice leads to; extras of another type (or empty ones) lead nowhere. */
const openTarget = (extras: PushExtras | null | undefined) => {
  if (extras === undefined || extras === null) {
    openRoute('FooterTabs', { screen: 'Msg' });
    return;
  }
  if (!isRecord(extras)) return;
  // A claim's screen needs the claim: extras without its id open nothing.
  if (extras.type === '续购补贴申请详情' && isKnownId(extras.renewalPurchaseId))
    openRoute('SubsidyDetail', { id: extras.renewalPurchaseId });
  else if (extras.type === '置换乘用车申请详情' && isPathId(extras.jumpId))
    openRoute('ChangeCar', { id: extras.jumpId });
};

const onPushNotification = (event: PushNotificationEvent) => {
  printlog('push notification:', JSON.stringify(event));
  if (isRecord(event) && event.notificationEventType === 'notificationOpened') {
    // A notice opened while nobody is signed in opens nothing: the screens are not there.
    if (isSignedIn()) openTarget(event.extras);
    push.setBadge({ badge: 0, appBadge: 0 });
  }
  eventBus.emit('changeMsg', '');
};

const logEvent = (label: string) => (event: unknown) => printlog(label, JSON.stringify(event));

/**
 * Starts push for the signed-in user: the SDK, its listeners and the registration id. Answers the
 * clean-up that removes the listeners, so a later sign-in in the same run has one set of them.
 */
export const startPushSetup = (): (() => void) => {
  let isActive = true;
  push.init();
  const removers = [
    push.addConnectEventListener(logEvent('push connection:')),
    push.addNotificationListener(onPushNotification),
    push.addLocalNotificationListener(logEvent('push local notification:')),
    push.addCustomMessageListener(logEvent('push custom message:')),
    push.addTagAliasListener(logEvent('push tag and alias:')),
    push.addMobileNumberListener(logEvent('push mobile number:')),
  ];
  push.getRegistrationID((answer) => {
    const id = isRecord(answer) ? answer.registerID : undefined;
    // An empty id is not posted and not asked for again; nor is one that comes after sign-out.
    if (!isActive || !isSignedIn() || typeof id !== 'string' || id === '') return;
    postRegistrationId(id).catch((error: unknown) =>
      printlog('registration id not sent:', error instanceof Error ? error.message : error),
    );
  });
  return () => {
    isActive = false;
    for (const remove of removers) remove();
  };
};
