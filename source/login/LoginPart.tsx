/*
 * Drives the sign-in form, from typed credentials to a started session. On mount it reads the
 * stored consent and covers the form with a consent overlay unless that was given. A login
 * request, by password or by code, yields a token that is parked in a ref while a second request
 * looks up the account type. That lookup either finishes the sign-in at once or opens a popup
 * whose confirm finishes it, so the token must be parked before the lookup starts. Attempts run
 * through a guard that covers both requests, while code requests have a guard of their own.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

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
import type { ApiEnvelope } from '../core/httpClient';
import { getStoreData, storeData } from '../core/localStore';
import { openRoute, type RootParamList } from '../core/navigation';
import { startSession } from '../core/session';
import { LogoPicture, TickBoxPicture } from '../image/loginPage/loginIcons';
import { device } from '../platform/device';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useCodeCountdown } from '../widgets/useCodeCountdown';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { agreementPage } from './agreements';
import {
  type AccountTypeAnswer,
  fetchAccountType,
  type LoginAnswer,
  loginByCode,
  loginByPassword,
  sendLoginCode,
} from './api';
import AccountTypePopup from './LoginPart.accountTypePopup';
import LoginFieldRow from './LoginPart.fieldRow';
import PrivacyConsentModal, { type ConsentAnswer } from './PrivacyConsentModal';

type Props = StackScreenProps<RootParamList, 'LoginPart'>;

/**
 * Start value handed to the countdown hook; the running number takes the place of the get-code
 * link, shown with an "s" after it.
 */
const countdownFrom = 60;
// A failure code answered with 401 never settles the client's promise: the guard gives up then.
const attemptLimitMs = 20000;

/**
 * Gives an empty string when data is missing or the token is not a string, which afterLogin treats
 * as a failed login.
 */
const tokenOf = (answer: ApiEnvelope<LoginAnswer>): string => {
  const token = answer.data?.token;
  return typeof token === 'string' ? token : '';
};

/** The account type the service settled, or undefined when the user must choose. */
const settledAccountType = (data: AccountTypeAnswer | undefined): string | undefined => {
  // The popup flag wins over any category, and is accepted as a boolean or as text: popup "true"
  // with groupCategory 2 still asks the user.
  if (data?.popup === true || data?.popup === 'true') return undefined;
  // Numbers are turned into text so that both forms reach startSession alike: 2 and "2" both give
  // "2". Zero counts as settled and gives "0", while NaN falls through to undefined.
  const category = data?.groupCategory;
  // Without a type the user is asked rather than signed in with a meaningless one.
  if (typeof category === 'number' && Number.isFinite(category)) return String(category);
  if (typeof category === 'string' && category !== '') return category;
  return undefined;
};

/** The sign-in screen: password or text-message code, then the account type. */
export default function LoginPart({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // 1 is password mode and 2 is code mode; it picks the field shown, the submit handler and the
  // link texts.
  const [loginType, setLoginType] = useState<1 | 2>(1);
  // The agreement tick starts off on each mount and is not stored, unlike the consent overlay's
  // answer.
  const [loginFlag, setLoginFlag] = useState(false);
  const [showFlag, setShowFlag] = useState(false);

  // A ref rather than state, because the lookup's callbacks and the popup's confirm run in later
  // steps and must read the current token, not the one from the render that created them.
  const pendingToken = useRef('');
  // The mobile number the pending token was issued to: the account the sign-in is for.
  const pendingMobile = useRef('');
  const {
    codeState,
    lodingNum,
    start: startCountdown,
    stop: stopCountdown,
  } = useCodeCountdown(countdownFrom);
  // One sign-in attempt at a time, released when it settles.
  const attempt = useSubmitGuard({ giveUpAfterMs: attemptLimitMs });
  // Separate from the attempt guard, so asking for a code and signing in do not block each other.
  const codeRequest = useSubmitGuard();
  const isMounted = useRef(true);
  const accountFrame = useRef<PopupFrameHandle>(null);
  const phoneInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's Strict Mode in development
    // runs the cleanup and then the effect again on the same refs.
    isMounted.current = true;
    // Only "已同意" counts as consent; anything else, or a failed read, asks again.
    void getStoreData('firstAgree').then((answer) => {
      // The overlay appears only once the read has finished, and a read that ends after unmounting
      // changes nothing.
      if (isMounted.current) setShowFlag(answer !== '已同意');
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Agreeing lifts the overlay at once without waiting for the write. Refusing leaves showFlag
  // alone and stores a value that the mount check does not accept, so the next mount asks again.
  const getFirstAgree = (answer: ConsentAnswer) => {
    if (answer === '同意') {
      setShowFlag(false);
      void storeData('firstAgree', '已同意');
      return;
    }
    void storeData('firstAgree', '未同意');
    // Where the app cannot end itself (iOS) the overlay stays up: nothing works without consent.
    device.exitApp?.();
  };

  const changeText = (field: 'phone' | 'code', text: string) => {
    // A number or code with more digits is refused whole: its first digits are another one.
    if (field === 'phone') {
      // An undefined result means refused and leaves the state as it was. The test is against
      // undefined, not falsiness, so an empty result is still stored.
      const typed = digitsWithin(text, mobileLength, '请输入正确的手机号码', phone);
      if (typed !== undefined) setPhone(typed);
    } else {
      const typed = digitsWithin(text, smsCodeLength, '请输入正确的验证码', code);
      if (typed !== undefined) setCode(typed);
    }
  };
  const changePassword = (text: string) => {
    const typed = textWithin(text, passwordLength, '请输入正确的密码', password);
    if (typed !== undefined) setPassword(typed);
  };
  // Focus goes back to the cleared field so typing can continue. The password and code inputs are
  // never rendered together, so the ref of the hidden one can be null, hence the optional calls.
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

  // The phone number is kept, but the field being left is emptied. isActive accepts either a code
  // or a password, so a leftover value would enable the button while the visible field is still
  // blank.
  const switchMode = () => {
    if (loginType === 1) {
      setLoginType(2);
      setPassword('');
    } else {
      setLoginType(1);
      setCode('');
    }
  };

  // Reached from loginCheck when the type is settled, or from the popup's confirm. The ref is
  // emptied first, while the argument still carries the token. The mobile comes from the ref, not
  // the phone field, which may have been edited since.
  const completeSignIn = (token: string, accountType: string) => {
    pendingToken.current = '';
    startSession(token, accountType, pendingMobile.current);
  };

  const loginCheck = (mobile: string) =>
    fetchAccountType(mobile).then(
      (answer) => {
        // A refused lookup drops the token, so no session starts even though the login itself was
        // accepted.
        if (!isAccepted(answer)) {
          pendingToken.current = '';
          return;
        }
        const accountType = settledAccountType(answer.data);
        // When the user must choose, the token stays parked for the popup's confirm. This promise
        // settles as soon as the popup is asked to show, so the attempt does not wait for the
        // choice.
        if (accountType === undefined) accountFrame.current?.showFrame();
        else completeSignIn(pendingToken.current, accountType);
      },
      () => {
        pendingToken.current = '';
      },
    );

  // Takes the mobile first and returns the handler for the login answer, so both login ways share
  // it. Returning loginCheck's promise keeps the attempt running until the account type lookup has
  // settled too.
  const afterLogin = (mobile: string) => (answer: ApiEnvelope<LoginAnswer>) => {
    if (!isAccepted(answer)) return undefined;
    const token = tokenOf(answer);
    if (!token) return undefined;
    pendingToken.current = token;
    pendingMobile.current = mobile;
    return loginCheck(mobile);
  };

  // The checks run in order and stop at the first failure, so one press shows one message and
  // sends nothing.
  const passwordLogin = () => {
    if (!isLoginMobile(phone)) return ToastToUser('请输入正确的手机号码');
    if (!password) return ToastToUser('请输入密码');
    if (!loginFlag) return ToastToUser('请先阅读并勾选用户协议和隐私政策');
    const mobile = phone;
    void attempt(() => loginByPassword(mobile, password).then(afterLogin(mobile)));
  };

  const loginConfirm = () => {
    if (!isLoginMobile(phone)) return ToastToUser('请输入正确的手机号码');
    if (!code) return ToastToUser('请输入正确的验证码');
    if (!loginFlag) return ToastToUser('请先阅读并勾选用户协议和隐私政策');
    // Checked before the countdown is touched: a second press during a running attempt would
    // otherwise stop the countdown without sending anything.
    if (attempt.isSending()) return;
    stopCountdown();
    const mobile = phone;
    void attempt(() => loginByCode(code, mobile).then(afterLogin(mobile)));
  };

  const getCode = () => {
    if (!isLoginMobile(phone)) return ToastToUser('请输入正确的手机号码');
    void codeRequest(() =>
      sendLoginCode(phone).then((answer) => {
        // The countdown starts only after an accepted answer, so a refused request leaves the link
        // ready for another try. An answer arriving after unmounting is dropped.
        if (!isAccepted(answer) || !isMounted.current) return;
        ToastToUser('短信发送成功');
        codeInput.current?.focus();
        startCountdown();
      }),
    );
  };

  // Pushing puts the page on top of the stack and leaves this screen mounted, so the typed values
  // are still there on return.
  const openAgreement = (which: 'user' | 'privacy') =>
    navigation.push('WebView', agreementPage(which));

  // Tests only that the fields are filled. The number's format and the agreement tick are checked
  // on press, where a message can explain the refusal.
  const isActive = phone !== '' && (code !== '' || password !== '');
  const onLogin = loginType === 1 ? passwordLogin : loginConfirm;

  // The overlay is a sibling of the form's view, not a child: pointerEvents "none" blocks touches
  // for that whole subtree, and would block the consent buttons too if they were inside.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="LoginPart">
      <View style={styles.page} pointerEvents={showFlag ? 'none' : 'auto'}>
        <Header navigation={navigation} Title="登录" />
        <View style={styles.logo}>
          <LogoPicture size={gREM(160)} />
        </View>
        <View style={styles.form}>
          <LoginFieldRow
            label="手机号"
            inputRef={phoneInput}
            value={phone}
            onChangeText={(text) => changeText('phone', text)}
            placeholder="请输入手机号"
            keyboardType="number-pad"
            maxLength={refusingFieldCap(mobileLength)}
            testID="login-phone"
            onClear={() => clearInput('phone')}
            clearTestID="clear-phone"
          />
          {halfLine()}
          {loginType === 1 ? (
            <LoginFieldRow
              label="密码"
              inputRef={passwordInput}
              value={password}
              onChangeText={changePassword}
              placeholder="请输入密码"
              secureTextEntry
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={refusingFieldCap(passwordLength)}
              testID="login-password"
              onClear={() => clearInput('password')}
              clearTestID="clear-password"
            />
          ) : (
            <LoginFieldRow
              label="验证码"
              inputRef={codeInput}
              value={code}
              onChangeText={(text) => changeText('code', text)}
              placeholder="请输入验证码"
              keyboardType="number-pad"
              maxLength={refusingFieldCap(smsCodeLength)}
              testID="login-code"
              onClear={() => clearInput('code')}
              clearTestID="clear-code"
              trailing={
                codeState ? (
                  <Text style={styles.countdown}>{`${lodingNum}s`}</Text>
                ) : (
                  <TouchableOpacity onPress={getCode} testID="get-code">
                    <Text style={styles.getCode}>获取验证码</Text>
                  </TouchableOpacity>
                )
              }
            />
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

        <AccountTypePopup
          ref={accountFrame}
          onConfirm={(accountType) => completeSignIn(pendingToken.current, accountType)}
        />
      </View>

      {showFlag ? (
        <PrivacyConsentModal navigation={navigation} getFirstAgree={getFirstAgree} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The gREM sizes are computed once, when the module loads. The idle button layers its grey over
 * loginButton, so both states keep the same size, and the hidden overflow clips the gradient to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  logo: { alignItems: 'center', marginTop: gREM(60), marginBottom: gREM(60) },
  form: { paddingHorizontal: gREM(60) },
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
});
