/*
 * Checks one auction row against a given clock: status and time label for each auction type, when
 * they are worked out again, badges, photo and price, and the follow toggle with its requests. The
 * clock is passed in as a function, so the timing cases don't depend on when the tests run. The
 * follow tests hold back or refuse answers to see what the row does meanwhile. A last group opens
 * the notice links of another screen.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { settings } from '../config/settings';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import AuctionCarItem from './AuctionCarItem';
import type { AuctionDeal } from './auctionCarTiming';

// The windows of every type: open 10:00 to 11:00 and sealed 12:00 to 13:00 on 6 May, the
// fixed price 14:00 to 15:00; 超级拍 runs its sealed window first, so it is given its own below.
const deal = (auctionType: string, patch: Partial<AuctionDeal> = {}): AuctionDeal => ({
  auctionType,
  auctionProductId: 'ap-1',
  packageIs: 0,
  basePrice: 8.5,
  salePrice: 9.9,
  mingStartTime: '2024-05-06 10:00:00',
  mingEndTime: '2024-05-06 11:00:00',
  darkStartTime: '2024-05-06 12:00:00',
  darkEndTime: '2024-05-06 13:00:00',
  startTime: '2024-05-06 14:00:00',
  endTime: '2024-05-06 15:00:00',
  ...patch,
});
/**
 * Here the sealed window, 8:00 to 9:00, precedes the open one at 10:00 to 11:00, leaving an hour
 * between them in which the row must wait again.
 */
const superDeal = deal('4', {
  darkStartTime: '2024-05-06 08:00:00',
  darkEndTime: '2024-05-06 09:00:00',
});

/**
 * picUrl is the JSON text of a list, the form in which the row expects it.
 */
const car = { carNumber: 'PT1', carTitle: 'Kov 星驰', picUrl: '["https://img.example.com/1.jpg"]' };
/**
 * Builds a clock that stands still at the given time on 6 May; months count from 0, so 4 is May.
 * It returns a function because the row takes one as its now.
 */
const at =
  (hour: number, minute = 0) =>
  () =>
    new Date(2024, 4, 6, hour, minute).getTime();

/**
 * Reads status and label together, since a phase is recognised by the pair: waiting shows the
 * coming start, running shows a blank status with the end, and ended shows 00:00:00.
 */
const shown = () => ({
  status: screen.getByTestId('auction-car-status').textContent,
  label: screen.getByTestId('auction-car-time').textContent,
});

beforeEach(() => quietWorkbenchBeside(['/auction/']));
afterEach(() => vi.restoreAllMocks());

describe('the auction-car row', () => {
  it.each<[string, AuctionDeal, () => number, string, string]>([
    ['明拍 before', deal('1'), at(9), '等待中', '05/06 10:00:00'],
    ['明拍 inside', deal('1'), at(10, 30), '', '05/06 11:00:00'],
    ['明拍 after', deal('1'), at(11, 30), '已结束', '00:00:00'],
    ['暗拍 before', deal(2 as unknown as string), at(11), '等待中', '05/06 12:00:00'],
    ['暗拍 inside', deal('2'), at(12, 30), '', '05/06 13:00:00'],
    ['一口价 inside', deal('3'), at(14, 30), '', '05/06 15:00:00'],
    ['一口价 after', deal('3'), at(16), '已结束', '00:00:00'],
    ['超级拍 before both', superDeal, at(7), '等待中', '05/06 08:00:00'],
    ['超级拍 in the sealed window', superDeal, at(8, 30), '', '05/06 09:00:00'],
    ['超级拍 between the two', superDeal, at(9, 30), '等待中', '05/06 10:00:00'],
    ['超级拍 in the open window', superDeal, at(10, 30), '', '05/06 11:00:00'],
    ['超级拍 after both', superDeal, at(12), '已结束', '00:00:00'],
    ['an unknown type', deal('9'), at(10, 30), '', ''],
  ])('%s shows "%s" and its label', (_case, auction, now, status, label) => {
    // Just the windows of the row's own type count: 明拍 at 11:30 is over although the same data has
    // a sealed window from 12:00. The type may come as a number, as in the first 暗拍 case. An
    // unknown type gives a blank status and a blank label.
    render(<AuctionCarItem data={{ auctionDealVO: auction, carVo: car }} now={now} />);
    expect(shown()).toEqual({ status, label });
  });

  it('keeps its status as the clock moves, and works it out again for another car', () => {
    // A clock the test can move between renders, unlike the fixed ones from at.
    let clock = at(9)();
    const now = () => clock;
    const { rerender } = render(
      <AuctionCarItem data={{ auctionDealVO: deal('1'), carVo: car }} now={now} />,
    );
    clock = at(10, 30)();
    // At 10:30 the auction is running, yet the row still says waiting: the car object is new but
    // its number is the same, and the number decides.
    rerender(<AuctionCarItem data={{ auctionDealVO: deal('1'), carVo: { ...car } }} now={now} />);
    expect(shown().status).toBe('等待中');
    // PT2 is another car, so the timing is read afresh at 10:30 and shows the end of the window,
    // 11:00.
    rerender(
      <AuctionCarItem
        data={{ auctionDealVO: deal('1'), carVo: { ...car, carNumber: 'PT2' } }}
        now={now}
      />,
    );
    expect(shown()).toEqual({ status: '', label: '05/06 11:00:00' });
  });

  it('shows the badges, the resized photo and the price by type', () => {
    // packageIs as the text '1' counts as a package. A fixed price shows salePrice 9.9, while the
    // type 4 row further down shows basePrice 8.5 with its 起拍价 note.
    const { rerender } = render(
      <AuctionCarItem
        data={{ auctionDealVO: deal('3', { packageIs: '1' }), carVo: car }}
        now={at(9)}
      />,
    );
    expect(screen.getByTestId('package_icon')).toBeTruthy();
    expect(screen.getByTestId('ykj_icon')).toBeTruthy();
    expect(screen.getByText('9.9万')).toBeTruthy();
    expect(screen.getByTestId('auction-car-photo').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example.com/1.jpg?x-oss-process=image/resize,h_300,m_lfit',
    );
    // An unreadable picUrl leaves the photo out. No clock is passed, which is harmless here: the
    // car number is unchanged, so the timing isn't worked out again.
    rerender(
      <AuctionCarItem data={{ auctionDealVO: deal('4'), carVo: { ...car, picUrl: 'x' } }} />,
    );
    expect(screen.queryByTestId('package_icon')).toBeNull();
    expect(screen.getByTestId('superpai_icon')).toBeTruthy();
    expect(screen.getByText('8.5万（起拍价）')).toBeTruthy();
    expect(screen.queryByTestId('auction-car-photo')).toBeNull();
  });

  it('follows and unfollows once per tap; a refusal or an empty answer changes nothing', async () => {
    const events = vi.fn();
    eventBus.on('getMypageNumState', events);
    let release: () => void = () => undefined;
    // Keeps the first save unanswered until release is called, so the second tap surely falls
    // while a request is under way.
    const held = new Promise<void>((resolve) => (release = resolve));
    const saves = answer('post', '/auction/tAuctionFocus/save', async () => {
      await held;
      return envelope('ap-1');
    });
    render(<AuctionCarItem data={{ auctionDealVO: deal('1'), carVo: car }} now={at(9)} />);
    expect(screen.getByTestId('collection_icon2')).toBeTruthy();
    fireEvent.click(screen.getByTestId('auction-car-follow'));
    fireEvent.click(screen.getByTestId('auction-car-follow'));
    await waitFor(() => expect(saves).toHaveLength(1));
    release();
    await screen.findByTestId('collection_icon');
    // Counted again after the answer, to show that the second tap was dropped and not merely
    // delayed.
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({ apId: 'ap-1' });
    expect(events).toHaveBeenCalledWith({});
    // Removes the first row, as a second one beside it would make the test ids ambiguous.
    cleanup();

    // A refusal frees the toggle at once; the next tap unfollows.
    let n = 0;
    // The first unfollow is refused and the next accepted.
    const deletes = answer('get', '/auction/tAuctionFocus/delete', () =>
      n++ === 0 ? envelope(null, 500, '取消失败') : envelope('ap-1'),
    );
    // The row takes its follow state from this text when it mounts, so the unfollow part needs a
    // freshly rendered row.
    const followed = { ...car, focusStatus: '已关注' };
    render(<AuctionCarItem data={{ auctionDealVO: deal('1'), carVo: followed }} now={at(9)} />);
    fireEvent.click(screen.getByTestId('auction-car-follow'));
    await waitFor(() => expect(deletes).toHaveLength(1));
    expect(screen.getByTestId('collection_icon')).toBeTruthy();
    // The refusal may still be on its way when the first request is counted, and a tap would then
    // be ignored. The tap is therefore repeated until a second request has gone out.
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('auction-car-follow'));
      expect(deletes).toHaveLength(2);
    });
    await screen.findByTestId('collection_icon2');
    // Unfollowing sends the id in the query, whereas following sent it in the body.
    expect(deletes[1].url.searchParams.get('apId')).toBe('ap-1');
    // Two events for three answered requests: one follow and one unfollow, with none for the
    // refusal.
    expect(events).toHaveBeenCalledTimes(2);
    // The bus is shared, so the listener is taken off by hand.
    eventBus.off('getMypageNumState', events);
  });

  it('an accepted answer without data leaves the follow state', async () => {
    const saves = answer('post', '/auction/tAuctionFocus/save', () => envelope(null));
    render(<AuctionCarItem data={{ auctionDealVO: deal('1'), carVo: car }} now={at(9)} />);
    fireEvent.click(screen.getByTestId('auction-car-follow'));
    await waitFor(() => expect(saves).toHaveLength(1));
    // There is no visible change to wait for, so a short pause gives the answer time to be handled
    // before the icon is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('collection_icon2')).toBeTruthy();
  });
});

describe('the auction notices', () => {
  it.each([
    ['《竞拍公告》', '/privacys/jpgg.html', '竞拍公告'],
    ['《竞买规则和注意事项》', '/privacys/jngzAndzysx.html', '竞买规则和注意事项'],
  ])('%s opens its page on the page host under its name', async (text, path, title) => {
    // The notice's title is its link text without the 《》 marks, and the address is the configured
    // page host followed by the path.
    await renderScreen('UsersKnow', undefined, {});
    fireEvent.click(await screen.findByText(text));
    await waitFor(() => expect(stackNames().at(-1)).toBe('WebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      source: `${settings.pageHost}${path}`,
      title,
    });
  });
});
