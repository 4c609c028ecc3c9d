import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../core/globals';

import Text from './Text';

type Props = { onRetry: () => void; isRetrying?: boolean };

/**
 * What stands in place of a one-time action the service accepted while the record's reload
 * failed: "重新加载", never the action again.
 */
export default function ActedReload({ onRetry, isRetrying = false }: Props) {
  return (
    <Pressable
      style={styles.button}
      onPress={isRetrying ? undefined : onRetry}
      accessibilityRole="button"
      aria-busy={isRetrying}
      testID="acted-reload"
    >
      <Text style={styles.text}>重新加载</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: gREM(30),
    marginVertical: gREM(20),
    height: gREM(80),
    borderRadius: gREM(40),
    borderWidth: 1,
    borderColor: '#1677FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: gREM(28), color: '#1677FF' },
});
