/*
 * Shows one car taken from the route params and lets the user decide on it; the record is not
 * fetched again here. The car and the signed-in user give the bars of buttons, and a tap opens one
 * of two dialogs: the refusal with its reason, or a shared yes-or-no question. Both confirm
 * handlers send through one submit guard, and an accepted answer takes the same closing path:
 * toast, log entry, reload event, return to the list. An answer that is not accepted leaves the
 * dialog and the screen as they are.
 */
import { type Ref, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isAccepted, isPathId, isRecord, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList } from '../core/navigation';
import CarImageSwiper, { readCarImages } from '../widgets/CarImageSwiper';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import PopupFrame, { ConfirmDialogBody, type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import ActionBar from './ActionBar';
import { moveToGroupAuction, passListing, refuseListing, takeDownAuction } from './api';
import { ConfirmDialog } from './CarDetail.dialogs';
import CarLinkRows from './CarLinkRows';
import { FactCell, factRowStyle, OpsLogButton } from './OpsLogButton';
import {
  opsNames,
  reviewOpsName,
  reviewPassDetail,
  reviewRefuseDetail,
  writeOpsRecord,
} from './opsRecord';
import { amountFact, type Decision, decisionBars } from './reviewRules';
import { slashTime } from './sourceRules';
import type { AuctionCar, Code } from './types';

/**
 * Decisions that need no more than a yes. The refusal is left out because it carries typed text
 * and has its own dialog.
 */
type Confirmed = Exclude<Decision, '驳回'>;

/**
 * What sets one confirmed decision apart from another, so that confirmDecision can run them all
 * with the same steps.
 */
type DecisionSpec = {
  question: string;
  send: (id: Code) => Promise<unknown>;
  toast: string;
  /**
   * A function, because the log name of a pass is derived from the car's status text; the other
   * two ignore the car.
   */
  opsName: (car: AuctionCar) => string;
  opsDetail: string;
};

/**
 * Keyed by the full Confirmed union: a decision added to that type fails to compile until it has
 * an entry here.
 */
const confirmedDecisions: Record<Confirmed, DecisionSpec> = {
  通过: {
    question: '确认上拍审核通过？',
    send: passListing,
    toast: '审核通过!',
    // A car showing "上拍审核中" is logged under that name, one with an empty status under "上拍审核".
    opsName: (car) => reviewOpsName(car.auctionStatusDisplay),
    opsDetail: reviewPassDetail,
  },
  转入集团拍卖: {
    question: '确认转入集团进行拍卖？',
    send: moveToGroupAuction,
    toast: '已转入集团拍卖!',
    opsName: () => opsNames.toGroupAuction,
    opsDetail: '',
  },
  下拍: {
    question: '下拍后车辆回到归属门店，需要重新进行上拍操作，确定下拍吗？',
    send: takeDownAuction,
    toast: '下拍成功!',
    opsName: () => opsNames.takeDown,
    opsDetail: '',
  },
};

/**
 * The text lives in the parent, not in the dialog, so it is still there when the dialog is
 * cancelled and opened again. The input stops typing at 50 characters.
 */
type RefuseProps = {
  ref: Ref<PopupFrameHandle>;
  reason: string;
  onReason: (text: string) => void;
  onConfirm: TapHandler;
  onCancel: () => void;
};

/** "提示" with the reason of the refusal, "取消" and "确定". */
function RefuseDialog({ ref, reason, onReason, onConfirm, onCancel }: RefuseProps) {
  return (
    <PopupFrame ref={ref} testID="refuse-dialog">
      <ConfirmDialogBody title="提示" onConfirm={onConfirm} onCancel={onCancel}>
        <View style={styles.reasonBox}>
          <Text style={styles.reasonLabel}>驳回理由：</Text>
          <TextInput
            style={styles.reasonInput}
            value={reason}
            onChangeText={onReason}
            placeholder="请输入驳回理由"
            placeholderTextColor="#BBB"
            multiline
            maxLength={50}
            textAlignVertical="top"
            testID="refuse-reason"
          />
        </View>
      </ConfirmDialogBody>
    </PopupFrame>
  );
}

/** One car of the review list and the reviewer's decisions on it. */
export default function AuctionDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'auctionDetail'>>();
  // Params that are missing or hold no record give an empty car: the page still draws, with dashes
  // for its facts.
  const car: AuctionCar = isRecord(route.params?.data) ? route.params.data : {};
  // The gate for everything that needs an id. When it is undefined there are no bars, no log
  // button and no link rows, and both confirm handlers return before sending.
  const carId = isPathId(car.id) ? car.id : undefined;
  const user = useSelector((state: AppState) => state.logininfo);
  const [reason, setReason] = useState('');
  // The decision the shared dialog is asking about. Cancelling does not reset it; the next tap on
  // a confirmed decision replaces it.
  const [pending, setPending] = useState<Confirmed | undefined>(undefined);
  const confirmFrame = useRef<PopupFrameHandle>(null);
  const refuseFrame = useRef<PopupFrameHandle>(null);
  // One decision at a time: a second "确定" waits for the first answer.
  const guard = useSubmitGuard();
  // The refusal's reason, offered back in its dialog.
  const draft = useFormDraft({
    formKey: 'auctionDetail',
    recordId: carId === undefined ? '' : String(carId),
    values: { reason },
    // The text goes into state before the dialog opens, so the user sees the restored reason in
    // it. An empty draft opens nothing.
    onRestore: (restored) => {
      setReason(restored.reason);
      if (restored.reason !== '') refuseFrame.current?.showFrame();
    },
  });

  /** After an accepted decision: its toast, its log entry (not waited for), and the list. */
  const accepted = (
    frame: PopupFrameHandle | null,
    id: Code,
    toast: string,
    opsName: string,
    detail: string,
  ) => {
    // Whichever the decision, the car is decided: a reason typed for it is done with.
    void draft.clear();
    ToastToUser(toast);
    // The log entry takes the id passed in, so it names the car the request was sent for.
    void writeOpsRecord(opsName, detail, id);
    frame?.closebox();
    // Tells the list to load again, since its rows still show the car as it was before the
    // decision.
    emitRouteEvents('auctionList');
    // Every decision returns: the record handed over no longer tells what may be done.
    openRoute('auctionList');
  };

  // Looks the pending decision up in the table and sends it. With "下拍" pending on car 3201 it
  // calls takeDownAuction(3201), then logs opsNames.takeDown with an empty detail.
  const confirmDecision = () => {
    const decision = pending;
    if (!decision || carId === undefined) return false;
    const spec = confirmedDecisions[decision];
    return guard(async () => {
      const answer = await spec.send(carId);
      // A refused answer skips the closing path: the popup stays, nothing is logged, and "确定" can
      // send again.
      if (isAccepted(answer))
        accepted(confirmFrame.current, carId, spec.toast, spec.opsName(car), spec.opsDetail);
      return answer;
    });
  };

  // Checks the id, then the reason, and sends last, so an empty reason costs no request and leaves
  // the dialog open.
  const confirmRefusal = () => {
    if (carId === undefined) return false;
    // Only emptiness is tested: a reason of blanks is sent as typed.
    if (reason === '') return refuseTap('请输入驳回理由!');
    // The same text goes to the server and into the log: " 照片不全 " is sent with its blanks and
    // logged as "驳回 驳回原因： 照片不全 ".
    const typed = reason;
    return guard(async () => {
      const answer = await refuseListing(carId, typed);
      if (isAccepted(answer))
        accepted(
          refuseFrame.current,
          carId,
          '已驳回!',
          reviewOpsName(car.auctionStatusDisplay),
          reviewRefuseDetail(typed),
        );
      return answer;
    });
  };

  // Chooses the dialog; the request waits for its "确定".
  const tapDecision = (decision: Decision) => {
    if (decision === '驳回') refuseFrame.current?.showFrame();
    else {
      // Set together with opening the frame, because the dialog's question and confirmDecision
      // both read it.
      setPending(decision);
      confirmFrame.current?.showFrame();
    }
    // Opening a dialog sends nothing: the button takes the next tap at once.
    return false;
  };

  // Each inner array becomes one bar. A car waiting for review with no auction state gives [驳回,
  // 通过] and [下拍], so two bars.
  const bars = carId === undefined ? [] : decisionBars(car, user);
  const photos = textOf(car.picUrl);

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="auctionDetail"
    >
      <Header
        navigation={navigation}
        Title="车辆详情"
        RightButton={carId !== undefined ? <OpsLogButton carId={carId} /> : null}
      />
      <ScrollView style={styles.content}>
        {readCarImages(photos).length > 0 ? (
          <View style={styles.photos}>
            <CarImageSwiper carImg={photos} />
          </View>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(car.carTitle)}
          </Text>
          <View style={factRowStyle.facts} testID="review-facts">
            <FactCell caption="车型" value={textOf(car.bigType) || '-'} />
            <FactCell caption="状态" value={textOf(car.auctionStatusDisplay)} />
            <FactCell caption="注册日期" value={textOf(car.registerDate) || '-'} />
            <FactCell caption="收购价" value={amountFact(car.purchasePrice, '万元')} />
            <FactCell caption="起拍价" value={amountFact(car.basePrice, '万元')} />
            <FactCell caption="保留价" value={amountFact(car.remainPrice, '万元')} />
            <FactCell caption="定金" value={amountFact(car.depositPrice, '')} />
            <FactCell caption="服务费" value={amountFact(car.servicePrice, '元')} />
            <View style={factRowStyle.empty} />
          </View>
          <Text style={styles.line}>
            {`看车时间：${textOf(car.lookStartTime)}-${textOf(car.lookEndTime)}`}
          </Text>
          <Text style={styles.line}>{`入库时间：${slashTime(car.createTime)}`}</Text>
          <Text style={styles.line}>{`提交时间：${slashTime(car.modifyTime)}`}</Text>
        </View>
        {carId !== undefined ? (
          <CarLinkRows carId={carId} isEdit={false} weiboxid={car.weiboxid} />
        ) : null}
      </ScrollView>
      {bars.map((bar) => (
        <ActionBar
          key={bar.join()}
          testID={`bar-${bar.join('-')}`}
          buttons={bar.map((decision) => ({
            key: decision,
            label: decision,
            onPress: () => tapDecision(decision),
            testID: `decision-${decision}`,
          }))}
        />
      ))}
      <ConfirmDialog
        ref={confirmFrame}
        question={pending ? confirmedDecisions[pending].question : ''}
        onConfirm={confirmDecision}
        onCancel={() => confirmFrame.current?.closebox()}
      />
      {draft.prompt}
      <RefuseDialog
        ref={refuseFrame}
        reason={reason}
        onReason={setReason}
        onConfirm={confirmRefusal}
        onCancel={() => refuseFrame.current?.closebox()}
      />
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has run. The scroll area has flex: 1, so it gives way to the header and the
 * bars beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  photos: { height: gREM(500), backgroundColor: '#fff' },
  card: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', lineHeight: gREM(46) },
  line: { fontSize: gREM(26), color: '#666', lineHeight: gREM(48) },
  reasonBox: { paddingHorizontal: gREM(40), paddingBottom: gREM(30) },
  reasonLabel: { fontSize: gREM(28), color: '#333', marginBottom: gREM(16) },
  reasonInput: {
    height: gREM(180),
    fontSize: gREM(28),
    color: '#333',
    backgroundColor: '#F7F8FA',
    borderRadius: gREM(8),
    padding: gREM(20),
  },
});
