/*
 * Drives the message tab inside the rendered app, with replies faked per path, and judges it by
 * its rows, badges and navigation stack. A load asks for the list first and then for the counts;
 * the tests delay, break or change either reply and look at what stays on screen. The recorded
 * requests tell whether a reload or a mark-all-read was really sent. Where an answer must change
 * nothing, the test first waits until it has been taken, since the check would otherwise pass
 * merely by looking too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { countAnswersTaken, flushAnswers } from '../../testing/answersTaken';
import { pullListToRefresh } from '../../testing/pagedList';
import { renderTab, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

// The workbench tab is another screen's business: here it stays empty.
vi.mock('../workbench/HomePage', () => ({
  // Vitest hoists vi.mock above the imports, so the stub is in place before the app's modules
  // load, although it is written below them.
  default: function HomePageStub() {
    return null;
  },
}));

/**
 * The given fields are spread last and so override the defaults. Context and carTitle start empty,
 * which lets a test choose the one text its row should fall back on.
 */
const message = (fields: Record<string, unknown>) => ({
  id: 'm1',
  step: '派发',
  context: '',
  carTitle: '',
  createTime: '2024-03-05 08:09:10',
  status: 0,
  ...fields,
});

// Sent out of order on purpose; "4" has no messages.
const categories = {
  '16': [message({ id: 'p1', context: '门店资料已通过审核', createTime: '2024-03-07 18:00:00' })],
  '2': [message({ id: 'a1', step: '寄售：待审核', carTitle: '2019 奥迪A4L' })],
  '9': [message({ id: 's1', step: '平台介入结果通知', context: '不应显示' })],
  '4': [],
};

/** Answers a path with the given replies in turn (the last one repeats). */
const answerInTurn = (path: string, ...replies: unknown[]): SentRequest[] => {
  let turn = 0;
  return answer('get', path, () => {
    // With two replies the index runs 0, 1, 1 and so on, so a reload beyond the script gets the
    // last reply again. A function is called at request time, which lets a reply wait or be a raw
    // HTTP response.
    const reply = replies[Math.min(turn, replies.length - 1)];
    turn += 1;
    return typeof reply === 'function' ? (reply as () => never)() : (reply as never);
  });
};

afterEach(() => {
  vi.restoreAllMocks();
});

const openMsgTab = () => renderTab('Msg');

const rowOf = (type: string) => screen.getByTestId(`msg-category-${type}`);
/**
 * Reads the titles in screen order, taking the first non-empty text of each row, so a title must
 * stay the first text its row draws.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^msg-category-/)
    .map((row) => within(row).getAllByText(/./)[0].textContent);

describe('message centre', () => {
  it('shows the categories in number order with their counts matched by key', async () => {
    answer('get', '/order/message/list', envelope(categories));
    // "9" is missing from the counts and "4" is 0.
    answer('get', '/order/message/count', envelope({ '2': 3, '16': 150, '4': 0 }));
    await openMsgTab();

    await screen.findByText('平台消息');
    expect(rowTitles()).toEqual(['审核消息', '评估消息', '系统消息', '平台消息']);
    // Here every count key is a category, so counts go by key. By position, the values 3, 0 and
    // 150 would fall on rows 2, 4 and 9, leaving row 16 bare; 150 on row 16 and no badge on row 9
    // rule that out.
    await screen.findByTestId('msg-badge-16');
    expect(within(screen.getByTestId('msg-badge-16')).getByText('150')).toBeTruthy();
    expect(within(screen.getByTestId('msg-badge-2')).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('msg-badge-4')).toBeNull();
    expect(screen.queryByTestId('msg-badge-9')).toBeNull();

    // Pictures go by position, not by category.
    expect(within(rowOf('2')).getByTestId('msg-icon01')).toBeTruthy();
    expect(within(rowOf('16')).getByTestId('msg-icon04')).toBeTruthy();

    // The second line: a step for system notices, the car when the text is empty, or none.
    expect(within(rowOf('9')).getByText('平台介入结果通知')).toBeTruthy();
    expect(within(rowOf('2')).getByText('2019 奥迪A4L')).toBeTruthy();
    expect(within(rowOf('16')).getByText('门店资料已通过审核')).toBeTruthy();
    expect(within(rowOf('16')).getByText('2024-03-07 18:00:00')).toBeTruthy();
    expect(within(rowOf('4')).getByText('暂无消息')).toBeTruthy();
    // A category without messages has no latest message to date, so its row must not show a time
    // at all.
    expect(within(rowOf('4')).queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  // The rows are 2, 4, 9 and 16.
  it.each([
    ['a key that is no category of the list', { '5': 7, '2': 3 }, { '2': '3', '4': '7' }],
    ['keys of their own', { b: 4, a: 1, c: 0, d: 150 }, { '2': '1', '4': '4', '16': '150' }],
    ['fewer values than rows', { '0': 5, '1': 6 }, { '2': '5', '4': '6' }],
  ])('gives the counts to the rows by position with %s', async (_case, counts, badges) => {
    answer('get', '/order/message/list', envelope(categories));
    answer('get', '/order/message/count', envelope(counts));
    await openMsgTab();
    // Counts arrive after the list, so rows alone do not prove that badges are drawn. The first
    // expected badge, row 2 in every case, marks that moment.
    await screen.findByTestId(`msg-badge-${Object.keys(badges)[0]}`);
    const shown = Object.fromEntries(
      screen
        .getAllByTestId(/^msg-badge-/)
        .map((badge) => [badge.dataset.testid?.slice('msg-badge-'.length), badge.textContent]),
    );
    // Values are dealt out in key order. For { b: 4, a: 1, c: 0, d: 150 } that is 1, 4, 0, 150 to
    // rows 2, 4, 9, 16, and the 0 draws no badge on row 9. With only 5 and 6 to give, rows 9 and
    // 16 get none.
    expect(shown).toEqual(badges);
  });

  it('opens the list screen of a category, even one without messages', async () => {
    // One path serves two kinds of request: with a type in the query it gets an empty object,
    // without one the categories plus a questions row "8" that has no messages.
    answer('get', '/order/message/list', ({ url }) =>
      envelope(url.searchParams.has('type') ? {} : { ...categories, '8': [] }),
    );
    answer('get', '/order/message/count', envelope({}));
    answer('get', '/order/message/getTransferMsg/:page/:size', envelope({ list: [] }));
    answer('post', '/auction/qaAppAdmin/carList', envelope({ list: [] }));
    await openMsgTab();
    await screen.findByText('评估消息');

    // Row 4 opens MsgDetail and row 9 opens MsgDetails, two routes whose names differ by one
    // letter. Both receive the category key as text.
    fireEvent.click(rowOf('4'));
    await screen.findByTestId('MsgDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: '4' });
    act(() => navigationRef.goBack());

    fireEvent.click(rowOf('9'));
    await screen.findByTestId('MsgDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: '9' });
    act(() => navigationRef.goBack());

    // The questions' row opens the inbox of cars with new questions.
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
    fireEvent.click(rowOf('8'));
    await screen.findByTestId('QuestionList');
    expect(stackNames()).toEqual(['FooterTabs', 'QuestionList']);
  });

  it('reloads on "changeMsg" and never shows an older load over a newer one', async () => {
    // The placeholder satisfies the type until the promise below is created; its executor runs at
    // once and puts the real resolve here.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const lists = answerInTurn(
      '/order/message/list',
      async () => {
        await firstHeld;
        return envelope({ '1': [message({ context: '旧的一次' })] });
      },
      envelope({ '3': [message({ context: '新的一次' })] }),
    );
    // The second reply is a trap: only a count request from the outdated load would fetch it, and
    // the badge of row 3 would then turn from 2 to 5.
    const counts = answerInTurn(
      '/order/message/count',
      envelope({ '3': 2 }),
      envelope({ '1': 9, '3': 5 }),
    );
    const taken = countAnswersTaken();
    await openMsgTab();
    // Replies are dealt in order of arrival, so the first request must be out before the event
    // fires. Otherwise the held reply could go to the newer load.
    await waitFor(() => expect(lists).toHaveLength(1));

    act(() => {
      eventBus.emit('changeMsg', '');
    });
    await screen.findByText('新的一次');
    await screen.findByTestId('msg-badge-3');

    // Taken only after the newer rows and their badge are shown, so the one further answer awaited
    // below is the held one.
    const before = taken();
    releaseFirst();
    // The first load's answer comes last: it changes nothing and asks for no counts.
    await waitFor(() => expect(taken()).toBe(before + 1));
    await flushAnswers();
    expect(screen.queryByText('旧的一次')).toBeNull();
    expect(screen.getByText('新的一次')).toBeTruthy();
    expect(counts).toHaveLength(1);
    expect(within(screen.getByTestId('msg-badge-3')).getByText('2')).toBeTruthy();
  });

  it('pulling the list down loads it again', async () => {
    const lists = answerInTurn(
      '/order/message/list',
      envelope({ '1': [message({ context: '第一次' })] }),
      envelope({ '1': [message({ context: '第二次' })] }),
    );
    answer('get', '/order/message/count', envelope({}));
    await openMsgTab();
    await screen.findByText('第一次');
    pullListToRefresh('msg-list');
    await screen.findByText('第二次');
    expect(lists).toHaveLength(2);
  });

  it('marks everything read after "确定" and loads again; "取消" sends nothing', async () => {
    const lists = answer('get', '/order/message/list', envelope(categories));
    answer('get', '/order/message/count', envelope({ '2': 3 }));
    // The first confirmation is refused with code 500 and the second accepted, which shows that
    // the sheet can be opened and confirmed again after a failure.
    const allRead = answerInTurn(
      '/order/message/allRead',
      envelope(null, 500, '稍后再试'),
      envelope(true),
    );
    await openMsgTab();
    await screen.findByText('审核消息');

    fireEvent.click(screen.getByTestId('msg-clear'));
    const sheet = await screen.findByTestId('msg-clear-sheet');
    expect(within(sheet).getByText('是否全部标记为已读？')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('msg-clear-sheet')).toBeNull());
    expect(allRead).toHaveLength(0);

    // A failed request is toasted and loads nothing.
    fireEvent.click(screen.getByTestId('msg-clear'));
    fireEvent.click(within(await screen.findByTestId('msg-clear-sheet')).getByText('确定'));
    expect(await screen.findByText('稍后再试')).toBeTruthy();
    // Still the load made on opening: a refused request must not trigger a reload.
    expect(lists).toHaveLength(1);

    fireEvent.click(screen.getByTestId('msg-clear'));
    fireEvent.click(within(await screen.findByTestId('msg-clear-sheet')).getByText('确定'));
    await waitFor(() => expect(lists).toHaveLength(2));
    // Three openings of the sheet gave two requests, one refused and one accepted; the cancelled
    // one sent none.
    expect(allRead).toHaveLength(2);
  });

  it.each([
    ['a failure code', envelope(null, 500, '服务繁忙')],
    ['no data', { code: 200, message: 'ok' }],
    ['a list instead of an object', envelope([1, 2])],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
  ])('keeps the rows as they were after %s', async (_case, broken) => {
    // The rows need a good first load, otherwise there would be nothing to keep when the broken
    // reply arrives on the reload.
    const lists = answerInTurn('/order/message/list', envelope(categories), broken);
    answer('get', '/order/message/count', envelope({ '2': 3 }));
    const taken = countAnswersTaken();
    await openMsgTab();
    // The badge shows that the counts were taken too. Reading the counter earlier could mistake
    // the counts' answer for the broken list awaited below.
    await screen.findByTestId('msg-badge-2');
    const before = taken();
    act(() => {
      eventBus.emit('changeMsg', '');
    });
    await waitFor(() => expect(taken()).toBe(before + 1));
    await flushAnswers();
    expect(lists).toHaveLength(2);
    expect(rowTitles()).toEqual(['审核消息', '评估消息', '系统消息', '平台消息']);
    expect(screen.getByTestId('msg-badge-2')).toBeTruthy();
  });

  it('leaves fresh rows without badges when the counts fail, and shows the empty state', async () => {
    answerInTurn('/order/message/list', envelope(categories), envelope({}));
    // A network failure rather than a refusal with a code: the rows must appear even though their
    // counts never arrive.
    answer('get', '/order/message/count', () => HttpResponse.error());
    await openMsgTab();
    await screen.findByText('审核消息');
    expect(screen.queryByTestId(/^msg-badge-/)).toBeNull();

    act(() => {
      eventBus.emit('changeMsg', '');
    });
    // An accepted empty object is a real answer and clears the rows, unlike the broken answers
    // above, which leave them standing.
    expect(await screen.findByText('暂无消息记录')).toBeTruthy();
    expect(screen.queryByText('审核消息')).toBeNull();
  });
});
