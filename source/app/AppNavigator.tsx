import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { AppState } from '../core/appStore';
import { afterNextFrame } from '../core/frames';
import { navigationRef } from '../core/navigation';
import { firstSafeAreaMetrics } from '../platform/safeArea';

import { TabsScreen } from './firstScreens';
import { signedInRoutes, signedOutRoutes } from './routeRegistry';
import type { RootStackParamList } from './routes';
import { AuthScreensAnimation, NoteScreensAnimation } from './screenAnimations';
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

type Props = {
  /** Skips the start-up work (screen tests seed the store themselves). */
  skipStartUp?: boolean;
};

export default function AppNavigator({ skipStartUp = false }: Props) {
  const token = useSelector((state: AppState) => state.token);

  // The entry reads the sign-in before the first frame; the rest of the work waits for that frame.
  useEffect(() => (skipStartUp ? undefined : afterNextFrame(runStartUpWork)), [skipStartUp]);

  const signedIn = token !== '';
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <NavigationContainer ref={navigationRef} theme={theme}>
        <Stack.Navigator
          // A floating header mode keeps the browser from scrolling the whole page instead of a
          // screen's own list; no screen shows the navigator's header anyway.
          screenOptions={{ headerShown: false, headerMode: 'float' }}
        >
          {signedIn ? (
            <>
              <Stack.Screen
                name="FooterTabs"
                component={TabsScreen}
                options={AuthScreensAnimation}
              />
              {signedInRoutes().map((row) => (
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
