import { Animated, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';

import { detailIcons } from './iconTables';
import { useTurning } from './LoadingSpinner';
import Text from './Text';

type Props = { lodingFlag: boolean };

/** A white page over its owner with the brand icon in a turning ring while a query runs. */
export default function QueryLoadingOverlay({ lodingFlag }: Props) {
  // The ring stops for good at the first tick that finds the overlay hidden.
  const turns = useTurning(() => lodingFlag);
  if (!lodingFlag) return null;
  const Kov = detailIcons.Icon_kov;
  const Ring = detailIcons.Icon_radius;
  const rotate = turns.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.cover} testID="queryLoadingOverlay">
      <View style={styles.centre}>
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
          <Ring width={gREM(114)} height={gREM(114)} />
        </Animated.View>
        <Kov width={gREM(62)} height={gREM(72)} />
      </View>
      <Text style={styles.text}>正在查询...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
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
  // 80 units below the centre: the text's top sits 80 - 57 units under the ring.
  text: {
    position: 'absolute',
    top: '50%',
    marginTop: gREM(80),
    color: '#1E6FFF',
    fontSize: gREM(28),
  },
});
