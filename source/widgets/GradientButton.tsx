import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { gREM } from '../core/globals';

import DebouncedTouchable, { type TapHandler } from './DebouncedTouchable';
import GradientFill from './GradientFill';
import Text from './Text';

type Props = {
  bottomTitle: string;
  /** What the tap did, as `DebouncedTouchable` reads it. */
  click?: TapHandler;
  testID?: string;
  /** A plain fill instead of the gradient (a grey, inactive block). */
  bgcolor?: string;
  /** The caption's colour. */
  color?: string;
  /** Laid over the button's own box. */
  otherStyle?: StyleProp<ViewStyle>;
};

/** The standard full-width action button; the caller sizes the space it fills. */
export default function GradientButton({
  bottomTitle,
  click,
  testID,
  bgcolor,
  color,
  otherStyle,
}: Props) {
  return (
    <DebouncedTouchable
      onPress={click}
      style={styles.touch}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={[styles.box, bgcolor ? { backgroundColor: bgcolor } : null, otherStyle]}>
        {bgcolor ? null : <GradientFill radius={gREM(8)} />}
        <Text style={[styles.title, color ? { color } : null]}>{bottomTitle}</Text>
      </View>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', height: '100%' },
  box: {
    flex: 1,
    borderRadius: gREM(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: gREM(30) },
});
