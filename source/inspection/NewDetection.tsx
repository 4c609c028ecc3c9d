import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import type { RootParamList } from '../core/navigation';
import ActionSheet from '../widgets/ActionSheet';
import Header from '../widgets/Header';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import TabStrip from '../widgets/TabStrip';
import Text from '../widgets/Text';
import { useLeaveGuard } from '../widgets/useLeaveGuard';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchCheckInfo, resetCheck, saveCheck } from './api';
import DetectionLoadingCover from './DetectionLoadingCover';
import { useEditGate } from './editGate';
import { readCopy, removeCopy, setCopyAside, writeCopy } from './localCopy';
import DetectionSummary from './NewDetection.summary';
import NewDetectionDiagram from './NewDetectionDiagram';
import {
  commitBasicRecord,
  comparableText,
  defaultVehicleType,
  flipShow,
  parseReport,
  reportForSubmit,
  sectionKey,
  sectionRecords,
  serviceReportText,
  vehicleTypeOf,
  withSection,
  withVisitedSection,
} from './report';
import type { Code, DetectionItemRecord, DetectionReport, VehicleType } from './types';

/** The tabs in order; a tab with `show` is offered for that vehicle type only. */
export const tabList: readonly { name: string; show?: VehicleType }[] = [
  { name: '外观' },
  { name: '骨架' },
  { name: '内饰' },
  { name: '箱体内侧', show: '轻卡' },
  { name: '水泡火烧' },
  { name: '发动机' },
  { name: '变速装置' },
  { name: '装置' },
  { name: '车况提示' },
];

export const copyNotSavedText = '检测记录未能保存到本机，请重试';
export const infoFailedText = '检测信息加载失败';
export const copyUnreadableText = '本机保存的检测记录读取失败';
export const reportUnreadableText = '检测报告无法读取';
export const copySetAsideText = '本机保存的检测记录无法读取，已另行保留；现显示服务器上的检测报告';
export const copyWithoutServiceText = '检测信息加载失败，现显示本机保存的检测记录';
export const resetText = '更改后需要重新录入车辆检测信息，此操作不可撤销';

type Phase = 'loading' | 'ready' | 'failed';

type Opened = {
  type: VehicleType;
  report: DetectionReport;
  /** Whether the service's answer arrived: only then is the report submitted. */
  hasInfo: boolean;
  notice: string;
  /** The copy's text when the report is the copy on the phone. */
  copyText?: string;
};

type Loaded = { opened: Opened } | { failure: string };

type InfoAnswer = { ok: true; data: unknown } | { ok: false };

const askInfo = (carid: Code): Promise<InfoAnswer> =>
  fetchCheckInfo(carid).then(
    (answer): InfoAnswer => (isAccepted(answer) ? { ok: true, data: answer.data } : { ok: false }),
    (): InfoAnswer => ({ ok: false }),
  );

const serviceTypeOf = (info: InfoAnswer): VehicleType | undefined =>
  info.ok && isRecord(info.data) ? vehicleTypeOf(info.data.carType) : undefined;

/**
 * The opening: the service's answer and the copy on the phone, both always asked. A readable copy
 * wins; one that does not parse is moved aside and the service's report opens; with neither, or a
 * store that cannot be read, the report is not loaded.
 */
const loadReport = async (carid: Code, paramType: VehicleType): Promise<Loaded> => {
  const [info, copy] = await Promise.all([askInfo(carid), readCopy(carid)]);
  const type = serviceTypeOf(info) ?? paramType;
  if (copy.state === 'unreadable') return { failure: copyUnreadableText };
  let notice = '';
  if (copy.state === 'present') {
    const fromCopy = parseReport(copy.text);
    if (fromCopy)
      return {
        opened: {
          type,
          report: fromCopy,
          hasInfo: info.ok,
          notice: info.ok ? '' : copyWithoutServiceText,
          copyText: copy.text,
        },
      };
    if (!(await setCopyAside(carid, copy.text))) return { failure: copyUnreadableText };
    notice = copySetAsideText;
  }
  if (!info.ok) return { failure: notice ? `${infoFailedText}\n${notice}` : infoFailedText };
  const text = serviceReportText(isRecord(info.data) ? info.data.report : undefined);
  const fromService = text === undefined ? undefined : parseReport(text);
  if (!fromService) return { failure: reportUnreadableText };
  return { opened: { type, report: fromService, hasInfo: true, notice } };
};

/** `edit` as a flag, a number or its digit text: 0, "0", false or nothing is read-only. */
const isEditFlag = (edit: unknown): boolean =>
  edit === true || (textOf(edit) !== '' && Number(textOf(edit)) !== 0);

const readParams = (params: RootParamList['NewDetection'] | undefined) => ({
  carid: params?.carid ?? '',
  isEditable: isEditFlag(params?.edit),
  type: vehicleTypeOf(params?.cartype) ?? defaultVehicleType,
});

/**
 * The basic inspection of one car: the sections as tabs, the diagram sections with their dots and
 * summary, the report kept on the phone ("保存"), sent to the service ("提交") or reset for a new
 * vehicle type.
 */
export default function NewDetection() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'NewDetection'>>();
  const [opening] = useState(() => readParams(route.params));
  const { carid, isEditable } = opening;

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
  // The report as last loaded or saved, to tell whether leaving loses anything.
  const baseline = useRef('');
  // The copy's text as this screen last read or wrote it.
  const knownCopy = useRef<string | undefined>(undefined);
  const now = useRef({ report, type, tabCur });
  now.current = { report, type, tabCur };

  const latest = useLatestAnswer();
  const editMsg = useEditGate(isEditable);
  const submitGuard = useSubmitGuard();
  const resetGuard = useSubmitGuard();

  const typename = sectionKey(type, tabList[tabCur]?.name ?? '外观');
  const bads = sectionRecords(report, typename);

  /** The whole report as the screen holds it, the current section written in. */
  const composed = useCallback(() => {
    const { report: held, type: heldType, tabCur: heldTab } = now.current;
    return withVisitedSection(held, sectionKey(heldType, tabList[heldTab]?.name ?? '外观'));
  }, []);

  const load = useCallback(() => {
    const isCurrent = latest.begin();
    setPhase('loading');
    void loadReport(carid, opening.type).then((loaded) => {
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
      baseline.current = comparableText(opened.report);
      setRound((count) => count + 1);
      setPhase('ready');
    });
  }, [carid, latest, opening.type]);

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

  const save = async (): Promise<boolean> => {
    const held = composed();
    const text = JSON.stringify(held);
    if (!(await writeCopy(carid, text))) {
      ToastToUser(copyNotSavedText);
      return false;
    }
    knownCopy.current = text;
    baseline.current = comparableText(held);
    ToastToUser('保存成功');
    return true;
  };

  const submit = () =>
    submitGuard(async () => {
      const text = JSON.stringify(reportForSubmit(composed()));
      const copyWhenSent = knownCopy.current;
      const answer = await saveCheck({ carId: carid, report: text, carType: now.current.type });
      if (!isAccepted(answer)) return;
      ToastToUser('提交成功');
      baseline.current = text;
      // The copy goes only while it holds what was sent, or the copy the sent report grew from:
      // one saved while the submit was on its way is newer than what the service now holds.
      const copy = await readCopy(carid);
      if (copy.state !== 'present') return;
      const held = parseReport(copy.text);
      const isSent = held !== undefined && comparableText(held) === text;
      if ((isSent || copy.text === copyWhenSent) && (await removeCopy(carid))) {
        if (knownCopy.current === copy.text) knownCopy.current = undefined;
      }
    });

  const isDirty = () => comparableText(composed()) !== baseline.current;

  const guard = useLeaveGuard({
    shouldAsk: () => isEditable && phase === 'ready' && isDirty(),
    title: '提示',
    text: '是否保存本次编辑',
    choices: [
      { label: '不保存', onChoose: () => true },
      { label: '保存', onChoose: save },
    ],
  });

  const reset = () =>
    resetGuard(async () => {
      const answer = await resetCheck(carid);
      if (!isAccepted(answer)) return;
      // The user confirmed that the inspection is entered anew: the copy goes with it.
      await removeCopy(carid);
      prize.current?.closebox();
      guard.leaveNow();
    });

  const chooseTab = (index: number) => {
    setReport(composed());
    setTabCur(index);
  };

  const changeStatus = useCallback((itemName: string, record: DetectionItemRecord) => {
    const { report: held, type: heldType, tabCur: heldTab } = now.current;
    const key = sectionKey(heldType, tabList[heldTab]?.name ?? '外观');
    setReport(
      withSection(held, key, commitBasicRecord(sectionRecords(held, key), itemName, record)),
    );
  }, []);

  const toggleRow = (index: number) =>
    setReport((held) =>
      withSection(held, typename, flipShow(sectionRecords(held, typename), index)),
    );

  const showModel = useCallback((content: ReactNode) => {
    setRuleNode(content);
    setRuleShown(true);
    rule.current?.showFrame();
  }, []);

  const closeModel = useCallback(() => {
    setRuleShown(false);
    rule.current?.closebox();
  }, []);

  const tabs = tabList
    .map((tab, index) => ({ ...tab, index }))
    .filter((tab) => !tab.show || tab.show === type)
    .map((tab) => ({ key: tab.index, label: tab.name }));

  const isReady = phase === 'ready';

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="NewDetection"
    >
      <Header
        navigation={navigation}
        Title="车辆检测"
        RightButton={
          isEditable ? (
            <Pressable
              style={styles.headerButton}
              onPress={() => prize.current?.showFrame()}
              accessibilityRole="button"
              testID="change-type"
            >
              <Text style={styles.headerButtonText}>更换车型</Text>
            </Pressable>
          ) : null
        }
      />
      {phase === 'failed' ? (
        <View style={styles.failed} testID="detection-failed">
          <Text style={styles.failedText}>{failure}</Text>
          <Pressable
            style={styles.retry}
            onPress={load}
            accessibilityRole="button"
            testID="detection-reload"
          >
            <Text style={styles.retryText}>重新加载</Text>
          </Pressable>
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
            <NewDetectionDiagram
              key={round}
              name={typename}
              bads={bads}
              changeStatus={changeStatus}
              showModel={showModel}
              closeModel={closeModel}
              isModelShown={isRuleShown}
              editMsg={editMsg}
            />
            {/* The sections without a picture get their list and notes widgets later; until then
                their records show as the summary under a picture does. */}
            <DetectionSummary bads={bads} onToggle={toggleRow} />
          </ScrollView>
          {isEditable ? (
            <View style={styles.bar} testID="detection-bar">
              <Pressable
                style={[styles.barButton, styles.saveButton]}
                onPress={() => editMsg(() => void save())}
                accessibilityRole="button"
                testID="detection-save"
              >
                <Text style={styles.saveText}>保存</Text>
              </Pressable>
              {hasInfo ? (
                <Pressable
                  style={[styles.barButton, styles.submitButton]}
                  onPress={() => editMsg(() => setSubmitSheetShown(true))}
                  accessibilityRole="button"
                  testID="detection-submit"
                >
                  <Text style={styles.submitText}>提交</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </>
      ) : null}
      <PopupFrame ref={rule} onClose={() => setRuleShown(false)} testID="detection-rule">
        {ruleNode}
      </PopupFrame>
      <PopupFrame ref={prize} isNoScroll testID="detection-prize">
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
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: gREM(60) },
  failedText: { fontSize: gREM(28), color: '#666', textAlign: 'center', lineHeight: gREM(44) },
  retry: {
    marginTop: gREM(32),
    paddingHorizontal: gREM(48),
    height: gREM(72),
    borderRadius: gREM(36),
    borderWidth: 1,
    borderColor: blue,
    justifyContent: 'center',
  },
  retryText: { fontSize: gREM(28), color: blue },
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
  prizeCancel: { borderWidth: 1, borderColor: '#CCCCCC' },
  prizeConfirm: { backgroundColor: blue },
  prizeCancelText: { fontSize: gREM(28), color: '#666' },
  prizeConfirmText: { fontSize: gREM(28), color: '#fff' },
});
