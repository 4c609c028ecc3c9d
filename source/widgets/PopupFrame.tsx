import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gREM, gScreen } from '../core/globals';
import { TkClosePicture } from '../image/tkcloseIcon';

import DebouncedTouchable, { type TapHandler } from './DebouncedTouchable';
import { halfLine } from './lineShapes';
import Text from './Text';

/** The owner's handle on a frame. */
export type PopupFrameHandle = {
  showFrame: () => void;
  closebox: () => void;
};

type Props = {
  ref?: Ref<PopupFrameHandle>;
  children?: ReactNode;
  /** No close button: the dialog is left only through its own content. */
  close?: boolean;
  /** A plain box; otherwise the box scrolls when its content is taller than the screen. */
  isNoScroll?: boolean;
  /** Told when the close button hid the frame. */
  onClose?: () => void;
  /** How dark the veil over the screen is, from 0 to 1; half dark by default. */
  veilOpacity?: number;
  testID?: string;
};

// Swallows every touch: a tap beside the box neither closes it nor reaches the screen below.
const takeTouch = () => true;

/**
 * The app's one modal dialog frame, placed hidden in its owner's tree and shown or hidden
 * through the handle. It does not take the phone's back key. Once shown, its content stays
 * mounted while hidden, so what the content holds (a typed text, a choice) is there when it shows
 * again; before the first show nothing of it is drawn.
 */
export default function PopupFrame({
  ref,
  children,
  close = false,
  isNoScroll = false,
  onClose,
  veilOpacity,
  testID = 'PopupFrame',
}: Props) {
  const [isShown, setShown] = useState(false);
  const [wasShown, setWasShown] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showFrame: () => {
        setShown(true);
        setWasShown(true);
      },
      closebox: () => setShown(false),
    }),
    [],
  );

  if (!wasShown) return null;
  // Hidden, the same tree stays in place without its test ids, so nothing of it can be found.
  const idOf = (suffix = '') => (isShown ? `${testID}${suffix}` : undefined);
  return (
    <View
      style={[styles.frame, isShown ? null : styles.hidden]}
      testID={idOf()}
      aria-hidden={!isShown}
    >
      <View
        style={[
          styles.mask,
          veilOpacity === undefined ? null : { backgroundColor: `rgba(0,0,0,${veilOpacity})` },
        ]}
        onStartShouldSetResponder={takeTouch}
        onResponderTerminationRequest={() => false}
        testID={idOf('-mask')}
      />
      <View style={styles.box}>
        {close ? null : (
          <View style={styles.topRow}>
            <TouchableOpacity
              style={styles.closeButton}
              onPress={() => {
                setShown(false);
                onClose?.();
              }}
              testID={idOf('-close')}
              accessibilityRole="button"
            >
              <TkClosePicture size={gREM(28)} />
            </TouchableOpacity>
          </View>
        )}
        {isNoScroll ? (
          children
        ) : (
          <ScrollView style={styles.scroll} bounces={false}>
            {children}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const frameHeight = gScreen.screen_height + gScreen.statusBarHeight + gREM(200);

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    zIndex: 100,
    elevation: 100,
    left: 0,
    top: -gREM(250),
    width: gScreen.screen_width,
    height: frameHeight,
    paddingHorizontal: gREM(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: gScreen.screen_width,
    height: frameHeight + gREM(100),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: '100%',
    maxHeight: gScreen.screen_height - gREM(400),
    backgroundColor: '#fff',
    borderRadius: gREM(8),
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: {
    width: gREM(48),
    height: gREM(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flexGrow: 0 },
});

/** Text and button styles of confirm-dialog bodies. */
export const confirmDialogStyles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: gREM(32),
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(30),
  },
  msg: {
    fontSize: gREM(26),
    lineHeight: gREM(42),
    color: '#999',
    marginHorizontal: gREM(44),
    marginBottom: gREM(20),
  },
  subBox: { height: gREM(96), alignItems: 'center', justifyContent: 'center' },
  sub: { fontSize: gREM(32), color: '#2C8AFC' },
  cancel: { fontSize: gREM(32), color: '#999' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E2E2E2' },
});

type ConfirmBodyProps = {
  title: string;
  msg?: string;
  /**
   * The action of "确定", answering what the tap did as `DebouncedTouchable` reads it; the owner
   * closes the frame afterwards.
   */
  onConfirm: TapHandler;
  /** With it, "取消" stands left of "确定" and calls it. */
  onCancel?: () => void;
  /** Drawn under the message, above the buttons: an input the answer needs. */
  children?: ReactNode;
};

/** The body of a confirm dialog: title, message, hairline and a "确定" row (with "取消"). */
export function ConfirmDialogBody({ title, msg, onConfirm, onCancel, children }: ConfirmBodyProps) {
  const confirm = (
    <DebouncedTouchable
      style={[confirmDialogStyles.subBox, onCancel ? confirmDialogStyles.half : null]}
      onPress={onConfirm}
      testID="confirm-ok"
      accessibilityRole="button"
    >
      <Text style={confirmDialogStyles.sub}>确定</Text>
    </DebouncedTouchable>
  );
  return (
    <View>
      <Text style={confirmDialogStyles.title}>{title}</Text>
      {msg ? <Text style={confirmDialogStyles.msg}>{msg}</Text> : null}
      {children}
      {halfLine()}
      {onCancel ? (
        <View style={confirmDialogStyles.buttons}>
          <TouchableOpacity
            style={[confirmDialogStyles.subBox, confirmDialogStyles.half]}
            onPress={onCancel}
            testID="confirm-cancel"
            accessibilityRole="button"
          >
            <Text style={confirmDialogStyles.cancel}>取消</Text>
          </TouchableOpacity>
          <View style={confirmDialogStyles.divider} />
          {confirm}
        </View>
      ) : (
        confirm
      )}
    </View>
  );
}
