import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { AlipayIcon, WechatIcon } from '../image/foursReport/paidReportPictures';
import { ChoiceMark } from '../image/widgets/choiceIcons';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadingSpinner from '../widgets/LoadingSpinner';
import { isPaymentArrived } from '../widgets/paymentApi';
import { alipayMethod, type PayMethod, wechatMethod } from '../widgets/paymentAttempt';
import Text from '../widgets/Text';
import { usePaymentAttempt } from '../widgets/usePaymentAttempt';

import { hasThirdDecimal, isRechargeAmount, rechargeDecimalsText } from './accountRules';
import AmountCard, { cardStyles } from './AmountCard';
import { createRechargeOrder } from './api';

const ways: { method: PayMethod; title: string; Icon: typeof AlipayIcon; testID: string }[] = [
  { method: wechatMethod, title: '微信支付', Icon: WechatIcon, testID: 'charge-wechat' },
  { method: alipayMethod, title: '支付宝支付', Icon: AlipayIcon, testID: 'charge-alipay' },
];

/** Puts money into the group's account by WeChat Pay or Alipay, confirmed by the service. */
export default function ChargePage() {
  const navigation = useNavigation();
  const [money, setMoney] = useState('');
  const [payway, setPayway] = useState<PayMethod>(wechatMethod);
  // The amount of the order being created: what the user types meanwhile does not change it.
  const orderAmount = useRef('');
  const { phase, pay, lookAgain, askCapturedOrder } = usePaymentAttempt({
    service: {
      createOrder: (method) => createRechargeOrder(orderAmount.current, method),
      isPaid: isPaymentArrived,
    },
    onPaid: () => {
      emitRouteEvents('acountPage');
      openRoute('acountPage');
      ToastToUser('充值成功');
    },
    onFailed: () => ToastToUser('支付失败'),
  });
  const payflag = money !== '';
  const isPastTheFen = hasThirdDecimal(money);
  // The way the attempt under way was paid with: on the Alipay road the overlay goes once Alipay
  // has answered, so the poll leaves the screen (and its back arrow) free; on the WeChat road the
  // overlay raised by the result event stays while the poll runs.
  const [attemptWay, setAttemptWay] = useState<PayMethod>(wechatMethod);
  const isCovered = phase === 'inAlipay' || (phase === 'polling' && attemptWay === wechatMethod);

  // A payment that ends without going through hands "确认支付" back at once.
  const handBack = useRef<((went: boolean) => void) | null>(null);
  useEffect(() => {
    if (phase !== 'choosing') return;
    handBack.current?.(false);
    handBack.current = null;
  }, [phase]);

  const confirm = () => {
    // WeChat never told its result: a new tap asks the service about the order already made.
    if (phase === 'inWechat') return askCapturedOrder();
    if (!payflag) return false;
    // The line under the amount already says why; nothing is sent.
    if (isPastTheFen) return false;
    if (!isRechargeAmount(money)) {
      ToastToUser('请输入正确的充值金额');
      return false;
    }
    orderAmount.current = money;
    if (!pay(payway)) return false;
    setAttemptWay(payway);
    return new Promise<boolean>((resolve) => {
      handBack.current = resolve;
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="chargePage">
      <Header navigation={navigation} Title="充值" />
      <AmountCard
        caption="充值金额"
        value={money}
        onChangeText={setMoney}
        refusal="请输入正确的充值金额"
        testID="charge-amount"
      >
        {isPastTheFen ? (
          <Text style={styles.problem} testID="charge-problem">
            {rechargeDecimalsText}
          </Text>
        ) : null}
      </AmountCard>
      <View style={cardStyles.card}>
        <Text style={cardStyles.caption}>请选择支付方式</Text>
        {ways.map(({ method, title, Icon, testID }) => (
          <Pressable
            key={method}
            style={styles.way}
            onPress={() => setPayway(method)}
            accessibilityRole="radio"
            accessibilityState={{ checked: payway === method }}
            testID={testID}
          >
            <Icon size={gREM(56)} />
            <Text style={styles.wayTitle}>{title}</Text>
            <ChoiceMark size={gREM(40)} isChosen={payway === method} />
          </Pressable>
        ))}
      </View>
      {phase === 'gaveUp' ? (
        <View style={styles.notice} testID="charge-unconfirmed">
          <Text style={styles.noticeText}>
            支付结果暂未确认。如已付款，请稍后在“充值记录”中查看，请勿重复支付。
          </Text>
          <DebouncedTouchable
            style={styles.lookAgain}
            onPress={lookAgain}
            accessibilityRole="button"
            testID="charge-look-again"
          >
            <Text style={styles.lookAgainText}>再次查询</Text>
          </DebouncedTouchable>
        </View>
      ) : null}
      <View style={styles.footer}>
        <GradientButton
          bottomTitle="确认支付"
          click={confirm}
          bgcolor={payflag ? undefined : '#C8CCD4'}
          testID="charge-confirm"
        />
      </View>
      {/* It covers the header too, while Alipay or the WeChat road's poll has the payment. */}
      <LoadingSpinner lodingFlag={isCovered} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  way: { flexDirection: 'row', alignItems: 'center', height: gREM(110) },
  problem: { fontSize: gREM(26), color: '#EB5757', marginTop: gREM(20) },
  wayTitle: { flex: 1, marginLeft: gREM(24), fontSize: gREM(30), color: '#333' },
  notice: { paddingHorizontal: gREM(32), paddingTop: gREM(24), alignItems: 'center' },
  noticeText: { fontSize: gREM(26), color: '#F04B4B', lineHeight: gREM(40) },
  lookAgain: { marginTop: gREM(16), padding: gREM(12) },
  lookAgainText: { fontSize: gREM(28), color: '#2C8AFC' },
  footer: { height: gREM(96), marginHorizontal: gREM(32), marginTop: gREM(60) },
});
