import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasCar, isAccepted, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, openRoute, type RootParamList } from '../core/navigation';
import ActionSheet from '../widgets/ActionSheet';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import LoadFailed from '../widgets/LoadFailed';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import TabStrip from '../widgets/TabStrip';
import Text from '../widgets/Text';
import { useLeaveGuard } from '../widgets/useLeaveGuard';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { applyPlatformAssess, resetCheck, saveCheck } from './api';
import { requiredRed } from './DetectionItemEditor';
import { askInfo, loadOlderReport, loadReport, serviceTypeOf } from './detectionLoading';
import DetectionLoadingCover from './DetectionLoadingCover';
import { useEditGate } from './editGate';
import { type DetectionForm, shownTabs } from './forms';
import { readCopy, removeCopy, writeCopy } from './localCopy';
import DetectionSummary from './NewDetection.summary';
import NewDetectionConditionNote from './NewDetectionConditionNote';
import NewDetectionDiagram, { requiredDot } from './NewDetectionDiagram';
import { diagramOf } from './newDetectionDiagrams';
import NewDetectionItemList from './NewDetectionItemList';
import NewMoreDetectionRoadTest from './NewMoreDetectionRoadTest';
import {
  commitBasicRecord,
  commitFullRecord,
  comparableText,
  defaultVehicleType,
  flipShow,
  parseReport,
  reportForSubmit,
  sectionKey,
  sectionRecords,
  vehicleTypeOf,
  withSection,
  withVisitedSection,
} from './report';
import {
  getMustOptions,
  isReportComplete,
  notesTab,
  roadTestTab,
  tabMissing,
} from './requiredItems';
import type {
  CheckSaveBody,
  Code,
  DetectionItemRecord,
  DetectionReport,
  VehicleType,
} from './types';

export const copyNotSavedText = '检测记录未能保存到本机，请重试';
export const resetText = '更改后需要重新录入车辆检测信息，此操作不可撤销';
export const typeLockedText = '您已申请平台估价，不可更改车型。如有疑问请联系管理员';

type Phase = 'loading' | 'ready' | 'failed' | 'missing';

/** `edit` as a flag, a number or its digit text: 0, "0", false or nothing is read-only. */
const isEditFlag = (edit: unknown): boolean =>
  edit === true || (textOf(edit) !== '' && Number(textOf(edit)) !== 0);

const readParams = (params: RootParamList['NewDetection'] | undefined) => ({
  carid: params?.carid ?? '',
  isEditable: isEditFlag(params?.edit),
  type: vehicleTypeOf(params?.cartype) ?? defaultVehicleType,
});

/**
 * After a submit the copy goes only while it holds what was sent, or the copy the sent report
 * grew from: one saved while the submit was on its way is newer than what the service now holds.
 * Answers the copy's text when it was removed.
 */
const dropSentCopy = async (
  carid: Code,
  sentText: string,
  copyWhenSent: string | undefined,
): Promise<string | undefined> => {
  const copy = await readCopy(carid);
  if (copy.state !== 'present') return undefined;
  const held = parseReport(copy.text);
  const isSent = held !== undefined && comparableText(held) === sentText;
  if ((isSent || copy.text === copyWhenSent) && (await removeCopy(carid))) return copy.text;
  return undefined;
};

const saveBodyOf = (
  form: DetectionForm,
  carId: Code,
  report: string,
  type: VehicleType,
): CheckSaveBody => ({
  carId,
  report,
  ...(form.isOlder ? {} : { carType: type }),
  ...(form.isFull ? { type: '2' as const } : {}),
});

/** The failure dialog's text: the two marks drawn as the diagram and the list draw them. */
function IncompleteText() {
  return (
    <Text style={styles.subBoxText} testID="incomplete-text">
      {'必填项未上传图片，已用绿色点“'}
      <Text style={styles.subBoxDot}>{' ● '}</Text>
      {'”或“'}
      <Text style={styles.subBoxStar}>{' * '}</Text>
      {'”号标注'}
    </Text>
  );
}

/**
 * The inspection of one car, in the form it is opened as: the sections as tabs, a diagram with its
 * summary or an item list per section, the notes and, in the full form, the road test; the report
 * kept on the phone ("保存") and sent to the service ("提交").
 */
export default function DetectionScreen({ form }: { form: DetectionForm }) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, DetectionForm['route']>>();
  const [opening] = useState(() => readParams(route.params));
  const { carid, isEditable } = opening;
  const { kit } = form;

  const [phase, setPhase] = useState<Phase>('loading');
  const [failure, setFailure] = useState('');
  const [type, setType] = useState<VehicleType>(opening.type);
  const [tabCur, setTabCur] = useState(0);
  const [report, setReport] = useState<DetectionReport>({});
  const [hasInfo, setHasInfo] = useState(false);
  const [notice, setNotice] = useState('');
  const [round, setRound] = useState(0);
  const [ruleNode, setRuleNode] = useState<ReactNode>(null);
  const [isRuleShown, setRuleShown] = useState(false);
  const [isSubmitSheetShown, setSubmitSheetShown] = useState(false);

  const rule = useRef<PopupFrameHandle>(null);
  const prize = useRef<PopupFrameHandle>(null);
  const subBox = useRef<PopupFrameHandle>(null);
  // The report as last loaded or saved, to tell whether leaving loses anything.
  const baseline = useRef('');
  // The copy's text as this screen last read or wrote it.
  const knownCopy = useRef<string | undefined>(undefined);
  // The copy as opened or last saved with "保存": what leaving with "不保存" puts back.
  const savedCopy = useRef<string | undefined>(undefined);
  // Writes of the copy run one after another; a write asked for while one waits is that one.
  const copyTurns = useRef<Promise<unknown>>(Promise.resolve());
  const isCopyWaiting = useRef(false);
  const hasCopyFailed = useRef(false);
  const isLeaving = useRef(false);
  const [itemsSaved, setItemsSaved] = useState(0);
  const now = useRef({ report, type, tabCur });
  now.current = { report, type, tabCur };
  // The work order is read when the report is sent, from the parameters as they stand then.
  const params = useRef(route.params);
  params.current = route.params;

  const latest = useLatestAnswer();
  const editMsg = useEditGate(isEditable);
  const submitGuard = useSubmitGuard();
  const resetGuard = useSubmitGuard();

  const tabNamesOf = (heldType: VehicleType) => shownTabs(form, heldType).map((tab) => tab.name);
  const keyOfTab = (heldType: VehicleType, index: number) =>
    sectionKey(heldType, form.tabs[index]?.name ?? form.tabs[0].name);
  const tabName = form.tabs[tabCur]?.name ?? form.tabs[0].name;
  const typename = keyOfTab(type, tabCur);
  const bads = sectionRecords(report, typename);

  /** The whole report as the screen holds it, the current section written in. */
  const composed = useCallback(() => {
    const { report: held, type: heldType, tabCur: heldTab } = now.current;
    return withVisitedSection(held, keyOfTab(heldType, heldTab));
    // The form's tabs never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useCallback(() => {
    // Without the car's id there is no report to ask for, nor a copy to keep on the phone.
    if (!hasCar(carid)) {
      setPhase('missing');
      return;
    }
    const isCurrent = latest.begin();
    setPhase('loading');
    const loader = form.isOlder && !form.isFull ? loadOlderReport : loadReport;
    void loader(carid, opening.type, isEditable).then((loaded) => {
      if (!isCurrent()) return;
      if ('failure' in loaded) {
        setFailure(loaded.failure);
        setPhase('failed');
        return;
      }
      const { opened } = loaded;
      setType(opened.type);
      setTabCur(0);
      setReport(opened.report);
      setHasInfo(opened.hasInfo);
      setNotice(opened.notice);
      knownCopy.current = opened.copyText;
      savedCopy.current = opened.copyText;
      baseline.current = comparableText(opened.report);
      setRound((count) => count + 1);
      setPhase('ready');
    });
  }, [carid, form, isEditable, latest, opening.type]);

  useEffect(load, [load]);

  /** With a copy open but no word from the service: ask the service again for the car's type. */
  const retryInfo = () => {
    const isCurrent = latest.begin();
    void askInfo(carid).then((info) => {
      if (!isCurrent() || !info.ok) return;
      const serviceType = serviceTypeOf(info);
      if (serviceType && serviceType !== now.current.type) {
        setReport(composed());
        setType(serviceType);
        setTabCur(0);
      }
      setHasInfo(true);
      setNotice('');
    });
  };

  const inCopyTurn = <T,>(step: () => Promise<T>): Promise<T> => {
    const next = copyTurns.current.then(step, step);
    copyTurns.current = next.catch(() => undefined);
    return next;
  };

  /**
   * Every item saved in its editor, and every change of the notes and the road test, goes to the
   * copy on the phone at once, without a word: a reload or an ended sign-in loses nothing.
   */
  const keepCopy = () => {
    if (!isEditable || isCopyWaiting.current) return;
    isCopyWaiting.current = true;
    void inCopyTurn(async () => {
      isCopyWaiting.current = false;
      if (isLeaving.current) return;
      const held = composed();
      const text = JSON.stringify(held);
      // Nothing changed and nothing kept: the service's report stays the one that opens.
      const isUnchanged = comparableText(held) === baseline.current;
      if (text === knownCopy.current || (isUnchanged && knownCopy.current === undefined)) return;
      const isWritten = await writeCopy(carid, text);
      if (isWritten) knownCopy.current = text;
      else if (!hasCopyFailed.current) ToastToUser(copyNotSavedText);
      hasCopyFailed.current = !isWritten;
    });
  };

  useEffect(() => {
    if (itemsSaved > 0) keepCopy();
    // Runs once per change of the records; the copy is put together when its turn comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemsSaved]);

  const save = async (): Promise<boolean> => {
    // A read-only inspection never writes the copy on the phone.
    if (!isEditable) return false;
    const held = composed();
    const text = JSON.stringify(held);
    if (!(await inCopyTurn(() => writeCopy(carid, text)))) {
      ToastToUser(copyNotSavedText);
      return false;
    }
    knownCopy.current = text;
    savedCopy.current = text;
    baseline.current = comparableText(held);
    ToastToUser('保存成功');
    return true;
  };

  /** "不保存": the copy goes back to what it held when the screen opened or last saved. */
  const discard = async (): Promise<boolean> => {
    isLeaving.current = true;
    const kept = savedCopy.current;
    if (!isEditable || knownCopy.current === kept) return true;
    await inCopyTurn(() => (kept === undefined ? removeCopy(carid) : writeCopy(carid, kept)));
    return true;
  };

  /** After a full report was taken: the platform valuation, then the list of valuations. */
  const requestValuation = async () => {
    const assessOrderId = params.current?.assessOrderId;
    // Opened without a work order (from the valuation detail): the request exists already.
    if (isKnownId(assessOrderId)) {
      try {
        await applyPlatformAssess({ assessOrderId, carId: carid });
      } catch {
        // A dropped connection: the list shows whether the request arrived.
      }
    }
    openRoute('PlatValuationList');
  };

  const submit = () =>
    submitGuard(async () => {
      const heldType = now.current.type;
      const sent = reportForSubmit(composed());
      if (
        form.isFull &&
        !isReportComplete(
          sent,
          heldType,
          getMustOptions(kit.catalogue, heldType, tabNamesOf(heldType)),
        )
      ) {
        subBox.current?.showFrame();
        return;
      }
      const text = JSON.stringify(sent);
      const copyWhenSent = knownCopy.current;
      const answer = await saveCheck(saveBodyOf(form, carid, text, heldType));
      if (!isAccepted(answer)) return;
      ToastToUser('提交成功');
      baseline.current = text;
      const removed = await inCopyTurn(() => dropSentCopy(carid, text, copyWhenSent));
      if (removed !== undefined && knownCopy.current === removed) knownCopy.current = undefined;
      // What the service holds now is what opens next: nothing on the phone to go back to.
      if (removed !== undefined) savedCopy.current = undefined;
      if (form.isFull) await requestValuation();
    });

  const isDirty = () => comparableText(composed()) !== baseline.current;

  const guard = useLeaveGuard({
    shouldAsk: () => isEditable && phase === 'ready' && isDirty(),
    title: '提示',
    text: '是否保存本次编辑',
    choices: [
      { label: '不保存', onChoose: discard },
      { label: '保存', onChoose: save },
    ],
  });

  const reset = () =>
    resetGuard(async () => {
      const answer = await resetCheck(carid);
      if (!isAccepted(answer)) return;
      // The user confirmed that the inspection is entered anew: the copy goes with it.
      isLeaving.current = true;
      await inCopyTurn(() => removeCopy(carid));
      prize.current?.closebox();
      guard.leaveNow();
    });

  const chooseTab = (index: number) => {
    setReport(composed());
    setTabCur(index);
  };

  const changeStatus = useCallback(
    (itemName: string, record: DetectionItemRecord, section: string) => {
      const commit = form.isFull ? commitFullRecord : commitBasicRecord;
      setReport((held) =>
        withSection(held, section, commit(sectionRecords(held, section), itemName, record)),
      );
      setItemsSaved((count) => count + 1);
    },
    [form.isFull],
  );

  const toggleRow = (index: number) =>
    setReport((held) =>
      withSection(held, typename, flipShow(sectionRecords(held, typename), index)),
    );

  const showModel = useCallback((content: ReactNode) => {
    setRuleNode(content);
    setRuleShown(true);
    rule.current?.showFrame();
  }, []);

  // The frame keeps its content while hidden; the editor's body belongs to one opening only.
  const closeModel = useCallback(() => {
    setRuleShown(false);
    setRuleNode(null);
    rule.current?.closebox();
  }, []);

  const mustOptions = form.isFull ? getMustOptions(kit.catalogue, type, tabNamesOf(type)) : {};
  const tabs = shownTabs(form, type).map((tab) => ({
    key: tab.index,
    id: tab.name,
    label: form.isFull
      ? `${tab.name}(${tabMissing(report, type, tab.name, mustOptions)})`
      : tab.name,
  }));

  const isReady = phase === 'ready';
  const canSubmit = isEditable && isReady && hasInfo;
  const askSubmit = () => editMsg(() => setSubmitSheetShown(true));

  const itemProps = {
    name: typename,
    bads,
    changeStatus,
    showModel,
    closeModel,
    isModelShown: isRuleShown,
    editMsg,
    isEditable,
    kit,
  };
  const ownSection = (tab: string) => {
    const key = sectionKey(type, tab);
    return {
      name: key,
      bads: sectionRecords(report, key),
      changeStatus,
      editMsg,
      isEditable,
      photoOptions: kit.photoOptions,
      isShown: tabName === tab,
    };
  };

  const rightButton = (): ReactNode => {
    if (!isEditable) return null;
    if (form.isOlder)
      return canSubmit ? (
        <Pressable
          style={styles.headerButton}
          onPress={askSubmit}
          accessibilityRole="button"
          testID="detection-submit"
        >
          <Text style={styles.headerButtonText}>提交</Text>
        </Pressable>
      ) : null;
    // Not over a failed load: a confirmed reset would delete the copy that failed to open.
    if (!isReady) return null;
    return (
      <Pressable
        style={styles.headerButton}
        onPress={() => prize.current?.showFrame()}
        accessibilityRole="button"
        testID="change-type"
      >
        <Text style={styles.headerButtonText}>更换车型</Text>
      </Pressable>
    );
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID={form.route}
    >
      <Header navigation={navigation} Title={form.title} RightButton={rightButton()} />
      {phase === 'missing' ? <LoadFailed isMissing /> : null}
      {phase === 'failed' ? (
        <View style={styles.failed} testID="detection-failed">
          <LoadFailed onRetry={load} />
          {/* What failed matters here: a copy on the phone that could not be read is kept. */}
          <Text style={styles.failedText}>{failure}</Text>
        </View>
      ) : null}
      {isReady ? (
        <>
          <TabStrip tabs={tabs} current={tabCur} onChoose={chooseTab} testID="detection-tabs" />
          {notice ? (
            <View style={styles.notice} testID="detection-notice">
              <Text style={styles.noticeText}>{notice}</Text>
              {hasInfo ? null : (
                <Pressable
                  onPress={retryInfo}
                  accessibilityRole="button"
                  testID="detection-retry"
                  hitSlop={gREM(16)}
                >
                  <Text style={styles.noticeRetry}>重试</Text>
                </Pressable>
              )}
            </View>
          ) : null}
          <ScrollView style={styles.body} testID="detection-body">
            <NewDetectionDiagram key={`diagram-${round}`} {...itemProps} />
            {diagramOf(typename, kit.diagrams) ? (
              <DetectionSummary bads={bads} onToggle={toggleRow} />
            ) : null}
            <NewDetectionItemList key={`list-${round}`} {...itemProps} />
            <NewDetectionConditionNote key={`notes-${round}`} {...ownSection(notesTab)} />
            {form.isFull ? (
              <NewMoreDetectionRoadTest key={`road-${round}`} {...ownSection(roadTestTab)} />
            ) : null}
          </ScrollView>
          {isEditable ? (
            <View style={styles.bar} testID="detection-bar">
              {form.isOlder ? (
                <Pressable
                  style={[styles.barButton, styles.wideSave]}
                  onPress={() => editMsg(() => void save())}
                  accessibilityRole="button"
                  testID="detection-save"
                >
                  <GradientFill radius={gREM(44)} />
                  <Text style={styles.submitText}>保存</Text>
                </Pressable>
              ) : (
                <>
                  <Pressable
                    style={[styles.barButton, styles.saveButton]}
                    onPress={() => editMsg(() => void save())}
                    accessibilityRole="button"
                    testID="detection-save"
                  >
                    <Text style={styles.saveText}>保存</Text>
                  </Pressable>
                  {canSubmit ? (
                    <Pressable
                      style={[styles.barButton, styles.submitButton]}
                      onPress={askSubmit}
                      accessibilityRole="button"
                      testID="detection-submit"
                    >
                      <Text style={styles.submitText}>提交</Text>
                    </Pressable>
                  ) : null}
                </>
              )}
            </View>
          ) : null}
        </>
      ) : null}
      <PopupFrame
        ref={rule}
        onClose={() => {
          setRuleShown(false);
          setRuleNode(null);
        }}
        testID="detection-rule"
      >
        {ruleNode}
      </PopupFrame>
      <PopupFrame ref={prize} isNoScroll testID="detection-prize">
        {form.isFull ? (
          <View style={styles.prize}>
            <Text style={styles.prizeText}>{typeLockedText}</Text>
            <Pressable
              style={[styles.noticeButton, styles.prizeConfirm]}
              onPress={() => prize.current?.closebox()}
              accessibilityRole="button"
              testID="type-locked-ok"
            >
              <Text style={styles.prizeConfirmText}>知道了</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.prize}>
            <Text style={styles.prizeText}>{resetText}</Text>
            <View style={styles.prizeButtons}>
              <Pressable
                style={[styles.prizeButton, styles.prizeCancel]}
                onPress={() => prize.current?.closebox()}
                accessibilityRole="button"
                testID="reset-cancel"
              >
                <Text style={styles.prizeCancelText}>取消</Text>
              </Pressable>
              <Pressable
                style={[styles.prizeButton, styles.prizeConfirm]}
                onPress={() => void reset()}
                accessibilityRole="button"
                testID="reset-confirm"
              >
                <Text style={styles.prizeConfirmText}>确认</Text>
              </Pressable>
            </View>
          </View>
        )}
      </PopupFrame>
      <PopupFrame ref={subBox} isNoScroll testID="detection-incomplete">
        <View>
          <Text style={styles.subBoxTitle}>提交失败</Text>
          <IncompleteText />
          {halfLine()}
          <Pressable
            style={styles.subBoxButton}
            onPress={() => subBox.current?.closebox()}
            accessibilityRole="button"
            testID="incomplete-ok"
          >
            <Text style={styles.subBoxButtonText}>知道了</Text>
          </Pressable>
        </View>
      </PopupFrame>
      <ActionSheet
        visible={isSubmitSheetShown}
        title="确认提交?"
        options={['确定', '取消']}
        cancelButtonIndex={1}
        onPress={(index) => {
          setSubmitSheetShown(false);
          if (index === 0) void submit();
        }}
        testID="submit-sheet"
      />
      {guard.prompt}
      <DetectionLoadingCover lodingFlag={phase === 'loading'} />
    </SafeAreaView>
  );
}

const blue = '#2C8AFC';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  headerButton: { paddingHorizontal: gREM(24), height: '100%', justifyContent: 'center' },
  headerButtonText: { fontSize: gREM(28), color: blue },
  failed: { flex: 1, alignItems: 'center', paddingHorizontal: gREM(60), backgroundColor: '#fff' },
  failedText: { fontSize: gREM(26), color: '#999', textAlign: 'center', lineHeight: gREM(40) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(16),
    backgroundColor: '#FFF7E6',
  },
  noticeText: { flex: 1, fontSize: gREM(24), color: '#AD6800', lineHeight: gREM(36) },
  noticeRetry: { marginLeft: gREM(20), fontSize: gREM(26), color: blue },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  barButton: {
    flex: 1,
    height: gREM(88),
    borderRadius: gREM(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: gREM(10),
  },
  saveButton: { borderWidth: 1, borderColor: blue, backgroundColor: '#fff' },
  submitButton: { backgroundColor: blue },
  wideSave: { overflow: 'hidden' },
  saveText: { fontSize: gREM(30), color: blue },
  submitText: { fontSize: gREM(30), color: '#fff' },
  prize: { paddingHorizontal: gREM(40), paddingBottom: gREM(40) },
  prizeText: {
    fontSize: gREM(28),
    color: '#333',
    lineHeight: gREM(44),
    textAlign: 'center',
    marginVertical: gREM(30),
  },
  prizeButtons: { flexDirection: 'row' },
  prizeButton: {
    flex: 1,
    height: gREM(80),
    borderRadius: gREM(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: gREM(12),
  },
  noticeButton: {
    height: gREM(80),
    borderRadius: gREM(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeCancel: { borderWidth: 1, borderColor: '#CCCCCC' },
  prizeConfirm: { backgroundColor: blue },
  prizeCancelText: { fontSize: gREM(28), color: '#666' },
  prizeConfirmText: { fontSize: gREM(28), color: '#fff' },
  subBoxTitle: {
    fontWeight: 'bold',
    fontSize: gREM(32),
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(30),
  },
  subBoxText: {
    fontSize: gREM(26),
    lineHeight: gREM(42),
    color: '#666',
    marginHorizontal: gREM(44),
    marginBottom: gREM(30),
  },
  subBoxDot: { color: requiredDot },
  subBoxStar: { fontWeight: 'bold', color: requiredRed },
  subBoxButton: { height: gREM(96), alignItems: 'center', justifyContent: 'center' },
  subBoxButtonText: { fontSize: gREM(32), color: blue },
});
