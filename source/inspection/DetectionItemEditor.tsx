/*
 * Renders the editor for one inspection item and keeps no state of its own. What it shows is
 * worked out from `record` on each render through the report helpers, and each tap or keystroke
 * leaves through a callback, so the screen changes once the parent passes a changed record back.
 * The judgement decides whether the fault choices appear; the remark and photo slots stay either
 * way. Saving just calls `onSave`: nothing is checked here, and a required item merely adds a
 * hint.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { gREM } from '../core/globals';
import { PhotoClosePicture } from '../image/Detection/detectionIcons';
import LoadingSpinner from '../widgets/LoadingSpinner';
import Text from '../widgets/Text';

import { detectionIcons } from './detectionIcons';
import { faultNames, isAbnormal, photosOf, remarkOf } from './report';
import type { DetectionItemRecord } from './types';

/**
 * Applied twice, as the input's `maxLength` and by a slice before `onMark`, so the caller never
 * receives longer text. Both count UTF-16 units, so an emoji takes at least two. The notice under
 * the box spells out 50 itself and has to change along with this.
 */
export const remarkLimit = 50;
/**
 * Sets how many slots are drawn. A record holding four photos would show its first three.
 */
export const photoLimit = 3;
export const requiredHintText = '* 请注意该车辆部位为车辆检测必填项，需上传图片才可保存';
export const requiredRed = 'rgba(235, 87, 87, 0.72)';

type Props = {
  title: string;
  /** The working record: what the editor shows and changes. */
  record: DetectionItemRecord;
  /**
   * Names double as React keys and test ids, so they must be unique. An empty list hides the fault
   * box even for an abnormal item.
   */
  choices: readonly string[];
  /** A photo of this item is on its way: no slot offers adding. */
  isUploading: boolean;
  /** A required item of the full form: the editor says a photo is needed. */
  isRequired?: boolean;
  /**
   * 0 is normal, 1 is abnormal. Tapping the status already chosen calls this again with the same
   * value.
   */
  onStatus: (type: 0 | 1) => void;
  /**
   * Gets the name alone, not the new state; the caller works out whether to add or remove it.
   */
  onToggleFault: (choice: string) => void;
  /**
   * Gets the whole remark after each edit, already cut to the limit.
   */
  onMark: (text: string) => void;
  /**
   * Carries no slot number: each free slot makes the same call, and the caller decides where the
   * photo goes.
   */
  onAddPhoto: () => void;
  /**
   * The index counts from 0 in `photosOf(record)`, while test ids count from 1: `editor-remove-2`
   * passes 1.
   */
  onRemovePhoto: (index: number) => void;
  /**
   * Passes nothing, because the caller already holds the working record.
   */
  onSave: () => void;
};

/**
 * Computed once, when the module loads, and shared by every choice mark.
 */
const iconSize = gREM(36);

/**
 * One tappable mark and label, used for both the judgement and the faults. `role` changes what
 * assistive technology announces, not the behaviour: that just one judgement is chosen comes from
 * the editor passing opposite `isChosen` values.
 */
function Choice({
  label,
  isChosen,
  chosenIcon,
  onPress,
  role,
  testID,
}: {
  label: string;
  isChosen: boolean;
  chosenIcon: 'Select_blue' | 'Select_red';
  onPress: () => void;
  role: 'radio' | 'checkbox';
  testID: string;
}) {
  // An unchosen mark is the same for both colours; `chosenIcon` counts once chosen. The capital
  // letter is needed for JSX to treat the variable as a component.
  const Icon = detectionIcons[isChosen ? chosenIcon : 'Select'];
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole={role}
      aria-checked={isChosen}
      testID={testID}
    >
      <Icon size={iconSize} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** One item's editor: its judgement, fault choices, remark and up to three photos. */
export default function DetectionItemEditor({
  title,
  record,
  choices,
  isUploading,
  isRequired = false,
  onStatus,
  onToggleFault,
  onMark,
  onAddPhoto,
  onRemovePhoto,
  onSave,
}: Props) {
  // Drives both radios, so exactly one is chosen, and opens the fault box when true.
  const isBad = isAbnormal(record);
  // Recorded faults that are missing from `choices` get no chip, so they cannot be seen or toggled
  // here.
  const chosen = new Set(faultNames(record));
  const photos = photosOf(record);
  const Add = detectionIcons.Add;
  return (
    <View style={styles.editor} testID="detection-editor">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.statuses}>
        <Choice
          label="正常"
          isChosen={!isBad}
          chosenIcon="Select_blue"
          onPress={() => onStatus(0)}
          role="radio"
          testID="editor-status-normal"
        />
        <Choice
          label="异常"
          isChosen={isBad}
          chosenIcon="Select_red"
          onPress={() => onStatus(1)}
          role="radio"
          testID="editor-status-abnormal"
        />
      </View>
      {isBad && choices.length > 0 ? (
        <View style={styles.chips} testID="editor-faults">
          {choices.map((choice) => (
            <Choice
              key={choice}
              label={choice}
              isChosen={chosen.has(choice)}
              chosenIcon="Select_red"
              onPress={() => onToggleFault(choice)}
              role="checkbox"
              testID={`editor-fault-${choice}`}
            />
          ))}
        </View>
      ) : null}
      <Text style={styles.label}>备注：</Text>
      <View style={styles.markBox}>
        <TextInput
          style={styles.mark}
          multiline
          numberOfLines={4}
          maxLength={remarkLimit}
          placeholder="请输入备注信息"
          placeholderTextColor="#BBBBBB"
          value={remarkOf(record)}
          onChangeText={(text) => onMark(text.slice(0, remarkLimit))}
          testID="editor-mark"
        />
        <Text style={styles.limit}>限制50字符</Text>
      </View>
      <Text style={styles.label}>上传问题图片：</Text>
      <View style={styles.slots}>
        {Array.from({ length: photoLimit }, (_, index) => {
          // Undefined past the last photo, which makes the slot free. With one photo, slot 1 shows
          // it and slots 2 and 3 offer adding. During an upload those two lose their add buttons,
          // all three slots get the spinner flag, and the existing photo can still be removed.
          const address = photos[index];
          return (
            <View key={index} style={styles.slot} testID={`editor-slot-${index + 1}`}>
              {address ? (
                <>
                  <Image
                    source={{ uri: address }}
                    style={styles.photo}
                    resizeMode="cover"
                    testID={`editor-photo-${index + 1}`}
                  />
                  <Pressable
                    style={styles.remove}
                    onPress={() => onRemovePhoto(index)}
                    accessibilityRole="button"
                    accessibilityLabel="删除图片"
                    testID={`editor-remove-${index + 1}`}
                  >
                    <PhotoClosePicture size={gREM(36)} />
                  </Pressable>
                </>
              ) : isUploading ? null : (
                <Pressable
                  style={styles.add}
                  onPress={onAddPhoto}
                  accessibilityRole="button"
                  accessibilityLabel="添加图片"
                  testID={`editor-add-${index + 1}`}
                >
                  <Add size={gREM(56)} />
                </Pressable>
              )}
              <LoadingSpinner lodingFlag={isUploading} />
            </View>
          );
        })}
      </View>
      {isRequired ? (
        <Text style={styles.requiredHint} testID="editor-required-hint">
          {requiredHintText}
        </Text>
      ) : null}
      <Pressable
        style={styles.save}
        onPress={onSave}
        accessibilityRole="button"
        testID="editor-save"
      >
        <Text style={styles.saveText}>保 存</Text>
      </Pressable>
    </View>
  );
}

/**
 * Photos fill their slot, whose hidden overflow clips them to the rounded corners. The remove
 * button is positioned absolutely so that it lies over the photo instead of taking space beside
 * it.
 */
const styles = StyleSheet.create({
  editor: { paddingHorizontal: gREM(30), paddingBottom: gREM(30) },
  title: {
    textAlign: 'center',
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    marginBottom: gREM(24),
  },
  statuses: { flexDirection: 'row', marginBottom: gREM(16) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: gREM(40),
    marginBottom: gREM(16),
  },
  choiceText: { marginLeft: gREM(10), fontSize: gREM(28), color: '#333' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: gREM(20),
    paddingBottom: gREM(4),
    borderRadius: gREM(8),
    backgroundColor: '#F7F8FA',
    marginBottom: gREM(16),
  },
  label: { fontSize: gREM(28), color: '#333', marginVertical: gREM(12) },
  markBox: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#DCDCDC',
    borderRadius: gREM(8),
    padding: gREM(16),
  },
  mark: { height: gREM(160), fontSize: gREM(26), color: '#333', textAlignVertical: 'top' },
  limit: { alignSelf: 'flex-end', fontSize: gREM(22), color: '#999' },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: {
    width: gREM(165),
    height: gREM(124),
    borderRadius: gREM(8),
    backgroundColor: '#F4F6F9',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: gREM(4), right: gREM(4), zIndex: 300 },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  requiredHint: {
    marginTop: gREM(20),
    fontSize: gREM(22),
    fontWeight: 'bold',
    color: requiredRed,
    textAlign: 'left',
  },
  save: {
    marginTop: gREM(40),
    height: gREM(80),
    borderRadius: gREM(40),
    backgroundColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: gREM(30), color: '#fff' },
});
