/*
 * Tests the share screen from the car list to the call that hands a page to WeChat. `openShare`
 * renders the screen over a scripted series of list answers, `chooseInSheet` makes a choice in the
 * sheet, and `selectedRows` reads the selection back from the marks. WeChat and the analytics are
 * spied on at the platform objects, so the screen's own code between the tap and those calls runs
 * for real. `lists` is shared by the tests and replaced on each opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { toastText } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { settings } from '../config/settings';
import { emitRouteEvents, eventBus } from '../core/eventBus';
import { analytics } from '../platform/analytics';
import { wechat } from '../platform/wechat';
import { thumbnailProcessing } from '../widgets/wechatAlipayBridge';

import type { ShareableCar } from './types';

const seed = { loginInfo: { access: ['market:tool:auth'], groupId: 1 } };
/**
 * The first of the two addresses in each car's `picUrl`, and so the one expected both in the list
 * and as the share thumbnail.
 */
const photo = 'https://oss.example.com/car/1.jpg';

/**
 * `picUrl` is a JSON string holding a list, not a list. `extra` is spread last, so a test can
 * override any of the defaults.
 */
const car = (carId: string, extra: Partial<ShareableCar> = {}): ShareableCar => ({
  carId,
  carTitle: `车 ${carId}`,
  picUrl: JSON.stringify([photo, 'https://oss.example.com/car/2.jpg']),
  local: '河北 石家庄',
  journey: 2.6,
  basePrice: 1280,
  auctionTime: '2027-01-03',
  ...extra,
});

/**
 * The list requests of the current test, assigned anew by `openShare`.
 */
let lists: SentRequest[];

/**
 * Answers the first request with the first page, the second with the second, and repeats the last
 * page after that: with three pages, a fourth request gives `Math.min(3, 2)`, the third page
 * again. It waits for the first request, not for its rows, so a test must still wait for some text
 * before it touches a row.
 */
const openShare = async (...pages: unknown[][]) => {
  let n = 0;
  lists = answer('get', '/order/share/product/list', () =>
    envelope(pages[Math.min(n++, pages.length - 1)] ?? []),
  );
  await renderScreen('Marketing', { screen: 'Share' }, seed);
  const page = within(await screen.findByTestId('Share', {}, lazyLoad));
  await waitFor(() => expect(lists).toHaveLength(1));
  return page;
};

/**
 * Looks for the label inside the sheet only. The sheet may not be there right after the press, so
 * it is waited for.
 */
const chooseInSheet = async (label: '微信' | '朋友圈') => {
  fireEvent.click(screen.getByTestId('share-open'));
  fireEvent.click(within(await screen.findByTestId('share-sheet')).getByText(label));
};

/**
 * Goes from each mark up to the row around it, which gives the row ids in screen order. No mark
 * gives an empty list, so this also proves that nothing is selected.
 */
const selectedRows = () =>
  screen
    .queryAllByTestId('selected-mark')
    .map((mark) => mark.closest('[data-testid^="share-car-"]')?.getAttribute('data-testid'));

beforeEach(() => quietWorkbenchBeside(['/order/share/']));
// The spies sit on objects shared by all the tests, so they are taken off again after each one.
afterEach(() => vi.restoreAllMocks());

describe('the share list', () => {
  it('shows each car with its facts and starts on the first one selected', async () => {
    const page = await openShare([car('11'), car('12', { picUrl: '' })]);
    await page.findByText('车 11');
    // The first load sends no query at all, not even an empty key.
    expect(lists[0].url.search).toBe('');
    const first = within(page.getByTestId('share-car-0'));
    expect(first.getByText('河北 石家庄 | 2.6万公里')).toBeTruthy();
    expect(first.getByText('1,280万元')).toBeTruthy();
    expect(first.getByText('拍卖日期：2027-01-03')).toBeTruthy();
    // The picture keeps its https address.
    expect(
      first.getByTestId('car-photo').getAttribute('src') ??
        first.getByTestId('car-photo').innerHTML,
    ).toContain(photo);
    // An empty `picUrl` leaves the row without an image.
    expect(within(page.getByTestId('share-car-1')).queryByTestId('car-photo')).toBeNull();
    expect(selectedRows()).toEqual(['share-car-0']);
    fireEvent.click(page.getByTestId('share-car-1'));
    expect(selectedRows()).toEqual(['share-car-1']);
  });

  it('searches under "Marketing", keeps the selected position and clears the keyword', async () => {
    // Three pages for three loads: the opening, the search, and the list after the keyword is
    // cleared.
    const page = await openShare([car('11'), car('12')], [car('21')], [car('11'), car('12')]);
    fireEvent.click(await page.findByTestId('share-car-1'));
    // Only a non-empty keyword under "Marketing" reloads.
    emitRouteEvents('Share', 'Marketing');
    eventBus.emit('Marketing', { search: '' });
    expect(lists).toHaveLength(1);
    eventBus.emit('Marketing', { search: '迈腾' });
    await page.findByText('车 21');
    expect(lists[1].url.searchParams.get('key')).toBe('迈腾');
    // The mark stays on the second place, which the shorter list lacks.
    expect(selectedRows()).toEqual([]);
    fireEvent.click(page.getByTestId('header-clear'));
    await page.findByText('车 12');
    // Clearing the keyword sends a request without a query, the same as the first load.
    expect(lists[2].url.search).toBe('');
    expect(selectedRows()).toEqual(['share-car-1']);
  });

  it('keeps its rows when a reload fails', async () => {
    const page = await openShare([car('11')]);
    await page.findByText('车 11');
    // Takes the place of the earlier list answer. The HTML body makes the reload fail.
    answer('get', '/order/share/product/list', () => HttpResponse.text('<html>502</html>'));
    eventBus.emit('Marketing', { search: '星驰' });
    // The header takes over the keyword although its reload brings no rows, which gives the test
    // something to wait for.
    await waitFor(() => expect(screen.getByTestId('header-search').textContent).toBe('星驰'));
    expect(page.getByText('车 11')).toBeTruthy();
  });
});

describe('a share', () => {
  // Makes the installation check succeed, without which a share ends in the notice that WeChat is
  // missing. Called in each test that needs it, because the spies are removed after each one.
  const installed = () => vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);

  // Each case gives its name, the label tapped, the `shareType` sent, the WeChat scene, the share
  // id answered and the car. A chat goes out as 2 with `session`, the timeline as 1 with
  // `timeline`. In the page address a null share id becomes an empty `shareId=`, `a&b` becomes
  // `a%26b`, and the car id `1 2` becomes `1%202`.
  it.each([
    ['a chat', '微信', 2, 'session', 45, car('123')],
    ['the timeline', '朋友圈', 1, 'timeline', 45, car('123')],
    ['a chat without a share id', '微信', 2, 'session', null, car('123')],
    [
      'the timeline of a car without photos',
      '朋友圈',
      1,
      'timeline',
      '7',
      car('123', { picUrl: '[]' }),
    ],
    ['a chat of an id that needs encoding', '微信', 2, 'session', 'a&b', car('1 2')],
  ] as const)(
    'to %s records the share and hands WeChat its page',
    async (_, label, shareType, scene, shareId, shared) => {
      installed();
      const shareWebpage = vi.spyOn(wechat, 'shareWebpage').mockResolvedValue();
      const onEvent = vi.spyOn(analytics, 'onEvent');
      const records = answer('get', '/order/share/myShare', envelope(shareId));
      const page = await openShare([shared]);
      await page.findByText(`车 ${shared.carId}`);
      await chooseInSheet(label);
      // The event belongs to opening the sheet, so it is already recorded before the share record
      // is answered.
      expect(onEvent).toHaveBeenCalledWith('2EB05B_NBXO4nwyNp', '分享在拍车辆');
      // WeChat is called only after the share record is answered, so once this holds, `records[0]`
      // exists too.
      await waitFor(() => expect(shareWebpage).toHaveBeenCalledTimes(1));
      expect(Object.fromEntries(records[0].url.searchParams)).toEqual({
        id: String(shared.carId),
        type: '2',
        shareType: String(shareType),
      });
      // The list `[]` has no first photo and gives no thumbnail. Otherwise the thumbnail is the
      // photo address with the processing suffix directly after it.
      const hasPhoto = shared.picUrl !== '[]';
      expect(shareWebpage.mock.calls[0][0]).toEqual({
        title: `车 ${shared.carId}`,
        description: `车 ${shared.carId}`,
        thumbImageUrl: hasPhoto ? `${photo}${thumbnailProcessing}` : undefined,
        webpageUrl: `${settings.mobilePageBase}/pdetail/?shareId=${encodeURIComponent(shareId ?? '')}&id=${encodeURIComponent(String(shared.carId))}`,
        scene,
      });
      // The sheet stays open after a share.
      expect(screen.getByTestId('share-sheet')).toBeTruthy();
    },
  );

  it('creates one share record for a quick second tap', async () => {
    installed();
    const shareWebpage = vi.spyOn(wechat, 'shareWebpage').mockResolvedValue();
    // Starts as an empty function so that it counts as assigned. The promise runs its executor at
    // once, so the real `resolve` is in place before the answer waits on `held`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const records = answer('get', '/order/share/myShare', async () => {
      await held;
      return envelope(9);
    });
    const page = await openShare([car('11')]);
    await page.findByText('车 11');
    await chooseInSheet('微信');
    // This tap falls while the first share record is still held back, so it must be dropped.
    fireEvent.click(within(screen.getByTestId('share-sheet')).getByText('微信'));
    await waitFor(() => expect(records).toHaveLength(1));
    release();
    await waitFor(() => expect(shareWebpage).toHaveBeenCalledTimes(1));
    // With the first share finished, a new choice goes through. Two records for three taps show
    // that only the one in between was lost.
    fireEvent.click(within(screen.getByTestId('share-sheet')).getByText('朋友圈'));
    await waitFor(() => expect(shareWebpage).toHaveBeenCalledTimes(2));
    expect(records).toHaveLength(2);
  });

  it('takes a new tap when WeChat never answers a share', async () => {
    installed();
    // The promise never settles, like a WeChat that gives no reply. If the guard waited for it,
    // the second tap below would send nothing.
    const shareWebpage = vi
      .spyOn(wechat, 'shareWebpage')
      .mockImplementation(() => new Promise<void>(() => undefined));
    const records = answer('get', '/order/share/myShare', envelope(9));
    const page = await openShare([car('11')]);
    await page.findByText('车 11');
    await chooseInSheet('微信');
    await waitFor(() => expect(shareWebpage).toHaveBeenCalledTimes(1));
    fireEvent.click(within(screen.getByTestId('share-sheet')).getByText('微信'));
    await waitFor(() => expect(shareWebpage).toHaveBeenCalledTimes(2));
    expect(records).toHaveLength(2);
  });

  it('asks for a car when there is none to share, and the sheet still opens', async () => {
    // Registered only to count requests: the list must stay empty, since the screen stops before
    // asking for a record.
    const records = answer('get', '/order/share/myShare', envelope(1));
    await openShare([]);
    await screen.findByText('暂无数据');
    await chooseInSheet('微信');
    expect(await toastText()).toBe('请选择分享车辆');
    expect(records).toHaveLength(0);
  });

  it('shares nothing on a refused share record, and says WeChat is missing in the browser', async () => {
    // Spied on without a replacement, and `isWXAppInstalled` is left as it is, so the second share
    // below meets the real installation check.
    const shareWebpage = vi.spyOn(wechat, 'shareWebpage');
    answer('get', '/order/share/myShare', envelope(null, 500, '分享失败'));
    const page = await openShare([car('11')]);
    await page.findByText('车 11');
    await chooseInSheet('微信');
    expect(await toastText()).toBe('分享失败');
    // Replaces the refusal with an accepted record. The tap after it also shows that a refused
    // record frees the guard again.
    answer('get', '/order/share/myShare', envelope(3));
    fireEvent.click(within(screen.getByTestId('share-sheet')).getByText('朋友圈'));
    expect(await screen.findByText('微信未安装')).toBeTruthy();
    expect(shareWebpage).not.toHaveBeenCalled();
    // Neither the refusal nor the missing WeChat closed the sheet, so its shade is still there to
    // press.
    fireEvent.click(screen.getByTestId('share-sheet-shade'));
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
  });
});
