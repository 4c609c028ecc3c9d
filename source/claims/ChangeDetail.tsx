/*
 * Shows one trade-in candidate and lets the user apply for the trade-in, choose a new-car brand or
 * open related car screens. The route's swapId drives the load, and the loaded record feeds the
 * facts, the links and the button. Two pieces of local state cover what changes after loading: the
 * brand handed back by the Hope screen and whether an application has succeeded. The car
 * configuration link needs an extra request first, because the model id is not taken from the
 * candidate.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchCarInfo } from '../assessment/api';
import { openCarConfiguration } from '../assessment/carRecordRoutes';
import { type LinkRow, LinkRows } from '../assessment/WorkOrderCarControls';
import { hasCar, idOf, isAccepted, isCode, isPathId, isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { gshNum } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, openRoute, type RootParamList } from '../core/navigation';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { applyTradeIn, fetchCandidate } from './api';
import { FactRow, partStyles, PhotoBand } from './tradeInParts';
import type { IntentionBrand, TradeInCandidate } from './types';

const noData = () => ToastToUser('暂无数据');

/** The model of the work order's car, read as its vehicle record holds it. */
const openConfiguration = (assessId: unknown, isCurrent: () => boolean) => {
  if (!isPathId(assessId)) return;
  // The answer is dropped without a message when it is no longer current, was not accepted or
  // holds no record. An accepted record without a known model id, such as modelId '', shows 暂无数据
  // instead. A rejected request is swallowed here, which keeps it from becoming an unhandled
  // rejection.
  fetchCarInfo(assessId, true, isRecord).then(
    (answer) => {
      if (!isCurrent() || !isAccepted(answer) || !isRecord(answer.data)) return;
      const modelId = idOf(answer.data.modelId);
      if (isKnownId(modelId)) openCarConfiguration(modelId, answer.data.bigType);
      else noData();
    },
    () => undefined,
  );
};

/** One trade-in candidate: its photos and facts, the new-car intention, its links and the application. */
export default function ChangeDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ChangeDetail'>>();
  const swapId = route.params?.swapId;
  const cb = route.params?.cb;
  const [picked, setPicked] = useState<IntentionBrand | undefined>(undefined);
  // Set after a successful application, because the loaded record is not read again and its state
  // stays 1.
  const [isApplied, setApplied] = useState(false);
  const guard = useSubmitGuard();
  const configurationLatest = useLatestAnswer();

  // A swapId that isPathId refuses gives undefined, so no request is sent. The callback changes
  // with swapId alone.
  const fetchRecord = useCallback(
    () => (isPathId(swapId) ? fetchCandidate(swapId) : undefined),
    [swapId],
  );
  const load = useRecordLoad<TradeInCandidate>({ fetchRecord });
  const candidate = load.record;

  // The guard wraps the request so that a second tap during it sends nothing more. A refused
  // answer returns before the toast, the cb callback, the HomePage event and setApplied, so the
  // button keeps offering the application and the opener is not told.
  const apply = () => {
    if (!isPathId(swapId)) return false;
    return guard(async () => {
      const answer = await applyTradeIn(swapId);
      if (!isAccepted(answer)) return answer;
      ToastToUser(answer.message);
      cb?.();
      eventBus.emit('HomePage', '');
      setApplied(true);
      return answer;
    });
  };

  const links = (loaded: TradeInCandidate): LinkRow[] => {
    // A carId that stands for no car, such as '' or the text 'null', becomes undefined here, and
    // the report and paperwork links then do nothing when tapped.
    const carId = hasCar(loaded.carId) ? idOf(loaded.carId) : undefined;
    return [
      {
        text: '车辆详情',
        isMarked: false,
        onPress: () => {
          if (isKnownId(loaded.assessId))
            openRoute('CarInfoDetail', { id: loaded.assessId, isEdit: false });
        },
      },
      {
        text: '车辆配置',
        isMarked: false,
        // begin() is called at the tap and its result is handed on as isCurrent, so the check made
        // when the answer arrives belongs to this particular tap.
        onPress: () => openConfiguration(loaded.assessId, configurationLatest.begin()),
      },
      {
        text: '检测报告',
        isMarked: false,
        onPress: () => {
          if (carId !== undefined) openRoute('NewDetection', { carid: carId, edit: 0 });
        },
      },
      {
        text: '手续信息',
        isMarked: false,
        onPress: () => {
          if (carId !== undefined) openRoute('ProcessInfo', { id: carId, showEditBtn: 'no' });
        },
      },
    ];
  };

  const renderCandidate = (loaded: TradeInCandidate) => {
    // A brand already recorded on the candidate wins over one just picked: with wantBrand 丰田,
    // picking Kov still shows 丰田. With an empty wantBrand the picked name appears.
    const wanted = textOf(loaded.wantBrand) || textOf(picked?.brandName);
    const carLine = [
      textOf(loaded.carLicense),
      textOf(loaded.regDate),
      `${textOf(loaded.mile)}万公里`,
    ].join(' | ');
    return (
      <ScrollView style={partStyles.scroll} testID="candidate-detail">
        <PhotoBand carImg={loaded.carImg} />
        <View style={partStyles.section}>
          <Text style={partStyles.title} numberOfLines={2}>
            {textOf(loaded.typeName)}
          </Text>
          <Text style={partStyles.line} testID="candidate-car-line">
            {carLine}
          </Text>
          <FactRow label="所属门店：">{textOf(loaded.groupName)}</FactRow>
          <FactRow label="采购金额：" testID="candidate-price">
            <Text style={partStyles.red}>{`${gshNum(loaded.purchasePrice)}万元`}</Text>
          </FactRow>
          <FactRow label="采购日期：">{textOf(loaded.createTime)}</FactRow>
        </View>
        <Pressable
          style={styles.intention}
          onPress={() => {
            // Without a known swapId the brand screen is not opened. Otherwise the state setter
            // itself travels as fn, so the brand handed back there re-renders this screen without
            // another load.
            if (!isKnownId(swapId)) return;
            openRoute('Hope', { swapId, fn: setPicked });
          }}
          accessibilityRole="button"
          testID="candidate-intention"
        >
          <Text style={styles.intentionLabel}>
            <Text style={partStyles.star}>*</Text>新车购买意向
          </Text>
          <Text style={styles.intentionValue} numberOfLines={1} testID="candidate-intention-value">
            {wanted}
          </Text>
          <ArrowRightIcon size={gREM(32)} />
        </Pressable>
        <LinkRows rows={links(loaded)} />
      </ScrollView>
    );
  };

  // Applying takes a loaded state of 1, as number or text, and no success yet in this screen. Any
  // other state, even undefined, gives the title 置换已申请 and a click that just returns false.
  const canApply = candidate !== undefined && isCode(candidate.state, 1) && !isApplied;

  let body;
  // The order matters: a bad id or a failed load is checked before the candidate, and the blank
  // view remains for a load still running. The footer depends on the candidate alone, so no button
  // shows before a record exists.
  if (!isPathId(swapId) || load.isFailedEmpty)
    body = <LoadFailed onRetry={load.reload} isRetrying={load.isLoading} />;
  else if (candidate) body = renderCandidate(candidate);
  else body = <View style={partStyles.scroll} />;

  return (
    <SafeAreaView
      style={partStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ChangeDetail"
    >
      <Header navigation={navigation} Title="置换车辆详情" />
      {body}
      {candidate && (
        <View style={partStyles.footer}>
          <GradientButton
            bottomTitle={canApply ? '申请置换' : '置换已申请'}
            click={canApply ? apply : () => false}
            testID="candidate-apply"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  intention: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    height: gREM(100),
    marginBottom: gREM(20),
  },
  intentionLabel: { fontSize: gREM(28), color: '#333' },
  intentionValue: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: gREM(16),
    fontSize: gREM(28),
    color: '#666',
  },
});
