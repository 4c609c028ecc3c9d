import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';

import { TurningBrandRing, useTurning } from './LoadingSpinner';
import Text from './Text';

type Props = { lodingFlag: boolean };

/** A white page over its owner with the brand icon in a turning ring while a query runs. */
export default function QueryLoadingOverlay({ lodingFlag }: Props) {
  // The ring stops for good at the first tick that finds the overlay hidden.
  const turns = useTurning(() => lodingFlag);
  if (!lodingFlag) return null;
  return (
    <View style={styles.cover} testID="queryLoadingOverlay">
      <TurningBrandRing turns={turns} />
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
  // 80 units below the centre: the text's top sits 80 - 57 units under the ring.
  text: {
    position: 'absolute',
    top: '50%',
    marginTop: gREM(80),
    color: '#1E6FFF',
    fontSize: gREM(28),
  },
});
