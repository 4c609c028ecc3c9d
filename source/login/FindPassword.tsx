/*
 * Shows four fields, asks the service for a text-message code and submits number, code and new
 * password. The title fixed at the first render decides between two modes, which differ in the
 * button text and in what follows an accepted answer: a reset goes back one screen, a change ends
 * the session and resets the stack to the login screen. Each keystroke passes through a bound
 * check that either yields the new text or refuses it, so the state holds values within their
 * limits. Sending a code and submitting each go through a guard of their own, and submitting also
 * stops the code countdown.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted } from '../core/answers';
import { isLoginMobile, ToastToUser } from '../core/commonUtils';
import {
  digitsWithin,
  mobileLength,
  passwordLength,
  refusingFieldCap,
  smsCodeLength,
  textWithin,
} from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { goBack, resetTo, type RootParamList } from '../core/navigation';
import { endSessionKeepingAccountType } from '../core/session';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';
import { useCodeCountdown } from '../widgets/useCodeCountdown';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { sendPasswordCode, setPassword } from './passwordApi';

type Props = StackScreenProps<RootParamList, 'FindPassword'>;

/**
 * Doubles as the mode switch: a route title equal to this text means reset, and any other title
 * means change. Callers that open this screen must pass exactly this text for a reset.
 */
const resetTitle = '找回密码';
const countdownSeconds = 60;

/** Sets a new password proven by a text-message code: a reset while signed out, a change while signed in. */
export default function FindPassword({ navigation, route }: Props) {
  // Only the title of the first show counts.
  const [title] = useState(() => {
    // A missing, empty or non-text title becomes a single space, which differs from the reset
    // title and so selects the change mode.
    const routeTitle = route.params?.title;
    return typeof routeTitle === 'string' && routeTitle !== '' ? routeTitle : ' ';
  });
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPasswordText] = useState('');
  const [againPassword, setAgainPassword] = useState('');
  // codeState chooses between countdown and link in the code row; lodingNum is the number shown
  // before the "s".
  const {
    codeState,
    lodingNum,
    start: startCountdown,
    stop: stopCountdown,
  } = useCodeCountdown(countdownSeconds);
  // Two guards, because changeConfirm asks only the submission guard whether it is sending: a code
  // request still under way does not hold back the submission.
  const codeRequest = useSubmitGuard();
  const submission = useSubmitGuard();
  // Keyed by the same names as the setters in clearInput, so one field name finds both the input
  // to focus and the state to empty.
  const inputs = {
    phone: useRef<TextInput>(null),
    code: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    againPassword: useRef<TextInput>(null),
  };

  // The number is checked before the guard is entered, so a wrong one costs no request. The
  // countdown starts after an accepted answer, not at the tap.
  const getCode = () => {
    if (!isLoginMobile(phone)) {
      ToastToUser('请输入正确的手机号码');
      return;
    }
    void codeRequest(() =>
      sendPasswordCode(phone).then((answer) => {
        // A refusal ends here: no success message, no change of focus and no countdown, so the
        // link stays available for another try.
        if (!isAccepted(answer)) return;
        ToastToUser('短信发送成功');
        inputs.code.current?.focus();
        startCountdown();
      }),
    );
  };

  const isResetMode = title === resetTitle;
  // Asks only that nothing is empty. The form of the number and the equality of the passwords are
  // checked on the tap, where a message can explain them.
  const isComplete = phone !== '' && code !== '' && password !== '' && againPassword !== '';

  // The order decides which message appears: an incomplete form or a running submission ends
  // silently, then the number is checked, then the two passwords. With a wrong number and
  // different passwords the user sees the number message first.
  const changeConfirm = () => {
    if (!isComplete || submission.isSending()) return false;
    if (!isLoginMobile(phone)) return refuseTap('请输入正确的手机号码');
    if (password !== againPassword) return refuseTap('两次输入密码不一致，请重新输入');
    // Runs after the checks and before the request, so a form that fails a check keeps its
    // countdown, while a refused submission has already brought the code link back for a new code.
    stopCountdown();
    return submission(() =>
      setPassword(phone, code, password).then((answer) => {
        // A refused answer is handed on to the guard and nothing else happens: the fields keep
        // their text and the screen stays open for another try.
        if (!isAccepted(answer)) return answer;
        // A reset starts signed out, so there is no session to end and going back one screen is
        // enough.
        if (isResetMode) {
          ToastToUser('找回密码密码成功');
          goBack();
          return;
        }
        ToastToUser('密码修改成功');
        // Comes before the delayed move to the login screen, so the user is already signed out
        // during the half second in which this screen is still shown.
        endSessionKeepingAccountType();
        // This screen is in the signed-out set too: it stays a moment, then the login screen
        // is left alone in the stack.
        setTimeout(() => resetTo('LoginPart'), 500);
      }),
    );
  };

  // Empties one field and puts the cursor back into it, so the user can retype at once.
  const clearInput = (field: keyof typeof inputs) => {
    const setters = {
      phone: setPhone,
      code: setCode,
      password: setPasswordText,
      againPassword: setAgainPassword,
    };
    setters[field]('');
    inputs[field].current?.focus();
  };

  // The inputs let the platform keep more than the bound: a pasted "138 0000 0001" would lose
  // its last digit before the spaces are dropped. A number or code with more digits, or a
  // longer password, is refused whole: cut, it would be another one.
  const changeText = (field: 'phone' | 'code', text: string) => {
    // The current value goes along as the last argument, and undefined comes back when the text is
    // refused. With 13800000001 in the field, "139-0000 00019x" holds twelve digits and is
    // refused, while "138-0000 0001x" comes back as its eleven digits.
    const typed =
      field === 'phone'
        ? digitsWithin(text, mobileLength, '请输入正确的手机号码', phone)
        : digitsWithin(text, smsCodeLength, '请输入正确的验证码', code);
    // Leaving the state untouched is the refusal itself: the inputs are controlled, so they go on
    // showing the former value.
    if (typed === undefined) return;
    if (field === 'phone') setPhone(typed);
    else setCode(typed);
  };

  // Same refusal by undefined as in changeText, but the text is kept as typed, spaces included,
  // because each character of a password counts.
  const changePassword = (field: 'password' | 'againPassword', text: string) => {
    const typed = textWithin(
      text,
      passwordLength,
      '请输入正确的密码',
      field === 'password' ? password : againPassword,
    );
    if (typed === undefined) return;
    if (field === 'password') setPasswordText(typed);
    else setAgainPassword(typed);
  };

  // Two places swap elements on state. The code row shows either the countdown or the link, so no
  // new code can be asked for during the count; the bottom shows either the real button or a grey
  // view without a handler.
  return (
    <SafeAreaView style={styles.page} testID="FindPassword">
      <Header navigation={navigation} Title={title} />
      <View style={styles.form}>
        <Field label="手机号" value={phone} onClear={() => clearInput('phone')}>
          <TextInput
            ref={inputs.phone}
            style={styles.input}
            value={phone}
            onChangeText={(text) => changeText('phone', text)}
            placeholder="请输入手机号"
            placeholderTextColor="#bbb"
            keyboardType="numeric"
            maxLength={refusingFieldCap(mobileLength)}
            testID="findPassword-phone"
          />
        </Field>
        {halfLine()}
        <Field
          label="验证码"
          value={code}
          onClear={() => clearInput('code')}
          trailing={
            codeState ? (
              <Text style={styles.countdown}>{`${lodingNum}s`}</Text>
            ) : (
              <Pressable onPress={getCode} accessibilityRole="button" hitSlop={gREM(16)}>
                <Text style={styles.codeLink}>获取验证码</Text>
              </Pressable>
            )
          }
        >
          <TextInput
            ref={inputs.code}
            style={styles.input}
            value={code}
            onChangeText={(text) => changeText('code', text)}
            placeholder="请输入验证码"
            placeholderTextColor="#bbb"
            keyboardType="numeric"
            maxLength={refusingFieldCap(smsCodeLength)}
            testID="findPassword-code"
          />
        </Field>
        {halfLine()}
        <Field label="新密码" value={password} onClear={() => clearInput('password')}>
          <TextInput
            ref={inputs.password}
            style={styles.input}
            value={password}
            onChangeText={(text) => changePassword('password', text)}
            placeholder="请输入新密码"
            placeholderTextColor="#bbb"
            secureTextEntry
            returnKeyType="done"
            maxLength={refusingFieldCap(passwordLength)}
            testID="findPassword-password"
          />
        </Field>
        {halfLine()}
        <Field label="确认新密码" value={againPassword} onClear={() => clearInput('againPassword')}>
          <TextInput
            ref={inputs.againPassword}
            style={styles.input}
            value={againPassword}
            onChangeText={(text) => changePassword('againPassword', text)}
            placeholder="请再次输入新密码"
            placeholderTextColor="#bbb"
            secureTextEntry
            returnKeyType="done"
            maxLength={refusingFieldCap(passwordLength)}
            testID="findPassword-againPassword"
          />
        </Field>
        {halfLine()}
      </View>
      <View style={styles.button}>
        {isComplete ? (
          <GradientButton
            bottomTitle={isResetMode ? '确认修改密码' : '确认'}
            click={changeConfirm}
            testID="findPassword-submit"
          />
        ) : (
          <View style={styles.inactive} testID="findPassword-submit-inactive">
            <Text style={styles.inactiveText}>{isResetMode ? '确认修改密码' : '确认'}</Text>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onClear: () => void;
  trailing?: ReactNode;
  children: ReactNode;
};

/**
 * Lays out label, input, × and trailing element in that order. The × exists only while there is
 * text, and its accessibility label is built from the field's label, for example 清除手机号.
 */
function Field({ label, value, onClear, trailing, children }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {value !== '' ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={`清除${label}`}
          style={styles.clear}
        >
          <Text style={styles.clearText}>×</Text>
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
}

/**
 * The grey view fills the same fixed-height box as the real button, so the layout does not jump
 * when the form becomes complete.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: gREM(40), marginTop: gREM(30) },
  row: { height: gREM(110), flexDirection: 'row', alignItems: 'center' },
  label: { width: gREM(190), flexShrink: 0, fontSize: gREM(30), color: '#333' },
  // The browser gives an input a width of its own; without minWidth 0 it will not shrink, and
  // the code link is pushed past the row's end.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: gREM(30), color: '#333', padding: 0 },
  clear: {
    width: gREM(44),
    height: gREM(44),
    borderRadius: gREM(22),
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: gREM(12),
  },
  clearText: { color: '#fff', fontSize: gREM(28), lineHeight: gREM(32) },
  codeLink: { fontSize: gREM(28), color: '#2C8AFC' },
  countdown: { fontSize: gREM(28), color: '#999' },
  button: { height: gREM(90), marginHorizontal: gREM(40), marginTop: gREM(80) },
  inactive: {
    flex: 1,
    borderRadius: gREM(8),
    backgroundColor: '#C9CDD4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactiveText: { color: '#fff', fontSize: gREM(30) },
});
