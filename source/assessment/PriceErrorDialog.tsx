/*
 * Shows a fixed price message in a popup that the owner controls through a ref. The dialog keeps
 * no state and reports no choice back, since both buttons run the same close.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RefObject } from 'react';

import { gREM } from '../core/globals';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';

import { priceErrorText } from './assessActionRules';

/**
 * The owner creates the ref and PopupFrame fills it. It is null until the frame is mounted and
 * again after it is gone.
 */
type Props = { frame: RefObject<PopupFrameHandle | null> };

/** The owner opens it through `frame`; "取消" and "确认" each only close it. */
export default function PriceErrorDialog({ frame }: Props) {
  // Uses the ref the owner opens with, read at the time of the press; with no frame mounted the
  // call does nothing.
  const close = () => frame.current?.closebox();
  return (
    <PopupFrame ref={frame} isNoScroll testID="price-dialog">
      <Text style={styles.message}>{priceErrorText}</Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={close} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.confirmButton]}
          onPress={close}
          accessibilityRole="button"
        >
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

/**
 * Both buttons share size and blue border. The confirm style comes later in the style array and
 * adds just the fill.
 */
const styles = StyleSheet.create({
  message: {
    fontSize: gREM(30),
    color: '#333',
    textAlign: 'center',
    marginTop: gREM(20),
    marginBottom: gREM(50),
  },
  buttons: { flexDirection: 'row', paddingHorizontal: gREM(30), paddingBottom: gREM(40) },
  button: {
    flex: 1,
    height: gREM(76),
    marginHorizontal: gREM(15),
    borderRadius: gREM(8),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmButton: { backgroundColor: '#2C8AFC' },
  cancel: { fontSize: gREM(28), color: '#2C8AFC' },
  confirm: { fontSize: gREM(28), color: '#fff' },
});
