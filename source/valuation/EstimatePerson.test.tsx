/*
 * Drives the appraiser choice screen through what it draws, with the list and order requests
 * answered by fakes. Tests open it through openChoice, which registers the list answer, renders
 * with fixed work order and car ids and returns the recorded requests, so both the drawn rows and
 * the asked pages can be checked. Tests about ordering register savePath before the screen opens,
 * then tap through the confirmation. The cases cover drawing, paging, refreshing, closing the
 * dialog, a single order for quick taps, and recovery from refusals and failures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds, writeFailureKinds } from '../../testing/failureKinds';
import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';

import type { PaidAppraiser } from './guaranteeTypes';

const listPath = '/order/tPlatformAssessUser/assess/get/:page/:size';
const savePath = '/order/tPlatformAssessRecord/save';

/**
 * Builds a row whose values follow from n, so rows can be told apart on screen: n = 1 gives id
 * pa-1, price 101 and num 3. patch is spread last and overrides the defaults.
 */
const appraiser = (n: number, patch: Partial<PaidAppraiser> = {}): PaidAppraiser => ({
  id: `pa-${n}`,
  head: `https://img.example.com/pa-${n}.jpg`,
  name: `评估师${n}`,
  price: 100 + n,
  num: n * 3,
  intro: `简介${n}`,
  finishScore: 9,
  ...patch,
});

/**
 * Page and size are the last two path segments, so a path ending in get/2/10 yields "2/10".
 */
const pageOf = (sent: SentRequest) => sent.url.pathname.split('/').slice(-2).join('/');

/**
 * reply gets the asked page and a zero-based count of requests, not of pages: a refresh of page 1
 * arrives with n = 1. An array is wrapped as a successful list answer, while anything else goes
 * out untouched, which lets a test supply a malformed envelope or a failure.
 */
const openChoice = async (reply: (page: string, n: number) => unknown) => {
  let n = 0;
  const sent = answer('get', listPath, (request) => {
    const page = reply(pageOf(request), n++);
    return Array.isArray(page) ? envelope({ list: page }) : (page as never);
  });
  await renderScreen('EstimatePerson', { id: 'ea-4', carId: 'car-4' });
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

// Spaces inside the labels are part of the text.
const exact = { normalizer: (text: string) => text };

const card = (n: number) => within(screen.getByTestId(`appraiser-pa-${n}`));

beforeEach(() => quietWorkbenchBeside(['/order/tPlatformAssess']));
afterEach(() => vi.restoreAllMocks());

describe('the appraiser choice', () => {
  it('draws each appraiser, the default picture without a photo and the score text', async () => {
    await openChoice(() => [
      appraiser(1),
      appraiser(2, { head: '', finishScore: 10 }),
      appraiser(3, { finishScore: '10' }),
      appraiser(4, { finishScore: 0 }),
    ]);
    expect(
      within(screen.getByTestId('EstimatePerson')).getByTestId('header-title').textContent,
    ).toBe('选择评估人员');
    const first = card(1);
    await screen.findByTestId('appraiser-pa-4');
    expect(first.getByText('评估师：  评估师1', exact)).toBeTruthy();
    expect(first.getByText('评估价格：101元/次')).toBeTruthy();
    expect(first.getByText('完成数量：3单')).toBeTruthy();
    expect(first.getByText('评估师简介：简介1')).toBeTruthy();
    expect(first.getByTestId('appraiser-head')).toBeTruthy();
    expect(card(2).getByTestId('appraiser-default-head')).toBeTruthy();
    // A score of 10 is drawn as no score whether it comes as a number or as text, while 0 is a
    // real score. A plain falsy check would get the last row wrong.
    expect([1, 2, 3, 4].map((n) => card(n).getByTestId('appraiser-score').textContent)).toEqual([
      '综合评分：9分',
      '综合评分：暂无评分',
      '综合评分：暂无评分',
      '综合评分：0分',
    ]);
  });

  it('pages by ten in the path: a full page pages on, an empty one ends with the rows kept', async () => {
    // Ten rows fill the page exactly, so the list asks for 2/10 at its end. That answer is empty,
    // which stops the paging without clearing the rows.
    const first = Array.from({ length: 10 }, (_, n) => appraiser(n + 1));
    const sent = await openChoice((page) => (page === '1/10' ? first : []));
    await screen.findByTestId('appraiser-pa-10');
    expect(screen.queryByText('正在加载更多...')).toBeNull();
    await scrollListToEnd('appraiser-list', () => expect(sent).toHaveLength(2));
    expect(sent.map(pageOf)).toEqual(['1/10', '2/10']);
    await waitFor(() => expect(screen.queryByText('正在加载更多...')).toBeNull());
    expect(screen.getByTestId('appraiser-pa-10')).toBeTruthy();
  });

  it('a short first page ends at once; pulling down loads page 1 again and replaces the rows', async () => {
    // The second request gets a different row, so pa-2 shown with pa-1 gone proves that the
    // refresh replaced the rows instead of adding to them.
    const sent = await openChoice((_page, n) => [appraiser(n === 0 ? 1 : 2)]);
    await screen.findByTestId('appraiser-pa-1');
    expect(screen.queryByText('正在加载更多...')).toBeNull();
    pullListToRefresh('appraiser-list');
    await screen.findByTestId('appraiser-pa-2');
    expect(screen.queryByTestId('appraiser-pa-1')).toBeNull();
    expect(sent.map(pageOf)).toEqual(['1/10', '1/10']);
  });

  it.each([
    ['a text', '没有'],
    ['a list', [appraiser(9)]],
    ['rows that are not a list', { list: 'pa-9' }],
  ])('a refresh whose data is %s keeps the shown rows and offers a retry', async (_name, data) => {
    // Three requests are expected: n = 0 draws pa-1, n = 1 is the refresh with unusable data, and
    // n = 2 is the retry, which draws pa-3.
    const sent = await openChoice((_page, n) => (n === 1 ? envelope(data) : [appraiser(n + 1)]));
    await screen.findByTestId('appraiser-pa-1');
    pullListToRefresh('appraiser-list');
    await waitFor(() => expect(sent).toHaveLength(2));
    fireEvent.click(await screen.findByTestId('paged-list-failed'));
    // Checked straight after the retry tap, before its answer is awaited: the old row must still
    // be there, and bad data must not pass for an empty list.
    expect(screen.getByTestId('appraiser-pa-1')).toBeTruthy();
    expect(screen.queryByText('没有相关的评估人员')).toBeNull();
    expect(await screen.findByTestId('appraiser-pa-3')).toBeTruthy();
    expect(sent.map(pageOf)).toEqual(['1/10', '1/10', '1/10']);
  });

  it('shows "没有相关的评估人员" without appraisers', async () => {
    await openChoice(() => []);
    expect(await screen.findByText('没有相关的评估人员')).toBeTruthy();
  });

  it('the confirmation shows the chosen appraiser; closing it sends nothing', async () => {
    const saved = answer('post', savePath, envelope(null));
    await openChoice(() => [appraiser(1), appraiser(2)]);
    fireEvent.click(await screen.findByTestId('appraiser-choose-pa-1'));
    let dialog = within(await screen.findByTestId('appraiser-confirm'));
    expect(dialog.getByText('请确认订单')).toBeTruthy();
    expect(dialog.getByText('评  估  师：评估师1', exact)).toBeTruthy();
    expect(dialog.getByText('101元/次')).toBeTruthy();
    expect(
      dialog.getByText(
        '注意事项：确认订单后将直接从账户中扣取相应金额，具体记录请至后台系统查看！',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('appraiser-confirm-close'));
    expect(screen.queryByTestId('appraiser-confirm')).toBeNull();
    // Choosing another appraiser checks that the dialog takes its name and price from the new row.
    // This time it is closed through the veil.
    fireEvent.click(screen.getByTestId('appraiser-choose-pa-2'));
    dialog = within(await screen.findByTestId('appraiser-confirm'));
    expect(dialog.getByText('评  估  师：评估师2', exact)).toBeTruthy();
    expect(dialog.getByText('102元/次')).toBeTruthy();
    fireEvent.click(screen.getByTestId('appraiser-confirm-veil'));
    expect(screen.queryByTestId('appraiser-confirm')).toBeNull();
    expect(saved).toHaveLength(0);
  });

  it('"确认" places the order once, tells both work-order screens and goes back', async () => {
    // Does nothing until the order request arrives; the handler then swaps in a function that
    // resolves the held answer. Holding it keeps the first order unanswered while the second tap
    // lands.
    let release: () => void = () => undefined;
    const saved = answer(
      'post',
      savePath,
      () => new Promise((resolve) => (release = () => resolve(envelope(null)))),
    );
    const heard: string[] = [];
    const master = () => heard.push('EstimateDetailMaster');
    const assessor = () => heard.push('EstimateDetail');
    eventBus.on('EstimateDetailMaster', master);
    eventBus.on('EstimateDetail', assessor);
    await openChoice(() => [appraiser(1)]);
    fireEvent.click(await screen.findByTestId('appraiser-choose-pa-1'));
    const ok = await screen.findByTestId('appraiser-confirm-ok');
    fireEvent.click(ok);
    fireEvent.click(ok);
    await waitFor(() => expect(saved).toHaveLength(1));
    act(() => release());
    expect(await screen.findByText('操作成功！')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
    // assessOrderId is the work order's id from the route, while id is the chosen appraiser's.
    expect(saved[0].body).toEqual({ assessOrderId: 'ea-4', carId: 'car-4', id: 'pa-1' });
    expect(saved).toHaveLength(1);
    expect(heard).toEqual(['EstimateDetailMaster', 'EstimateDetail']);
    // The bus is shared through its module, so these handlers are taken off again with the same
    // function references that were registered.
    eventBus.off('EstimateDetailMaster', master);
    eventBus.off('EstimateDetail', assessor);
  });

  it('a refused order keeps the confirmation open for another try', async () => {
    // The first order is refused with a message and the second accepted, so the dialog that stayed
    // open must be able to send again.
    let n = 0;
    const saved = answer('post', savePath, () =>
      n++ === 0 ? envelope(null, 500, '账户余额不足') : envelope(null),
    );
    await openChoice(() => [appraiser(1)]);
    fireEvent.click(await screen.findByTestId('appraiser-choose-pa-1'));
    fireEvent.click(await screen.findByTestId('appraiser-confirm-ok'));
    expect(await screen.findByText('账户余额不足')).toBeTruthy();
    expect(screen.getByText('评  估  师：评估师1', exact)).toBeTruthy();
    fireEvent.click(screen.getByTestId('appraiser-confirm-ok'));
    await waitFor(() => expect(saved).toHaveLength(2));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
  });

  it.each(writeFailureKinds)('an order answered with $name keeps the dialog', async (kind) => {
    const saved = answer('post', savePath, () => kind.reply());
    await openChoice(() => [appraiser(1)]);
    fireEvent.click(await screen.findByTestId('appraiser-choose-pa-1'));
    fireEvent.click(await screen.findByTestId('appraiser-confirm-ok'));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.getByTestId('appraiser-confirm')).toBeTruthy();
    // Going back belongs to an accepted order, so after a failure this screen is still on top of
    // the stack.
    expect(stackNames().at(-1)).toBe('EstimatePerson');
  });

  it.each(failureKinds)('a list answered with $name offers a retry', async (kind) => {
    // Only the first load fails; the tap on the failure row sends the second, which brings pa-1.
    await openChoice((_page, n) => (n === 0 ? kind.reply() : [appraiser(1)]));
    fireEvent.click(await screen.findByTestId('paged-list-failed'));
    expect(await screen.findByTestId('appraiser-pa-1')).toBeTruthy();
  });
});
