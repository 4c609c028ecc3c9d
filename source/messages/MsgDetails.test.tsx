/*
 * Tests the MsgDetails screen with faked service answers. The paging tests check which pages are
 * asked for and what a late or unusable answer does to the list; the row tests check what each
 * category draws and which route a tap opens. Navigation is replaced by a recorder that writes to
 * routing.opened, which is emptied after each test. Records are built with running numbers, so an
 * expected title shows which page it came from.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { countAnswersTaken, flushAnswers } from '../../testing/answersTaken';
import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { renderScreen } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';

import type { MessageRecord } from './api';

// Record the routes a tap opens instead of opening screens that belong to other features.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
// Vitest moves this call above the imports, so routing comes from vi.hoisted and the recorder is
// imported inside the factory.
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  return recordingNavigation(await importOriginal(), routing, {
    held: ['ChangeCar', 'ChangeDetail', 'PlatValuationDetail', 'MyOrder'],
    recordsPlanned: true,
    dropsMissingParams: true,
  });
});
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));

afterEach(() => {
  // Without this, routes opened in one test would show up in the next one's expectations.
  routing.opened = [];
  vi.restoreAllMocks();
});

/**
 * The number runs through id, link and title: notice(5) has n5, swap-5 and 车辆5. Given fields win
 * over the defaults, even when undefined, which is how a test removes the link.
 */
const notice = (i: number, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  id: `n${i}`,
  linkId: `swap-${i}`,
  carTitle: `车辆${i}`,
  vin: 'LSVAU2180N2183294',
  reason: '手续不全',
  rejectTime: '2024-06-01 09:00:00',
  ...fields,
});

/**
 * Numbers run on from the first: pageOf(21, 7) gives 21 to 27.
 */
const pageOf = (from: number, count: number, fields: Partial<MessageRecord> = {}) =>
  Array.from({ length: count }, (_, i) => notice(from + i, fields));

/**
 * The query form returns an empty array when there are no cards, so a test can also expect zero.
 */
const cards = () => screen.queryAllByTestId('msg-card');
const pagesAsked = (sent: SentRequest[]) => sent.map((request) => request.url.pathname);

describe('MsgDetails paging', () => {
  it('appends a short second page under a full first one, then asks for nothing more', async () => {
    // Twenty records fill a page of 20, so another may follow; seven do not, and that ends the
    // list.
    const sent = answer('get', '/order/message/getRejectSwapMsg/:page/:size', ({ url }) =>
      envelope({ list: url.pathname.endsWith('/1/20') ? pageOf(1, 20) : pageOf(21, 7) }),
    );
    await renderScreen('MsgDetails', { type: '13' });
    await screen.findByText('车辆名称:车辆1');
    expect(screen.getByTestId('header-title').textContent).toBe('置换消息');
    expect(screen.queryByText('正在加载更多...')).toBeNull();

    await scrollListToEnd('msg-details-list', () => expect(sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('正在加载更多...')).toBeNull());
    // The list is scrolled to its end again after the short page. Had that page not ended the
    // list, a third path would appear in the check below.
    await scrollListToEnd('msg-details-list', () => screen.getByText('车辆名称:车辆27'), {
      contentHeight: 3000,
    });
    expect(pagesAsked(sent)).toEqual([
      '/order/message/getRejectSwapMsg/1/20',
      '/order/message/getRejectSwapMsg/2/20',
    ]);
  });

  it('drops a page that answers after a pull, which loads page 1 again', async () => {
    // The promise's resolve is kept outside it, so the test decides when page 2 answers. The empty
    // function only serves until then.
    let releasePage2: () => void = () => undefined;
    const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
    let firstPages = 0;
    const sent = answer('get', '/order/message/getApproveMsg/:page/:size', async ({ url }) => {
      if (url.pathname.endsWith('/2/20')) {
        await page2Held;
        return envelope({ list: pageOf(21, 20, { reviewRemark: '同意' }) });
      }
      firstPages += 1;
      // The first load gives 1 to 20 and the reload 101 to 103, so the titles tell the two apart.
      return envelope({ list: pageOf(firstPages === 1 ? 1 : 101, firstPages === 1 ? 20 : 3) });
    });
    const taken = countAnswersTaken();
    await renderScreen('MsgDetails', { type: '15' });
    await screen.findByText('车辆名称:车辆1');
    await scrollListToEnd('msg-details-list', () => expect(sent).toHaveLength(2));

    pullListToRefresh('msg-details-list');
    await screen.findByText('车辆名称:车辆103');
    // Counted before page 2 is released. Waiting for one more answer proves that the late page has
    // arrived; without that, the checks below could pass simply because it was still on its way.
    const before = taken();
    releasePage2();
    await waitFor(() => expect(taken()).toBe(before + 1));
    await flushAnswers();
    // Had the late page been appended, there would be 23 cards.
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('车辆名称:车辆21')).toBeNull();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
    expect(pagesAsked(sent)).toEqual([
      '/order/message/getApproveMsg/1/20',
      '/order/message/getApproveMsg/2/20',
      '/order/message/getApproveMsg/1/20',
    ]);
  });

  it('an answer without data changes nothing, and the next end asks for the same page', async () => {
    let page2Turns = 0;
    const sent = answer('get', '/order/message/getAppraisalMsg/:page/:size', ({ url }) => {
      if (url.pathname.endsWith('/1/20'))
        return envelope({ list: pageOf(1, 20, { step: '报价' }) });
      page2Turns += 1;
      // The first answer for page 2 has a success code but no data; the second brings one record.
      return page2Turns === 1
        ? { code: 200, message: 'ok' }
        : envelope({ list: pageOf(21, 1, { step: '报价' }) });
    });
    await renderScreen('MsgDetails', { type: '14' });
    await screen.findByText('车辆名称:车辆1');
    await scrollListToEnd('msg-details-list', () => expect(sent).toHaveLength(2));
    // The spinner stops: the list ends with the failure and its retry.
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
    await scrollListToEnd('msg-details-list', () => expect(sent).toHaveLength(3), {
      contentHeight: 2100,
    });
    await screen.findByText('车辆名称:车辆21');
    // Page 1 is cut off. Page 2 must appear twice: the failed attempt must not move the page
    // number on to 3.
    expect(pagesAsked(sent).slice(1)).toEqual([
      '/order/message/getAppraisalMsg/2/20',
      '/order/message/getAppraisalMsg/2/20',
    ]);
  });
});

/**
 * The answer is set up before rendering, because the screen loads as it opens. It waits for at
 * least one card, so it does not suit a category that draws none.
 */
const openCategory = async (type: string, path: string, rows: MessageRecord[]) => {
  answer('get', `${path}/:page/:size`, envelope({ list: rows }));
  await renderScreen('MsgDetails', { type });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
};

describe('MsgDetails rows', () => {
  it('draws the two system notices it knows and skips any other', async () => {
    // The result is sent once as the number 1 and once as the text "2", so both forms are covered.
    await openCategory('9', '/order/message/getTransferMsg', [
      notice(1, {
        step: '平台介入结果通知',
        result: 1,
        reason: '买方未按时付款',
        createTime: '2024-06-02 10:11:12',
      }),
      notice(2, { step: '平台介入结果通知', result: '2' }),
      notice(3, { step: '拍卖提醒' }),
      notice(4, { step: '兜底订单进度更新' }),
    ]);
    expect(screen.getByTestId('header-title').textContent).toBe('消息');
    // The third card is notice 4, because notice 3 has a step that is not drawn.
    const [intervention, seller, guarantee] = cards();
    expect(cards()).toHaveLength(3);
    expect(within(intervention).getByText('处理结果:买方违约')).toBeTruthy();
    expect(within(intervention).getByText('处理原因:买方未按时付款')).toBeTruthy();
    expect(within(intervention).getByText('VIN码:LSVAU2180N2183294')).toBeTruthy();
    expect(within(seller).getByText('处理结果:卖方违约')).toBeTruthy();
    // The default notice also carries a rejectTime of 2024-06-01, so this later date shows that
    // createTime was used. The other categories are checked the same way with their own time
    // fields.
    expect(screen.getByText('2024-06-02 10:11:12')).toBeTruthy();
    expect(screen.queryByText('拍卖提醒')).toBeNull();

    fireEvent.click(intervention);
    fireEvent.click(guarantee);
    // Both cards were tapped, but only the order progress notice opens a route.
    expect(routing.opened).toEqual([['MyOrder']]);
  });

  // The remark decides the card: 同意 is shown as it stands under the approval title, while any
  // other text here becomes the reason for a rejection.
  it.each([
    ['同意', '置换同意消息通知', '同意'],
    ['材料不全', '置换驳回消息通知', '驳回原因:材料不全'],
  ])('shows a trade-in review "%s" and opens the claim', async (reviewRemark, title, line) => {
    await openCategory('15', '/order/message/getApproveMsg', [
      notice(1, { reviewRemark, reviewTime: '2024-06-03 08:00:00' }),
    ]);
    const [card] = cards();
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).getByText(line)).toBeTruthy();
    // The notice has no status, yet its card says 已读.
    expect(within(card).getByText('已读')).toBeTruthy();
    expect(screen.getByText('2024-06-03 08:00:00')).toBeTruthy();
    fireEvent.click(card);
    expect(routing.opened).toEqual([['ChangeCar', { id: 'swap-1' }]]);
  });

  it('shows a trade-in rejection and opens the trade-in', async () => {
    await openCategory('13', '/order/message/getRejectSwapMsg', [notice(5)]);
    const [card] = cards();
    expect(within(card).getByText('置换驳回消息通知')).toBeTruthy();
    expect(within(card).getByText('驳回原因:手续不全')).toBeTruthy();
    expect(screen.getByText('2024-06-01 09:00:00')).toBeTruthy();
    fireEvent.click(card);
    // The link is passed as swapId here, while the claim and the valuation request take theirs as
    // id.
    expect(routing.opened).toEqual([['ChangeDetail', { swapId: 'swap-5' }]]);
  });

  it('shows a platform quote with its sender and opens the valuation request', async () => {
    await openCategory('14', '/order/message/getAppraisalMsg', [
      notice(6, {
        step: '评估师已报价',
        appraisalPrice: '12.80',
        name: '王评估师',
        appraisalTime: '2024-06-04 12:30:00',
      }),
    ]);
    const [card] = cards();
    expect(within(card).getByText('评估师已报价')).toBeTruthy();
    expect(within(card).getByText('报价:12.80')).toBeTruthy();
    expect(within(card).getByText('来自：王评估师')).toBeTruthy();
    expect(screen.getByText('2024-06-04 12:30:00')).toBeTruthy();
    fireEvent.click(card);
    expect(routing.opened).toEqual([['PlatValuationDetail', { id: 'swap-6' }]]);
  });

  it.each([
    ['13', '/order/message/getRejectSwapMsg'],
    ['14', '/order/message/getAppraisalMsg'],
    ['15', '/order/message/getApproveMsg'],
  ])('a category %s notice without its link shows but opens nothing', async (type, path) => {
    // A link may be absent or empty, and both must still give a card.
    await openCategory(type, path, [notice(1, { linkId: undefined }), notice(2, { linkId: '' })]);
    for (const card of cards()) fireEvent.click(card);
    expect(cards()).toHaveLength(2);
    expect(routing.opened).toEqual([]);
  });

  it('a reimbursement review whose link is no plain id opens nothing', async () => {
    // This link holds slashes and a query, so it cannot serve as a single id.
    await openCategory('15', '/order/message/getApproveMsg', [notice(1, { linkId: '../7?x=1' })]);
    fireEvent.click(cards()[0]);
    expect(routing.opened).toEqual([]);
  });

  // Category 3 belongs to the MsgDetail screen. Here the page still opens, with an empty title and
  // no cards.
  it('loads nothing for a category it does not know', async () => {
    // Any request would be unanswered and fail the test.
    await renderScreen('MsgDetails', { type: '3' });
    await screen.findByTestId('MsgDetails');
    expect(screen.getByTestId('header-title').textContent).toBe('');
    expect(cards()).toHaveLength(0);
  });
});
