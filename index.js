import { AppRegistry, LogBox } from 'react-native';

import appConfig from './app.json';
import AppRoot from './source/app/AppRoot';
import { printlog } from './source/core/globals';
import { runInBrowser } from './source/platform/appHost';

if (__DEV__) {
  LogBox.ignoreAllLogs(true);
}
AppRegistry.registerComponent(appConfig.name, () => AppRoot);
printlog(appConfig.name);
runInBrowser(appConfig.name);
