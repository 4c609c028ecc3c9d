/*
 * Lays out one or two buttons in a white row and hands each tap handler straight to its button,
 * keeping no state itself.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';

import type { TapHandler } from './DebouncedTouchable';
import GradientButton from './GradientButton';
import WhiteButton from './WhiteButton';

type Props = {
  /** 保存, outlined, beside 提交; absent: one wide 提交. */
  onSave?: TapHandler;
  onSubmit: TapHandler;
  saveTestID?: string;
  submitTestID?: string;
};

/** The foot of an editor: "保存" beside "提交", or "提交" alone. */
export default function SaveSubmitBar({ onSave, onSubmit, saveTestID, submitTestID }: Props) {
  // Both wrappers share a `flex: 1` style, so two buttons split the row evenly and a lone one
  // takes its whole width.
  return (
    <View style={styles.footer}>
      {onSave && (
        <View style={styles.button}>
          <WhiteButton title="保存" isOutlined onPress={onSave} testID={saveTestID} />
        </View>
      )}
      <View style={styles.button}>
        <GradientButton bottomTitle="提交" click={onSubmit} testID={submitTestID} />
      </View>
    </View>
  );
}

/**
 * The vertical padding takes 20 of the 128 units at each end, leaving about 88 for the buttons.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    height: gREM(128),
    paddingHorizontal: gREM(22),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  button: { flex: 1, marginHorizontal: gREM(10) },
});
