import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../core/answers';
import { gREM } from '../../core/globals';
import Text from '../../widgets/Text';
import { type BrandEntry, brandLogoUri, isHeaderRow } from '../catalogue';
import { pickerColors } from '../slidePanel';

import { brandListStyles } from './brandListStyles';

export function BrandLogo({ brandId }: { brandId: BrandEntry['brandId'] }) {
  return (
    <Image
      source={{ uri: brandLogoUri(brandId) }}
      style={styles.logo}
      resizeMode="contain"
      testID="brandLogo"
    />
  );
}

/** Every row of a flat brand list has this height, so a row's place is its position times it. */
export const flatRowHeight = gREM(90);

type FlatRowProps = {
  /** A letter row (empty `brandId`) or a brand. */
  item: BrandEntry;
  hasLogo: boolean;
  onPress: (brand: BrandEntry) => void;
};

/** One row of a flat brand list: a letter band that ignores taps, or a brand. */
export function FlatBrandRow({ item, hasLogo, onPress }: FlatRowProps) {
  if (isHeaderRow(item)) {
    return (
      <View style={[styles.flatRow, styles.flatHeader]} testID="brandRow">
        <Text style={brandListStyles.headerText}>{textOf(item.brandName)}</Text>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.flatRow}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="brandRow"
    >
      {hasLogo ? <BrandLogo brandId={item.brandId} /> : null}
      <Text style={brandListStyles.brandName}>{textOf(item.brandName)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: gREM(60), height: gREM(60), marginRight: gREM(24) },
  flatRow: {
    height: flatRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(30),
    backgroundColor: '#fff',
  },
  flatHeader: { backgroundColor: pickerColors.band },
});
