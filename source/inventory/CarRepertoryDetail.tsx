/*
 * Shows one stock car and runs the writes a user can start on it. The loaded record decides the
 * facts, the link targets, the quick tools and whether the commit bar appears. A quick operation
 * goes from the panel to runOperation, a return by way of its confirmation sheet; a commit goes
 * from the bar through the chooser to commitLast. Both writes share one submit guard. An accepted
 * commit, or an operation whose follow-up is a reload, hides the tools and the bar until a fresh
 * record arrives.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { factRed, FactRow as LabelledFact, factStyles } from '../assessment/WorkOrderFacts';
import { isAccepted, isPathId, textOf } from '../core/answers';
import { checkPermission, ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import {
  openRoute,
  type RootParamList,
  routeBelow,
  useRouteEvent,
  useScreenFocus,
} from '../core/navigation';
import { onEvent } from '../core/statusTables';
import { MoreDotsIcon } from '../image/inventory/stockIcons';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import ActedReload from '../widgets/ActedReload';
import ActionSheet from '../widgets/ActionSheet';
import ChoiceSheet from '../widgets/ChoiceSheet';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import type { QuickOperation } from '../widgets/filterData';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { commitInStore, fetchStockDetail, operateStockCar } from './api';
import InStoreChooser from './CarRepertoryDetail.inStoreChooser';
import QuickToolPanel from './QuickToolPanel';
import StockCarHead from './StockCarHead';
import {
  carFactsLine,
  guaranteeBadge,
  hasReturnRequest,
  type InspectionClass,
  inspectionClasses,
  inStoreRefusal,
  isCommitted,
  isYes,
  linkedId,
  prepareText,
  purchaseTypeText,
  quickOperationOf,
  quickPanelType,
  retailPriceText,
  transferText,
} from './stockRules';
import type { InStoreType, StockCarRecord } from './types';

type FactRowProps = { label: string; value: string; isHighlighted?: boolean };

/**
 * The price row asks for the highlight when the record holds a price text, so a missing price
 * stays plain.
 */
function FactRow({ label, value, isHighlighted = false }: FactRowProps) {
  return (
    <LabelledFact label={label}>
      <Text style={[factStyles.factValue, isHighlighted ? styles.highlight : null]}>{value}</Text>
    </LabelledFact>
  );
}

/**
 * The row is drawn whether or not its target exists. The handlers check the ids, and some ignore
 * the tap when there is none.
 */
function LinkRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.linkRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.linkTitle}>{title}</Text>
      <ArrowRightIcon size={gREM(32)} />
    </Pressable>
  );
}

/** One stock car: photos, facts, links, its quick operations and the commit to the store. */
export default function CarRepertoryDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'CarRepertoryDetail'>>();
  // Unchecked input from the route: each request below tests it with isPathId first, so '../7001'
  // sends nothing.
  const id = route.params?.id;
  // These live as long as the screen.
  const [inStoreType, setInStoreType] = useState<InStoreType>(2);
  // Gives the class sheet its starting row. After a pick of '轻卡', index 2, the next opening starts
  // on that row.
  const [lastClass, setLastClass] = useState<InspectionClass>(inspectionClasses[0]);
  // The panel is created anew for each opening, with the list the record calls for then.
  const [panelType, setPanelType] = useState<number | undefined>(undefined);
  const [isWheelOpen, setWheelOpen] = useState(false);
  const [isReturnSheetOpen, setReturnSheetOpen] = useState(false);
  const inStoreFrame = useRef<PopupFrameHandle>(null);
  // One write at a time: a commit or an operation on its way ignores every other.
  const guard = useSubmitGuard();

  const fetchRecord = useCallback(() => (isPathId(id) ? fetchStockDetail(id) : undefined), [id]);
  // A failed first load offers a retry; a failed reload keeps the car shown.
  const loaded = useRecordLoad<StockCarRecord>({ fetchRecord, autoLoad: false });
  // autoLoad is off above because the focus hook below already loads on the first show; with both,
  // the first show would ask twice.
  const { record, reload: load, markActedOn } = loaded;

  // Every show loads, the first included, so what a screen above changed shows on return.
  useScreenFocus(load);
  useRouteEvent('CarRepertoryDetail', load);

  // Other screens are opened with these linked ids, while this screen's own requests use the route
  // id: the car loaded as 7001 may be linked as 'c-7001'.
  const carId = linkedId(record?.carId);
  const assessId = linkedId(record?.assessId);
  const committed = isCommitted(record);

  // Runs the operation behind a panel caption, or toasts why it cannot run. The parameter named
  // loaded is the record as it stood at the tap and hides the hook result of the same name.
  const runOperation = (loaded: StockCarRecord, text: string, isConfirmed: boolean) => {
    const operation = quickOperationOf(text);
    if (!operation) return;
    // The operation's own refusal comes before the return notice, so it wins when both apply.
    const refusal = operation.refusal(loaded);
    if (refusal) {
      ToastToUser(refusal);
      return;
    }
    // Holds for all operations, a second return included.
    if (hasReturnRequest(loaded)) {
      ToastToUser('您已申请过退车！');
      return;
    }
    // The first pass stops here and opens the sheet. Its confirm button calls this method again
    // with isConfirmed true, which repeats the checks above before anything is sent.
    if (operation.operate === 'backcar_is' && !isConfirmed) {
      // Only holders of the return code are asked; for anyone else the tap does nothing.
      if (checkPermission('warehouse:info:back')) setReturnSheetOpen(true);
      return;
    }
    if (!isPathId(id)) return;
    // Taken before the request, because the stack may have changed by the time the answer arrives.
    const below = routeBelow();
    void guard(async () => {
      const answer = await operateStockCar(id, operation.operate);
      // A refused operation ends here: no success toast, no reload and no event, and the tools
      // stay available.
      if (!isAccepted(answer)) return;
      if (operation.followUp !== 'none') ToastToUser(`已提交${text}`);
      if (operation.followUp === 'reload') {
        // A request filed for the car: its tools wait for the record that shows it.
        markActedOn();
        // Called after the mark, so the tools are already gone while the request runs. If this
        // load fails they stay hidden, and ActedReload offers another try.
        load();
      }
      // The pricing order opens for a user whose adminIs is yes, given a linked car id. Other
      // users get the toast and the events alone.
      const pricingId = linkedId(loaded.carId);
      if (operation.followUp === 'pricing' && isYes(loaded.adminIs) && pricingId !== undefined) {
        openRoute('SalesPricingDetails', { id: pricingId });
      }
      // Opened from the stock list, this emits 'CarRepertoryListPage' and 'HomePage'; with no
      // screen below, just 'HomePage'.
      emitRouteEvents(...(below ? [below] : []), 'HomePage');
    });
  };

  // Closing the panel without a choice arrives here with no entry, so it is unmounted and nothing
  // runs.
  const onPanelAnswer = (entry?: QuickOperation) => {
    setPanelType(undefined);
    if (entry && record) runOperation(record, entry.text, false);
  };

  // The index follows the sheet's options: 0 is '确定'. Any other index just closes the sheet, so
  // reordering the options means changing this test.
  const onReturnSheet = (index: number) => {
    setReturnSheetOpen(false);
    if (index === 0 && record) runOperation(record, '退车', true);
  };

  // Sends nothing itself. It toasts the first reason against a commit, such as a car not yet
  // prepared, or opens the chooser.
  const commit = () => {
    if (!record) return false;
    const refusal = inStoreRefusal(record);
    if (refusal) return refuseTap(refusal);
    inStoreFrame.current?.showFrame();
    return true;
  };

  const commitLast = () => {
    if (!isPathId(id)) return false;
    // Fixed at the tap: choosing another row while the request runs moves the mark but not the
    // type sent.
    const type = inStoreType;
    return guard(async () => {
      const answer = await commitInStore(id, type);
      // Leaving here keeps the chooser open with its choice, so the user can confirm again.
      if (!isAccepted(answer)) return false;
      // Marking first removes the commit bar at once, though the record on screen still says the
      // car is not committed.
      markActedOn();
      load();
      inStoreFrame.current?.closebox();
      emitRouteEvents('CarRepertoryListPage', 'HomePage');
      ToastToUser('操作成功');
    });
  };

  // The event is recorded before the checks, so a tap counts even when nothing opens. A car with a
  // report goes straight to the inspection; one without must first get a vehicle class.
  const openInspection = () => {
    onEvent('2EB05B_WK3sKnZATG', '车辆检测');
    if (!record || carId === undefined) return;
    if (isYes(record.carCheckReportExist)) openRoute('NewDetection', { carid: carId, edit: 1 });
    else setWheelOpen(true);
  };

  // An index outside the list closes the sheet and changes nothing else. A valid pick is
  // remembered even if the inspection is later abandoned.
  const onClassPicked = (index: number) => {
    setWheelOpen(false);
    const picked = inspectionClasses[index];
    if (!picked || carId === undefined) return;
    setLastClass(picked);
    openRoute('NewDetection', { carid: carId, cartype: picked, edit: 1 });
  };

  // A work order takes precedence over the car id and opens without editing. Otherwise the car's
  // record opens, editable until the car is committed: storeIs 1 gives isEdit false.
  const openRecord = () => {
    if (assessId !== undefined) openRoute('CarInfoDetail', { id: assessId, isEdit: false });
    else if (carId !== undefined) openRoute('CarInfo', { id: carId, isEdit: !committed });
  };

  // This route takes the words 'yes' and 'no', not a boolean as openRecord passes.
  const openProcedure = () => {
    if (carId !== undefined)
      openRoute('ProcessInfo', { id: carId, showEditBtn: committed ? 'no' : 'yes' });
  };

  // Needs no car id: weiboxid 'wb-1' opens that query's result, and a car without one goes to the
  // report screen.
  const openMaintenance = () => {
    onEvent('2EB05B_OQevzYplC7', '维保信息查询');
    const queryId = linkedId(record?.weiboxid);
    if (queryId !== undefined) openRoute('FoursResultqueryPage', { id: queryId });
    else openRoute('FoursReport');
  };

  const openSameSeries = () => {
    onEvent('2EB05B_2jBhIrvtTB', '集团同款车辆');
    if (carId !== undefined) openRoute('SameCompanyCar', { id: carId });
  };

  // State 1 gives '兜底中' and 2 '兜底成功', as number or text; 0 gives no badge.
  const badge = guaranteeBadge(record?.revealStatus);

  // The head is drawn even before a record exists, with placeholders, while the facts, links,
  // tools and bar wait for one. The retry view replaces the whole content, but ActedReload sits
  // below a car that stays visible.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="CarRepertoryDetail"
    >
      <Header
        navigation={navigation}
        Title="车辆详情"
        RightButton={
          record && !loaded.isActedOn ? (
            <DebouncedTouchable
              style={styles.more}
              onPress={() => {
                // The type is taken from the record at the tap. With consignmentIs 0 the list ends
                // in '退车'; with 1 or no value that entry is absent.
                setPanelType(quickPanelType(record));
                return true;
              }}
              accessibilityRole="button"
              accessibilityLabel="功能直达"
              testID="open-quick-tools"
            >
              <MoreDotsIcon size={gREM(44)} />
            </DebouncedTouchable>
          ) : null
        }
      />
      {loaded.isFailedEmpty ? (
        <LoadFailed isMissing={loaded.isMissing} onRetry={load} isRetrying={loaded.isLoading} />
      ) : (
        <ScrollView style={styles.content}>
          <StockCarHead
            carImg={record?.picUrl}
            title={textOf(record?.carTitle)}
            line={carFactsLine(record, '[注册时间]')}
            lineTestID="stock-car-line"
            badge={badge}
          />
          {record ? (
            <>
              <View style={factStyles.card}>
                <FactRow label="采购类型：" value={purchaseTypeText(record.purchaseType)} />
                <FactRow label="在库时间：" value={`${textOf(record.stockDays)}天`} />
                <FactRow
                  label="销售定价："
                  value={retailPriceText(record.retailPrice)}
                  isHighlighted={textOf(record.retailPrice) !== ''}
                />
                <FactRow label="整备状态：" value={prepareText(record.prepareStatus)} />
                <FactRow label="过户状态：" value={transferText(record.transferStatus)} />
              </View>
              <View style={factStyles.card}>
                <LinkRow
                  title={assessId !== undefined ? '评估工单详情' : '车辆详情'}
                  onPress={openRecord}
                  testID="link-record"
                />
                <LinkRow title="车辆检测" onPress={openInspection} testID="link-inspection" />
                <LinkRow title="手续信息" onPress={openProcedure} testID="link-procedure" />
                <LinkRow title="维保信息查询" onPress={openMaintenance} testID="link-maintenance" />
                <LinkRow title="集团同款车辆" onPress={openSameSeries} testID="link-same-series" />
              </View>
            </>
          ) : null}
        </ScrollView>
      )}
      {record && loaded.isActedOn && loaded.hasFailed ? (
        <ActedReload onRetry={load} isRetrying={loaded.isLoading} />
      ) : null}
      {record && !committed && !loaded.isActedOn ? (
        <View style={styles.bar} testID="in-store-bar">
          <GradientButton bottomTitle="提交入库" click={commit} testID="in-store-commit" />
        </View>
      ) : null}
      <InStoreChooser
        ref={inStoreFrame}
        chosen={inStoreType}
        onChoose={setInStoreType}
        onConfirm={commitLast}
      />
      {panelType !== undefined ? (
        <QuickToolPanel type={panelType} getToolGnzdFun={onPanelAnswer} />
      ) : null}
      <ActionSheet
        visible={isReturnSheetOpen}
        title="确定要申请退车 ?"
        options={['确定', '取消']}
        cancelButtonIndex={1}
        onPress={onReturnSheet}
        testID="return-sheet"
      />
      <ChoiceSheet
        visible={isWheelOpen}
        options={inspectionClasses}
        initialIndex={inspectionClasses.indexOf(lastClass)}
        onConfirm={onClassPicked}
        onCancel={() => setWheelOpen(false)}
        testID="inspection-class-sheet"
      />
    </SafeAreaView>
  );
}

/**
 * The bar's 128 less its padding of 20 above and below leaves 88 for the button, the height the
 * chooser gives its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  more: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  content: { flex: 1 },
  highlight: { color: factRed, fontWeight: 'bold' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EDF0F3',
  },
  linkTitle: { fontSize: gREM(28), color: '#333' },
  bar: {
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
});
