import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { gDevice, gREM, gScreen } from '../core/globals';
import { TkClosePicture } from '../image/tkcloseIcon';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import { gnzdData, type QuickOperation } from '../widgets/filterData';
import Text from '../widgets/Text';

/**
 * The panel's one answer: no arguments when the user closed it, else the tapped entry of its
 * list and the entry's place in it.
 */
export type QuickToolAnswer = (entry?: QuickOperation, index?: number) => void;

type Props = {
  /** Which list of `gnzdData` to show; read once, when the panel is created. */
  type: number;
  getToolGnzdFun: QuickToolAnswer;
};

/**
 * The "功能直达" sheet over a detail screen: one list of quick operations, each a picture with its
 * caption. It decides nothing: its owner shows it by rendering it, hides it by dropping it, and
 * creates it anew for each opening so the list fits the record shown then.
 */
export default function QuickToolPanel({ type, getToolGnzdFun }: Props) {
  const [entries] = useState(() => (Object.hasOwn(gnzdData, type) ? gnzdData[type] : []));
  const close = () => getToolGnzdFun();

  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <View style={styles.layer} testID="QuickToolPanel">
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="关闭"
          testID="quick-tool-backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>功能直达</Text>
            <Pressable
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="quick-tool-close"
            >
              <TkClosePicture size={gREM(28)} />
            </Pressable>
          </View>
          <View style={styles.row}>
            {entries.map((entry, index) => (
              <DebouncedTouchable
                key={entry.text}
                style={styles.entry}
                onPress={() => {
                  getToolGnzdFun(entry, index);
                  return true;
                }}
                accessibilityRole="button"
                testID={`quick-tool-${index}`}
              >
                <entry.imgpic size={gREM(88)} />
                <Text style={styles.caption}>{entry.text}</Text>
              </DebouncedTouchable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    // On iOS the system's status bar stays visible above the sheet.
    top: gDevice.ios ? gScreen.statusBarHeight : 0,
    height: gScreen.screen_height + gScreen.statusBarHeight,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff' },
  titleBar: { height: gREM(88), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: gREM(32), color: '#333', fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: gREM(88),
    height: gREM(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    height: gREM(212),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  entry: { width: gREM(116), alignItems: 'center' },
  caption: { marginTop: gREM(16), fontSize: gREM(26), color: '#333' },
});
