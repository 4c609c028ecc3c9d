import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import CarImageSwiper, { readCarImages } from '../widgets/CarImageSwiper';
import StatusBadge, { type StatusBadgeSpec } from '../widgets/StatusBadge';
import Text from '../widgets/Text';

type Props = {
  /** The record's photo list as the service sends it; no photos, no carousel. */
  carImg: string | null | undefined;
  title: string;
  /** The facts line under the title. */
  line: string;
  lineTestID: string;
  badge: StatusBadgeSpec | undefined;
  /** Long titles wrap to at most this many lines; no limit when absent. */
  titleLines?: number;
};

/** The top of a stock car's detail screens: its photos, its title, a line of facts and a badge. */
export default function StockCarHead({
  carImg,
  title,
  line,
  lineTestID,
  badge,
  titleLines,
}: Props) {
  return (
    <>
      {readCarImages(carImg).length > 0 ? (
        <View style={styles.photos}>
          <CarImageSwiper carImg={carImg} />
        </View>
      ) : null}
      <View style={styles.car}>
        <Text style={styles.carTitle} numberOfLines={titleLines}>
          {title}
        </Text>
        <View style={styles.factsLine}>
          <Text style={styles.carLine} testID={lineTestID}>
            {line}
          </Text>
          {badge ? <StatusBadge SBS={badge} /> : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  photos: { height: gREM(500), backgroundColor: '#fff' },
  car: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  carTitle: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', lineHeight: gREM(46) },
  factsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: gREM(16),
  },
  carLine: { flex: 1, fontSize: gREM(26), color: '#666' },
});
