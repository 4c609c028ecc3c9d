import { AppRegistry, LogBox } from 'react-native';

import appConfig from './app.json';
import AppRoot from './source/app/AppRoot';
import { prepareFirstScreen } from './source/app/firstScreens';
import { beginStart } from './source/core/frames';
import { printlog } from './source/core/globals';
import { runInBrowser } from './source/platform/appHost';

if (__DEV__) {
  LogBox.ignoreAllLogs(true);
}
// Before anything is drawn: the stored sign-in, then the code of the screen it leads to. The
// browser mounts the app once that code is there, so that its first frame is that screen.
beginStart();
const firstScreen = prepareFirstScreen();
AppRegistry.registerComponent(appConfig.name, () => AppRoot);
printlog(appConfig.name);
void firstScreen.then(() => runInBrowser(appConfig.name));
