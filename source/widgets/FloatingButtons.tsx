import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';

const footOffset = gREM(60);
const rightOffset = gREM(32);
const buttonGap = gREM(24);

/**
 * How much room a scrolling page leaves at its foot for floating buttons of these heights: as
 * much as they reach up from the foot, so its end can always be scrolled up above them.
 */
export const floatingFootSpace = (buttonHeights: readonly number[]): number =>
  buttonHeights.length === 0
    ? 0
    : footOffset +
      buttonHeights.reduce((sum, height) => sum + height, 0) +
      buttonGap * (buttonHeights.length - 1);

/**
 * Buttons that float over the lower right of a scrolling page, one above the other. The host
 * puts them beside its scroll view, in one view with it, so they stand over the page and not over
 * a bar below it; the page takes `floatingFootSpace` at its foot.
 */
export default function FloatingButtons({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.floating} pointerEvents="box-none" testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    right: rightOffset,
    bottom: footOffset,
    alignItems: 'center',
    rowGap: buttonGap,
  },
});
