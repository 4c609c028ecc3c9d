import { StyleSheet, View } from 'react-native';

import { TurningBrandRing, useTurning } from '../widgets/LoadingSpinner';

type Props = { lodingFlag: boolean };

/**
 * A white cover over the whole inspection screen, header included, while the report loads: the
 * brand icon inside a ring that turns once every two seconds.
 */
export default function DetectionLoadingCover({ lodingFlag }: Props) {
  // The ring starts no further turn once a tick finds the report loaded.
  const turns = useTurning(() => lodingFlag);
  if (!lodingFlag) return null;
  return (
    <View style={styles.cover} testID="detectionLoadingCover">
      <TurningBrandRing turns={turns} />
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
});
