/*
 * Asks the user to pick one of two account types and hands the choice to its owner. The owner
 * holds the popup through the ref, which goes straight to the frame; the choice itself lives here
 * and is passed out when the button is tapped. Tapping an option merely moves the selection.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { gREM } from '../core/globals';
import { RadioPicture } from '../image/loginPage/loginIcons';
import GradientButton from '../widgets/GradientButton';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';

/**
 * Text digits, not numbers: the login keeps the chosen value as it is, as the stored flag.
 */
export type AccountType = '0' | '1';

/**
 * Drives both the order on screen and the test ids, such as account-type-1.
 */
const accountTypes: { value: AccountType; label: string }[] = [
  { value: '0', label: '商用车置换' },
  { value: '1', label: '乘用车报支' },
];

type Props = {
  ref: Ref<PopupFrameHandle>;
  /** "确定" with the chosen type; the first one unless the user chose another. */
  onConfirm: (accountType: AccountType) => void;
};

/** The question the login asks when the service leaves the account type to the user. */
export default function AccountTypePopup({ ref, onConfirm }: Props) {
  // Starts on a real value, so a tap on the button without touching an option still confirms a
  // valid type.
  const [select, setSelect] = useState<AccountType>('0');

  return (
    <PopupFrame ref={ref} close testID="account-type">
      <View style={styles.popup}>
        <Text style={styles.popupTitle}>请确认账号类型</Text>
        <View style={styles.options}>
          {accountTypes.map((option) => (
            <TouchableOpacity
              key={option.value}
              style={styles.option}
              onPress={() => setSelect(option.value)}
              testID={`account-type-${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: select === option.value }}
            >
              <RadioPicture size={gREM(34)} isSelected={select === option.value} />
              <Text style={styles.optionText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.popupButton}>
          <GradientButton
            bottomTitle="确定"
            click={() => {
              // Passes the selection on without closing the frame here; closing is left to the
              // owner.
              onConfirm(select);
              return true;
            }}
            testID="account-type-ok"
          />
        </View>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  popup: { paddingHorizontal: gREM(40), paddingTop: gREM(40), paddingBottom: gREM(40) },
  popupTitle: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(40),
  },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: gREM(50) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(10) },
  optionText: { marginLeft: gREM(12), fontSize: gREM(28), color: '#333' },
  popupButton: { height: gREM(88) },
});
