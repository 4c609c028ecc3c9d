/*
 * Takes an amount, checks it against the available balance as it is typed and sends it as a
 * withdrawal request. The balance is handed over by the route or loaded here. The typed text stays
 * as it is in `money`, and checkWithdrawal derives validity, fee and payout from it on each
 * render, so the hint, the button and the fee line cannot disagree. An accepted request clears the
 * draft, tells the overview to reload and goes back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config/settings';
import { isAccepted, isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { toFen } from '../core/fen';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { checkWithdrawal, fenText } from './accountRules';
import AmountCard from './AmountCard';
import { fetchGroupAccount, requestWithdrawal } from './api';
import type { GroupAccountInfo } from './types';

/**
 * Fixed texts, which also serve as list keys and so must differ from one another. The fourth rule
 * is drawn apart because it contains the configured phone number.
 */
const rules = [
  '1、提现方式为人工提现，达到1000元以上才可提现；',
  '2、提现收取手续费，手续费=提现金额*0.6%；',
  '3、发起提现后请等待平台审核，审核通过后预计三个工作日内到账，实际到账金额=提现金额-手续费，如有问题请联系客服；',
];

/** Asks the platform to pay out an amount of at least 1000 元 and at most the available balance. */
export default function WithdrawPage() {
  const navigation = useNavigation();
  const handed = useRoute<RouteProp<RootParamList, 'withdrawPage'>>().params?.availableNum;
  // The overview hands its balance over; opened before its balance arrived (or from an address),
  // the page asks for the balance itself.
  const hasHanded = toFen(handed) !== null;
  // Giving undefined instead of a promise is how the page says that there is nothing to load.
  const fetchRecord = useCallback(() => (hasHanded ? undefined : fetchGroupAccount()), [hasHanded]);
  const account = useRecordLoad<GroupAccountInfo>({
    fetchRecord,
    // A record whose balance cannot be read is rejected as a whole, which ends in the retry hint.
    // Accepting it would leave the page showing the loading text with nothing under way.
    readRecord: (data) =>
      isRecord(data) && toFen(data.availableNum) !== null ? (data as GroupAccountInfo) : undefined,
  });
  const availableNum = hasHanded ? handed : account.record?.availableNum;
  const isBalanceKnown = toFen(availableNum) !== null;
  const [money, setMoney] = useState('');
  const guard = useSubmitGuard();
  // Keeps the typed amount under the form's key. Restoring puts back the text alone; the check
  // then runs against the present balance.
  const draft = useFormDraft({
    formKey: 'withdrawPage',
    values: { money },
    onRestore: (restored) => setMoney(restored.money),
  });
  const check = checkWithdrawal(money, availableNum);
  const available = textOf(availableNum);

  // Goes through fen so that the field gets a plain number text: a balance of 1500.5 becomes
  // 150050 fen and then "1500.5".
  const takeAll = () => {
    const fen = toFen(availableNum);
    if (fen !== null) setMoney(String(fen / 100));
  };

  const submit = () => {
    // The button turns grey for an invalid amount but still calls this, so the check here is what
    // keeps the request from going out. The null test also narrows the type for the division
    // below.
    if (!check.isValid || check.amountFen === null) return false;
    // One form whichever way the amount was entered: the yuan number of its fen.
    const amount = check.amountFen / 100;
    // The guard keeps a second press from sending the request again while the first is still
    // running.
    return guard(async () => {
      const answer = await requestWithdrawal(amount);
      // A refused request skips this block, so the amount, the draft and the page stay for another
      // try. The draft is cleared before leaving, so that a sent amount is not offered again, and
      // the overview is told to reload because its balances are out of date.
      if (isAccepted(answer)) {
        void draft.clear();
        ToastToUser('提交成功！平台审核通过后预计三个工作日内客服会联系您进行线下打款');
        emitRouteEvents('acountPage');
        navigation.goBack();
      }
      return answer;
    });
  };

  // The hint depends first on the balance: until it is known the line shows loading or a retry,
  // and it can be pressed only after a failure with no load running. After that it tells whether
  // the amount is covered. The problem text below it is separate and can appear beside either.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="withdrawPage">
      <Header navigation={navigation} Title="提现" />
      {draft.prompt}
      <AmountCard
        caption="提现金额"
        value={money}
        onChangeText={setMoney}
        refusal="请输入正确的提现金额"
        testID="withdraw-amount"
      >
        {!isBalanceKnown ? (
          <Text
            style={styles.hint}
            onPress={account.hasFailed && !account.isLoading ? account.reload : undefined}
            testID="withdraw-hint"
          >
            {account.hasFailed && !account.isLoading
              ? '可用余额获取失败，点击重试'
              : '正在获取可用余额...'}
          </Text>
        ) : check.isCovered ? (
          <Text style={styles.hint} testID="withdraw-hint">
            {`当前可用余额${available}元，`}
            <Text style={styles.link} onPress={takeAll} testID="withdraw-all">
              全部提现
            </Text>
          </Text>
        ) : (
          <Text style={[styles.hint, styles.short]} testID="withdraw-hint">
            可用余额不足
          </Text>
        )}
        {check.problem ? (
          <Text style={[styles.hint, styles.short]} testID="withdraw-problem">
            {check.problem}
          </Text>
        ) : null}
      </AmountCard>
      <View style={styles.footer}>
        <GradientButton
          bottomTitle={check.isValid ? `提现(实际到账${fenText(check.receivedFen)}元)` : '提现'}
          click={submit}
          bgcolor={check.isValid ? undefined : '#C8CCD4'}
          testID="withdraw-submit"
        />
      </View>
      {check.isValid ? (
        <Text style={styles.fee} testID="withdraw-fee">
          {`服务费${fenText(check.feeFen)}元(服务费=提现金额*0.6%)`}
        </Text>
      ) : null}
      <View style={styles.rules}>
        <Text style={styles.rule}>提示：</Text>
        {rules.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
        <Text style={styles.rule}>{`4、客服电话：${settings.serviceHotline}`}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  hint: { fontSize: gREM(26), color: '#666', marginTop: gREM(20) },
  short: { color: '#EB5757' },
  link: { color: '#2C8AFC' },
  footer: { height: gREM(96), marginHorizontal: gREM(32), marginTop: gREM(60) },
  fee: { fontSize: gREM(24), color: '#999', textAlign: 'center', marginTop: gREM(16) },
  rules: { paddingHorizontal: gREM(32), marginTop: gREM(40) },
  rule: { fontSize: gREM(22), color: '#999', lineHeight: gREM(36) },
});
