import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

type Props = { isShown: boolean; onHide: () => void };

/**
 * The query screens' loading layer: a dim cover with a spinner and "正在加载...". A tap hides it
 * while the request goes on; its answer is still taken.
 */
export default function DimLoadingLayer({ isShown, onHide }: Props) {
  if (!isShown) return null;
  return (
    <Pressable style={styles.cover} onPress={onHide} accessibilityLabel="关闭" testID="dimLoading">
      <View style={styles.box} testID="dimLoading-box">
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.text}>正在加载...</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Points, not screen units: the box keeps its size on every screen.
  box: {
    width: 100,
    height: 100,
    borderRadius: gREM(16),
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: gREM(26), marginTop: gREM(12) },
});
