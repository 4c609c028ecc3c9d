/*
 * Takes a star score and an optional remark for a paid appraisal and sends them, with the order's
 * details repeated below the form. The order comes whole through the route and is not fetched
 * again. Score and remark live in state, are handed to a draft under the order's id, and are set
 * back from it on restore. An accepted rating clears the draft, tells the list and goes back to
 * it, while a refused one leaves the form as it was.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList } from '../core/navigation';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import StarRow from '../widgets/StarRow';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { ratePaidOrder } from './api';
import type { PaidValuationOrder } from './types';
import { RatingRemark } from './valuationParts';

/** The store rates a finished paid appraisal; the order's details follow the form. */
export default function PayOrderCommit() {
  const navigation = useNavigation();
  const data = useRoute<RouteProp<RootParamList, 'PayOrderCommit'>>().params?.data;
  // Without route data the order is an empty object: the details show empty values, and submit
  // stops at the id check.
  const order: PaidValuationOrder = data ?? {};
  // Zero means that no star has been chosen yet, and submit refuses it.
  const [score, setScore] = useState(0);
  const [remark, setRemark] = useState('');
  const guard = useSubmitGuard();
  // The record id ties a draft to its order, so the text written for one is not offered for
  // another. It is made a string because ids may be numbers too, and it is empty when the order
  // has no usable id.
  const draft = useFormDraft({
    formKey: 'PayOrderCommit',
    recordId: isKnownId(order.id) ? String(order.id) : '',
    values: { score, remark },
    // Both fields are set back together, so a restored remark comes with the score it was written
    // for.
    onRestore: (restored) => {
      setScore(restored.score);
      setRemark(restored.remark);
    },
  });

  // The score is checked before the id, so a missing star is always answered with the hint,
  // whereas an order without a usable id just returns false. An empty remark is no obstacle: two
  // stars alone send appraiseNumber 2 and appraiseRemark ''.
  const submit = () => {
    if (score === 0) return refuseTap('请打分！');
    // Held in a constant so that the type check still counts inside the async function below.
    const id = order.id;
    if (!isKnownId(id)) return false;
    return guard(async () => {
      const answer = await ratePaidOrder({ appraiseNumber: score, appraiseRemark: remark, id });
      if (isAccepted(answer)) {
        // The clearing is started but not awaited, so leaving the form does not depend on how long
        // it takes.
        void draft.clear();
        ToastToUser('提交成功');
        // Sent before the route changes, to the list that is already open below; going back to it
        // does not by itself say that an order was rated.
        eventBus.emit('PayOrderList', '');
        openRoute('PayOrderList');
      }
      return answer;
    });
  };

  // The remark in the details is order.remark, which came with the order, and not the remark state
  // typed above it. Amounts are printed as received, with only the unit added: a price of 80 reads
  // 80元 and an assessPrice of 12.30 reads 12.30万元, without conversion between the two units.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="PayOrderCommit"
    >
      <Header navigation={navigation} Title="订单详情" />
      {draft.prompt}
      <ScrollView style={styles.body}>
        <View style={styles.section}>
          <Text style={styles.text}>评估师：{textOf(order.name)}</Text>
          <Text style={styles.question}>您对此次评估车辆满意吗？</Text>
          <View style={styles.stars}>
            <StarRow
              value={score}
              onChange={setScore}
              size={gREM(56)}
              gap={gREM(24)}
              testID="pay-order-stars"
            />
          </View>
          <View style={styles.remark}>
            <RatingRemark
              value={remark}
              onChangeText={setRemark}
              placeholder="在此输入您的评价，帮助我们做的更好…"
              maxLength={500}
              height={200}
              testID="pay-order-remark"
            />
          </View>
          <View style={styles.submitRow}>
            <View style={styles.submit}>
              <GradientButton bottomTitle="提交" click={submit} testID="pay-order-submit" />
            </View>
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>订单详情</Text>
            <Text style={styles.grey}>{dateText(order.createTime, 'y/M/d h:m')}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.grey}>评估车辆：</Text>
            <Text style={styles.value} numberOfLines={2}>
              {textOf(order.typeName)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.grey}>订单金额：</Text>
            <Text style={styles.amount}>{textOf(order.price)}元</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.grey}>估价金额：</Text>
            <Text style={styles.amount}>{textOf(order.assessPrice)}万元</Text>
          </View>
          {halfLine()}
          <View style={styles.line}>
            <Text style={styles.grey}>估价备注：</Text>
            <Text style={styles.value} numberOfLines={3}>
              {textOf(order.remark)}
            </Text>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In a detail line the label keeps its natural width and the value takes the rest through flex: 1.
 * Long text therefore wraps beside its label up to its line limit, and amounts can align to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  section: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(24),
  },
  text: { fontSize: gREM(28), color: '#333' },
  question: { fontSize: gREM(30), color: '#333', textAlign: 'center', marginTop: gREM(30) },
  stars: { alignItems: 'center', marginTop: gREM(24) },
  remark: { marginTop: gREM(30) },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: gREM(24) },
  submit: { width: gREM(200), height: gREM(72) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: gREM(30), color: '#333', fontWeight: 'bold' },
  line: { flexDirection: 'row', paddingVertical: gREM(12) },
  grey: { fontSize: gREM(26), color: '#999' },
  value: { flex: 1, fontSize: gREM(26), color: '#333' },
  amount: { flex: 1, fontSize: gREM(26), color: '#F5222D', textAlign: 'right' },
});
