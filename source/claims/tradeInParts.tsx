// Pieces the trade-in detail screens share: the photo band and the facts' rows.
import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import CarImageSwiper, { readCarImages } from '../widgets/CarImageSwiper';
import Text from '../widgets/Text';

/** The car's photos; a record without readable photos shows none. */
export function PhotoBand({ carImg }: { carImg: unknown }) {
  // Returning null leaves out the wrapping view as well, so a record without photos doesn't keep
  // the band's fixed height as an empty gap.
  if (readCarImages(carImg).length === 0) return null;
  return (
    <View style={partStyles.photos}>
      <CarImageSwiper carImg={carImg as string} />
    </View>
  );
}

/**
 * Label and value sit in one Text, so a long value wraps as running text under its label, and a
 * nested Text can colour just a part of it, for instance with `red`.
 */
export function FactRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Text style={partStyles.fact} testID={testID}>
      {label}
      {children}
    </Text>
  );
}

/**
 * `photos` and `fact` style the pieces above; the other entries are for the screens that import
 * them, so a changed size moves each of those screens.
 */
export const partStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  photos: { width: '100%', height: gREM(500) },
  section: {
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    marginBottom: gREM(20),
  },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', lineHeight: gREM(46) },
  line: { marginTop: gREM(12), fontSize: gREM(26), color: '#868889' },
  fact: { marginTop: gREM(12), fontSize: gREM(28), color: '#333' },
  red: { color: '#EB5757' },
  star: { color: '#EB5757' },
  footer: {
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
});
