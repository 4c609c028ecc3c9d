/*
 * Collects the amount a paid query still owes, by a payment method the user picks. The owner hands
 * in a PayRequest; the picked method is local state, while the phase of the attempt comes from
 * usePaymentAttempt and decides what is drawn. A press on the pay button calls `pay` with the
 * picked method, and the order is created from the request's price, type and extra. Once the
 * payment is confirmed, the records screen opens, the request's `fn` runs and a toast follows. In
 * the 'gaveUp' phase the pay button gives way to a notice whose button calls `lookAgain`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ToastToUser } from '../core/commonUtils';
import { toFen, yuanText } from '../core/fen';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { AlipayIcon, WechatIcon } from '../image/foursReport/paidReportPictures';
import { ChoiceMark } from '../image/widgets/choiceIcons';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import GradientFill from '../widgets/GradientFill';
import { isPaymentArrived } from '../widgets/paymentApi';
import { alipayMethod, isCovering, type PayMethod, wechatMethod } from '../widgets/paymentAttempt';
import QueryLoadingOverlay from '../widgets/QueryLoadingOverlay';
import Text from '../widgets/Text';
import { usePaymentAttempt } from '../widgets/usePaymentAttempt';

import { createReportPayment } from './api';

/** The records screens a paid query leads to once its payment is confirmed. */
export type PaidRecordsRoute = 'FoursOrder' | 'QueryLog' | 'CarAssessHistory';

/** What a confirmation screen hands to the sheet: the amount still due and where to go after. */
export type PayRequest = {
  /** Still due, in 元. */
  price: number;
  /**
   * Passed on unread to createReportPayment together with `extra`; the sheet depends on the shape
   * of neither, hence `unknown`.
   */
  consumeType: unknown;
  extra: unknown;
  pageUrl: PaidRecordsRoute;
  /** Runs once the payment is confirmed; the confirmations close the sheet with it. */
  fn?: () => void;
};

type Props = {
  dataParam: PayRequest;
  /** Closes the sheet: a tap on the dimmed part while nothing is under way. */
  getRechargeType: () => void;
};

const openRecords = (pageUrl: PaidRecordsRoute) => openRoute(pageUrl);

/**
 * `method` serves as the React key, as the value stored on a tap and as the one compared for the
 * check mark, so two entries must not share it.
 */
const methods: { method: PayMethod; title: string; Icon: typeof AlipayIcon; testID: string }[] = [
  { method: alipayMethod, title: '支付宝', Icon: AlipayIcon, testID: 'pay-alipay' },
  { method: wechatMethod, title: '微信', Icon: WechatIcon, testID: 'pay-wechat' },
];

/**
 * `PaySheet`: pays what the balance did not cover, by Alipay or WeChat, and waits for the service
 * to confirm it. It lies over its owner's area, which keeps the page header above it.
 */
export default function PaySheet({ dataParam, getRechargeType }: Props) {
  // Alipay is preselected, so the pay button has a method to use even when neither row was tapped.
  // The choice lasts only while the sheet is mounted: after the confirmation screen has cleared
  // its request, the next sheet starts from Alipay again.
  const [selectType, setSelectType] = useState<PayMethod>(alipayMethod);
  const { phase, pay, lookAgain } = usePaymentAttempt({
    service: {
      // The order carries the price in 元 as the request holds it, not the formatted `amount` text
      // drawn below.
      createOrder: (method) =>
        createReportPayment({
          payNum: dataParam.price,
          payType: method,
          consumeType: dataParam.consumeType,
          extra: dataParam.extra,
        }),
      isPaid: isPaymentArrived,
    },
    // The records route opens before `fn` runs, because `fn` clears the request in the
    // confirmation screen and so unmounts this sheet. Without an `fn` the sheet stays up until its
    // owner removes it.
    onPaid: () => {
      openRecords(dataParam.pageUrl);
      dataParam.fn?.();
      ToastToUser('充值成功');
    },
    // A failure only toasts. The request and the picked method stay as they are, so the user need
    // not go back to the confirmation and order again.
    onFailed: () => ToastToUser('支付失败'),
  });

  // One flag does two jobs: it shows the loading overlay and makes the dimmed part ignore taps, so
  // both follow the same phases.
  const isCovered = isCovering(phase);
  // With the result unknown, the pay button is taken away altogether, so this sheet offers no
  // second payment for what may already be paid.
  const hasGivenUp = phase === 'gaveUp';
  // yuanText takes fen, so the price is turned back into fen first: 2500 fen due arrives here as
  // 25 and is shown from 2500 again. A price that toFen cannot convert is shown as 0 fen.
  const amount = yuanText(toFen(dataParam.price) ?? 0);

  return (
    <View style={styles.area} testID="PaySheet">
      <Pressable
        style={styles.dim}
        onPress={() => {
          if (!isCovered) getRechargeType();
        }}
        accessibilityLabel="关闭"
        testID="pay-dim"
      />
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.label}>确认金额： </Text>
          <Text style={styles.amount} testID="pay-amount">{` ${amount}元`}</Text>
        </View>
        {methods.map(({ method, title, Icon, testID }) => (
          <Pressable
            key={method}
            style={styles.method}
            onPress={() => setSelectType(method)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selectType === method }}
            testID={testID}
          >
            <Icon size={gREM(56)} />
            <Text style={styles.methodTitle}>{title}</Text>
            <ChoiceMark size={gREM(40)} isChosen={selectType === method} />
          </Pressable>
        ))}
        {hasGivenUp ? (
          <View style={styles.notice} testID="pay-unconfirmed">
            <Text style={styles.noticeText}>
              支付结果暂未确认。如已付款，请稍后在查询记录中查看，请勿重复支付。
            </Text>
            <DebouncedTouchable
              style={styles.lookAgain}
              onPress={lookAgain}
              accessibilityRole="button"
              testID="pay-look-again"
            >
              <Text style={styles.lookAgainText}>再次查询</Text>
            </DebouncedTouchable>
          </View>
        ) : (
          <DebouncedTouchable
            style={styles.payButton}
            onPress={() => pay(selectType)}
            accessibilityRole="button"
            testID="pay-now"
          >
            <GradientFill />
            <Text style={styles.payText}>立即付款</Text>
          </DebouncedTouchable>
        )}
      </View>
      <QueryLoadingOverlay lodingFlag={isCovered} />
    </View>
  );
}

/**
 * `dim` is positioned absolutely and takes no part in the flex layout of `area`, so `flex-end`
 * pushes just the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, zIndex: 300, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: '100%', backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(100),
    paddingHorizontal: gREM(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  label: { fontSize: gREM(30), color: '#333' },
  amount: { fontSize: gREM(32), color: '#F04B4B', fontWeight: 'bold' },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(110),
    paddingHorizontal: gREM(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  methodTitle: { flex: 1, marginLeft: gREM(24), fontSize: gREM(30), color: '#333' },
  payButton: {
    width: gREM(750),
    height: gREM(98),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  payText: { color: '#fff', fontSize: gREM(32) },
  notice: { paddingHorizontal: gREM(32), paddingVertical: gREM(24), alignItems: 'center' },
  noticeText: { fontSize: gREM(26), lineHeight: gREM(40), color: '#F08C1E' },
  lookAgain: {
    marginTop: gREM(20),
    width: gREM(300),
    height: gREM(76),
    borderRadius: gREM(38),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lookAgainText: { fontSize: gREM(28), color: '#2C8AFC' },
});
