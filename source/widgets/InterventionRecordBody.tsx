import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';

import Text from './Text';

type Props = {
  /** The heading over the reason, as each screen words it. */
  reasonHeading: string;
  reason: string;
  /** The photo addresses in stored order. */
  photos: readonly string[];
  /** The reason is this followed by `-reason`, the grid `-photos`, each photo `-photo`. */
  testID: string;
};

/** An intervention application as filed: its reason in a grey box, then its photos. */
export default function InterventionRecordBody({ reasonHeading, reason, photos, testID }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{reasonHeading}</Text>
      <View style={styles.shaded}>
        <Text style={styles.description} testID={`${testID}-reason`}>
          {reason}
        </Text>
      </View>
      <Text style={styles.heading}>图片</Text>
      <View style={styles.photos} testID={`${testID}-photos`}>
        {photos.map((photo, index) => (
          <Image
            key={`${photo}-${index}`}
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="cover"
            testID={`${testID}-photo`}
          />
        ))}
      </View>
    </View>
  );
}

const photoSize = gREM(210);

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: gREM(20), padding: gREM(32) },
  heading: { fontSize: gREM(28), color: '#333', marginBottom: gREM(16) },
  shaded: {
    backgroundColor: '#F5F6F8',
    borderRadius: gREM(8),
    padding: gREM(20),
    marginBottom: gREM(28),
  },
  description: { fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  photo: { width: photoSize, height: photoSize, marginRight: gREM(12), marginBottom: gREM(12) },
});
