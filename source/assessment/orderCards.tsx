// What the work-order list cards share: the summary they read, the time-and-model line, the
// cover photo and the card's frame.
import { Image, StyleSheet, View } from 'react-native';

import { isRecord } from '../core/answers';
import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';
import Text from '../widgets/Text';

import type { AssessOrderListItem, AssessOrderPageVo } from './types';

/** The order summary of a row; the lists show only rows that have one. */
export const summaryOf = (row: AssessOrderListItem): AssessOrderPageVo =>
  isRecord(row.assessOrderPageVo) ? row.assessOrderPageVo : {};

export function CardTop({ time, model }: { time: string; model: string }) {
  return (
    <View style={orderCardStyles.top}>
      <Text style={orderCardStyles.time}>{time}</Text>
      <Text style={orderCardStyles.model} numberOfLines={1}>
        {model}
      </Text>
    </View>
  );
}

/** The first photo, or nothing when there is none. */
export function CardCover({ picUrl, testID }: { picUrl: unknown; testID: string }) {
  const cover = readCarImages(picUrl)[0];
  return cover ? (
    <Image source={{ uri: cover }} style={orderCardStyles.cover} testID={testID} />
  ) : null;
}

export const orderCardRed = '#EB5757';

export const orderCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingBottom: gREM(24),
  },
  top: { flexDirection: 'row', alignItems: 'center', height: gREM(88) },
  time: { fontSize: gREM(28), color: '#333', fontWeight: 'bold' },
  model: { flex: 1, marginLeft: gREM(20), fontSize: gREM(28), color: '#333' },
  body: { flexDirection: 'row' },
  cover: { width: gREM(220), height: gREM(165), borderRadius: gREM(8), marginRight: gREM(24) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: gREM(72),
    marginTop: gREM(12),
  },
  priceLine: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
});
