import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../../core/globals';
import Text from '../../widgets/Text';
import { pickerColors } from '../slidePanel';

type Props = { letters: string[]; onJump: (position: number) => void; testID: string };

/** The letter column at the right edge; every letter it shows jumps to its section. */
export default function LetterIndex({ letters, onJump, testID }: Props) {
  const usable = Dimensions.get('window').height - gScreen.statusBarHeight - 140;
  // 25 entries fit the column; a longer index shrinks its entries so every letter stays reachable.
  const entryHeight = Math.max(usable, 0) / Math.max(25, letters.length);
  return (
    <View style={styles.index} pointerEvents="box-none" testID={testID}>
      {letters.map((letter, position) => (
        <Pressable
          key={`${letter}-${position}`}
          style={[styles.indexEntry, { height: entryHeight }]}
          onPress={() => onJump(position)}
          accessibilityRole="button"
          accessibilityLabel={`索引${letter}`}
        >
          <Text style={styles.indexText}>{letter}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  index: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: gREM(60),
    paddingVertical: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexEntry: { width: gREM(60), alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: gREM(24), color: pickerColors.blue },
});
