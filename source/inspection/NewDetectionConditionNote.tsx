import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import { photoLimit } from './DetectionItemEditor';
import { NotePhotoSlots, NoteRemarkBox, noteStyles, useNotePhotos } from './DetectionNoteParts';
import { photosOf, recordNamed, remarkOf } from './report';
import { notesRecordName } from './requiredItems';
import type { DetectionItemRecord, OwnSectionWidgetProps } from './types';

/** The notes record built from what the section holds, with the change laid over it. */
export const notesRecord = (
  held: DetectionItemRecord | undefined,
  change: { mark?: string; photos?: string[] },
): DetectionItemRecord => ({
  ...held,
  name: notesRecordName,
  type: 1,
  faults: {},
  mark: change.mark ?? remarkOf(held),
  showImg: (change.photos ?? photosOf(held)).join(','),
});

/**
 * The tab "车况提示": one free remark of up to 500 characters and up to three photos, written at
 * once into the section's record "其他" (the only record it reads or writes; any other record of
 * the section stays as it came). It stays while other tabs are current, hidden.
 */
export default function NewDetectionConditionNote({
  name,
  bads,
  changeStatus,
  editMsg,
  isEditable,
  photoOptions,
  isShown,
}: OwnSectionWidgetProps) {
  const held = recordNamed(bads, notesRecordName);
  // What an upload's answer adds to: the record as it stands when the answer arrives.
  const latest = useRef({ held, name });
  latest.current = { held, name };

  const update = (change: { mark?: string; photos?: string[] }) => {
    const now = latest.current;
    changeStatus(notesRecordName, notesRecord(now.held, change), now.name);
  };

  const photoRoad = useNotePhotos(photoOptions, (address) => {
    const photos = photosOf(latest.current.held);
    if (photos.length < photoLimit) update({ photos: [...photos, address] });
  });

  const photos = photosOf(held);
  return (
    <View style={[styles.note, !isShown && styles.hidden]} testID="detection-notes">
      <Text style={noteStyles.label}>备注：</Text>
      <NoteRemarkBox
        value={remarkOf(held)}
        onChange={(mark) => update({ mark })}
        isEditable={isEditable}
        editMsg={editMsg}
        testID="notes-mark"
      />
      <Text style={noteStyles.label}>上传问题图片：</Text>
      <NotePhotoSlots
        photos={photos}
        isUploading={photoRoad.isUploading}
        onAdd={() => editMsg(photoRoad.askForPhoto)}
        onRemove={(index) =>
          editMsg(() => update({ photos: photos.filter((_, at) => at !== index) }))
        }
        prefix="notes"
      />
      {photoRoad.photoSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { padding: gREM(30), backgroundColor: '#fff' },
  hidden: { display: 'none' },
});
