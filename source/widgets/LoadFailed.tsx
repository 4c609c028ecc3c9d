import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { gREM } from '../core/globals';
import { EmptyStatePicture } from '../image/default/icon02';

import Text from './Text';

type Props = {
  onRetry?: () => void;
  /** Opened without the id of its record: nothing can be loaded, and no retry is offered. */
  isMissing?: boolean;
  /** A reload is on its way: the button waits for it. */
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What a screen opened without the id of its record says. */
export const missingText = '缺少记录编号，无法加载';

/**
 * What a record screen shows below its header when its record could not be loaded: the empty
 * state's picture, "加载失败" and a "重新加载" button. Never an empty skeleton or an editable
 * empty form whose save would overwrite the stored record.
 */
export default function LoadFailed({
  onRetry,
  isMissing = false,
  isRetrying = false,
  style,
}: Props) {
  if (isMissing || !onRetry) {
    return (
      <View style={[styles.box, style]} testID="load-missing">
        <EmptyStatePicture size={gREM(243)} />
        <Text style={styles.text}>{missingText}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID="load-failed">
      <EmptyStatePicture size={gREM(243)} />
      <Text style={styles.text}>加载失败</Text>
      <ReloadButton onRetry={onRetry} isRetrying={isRetrying} testID="load-failed-retry" />
    </View>
  );
}

type ReloadButtonProps = {
  onRetry: () => void;
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** "重新加载": waits while a reload is on its way. */
export function ReloadButton({ onRetry, isRetrying = false, style, testID }: ReloadButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={isRetrying ? undefined : onRetry}
      accessibilityRole="button"
      aria-busy={isRetrying}
      testID={testID}
    >
      <Text style={styles.buttonText}>重新加载</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: gREM(200), paddingBottom: gREM(60) },
  text: { marginTop: gREM(40), fontSize: gREM(28), color: '#999' },
  button: {
    marginTop: gREM(40),
    height: gREM(72),
    paddingHorizontal: gREM(48),
    borderRadius: gREM(36),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: gREM(28), color: '#2C8AFC' },
});
