// The layout the paperwork editor and its read-only view share: the hint, the labels, the slot
// groups with their captions and the supplementary photos.
import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import { type PhotoKey, type PhotoSlot, slotGroups } from './paperwork';

export const paperworkHint = '温馨提示：资料内容需清晰可见，建议上传扫描件。';

export function PaperworkHint() {
  return <Text style={procedureStyles.hint}>{paperworkHint}</Text>;
}

/**
 * The star is nested in the label's Text, so it flows inline with the words and wraps with them
 * instead of forming a separate box. It is only a mark: nothing here checks that a value is
 * present.
 */
export function PaperworkLabel({ text, isRequired }: { text: string; isRequired: boolean }) {
  return (
    <Text style={procedureStyles.label}>
      {isRequired && <Text style={procedureStyles.star}>*</Text>}
      {text}
    </Text>
  );
}

/** The six slot groups, each slot drawn by the screen, its caption below it. */
export function SlotGroups({ renderSlot }: { renderSlot: (slot: PhotoSlot) => ReactNode }) {
  // renderSlot runs once per slot on each render, ten times in the order of slotGroups, and its
  // result is placed above the caption. Group labels and photo keys serve as React keys, so labels
  // must stay unique among the groups and photo keys within a group. The caption 正本 shows as （正本）,
  // while newInvoice has none and gets no caption Text at all.
  return (
    <>
      {slotGroups.map((group) => (
        <View key={group.label} style={procedureStyles.block}>
          <PaperworkLabel text={group.label} isRequired />
          <View style={procedureStyles.slots}>
            {group.slots.map((slot) => (
              <View key={slot.key} style={procedureStyles.slot}>
                {renderSlot(slot)}
                {slot.caption !== undefined && (
                  <Text style={procedureStyles.caption}>{`（${slot.caption}）`}</Text>
                )}
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/** The frame of a licence main page whose names disagree or could not be read. */
export const redFrame = (key: PhotoKey, isRed: boolean) =>
  isRed && (key === 'newVehicleLicenseFace' || key === 'oldLicenseFaceBefore')
    ? procedureStyles.redFrame
    : undefined;

/**
 * Exported so that the screens can style their own parts alike; a change here reaches each user of
 * the style. redFrame holds only a border, so it can be layered over a slot's own style, and its
 * width is a plain 2, not scaled by gREM. textAlignVertical starts the note's text at the top on
 * Android.
 */
export const procedureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  hint: {
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    fontSize: gREM(24),
    color: '#EB5757',
  },
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: gREM(28), color: '#333' },
  star: { color: '#EB5757' },
  value: { flex: 1, marginLeft: gREM(16), fontSize: gREM(28), color: '#333' },
  placeholder: { color: '#BBB' },
  input: {
    marginTop: gREM(16),
    height: gREM(72),
    paddingHorizontal: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
    fontSize: gREM(28),
    color: '#333',
  },
  note: {
    marginTop: gREM(16),
    minHeight: gREM(180),
    padding: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
    fontSize: gREM(28),
    color: '#333',
    textAlignVertical: 'top',
  },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(20), marginTop: gREM(16) },
  slot: { alignItems: 'center' },
  caption: { marginTop: gREM(8), fontSize: gREM(24), color: '#666' },
  redFrame: { borderColor: '#EB5757', borderWidth: 2 },
});
