/*
 * Drives the purchase order detail screen against faked service answers and checks what it sends,
 * shows and opens. Answers are registered before the screen is rendered, since it loads as soon as
 * it opens; answer() hands back the list of requests received, which grows as they come in and
 * gives the tests their bodies and counts. Most tests go through openDetail, which returns once
 * the order is on view, so a check that something is absent is not just a check made too early.
 * Reloads are set off with the "changeCarDetail" event, as the payment and return forms would do.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { failOnceThen, type FailureKind, failureKinds } from '../../testing/failureKinds';
import { answerThenHold } from '../../testing/heldAnswers';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import {
  allPurchaseCodes,
  purchaseRecord,
  purchaseSeed,
  quietPurchaseWorkbench,
  returnFormData,
} from './__testing__/purchaseFixtures';
import type { PurchaseOrderRecord } from './types';

/**
 * The first load and the reloads post to this same path, so a test that registers another answer
 * for it after opening the screen changes just the reloads.
 */
const infoPath = '/order/tPurchaseOrder/info';

/** Answers the loads with the records in turn, the last one from then on. */
const answerLoads = (...records: (PurchaseOrderRecord | ReturnType<typeof envelope>)[]) => {
  // Counts the loads answered so far. With two records the first load gets index 0, the second
  // index 1, and a third gets min(2, 1) = 1, the last one again. At least one record is needed, as
  // an empty list would give index -1.
  let n = 0;
  return answer('post', infoPath, () => {
    const reply = records[Math.min(n++, records.length - 1)];
    // A reply with a "code" field is taken for a finished envelope and sent as it is; a plain
    // record is wrapped in a successful one first.
    return ('code' in reply ? reply : envelope(reply)) as never;
  });
};

/**
 * Opens the screen and waits twice: for the request to go out, then for the first record's car
 * title to appear. A record passed in therefore needs a typeName that shows up exactly once on the
 * screen.
 */
const openDetail = async (
  records: PurchaseOrderRecord[] = [purchaseRecord()],
  access: string[] = allPurchaseCodes,
  params: { orderId: string; id?: string } = { orderId: 'po-1', id: 'po-1' },
) => {
  const loads = answerLoads(...records);
  await renderScreen('PurchaseDetail', params, purchaseSeed(access));
  await waitFor(() => expect(loads.length).toBeGreaterThan(0));
  await shown().findByText(textOfTitle(records[0]));
  return loads;
};

const textOfTitle = (record: PurchaseOrderRecord) => String(record.typeName);
/**
 * Looks the screen up anew on each call, so it works after a re-render, and limits the search to
 * this screen. Toasts and other screens are looked for through the global screen object instead.
 */
const shown = () => within(screen.getByTestId('PurchaseDetail'));
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * The service's message differs on purpose from the text the screen toasts, so a test can tell
 * which of the two the user saw.
 */
const edits = () => answer('post', '/order/tPurchaseOrder/edit', envelope(null, 200, '已保存'));
/**
 * The full set of permission codes less one, so a test shows the effect of that single code.
 */
const without = (code: string) => allPurchaseCodes.filter((one) => one !== code);

beforeEach(() => quietPurchaseWorkbench());

describe('purchase order detail', () => {
  it('shows the car, customer, payment state, prices and payee of the order', async () => {
    const loads = await openDetail();
    expect(loads[0].body).toEqual({ orderId: 'po-1', id: 'po-1' });
    expect(shown().getByTestId('CarImageSwiper')).toBeTruthy();
    expect(shown().getByTestId('purchase-car-line').textContent).toBe(
      '冀A3C861 | 2019-07-20 | 4.2万公里',
    );
    // getByText fails on no match and on several, so each of these texts has to stand on the
    // screen exactly once.
    for (const text of [
      'LVGBE40K8KG012345',
      '张先生',
      '13912345678',
      '未申请',
      'Kov 演示门店',
      '12,345万元',
      '10.2万元',
      '收购',
      '王经理',
      '2024-05-01 10:00:00',
      '6222 0012 3456 7890',
      '中国工商银行中山路支行',
    ])
      expect(shown().getByText(text)).toBeTruthy();
  });

  // An empty string and null both count as missing and give the two dashes, while an undefined
  // price is written as 0 with its unit.
  it('shows "-" for a missing payee and 0 for a missing price', async () => {
    await openDetail([
      purchaseRecord({ receiptBank: '', receiptBankAccount: null, assessPrice: undefined }),
    ]);
    expect(shown().getAllByText('-')).toHaveLength(2);
    expect(shown().getByText('0万元')).toBeTruthy();
  });

  it('opened from a message loads with the order id alone', async () => {
    const loads = await openDetail([purchaseRecord()], allPurchaseCodes, { orderId: 'po-1' });
    // The id key is left out of the body, not sent empty.
    expect(loads[0].body).toEqual({ orderId: 'po-1' });
  });

  // The cast gets the empty params past the route's type. Without an order id fetchRecord returns
  // undefined, so there is nothing to wait for but the header.
  it('opened without an order id asks for nothing and shows no rows', async () => {
    const loads = answerLoads(purchaseRecord());
    await renderScreen('PurchaseDetail', {} as never, purchaseSeed());
    await shown().findByText('采购订单详情');
    expect(loads).toHaveLength(0);
    // Passes both when the car line is not rendered and when it is rendered empty.
    expect(shown().queryByTestId('purchase-car-line')?.textContent ?? '').toBe('');
    expect(screen.queryByTestId('apply-pay')).toBeNull();
    expect(screen.queryByTestId('purchase-edit')).toBeNull();
  });

  // The states come as numbers and as strings, and both must be read alike. A paid order may ask
  // again just after a deposit (payType 1) with no balance asked for yet: finalPayCount '0' shows
  // the button and 1 hides it. An orderState of 2, 3 or 4 hides it even when state is empty.
  it.each<[string, string[], Partial<PurchaseOrderRecord>, boolean]>([
    ['nothing asked for yet', allPurchaseCodes, { state: '' }, true],
    ['nothing asked for, no permission', without('purchase:info:applyPay'), { state: '' }, false],
    ['a request not paid yet', allPurchaseCodes, { state: 1 }, false],
    ['a paid deposit', allPurchaseCodes, { state: 2, payType: '1', finalPayCount: '0' }, true],
    [
      'a paid deposit with a balance asked',
      allPurchaseCodes,
      { state: '2', payType: 1, finalPayCount: 1 },
      false,
    ],
    ['a paid full payment', allPurchaseCodes, { state: 2, payType: 3, finalPayCount: 0 }, false],
    ['a completed order', allPurchaseCodes, { state: '', orderState: '2' }, false],
    ['a return asked for', allPurchaseCodes, { state: '', orderState: 3 }, false],
    ['a returned car', allPurchaseCodes, { state: '', orderState: 4 }, false],
  ])('with %s "申请付款" shows: %s', async (_, access, patch, isShown) => {
    await openDetail([purchaseRecord(patch)], access);
    expect(screen.queryByTestId('apply-pay') !== null).toBe(isShown);
  });

  it('"申请付款" opens the payment request of the order', async () => {
    await openDetail();
    tapId('apply-pay');
    await screen.findByTestId('PurchaseSubmit');
    // The payment form receives the order's id under the name id, not orderId.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'po-1' });
  });

  // One missing half of the payee is enough to refuse, whether it is an empty string or null.
  it.each<Partial<PurchaseOrderRecord>>([{ receiptBankAccount: '' }, { receiptBank: null }])(
    'without the payee %j "申请付款" asks for it and stays',
    async (patch) => {
      await openDetail([purchaseRecord(patch)]);
      tapId('apply-pay');
      expect(await toastText()).toBe('请前往编辑完善采购信息');
      expect(stackNames().at(-1)).toBe('PurchaseDetail');
    },
  );

  // The check reads the loaded record and not the edit values, so typing without saving must not
  // open the payment form.
  it('payee details typed and then cancelled do not pass the check of "申请付款"', async () => {
    await openDetail([purchaseRecord({ receiptBankAccount: '', receiptBank: '' })]);
    tapId('purchase-edit');
    typeInto('input-receiptBankAccount', '6222 9999');
    typeInto('input-receiptBank', '建设银行');
    tapId('cancel-edit');
    tapId('apply-pay');
    expect(await toastText()).toBe('请前往编辑完善采购信息');
    expect(stackNames().at(-1)).toBe('PurchaseDetail');
    // The typed values wait for the next edit.
    tapId('purchase-edit');
    // Cancelling leaves the edit mode but does not reset the values, and no load has refilled them
    // in between.
    expect(valueOf('input-receiptBank')).toBe('建设银行');
  });

  it('the edit mode has its own header, read-only rows and the four inputs', async () => {
    await openDetail();
    tapId('purchase-edit');
    expect(shown().getByText('编辑采购订单')).toBeTruthy();
    // The edit header has no back button, so "取消编辑" is the header's way out of the mode.
    expect(shown().queryByTestId('backPicture')).toBeNull();
    expect(screen.queryByTestId('open-quick-tools')).toBeNull();
    expect(screen.queryByTestId('purchase-edit')).toBeNull();
    expect(screen.queryByTestId('apply-pay')).toBeNull();
    // This is the assessed price, the one price row that the edit mode leaves out.
    expect(shown().queryByText('10.2万元')).toBeNull();
    expect(valueOf('input-custName')).toBe('张先生');
    expect(valueOf('input-custMobile')).toBe('13912345678');
    // The mobile number is shown among the inputs but cannot be typed over, so it is saved as it
    // was loaded.
    expect((screen.getByTestId('input-custMobile') as HTMLInputElement).readOnly).toBe(true);
    expect(valueOf('input-receiptBankAccount')).toBe('6222 0012 3456 7890');
    expect(valueOf('input-receiptBank')).toBe('中国工商银行中山路支行');
  });

  // The rows fix the order of the checks: name, mobile, bank account, bank. The first three leave
  // a later field empty too, so a check in another order would toast another message.
  it.each<[Partial<PurchaseOrderRecord>, string]>([
    [{ custName: '', custMobile: '', receiptBank: '' }, '请输入客户姓名'],
    [{ custMobile: null, receiptBankAccount: '' }, '请输入手机号码'],
    [{ receiptBankAccount: '', receiptBank: '' }, '请输入收款人银行账号'],
    [{ receiptBank: '' }, '请输入收款人开户行'],
  ])('saving %j stops at the first empty value: %s', async (patch, message) => {
    const sent = edits();
    await openDetail([purchaseRecord(patch)]);
    tapId('purchase-edit');
    tapId('purchase-save');
    expect(await toastText()).toBe(message);
    expect(sent).toEqual([]);
  });

  it('a save answered with code 200 is a success, whatever its message: it reloads and ends the edit', async () => {
    const sent = edits();
    // The first record has no payee and the second has the saved one, so the payee seen after the
    // save can only come from the reload.
    const loads = await openDetail([
      purchaseRecord({ receiptBankAccount: '', receiptBank: '' }),
      purchaseRecord({ receiptBankAccount: '6222 9999', receiptBank: '建设银行' }),
    ]);
    tapId('purchase-edit');
    typeInto('input-custName', '张三');
    typeInto('input-receiptBankAccount', '6222 9999');
    typeInto('input-receiptBank', '建设银行');
    tapId('purchase-save');
    // The second tap comes while the first save is still on its way and must not send a second
    // request.
    tapId('purchase-save');
    expect(await toastText()).toBe('采购订单编辑成功');
    expect(sent).toHaveLength(1);
    // The order id goes out as id, and all four edit values are sent, the untouched mobile number
    // included.
    expect(sent[0].body).toEqual({
      id: 'po-1',
      custName: '张三',
      custMobile: '13912345678',
      receiptBankAccount: '6222 9999',
      receiptBank: '建设银行',
    });
    expect(await shown().findByText('建设银行')).toBeTruthy();
    // One load for opening the screen and one for the save.
    expect(loads).toHaveLength(2);
    expect(shown().getByText('采购订单详情')).toBeTruthy();
    // The payment form opens now because the reloaded record holds the payee that the first one
    // lacked.
    tapId('apply-pay');
    await screen.findByTestId('PurchaseSubmit');
  });

  it('a refused save keeps the edit mode and what was typed, and may be sent again at once', async () => {
    const sent = answer('post', '/order/tPurchaseOrder/edit', envelope(null, 500, '保存失败'));
    await openDetail();
    tapId('purchase-edit');
    typeInto('input-receiptBank', '建设银行');
    tapId('purchase-save');
    expect(await toastText()).toBe('保存失败');
    expect(shown().getByText('编辑采购订单')).toBeTruthy();
    expect(valueOf('input-receiptBank')).toBe('建设银行');
    // The refusal must free the submit guard; if it stayed taken, this tap would send nothing and
    // the wait below would run out.
    tapId('purchase-save');
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  // A finished, requested or completed return is explained with a toast, and the panel closes in
  // the same step without leaving the screen.
  it.each<[string | number, string]>([
    [2, '已采购完成，无法退车！'],
    ['3', '您已提交退车申请！'],
    [4, '您已退车成功！'],
  ])('the return entry of an order in state %j toasts %s', async (orderState, message) => {
    await openDetail([purchaseRecord({ orderState })]);
    tapId('open-quick-tools');
    tapId('quick-tool-0');
    expect(await toastText()).toBe(message);
    expect(screen.queryByTestId('QuickToolPanel')).toBeNull();
    expect(stackNames().at(-1)).toBe('PurchaseDetail');
  });

  it('the return entry of an open order opens the return form', async () => {
    answer('get', '/order/tPurchaseOrderBack/info/po-1', envelope(returnFormData()));
    await openDetail([purchaseRecord({ orderState: '1' })]);
    tapId('open-quick-tools');
    tapId('quick-tool-0');
    await screen.findByTestId('ApplyReturnCar');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'po-1' });
  });

  // State 9 has no outcome in the rules, so after the panel closes there is neither a toast nor a
  // new screen.
  it('the return entry of an order in an unknown state only closes the panel', async () => {
    await openDetail([purchaseRecord({ orderState: 9 })]);
    tapId('open-quick-tools');
    tapId('quick-tool-0');
    expect(screen.queryByTestId('QuickToolPanel')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(stackNames().at(-1)).toBe('PurchaseDetail');
  });

  it('closing the panel only hides it', async () => {
    await openDetail();
    tapId('open-quick-tools');
    tapId('quick-tool-close');
    expect(screen.queryByTestId('QuickToolPanel')).toBeNull();
    expect(stackNames().at(-1)).toBe('PurchaseDetail');
  });

  // The two permissions work independently: losing the return code removes the menu alone, and
  // losing the edit code removes the edit button alone.
  it.each<[string, string[], boolean, boolean]>([
    ['every code', allPurchaseCodes, true, true],
    ['no return code', without('purchase:info:back'), false, true],
    ['no edit code', without('purchase:info:edit'), true, false],
  ])('with %s the menu shows: %s, the edit button: %s', async (_, access, hasMenu, hasEdit) => {
    await openDetail([purchaseRecord()], access);
    expect(screen.queryByTestId('open-quick-tools') !== null).toBe(hasMenu);
    expect(screen.queryByTestId('purchase-edit') !== null).toBe(hasEdit);
  });

  it('reloads on "changeCarDetail" and refills the edit values, also in the edit mode', async () => {
    const loads = await openDetail([
      purchaseRecord(),
      purchaseRecord({ state: 1, receiptBank: '农业银行' }),
    ]);
    tapId('purchase-edit');
    typeInto('input-receiptBank', '建设银行');
    act(() => emitRouteEvents('changeCarDetail', ''));
    // The reload's "农业银行" replaces the typed "建设银行": a load that succeeds wins over unsaved
    // typing.
    await waitFor(() => expect(valueOf('input-receiptBank')).toBe('农业银行'));
    expect(loads).toHaveLength(2);
    tapId('cancel-edit');
    // The badge belongs to state 1 of the second record and shows that the read-only view was
    // renewed along with the inputs.
    expect(shown().getByText('已申请')).toBeTruthy();
  });

  // Besides the shared failures, two answers that arrive as valid JSON must count as failed: one
  // with a refusing code and one holding a list where a single record is expected.
  it.each<FailureKind>([
    { name: 'a refusal', reply: () => HttpResponse.json(envelope(null, 500, '采购订单不存在')) },
    { name: 'a list for a record', reply: () => HttpResponse.json(envelope([purchaseRecord()])) },
    ...failureKinds,
  ])('after $name offers "重新加载" and no buttons; the retry shows the order', async (kind) => {
    // The first load fails and the next one succeeds, so one click on the retry must be enough to
    // bring the order and its button back.
    failOnceThen('post', infoPath, kind, envelope(purchaseRecord()));
    await renderScreen('PurchaseDetail', { orderId: 'po-1' }, purchaseSeed());
    const failed = within(await screen.findByTestId('load-failed'));
    expect(screen.queryByTestId('apply-pay')).toBeNull();
    expect(screen.queryByTestId('purchase-edit')).toBeNull();
    expect(screen.queryByTestId('open-quick-tools')).toBeNull();
    fireEvent.click(failed.getByText('重新加载'));
    expect(await shown().findByText('2020款 丰田卡罗拉 1.2T 先锋版')).toBeTruthy();
    expect(screen.getByTestId('apply-pay')).toBeTruthy();
  });

  it('after an application ("changeCarDetail") "申请付款" waits for a reload that answers', async () => {
    // The first load is answered at once and the later ones are held until released, which lets
    // the test look at the screen while a reload is still on its way.
    const loads = answerThenHold(envelope(purchaseRecord()));
    answer('post', infoPath, loads.reply);
    await renderScreen('PurchaseDetail', { orderId: 'po-1', id: 'po-1' }, purchaseSeed());
    await screen.findByTestId('apply-pay');
    act(() => emitRouteEvents('changeCarDetail', ''));
    await waitFor(() => expect(loads.held()).toBe(1));
    // The old record is still loaded at this point and would allow an application; it is the
    // acted-on mark that hides the button and the menu.
    expect(screen.queryByTestId('apply-pay')).toBeNull();
    expect(screen.queryByTestId('open-quick-tools')).toBeNull();
    loads.release(failureKinds[0].reply());
    // The old payment state is not shown as if nothing happened: the record offers its reload.
    const failed = within(await screen.findByTestId('load-failed'));
    // The outdated payment state has to be gone from the screen, not merely accompanied by a
    // retry.
    expect(screen.queryByText('未申请')).toBeNull();
    expect(screen.queryByTestId('purchase-edit')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.click(failed.getByText('重新加载'));
    // held() counts the answers waiting now, so it is 1 again for the retry after the first held
    // reload was released.
    await waitFor(() => expect(loads.held()).toBe(1));
    expect(screen.queryByTestId('apply-pay')).toBeNull();
    loads.release(envelope(purchaseRecord()));
    expect(await screen.findByTestId('apply-pay')).toBeTruthy();
  });

  it.each(failureKinds)('a reload after $name keeps the order and the typing', async (kind) => {
    await openDetail();
    tapId('purchase-edit');
    typeInto('input-custName', '张三');
    // Registered after the screen has opened, so this list holds just the reload and not the first
    // load.
    const again: SentRequest[] = answer('post', infoPath, kind.reply);
    act(() => emitRouteEvents('changeCarDetail', ''));
    await waitFor(() => expect(again).toHaveLength(1));
    // The application's answer is not covered by a toast: the edit mode offers "重新加载".
    await screen.findByTestId('acted-reload');
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // A failed reload brings no record, so nothing refills the edit values and the typed name
    // survives.
    expect(valueOf('input-custName')).toBe('张三');
  });
});
