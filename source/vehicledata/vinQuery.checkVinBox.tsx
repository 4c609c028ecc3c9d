/*
 * Shows a copied text on a half-dark cover with two buttons, one to dismiss the offer and one to
 * query it. It holds no state: `VinQueryPage` mounts it while `copyvinflag` is set, and both
 * callbacks lower that flag, which takes the box away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

/**
 * `text` is shown as it was announced; separators are dropped later, in `queryOffered`. Closing
 * keeps the offered text in the hook, so the same clipboard text isn't offered again until
 * `dropOffers` clears it.
 */
type Props = { text: string; onClose: () => void; onQuery: () => void };

/** Offers a VIN the phone found on the clipboard for a query. */
export default function CheckVinBox({ text, onClose, onQuery }: Props) {
  // The cover is a plain view without a press handler, so only the two buttons end the offer.
  return (
    <View style={styles.cover} testID="checkVinBox">
      <View style={styles.box}>
        <Text style={styles.title}>检测到您复制的VIN码</Text>
        <Text style={styles.vin} testID="checkVinBox-text">
          {text}
        </Text>
        <View style={styles.actions}>
          <Pressable
            style={styles.action}
            onPress={onClose}
            accessibilityRole="button"
            testID="checkVinBox-close"
          >
            <Text style={styles.close}>关闭</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.split]}
            onPress={onQuery}
            accessibilityRole="button"
            testID="checkVinBox-query"
          >
            <Text style={styles.query}>立即查询</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both actions have flex 1 and share the width equally; `split` adds the dividing line to the
 * second one.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 300,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: gREM(600), borderRadius: gREM(16), backgroundColor: '#fff', overflow: 'hidden' },
  title: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginTop: gREM(40),
  },
  vin: {
    fontSize: gREM(30),
    color: '#666',
    textAlign: 'center',
    marginVertical: gREM(36),
    paddingHorizontal: gREM(30),
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  action: { flex: 1, height: gREM(96), alignItems: 'center', justifyContent: 'center' },
  split: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  close: { fontSize: gREM(30), color: '#999' },
  query: { fontSize: gREM(30), color: '#2C8AFC' },
});
