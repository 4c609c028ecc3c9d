import { useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { AppState } from '../core/appStore';
import { afterNextFrame, endStart, isFirstFrameDue, justAfterNextFrame } from '../core/frames';
import { holdRouteOpens, navigationRef, releaseRouteOpens } from '../core/navigation';
import { AuthScreensAnimation, NoteScreensAnimation } from '../core/screenAnimations';
import { isAtFirstAddress } from '../platform/appHost';
import { firstSafeAreaMetrics } from '../platform/safeArea';

import { loadedRouteTable, loadRouteTable, TabsScreen } from './firstScreens';
import { linkingFor, takeHeldAddress } from './linking';
import type { RootStackParamList } from './routes';
import { signedOutRoutes } from './signedOutRoutes';
import { runStartUpWork } from './startUpWork';

const Stack = createStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: '#fff',
    card: '#fff',
    text: '#333',
    border: '#e5e5e5',
  },
};

/** How long a route table that failed to load waits before it is asked for again. */
const tableRetryMs = 2000;

/**
 * The route table of the signed-in set, or undefined while it loads. A signed-in start has it
 * before the first frame; a sign-in waits for it on the signed-out set, and a signed-out start
 * fetches it once its first frame has been drawn, so that wait is rarely felt.
 */
const useRouteTable = (signedIn: boolean) => {
  const [table, setTable] = useState(loadedRouteTable);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (table) return undefined;
    let isMounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      void loadRouteTable().then((loaded) => {
        if (!isMounted) return;
        if (loaded) setTable(loaded);
        else if (signedIn) retry = setTimeout(() => setAttempt((count) => count + 1), tableRetryMs);
      });
    };
    if (signedIn) load();
    const cancelWait = signedIn ? undefined : afterNextFrame(load);
    return () => {
      isMounted = false;
      cancelWait?.();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [signedIn, table, attempt]);
  return table;
};

/**
 * Whether the signed-in set's routes beyond its first screen are registered. A start at the
 * workbench draws it with the tabs alone, and the other routes join once that frame has been drawn:
 * building the whole table into the stack would hold up the first frame. What asks to open one of
 * them in between waits for them. A start at an inner address, and a sign-in, take them at once.
 */
const useJoinedRoutes = (isSignedIn: boolean) => {
  const [isJoined, setJoined] = useState(
    () => !isSignedIn || !isFirstFrameDue() || !isAtFirstAddress(),
  );
  useEffect(() => {
    if (isJoined) return undefined;
    holdRouteOpens();
    const stopWait = afterNextFrame(() => setJoined(true));
    // Runs once the joined routes are drawn, and also when the navigator goes before they join.
    return () => {
      stopWait();
      releaseRouteOpens();
    };
  }, [isJoined]);
  return isJoined;
};

type Props = {
  /** Skips the start-up work (screen tests seed the store themselves). */
  skipStartUp?: boolean;
};

export default function AppNavigator({ skipStartUp = false }: Props) {
  const token = useSelector((state: AppState) => state.token);

  // The entry reads the sign-in before the first frame; the rest of the work waits for that frame.
  useEffect(() => {
    if (skipStartUp) return undefined;
    const stopEnd = justAfterNextFrame(endStart);
    const stopWork = afterNextFrame(runStartUpWork);
    return () => {
      stopEnd();
      stopWork();
    };
  }, [skipStartUp]);

  const table = useRouteTable(token !== '');
  const isJoined = useJoinedRoutes(token !== '');
  // Until the signed-in set's routes are there, the navigator stays on the signed-out set.
  const signedInTable = token !== '' ? table : undefined;
  const linking = useMemo(
    () =>
      signedInTable
        ? linkingFor(signedInTable.signedInRoutes(), true)
        : linkingFor(signedOutRoutes(), false),
    [signedInTable],
  );

  // An address of an inner screen that a signed-out start landed on the sign-in from: the sign-in
  // goes on to it.
  useEffect(() => {
    if (!signedInTable || !navigationRef.isReady()) return;
    const address = takeHeldAddress();
    const state = address ? linking.getStateFromPath?.(address, linking.config) : undefined;
    if (state) navigationRef.resetRoot(state);
  }, [signedInTable, linking]);

  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
        <Stack.Navigator
          // A floating header mode keeps the browser from scrolling the whole page instead of a
          // screen's own list; no screen shows the navigator's header anyway.
          screenOptions={{ headerShown: false, headerMode: 'float' }}
        >
          {signedInTable ? (
            <>
              <Stack.Screen
                name="FooterTabs"
                component={TabsScreen}
                options={AuthScreensAnimation}
              />
              {(isJoined ? signedInTable.signedInRoutes() : []).map((row) => (
                <Stack.Screen
                  key={row.name}
                  name={row.name}
                  component={row.screen}
                  options={{ ...NoteScreensAnimation, title: row.title }}
                />
              ))}
            </>
          ) : (
            signedOutRoutes().map((row) => (
              <Stack.Screen
                key={row.name}
                name={row.name}
                component={row.screen}
                options={{
                  ...(row.name === 'LoginPart' ? AuthScreensAnimation : NoteScreensAnimation),
                  title: row.signedOutTitle,
                }}
              />
            ))
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
