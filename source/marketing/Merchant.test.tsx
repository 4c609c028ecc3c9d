/*
 * Tests the list of quoted cars and the page of one such car, both rendered through the real
 * navigation with faked server answers. The list cases follow the query of each request as keyword
 * and day change, and check that a slow, outdated answer is ignored. The detail cases cover the
 * formatted facts, dialling a dealer, the routes opened above the stack, and recovery from a
 * failed load. Requests are collected in arrays, so a test can check both their number and their
 * parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { Format } from '../core/formatUtils';
import { navigationRef } from '../core/navigation';
import { dialler } from '../platform/dialler';

import type { QuotedCar, SharedCarDetail } from './types';

const seed = { loginInfo: { access: ['market:tool:auth'], groupId: 1 } };
const photo = 'https://oss.example.com/car/1.jpg';
const shown = () => navigationRef.getCurrentRoute();

/**
 * Builds a complete row, with extra spread last so that a test overrides just the fields it is
 * about. The photos travel as a JSON array inside a string, not as an array.
 */
const quoted = (carId: string, extra: Partial<QuotedCar> = {}): QuotedCar => ({
  carId,
  carTitle: `车 ${carId}`,
  picUrl: JSON.stringify([photo]),
  createTime: '2026-12-30 09:05:07',
  price: 9600,
  ...extra,
});

beforeEach(() => quietWorkbenchBeside(['/order/share/']));
// Puts the spied dialler methods back, so that a mocked answer does not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the quoted cars', () => {
  // Filled anew by openMerchant, so it holds the current test's requests in the order they were
  // sent.
  let lists: SentRequest[];

  // Serves one page of rows per request and repeats the last page once they run out: with two
  // pages, requests one, two and three get pages 0, 1 and 1. With no page at all the index is -1,
  // the lookup gives undefined, and an empty list is sent.
  const openMerchant = async (...pages: unknown[][]) => {
    let n = 0;
    lists = answer('get', '/order/share/dealer/list', () =>
      envelope(pages[Math.min(n++, pages.length - 1)] ?? []),
    );
    await renderScreen('Marketing', { screen: 'Merchant' }, seed);
    const page = within(await screen.findByTestId('Merchant', {}, lazyLoad));
    // After this, lists[0] is the opening load, and the next load a test causes is lists[1].
    await waitFor(() => expect(lists).toHaveLength(1));
    return page;
  };

  it('shows each row with its time, channel, price and a default picture without photos', async () => {
    // Three shapes of input: a ready text date with a photo, a millisecond time with an empty
    // photo string, and an unreadable date with an empty photo array. The month in new Date counts
    // from 0, so 11 is December, and the time is local, so the expected text holds in every time
    // zone.
    const page = await openMerchant([
      quoted('1'),
      quoted('2', { picUrl: '', createTime: new Date(2026, 11, 31, 18, 4, 9).getTime() }),
      quoted('3', { picUrl: '[]', createTime: 'soon' }),
    ]);
    await page.findByText('车 1');
    // Without a keyword or a picked day, neither parameter is sent, not even as an empty one.
    expect(lists[0].url.search).toBe('');
    const row = (n: number) => within(page.getByTestId(`merchant-car-${n}`));
    expect(row(0).getByText('分享时间：2026-12-30 09:05:07')).toBeTruthy();
    expect(row(0).getByText('分享途径：微信好友')).toBeTruthy();
    expect(row(0).getByText('9,600万元')).toBeTruthy();
    expect(row(0).getByTestId('car-photo').querySelector('img')?.getAttribute('src')).toBe(photo);
    expect(row(1).getByText('分享时间：2026-12-31 18:04:09')).toBeTruthy();
    expect(row(1).getByTestId('default-car-picture')).toBeTruthy();
    expect(row(2).getByTestId('default-car-picture')).toBeTruthy();
    expect(row(2).getByText('分享时间：soon')).toBeTruthy();
    // Test ids count rows from 0 while the route receives the car's own id, so row 1 opens car
    // "2".
    fireEvent.click(page.getByTestId('merchant-car-1'));
    await waitFor(() => expect(shown()?.name).toBe('MerchantDetail'));
    expect(shown()?.params).toEqual({ carId: '2' });
  });

  it('reloads for a picked day, and a later search drops the day', async () => {
    const page = await openMerchant([quoted('1')], [quoted('2')], [quoted('3')], [quoted('4')]);
    await page.findByText('车 1');
    // Takes the place of the search screen, which hands its keyword back under this event name.
    eventBus.emit('Marketing', { search: '星驰' });
    await page.findByText('车 2');
    // Comparing the whole query also proves that no currentTime was sent.
    expect(Object.fromEntries(lists[1].url.searchParams)).toEqual({ keyWord: '星驰' });
    fireEvent.click(page.getByTestId('merchant-calendar'));
    // Confirming without moving the picker chooses today, which is sent as midnight together with
    // the keyword still in force.
    fireEvent.click(await screen.findByTestId('DatePickerSheet-confirm'));
    await page.findByText('车 3');
    expect(Object.fromEntries(lists[2].url.searchParams)).toEqual({
      currentTime: `${Format(new Date(), 'yyyy-MM-dd')} 00:00:00`,
      keyWord: '星驰',
    });
    // The keyword stays without a clear mark.
    expect(page.queryByTestId('header-clear')).toBeNull();
    eventBus.emit('Marketing', { search: '迈腾' });
    await page.findByText('车 4');
    // The day picked before is gone from the query: a new keyword searches all days again.
    expect(Object.fromEntries(lists[3].url.searchParams)).toEqual({ keyWord: '迈腾' });
  });

  it('shows only the answer of its latest load', async () => {
    // The executor passed to the promise below runs at once and replaces this placeholder, so the
    // test can decide when the first answer is let go.
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    let n = 0;
    answer('get', '/order/share/dealer/list', async () => {
      n += 1;
      if (n === 1) {
        await first;
        return envelope([quoted('old')]);
      }
      return envelope([quoted('new')]);
    });
    await renderScreen('Marketing', { screen: 'Merchant' }, seed);
    const page = within(await screen.findByTestId('Merchant', {}, lazyLoad));
    // The opening request must be the one held back, so the search may start only after it has
    // reached the server.
    await waitFor(() => expect(n).toBe(1));
    eventBus.emit('Marketing', { search: '新' });
    await page.findByText('车 new');
    releaseFirst();
    // An absence can be checked only after the late answer had time to arrive; without this pause
    // the check would pass before the answer came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(page.queryByText('车 old')).toBeNull();
  });
});

describe('a quoted car', () => {
  // A complete record with two photos and two dealers. Tests blank out single fields through extra
  // to reach the fallbacks.
  const detail = (extra: Partial<SharedCarDetail> = {}): SharedCarDetail => ({
    picUrl: JSON.stringify([photo, 'https://oss.example.com/car/2.jpg']),
    carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
    licensePlate: '冀A8K261',
    licenseDate: '2020-05-18',
    journey: 3.2,
    assessPrice: 10200,
    shopName: 'Kov 演示门店',
    linkId: 'ea-4',
    dealers: [
      { name: '鸿运车行', mobile: '13900000011', price: 9.8 },
      { name: '车之家', mobile: '13900000012', price: 10 },
    ],
    ...extra,
  });

  // The id contains a space, so the test on the sent parameter also covers its encoding. The reply
  // may be a function, which lets a test answer the first and second load differently.
  const openDetail = async (reply: Parameters<typeof answer>[2]) => {
    const sent = answer('get', '/order/share/car/detail/', reply);
    await renderScreen('Marketing', { screen: 'MerchantDetail', params: { carId: 'q 1' } }, seed);
    const page = within(await screen.findByTestId('MerchantDetail', {}, lazyLoad));
    await waitFor(() => expect(sent).toHaveLength(1));
    return { page, sent };
  };

  it('shows the car, its valuation and each dealer, whose number can be dialled', async () => {
    const canDial = vi.spyOn(dialler, 'canDial').mockResolvedValue(true);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    // Code 200 is a success whatever the message.
    const { page, sent } = await openDetail(envelope(detail(), 200, 'ok'));
    expect(sent[0].url.searchParams.get('carId')).toBe('q 1');
    await page.findByText('Kov 星驰 2020款 1.5L 自动精英型');
    // The facts line has two spaces before its second bar; textContent keeps them, so the expected
    // text must have them as well.
    expect(page.getByTestId('car-facts').textContent).toBe('冀A8K261 | 2020-05-18  | 3.2万公里');
    expect(page.getByText('10,200万元')).toBeTruthy();
    expect(page.getByText('Kov 演示门店')).toBeTruthy();
    expect(page.getByText('1/2')).toBeTruthy();
    // Dealers are numbered from 0, so this is the second one, and the number dialled below must be
    // the one ending in 12.
    const second = within(page.getByTestId('dealer-1'));
    expect(second.getByText('车之家')).toBeTruthy();
    expect(second.getByText('10万元')).toBeTruthy();
    fireEvent.click(second.getByTestId('dealer-dial-1'));
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:13900000012'));
    expect(canDial).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the phone cannot dial', async () => {
    vi.spyOn(dialler, 'canDial').mockResolvedValue(false);
    // Mocked so that a call would be recorded without showing an alert; the short wait below gives
    // the tap's asynchronous check time to finish.
    const alert = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    const { page } = await openDetail(envelope(detail()));
    fireEvent.click(await page.findByTestId('dealer-dial-0'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alert).not.toHaveBeenCalled();
  });

  // A mileage of 0 and a missing one both show the placeholder, and a missing value does not
  // disturb the facts beside it.
  it.each([
    [
      'no plate, date or mileage',
      { licensePlate: '', licenseDate: undefined, journey: 0 },
      '[车牌号] | [上牌时间]  | [表显里程]',
    ],
    ['a missing mileage', { journey: undefined }, '冀A8K261 | 2020-05-18  | [表显里程]'],
  ])('shows the stand-ins for %s', async (_, extra, line) => {
    const { page } = await openDetail(envelope(detail(extra)));
    expect((await page.findByTestId('car-facts')).textContent).toBe(line);
  });

  it('shows no carousel and no dealers when it has none, with the work order below', async () => {
    const { page } = await openDetail(envelope(detail({ picUrl: '', dealers: null })));
    await page.findByText('评估工单详情');
    expect(page.queryByTestId('CarImageSwiper')).toBeNull();
    expect(page.queryByTestId('dealer-0')).toBeNull();
    fireEvent.click(page.getByTestId('work-order-link'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarInfoDetail'));
    // The work order is found by the record's linkId, not by the carId that this page was opened
    // with.
    expect(shown()?.params).toEqual({ id: 'ea-4', isEdit: false });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown()?.name).toBe('MerchantDetail'));
  });

  it('opens the viewer above the stack, and back returns to the car', async () => {
    const { page } = await openDetail(envelope(detail()));
    fireEvent.click(await page.findByTestId('carImage-1'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'Marketing', 'BigImg']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown()?.name).toBe('MerchantDetail'));
  });

  it('offers a reload after a failed load instead of a car of 0万元', async () => {
    let n = 0;
    const { page } = await openDetail(() => {
      n += 1;
      // The first reply has status 200 but a body that is not JSON, so the load fails on its
      // content; the retry gets a proper record.
      return n === 1 ? HttpResponse.text('<html>502</html>') : envelope(detail());
    });
    await page.findByTestId('load-failed');
    expect(page.queryByText('0万元')).toBeNull();
    tapId('load-failed-retry');
    await page.findByText('Kov 星驰 2020款 1.5L 自动精英型');
  });
});
