/*
 * Connects React Navigation's tab router to a plain view layout and a bar supplied by the caller.
 * The router's state says which route is focused; the component adds that route's key to its own
 * list of shown keys and draws the listed routes. The bar gets the same state together with the
 * navigation helpers, and what it dispatches through them comes back as a new state and another
 * render.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screen, ScreenContainer } from 'react-native-screens';

// The bottom tabs' navigator: one screen per tab, drawn once first chosen and kept after, the
// others detached; the bar below them. The packaged tab navigator's animations, headers and
// measuring cost a signed-in start's first frame more than the tabs need.

export type FooterTabEvents = {
  /** A tap on a tab's button; a listener may keep the tab from being chosen. */
  tabPress: { data: undefined; canPreventDefault: true };
  /**
   * Declared without canPreventDefault, so by type a listener can't call preventDefault on a long
   * press.
   */
  tabLongPress: { data: undefined };
};

type TabsState = TabNavigationState<ParamListBase>;

/** The bar draws every tab alike; a tab's title names it in the browser's tab. */
type TabOptions = { title?: string };

export type FooterTabBarProps = {
  state: TabsState;
  navigation: NavigationHelpers<ParamListBase, FooterTabEvents>;
  insets: EdgeInsets;
};

export type FooterTabScreenProps<
  ParamList extends ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> = {
  /**
   * The tab helpers add jumpTo to the common navigation methods.
   */
  navigation: NavigationProp<ParamList, Name, undefined, TabsState, TabOptions, FooterTabEvents> &
    TabActionHelpers<ParamList>;
  route: RouteProp<ParamList, Name>;
};

/**
 * The bar is a required prop: the navigator has none of its own to fall back on.
 */
type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabsState,
  TabOptions,
  FooterTabEvents,
  FooterTabScreenProps<ParamListBase>['navigation']
> &
  TabRouterOptions & { tabBar: (props: FooterTabBarProps) => ReactNode };

function FooterTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  tabBar,
}: NavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabsState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    FooterTabEvents
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  // Read here for the bar alone; the screens get no padding from it. The hook throws without a
  // safe area provider above.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  // Seeded with the route the router starts on, so an initialRouteName other than the first tab
  // doesn't cause the first one to be drawn.
  const [shownKeys, setShownKeys] = useState([focusedKey]);
  // Setting state while rendering makes React run this component again at once, before its
  // children. It can't loop, as the key is in the list on the next pass: with [A] shown and B
  // focused, the list becomes [A, B] and the test is false. Keys are only ever added, which is
  // what keeps a visited tab mounted.
  if (!shownKeys.includes(focusedKey)) setShownKeys([...shownKeys, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.tabs}>
        <ScreenContainer style={styles.screens}>
          {state.routes.map((route) => {
            // A focused screen is active (2), on top and lets touches through to its content; a
            // kept one is inactive (0), one layer below and takes none, yet its React state lives
            // on.
            const isFocused = route.key === focusedKey;
            // Returning null here leaves the descriptor's render uncalled, so the screen of a tab
            // not yet chosen isn't mounted.
            if (!isFocused && !shownKeys.includes(route.key)) return null;
            return (
              <Screen
                key={route.key}
                style={[StyleSheet.absoluteFill, { zIndex: isFocused ? 0 : -1 }]}
                activityState={isFocused ? 2 : 0}
                pointerEvents={isFocused ? 'box-none' : 'none'}
              >
                <View style={[styles.screen, { backgroundColor: colors.background }]}>
                  {descriptors[route.key].render()}
                </View>
              </Screen>
            );
          })}
        </ScreenContainer>
        {tabBar({ state, navigation, insets })}
      </View>
    </NavigationContent>
  );
}

/**
 * The component itself works on ParamListBase; this type narrows the result to the caller's own
 * list, so that screen names and params are checked per tab.
 */
export const createFooterTabNavigator = <ParamList extends ParamListBase>(): TypedNavigator<
  NavigatorTypeBagBase & {
    ParamList: ParamList;
    NavigatorID: undefined;
    State: TabNavigationState<ParamList>;
    ScreenOptions: TabOptions;
    EventMap: FooterTabEvents;
    NavigationList: {
      [Name in keyof ParamList]: FooterTabScreenProps<ParamList, Name>['navigation'];
    };
    Navigator: typeof FooterTabNavigator;
  }
> => createNavigatorFactory(FooterTabNavigator)();

/**
 * The screens flex into the height the bar leaves: in an 844 unit window with a 69 unit bar, that
 * is 775.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1 },
});
