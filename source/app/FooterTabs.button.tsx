import { Pressable, StyleSheet } from 'react-native';

import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

/**
 * A tab of the bar, as the bar draws it (no fade when pressed, a borderless ripple on Android),
 * on the plain pressable: the bar's own animated one costs the first frame of a signed-in start
 * about as much as the workbench itself. The tabs have no web addresses, so no link is drawn.
 */
export default function TabBarButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': label,
  'aria-selected': isSelected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role={role}
      aria-label={label}
      aria-selected={isSelected}
      android_ripple={{ borderless: true }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer' },
});
