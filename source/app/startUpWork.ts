import { addUseragent, addVersion, appStore } from '../core/appStore';
import { printlog } from '../core/globals';
import { getRequest } from '../core/httpClient';
import { androidModule } from '../platform/androidModule';
import { device } from '../platform/device';

// The UI toolkit's name inside the Android text is the app's own marker, so that text carries it
// both inside the parentheses and at its end.
const toolkitName = 'zuvedodizurud';

export const androidUserAgent = `|Mozilla/5.0(kovandroidapp;Linux;U;Android 9.1.8;en-us;${toolkitName},28,9) AppleWebKit/553.1(KHTML,like Gecko) Version/4.0 Mobile Safari/533.1/zuvedodizurud`;

export const iosUserAgent = (appVersion: string, systemVersion: string, inHouse: boolean): string =>
  `${inHouse ? 'vedozizivude/' : 'zezuzaduv/'}${appVersion}(iphone;iOS ${systemVersion})`;

/**
 * Log entries an earlier run could not deliver go out again under the same account, once the
 * first frame is drawn and the headers are complete. Their code loads only then.
 */
const resendKeptWrites = () => {
  if (appStore.getState().token === '') return;
  import('../auction/opsRecordOutbox')
    .then((outbox) => outbox.resendKeptOpsRecords())
    .catch((error: unknown) => printlog('kept log entries not sent', String(error)));
};

/**
 * The navigator's start-up work after its reads of the sign-in (`prepareFirstScreen`, started by
 * the entry before the first frame): store the version and the user agent after 100 ms and, on
 * iOS, ask for the account entry after 300 ms; with a sign-in, log entries kept from an earlier
 * run go out again then, and after each later sign-in. Nothing waits for anything. Answers the
 * cancel of the timers and the sign-in watch.
 */
export const runStartUpWork = (): (() => void) => {
  const version = device.appVersion();
  const versionTimer = setTimeout(() => {
    appStore.dispatch(addVersion({ version }));
    if (device.isIOS) {
      appStore.dispatch(
        addUseragent({ data: iosUserAgent(version, device.systemVersion(), false) }),
      );
      androidModule.updateInHouse((kind) => {
        if (kind === 'inhouse') {
          appStore.dispatch(
            addUseragent({ data: iosUserAgent(version, device.systemVersion(), true) }),
          );
        }
      });
    } else {
      appStore.dispatch(addUseragent({ data: androidUserAgent }));
    }
    resendKeptWrites();
  }, 100);

  const accountTimer = device.isIOS
    ? setTimeout(() => {
        getRequest('/commons/app/open/store/money', { version })
          .then((answer) => {
            if (answer.data === 1) appStore.dispatch(addVersion({ data: 1 }));
          })
          .catch((error: unknown) => printlog('store money check failed', String(error)));
      }, 300)
    : undefined;

  // An account that signs in again (after a 401, say) finds what it kept waiting for it.
  let heldToken = appStore.getState().token;
  const stopWatch = appStore.subscribe(() => {
    const { token } = appStore.getState();
    if (token !== '' && heldToken === '') resendKeptWrites();
    heldToken = token;
  });

  return () => {
    clearTimeout(versionTimer);
    if (accountTimer) clearTimeout(accountTimer);
    stopWatch();
  };
};
