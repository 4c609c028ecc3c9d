import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';

import PhotoGrid from './PhotoGrid';
import Text from './Text';
import { useFormDraft } from './useFormDraft';
import { type PhotoUploads, usePhotoUploads } from './usePhotoUploads';

type Props = {
  reason: string;
  onReasonChange: (text: string) => void;
  placeholder: string;
  uploads: PhotoUploads;
  maxLength?: number;
  /** The add tile's caption, as on `PhotoGrid`; "" for a tile with its picture alone. */
  addText?: string;
  /** The reason box is this followed by `-reason`, the counter `-counter`, the grid `-photos`. */
  testID?: string;
};

/** An intervention request holds up to this many photos. */
export const maxInterventionPhotos = 10;

/**
 * The reason and the photos of an intervention request, kept as a draft of the record: the
 * photos as the addresses they uploaded to.
 */
export const useInterventionForm = (formKey: string, recordId: string) => {
  const [reason, setReason] = useState('');
  const uploads = usePhotoUploads(maxInterventionPhotos);
  const draft = useFormDraft({
    formKey,
    recordId,
    values: { reason, photos: uploads.photos },
    onRestore: (restored) => {
      setReason(restored.reason);
      uploads.restore(restored.photos);
    },
  });
  return { reason, setReason, uploads, draft };
};

export const uploadsRunningText = '图片正在上传，请稍候';

/** Before a send: false (and the toast "图片正在上传，请稍候") while an upload runs. */
export const uploadsSettled = (uploads: PhotoUploads): boolean => {
  if (uploads.running === 0) return true;
  ToastToUser(uploadsRunningText);
  return false;
};

/**
 * The body of an intervention request: the reason with the characters it has left, then the
 * photos taken as evidence.
 */
export default function InterventionFormBody({
  reason,
  onReasonChange,
  placeholder,
  uploads,
  maxLength = 500,
  addText,
  testID = 'interventionForm',
}: Props) {
  return (
    <View testID={testID}>
      <View style={styles.reasonBox}>
        <TextInput
          style={styles.reason}
          multiline
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor="#BBBBBB"
          returnKeyType="done"
          // The return key ends editing instead of starting a new line.
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          value={reason}
          onChangeText={(text) => onReasonChange(text.slice(0, maxLength))}
          testID={`${testID}-reason`}
        />
        <Text style={styles.counter} testID={`${testID}-counter`}>
          {`还可以输入${Math.max(0, maxLength - reason.length)}字`}
        </Text>
      </View>
      <Text style={styles.heading}>图片</Text>
      <PhotoGrid uploads={uploads} addText={addText} testID={`${testID}-photos`} />
    </View>
  );
}

const styles = StyleSheet.create({
  reasonBox: {
    padding: gREM(24),
    borderRadius: gREM(12),
    backgroundColor: '#F7F8FA',
  },
  reason: {
    height: gREM(300),
    fontSize: gREM(28),
    color: '#333333',
    textAlignVertical: 'top',
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', marginTop: gREM(12), fontSize: gREM(24), color: '#999999' },
  heading: {
    marginTop: gREM(40),
    marginBottom: gREM(20),
    fontSize: gREM(30),
    fontWeight: 'bold',
    color: '#333333',
  },
});
