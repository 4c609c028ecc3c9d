/*
 * Drives the follow-up form through its sheets, inputs and submit button, and checks which of four
 * paths receives a request and with what body. Each test opens the form above a work order's
 * detail, fills it, registers the answers and only then submits. Recorded requests, route events
 * and the name of the top screen tell whether the form sent, returned or stayed. The cases cover
 * accepted follow-ups, local refusals by toast or dialog, and server or network failures after
 * which the form can be sent again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { failOnceThen, networkFailureText, writeFailureKinds } from '../../testing/failureKinds';
import { stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { openRoute } from '../core/navigation';

import { openAboveDetail, recordRouteEvents } from './__testing__/actionFixtures';
import { assessRecord, quietWorkbench } from './__testing__/assessFixtures';
import type { AssessOrderRecord } from './types';

const page = () => within(screen.getByTestId('FollowEstimate'));
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

/**
 * The recorder is attached once the form is open and before anything is submitted, so heard holds
 * what the follow-up caused. The load is returned as well, so that a test can count the detail's
 * requests.
 */
const openFollow = async (record: AssessOrderRecord = assessRecord()) => {
  const load = await openAboveDetail(
    'FollowEstimate',
    () => openRoute('FollowEstimate', { data: record }),
    record,
  );
  const heard = recordRouteEvents('EstimateDetail', 'EstimateList', 'HomePage');
  return { load, heard };
};

type Fill = {
  state: '跟进中' | '战败' | '成交';
  type?: '置换' | '直接收购' | '寄售';
  info?: string;
  reason?: string;
  purchasePrice?: string;
  consignPrice?: string;
};

/**
 * The order matters: the state decides which group of inputs is on the screen, and the purchase
 * type decides which price input is. Typing a price before choosing its type would find no input.
 * Omitted entries are left untouched, which lets a second call change the state alone.
 */
const fill = ({ state, type, info, reason, purchasePrice, consignPrice }: Fill) => {
  chooseInSheet('row-followState', state);
  if (info !== undefined) typeInto('input-info', info);
  if (reason !== undefined) typeInto('input-failReason', reason);
  if (type) chooseInSheet('row-purchaseType', type);
  if (purchasePrice !== undefined) typeInto('input-purchasePrice', purchasePrice);
  if (consignPrice !== undefined) typeInto('input-consignPrice', consignPrice);
};

const paths = {
  following: '/order/tAssessOrder/following',
  fail: '/order/tAssessOrder/followFail',
  deal: '/order/tAssessOrder/followDeal',
  consign: '/order/tAssessOrder/followDealConsign',
};

/** Answers every follow-up path; the sent requests by path. */
const answerFollow = (reply = envelope(null)) =>
  Object.fromEntries(
    Object.entries(paths).map(([kind, path]) => [kind, answer('post', path, reply)]),
  ) as Record<keyof typeof paths, ReturnType<typeof answer>>;

/**
 * Sums over all four paths, so a stray request to the wrong path is counted as well.
 */
const sentCount = (sent: ReturnType<typeof answerFollow>) =>
  Object.values(sent).reduce((count, requests) => count + requests.length, 0);

/**
 * The body carries all five text fields each time, with '' for those the choice does not use.
 * Cases spread their own fields over this base.
 */
const none = { info: '', failReason: '', purchaseType: '', purchasePrice: '', consignPrice: '' };

beforeEach(() => quietWorkbench());

describe('assessment follow-up', () => {
  // The columns are the case name, the entries, the path expected to be hit, and the body fields
  // that differ from the empty base. For example, 置换 at '500' goes to the deal path with
  // purchaseType '3' and consignPrice still ''.
  it.each<[string, Fill, keyof typeof paths, Partial<typeof none>]>([
    [
      'still followed',
      { state: '跟进中', info: '客户周末到店' },
      'following',
      { info: '客户周末到店' },
    ],
    ['lost', { state: '战败', reason: '价格未谈拢' }, 'fail', { failReason: '价格未谈拢' }],
    [
      'bought directly',
      { state: '成交', info: '已签合同', type: '直接收购', purchasePrice: '7.55' },
      'deal',
      { info: '已签合同', purchaseType: '1', purchasePrice: '7.55' },
    ],
    [
      'traded in',
      { state: '成交', info: '置换新车', type: '置换', purchasePrice: '500' },
      'deal',
      { info: '置换新车', purchaseType: '3', purchasePrice: '500' },
    ],
    [
      'consigned',
      { state: '成交', info: '车主寄售', type: '寄售', consignPrice: '600' },
      'consign',
      { info: '车主寄售', purchaseType: '2', consignPrice: '600' },
    ],
  ])('%s: one request to its path with its body, then back', async (_case, entries, path, body) => {
    const { load, heard } = await openFollow();
    fill(entries);
    const sent = answerFollow();
    tapId('submit-follow');
    // The second tap comes while the first request is still under way; the submit guard has to
    // drop it, or the count below would be 2.
    tapId('submit-follow');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    expect(sentCount(sent)).toBe(1);
    expect(sent[path][0].body).toEqual({ id: 61, ...none, ...body });
    // The detail below, the list and the workbench counters are told, and the detail reloads.
    expect(heard).toEqual(['EstimateDetail', 'EstimateList', 'HomePage']);
    // One detail request belongs to opening the screen; the second shows that the event made the
    // detail load again.
    await waitFor(() => expect(load.detail.length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('sends only what the choice shown holds; a hidden entry keeps its text', async () => {
    await openFollow();
    fill({ state: '成交', info: '车主寄售', type: '寄售', consignPrice: '10' });
    // The note and the consignment price typed above stay in the form's state although their
    // inputs disappear, so the body has to be built from the state shown and not from all the
    // values held.
    fill({ state: '战败', reason: '客户改主意' });
    expect(page().queryByTestId('input-info')).toBeNull();
    expect(page().queryByText('采购类型：')).toBeNull();
    const sent = answerFollow();
    tapId('submit-follow');
    await waitFor(() => expect(sent.fail).toHaveLength(1));
    expect(sent.fail[0].body).toEqual({ id: 61, ...none, failReason: '客户改主意' });
  });

  it('a state chosen again keeps the type; an entry shown again shows its text', async () => {
    await openFollow();
    fill({ state: '成交', info: '已谈妥', type: '直接收购', purchasePrice: '8' });
    // Leaving 成交 takes the whole deal group off the screen, yet the type and price live in the
    // form's values and not in the inputs, so they are back when 成交 is chosen again.
    fill({ state: '跟进中' });
    expect(page().queryByTestId('input-purchasePrice')).toBeNull();
    fill({ state: '成交' });
    expect(page().getByText('直接收购')).toBeTruthy();
    expect(input('input-purchasePrice').value).toBe('8');
    expect(input('input-info').value).toBe('已谈妥');
    // The type wheel opens on its first row each time: confirming at once takes 置换.
    tapId('row-purchaseType');
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('确认'));
    expect(page().getByText('置换')).toBeTruthy();
    const sent = answerFollow();
    tapId('submit-follow');
    await waitFor(() => expect(sent.deal).toHaveLength(1));
    // The wheel changed the type from '1' to '3' and nothing else: the price of 8 typed under the
    // earlier type is sent with the new one.
    expect(sent.deal[0].body).toMatchObject({ purchaseType: '3', purchasePrice: '8' });
  });

  // The columns are the case name, the entries (null leaves the form untouched), the change to the
  // order's record, and the toast. Some rows also fix the order of the checks: the car "null" row
  // has no purchase type either, yet the toast is about the car, and the lost row without a reason
  // has orderState 2, yet the toast asks for the reason.
  it.each<[string, Fill | null, Partial<AssessOrderRecord>, string]>([
    ['nothing chosen', null, {}, '请选择跟进状态!'],
    ['followed without info', { state: '跟进中' }, {}, '请填写跟进信息!'],
    ['won without info', { state: '成交', type: '寄售', consignPrice: '3' }, {}, '请填写跟进信息!'],
    ['lost without a reason', { state: '战败' }, { orderState: 2 }, '请填写战败信息!'],
    [
      'lost while priced',
      { state: '战败', reason: '不卖了' },
      { orderState: '2' },
      '请等待管理员完成估价!',
    ],
    [
      'won without a car',
      { state: '成交', info: '成交', type: '直接收购', purchasePrice: '5' },
      { carId: null },
      '请完善手续信息!',
    ],
    [
      'won with the car "null"',
      { state: '成交', info: '成交' },
      { carId: 'null' },
      '请完善手续信息!',
    ],
    ['won without a type', { state: '成交', info: '成交' }, {}, '请选择采购类型!'],
    [
      'bought without a price',
      { state: '成交', info: '成交', type: '置换' },
      {},
      '请输入采购价格!',
    ],
    [
      'consigned without a floor',
      { state: '成交', info: '成交', type: '寄售' },
      {},
      '请输入寄售底价!',
    ],
  ])('%s stops with its toast', async (_case, entries, patch, message) => {
    await openFollow(assessRecord(patch));
    if (entries) fill(entries);
    const sent = answerFollow();
    tapId('submit-follow');
    expect(await toastText()).toBe(message);
    // A toast refusal ends the submit locally: nothing is sent and the price dialog stays closed.
    expect(sentCount(sent)).toBe(0);
    expect(screen.queryByTestId('price-dialog')).toBeNull();
  });

  // The columns are the type, the price, whether typing brings up a toast, and whether submitting
  // sends. A purchase price passes at 500 and fails at 500.01, while a consignment floor of 1000.5
  // goes out because that upper bound does not apply to it. Extra decimals such as 12.345 pass;
  // text that is not a plain number, such as 1e2 or '7.', raises no range toast but is stopped on
  // submit.
  it.each<[Fill['type'], string, boolean, boolean]>([
    ['直接收购', '0', false, true],
    ['直接收购', '500', false, true],
    ['置换', '499.99', false, true],
    ['直接收购', '500.01', true, false],
    ['置换', '-1', true, false],
    ['直接收购', '12.345', false, true],
    ['直接收购', '1e2', false, false],
    ['直接收购', 'abc', false, false],
    ['直接收购', '7.', false, false],
    ['寄售', '600', false, true],
    ['寄售', '1000.5', false, true],
    ['寄售', '-5', false, false],
    ['寄售', '8.888', false, true],
    ['寄售', '八万', false, false],
  ])('%s at %j: typing toast %s, sent %s', async (type, price, typingToast, isSent) => {
    await openFollow();
    const priced = type === '寄售' ? { consignPrice: price } : { purchasePrice: price };
    fill({ state: '成交', info: '成交', type, ...priced });
    if (typingToast) expect(await toastText()).toBe('价格有误，请修改');
    const sent = answerFollow();
    tapId('submit-follow');
    if (isSent) {
      await waitFor(() => expect(sentCount(sent)).toBe(1));
      return;
    }
    // Prices that are not sent end in the dialog instead of a toast. Its text ends in '！', which
    // tells it apart from the typing message.
    const dialog = within(await screen.findByTestId('price-dialog'));
    expect(dialog.getByText('价格有误，请修改！')).toBeTruthy();
    expect(sentCount(sent)).toBe(0);
    // Either button only closes it.
    fireEvent.click(dialog.getByText(type === '寄售' ? '取消' : '确认'));
    expect(screen.queryByTestId('price-dialog')).toBeNull();
    expect(stackNames().at(-1)).toBe('FollowEstimate');
    expect(sentCount(sent)).toBe(0);
  });

  it('shows the store and the assessment price unless consigned; prices on the decimal keypad', async () => {
    await openFollow();
    expect(page().getByText('跟进评估')).toBeTruthy();
    expect(page().getByText('Kov 演示门店')).toBeTruthy();
    // The label element also contains the required mark, so its full text starts with '*' although
    // it is found by the label alone.
    expect(page().getByText('跟进状态：').textContent).toBe('*跟进状态：');
    expect(input('input-info').maxLength).toBe(50);
    chooseInSheet('row-followState', '成交');
    expect(within(page().getByTestId('row-assessPrice')).getByText('7.6万元')).toBeTruthy();
    chooseInSheet('row-purchaseType', '直接收购');
    expect(page().getByTestId('row-assessPrice')).toBeTruthy();
    expect(input('input-purchasePrice').inputMode).toBe('decimal');
    expect(input('input-purchasePrice').placeholder).toBe('请输入采购价格');
    chooseInSheet('row-purchaseType', '寄售');
    // The assessment price is visible before a type is chosen and for a direct purchase;
    // consignment alone removes it.
    expect(page().queryByTestId('row-assessPrice')).toBeNull();
    expect(input('input-consignPrice').inputMode).toBe('decimal');
    chooseInSheet('row-followState', '战败');
    expect(input('input-failReason').placeholder).toBe('请输入战败原因');
    expect(input('input-failReason').maxLength).toBe(50);
  });

  it('a refused follow-up keeps the screen and the form, and may be sent again', async () => {
    const { heard } = await openFollow();
    fill({ state: '跟进中', info: '再联系' });
    const sent = answerFollow(envelope(null, 500, '工单状态已变更'));
    tapId('submit-follow');
    expect(await toastText()).toBe('工单状态已变更');
    expect(sent.following).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('FollowEstimate');
    expect(input('input-info').value).toBe('再联系');
    // The events go out only on the way back after an accepted answer, so a refusal must leave
    // this empty.
    expect(heard).toEqual([]);
    const again = answerFollow();
    tapId('submit-follow');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    expect(again.following).toHaveLength(1);
  });

  // Unlike the refusal above, the first request fails with the general network message; the second
  // tap gets an accepted answer.
  it.each(writeFailureKinds)('after $name the form stays and the next tap sends', async (kind) => {
    const { heard } = await openFollow();
    fill({ state: '战败', reason: '客户已卖车' });
    const sent = failOnceThen('post', paths.fail, kind, envelope(null));
    tapId('submit-follow');
    expect(await toastText()).toBe(networkFailureText);
    expect(stackNames().at(-1)).toBe('FollowEstimate');
    expect(input('input-failReason').value).toBe('客户已卖车');
    expect(heard).toEqual([]);
    tapId('submit-follow');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    // Exactly two requests, one for each tap: the guard lets go after a failure, and nothing is
    // resent without a tap.
    expect(sent).toHaveLength(2);
  });
});
