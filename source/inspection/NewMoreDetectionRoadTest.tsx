/*
 * Draws the road-test tab as a view over one record of the section and keeps no form state of its
 * own. A tap, a typed remark or a finished upload becomes a small change, which is laid over the
 * newest held record and passed to `changeStatus` as a complete record. The checks, the remark and
 * the photos are then drawn from the record that comes back in `bads`. Taps on checks and photo
 * slots go through `editMsg` first, which decides whether the edit may run.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { detectionIcons } from './detectionIcons';
import { photoLimit, requiredRed } from './DetectionItemEditor';
import { NotePhotoSlots, NoteRemarkBox, noteStyles, useNotePhotos } from './DetectionNoteParts';
import { faultNames, photosOf, recordNamed, remarkOf } from './report';
import { roadTestRecordName } from './requiredItems';
import type { DetectionItemRecord, OwnSectionWidgetProps } from './types';

/** The driving checks, each normal until marked abnormal. */
export const roadTestChecks = ['底盘', '转动', '传动', '空调', '四驱', '换挡'] as const;

export const roadTestNoteText = '提示：动态检测标椎为车辆行驶速度40km/h，行驶里程达到3公里。';

/**
 * A field left out keeps what the record holds, while an empty value replaces it: the merge uses
 * `??`, so `mark: ''` clears the remark and `photos: []` removes the last photo.
 */
type Change = { mark?: string; photos?: string[]; faults?: Record<string, true> };

/** The road-test record built from what the section holds, with the change laid over it. */
export const roadTestRecord = (
  held: DetectionItemRecord | undefined,
  change: Change,
): DetectionItemRecord => ({
  ...held,
  name: roadTestRecordName,
  type: 1,
  faults:
    change.faults ?? Object.fromEntries(faultNames(held).map((check) => [check, true as const])),
  mark: change.mark ?? remarkOf(held),
  showImg: (change.photos ?? photosOf(held)).join(','),
});

/**
 * One half of a normal/abnormal pair. It holds no choice itself: the caller passes `isChosen` to
 * both halves from the same fault set, so exactly one of them is filled.
 */
function CheckOption({
  label,
  isChosen,
  chosenIcon,
  onPress,
  testID,
}: {
  label: string;
  isChosen: boolean;
  /**
   * Used only while the option is chosen; otherwise the plain `Select` icon is drawn.
   */
  chosenIcon: 'Select_blue' | 'Select_red';
  onPress: () => void;
  testID: string;
}) {
  const Icon = detectionIcons[isChosen ? chosenIcon : 'Select'];
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isChosen}
      hitSlop={gREM(10)}
      testID={testID}
    >
      <Icon size={gREM(32)} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The tab "动态检测" of the full form: six driving checks, a remark the submit asks for and up to
 * three photos, written at once into the section's record "动态检测" (the only record it reads or
 * writes). It stays while other tabs are current, hidden.
 */
export default function NewMoreDetectionRoadTest({
  name,
  bads,
  changeStatus,
  editMsg,
  isEditable,
  photoOptions,
  isShown,
}: OwnSectionWidgetProps) {
  const held = recordNamed(bads, roadTestRecordName);
  // An upload can finish several renders after it was started. Its callback reads this ref,
  // refreshed on each render, because the `held` of the starting render would write back an old
  // record and lose checks or remarks entered in the meantime.
  const latest = useRef({ held, name });
  latest.current = { held, name };

  const update = (change: Change) => {
    const now = latest.current;
    changeStatus(roadTestRecordName, roadTestRecord(now.held, change), now.name);
  };

  // The limit is tested again when the address arrives, since the record may have filled up during
  // the upload; with three photos already held, the new address is dropped.
  const photoRoad = useNotePhotos(photoOptions, (address) => {
    const photos = photosOf(latest.current.held);
    if (photos.length < photoLimit) update({ photos: [...photos, address] });
  });

  const abnormal = new Set(faultNames(held));
  // Faults are rebuilt as a fresh object, so the held record is not mutated. With 空调 held, marking
  // 底盘 abnormal gives both keys, and marking 空调 normal afterwards leaves 底盘 alone. Choosing the
  // state a check already has changes nothing in the set.
  const judge = (check: string, isBad: boolean) =>
    editMsg(() => {
      const faults = Object.fromEntries(
        faultNames(latest.current.held).map((fault) => [fault, true as const]),
      );
      if (isBad) faults[check] = true;
      else delete faults[check];
      update({ faults });
    });

  const photos = photosOf(held);
  // Leaving the tab only sets `display: none`, so the photo hook and the ref stay alive while an
  // upload is running.
  return (
    <View style={[styles.panel, !isShown && styles.hidden]} testID="detection-road-test">
      {roadTestChecks.map((check, index) => {
        const isBad = abnormal.has(check);
        const Mark = detectionIcons[isBad ? 'Select_red' : 'Select_blue'];
        return (
          <View key={check} testID={`check-${check}`}>
            <View style={styles.check}>
              <Mark size={gREM(32)} />
              <Text style={styles.checkName}>{check}</Text>
              <CheckOption
                label="正常"
                isChosen={!isBad}
                chosenIcon="Select_blue"
                onPress={() => judge(check, false)}
                testID={`check-${check}-normal`}
              />
              <CheckOption
                label="异常"
                isChosen={isBad}
                chosenIcon="Select_red"
                onPress={() => judge(check, true)}
                testID={`check-${check}-abnormal`}
              />
            </View>
            {index < roadTestChecks.length - 1 ? halfLine() : null}
          </View>
        );
      })}
      <Text style={noteStyles.label}>
        备注<Text style={styles.star}>{' *'}</Text>：
      </Text>
      <NoteRemarkBox
        value={remarkOf(held)}
        onChange={(mark) => update({ mark })}
        isEditable={isEditable}
        editMsg={editMsg}
        testID="road-test-mark"
      />
      <Text style={noteStyles.label}>上传问题图片：</Text>
      <NotePhotoSlots
        photos={photos}
        isUploading={photoRoad.isUploading}
        onAdd={() => editMsg(photoRoad.askForPhoto)}
        onRemove={(index) =>
          editMsg(() => update({ photos: photos.filter((_, at) => at !== index) }))
        }
        prefix="road-test"
      />
      <Text style={styles.note}>{roadTestNoteText}</Text>
      {photoRoad.photoSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: gREM(30), backgroundColor: '#fff' },
  hidden: { display: 'none' },
  check: { height: gREM(92), flexDirection: 'row', alignItems: 'center' },
  checkName: { flex: 1, marginLeft: gREM(16), fontSize: gREM(28), color: '#333' },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(32) },
  optionText: { marginLeft: gREM(8), fontSize: gREM(26), color: '#333' },
  star: { fontWeight: 'bold', color: requiredRed },
  note: { marginTop: gREM(24), fontSize: gREM(24), color: '#999', lineHeight: gREM(36) },
});
