// Installs `Format` on dates before any screen can call it.
import '../core/formatUtils';

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Provider } from 'react-redux';

import { appStore } from '../core/appStore';
import ToastHost from '../widgets/ToastHost';

import AppNavigator from './AppNavigator';
import { runStartUpChecks } from './startUpChecks';
import { installTestHooks } from './testHooks';

installTestHooks();

export default function AppRoot() {
  // Child effects run first, so the navigator's start-up work starts before these checks.
  useEffect(() => runStartUpChecks(), []);
  return (
    <Provider store={appStore}>
      <View style={styles.root}>
        <AppNavigator />
        <ToastHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
