import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { gREM } from '../../core/globals';
import { type BrandEntry, brandLogoUri, isHeaderRow } from '../catalogue';
import { isPassengerFamily } from '../ownBrandApi';
import { pickerColors } from '../slidePanel';

type Props = {
  /** A letter row (empty `brandId`) or a brand. */
  item: BrandEntry;
  cartype: string;
  itemClick: (brand: BrandEntry) => void;
};

export const kovRowHeight = gREM(90);

/** One row of an own-brand list: a letter band, or a brand with its logo on passenger cars. */
export default function KovBrandRow({ item, cartype, itemClick }: Props) {
  if (isHeaderRow(item)) {
    return (
      <View style={[styles.row, styles.letter]}>
        <Text style={styles.letterText}>{String(item.brandName ?? '')}</Text>
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={() => itemClick(item)} accessibilityRole="button">
      {isPassengerFamily(cartype) ? (
        <Image source={{ uri: brandLogoUri(item.brandId) }} style={styles.logo} />
      ) : null}
      <Text style={styles.name}>{String(item.brandName ?? '')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: kovRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(30),
    backgroundColor: '#fff',
  },
  letter: { backgroundColor: pickerColors.band },
  letterText: { fontSize: gREM(28), color: pickerColors.grey },
  logo: { width: gREM(60), height: gREM(60), marginRight: gREM(24) },
  name: { fontSize: gREM(30), color: pickerColors.text },
});
