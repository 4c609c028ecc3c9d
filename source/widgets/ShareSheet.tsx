/*
 * Shows a modal sheet whose visibility belongs entirely to its owner. Taps go out through the
 * callbacks and nothing changes here until the owner passes a new `visible`. The share choices
 * report a numeric target, saving has its own callback, and each way of dismissing the sheet ends
 * in `onClose`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../core/globals';

import { marketingIcons, type Picture } from './iconTables';
import Text from './Text';

/** 2 shares to a WeChat chat, 1 to the timeline. */
export type ShareTarget = 1 | 2;

type Props = {
  visible: boolean;
  /**
   * Called with 2 from "微信" and 1 from "朋友圈", the reverse of their order on screen.
   */
  onShare: (type: ShareTarget) => void;
  /** Adds "保存至本机" as a third choice. */
  onSaveLocal?: () => void;
  /**
   * Reached from the dimming, from "取消" and from the modal's own close request, such as Android's
   * back key. The owner must set `visible` to false here, or the sheet stays up.
   */
  onClose: () => void;
};

/**
 * One picture with its label below; the whole column is the touch target.
 */
function Choice({
  label,
  Icon,
  onPress,
  testID,
}: {
  label: string;
  Icon: Picture;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.target} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon width={gREM(96)} height={gREM(96)} />
      <Text style={styles.targetText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The bottom sheet of the share targets over a dimmed screen: "微信", "朋友圈" and, where the
 * screen saves pictures, "保存至本机"; the dimming and "取消" close it. A choice leaves it open.
 */
export default function ShareSheet({ visible, onShare, onSaveLocal, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer} testID="share-sheet">
        <Pressable style={styles.shade} onPress={onClose} testID="share-sheet-shade" />
        <View style={styles.panel}>
          <View style={styles.targets}>
            <Choice
              label="微信"
              Icon={marketingIcons.wx}
              onPress={() => onShare(2)}
              testID="share-chat"
            />
            <Choice
              label="朋友圈"
              Icon={marketingIcons.friend}
              onPress={() => onShare(1)}
              testID="share-moments"
            />
            {onSaveLocal ? (
              <Choice
                label="保存至本机"
                Icon={marketingIcons.local}
                onPress={onSaveLocal}
                testID="share-save-local"
              />
            ) : null}
          </View>
          <View style={styles.separator} />
          <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade fills the layer and is drawn before the panel, so the panel lies on top and a tap on
 * its blank parts does not close the sheet. Each target has `flex: 1`: two choices take half the
 * row each, three take a third. `bottomHeight` pads the panel's foot, keeping "取消" above that
 * strip.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff', paddingBottom: gScreen.bottomHeight },
  targets: { flexDirection: 'row', paddingVertical: gREM(40) },
  target: { flex: 1, alignItems: 'center' },
  targetText: { marginTop: gREM(16), fontSize: gREM(26), color: '#333' },
  separator: { height: gREM(16), backgroundColor: '#F5F6F8' },
  cancel: { height: gREM(100), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: gREM(30), color: '#333' },
});
