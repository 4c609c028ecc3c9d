// Installs `Format` on dates before any screen can call it.
import '../core/formatUtils';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Provider } from 'react-redux';

import { appStore } from '../core/appStore';
import { afterNextFrame } from '../core/frames';
import { printlog } from '../core/globals';
import ToastHost from '../widgets/ToastHost';

import AppNavigator from './AppNavigator';
import { firstScreenOf } from './firstScreens';

/**
 * Whether the code of the screen the held sign-in leads to has loaded; loads it when not. The
 * navigator waits for it, so the first screen is drawn as soon as it is shown, never a blank
 * stand-in first.
 */
const useFirstScreenLoaded = (): boolean => {
  const [isLoaded, setLoaded] = useState(() => firstScreenOf(appStore.getState().token).isLoaded());
  useEffect(() => {
    if (isLoaded) return undefined;
    let isMounted = true;
    void firstScreenOf(appStore.getState().token)
      .preload()
      .then(() => {
        if (isMounted) setLoaded(true);
      });
    return () => {
      isMounted = false;
    };
  }, [isLoaded]);
  return isLoaded;
};

export default function AppRoot() {
  const isFirstScreenLoaded = useFirstScreenLoaded();
  // The checks, and their code, wait for the first frame. Child effects run first, so the
  // navigator's start-up work is started before them.
  useEffect(
    () =>
      isFirstScreenLoaded
        ? afterNextFrame(() => {
            import('./startUpChecks')
              .then(({ runStartUpChecks }) => runStartUpChecks())
              .catch(() => printlog('start-up checks not loaded'));
          })
        : undefined,
    [isFirstScreenLoaded],
  );
  return (
    <Provider store={appStore}>
      <View style={styles.root}>
        {isFirstScreenLoaded ? <AppNavigator /> : null}
        <ToastHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
