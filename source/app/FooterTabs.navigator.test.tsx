/*
 * Drives the tab navigator and its bar together, nested in a stack as in the app, through taps and
 * the container ref. The probes log their mounts, which tells a tab that was kept from one that
 * was drawn anew. The mount log and the refusal switch are shared by the tests and reset before
 * each.
 */
import { useEffect } from 'react';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it } from 'vitest';

import Text from '../widgets/Text';

import FooterTabBar, { type FooterTab } from './FooterTabs.bar';
import { createFooterTabNavigator, type FooterTabBarProps } from './FooterTabs.navigator';

type Tabs = { First: undefined; Second: undefined; Third: { note: string } | undefined };
type Root = { Tabs: NavigatorScreenParams<Tabs> | undefined; Other: undefined };

const Stack = createStackNavigator<Root>();
const Tab = createFooterTabNavigator<Tabs>();
const tabs: FooterTab[] = [
  { name: 'First', label: '甲', icon: 'foot1' },
  { name: 'Second', label: '乙', icon: 'foot2' },
  { name: 'Third', label: '丙', icon: 'foot3' },
];

/**
 * A probe adds its name once per mount, because its effect depends on the name alone; a tab that
 * was unmounted and drawn again would appear twice.
 */
const mounts: string[] = [];
const Probe = ({ name }: { name: string }) => {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID={`screen-${name}`}>{name}</Text>;
};

// The second tab refuses to be chosen while told to, as a screen with unsaved work might.
const refusal = { isOn: false };

const TabsScreen = () => (
  <Tab.Navigator
    backBehavior="none"
    tabBar={(props: FooterTabBarProps) => <FooterTabBar {...props} tabs={tabs} />}
  >
    <Tab.Screen name="First">{() => <Probe name="First" />}</Tab.Screen>
    <Tab.Screen
      name="Second"
      listeners={{
        // This has an effect because the bar emits tabPress with canPreventDefault set and reads
        // defaultPrevented before it dispatches the move.
        tabPress: (event) => {
          if (refusal.isOn) event.preventDefault();
        },
      }}
    >
      {() => <Probe name="Second" />}
    </Tab.Screen>
    <Tab.Screen name="Third">{() => <Probe name="Third" />}</Tab.Screen>
  </Tab.Navigator>
);

const rootRef = createNavigationContainerRef<Root>();

/**
 * The metrics are given up front because the provider holds back its children until it knows the
 * insets. With a bottom inset of 20 the bar is 49 + 20 = 69 units high.
 */
const drawTabs = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 20 },
      }}
    >
      <NavigationContainer ref={rootRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="Other">{() => <Probe name="Other" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

const tap = (name: string) => act(() => fireEvent.click(screen.getByTestId(`tab-${name}`)));
const isDrawn = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;
/**
 * The result follows this fixed list, not the order in which the tabs were drawn, and it includes
 * tabs that are kept but not chosen.
 */
const drawnTabs = () => ['First', 'Second', 'Third'].filter(isDrawn);
/**
 * The container reports the innermost focused route, so this gives the tab's name while the tabs
 * are on top, not the stack's "Tabs".
 */
const chosen = () => rootRef.getCurrentRoute()?.name;

beforeEach(() => {
  // Emptied in place, since the probes push to this same array.
  mounts.length = 0;
  refusal.isOn = false;
});

describe('the bottom tabs', () => {
  it('draw a tab once it is first chosen and keep it while another is chosen', () => {
    drawTabs();
    expect(drawnTabs()).toEqual(['First']);
    tap('Second');
    expect([chosen(), drawnTabs()]).toEqual(['Second', ['First', 'Second']]);
    tap('First');
    // Second stays in the list although First is chosen again: its key remains among the shown
    // ones.
    expect([chosen(), drawnTabs()]).toEqual(['First', ['First', 'Second']]);
    // Each screen was drawn once: coming back does not draw it anew.
    expect(mounts).toEqual(['First', 'Second']);
    expect(screen.getByTestId('tab-First').getAttribute('aria-selected')).toBe('true');
    // The Android back key asks the navigators to go back: the tabs never go to an earlier tab.
    tap('Third');
    // Both levels matter here: the stack holds a single route, and backBehavior "none" leaves the
    // tabs without a history to go back through.
    expect(rootRef.canGoBack()).toBe(false);
  });

  it('keep the chosen tab when a tab-press listener refuses, and choose it otherwise', () => {
    drawTabs();
    refusal.isOn = true;
    tap('Second');
    expect(chosen()).toBe('First');
    refusal.isOn = false;
    tap('Second');
    expect(chosen()).toBe('Second');
  });

  it('open a tab by name from a screen above them', async () => {
    drawTabs();
    tap('Second');
    act(() => rootRef.navigate('Other'));
    await screen.findByTestId('screen-Other');
    // The nested form names the tab and carries its params, so they reach the route of Third and
    // not that of Tabs.
    act(() => rootRef.navigate('Tabs', { screen: 'Third', params: { note: 'x' } }));
    expect(chosen()).toBe('Third');
    expect(rootRef.getCurrentRoute()?.params).toEqual({ note: 'x' });
    expect(drawnTabs()).toEqual(['First', 'Second', 'Third']);
  });
});
