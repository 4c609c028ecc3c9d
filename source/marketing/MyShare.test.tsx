/*
 * Drives the share screen against faked server answers and checks which requests leave it, what it
 * shows afterwards and which screen a record leads to. openMyShare registers both fakes before
 * rendering, because the screen asks for records and statistics as soon as it mounts. It hands
 * back queries bound to the screen's own element, so text elsewhere in the document cannot satisfy
 * them. The second group skips the screen: it calls openShareRecord directly and reads the outcome
 * from the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { Format } from '../core/formatUtils';
import { navigationRef } from '../core/navigation';

import { openShareRecord } from './MyShare';
import type { ShareRecord } from './types';

const seed = { loginInfo: { access: ['mine:share'], groupId: 1 } };
const photo = 'https://oss.example.com/car/1.jpg';

/**
 * picUrl carries its photo list as JSON text, so the default is stringified. extra is spread last
 * and wins over the defaults, which is how a test makes a record without a photo (picUrl: '').
 */
const record = (id: string, extra: Partial<ShareRecord> = {}): ShareRecord => ({
  id,
  type: 1,
  carTitle: `车 ${id}`,
  picUrl: JSON.stringify([photo]),
  shareTime: '2026-12-30 09:00:00',
  shareType: 2,
  browserPersons: 6,
  browseCount: 11,
  ...extra,
});

beforeEach(() => quietWorkbenchBeside(['/order/share/']));

describe('my shares', () => {
  let lists: SentRequest[];

  const openMyShare = async (stats: unknown, ...pages: unknown[][]) => {
    let n = 0;
    // Successive requests get successive pages and the last page repeats: with two pages, requests
    // 1, 2 and 3 receive pages 0, 1 and 1. With no pages the index is -1, which finds nothing and
    // falls back to an empty list.
    lists = answer('get', '/order/share/list', () =>
      envelope(pages[Math.min(n++, pages.length - 1)] ?? []),
    );
    const asked = answer('get', '/order/share/statistical', envelope(stats));
    await renderScreen('MyShare', undefined, seed);
    const page = within(await screen.findByTestId('MyShare', {}, lazyLoad));
    await waitFor(() => expect(lists).toHaveLength(1));
    await waitFor(() => expect(asked).toHaveLength(1));
    // Query values are text, so the number 1 the screen passes arrives as '1'. The first record
    // request has no query at all because no day has been picked yet.
    expect(Object.fromEntries(asked[0].url.searchParams)).toEqual({ aloneIs: 'N', type: '1' });
    expect(lists[0].url.search).toBe('');
    return page;
  };

  it('shows the own row as zeros without statistics', async () => {
    // The first [] is the statistics answer, the second a single page without records.
    const page = await openMyShare([], []);
    await page.findByText('暂无数据');
    expect(page.getByTestId('own-name').textContent).toBe('');
    expect(page.getByText('第0名')).toBeTruthy();
    expect(page.getByTestId('default-portrait')).toBeTruthy();
    expect(page.getByTestId('own-counters').textContent).toBe(
      '0分享次数0浏览人数0浏览次数0下载点击次数',
    );
  });

  it('shows the counters, the rank and the records, and the rank opens the ranking', async () => {
    // downloadCount is left out of the row on purpose of the last counter: it has to read 0 beside
    // three real numbers.
    const page = await openMyShare(
      [{ name: '王店长', rank: 3, shareCount: 12, browserPerson: 40, browserCount: 73 }],
      [record('ea-4'), record('7001', { type: 2, picUrl: '', shareType: 1 })],
    );
    await page.findByText('车 ea-4');
    expect(page.getByTestId('own-name').textContent).toBe('王店长');
    expect(page.getByTestId('own-counters').textContent).toBe(
      '12分享次数40浏览人数73浏览次数0下载点击次数',
    );
    const first = within(page.getByTestId('share-record-0'));
    expect(first.getByText('分享时间：2026-12-30 09:00:00')).toBeTruthy();
    expect(first.getByText('分享途径：微信好友')).toBeTruthy();
    expect(first.getByTestId('record-photo').querySelector('img')?.getAttribute('src')).toBe(photo);
    const second = within(page.getByTestId('share-record-1'));
    expect(second.getByText('分享途径：朋友圈')).toBeTruthy();
    expect(second.queryByTestId('record-photo')).toBeNull();
    answer('get', '/order/share/statistical', envelope([]));
    fireEvent.click(page.getByText('第3名'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ShareTop'));
  });

  it('reloads the records for each picked day and keeps the counters of the week', async () => {
    const page = await openMyShare(
      [{ name: '王店长', rank: 1, shareCount: 5 }],
      [record('a')],
      [record('b')],
    );
    await page.findByText('车 a');
    fireEvent.click(page.getByTestId('myshare-calendar'));
    fireEvent.click(await screen.findByTestId('DatePickerSheet-confirm'));
    await page.findByText('车 b');
    expect(page.queryByText('车 a')).toBeNull();
    // The sheet is confirmed without moving it, so the day expected is today, sent as midnight.
    // lists[0] was the request made on mount, lists[1] the one made by the pick.
    expect(Object.fromEntries(lists[1].url.searchParams)).toEqual({
      currentTime: `${Format(new Date(), 'yyyy-MM-dd')} 00:00:00`,
    });
    expect(page.getByText('第1名')).toBeTruthy();
  });

  it('shows only the answer of the last day picked', async () => {
    let n = 0;
    let releaseFirstDay: () => void = () => undefined;
    // The promise callback runs at once, so releaseFirstDay already holds the real resolver before
    // a request can wait on it.
    const firstDay = new Promise<void>((resolve) => (releaseFirstDay = resolve));
    answer('get', '/order/share/list', async () => {
      n += 1;
      // Request 1 comes from the mount, 2 from the first pick and 3 from the second. Only 2 is
      // held back, so it is answered after 3 is on screen.
      if (n === 2) {
        await firstDay;
        return envelope([record('late')]);
      }
      return envelope([record(`day ${n}`)]);
    });
    answer('get', '/order/share/statistical', envelope([]));
    await renderScreen('MyShare', undefined, seed);
    const page = within(await screen.findByTestId('MyShare', {}, lazyLoad));
    await page.findByText('车 day 1');
    for (let pick = 0; pick < 2; pick += 1) {
      fireEvent.click(page.getByTestId('myshare-calendar'));
      fireEvent.click(await screen.findByTestId('DatePickerSheet-confirm'));
    }
    await page.findByText('车 day 3');
    releaseFirstDay();
    // Absence cannot be waited for, so the late answer gets 20 ms to pass through its promise
    // chain. Without the pause the check would succeed before the answer had a chance to be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(page.queryByText('车 late')).toBeNull();
  });
});

describe('what a share record opens', () => {
  // Codes count as numbers and as text. The last three rows match neither code, so the starting
  // screen stays on top.
  it.each([
    [1, ['EstimateDetail', { id: 'x1' }]],
    ['1', ['EstimateDetail', { id: 'x1' }]],
    [2, ['CarRepertoryDetail', { id: 'x1' }]],
    ['2', ['CarRepertoryDetail', { id: 'x1' }]],
    [3, ['FooterTabs', undefined]],
    ['', ['FooterTabs', undefined]],
    [undefined, ['FooterTabs', undefined]],
  ])('type %j opens %j', async (type, [name, params]) => {
    await renderScreen('FooterTabs', undefined, seed);
    act(() => openShareRecord({ id: 'x1', type }));
    await waitFor(() => expect(stackNames().at(-1)).toBe(name));
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens nothing without an id', async () => {
    await renderScreen('FooterTabs', undefined, seed);
    act(() => openShareRecord({ type: 1 }));
    // An id is required before any navigation is attempted, so the stack can be read directly,
    // without waiting.
    expect(stackNames()).toEqual(['FooterTabs']);
  });
});
