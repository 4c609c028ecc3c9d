/*
 * Shows the settings screen: a way to change the password, the app version, signing out and links
 * to the two agreements. Signing out takes two steps: the red row only opens an action sheet, and
 * the sheet's answer decides whether the session ends. Session and navigation are reached through
 * shared helpers, so the screen itself keeps just the sheet's visibility and a mark that signing
 * out has begun.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList } from '../core/navigation';
import { endSession } from '../core/session';
import { RowArrow } from '../image/myPage/myPagePictures';
import { type Agreement, agreementPage } from '../login/agreements';
import { device } from '../platform/device';
import ActionSheet from '../widgets/ActionSheet';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { signOutOfService } from './api';

type Props = StackScreenProps<RootParamList, 'Setting'>;

/** Ends the sign-in on the phone and in the store, whatever the service makes of it. */
const signOut = () => {
  // The request goes first, so that it still carries the token it ends.
  signOutOfService().catch(() => undefined);
  // Runs without waiting for the request above, so a slow or refused answer can't keep the user
  // signed in on the phone. The empty catch there keeps a refusal from surfacing as an unhandled
  // rejection.
  endSession();
};

export default function Setting({ navigation }: Props) {
  const [isSheetShown, setSheetShown] = useState(false);
  // A ref rather than state: a second answer arriving before the next render already sees the new
  // value, where state would still read false. Nothing here sets it back, so one mounted screen
  // signs out at most once.
  const hasSignedOut = useRef(false);

  // The index is the position in the sheet's options: 0 is "确定" and 1 is "取消", so reordering the
  // options means changing the check below and cancelButtonIndex too.
  const onSheetAnswer = (index: number) => {
    // Comes before the check, so the sheet closes on every answer, including those that change
    // nothing.
    setSheetShown(false);
    // Only "确定" signs out; "取消" and a dismissal keep the user signed in.
    if (index !== 0 || hasSignedOut.current) return;
    // Set before the call, so that a repeated "确定" stops at the check above instead of sending a
    // second request.
    hasSignedOut.current = true;
    signOut();
  };

  // Both agreement links share the one WebView route; agreementPage supplies the parameters that
  // tell them apart.
  const openAgreement = (which: Agreement) => openRoute('WebView', agreementPage(which));
  const tellUpToDate = () => ToastToUser('已经是最新版本了');

  return (
    <SafeAreaView style={styles.page} testID="Setting">
      <Header navigation={navigation} Title="设置" />
      <View style={styles.box}>
        <Pressable
          style={styles.row}
          onPress={() => openRoute('FindPassword', { title: '修改密码' })}
          accessibilityRole="button"
        >
          <Text style={styles.label}>修改密码</Text>
          <RowArrow size={gREM(32)} />
        </Pressable>
        {halfLine()}
        <View style={styles.row}>
          <Text style={styles.label}>版本更新</Text>
          <Pressable
            style={styles.value}
            onPress={tellUpToDate}
            accessibilityRole="button"
            testID="setting-version"
          >
            <Text style={styles.version}>{`V${device.appVersion()}`}</Text>
            <RowArrow size={gREM(32)} />
          </Pressable>
        </View>
      </View>
      <Pressable
        style={styles.signOut}
        onPress={() => setSheetShown(true)}
        accessibilityRole="button"
      >
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
      <View style={styles.spacer} />
      <View style={styles.agreements}>
        <Text style={styles.link} onPress={() => openAgreement('user')}>
          《用户协议》
        </Text>
        <Text style={styles.and}>和</Text>
        <Text style={styles.link} onPress={() => openAgreement('privacy')}>
          《隐私政策》
        </Text>
      </View>
      <ActionSheet
        visible={isSheetShown}
        title="是否确认退出登录？"
        options={['确定', '取消']}
        cancelButtonIndex={1}
        onPress={onSheetAnswer}
        testID="signOutSheet"
      />
    </SafeAreaView>
  );
}

/**
 * The spacer's flex: 1 takes the height left over on the page, which pushes the agreement links to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  box: { marginTop: gREM(20), backgroundColor: '#fff', paddingHorizontal: gREM(30) },
  row: {
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: gREM(30), color: '#333' },
  value: { flexDirection: 'row', alignItems: 'center', gap: gREM(10) },
  version: { fontSize: gREM(28), color: '#999' },
  signOut: {
    marginTop: gREM(40),
    height: gREM(100),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: gREM(30), color: '#EB5757' },
  spacer: { flex: 1 },
  agreements: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: gREM(40),
  },
  link: { fontSize: gREM(24), color: '#2C8AFC' },
  and: { fontSize: gREM(24), color: '#999' },
});
