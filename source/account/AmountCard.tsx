import { StyleSheet, TextInput, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import { priceLength } from '../core/priceCheck';
import { boundInput } from '../widgets/FormRows';
import Text from '../widgets/Text';

type Props = {
  caption: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Told when a text longer than any amount is refused whole. */
  refusal: string;
  /** Drawn under the amount (the withdrawal's hint line). */
  children?: ReactNode;
};

/** The white card of an amount in 元: its caption, "￥" and the decimal keypad's field. */
// 元 with two decimals and no upper bound of its own.
const amountLength = priceLength();

export default function AmountCard({
  caption,
  value,
  onChangeText,
  testID,
  refusal,
  children,
}: Props) {
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.caption}>{caption}</Text>
      <View style={styles.inputLine}>
        <Text style={styles.currency}>￥</Text>
        <TextInput
          style={styles.input}
          value={value}
          {...boundInput({ maxLength: amountLength, refusal }, onChangeText, value)}
          keyboardType="decimal-pad"
          testID={testID}
        />
      </View>
      {children}
    </View>
  );
}

/** The card and its caption, for the account's other white cards. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
  },
  caption: { fontSize: gREM(28), color: '#333' },
});

const styles = StyleSheet.create({
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    marginTop: gREM(20),
  },
  currency: { fontSize: gREM(44), color: '#333' },
  input: { flex: 1, fontSize: gREM(44), paddingVertical: gREM(12), marginLeft: gREM(12) },
});
