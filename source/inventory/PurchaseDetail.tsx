/*
 * Shows one purchase order, lets its customer and payee be edited, and leads on to the payment
 * request and the car return. The loaded record feeds the read-only rows and the checks, while a
 * separate set of edit values feeds the inputs; a load that succeeds refreshes both, and a save
 * sends the edit values and then reloads. The payment and return forms report back through the
 * "changeCarDetail" event, which marks the record as acted on and reloads it. Until that reload
 * answers, the payment button and the return menu stay hidden, because the record on view may no
 * longer be true.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { factStyles } from '../assessment/WorkOrderFacts';
import { isAccepted, textOf } from '../core/answers';
import { checkPermission, ToastToUser } from '../core/commonUtils';
import {
  bankAccountLength,
  companyNameLength,
  mobileLength,
  personNameLength,
  refusingFieldCap,
} from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { MoreDotsIcon } from '../image/inventory/stockIcons';
import { EditIcon } from '../image/purchase/editIcon';
import ActedReload from '../widgets/ActedReload';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import type { QuickOperation } from '../widgets/filterData';
import FloatingButtons, { floatingFootSpace } from '../widgets/FloatingButtons';
import { FormGroup, FormInputRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { keyboardStartHeight, useRemarkLift } from '../widgets/useRemarkLift';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { editPurchase, fetchPurchaseInfo } from './api';
import {
  BadgesFact,
  CallFact,
  dashIfEmpty,
  priceText,
  PurchaseCarHead,
  PurchaseFact,
  purchaseStyles,
} from './purchaseFacts';
import {
  canApplyPay,
  editProblem,
  editValuesOf,
  hasPayee,
  paymentBadges,
  type PurchaseEditValues,
  purchaseTypeText,
  returnEntryOutcome,
} from './purchaseRules';
import QuickToolPanel from './QuickToolPanel';
import type { PurchaseOrderRecord } from './types';

/**
 * The inputs' values before the first load. They are not seen in the edit mode, since its button
 * needs a loaded record and the load fills the values.
 */
const emptyValues: PurchaseEditValues = {
  custName: '',
  custMobile: '',
  receiptBankAccount: '',
  receiptBank: '',
};

/** The quick operations of a purchase order: "申请退车". */
const returnPanelType = 2;

/**
 * One purchase order: its car, customer, payee, prices and payment state. Its customer and payee
 * are completed in the edit mode; a payment and a return are asked for from here.
 */
export default function PurchaseDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'PurchaseDetail'>>();
  // The order id is what the load, the save and both forms depend on; the row's own id is merely
  // added to the load when the route has one.
  const orderId = route.params?.orderId;
  const rowId = route.params?.id;
  const [values, setValues] = useState<PurchaseEditValues>(emptyValues);
  const [isEditing, setEditing] = useState(false);
  const [isPanelShown, setPanelShown] = useState(false);
  const guard = useSubmitGuard();
  // Two parts of the result must stay wired up: scroll goes to the ScrollView as its ref, and lift
  // is the height of the empty view after the save bar.
  const lift = useRemarkLift(keyboardStartHeight, { isForEveryInput: true });

  // Without a known order id this returns undefined instead of a promise, and no request is made.
  // The callback stays the same until one of the ids changes.
  const fetchRecord = useCallback(
    () =>
      isKnownId(orderId)
        ? fetchPurchaseInfo({ orderId, ...(isKnownId(rowId) ? { id: rowId } : {}) })
        : undefined,
    [orderId, rowId],
  );
  // Every load refills the edit values, also while the edit mode is on.
  const loaded = useRecordLoad<PurchaseOrderRecord>({
    fetchRecord,
    // Text that was typed but not saved is replaced by what the service answers. A failed load
    // does not get here, so it leaves the typing alone.
    onLoaded: (record) => setValues(editValuesOf(record)),
  });
  const { record, reload } = loaded;
  // The customer and payee typed in the edit mode; the mode offers them back when it opens. The
  // payee's bank account number is typed again.
  const draft = useFormDraft({
    formKey: 'PurchaseDetail',
    recordId: textOf(orderId),
    values,
    leaveOut: ['receiptBankAccount'],
    onRestore: setValues,
    isReady: isEditing && record !== undefined,
  });
  // The payment and return forms tell it to reload once their request went through.
  // Each is an application that changes the order: "申请付款" and the return wait for the reload.
  useRouteEvent('changeCarDetail', () => {
    // The mark is set before the reload so that there is no moment in which the old record still
    // offers a second application.
    loaded.markActedOn();
    reload();
  });

  // Returns the change handler for one field. It merges into the current values rather than those
  // of the last render, so changes to two fields in quick succession do not undo each other.
  const setValue = (field: keyof PurchaseEditValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // The payee the service holds decides, not what was typed and then not saved.
  const applyPay = () => {
    if (!record || !isKnownId(orderId)) return false;
    // With "建设银行" typed but the record's receiptBank still null, this refuses and points the user
    // to the edit mode.
    if (!hasPayee(record)) return refuseTap('请前往编辑完善采购信息');
    openRoute('PurchaseSubmit', { id: orderId });
    return true;
  };

  // Called by the save button. The checks run before the guard is taken, so a refused value costs
  // no request and the user can correct it and tap again.
  const save = () => {
    const problem = editProblem(values);
    // editProblem gives the message of the first field that fails, so the user sees one problem at
    // a time.
    if (problem) return refuseTap(problem);
    if (!isKnownId(orderId)) return false;
    // The values hold the four edit fields and no id, so the spread cannot overwrite the order's
    // id. The body is fixed here, before the request starts.
    const body = { id: orderId, ...values };
    return guard(async () => {
      const answer = await editPurchase(body);
      // A refused save returns before the draft, the values or the mode are touched, so the same
      // typing can be sent again.
      if (!isAccepted(answer)) return answer;
      // Code 200 is the success, whatever the message reads.
      ToastToUser('采购订单编辑成功');
      // The draft is dropped only once the service has accepted the values; dropping it earlier
      // would lose the typing on a refusal.
      void draft.clear();
      // The read-only rows show the record and not the edit values, so the saved payee appears,
      // and counts for "申请付款", once this reload has answered.
      reload();
      setEditing(false);
      return answer;
    });
  };

  // The panel closes first, whatever was answered. An answer without an entry means it was just
  // closed, and nothing more happens.
  const onPanelAnswer = (entry?: QuickOperation) => {
    setPanelShown(false);
    if (!entry || !record || !isKnownId(orderId)) return;
    // Which entry was tapped is not looked at, since any entry of this panel leads to the return.
    // The order's state decides: an open order ('1') goes to the return form, 2, 3 and 4 toast a
    // reason, and an unknown state such as 9 does nothing.
    const outcome = returnEntryOutcome(record.orderState);
    if (!outcome) return;
    if ('open' in outcome) openRoute('ApplyReturnCar', { id: orderId });
    else ToastToUser(outcome.toast);
  };

  // An application went through and the reload after it failed: the payment state shown is
  // known to be old, so the record offers its reload instead of reading as if nothing happened.
  // The edit mode keeps what was typed.
  const isOutdated = loaded.isActedOn && loaded.hasFailed && !isEditing;

  const mayReturn = checkPermission('purchase:info:back');
  const mayEdit = checkPermission('purchase:info:edit');
  // Used in two places that must agree: it shows the floating button and also reserves the space
  // for it below the scrolled rows.
  const hasEditButton = Boolean(record) && !isEditing && !isOutdated && mayEdit;
  const mayApply = checkPermission('purchase:info:applyPay');

  // Hidden while an application waits for its reload, because the return outcome is read from
  // record.orderState, which may be old by then.
  const menuButton =
    record && mayReturn && !loaded.isActedOn ? (
      <DebouncedTouchable
        style={styles.headerButton}
        onPress={() => {
          setPanelShown((shown) => !shown);
          return true;
        }}
        accessibilityRole="button"
        accessibilityLabel="功能直达"
        testID="open-quick-tools"
      >
        <MoreDotsIcon size={gREM(44)} />
      </DebouncedTouchable>
    ) : null;
  // Takes the place of the menu in the edit header. It clears the stored draft but not the edit
  // values, so opening the edit mode again shows the earlier typing unless a load has refilled it.
  const cancelEdit = (
    <Pressable
      style={styles.cancelButton}
      onPress={() => {
        void draft.clear();
        setEditing(false);
      }}
      accessibilityRole="button"
      testID="cancel-edit"
    >
      <Text style={styles.cancelEdit} numberOfLines={1}>
        取消编辑
      </Text>
    </Pressable>
  );

  // Rows shared by both modes and placed in whichever card is shown. Only the assessed price
  // depends on the mode, so a row added here appears in both.
  const readOnlyRows = record ? (
    <>
      <PurchaseFact label="所属门店：" value={textOf(record.groupName)} />
      <PurchaseFact label="采购价格：" value={priceText(record.purchasePrice)} isPrice />
      {isEditing ? null : (
        <PurchaseFact label="评估价格：" value={priceText(record.assessPrice)} isPrice />
      )}
      <PurchaseFact label="采购类型：" value={purchaseTypeText(record.purchaseType)} />
    </>
  ) : null;

  // The header stays in every state, so a failed load can still be left. Below it, a failed first
  // load or an outdated record replaces the content with a retry, while the edit mode keeps its
  // inputs and gets the smaller retry at the foot. The save bar scrolls with the form; the payment
  // bar stands below the scrolling part.
  return (
    <SafeAreaView style={purchaseStyles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.page} testID="PurchaseDetail">
        {isEditing ? (
          <Header navigation={navigation} Title="编辑采购订单" isAtRoot RightButton={cancelEdit} />
        ) : (
          <Header navigation={navigation} Title="采购订单详情" RightButton={menuButton} />
        )}
        {loaded.isFailedEmpty || isOutdated ? (
          <LoadFailed isMissing={loaded.isMissing} onRetry={reload} isRetrying={loaded.isLoading} />
        ) : (
          // The edit button floats over the scrolling part only, never over the bar below it.
          <View style={purchaseStyles.content}>
            <ScrollView
              ref={lift.scroll}
              style={purchaseStyles.content}
              contentContainerStyle={{ paddingBottom: hasEditButton ? editButtonSpace : 0 }}
              testID="purchase-scroll"
            >
              <PurchaseCarHead record={record} />
              {record && !isEditing ? (
                <View style={factStyles.card}>
                  <CallFact
                    label="客户信息："
                    name={record.custName}
                    number={record.custMobile}
                    testID="call-customer"
                  />
                  <BadgesFact label="付款状态：" badges={paymentBadges(record.state)} />
                  {readOnlyRows}
                  <PurchaseFact label="评估师：" value={textOf(record.assessName)} />
                  <PurchaseFact label="采购日期：" value={textOf(record.createTime)} />
                  <PurchaseFact
                    label="收款人银行账号："
                    value={dashIfEmpty(record.receiptBankAccount)}
                  />
                  <PurchaseFact label="收款人开户行：" value={dashIfEmpty(record.receiptBank)} />
                </View>
              ) : null}
              {record && isEditing ? (
                <>
                  <View style={factStyles.card}>
                    {readOnlyRows}
                    <PurchaseFact label="采购日期：" value={textOf(record.createTime)} />
                  </View>
                  <FormGroup>
                    <FormInputRow
                      label="客户姓名："
                      isRequired
                      value={values.custName}
                      onChangeText={setValue('custName')}
                      placeholder="请输入客户姓名"
                      maxLength={personNameLength}
                      testID="input-custName"
                    />
                    <FormInputRow
                      label="手机号码："
                      isRequired
                      value={values.custMobile}
                      editable={false}
                      placeholder="请输入手机号码"
                      maxLength={refusingFieldCap(mobileLength)}
                      testID="input-custMobile"
                    />
                    <FormInputRow
                      label="收款人银行账号："
                      isRequired
                      value={values.receiptBankAccount}
                      onChangeText={setValue('receiptBankAccount')}
                      placeholder="请输入收款人银行账号"
                      maxLength={bankAccountLength}
                      refusal="请输入正确的收款人银行账号"
                      testID="input-receiptBankAccount"
                    />
                    <FormInputRow
                      label="收款人开户行："
                      isRequired
                      value={values.receiptBank}
                      onChangeText={setValue('receiptBank')}
                      placeholder="请输入收款人开户行"
                      maxLength={companyNameLength}
                      testID="input-receiptBank"
                    />
                  </FormGroup>
                  <View style={[purchaseStyles.bar, styles.saveBar]}>
                    <GradientButton bottomTitle="保存" click={save} testID="purchase-save" />
                  </View>
                  <View style={{ height: lift.lift }} />
                </>
              ) : null}
            </ScrollView>
            {hasEditButton ? (
              <FloatingButtons testID="purchase-floating">
                <Pressable
                  onPress={() => setEditing(true)}
                  accessibilityRole="button"
                  accessibilityLabel="编辑"
                  testID="purchase-edit"
                >
                  <EditIcon size={editButtonSize} />
                </Pressable>
              </FloatingButtons>
            ) : null}
          </View>
        )}
        {record && loaded.isActedOn && loaded.hasFailed && isEditing ? (
          <ActedReload onRetry={reload} isRetrying={loaded.isLoading} />
        ) : null}
        {record && !isEditing && !loaded.isActedOn && canApplyPay(record, mayApply) ? (
          <View style={purchaseStyles.bar}>
            <GradientButton bottomTitle="申请付款" click={applyPay} testID="apply-pay" />
          </View>
        ) : null}
        {isPanelShown && !isEditing ? (
          <QuickToolPanel type={returnPanelType} getToolGnzdFun={onPanelAnswer} />
        ) : null}
      </View>
      {draft.prompt}
    </SafeAreaView>
  );
}

/**
 * These constants and the styles stand below the component that uses them. That works because they
 * are read when it renders, after the module has been evaluated.
 */
const editButtonSize = gREM(96);
/**
 * Derived from the button's size, so a change of the size also moves the space kept free under the
 * last row.
 */
const editButtonSpace = floatingFootSpace([editButtonSize]);

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerButton: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  cancelButton: { paddingRight: gREM(24), height: '100%', justifyContent: 'center' },
  cancelEdit: { fontSize: gREM(28), color: '#2C8AFC' },
  saveBar: { marginTop: gREM(40) },
});
