// The colour wheel, the VIN's model chooser and the plate popup that the stock car's add form and record editor share.
import { type Ref, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colourChoices } from '../assessment/carEditRules';
import { plateLength, plateRefusal, refusingFieldCap, textWithin } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { ChoiceMark } from '../image/widgets/choiceIcons';
import ChoiceSheet from '../widgets/ChoiceSheet';
import ModelSelectPicker from '../widgets/ModelSelectPicker';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';

import { hasPlate, noPlate, type PlateChoice, type StockModel } from './stockCarForm';

/** "车身颜色"'s wheel; it opens at the last confirmed colour, at first the top one. */
export function ColourSheet({
  visible,
  onColour,
  onClose,
}: {
  visible: boolean;
  onColour: (colour: string) => void;
  onClose: () => void;
}) {
  // This index lives in the sheet's own state, so a reopened wheel starts at the last confirmed
  // colour for as long as the component stays mounted. Cancelling goes straight to `onClose` and
  // leaves it alone.
  const [colourAt, setColourAt] = useState(0);
  return (
    <ChoiceSheet
      visible={visible}
      options={colourChoices}
      initialIndex={colourAt}
      onConfirm={(index) => {
        const colour = colourChoices[index];
        // An index outside `colourChoices` yields undefined; then neither the remembered position
        // nor the form changes, but the sheet still closes below.
        if (colour !== undefined) {
          setColourAt(index);
          onColour(colour);
        }
        onClose();
      }}
      onCancel={onClose}
    />
  );
}

/** A chooser over several matches of one VIN. */
export type VinChooser = { vin: string; models: StockModel[] };

/**
 * The models of one VIN to choose from. A choice is taken only while the form still holds that
 * VIN: a VIN changed while the chooser stood open takes none of its models.
 */
export function VinModelChooser({
  chooser,
  vinNow,
  onModel,
  onClose,
}: {
  /**
   * Null means there is nothing to choose, and the component renders nothing.
   */
  chooser: VinChooser | null;
  /**
   * A function rather than a value, so that the VIN is read at the moment of the choice and not at
   * the last render.
   */
  vinNow: () => string | undefined;
  onModel: (model: StockModel) => void;
  onClose: () => void;
}) {
  if (!chooser) return null;
  return (
    <ModelSelectPicker
      selectBrandList={chooser.models}
      selectBoxVal={(choice) => {
        onClose();
        // The closure still holds the chooser it was rendered with, so the comparison works even
        // though `onClose` ran first. If the chooser was opened for VIN A and the form now holds B
        // or undefined, the picker closes and `onModel` is not called. The cast checks nothing at
        // run time; it relies on the picker handing back an entry of `chooser.models`.
        if (vinNow() === chooser.vin) onModel(choice as StockModel);
      }}
      closeSelectBox={onClose}
    />
  );
}

type PlatePopupProps = {
  ref: Ref<PopupFrameHandle>;
  /**
   * The tick and the plate text belong to the caller; the popup keeps no state and reports changes
   * through the callbacks.
   */
  choice: PlateChoice;
  plate: string;
  onTick: (choice: PlateChoice) => void;
  onPlate: (plate: string) => void;
  /**
   * Gets no arguments, because the caller already holds both values. Closing the popup is also
   * left to the caller.
   */
  onConfirm: () => void;
};

/** "车牌信息": no plates yet, or the plate typed beside "已上牌". */
export function PlatePopup({ ref, choice, plate, onTick, onPlate, onConfirm }: PlatePopupProps) {
  // The option's text serves as label, test id and compared value at once. Pressing the option
  // already chosen does nothing, so `onTick` reports real changes only.
  const tick = (option: PlateChoice) => (
    <Pressable
      style={styles.plateChoice}
      onPress={() => (option === choice ? undefined : onTick(option))}
      accessibilityRole="radio"
      aria-checked={option === choice}
      testID={`plate-${option}`}
    >
      <ChoiceMark size={gREM(34)} isChosen={option === choice} />
      <Text style={styles.choiceText}>{option}</Text>
    </Pressable>
  );
  return (
    <PopupFrame ref={ref} isNoScroll testID="plate-popup">
      <View style={styles.popup}>
        <Text style={styles.popupTitle}>车牌信息</Text>
        <View style={styles.plateRow}>{tick(noPlate)}</View>
        <View style={styles.plateRow}>
          {tick(hasPlate)}
          <TextInput
            style={styles.plateInput}
            value={plate}
            onChangeText={(text) => {
              // The current plate goes in beside the new text. When the result is undefined,
              // `onPlate` is not called and the controlled input keeps showing the old plate.
              const typed = textWithin(text, plateLength, plateRefusal, plate);
              if (typed !== undefined) onPlate(typed);
            }}
            maxLength={refusingFieldCap(plateLength)}
            placeholder="请输入车牌"
            placeholderTextColor="#BBB"
            testID="plate-input"
          />
        </View>
        <Pressable
          style={styles.confirm}
          onPress={onConfirm}
          accessibilityRole="button"
          testID="plate-confirm"
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

/**
 * The confirm button's radius of 40 is half its height of 80, which makes its ends fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  choiceText: { marginLeft: gREM(8), fontSize: gREM(28), color: '#333' },
  popup: { width: gREM(600), paddingHorizontal: gREM(40), paddingVertical: gREM(30) },
  popupTitle: { fontSize: gREM(32), color: '#333', textAlign: 'center', fontWeight: 'bold' },
  plateRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(36) },
  plateChoice: { flexDirection: 'row', alignItems: 'center' },
  plateInput: {
    flex: 1,
    marginLeft: gREM(24),
    height: gREM(64),
    paddingHorizontal: gREM(16),
    fontSize: gREM(28),
    color: '#333',
    textAlign: 'left',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: gREM(8),
  },
  confirm: {
    marginTop: gREM(48),
    height: gREM(80),
    borderRadius: gREM(40),
    backgroundColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: gREM(30), color: '#fff' },
});
