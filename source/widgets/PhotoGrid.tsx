/*
 * Shows a set of uploaded photos and lets the user remove one or add another. The grid holds no
 * photos itself: it draws what `uploads` reports and passes changes back to it. A tap on the add
 * tile opens the source sheet, which first closes itself through `onClose` and later delivers a
 * local path to `uploads.upload`, or a message that is shown as an alert.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { AddPhotoIcon, blue, PhotoCloseIcon } from '../image/widgets/widgetIcons';
import { systemAlert } from '../platform/systemAlert';

import PhotoSourceSheet from './PhotoSourceSheet';
import Text from './Text';
import type { PhotoUploads } from './usePhotoUploads';

type Props = {
  /**
   * Supplies the addresses, the number of uploads under way and whether there is room for one
   * more.
   */
  uploads: PhotoUploads;
  /** The add tile's caption under its picture; "" for none. */
  addText?: string;
  /**
   * Parts are found by this followed by `-photo-N`, `-remove-N` (N from 0), `-running-N` and
   * `-add`.
   */
  testID?: string;
};

/**
 * The uploaded photos three to a row, each with its remove mark, a tile for each upload under way,
 * then, while there is room, the add tile that asks for the photo's source.
 */
export default function PhotoGrid({ uploads, addText = '添加图片', testID = 'photoGrid' }: Props) {
  // Only says whether the source sheet is open; the sheet clears it on every answer, before any
  // picker starts.
  const [isChoosing, setIsChoosing] = useState(false);
  // Photo keys join position and address, so the same address listed twice still gives two
  // distinct keys. Removal goes by position too, which takes out the tapped copy and not its twin.
  return (
    <View style={styles.grid} testID={testID}>
      {uploads.photos.map((address, index) => (
        <View key={`${index}-${address}`} style={styles.tile} testID={`${testID}-photo-${index}`}>
          <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
          <Pressable
            style={styles.remove}
            onPress={() => uploads.remove(index)}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            testID={`${testID}-remove-${index}`}
          >
            <PhotoCloseIcon size={gREM(36)} />
          </Pressable>
        </View>
      ))}
      {Array.from({ length: uploads.running }, (_, index) => (
        <View key={`running-${index}`} style={[styles.tile, styles.waiting]}>
          <ActivityIndicator color={blue} testID={`${testID}-running-${index}`} />
        </View>
      ))}
      {uploads.canAdd && (
        <Pressable
          style={[styles.tile, styles.add]}
          onPress={() => setIsChoosing(true)}
          accessibilityRole="button"
          testID={`${testID}-add`}
        >
          <AddPhotoIcon size={gREM(56)} />
          {addText ? <Text style={styles.addText}>{addText}</Text> : null}
        </Pressable>
      )}
      <PhotoSourceSheet
        visible={isChoosing}
        onClose={() => setIsChoosing(false)}
        onPicked={(path) => uploads.upload(path)}
        onPickFailed={(message) => systemAlert.alert(message)}
      />
    </View>
  );
}

/**
 * Before scaling, three tiles and two gaps take 3 × 210 + 2 × 20 = 670, and a fourth would need
 * 900. Changing the size or the gap changes how many fit in a row.
 */
const tileSize = gREM(210);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(20) },
  tile: {
    width: tileSize,
    height: tileSize,
    borderRadius: gREM(12),
    overflow: 'hidden',
    backgroundColor: '#F4F8FF',
  },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: gREM(6), right: gREM(6), zIndex: 300 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#9CC3FF',
  },
  addText: { marginTop: gREM(8), fontSize: gREM(24), color: blue },
});
