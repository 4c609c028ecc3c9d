// The remark box and the three photo slots of the widgets that write one record of their own
// straight into the report (the condition notes and the road test), with the photos' road.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { PhotoClosePicture } from '../image/Detection/detectionIcons';
import type { PickerOptions } from '../platform/imagePicker.types';
import { uploadFailedText } from '../widgets/CarPhotoSlot';
import LoadingSpinner from '../widgets/LoadingSpinner';
import { getAlipz } from '../widgets/ossUploader';
import PhotoSourceSheet from '../widgets/PhotoSourceSheet';
import Text from '../widgets/Text';

import { detectionIcons } from './detectionIcons';
import { photoLimit } from './DetectionItemEditor';

export const noteRemarkLimit = 500;

type RemarkProps = {
  value: string;
  onChange: (text: string) => void;
  isEditable: boolean;
  /** The edit gate: on a read-only screen a tap on the box says so. */
  editMsg: (action: () => void) => void;
  testID: string;
};

/** A four-line remark of up to 500 characters; it takes typing only on an editable screen. */
export function NoteRemarkBox({ value, onChange, isEditable, editMsg, testID }: RemarkProps) {
  const input = (
    <TextInput
      style={styles.remark}
      multiline
      numberOfLines={4}
      maxLength={noteRemarkLimit}
      editable={isEditable}
      placeholder="请输入备注信息"
      placeholderTextColor="#BBBBBB"
      value={value}
      onChangeText={(text) => onChange(text.slice(0, noteRemarkLimit))}
      testID={testID}
    />
  );
  return (
    <View style={styles.remarkBox}>
      {isEditable ? (
        input
      ) : (
        <Pressable onPress={() => editMsg(() => undefined)} testID={`${testID}-locked`}>
          <View pointerEvents="none">{input}</View>
        </Pressable>
      )}
      <Text style={styles.limit}>限制500字符</Text>
    </View>
  );
}

type SlotsProps = {
  photos: string[];
  isUploading: boolean;
  onAdd: () => void;
  onRemove: (index: number) => void;
  /** The slots' test ids start with it. */
  prefix: string;
};

/** Three slots side by side: a photo with its remove mark, or the add sign; none while uploading. */
export function NotePhotoSlots({ photos, isUploading, onAdd, onRemove, prefix }: SlotsProps) {
  const Add = detectionIcons.Add;
  return (
    <View style={styles.slots}>
      {Array.from({ length: photoLimit }, (_, index) => {
        const address = photos[index];
        return (
          <View
            key={index}
            style={[styles.slot, index > 0 && styles.slotGap]}
            testID={`${prefix}-slot-${index + 1}`}
          >
            {address ? (
              <>
                <Image
                  source={{ uri: address }}
                  style={styles.photo}
                  resizeMode="cover"
                  testID={`${prefix}-photo-${index + 1}`}
                />
                <Pressable
                  style={styles.remove}
                  onPress={() => onRemove(index)}
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  testID={`${prefix}-remove-${index + 1}`}
                >
                  <PhotoClosePicture size={gREM(36)} />
                </Pressable>
              </>
            ) : isUploading ? null : (
              <Pressable
                style={styles.add}
                onPress={onAdd}
                accessibilityRole="button"
                accessibilityLabel="添加图片"
                testID={`${prefix}-add-${index + 1}`}
              >
                <Add size={gREM(56)} />
              </Pressable>
            )}
            <LoadingSpinner lodingFlag={isUploading} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The photo road of a widget's own record: the source sheet, the upload of category 3, and the
 * address handed on once it arrives. The widget adds it to its record as the record then stands,
 * so a photo that arrives after the user moved to another tab still lands in the right record.
 */
export const useNotePhotos = (
  photoOptions: PickerOptions,
  onUploaded: (address: string) => void,
) => {
  const [isSheetShown, setSheetShown] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const latest = useRef(onUploaded);
  useEffect(() => {
    latest.current = onUploaded;
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const startUpload = (path: string) => {
    setUploading(true);
    getAlipz(
      3,
      path,
      (address) => {
        if (!isMounted.current) return;
        setUploading(false);
        latest.current(address);
      },
      (reason) => {
        if (!isMounted.current) return;
        setUploading(false);
        // A refusal already showed the service's own message.
        if (reason !== 'refused') ToastToUser(uploadFailedText);
      },
    );
  };

  const photoSheet = (
    <PhotoSourceSheet
      visible={isSheetShown}
      onClose={() => setSheetShown(false)}
      onPicked={startUpload}
      options={photoOptions}
    />
  );

  return { photoSheet, isUploading, askForPhoto: () => setSheetShown(true) };
};

export const noteStyles = StyleSheet.create({
  label: { fontSize: gREM(28), color: '#333', marginVertical: gREM(16) },
});

const styles = StyleSheet.create({
  remarkBox: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#DCDCDC',
    borderRadius: gREM(8),
    padding: gREM(16),
  },
  remark: { height: gREM(160), fontSize: gREM(26), color: '#333', textAlignVertical: 'top' },
  limit: { alignSelf: 'flex-end', fontSize: gREM(22), color: '#999' },
  slots: { flexDirection: 'row' },
  slot: {
    width: gREM(200),
    height: gREM(150),
    borderRadius: gREM(8),
    backgroundColor: '#F4F6F9',
    overflow: 'hidden',
  },
  slotGap: { marginLeft: gREM(30) },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: gREM(60),
    height: gREM(60),
    alignItems: 'flex-end',
    zIndex: 300,
  },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
