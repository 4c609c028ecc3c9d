import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Star from '../image/widgets/star';
import StarEmpty from '../image/widgets/starEmpty';

type Props = {
  /** Stars reached; star n is filled while the value is at least n. */
  value: number;
  /** Makes the stars tappable: tapping star n gives n. */
  onChange?: (stars: number) => void;
  size?: number;
  gap?: number;
  /** Drawn only: stars not reached are left out instead of drawn empty. */
  hideEmpty?: boolean;
  /** Star n is this followed by `-n`, and `-n-on` or `-n-off` inside it. */
  testID?: string;
};

const stars = [1, 2, 3, 4, 5] as const;

/** Five rating stars, tappable or drawn only. */
export default function StarRow({
  value,
  onChange,
  size = gREM(40),
  gap = gREM(12),
  hideEmpty = false,
  testID = 'starRow',
}: Props) {
  // A score that is not a number reaches no star.
  const reached = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <View style={[styles.row, { gap }]} testID={testID}>
      {stars.map((n) => {
        const isOn = reached >= n;
        if (!isOn && hideEmpty && !onChange) return null;
        const picture = isOn ? (
          <Star size={size} testID={`${testID}-${n}-on`} />
        ) : (
          <StarEmpty size={size} testID={`${testID}-${n}-off`} />
        );
        return onChange ? (
          <Pressable
            key={n}
            onPress={() => onChange(n)}
            accessibilityRole="button"
            accessibilityLabel={`${n}星`}
            testID={`${testID}-${n}`}
          >
            {picture}
          </Pressable>
        ) : (
          <View key={n} testID={`${testID}-${n}`}>
            {picture}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
