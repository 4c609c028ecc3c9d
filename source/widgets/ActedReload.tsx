import { StyleSheet } from 'react-native';

import { gREM } from '../core/globals';

import { ReloadButton } from './LoadFailed';

type Props = { onRetry: () => void; isRetrying?: boolean };

/**
 * What stands in place of a one-time action the service accepted while the record's reload
 * failed: "重新加载", never the action again.
 */
export default function ActedReload({ onRetry, isRetrying = false }: Props) {
  return (
    <ReloadButton
      style={styles.button}
      onRetry={onRetry}
      isRetrying={isRetrying}
      testID="acted-reload"
    />
  );
}

// As wide as the action bar it stands in.
const styles = StyleSheet.create({
  button: {
    marginTop: 0,
    marginHorizontal: gREM(30),
    marginVertical: gREM(20),
    height: gREM(80),
    borderRadius: gREM(40),
  },
});
