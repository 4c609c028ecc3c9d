import { StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';

import Text from './Text';

export type BadgeColour = 0 | 1 | 2 | '0' | '1' | '2';

/** What a list row or detail page hands to a badge; screens keep their own status tables. */
export type StatusBadgeSpec = { text: string; bgType: BadgeColour | number | string };

const colours: Record<string, string> = { '0': '#E26F6F', '1': '#4BB863', '2': '#409BE5' };

/** The pill colour of a `bgType`, given as a number or its text; none outside 0 to 2. */
export const badgeColour = (bgType: unknown): string | undefined => {
  if (typeof bgType !== 'number' && typeof bgType !== 'string') return undefined;
  const key = String(bgType);
  return Object.hasOwn(colours, key) ? colours[key] : undefined;
};

type Props = { SBS: StatusBadgeSpec };

export default function StatusBadge({ SBS }: Props) {
  const backgroundColor = badgeColour(SBS?.bgType);
  return (
    <View style={[styles.pill, backgroundColor ? { backgroundColor } : null]} testID="StatusBadge">
      <Text style={styles.text}>{textOf(SBS?.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: gREM(42),
    minWidth: gREM(110),
    borderRadius: gREM(21),
    paddingHorizontal: gREM(16),
    marginLeft: gREM(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: gREM(24) },
});
