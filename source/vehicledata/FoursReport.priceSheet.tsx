/*
 * Lays a dimmed backdrop and a bottom sheet with a scrollable price picture over the page. It
 * holds no state: backdrop and close button both call onClose, and the owner must then stop
 * rendering it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../core/globals';
import { WbBottomImg, WbClose, WbPriceImg } from '../image/foursReport/foursReportPictures';
import Text from '../widgets/Text';

type Props = { onClose: () => void };

/** The report prices by brand: a picture in a sheet rising from the bottom. */
export default function BrandPriceSheet({ onClose }: Props) {
  // Later siblings lie on top: the sheet covers the backdrop, and the bottom picture covers the
  // sheet's lower edge. That picture ignores touches, so scrolling still works beneath it.
  return (
    <View style={styles.cover} testID="brandPriceSheet">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID="brandPriceSheet-backdrop"
      />
      <View style={styles.sheet}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>维保查询品牌价格明细</Text>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="brandPriceSheet-close"
          >
            <WbClose size={gREM(40)} />
          </Pressable>
        </View>
        <ScrollView style={styles.scroll}>
          <WbPriceImg width={gREM(750)} height={gREM(1011)} />
        </ScrollView>
      </View>
      <View style={styles.bottom} pointerEvents="none">
        <WbBottomImg width={gScreen.screen_width} height={gREM(98)} />
      </View>
    </View>
  );
}

/**
 * The heights belong together: 112 for the title bar plus 790 for the scroll area make the sheet's
 * 902. The picture is 1011 high, so 221 of it is reached by scrolling.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 400, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: gREM(902),
    backgroundColor: '#fff',
    borderTopLeftRadius: gREM(20),
    borderTopRightRadius: gREM(20),
    overflow: 'hidden',
  },
  titleBar: { height: gREM(112), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  close: { position: 'absolute', right: gREM(30), top: gREM(36) },
  scroll: { height: gREM(790) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
