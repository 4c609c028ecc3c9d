import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import WhiteButton from '../widgets/WhiteButton';

type Props = {
  /** What each tap did, as the buttons read it: `false` or the submit guard's promise. */
  onSave: TapHandler;
  onSubmit: TapHandler;
  /** The buttons' test ids are this followed by "-save" and "-submit". */
  testID: string;
};

/** The claim editors' bottom bar: "保存" beside "提交". */
export default function SaveSubmitBar({ onSave, onSubmit, testID }: Props) {
  return (
    <View style={styles.footer}>
      <View style={styles.button}>
        <WhiteButton title="保存" isOutlined onPress={onSave} testID={`${testID}-save`} />
      </View>
      <View style={styles.button}>
        <GradientButton bottomTitle="提交" click={onSubmit} testID={`${testID}-submit`} />
      </View>
    </View>
  );
}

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
