import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../core/globals';

import { halfLine } from './lineShapes';
import Text from './Text';
import Wheel from './Wheel';

/** One model a VIN matched, as the vehicle forms build it from the lookup answer. */
export type ModelCandidate = {
  modelName: string;
  vin?: string;
  brandId?: unknown;
  seriesId?: unknown;
  modelId?: unknown;
  dischargeStandard?: unknown;
  [field: string]: unknown;
};

type Props = {
  selectBrandList: ModelCandidate[];
  /** Receives the candidate at the chosen position. */
  selectBoxVal: (candidate: ModelCandidate) => void;
  /** The user declined. */
  closeSelectBox: () => void;
};

/**
 * A dim mask and a wheel of the candidates' names, open at once. The owner creates it for two
 * or more candidates and removes it when either callback has run.
 */
export default function ModelSelectPicker({
  selectBrandList,
  selectBoxVal,
  closeSelectBox,
}: Props) {
  // The first candidate stands selected until the wheel is turned.
  const [index, setIndex] = useState(0);
  const [isShown, setShown] = useState(true);
  // One answer per opening: a second tap on either button does nothing.
  const hasAnswered = useRef(false);
  const names = selectBrandList.map((candidate) => String(candidate.modelName ?? ''));

  const answer = (confirmed: boolean) => {
    if (hasAnswered.current) return;
    hasAnswered.current = true;
    setShown(false);
    if (!confirmed) {
      closeSelectBox();
      return;
    }
    // By position, not by name: two candidates of one name are different records.
    const chosen = selectBrandList[index];
    if (chosen) selectBoxVal(chosen);
  };

  if (!isShown) return null;
  return (
    <View style={styles.mask} testID="ModelSelectPicker">
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => answer(false)}
            style={styles.barButton}
            accessibilityRole="button"
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            onPress={() => answer(true)}
            style={styles.barButton}
            accessibilityRole="button"
          >
            <Text style={styles.confirm}>确认</Text>
          </Pressable>
        </View>
        {halfLine()}
        <Wheel
          items={names}
          selectedIndex={index}
          onChange={setIndex}
          style={styles.wheel}
          textStyle={styles.name}
          // Model names are long; three lines show them whole before they are shortened.
          numberOfLines={3}
          itemHeight={gREM(120)}
          testID="modelWheel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: gREM(750),
    height: gScreen.screenHeight,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    zIndex: 300,
  },
  sheet: { backgroundColor: '#fff' },
  bar: {
    height: gREM(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(30) },
  cancel: { fontSize: gREM(28), color: '#999' },
  confirm: { fontSize: gREM(28), color: '#1E6FFF' },
  // Sized by its own rows: a flex of 0 reads as no height at all in the browser.
  wheel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%' },
  name: { fontSize: 14, color: '#000' },
});
