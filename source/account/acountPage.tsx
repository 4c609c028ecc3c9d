/*
 * Shows the group's three balances and leads on to withdrawal, recharge and the record lists. The
 * balances are fetched on mount and again at each 'acountPage' event, which is how a finished
 * recharge gets them refreshed. An accepted answer replaces the whole account state, while a
 * refused or failed one leaves the last figures standing. Masking is a matter of display: the
 * state holds the real values throughout, and the withdrawal screen is given the available one as
 * the service sent it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isAccepted, isRecord, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { checkPermission, ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, useRouteEvent } from '../core/navigation';
import { DefaultPortraitPicture } from '../image/marketing/marketingToolPictures';
import {
  DepositIcon,
  EyeClosedIcon,
  EyeOpenIcon,
  RechargeRecordIcon,
  ServiceFeeIcon,
  ToolsIcon,
  WarningIcon,
  WithdrawRecordIcon,
} from '../image/myacount/accountPictures';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import { marketingIcons } from '../widgets/iconTables';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { balanceText } from './accountRules';
import { fetchGroupAccount } from './api';
import type { GroupAccountInfo } from './types';

/**
 * Shared by both buttons; the tests look for this exact text.
 */
const noPermission = '暂无权限，请联系管理员';

/**
 * Icon holds the component itself, not an element, so the row can give it its size when it draws.
 */
type MenuRow = { label: string; Icon: typeof DepositIcon; open: () => void };

/**
 * The label is also the React key of its row, so two rows must not share one. These rows check no
 * permission, unlike the two buttons on the card.
 */
const menu: MenuRow[] = [
  { label: '充值记录', Icon: RechargeRecordIcon, open: () => openRoute('rechargeList') },
  { label: '提现记录', Icon: WithdrawRecordIcon, open: () => openRoute('withdrawList') },
  { label: '服务费收入记录', Icon: ServiceFeeIcon, open: () => openRoute('serviceList') },
  { label: '保证金记录', Icon: DepositIcon, open: () => openRoute('depositList') },
  { label: '工具类消费记录', Icon: ToolsIcon, open: () => openRoute('toolsList') },
];

/** The dealer group's balances, masked until the eye is tapped, and the account's records. */
export default function AcountPage() {
  const navigation = useNavigation();
  const userinfo = useSelector((state: AppState) => state.userinfo);
  // Empty until the first accepted answer, so every balance can be undefined on the first renders
  // and a withdrawal tapped then hands on undefined.
  const [account, setAccount] = useState<GroupAccountInfo>({});
  // Kept apart from the account so that a reload leaves the eye as the user set it.
  const [showflag, setShowflag] = useState(false);
  const latest = useLatestAnswer();

  // Mount and route events can overlap, so two requests may be under way at once. begin() is
  // called before the request and its check is made when the answer lands; asking any later would
  // let a slow old answer overwrite newer balances.
  const load = useCallback(() => {
    const isCurrent = latest.begin();
    // The rejection handler keeps a failed request from becoming an unhandled rejection. It shows
    // nothing itself, since the client has already toasted a refusal.
    fetchGroupAccount().then(
      (answer) => {
        // A refused answer can carry a null body; storing that would break the reads of
        // account.totalNum and its neighbours below.
        if (isCurrent() && isAccepted(answer) && isRecord(answer.data)) setAccount(answer.data);
      },
      () => undefined,
    );
  }, [latest]);

  // load returns nothing, which an effect requires: made async, it would hand React a promise in
  // place of a cleanup function.
  useEffect(load, [load]);
  useRouteEvent('acountPage', load);

  // Opens the withdrawal for holders of 'group:recharge', the code the tests pin to this button.
  // The result tells DebouncedTouchable what came of the tap: false when it was refused, true when
  // the screen was opened.
  const withdraw = () => {
    if (!checkPermission('group:recharge')) {
      ToastToUser(noPermission);
      return false;
    }
    // The raw value goes along, 1500.5 and not "1500.50" or the mask, so the eye has no effect on
    // what can be withdrawn.
    openRoute('withdrawPage', { availableNum: account.availableNum });
    return true;
  };
  // The counterpart for 'group:withdrawal'. No balance goes along, since a recharge has none to be
  // checked against.
  const recharge = () => {
    if (!checkPermission('group:withdrawal')) return ToastToUser(noPermission);
    openRoute('chargePage');
  };

  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Eye = showflag ? EyeOpenIcon : EyeClosedIcon;
  // A portrait that reads as empty text falls back to the default picture, so Image is not given
  // an empty address.
  const portrait = textOf(userinfo.portrait);
  const Arrow = marketingIcons.Right;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="acountPage">
      <Header navigation={navigation} Title="账户" />
      <ScrollView>
        <View style={styles.group}>
          {portrait ? (
            <Image source={{ uri: portrait }} style={styles.portrait} />
          ) : (
            <DefaultPortraitPicture width={gREM(80)} height={gREM(80)} />
          )}
          <Text style={styles.groupName}>{textOf(userinfo.groupName)}</Text>
        </View>
        <View style={styles.card}>
          <GradientFill radius={gREM(16)} />
          <View style={styles.balances}>
            <View style={styles.balance}>
              <View style={styles.caption}>
                <Text style={styles.captionText}>总余额（元）</Text>
                <Pressable
                  onPress={() => setShowflag((shown) => !shown)}
                  accessibilityRole="button"
                  accessibilityLabel={showflag ? '隐藏余额' : '显示余额'}
                  hitSlop={gREM(20)}
                  testID="balance-eye"
                >
                  <Eye size={gREM(36)} />
                </Pressable>
              </View>
              <Text style={styles.amount} testID="balance-total">
                {balanceText(account.totalNum, showflag)}
              </Text>
            </View>
            <View style={styles.balance}>
              <Text style={styles.captionText}>可用余额（元）</Text>
              <Text style={styles.amount} testID="balance-available">
                {balanceText(account.availableNum, showflag)}
              </Text>
            </View>
          </View>
          <Text style={styles.frozen} testID="balance-frozen">
            {`冻结保证金（元）：${balanceText(account.freezeNum, showflag)}`}
          </Text>
          <View style={styles.warning}>
            <WarningIcon size={gREM(28)} color="#FFE08A" />
            <Text style={styles.warningText}>拍卖车辆需冻结保证金，请保证可用余额充足</Text>
          </View>
          <View style={styles.buttons}>
            {/* It hands on the balance shown: a tap just after a reload must not carry the old one. */}
            <DebouncedTouchable
              style={styles.outlined}
              activeOpacity={0.2}
              onPress={withdraw}
              testID="account-withdraw"
            >
              <Text style={styles.outlinedText}>提现</Text>
            </DebouncedTouchable>
            <View style={styles.divider} />
            <TouchableOpacity style={styles.filled} onPress={recharge} testID="account-recharge">
              <Text style={styles.filledText}>充值</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.menu}>
          {menu.map(({ label, Icon, open }) => (
            <View key={label}>
              <Pressable style={styles.row} onPress={open} accessibilityRole="button">
                <Icon size={gREM(48)} />
                <Text style={styles.rowText}>{label}</Text>
                <Arrow width={gREM(28)} height={gREM(28)} />
              </Pressable>
              {halfLine()}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The portrait's radius is half its side, 40 of 80, which makes it a circle; the buttons' 36 of 72
 * rounds their ends the same way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  group: { flexDirection: 'row', alignItems: 'center', padding: gREM(32) },
  portrait: { width: gREM(80), height: gREM(80), borderRadius: gREM(40) },
  groupName: { marginLeft: gREM(20), fontSize: gREM(30), color: '#333' },
  card: { marginHorizontal: gREM(24), borderRadius: gREM(16), padding: gREM(32) },
  balances: { flexDirection: 'row' },
  balance: { flex: 1 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { fontSize: gREM(26), color: '#fff', marginRight: gREM(12) },
  amount: { fontSize: gREM(44), color: '#fff', fontWeight: 'bold', marginTop: gREM(12) },
  frozen: { fontSize: gREM(26), color: '#fff', marginTop: gREM(28) },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(16) },
  warningText: { marginLeft: gREM(8), fontSize: gREM(22), color: '#FFE08A' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(32) },
  outlined: {
    flex: 1,
    height: gREM(72),
    borderRadius: gREM(36),
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: gREM(28), color: '#fff' },
  divider: { width: gREM(24) },
  filled: {
    flex: 1,
    height: gREM(72),
    borderRadius: gREM(36),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontSize: gREM(28), color: '#2C8AFC' },
  menu: { backgroundColor: '#fff', marginTop: gREM(24) },
  row: {
    height: gREM(104),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
  },
  rowText: { flex: 1, marginLeft: gREM(20), fontSize: gREM(28), color: '#333' },
});
