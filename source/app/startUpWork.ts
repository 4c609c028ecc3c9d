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
 * The navigator's start-up work after its reads of the sign-in (`prepareFirstScreen`, started by
 * the entry before the first frame): store the version and the user agent after 100 ms and, on
 * iOS, ask for the account entry after 300 ms. Nothing waits for anything. Answers the cancel of
 * the timers.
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

  return () => {
    clearTimeout(versionTimer);
    if (accountTimer) clearTimeout(accountTimer);
  };
};
