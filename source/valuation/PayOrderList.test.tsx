/*
 * Drives the paid order screen through what it renders and what it sends to a scripted server.
 * openOrders sets up the page answer, opens the screen and returns the list of page requests,
 * which keeps growing while the test runs; many tests compare it to show which tab asked for which
 * page, and when. The revoke tests also move the app's clock, as the waiting period is measured
 * against it. Cards, buttons and tabs are found by test ids built from the tab index and the order
 * id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { advanceClock } from '../../testing/clock';
import { answerThenHold } from '../../testing/heldAnswers';
import { scrollListToEnd } from '../../testing/pagedList';
import { tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { clock } from '../core/clock';
import { eventBus } from '../core/eventBus';
import { Format } from '../core/formatUtils';

import {
  answerPages,
  collectToasts,
  openValuationScreen,
  paidOrder,
} from './__testing__/valuationFixtures';

const pagePath = '/order/tPlatformAssessRecord/app/page';

type Body = {
  state: string;
  pageNum: number;
  pageSize: number;
  createDate: string;
  typeName: string;
};
const bodyOf = (sent: SentRequest) => sent.body as Body;
/**
 * Shortens each request to state and page, so that a test can compare the whole sequence at once:
 * state 1 and page 1 become 1:1.
 */
const asked = (sent: SentRequest[]) =>
  sent.map((one) => `${bodyOf(one).state}:${bodyOf(one).pageNum}`);

/**
 * The answer has to be in place before the screen opens, because opening already sends the first
 * request. reply receives the body and can therefore answer by tab or by page. On return exactly
 * one request has gone out, so the next one a test causes is the second.
 */
const openOrders = async (
  reply: (body: Body) => unknown[] | null,
  params?: { selIdx?: number | string },
) => {
  const sent = answerPages('post', pagePath, (one) => reply(bodyOf(one)));
  await openValuationScreen('PayOrderList', params);
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

/**
 * The tab index is part of the id because the same order may be listed in more than one tab.
 */
const card = (tab: number, id: string) => within(screen.getByTestId(`pay-order-${tab}-${id}`));

/**
 * Writes whole seconds and drops the milliseconds, so a test that depends on an exact age has to
 * begin on a whole second.
 */
const serviceText = (time: number) => Format(new Date(time), 'yyyy-MM-dd hh:mm:ss');

describe('the paid appraisal orders', () => {
  it('loads each tab when it is first shown, and an empty tab asks nothing more', async () => {
    const sent = await openOrders(({ state }) => (state === '3' ? [] : [paidOrder(`p${state}`)]));
    expect(bodyOf(sent[0])).toEqual({
      state: '',
      pageNum: 1,
      pageSize: 5,
      createDate: '',
      typeName: '',
    });
    await screen.findByTestId('pay-order-0-p');
    tapId('tab-进行中');
    await waitFor(() => expect(asked(sent)).toEqual([':1', '1:1']));
    tapId('tab-已退款');
    expect(await screen.findByText('暂无已退款记录')).toBeTruthy();
    // Leaving the empty tab and coming back adds no second 3:1: a tab that loaded without rows
    // still counts as loaded.
    tapId('tab-全部订单');
    tapId('tab-已退款');
    expect(asked(sent)).toEqual([':1', '1:1', '3:1']);
  });

  it('opens on the tab of `selIdx`', async () => {
    // selIdx picks the tab by its index, and the very first request already carries that tab's
    // state.
    const sent = await openOrders(() => [], { selIdx: 2 });
    expect(bodyOf(sent[0]).state).toBe('2');
    expect(await screen.findByText('暂无未评价记录')).toBeTruthy();
  });

  // The columns are the state, its label, the expected buttons, whether the remark shows, and the
  // amount as written. The state may arrive as a number or as text. 9 has no label, yet its card
  // keeps the revoke button and the footer.
  it.each<[string | number, string, string[], boolean, string]>([
    ['1', '进行中', ['revoke'], true, '80元'],
    ['2', '已完成', ['rate'], true, '80元'],
    [3, '已退款', [], false, '80'],
    ['9', '', ['revoke'], true, '80元'],
  ])('a card in state %j reads "%s" with %j', async (state, label, buttons, hasRemark, amount) => {
    await openOrders(() => [paidOrder('o1', { state })]);
    const shown = card(0, 'o1');
    await screen.findByTestId('pay-order-0-o1');
    // Without a label there is no text to look for, so the row for state 9 checks the order's time
    // instead.
    expect(shown.getByText(label === '' ? '2026/12/18 16:40' : label)).toBeTruthy();
    // All three buttons are checked, not just the expected ones, so a surplus button fails too.
    // The second argument of expect names the button in the failure message.
    for (const button of ['revoke', 'rate', 'rated'])
      expect(shown.queryByTestId(`pay-order-0-o1-${button}`) !== null, button).toBe(
        buttons.includes(button),
      );
    expect(shown.queryByText('车况一般') !== null).toBe(hasRemark);
    expect(shown.getByText(amount)).toBeTruthy();
    expect(shown.queryByText(/很抱歉/) !== null).toBe(state === 3);
    expect(shown.getByText('12.30万')).toBeTruthy();
  });

  // A missing and an empty valuation read the same, and 9.8 stays 9.8 without being padded to two
  // decimals.
  it.each([
    ['no valuation yet', '--万', undefined],
    ['an empty valuation', '--万', ''],
    ['a valuation', '9.8万', '9.8'],
  ])('a card with %s reads its valuation as "%s"', async (_case, shownPrice, assessPrice) => {
    await openOrders(() => [paidOrder('o1', { assessPrice })]);
    await screen.findByTestId('pay-order-0-o1');
    expect(card(0, 'o1').getByText(shownPrice)).toBeTruthy();
  });

  it('a rated card shows "已评价", its stars and its remark', async () => {
    await openOrders(() => [paidOrder('o1', { appraiseNumber: 3, appraiseRemark: '评估及时' })]);
    await screen.findByTestId('pay-order-0-o1-rated');
    // With a rating of 3 the third star is the last one lit, so checking the third and fourth
    // fixes the boundary.
    expect(screen.getByTestId('pay-order-0-o1-stars-3-on')).toBeTruthy();
    expect(screen.getByTestId('pay-order-0-o1-stars-4-off')).toBeTruthy();
    expect(card(0, 'o1').getByText('评估及时')).toBeTruthy();
  });

  /** Both dialogs lie on a 60 % black veil, which takes taps and does nothing with them. */
  const expectVeil = (dialog: string) => {
    const veil = screen.getByTestId(`${dialog}-mask`);
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    fireEvent.click(veil);
    expect(screen.getByTestId(dialog)).toBeTruthy();
  };

  it('"撤销订单" waits for more than exactly 15 minutes, then revokes and reloads', async () => {
    // On a whole second, so that a placing time in seconds lies exactly 900000 ms back.
    advanceClock(1000 - (clock.now() % 1000));
    // 900000 ms are 15 minutes, the longest age at which a revoke is still too early.
    const placed = serviceText(clock.now() - 900000);
    const toasts = collectToasts();
    const sent = await openOrders(() => [paidOrder('o1', { state: '1', createTime: placed })]);
    await screen.findByTestId('pay-order-0-o1-revoke');

    tapId('pay-order-0-o1-revoke');
    const notice = within(await screen.findByTestId('revoke-too-early'));
    expect(notice.getByText('该订单还未到15分钟，请稍后再试')).toBeTruthy();
    expectVeil('revoke-too-early');
    fireEvent.click(notice.getByText('确定'));
    expect(screen.queryByTestId('revoke-too-early')).toBeNull();

    // One millisecond past the limit is enough, so the same card now leads to the question and no
    // longer to the notice.
    advanceClock(1);
    // A revoke is a GET with the order's id at the end of the path. The returned list collects
    // these requests, which lets the test show that 取消 sends none.
    const revoked = answer(
      'get',
      '/order/tPlatformAssessRecord/app/o1',
      envelope(null, 200, '撤销成功'),
    );
    tapId('pay-order-0-o1-revoke');
    const dialog = within(await screen.findByTestId('revoke-dialog'));
    expect(dialog.getByText('该订单已超时，是否取消订单？')).toBeTruthy();
    expectVeil('revoke-dialog');
    fireEvent.click(dialog.getByText('取消'));
    expect(screen.queryByTestId('revoke-dialog')).toBeNull();
    expect(revoked).toHaveLength(0);

    tapId('pay-order-0-o1-revoke');
    const confirm = within(screen.getByTestId('revoke-dialog')).getByText('确定');
    fireEvent.click(confirm);
    // This second tap falls while the first revoke is still under way and must not send another
    // one.
    fireEvent.click(confirm);
    await waitFor(() => expect(revoked).toHaveLength(1));
    await waitFor(() => expect(toasts).toContain('撤销成功'));
    await waitFor(() => expect(asked(sent)).toEqual([':1', ':1']));
    expect(screen.queryByTestId('revoke-dialog')).toBeNull();
  });

  it('a revoked order is gone at once; a failed reload offers its retry, not the revoke', async () => {
    // The first load is answered and the next one is held back, which leaves time to look at the
    // screen between the revoke and the end of its reload.
    const loads = answerThenHold(envelope({ list: [paidOrder('o1', { state: '1' })] }));
    answer('post', pagePath, loads.reply);
    const revoked = answer('get', '/order/tPlatformAssessRecord/app/o1', envelope(null));
    await openValuationScreen('PayOrderList');
    await screen.findByTestId('pay-order-0-o1-revoke');
    // The fixture's own placing time is already past the waiting period, so the question opens
    // without moving the clock.
    tapId('pay-order-0-o1-revoke');
    fireEvent.click(within(await screen.findByTestId('revoke-dialog')).getByText('确定'));
    await waitFor(() => expect(revoked).toHaveLength(1));
    await waitFor(() => expect(loads.held()).toBe(1));
    // The reload has no answer yet, but the row must be gone already, or the same order could be
    // revoked twice.
    expect(screen.queryByTestId('pay-order-0-o1-revoke')).toBeNull();
    // A failed reload must not bring the old rows back; the tab offers its retry text in their
    // place.
    loads.release(envelope(null, 500, '查询失败'));
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByTestId('pay-order-0-o1-revoke')).toBeNull();
  });

  it("an order placed ahead of the phone's clock gets the too-early notice", async () => {
    // Placed one minute in the future, the order has a negative age, which has to count as too
    // young.
    const placed = serviceText(clock.now() + 60000);
    await openOrders(() => [paidOrder('o1', { state: 1, createTime: placed })]);
    await screen.findByTestId('pay-order-0-o1-revoke');
    tapId('pay-order-0-o1-revoke');
    expect(await screen.findByTestId('revoke-too-early')).toBeTruthy();
  });

  it('a refused revoke leaves the dialog open', async () => {
    const toasts = collectToasts();
    const sent = await openOrders(() => [paidOrder('o1', { state: '1' })]);
    answer('get', '/order/tPlatformAssessRecord/app/o1', envelope(null, 500, '撤销失败'));
    await screen.findByTestId('pay-order-0-o1-revoke');
    tapId('pay-order-0-o1-revoke');
    fireEvent.click(within(await screen.findByTestId('revoke-dialog')).getByText('确定'));
    await waitFor(() => expect(toasts).toContain('撤销失败'));
    expect(screen.getByTestId('revoke-dialog')).toBeTruthy();
    // A refusal changes nothing in the list, so no second page request goes out.
    expect(sent).toHaveLength(1);
  });

  it('the rating event reloads the shown tab from page 1 and empties the others', async () => {
    // The reply reads this flag at each request, so switching it changes what the next load
    // returns, not what is already shown.
    let isRated = false;
    const sent = await openOrders(({ state }) =>
      state === '1'
        ? [paidOrder('r1', { state: '1' })]
        : [paidOrder('o1', isRated ? { appraiseNumber: 5 } : {})],
    );
    // The other tab is loaded first, so that it has rows to lose when the event comes.
    tapId('tab-进行中');
    await screen.findByTestId('pay-order-1-r1');
    tapId('tab-全部订单');
    await screen.findByTestId('pay-order-0-o1-rate');
    isRated = true;
    // The event does not come from a simulated tap, so act is needed to have the resulting state
    // updates applied before the checks go on.
    act(() => {
      eventBus.emit('PayOrderList', '');
    });
    expect(await screen.findByTestId('pay-order-0-o1-rated')).toBeTruthy();
    // Only the tab on screen asks again at once; the other one waits until it is next shown.
    expect(asked(sent)).toEqual([':1', '1:1', ':1']);
    tapId('tab-进行中');
    await waitFor(() => expect(asked(sent)).toEqual([':1', '1:1', ':1', '1:1']));
  });

  it('a searched keyword or a chosen day restarts every tab from page 1; the day can be cleared', async () => {
    const sent = await openOrders(({ state, pageNum }) =>
      pageNum === 1 ? Array.from({ length: 5 }, (_, i) => paidOrder(`${state}-${i}`)) : [],
    );
    // On the first tab the fifth order has the id -4, hence the two hyphens in a row.
    await screen.findByTestId('pay-order-0--4');
    typeInto('pay-order-keyword', '凯美瑞');
    // Typing alone sends nothing; the keyword goes out with Enter.
    expect(sent).toHaveLength(1);
    fireEvent.keyDown(screen.getByTestId('pay-order-keyword'), { key: 'Enter', code: 'Enter' });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(bodyOf(sent[1])).toMatchObject({ state: '', pageNum: 1, typeName: '凯美瑞' });

    tapId('pay-order-day');
    // Confirming without moving the picker chooses today.
    tapId('DatePickerSheet-confirm');
    const today = Format(new Date(), 'yyyy-MM-dd');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodyOf(sent[2])).toMatchObject({ pageNum: 1, createDate: today, typeName: '凯美瑞' });
    expect(within(screen.getByTestId('pay-order-day')).getByText(today)).toBeTruthy();

    tapId('pay-order-day-clear');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodyOf(sent[3])).toMatchObject({ pageNum: 1, createDate: '' });
    expect(screen.queryByTestId('pay-order-day-clear')).toBeNull();
    // Four loads of five orders still leave five cards, so each restart replaced the rows and did
    // not add to them.
    expect(screen.getAllByTestId(/^pay-order-0--\d$/)).toHaveLength(5);
  });

  it('a day chosen or cleared after an unsent edit sends the field’s text; an emptied field starts over', async () => {
    const sent = await openOrders(() => [paidOrder('o1')]);
    await screen.findByTestId('pay-order-0-o1');
    // The keyword is typed but not submitted. The chosen day triggers the request, which must
    // carry the field's present text.
    typeInto('pay-order-keyword', '凯美瑞');
    tapId('pay-order-day');
    tapId('DatePickerSheet-confirm');
    const today = Format(new Date(), 'yyyy-MM-dd');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(bodyOf(sent[1])).toMatchObject({ pageNum: 1, createDate: today, typeName: '凯美瑞' });

    typeInto('pay-order-keyword', '雅阁');
    tapId('pay-order-day-clear');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodyOf(sent[2])).toMatchObject({ pageNum: 1, createDate: '', typeName: '雅阁' });

    // The last request carried 雅阁, so emptying the field starts over by itself, without Enter.
    typeInto('pay-order-keyword', '');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodyOf(sent[3])).toMatchObject({ state: '', pageNum: 1, typeName: '' });
    // A reload after a rating asks with the field's text as well.
    typeInto('pay-order-keyword', '天籁');
    act(() => {
      eventBus.emit('PayOrderList', '');
    });
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(bodyOf(sent[4])).toMatchObject({ pageNum: 1, typeName: '天籁' });
  });

  it('a full page of 5 leads to one more request, whose empty answer ends the paging', async () => {
    const sent = await openOrders(({ pageNum }) =>
      pageNum === 1 ? Array.from({ length: 5 }, (_, i) => paidOrder(`o${i}`)) : [],
    );
    await screen.findByTestId('pay-order-0-o4');
    // Page 1 came back with 5 rows, as many as were asked for, so reaching its end has to ask for
    // page 2.
    await scrollListToEnd('pay-order-tab-0-list', () => expect(sent).toHaveLength(2));
    expect(bodyOf(sent[1]).pageNum).toBe(2);
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getAllByTestId(/^pay-order-0-o\d$/)).toHaveLength(5);
  });
});
