import { StyleSheet } from 'react-native';

import { gREM } from '../core/globals';

import DebouncedTouchable, { type TapHandler } from './DebouncedTouchable';
import Text from './Text';

type Props = {
  title: string;
  /** What the tap did, as `DebouncedTouchable` reads it. */
  onPress: TapHandler;
  /** A border around the blue text; without it, blue text on white. */
  isOutlined?: boolean;
  testID?: string;
};

/** The white counterpart of `GradientButton`: blue text, deaf for a while after each tap. */
export default function WhiteButton({ title, onPress, isOutlined = false, testID }: Props) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={[styles.box, isOutlined ? styles.outline : null]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    borderRadius: gREM(8),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: '#2C8AFC' },
  title: { color: '#2C8AFC', fontSize: gREM(30) },
});
