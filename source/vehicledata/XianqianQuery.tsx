/*
 * Lets the user pick a region and shows the relocation limits that the service returns for it. The
 * region arrives through the route's params, which usePickerResult watches; the query button then
 * sends its code and stores the answer as the result card. Choosing a region and starting a query
 * both go through the same answer tracker, so a late answer cannot appear under a region it was
 * not asked for. The result stays null, and the card hidden, until an accepted answer carries a
 * record.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute } from '../core/navigation';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import { RelocationBanner } from '../image/xianqianQuery/relocationPictures';
import { usePickerResult } from '../pickers/pickerResults';
import { systemAlert } from '../platform/systemAlert';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

import { fetchRelocationLimits } from './api';
import { cardStyles } from './cardStyles';
import type { RelocationLimitResult } from './types';

/** The relocation-limit query: a region from the region picker and its limits. */
export default function XianqianQuery() {
  const navigation = useNavigation();
  // The empty code is the only sign that no region is chosen; the query guard and the grey style
  // of the name both depend on it.
  const [areaCode, setAreaCode] = useState('');
  // Holds the prompt until a region replaces it, so it must not be used to tell whether one was
  // chosen.
  const [areaName, setAreaName] = useState('请选择');
  const [result, setResult] = useState<RelocationLimitResult | null>(null);
  const latest = useLatestAnswer();

  // Takes the params `area` and `flag` that the region picker sends back to this route. Without a
  // true flag the area is not taken, so leaving the picker keeps the current region and result.
  usePickerResult([
    {
      key: 'area',
      flag: 'flag',
      // An area that is no record is ignored as a whole, so code and name change together or not
      // at all.
      take: (area) => {
        if (!isRecord(area)) return;
        // A new region hides the last result; an answer for the old one is dropped.
        latest.cancel();
        // Cleared along with the cancel above: for example, after a query for 130200, choosing
        // 110100 removes the card at once, and it returns only with an answer for 110100.
        setResult(null);
        setAreaCode(textOf(area.areaCode));
        setAreaName(textOf(area.areaName));
      },
    },
  ]);

  // The return value tells DebouncedTouchable whether a query went out: false frees the button at
  // once, true keeps it closed to a quick second tap.
  const query = () => {
    if (areaCode === '') {
      ToastToUser('请选择地区');
      // Nothing was sent: the button takes the next tap at once.
      return false;
    }
    // Makes the answers of earlier queries stale, so when two are under way only the later one can
    // set the result.
    const isCurrent = latest.begin();
    fetchRelocationLimits(areaCode)
      .then((answer) => {
        // A stale answer is dropped in silence, and so is one that is not accepted: it neither
        // alerts nor touches a result already shown.
        if (!isCurrent() || !isAccepted(answer)) return;
        // An accepted answer can still lack limits, for example with the text '成功' as its data.
        // The alert is then the only feedback, since no card is drawn.
        if (isRecord(answer.data)) setResult(answer.data);
        else systemAlert.alert('请求失败');
      })
      .catch(() => undefined);
    // Returned as soon as the request is sent, without waiting for its answer, so the button's
    // pause does not depend on how long the service takes.
    return true;
  };

  const isChosen = areaCode !== '';

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="XianqianQuery"
    >
      <Header navigation={navigation} Title="限迁查询" />
      <RelocationBanner width={gREM(750)} height={gREM(300)} />
      <Pressable
        style={styles.areaRow}
        onPress={() => openRoute('AreaSelectPanel')}
        accessibilityRole="button"
        testID="relocation-area"
      >
        <Text style={styles.areaLabel}>选择地区</Text>
        <Text
          style={[styles.areaName, isChosen ? null : styles.unchosen]}
          testID="relocation-area-name"
        >
          {areaName}
        </Text>
        <ArrowRightIcon size={gREM(28)} />
      </Pressable>
      <View style={styles.hairline} />
      <DebouncedTouchable
        style={styles.button}
        onPress={query}
        accessibilityRole="button"
        testID="relocation-query"
      >
        <GradientFill radius={gREM(44)} />
        <Text style={styles.buttonText}>立即查询</Text>
      </DebouncedTouchable>
      {result ? (
        <View style={[cardStyles.raised, styles.card]} testID="relocation-result">
          <Text style={styles.cardTitle}>查询结果</Text>
          <Text
            style={styles.line}
            testID="relocation-emissionStd"
          >{`限迁标准：${textOf(result.emissionStd)}`}</Text>
          <Text
            style={styles.line}
            testID="relocation-special"
          >{`特殊标准：${textOf(result.special)}`}</Text>
          <Text
            style={styles.line}
            testID="relocation-remark"
          >{`备注：${textOf(result.remark)}`}</Text>
        </View>
      ) : null}
      <View style={styles.footnote} pointerEvents="none">
        <Text style={styles.footnoteText}>*由于各地限迁政策会持续变化</Text>
        <Text style={styles.footnoteText}>具体限迁标准应以当地车管所为准</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The button clips its overflow because the gradient is drawn inside it. The footnote is
 * positioned absolutely at the bottom, outside the column, so a result card does not push it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  areaRow: {
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
  },
  areaLabel: { flex: 1, fontSize: gREM(30), color: '#333' },
  areaName: { fontSize: gREM(28), color: '#333', marginRight: gREM(12) },
  unchosen: { color: '#BBB' },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#edf0f3',
    marginHorizontal: gREM(32),
  },
  button: {
    width: gREM(686),
    height: gREM(88),
    alignSelf: 'center',
    marginTop: gREM(60),
    borderRadius: gREM(44),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: gREM(32), color: '#fff' },
  card: { marginTop: gREM(40) },
  cardTitle: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(20),
  },
  line: { fontSize: gREM(28), color: '#666', marginTop: gREM(12), lineHeight: gREM(40) },
  footnote: { position: 'absolute', left: 0, right: 0, bottom: gREM(32), alignItems: 'center' },
  footnoteText: { fontSize: gREM(22), color: '#999', lineHeight: gREM(34) },
});
