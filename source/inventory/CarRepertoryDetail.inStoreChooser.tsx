/*
 * Draws a popup with one radio row for each entry of inStoreTypes and a confirm button. It keeps
 * no state: a tapped row reports its type through onChoose, the owner hands it back as chosen, and
 * the marks follow. Opening and closing also belong to the owner, through the ref.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Ref } from 'react';

import { gREM } from '../core/globals';
import { ChoiceMark } from '../image/widgets/choiceIcons';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';

import { inStoreTypes } from './stockRules';
import type { InStoreType } from './types';

type Props = {
  /**
   * Passed straight to PopupFrame; the owner calls showFrame and closebox on it.
   */
  ref: Ref<PopupFrameHandle>;
  /** The owner keeps the choice while the detail lives. */
  chosen: InStoreType;
  /**
   * Runs on a row tap, also for the row already chosen. It changes the choice and does not confirm
   * it.
   */
  onChoose: (type: InStoreType) => void;
  /**
   * Receives no type from here, so the owner has to send the same value it passes as chosen. The
   * popup stays open after the tap unless the owner closes it, which lets a refused commit be
   * tried again.
   */
  onConfirm: TapHandler;
};

/** The choice of retail or auction before a car is committed to the store. */
export default function InStoreChooser({ ref, chosen, onChoose, onConfirm }: Props) {
  // One strict comparison drives both the accessibility state and the drawn mark, so they cannot
  // disagree. With chosen 2, the row of type 2 is checked; tapping type 1 moves the mark once the
  // owner renders again with 1.
  return (
    <PopupFrame ref={ref} testID="in-store-chooser">
      <View style={styles.box}>
        <Text style={styles.title}>请选择入库类型</Text>
        <View style={styles.options}>
          {inStoreTypes.map(({ type, label }) => (
            <Pressable
              key={type}
              style={styles.option}
              onPress={() => onChoose(type)}
              accessibilityRole="radio"
              aria-checked={type === chosen}
              testID={`in-store-type-${type}`}
            >
              <ChoiceMark size={gREM(34)} isChosen={type === chosen} />
              <Text style={styles.optionText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.button}>
          <GradientButton bottomTitle="确定" click={onConfirm} testID="in-store-confirm" />
        </View>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: gREM(40), paddingBottom: gREM(40) },
  title: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(40),
  },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: gREM(50) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(10) },
  optionText: { marginLeft: gREM(12), fontSize: gREM(28), color: '#333' },
  button: { height: gREM(88) },
});
