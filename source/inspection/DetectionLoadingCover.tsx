import { Animated, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { loadingImages } from '../widgets/iconTables';
import { useTurning } from '../widgets/LoadingSpinner';

type Props = { lodingFlag: boolean };

/**
 * A white cover over the whole inspection screen, header included, while the report loads: the
 * brand icon inside a ring that turns once every two seconds.
 */
export default function DetectionLoadingCover({ lodingFlag }: Props) {
  // The ring starts no further turn once a tick finds the report loaded.
  const turns = useTurning(() => lodingFlag);
  if (!lodingFlag) return null;
  const Kov = loadingImages.Icon_kov;
  const Ring = loadingImages.Icon_radius;
  const rotate = turns.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.cover} testID="detectionLoadingCover">
      <View style={styles.centre}>
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
          <Ring width={gREM(114)} height={gREM(114)} />
        </Animated.View>
        <Kov width={gREM(62)} height={gREM(72)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    width: gREM(114),
    height: gREM(114),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
});
