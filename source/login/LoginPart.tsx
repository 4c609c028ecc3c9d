import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import Text from '../widgets/Text';
import { device } from '../platform/device';
import GradientButton from '../widgets/GradientButton';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import { useCodeCountdown } from '../widgets/useCodeCountdown';
import { useSubmitGuard } from '../widgets/useSubmitGuard';
import {
  ClearPicture,
  LogoPicture,
  RadioPicture,
  TickBoxPicture,
} from '../image/loginPage/loginIcons';
import { addFlag, addToken } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { gREM } from '../core/globals';
import type { ApiEnvelope } from '../core/httpClient';
import { getStoreData, storeData } from '../core/localStore';
import { openRoute, type RootParamList } from '../core/navigation';

import { agreementAddress } from './agreements';
import {
  fetchAccountType,
  loginByCode,
  loginByPassword,
  sendLoginCode,
  type AccountTypeAnswer,
  type LoginAnswer,
} from './api';
import PrivacyConsentModal, { type ConsentAnswer } from './PrivacyConsentModal';

type Props = StackScreenProps<RootParamList, 'LoginPart'>;

type AccountType = '0' | '1';

const accountTypes: { value: AccountType; label: string }[] = [
  { value: '0', label: '商用车置换' },
  { value: '1', label: '乘用车报支' },
];

const countdownFrom = 60;
// A failure code answered with 401 never settles the client's promise: the guard gives up then.
const attemptLimitMs = 20000;

const isMobileNumber = (text: string) => /^1\d{10}$/.test(text);
const digitsOnly = (text: string, maxLength: number) => text.replace(/\D/g, '').slice(0, maxLength);
const isOk = (answer: ApiEnvelope) => answer?.code === 200;

const tokenOf = (answer: ApiEnvelope<LoginAnswer>): string => {
  const token = answer.data?.token;
  return typeof token === 'string' ? token : '';
};

/** The account type the service settled, or undefined when the user must choose. */
const settledAccountType = (data: AccountTypeAnswer | undefined): string | undefined => {
  if (data?.popup === true || data?.popup === 'true') return undefined;
  const category = data?.groupCategory;
  // Without a type the user is asked rather than signed in with a meaningless one.
  if (typeof category === 'number' && Number.isFinite(category)) return String(category);
  if (typeof category === 'string' && category !== '') return category;
  return undefined;
};

/** The sign-in screen: password or text-message code, then the account type. */
export default function LoginPart({ navigation }: Props) {
  const dispatch = useDispatch();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [loginType, setLoginType] = useState<1 | 2>(1);
  const [loginFlag, setLoginFlag] = useState(false);
  const [select, setSelect] = useState<AccountType>('0');
  const [showFlag, setShowFlag] = useState(false);

  const pendingToken = useRef('');
  const {
    codeState,
    lodingNum,
    start: startCountdown,
    stop: stopCountdown,
  } = useCodeCountdown(countdownFrom);
  // One sign-in attempt at a time, released when it settles.
  const attempt = useSubmitGuard({ giveUpAfterMs: attemptLimitMs });
  const codeRequest = useSubmitGuard();
  const isMounted = useRef(true);
  const accountFrame = useRef<PopupFrameHandle>(null);
  const phoneInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);

  useEffect(() => {
    isMounted.current = true;
    // Only "已同意" counts as consent; anything else, or a failed read, asks again.
    void getStoreData('firstAgree').then((answer) => {
      if (isMounted.current) setShowFlag(answer !== '已同意');
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getFirstAgree = (answer: ConsentAnswer) => {
    if (answer === '同意') {
      setShowFlag(false);
      void storeData('firstAgree', '已同意');
      return;
    }
    void storeData('firstAgree', '未同意');
    device.exitApp();
  };

  const changeText = (field: 'phone' | 'code', text: string) => {
    if (field === 'phone') setPhone(digitsOnly(text, 11));
    else setCode(digitsOnly(text, 6));
  };
  const changePassword = (text: string) => setPassword(text);
  const clearInput = (field: 'phone' | 'password' | 'code') => {
    if (field === 'phone') {
      setPhone('');
      phoneInput.current?.focus();
    } else if (field === 'password') {
      setPassword('');
      passwordInput.current?.focus();
    } else {
      setCode('');
      codeInput.current?.focus();
    }
  };

  const switchMode = () => {
    if (loginType === 1) {
      setLoginType(2);
      setPassword('');
    } else {
      setLoginType(1);
      setCode('');
    }
  };

  /** Stores the sign-in: token first (the navigator then swaps), the account type after. */
  const completeSignIn = (token: string, accountType: string) => {
    pendingToken.current = '';
    void storeData('token', token);
    dispatch(addToken(token));
    eventBus.emit('userinfo');
    void storeData('flag', accountType);
    dispatch(addFlag(accountType));
  };

  const loginCheck = (mobile: string) =>
    fetchAccountType(mobile).then(
      (answer) => {
        if (!isOk(answer)) {
          pendingToken.current = '';
          return;
        }
        const accountType = settledAccountType(answer.data);
        if (accountType === undefined) accountFrame.current?.showFrame();
        else completeSignIn(pendingToken.current, accountType);
      },
      () => {
        pendingToken.current = '';
      },
    );

  const afterLogin = (mobile: string) => (answer: ApiEnvelope<LoginAnswer>) => {
    if (!isOk(answer)) return undefined;
    const token = tokenOf(answer);
    if (!token) return undefined;
    pendingToken.current = token;
    return loginCheck(mobile);
  };

  const passwordLogin = () => {
    if (!isMobileNumber(phone)) return ToastToUser('请输入正确的手机号码');
    if (!password) return ToastToUser('请输入密码');
    if (!loginFlag) return ToastToUser('请先阅读并勾选用户协议和隐私政策');
    const mobile = phone;
    void attempt(() => loginByPassword(mobile, password).then(afterLogin(mobile)));
  };

  const loginConfirm = () => {
    if (!isMobileNumber(phone)) return ToastToUser('请输入正确的手机号码');
    if (!code) return ToastToUser('请输入正确的验证码');
    if (!loginFlag) return ToastToUser('请先阅读并勾选用户协议和隐私政策');
    if (attempt.isSending()) return;
    stopCountdown();
    const mobile = phone;
    void attempt(() => loginByCode(code, mobile).then(afterLogin(mobile)));
  };

  const getCode = () => {
    if (!isMobileNumber(phone)) return ToastToUser('请输入正确的手机号码');
    void codeRequest(() =>
      sendLoginCode(phone).then((answer) => {
        if (!isOk(answer) || !isMounted.current) return;
        ToastToUser('短信发送成功');
        codeInput.current?.focus();
        startCountdown();
      }),
    );
  };

  const submit = () => completeSignIn(pendingToken.current, select);

  const openAgreement = (which: 'user' | 'privacy') =>
    navigation.push('WebView', { source: agreementAddress(which) });

  const isActive = phone !== '' && (code !== '' || password !== '');
  const onLogin = loginType === 1 ? passwordLogin : loginConfirm;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="LoginPart">
      <View style={styles.page} pointerEvents={showFlag ? 'none' : 'auto'}>
        <Header navigation={navigation} Title="登录" />
        <View style={styles.logo}>
          <LogoPicture size={gREM(160)} />
        </View>
        <View style={styles.form}>
          <View style={styles.row}>
            <Text style={styles.label}>手机号</Text>
            <TextInput
              ref={phoneInput}
              style={styles.input}
              value={phone}
              onChangeText={(text) => changeText('phone', text)}
              placeholder="请输入手机号"
              placeholderTextColor="#BBB"
              keyboardType="number-pad"
              testID="login-phone"
            />
            {phone ? (
              <ClearButton onPress={() => clearInput('phone')} testID="clear-phone" />
            ) : null}
          </View>
          {halfLine()}
          {loginType === 1 ? (
            <View style={styles.row}>
              <Text style={styles.label}>密码</Text>
              <TextInput
                ref={passwordInput}
                style={styles.input}
                value={password}
                onChangeText={changePassword}
                placeholder="请输入密码"
                placeholderTextColor="#BBB"
                secureTextEntry
                returnKeyType="done"
                autoCapitalize="none"
                autoCorrect={false}
                testID="login-password"
              />
              {password ? (
                <ClearButton onPress={() => clearInput('password')} testID="clear-password" />
              ) : null}
            </View>
          ) : (
            <View style={styles.row}>
              <Text style={styles.label}>验证码</Text>
              <TextInput
                ref={codeInput}
                style={styles.input}
                value={code}
                onChangeText={(text) => changeText('code', text)}
                placeholder="请输入验证码"
                placeholderTextColor="#BBB"
                keyboardType="number-pad"
                testID="login-code"
              />
              {code ? <ClearButton onPress={() => clearInput('code')} testID="clear-code" /> : null}
              {codeState ? (
                <Text style={styles.countdown}>{`${lodingNum}s`}</Text>
              ) : (
                <TouchableOpacity onPress={getCode} testID="get-code">
                  <Text style={styles.getCode}>获取验证码</Text>
                </TouchableOpacity>
              )}
            </View>
          )}
          {halfLine()}

          {isActive ? (
            <TouchableOpacity
              style={styles.loginButton}
              activeOpacity={0.8}
              onPress={onLogin}
              testID="login-submit"
              accessibilityRole="button"
            >
              <GradientFill radius={gREM(8)} />
              <Text style={styles.loginTextActive}>登录</Text>
            </TouchableOpacity>
          ) : (
            <View style={[styles.loginButton, styles.loginButtonIdle]} testID="login-submit">
              <Text style={styles.loginTextIdle}>登录</Text>
            </View>
          )}

          <View style={styles.links}>
            <TouchableOpacity onPress={switchMode} testID="switch-mode">
              <Text style={styles.link}>{loginType === 1 ? '验证码登录' : '密码登录'}</Text>
            </TouchableOpacity>
            {loginType === 1 ? (
              <TouchableOpacity onPress={() => openRoute('FindPassword', { title: '找回密码' })}>
                <Text style={styles.linkGrey}>忘记密码？</Text>
              </TouchableOpacity>
            ) : null}
          </View>

          <TouchableOpacity
            style={styles.agreement}
            activeOpacity={1}
            onPress={() => setLoginFlag((ticked) => !ticked)}
            testID="agreement"
          >
            <TickBoxPicture size={gREM(30)} isTicked={loginFlag} />
            <Text style={styles.agreementText}>
              我已阅读并同意
              <Text style={styles.agreementLink} onPress={() => openAgreement('user')}>
                《用户协议》
              </Text>
              和
              <Text style={styles.agreementLink} onPress={() => openAgreement('privacy')}>
                《隐私政策》
              </Text>
            </Text>
          </TouchableOpacity>
        </View>

        <PopupFrame ref={accountFrame} close testID="account-type">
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
              <GradientButton bottomTitle="确定" click={submit} testID="account-type-ok" />
            </View>
          </View>
        </PopupFrame>
      </View>

      {showFlag ? (
        <PrivacyConsentModal navigation={navigation} getFirstAgree={getFirstAgree} />
      ) : null}
    </SafeAreaView>
  );
}

function ClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.clear} onPress={onPress} testID={testID}>
      <ClearPicture size={gREM(32)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  logo: { alignItems: 'center', marginTop: gREM(60), marginBottom: gREM(60) },
  form: { paddingHorizontal: gREM(60) },
  row: { height: gREM(110), flexDirection: 'row', alignItems: 'center' },
  label: { width: gREM(130), fontSize: gREM(30), color: '#333' },
  input: { flex: 1, height: '100%', fontSize: gREM(30), color: '#333', padding: 0 },
  clear: { paddingHorizontal: gREM(16), height: '100%', justifyContent: 'center' },
  getCode: { fontSize: gREM(28), color: '#2C8AFC' },
  countdown: { fontSize: gREM(28), color: '#999', minWidth: gREM(70), textAlign: 'right' },
  loginButton: {
    marginTop: gREM(70),
    height: gREM(88),
    borderRadius: gREM(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButtonIdle: { backgroundColor: '#E4E7EC' },
  loginTextActive: { fontSize: gREM(32), color: '#fff', fontWeight: 'bold' },
  loginTextIdle: { fontSize: gREM(32), color: '#fff', opacity: 0.9 },
  links: {
    marginTop: gREM(30),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  link: { fontSize: gREM(26), color: '#2C8AFC' },
  linkGrey: { fontSize: gREM(26), color: '#999' },
  agreement: { marginTop: gREM(120), flexDirection: 'row', alignItems: 'center' },
  agreementText: { marginLeft: gREM(12), fontSize: gREM(24), color: '#999' },
  agreementLink: { color: '#2C8AFC' },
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
