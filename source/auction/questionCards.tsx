/*
 * Holds the cover frame for a car's photo and the shared styles for cards that list cars with
 * their facts.
 */
import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';

/** The car's first photo, or an empty frame when its list holds none. */
export function CarCover({ picUrl, children }: { picUrl: unknown; children?: React.ReactNode }) {
  const cover = readCarImages(picUrl)[0];
  // The frame keeps its fixed size without a photo, so rows stay aligned. The image fills it and
  // overflow is hidden, so a child needs absolute positioning to show over a photo.
  return (
    <View style={styles.photo}>
      {cover ? <Image source={{ uri: cover }} style={styles.image} testID="car-cover" /> : null}
      {children}
    </View>
  );
}

/**
 * `facts` and `markedText` take the width left beside their neighbours, so long texts wrap inside
 * the card.
 */
export const questionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginTop: gREM(20),
    marginHorizontal: gREM(24),
    padding: gREM(20),
    borderRadius: gREM(8),
  },
  facts: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: gREM(28), color: '#333', fontWeight: 'bold', lineHeight: gREM(40) },
  fact: { fontSize: gREM(24), color: '#999', lineHeight: gREM(36) },
  marked: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: gREM(6) },
  markedText: { flex: 1, fontSize: gREM(26), color: '#333', marginLeft: gREM(10) },
});

/**
 * The image is sized in percent, so it depends on the fixed width and height of `photo`.
 */
const styles = StyleSheet.create({
  photo: {
    width: gREM(240),
    height: gREM(180),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#EEE',
  },
  image: { width: '100%', height: '100%' },
});
