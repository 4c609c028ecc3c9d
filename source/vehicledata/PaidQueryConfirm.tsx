import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { fenToYuan, yuanText } from '../core/fen';
import { gREM } from '../core/globals';
import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import Text from '../widgets/Text';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import DimLoadingLayer from './DimLoadingLayer';
import { type BalanceRule, readCharge } from './paidQuery';
import PaySheet, { type PaidRecordsRoute, type PayRequest } from './PaySheet';

export type ConfirmRow = {
  label: string;
  value: string;
  isPrice?: boolean;
  /** A row that opens something shows an arrow. */
  onPress?: () => void;
};
export type ConfirmCard = { title: string; rows: ConfirmRow[] };

type Props = {
  testID: string;
  cards: ConfirmCard[];
  /** The bottom bar's caption before the amount. */
  payLabel: string;
  /** The amount in 元 as shown; empty until it is known. */
  priceText: string;
  /** The price the screen shows, in fen; null until it is known. */
  priceFen: number | null;
  rule: BalanceRule;
  pageUrl: PaidRecordsRoute;
  /** Sends the order; null when it cannot go yet (nothing is sent then). */
  submit: () => Promise<ApiEnvelope> | null;
  /** The balance paid it all; `data` is the order's answer. */
  onDone: (data: unknown) => void;
  /** The service refused the order (its message has been toasted). */
  onRefused?: () => void;
  /** Drawn over the whole screen, header included (a chooser with its own header). */
  cover?: ReactNode;
};

/**
 * The confirmation of a paid query: the order's facts, its price, and "立即查询", which sends the
 * order once; the balance pays first and the payment sheet collects the rest.
 */
export default function PaidQueryConfirm({
  testID,
  cards,
  payLabel,
  priceText,
  priceFen,
  rule,
  pageUrl,
  submit,
  onDone,
  onRefused,
  cover,
}: Props) {
  const navigation = useNavigation();
  const [showloading, setLoading] = useState(false);
  const [dataParam, setDataParam] = useState<PayRequest | null>(null);
  const guard = useSubmitGuard();
  const latest = useLatestAnswer();

  const closeSheet = () => {
    setDataParam(null);
    setLoading(false);
  };

  const order = () =>
    guard(async () => {
      const sending = submit();
      if (!sending) return;
      const isCurrent = latest.begin();
      setLoading(true);
      let answer: ApiEnvelope;
      try {
        answer = await sending;
      } catch {
        // A dropped connection: nothing was ordered that the screen knows of.
        if (isCurrent()) setLoading(false);
        return;
      }
      if (!isCurrent()) return;
      if (!isAccepted(answer) && onRefused) {
        setLoading(false);
        onRefused();
        return;
      }
      // A refusal has been toasted by the client.
      const outcome = isAccepted(answer)
        ? readCharge(answer.data, rule, priceFen)
        : ({ kind: 'message', message: '' } as const);
      setLoading(false);
      if (outcome.kind === 'done') {
        onDone(answer.data);
      } else if (outcome.kind === 'pay') {
        setDataParam({
          price: fenToYuan(outcome.dueFen),
          consumeType: outcome.consumeType,
          extra: outcome.extra,
          pageUrl,
          fn: () => setDataParam(null),
        });
        if (outcome.coveredFen > 0) ToastToUser(`账户余额已抵扣${yuanText(outcome.coveredFen)}元`);
      } else {
        ToastToUser(outcome.message);
      }
    });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <Header navigation={navigation} Title="确认订单" />
      <View style={styles.body}>
        <ScrollView style={styles.scroll}>
          {cards.map((card) => (
            <View key={card.title} style={styles.card}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              {card.rows.map((row) => (
                <Pressable
                  key={row.label}
                  style={styles.row}
                  onPress={row.onPress}
                  disabled={!row.onPress}
                  accessibilityRole={row.onPress ? 'button' : undefined}
                  testID={row.onPress ? `confirm-row-${row.label}` : undefined}
                >
                  <Text style={styles.rowLabel}>{row.label}</Text>
                  <View style={styles.rowEnd}>
                    <Text
                      style={[styles.rowValue, row.isPrice ? styles.price : null]}
                      testID={`confirm-${row.label}`}
                    >
                      {row.value}
                    </Text>
                    {row.onPress ? <Text style={styles.arrow}>{'>'}</Text> : null}
                  </View>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.barAmount}>
            <Text style={styles.barLabel}>{payLabel}</Text>
            <Text style={styles.barPrice} testID="confirm-pay-amount">{`${priceText}元`}</Text>
          </View>
          <View style={styles.button}>
            <GradientButton bottomTitle="立即查询" click={order} testID="confirm-submit" />
          </View>
        </View>
        <DimLoadingLayer isShown={showloading} onHide={() => setLoading(false)} />
        {dataParam ? <PaySheet dataParam={dataParam} getRechargeType={closeSheet} /> : null}
      </View>
      {cover}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  card: {
    width: gREM(686),
    alignSelf: 'center',
    marginTop: gREM(24),
    paddingHorizontal: gREM(30),
    paddingBottom: gREM(10),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
  },
  cardTitle: {
    fontSize: gREM(30),
    fontWeight: 'bold',
    color: '#333',
    paddingVertical: gREM(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: gREM(22),
  },
  rowLabel: { fontSize: gREM(28), color: '#666' },
  rowValue: { fontSize: gREM(28), color: '#333' },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: gREM(12), fontSize: gREM(28), color: '#BBB' },
  price: { color: '#F04B4B' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(110),
    paddingLeft: gREM(32),
    backgroundColor: '#fff',
  },
  barAmount: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  barLabel: { fontSize: gREM(28), color: '#333' },
  barPrice: { fontSize: gREM(32), color: '#F04B4B', fontWeight: 'bold' },
  button: { width: gREM(280), height: gREM(110) },
});
