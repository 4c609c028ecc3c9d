/*
 * Draws a white row of buttons from the list the caller supplies, each one a debounced touchable
 * with its own handler and test id. Position and list length alone decide the look, and the same
 * test picks both the frame and the text colour, so the two agree. No state is held here.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import DebouncedTouchable, { type TapHandler } from '../widgets/DebouncedTouchable';
import Text from '../widgets/Text';

/**
 * key becomes the React key of the button, so it must be unique within one bar.
 */
export type BarButton = { key: string; label: string; onPress: TapHandler; testID: string };

/**
 * A detail's white bar of one or two actions: with two the left one is outlined and the right one
 * filled; one alone spans the bar, filled.
 */
export default function ActionBar({ buttons, testID }: { buttons: BarButton[]; testID: string }) {
  // True for index 0 of a pair only. With one button, or with three, the length test fails and
  // each is filled.
  const isOutlined = (at: number) => buttons.length === 2 && at === 0;
  return (
    <View style={styles.bar} testID={testID}>
      {buttons.map((button, at) => (
        <DebouncedTouchable
          key={button.key}
          style={[
            styles.button,
            isOutlined(at) ? styles.outlined : styles.filled,
            at > 0 ? styles.second : null,
          ]}
          onPress={button.onPress}
          accessibilityRole="button"
          testID={button.testID}
        >
          <Text style={isOutlined(at) ? styles.outlinedText : styles.filledText}>
            {button.label}
          </Text>
        </DebouncedTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(120),
    paddingHorizontal: gREM(32),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {
    flex: 1,
    height: gREM(80),
    borderRadius: gREM(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: gREM(24) },
  outlined: { borderWidth: 1, borderColor: '#2C8AFC', backgroundColor: '#fff' },
  filled: { backgroundColor: '#2C8AFC' },
  outlinedText: { fontSize: gREM(30), color: '#2C8AFC' },
  filledText: { fontSize: gREM(30), color: '#fff' },
});
