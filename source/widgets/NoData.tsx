import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { gREM } from '../core/globals';
import { EmptyStatePicture } from '../image/default/icon02';

import Text from './Text';

type Props = {
  Desc?: string;
  /** Laid over the box's own style (callers push the content down or fix the height). */
  style?: StyleProp<ViewStyle>;
};

/** The empty state of a list: a picture and one line of text. */
export default function NoData({ Desc = '', style }: Props) {
  return (
    <View style={[styles.box, style]} testID="NoData">
      <EmptyStatePicture size={gREM(243)} />
      {Desc ? <Text style={styles.desc}>{Desc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  desc: { marginTop: gREM(40), fontSize: gREM(28), color: '#999' },
});
