import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import {
  CheckPicture,
  CloseIconPicture,
  PromotionPicture,
} from '../image/homePage/workbenchPictures';

type Props = {
  /** The button under the picture: the owner hides the overlay and opens the tool. */
  onCheck: () => void;
  onClose: () => void;
};

/**
 * The promotion over the whole screen, the tab bar included; a tap on the mask does nothing. The
 * system's back closes it as its close icon does.
 */
export default function PromotionOverlay({ onCheck, onClose }: Props) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.cover} testID="promotion-overlay">
        <View
          style={styles.mask}
          // Takes every touch so nothing below reacts, and does nothing with it.
          onStartShouldSetResponder={() => true}
          testID="promotion-mask"
        />
        {/* Drawn above the mask, not dimmed under it. */}
        <View style={styles.card} testID="promotion-card">
          <PromotionPicture width={gREM(560)} height={gREM(672)} />
          <Pressable
            onPress={onCheck}
            style={styles.check}
            accessibilityRole="button"
            accessibilityLabel="立即查看"
            testID="promotion-check"
          >
            <CheckPicture width={gREM(360)} height={gREM(96)} />
          </Pressable>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="promotion-close"
          >
            <CloseIconPicture size={gREM(64)} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { alignItems: 'center', zIndex: 1 },
  check: { marginTop: gREM(32) },
  close: { marginTop: gREM(40), padding: gREM(8) },
});
