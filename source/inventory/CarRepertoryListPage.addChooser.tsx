/*
 * Draws a popup with a drop-down of two vehicle classes and a confirm button. The choice belongs
 * to the parent: it comes in through `chosen` and goes back through `onChoose`, so only the open
 * state of the drop-down lives here. A tap on an option just reports the class; acting on it waits
 * for the confirm button, which runs `onConfirm`.
 */
import { type Ref, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import { arrowBottom } from '../widgets/lineShapes';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';

/** The classes a new stock car may be of, in the order the drop-down lists them. */
export const addCarClasses = ['商用车', '乘用车'] as const;

type Props = {
  /**
   * Handed straight on to `PopupFrame`, so the parent shows and closes the frame itself.
   */
  ref: Ref<PopupFrameHandle>;
  /** The class chosen so far, "" for none; it stays while the list lives. */
  chosen: string;
  onChoose: (carClass: string) => void;
  /**
   * Passed to the button without a look at `chosen`, so the parent has to handle a confirm while
   * it is still "".
   */
  onConfirm: TapHandler;
};

/** The frame in which the vehicle class of a car to add is chosen. */
export default function AddClassChooser({ ref, chosen, onChoose, onConfirm }: Props) {
  // Separate from the visibility of the frame: picking a class folds the list but leaves the popup
  // up for the confirm.
  const [isListOpen, setListOpen] = useState(false);

  // An empty `chosen` is falsy, so the select row reads '请选择' in grey; with '乘用车' it reads '乘用车'
  // in blue, and the option equal to it is highlighted.
  return (
    <PopupFrame ref={ref} testID="add-class-chooser">
      <View style={styles.box}>
        <Text style={styles.title}>选择新增车辆类型</Text>
        <Pressable
          style={styles.select}
          onPress={() => setListOpen((open) => !open)}
          accessibilityRole="button"
          testID="add-class-select"
        >
          <Text style={[styles.selectText, chosen ? styles.chosenText : null]}>
            {chosen || '请选择'}
          </Text>
          {arrowBottom()}
        </Pressable>
        {isListOpen ? (
          <View style={styles.list} testID="add-class-list">
            {addCarClasses.map((carClass) => (
              <Pressable
                key={carClass}
                style={[styles.option, carClass === chosen ? styles.chosenOption : null]}
                onPress={() => {
                  setListOpen(false);
                  onChoose(carClass);
                }}
                accessibilityRole="button"
                aria-selected={carClass === chosen}
              >
                <Text style={[styles.optionText, carClass === chosen ? styles.chosenText : null]}>
                  {carClass}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.button}>
          <GradientButton bottomTitle="确认" click={onConfirm} testID="add-class-confirm" />
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * Later entries of a style array win, so `chosenText` needs only the colour it replaces. `list`
 * has no top border because it hangs directly under the select row, whose bottom border already
 * draws that line.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: gREM(40), paddingBottom: gREM(40) },
  title: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(40),
  },
  select: {
    height: gREM(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
    borderRadius: gREM(8),
    paddingHorizontal: gREM(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectText: { fontSize: gREM(28), color: '#999' },
  list: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
    borderTopWidth: 0,
    borderBottomLeftRadius: gREM(8),
    borderBottomRightRadius: gREM(8),
  },
  option: { height: gREM(80), justifyContent: 'center', paddingHorizontal: gREM(24) },
  chosenOption: { backgroundColor: '#EEF5FF' },
  optionText: { fontSize: gREM(28), color: '#333' },
  chosenText: { color: '#2C8AFC' },
  button: { height: gREM(88), marginTop: gREM(50) },
});
