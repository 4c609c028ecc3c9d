/*
 * Drives the payment request form from typing to sending and checks the request body, the toast,
 * the route events and whether the page closes. Success must do all of it once; a refusal, a
 * failed write or a bad amount must leave the form as it was and tell no other screen. Each test
 * stubs the save endpoint first, opens the form and acts through test ids.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { writeFailureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { missingText } from '../widgets/LoadFailed';

import {
  hearRouteEvents,
  purchaseSeed,
  quietPurchaseWorkbench,
} from './__testing__/purchaseFixtures';

const savePath = '/order/tPurchaseOrderPay/save';
/**
 * The message matters because the form shows the server's own words in its toast.
 */
const saves = (message = '申请付款成功') => answer('post', savePath, envelope(null, 200, message));

/**
 * Waits for the page to appear, so tests can type straight after it. The default order id is the
 * one expected in the bodies below.
 */
const openForm = async (params: { id: string } = { id: 'po-1' }) => {
  await renderScreen('PurchaseSubmit', params, purchaseSeed());
  await screen.findByTestId('PurchaseSubmit');
};

const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/**
 * The order counts: the first test compares the events heard with this list as it stands.
 */
const names = ['changeCarDetail', 'PurchaseList', 'HomePage'];
/**
 * Created once for all tests. The first test fills it and later ones expect it empty, so it has to
 * be emptied between tests.
 */
const heard = hearRouteEvents(...names);

beforeEach(() => quietPurchaseWorkbench());

describe('the payment request form', () => {
  it('sends a full payment by default, the amount as a number and an empty remark', async () => {
    const sent = saves();
    await openForm();
    expect(within(screen.getByTestId('pay-type')).getByText('全款')).toBeTruthy();
    typeInto('pay-amount', '12.5');
    tapId('pay-submit');
    // The second tap falls while the first request is still running and must be swallowed, hence
    // the single request below.
    tapId('pay-submit');
    expect(await toastText()).toBe('申请付款成功');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ orderId: 'po-1', amount: 12.5, remark: '', payType: 3 });
    expect(heard).toEqual(names);
    await waitFor(() => expect(stackNames().at(-1)).not.toBe('PurchaseSubmit'));
  });

  // The codes do not follow the order of the choices: the form opens on 全款, which is code 3. The
  // amount '0' is accepted as well and goes out as the number 0.
  it.each<[string, number]>([
    ['定金', 1],
    ['尾款', 2],
    ['全款', 3],
  ])('"%s" is sent as payment type %i, with the remark typed', async (label, code) => {
    const sent = saves();
    await openForm();
    chooseInSheet('pay-type', label);
    typeInto('pay-amount', '0');
    typeInto('pay-remark', '首付');
    tapId('pay-submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ orderId: 'po-1', amount: 0, remark: '首付', payType: code });
  });

  // Both amounts use the six decimals allowed, and they must arrive as typed, without rounding.
  it.each<[string, number]>([
    ['0.000001', 0.000001],
    ['12.345678', 12.345678],
  ])('the amount %j, down to a fen, is sent as %d', async (amount, sentAmount) => {
    const sent = saves();
    await openForm();
    typeInto('pay-amount', amount);
    tapId('pay-submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ amount: sentAmount });
  });

  it('"取消" and a tap on the dark layer keep the payment type chosen before', async () => {
    await openForm();
    chooseInSheet('pay-type', '定金');
    // Picking an entry only marks it within the sheet. Left by cancel or by the mask, the sheet
    // must not pass the mark on, so 定金 stays.
    tapId('pay-type');
    const sheet = within(screen.getByTestId('choice-sheet'));
    fireEvent.click(sheet.getByText('尾款'));
    fireEvent.click(sheet.getByText('取消'));
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    tapId('pay-type');
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('全款'));
    tapId('choice-sheet-mask');
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    expect(within(screen.getByTestId('pay-type')).getByText('定金')).toBeTruthy();
  });

  // Several of these would pass a plain Number conversion: '' gives 0, '1e2' gives 100 and '3.'
  // gives 3. They are refused because the text itself is checked.
  it.each<[string, string]>([
    ['', '请输入付款金额'],
    ['1..2', '请输入正确的付款金额'],
    ['abc', '请输入正确的付款金额'],
    ['-1', '请输入正确的付款金额'],
    ['1e2', '请输入正确的付款金额'],
    ['3.', '请输入正确的付款金额'],
    // Six decimals of 万元 are a fen; a seventh is less than one.
    ['1.0000001', '请输入正确的付款金额'],
  ])('the amount %j sends nothing: %s', async (amount, message) => {
    const sent = saves();
    await openForm();
    typeInto('pay-amount', amount);
    tapId('pay-submit');
    expect(await toastText()).toBe(message);
    expect(sent).toEqual([]);
    expect(heard).toEqual([]);
  });

  it('a refused request keeps the form filled, tells nobody and may be sent again at once', async () => {
    const sent = answer('post', savePath, envelope(null, 500, '已有待付款的申请'));
    await openForm();
    chooseInSheet('pay-type', '尾款');
    typeInto('pay-amount', '7.8');
    typeInto('pay-remark', '尾款');
    tapId('pay-submit');
    expect(await toastText()).toBe('已有待付款的申请');
    expect(stackNames().at(-1)).toBe('PurchaseSubmit');
    expect(heard).toEqual([]);
    expect([valueOf('pay-amount'), valueOf('pay-remark')]).toEqual(['7.8', '尾款']);
    expect(within(screen.getByTestId('pay-type')).getByText('尾款')).toBeTruthy();
    // Shows that a refusal frees the submit guard: the same form goes out a second time without
    // any change to it.
    tapId('pay-submit');
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  // Runs once for each kind of failed write. The toast is awaited before the checks, so they look
  // at the form after the failure was handled.
  it.each(writeFailureKinds)('after $name the form stays as it was', async (kind) => {
    const sent = answer('post', savePath, kind.reply);
    await openForm();
    typeInto('pay-amount', '7.8');
    tapId('pay-submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    await screen.findByTestId('toast');
    expect(stackNames().at(-1)).toBe('PurchaseSubmit');
    expect(valueOf('pay-amount')).toBe('7.8');
    expect(heard).toEqual([]);
  });

  it('a remark takes at most 50 characters', async () => {
    await openForm();
    const box = screen.getByTestId('pay-remark') as HTMLTextAreaElement;
    expect(box.placeholder).toBe('输入备注信息');
    // Typing key by key respects the length limit of the box; setting the value through a change
    // event would go past it. Of 51 characters the last is dropped.
    await userEvent.setup().type(box, 'a'.repeat(51));
    expect(box.value).toBe('a'.repeat(50));
  });

  it('opened without an order id says so and offers no form to send', async () => {
    const sent = answer('post', savePath, envelope(null));
    // The cast gets empty params past the route's type, which asks for an id.
    await renderScreen('PurchaseSubmit', {} as never, purchaseSeed());
    const page = await screen.findByTestId('PurchaseSubmit', {}, lazyLoad);
    expect(within(page).getByText(missingText)).toBeTruthy();
    expect(within(page).queryByTestId('pay-submit')).toBeNull();
    // Settles pending work first, so that a request sent late would still be counted.
    await flushAnswers();
    expect(sent).toHaveLength(0);
  });
});
