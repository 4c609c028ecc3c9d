import { Pressable, StyleSheet, View } from 'react-native';

import { CommonActions } from '@react-navigation/native';

import { gREM } from '../core/globals';
import { accent, FootIcon, type FootIconName, plain } from '../image/homePage/footIcons';
import Text from '../widgets/Text';

import type { FooterTabBarProps } from './FooterTabs.navigator';

export type FooterTab = { name: string; label: string; icon: FootIconName };

type Props = FooterTabBarProps & { tabs: FooterTab[] };

/** The bar's own height above the bottom inset, as the packaged tab bar has it. */
const barHeight = 49;

/**
 * The bottom tab bar, laid out as the packaged tab bar lays it out, on plain views: one picture
 * per tab (that bar lays both over each other and fades between them), no show and hide animation
 * and no measuring of itself. That bar cost the first frame of a signed-in start about as much as
 * the workbench's own content.
 */
export default function FooterTabBar({ state, navigation, insets, tabs }: Props) {
  return (
    <View
      style={[styles.bar, { height: barHeight + insets.bottom, paddingBottom: insets.bottom }]}
      role="tablist"
    >
      {state.routes.map((route, index) => {
        const tab = tabs.find((candidate) => candidate.name === route.name);
        if (!tab) return null;
        const isFocused = index === state.index;
        // As the navigator's bar does: a listener may keep the tab from being chosen.
        const press = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            testID={`tab-${route.name}`}
            role="tab"
            aria-label={tab.label}
            aria-selected={isFocused}
            android_ripple={{ borderless: true }}
          >
            <View style={styles.icon}>
              <FootIcon name={tab.icon} highlighted={isFocused} size={gREM(48)} />
            </View>
            <Text
              style={[styles.label, isFocused ? styles.focused : styles.plain]}
              numberOfLines={1}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    elevation: 8,
  },
  // The icon and a whole line of the label fit the bar's 49 units.
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    paddingVertical: 2,
    cursor: 'pointer',
  },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: gREM(20), lineHeight: gREM(28), fontWeight: '500', flexShrink: 0 },
  focused: { color: accent },
  plain: { color: plain },
});
