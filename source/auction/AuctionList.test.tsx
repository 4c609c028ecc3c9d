/*
 * Drives the review list against a fake search endpoint and checks the request bodies as much as
 * the screen. openList registers the answer, renders the list and returns the growing record of
 * requests, which the tests index in sending order: 0 is the opening load, 1 the next action, and
 * so on. Together they cover the tabs, paging, the keyword, the filter box and failed pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { emitRouteEvents, eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import { quietWorkbench, sourceSeed } from './__testing__/sourceFixtures';
import type { AuctionCar, ReviewListQuery } from './types';

/**
 * The id runs through number, title and VIN, so a card can be told by its text. It is padded to
 * two digits: id 1 ends the VIN in "01", which keeps it at 17 characters for ids up to 99.
 */
const auctionCar = (id: number, patch: Partial<AuctionCar> = {}): AuctionCar => ({
  id,
  carNumber: `CY${id}`,
  carTitle: `车型${id}`,
  vin: `LSVAU2180N21800${String(id).padStart(2, '0')}`,
  picUrl: JSON.stringify(['https://img.example.com/1.jpg']),
  createTime: '2024-05-01 09:05:03',
  modifyTime: '2024-05-02 15:30:00',
  upTime: '2024-05-03 10:00:00',
  shopName: 'Kov 演示门店',
  auctionVerifyStatus: '待审核',
  ...patch,
});

/**
 * Consecutive ids: auctionCars(21, 7) gives cars 21 to 27.
 */
const auctionCars = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => auctionCar(from + i));

/**
 * Rows alone are wrapped as a successful page; an envelope or a Response goes out untouched, which
 * is how tests send failures.
 */
type Reply = AuctionCar[] | ReturnType<typeof envelope> | Response;

/**
 * The reply callback gets the request body and a count from 0, so a test can answer by tab, by
 * page or by turn. It resolves once the first request is sent, not once rows are drawn, so tests
 * still wait for a card.
 */
const openList = async (reply: (body: ReviewListQuery, n: number) => Reply) => {
  let n = 0;
  // Registered before rendering, because the list sends its first request as soon as it opens.
  const sent = answer('post', '/auction/auctionCar/search', (request) => {
    const body = request.body as ReviewListQuery;
    const page = reply(body, n++);
    return Array.isArray(page) ? envelope({ pageNum: body.pageNum, list: page }) : page;
  });
  await renderScreen('auctionList', undefined, sourceSeed({ access: ['auction:car'] }));
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

/**
 * Maps the requests sent so far; call it again after a new one.
 */
const bodies = (sent: SentRequest[]) => sent.map((request) => request.body as ReviewListQuery);
const tapTab = (label: string) => fireEvent.click(screen.getByTestId(`tab-${label}`));
/**
 * A function, since the element exists only after rendering.
 */
const list = () => within(screen.getByTestId('auctionList'));
const box = () => within(screen.getByTestId('FilterBox'));
/**
 * The exact body of an unfiltered opening load. It has no vin and no filter fields, and later
 * expectations spread over it.
 */
const first = { auctionVerifyStatus: '待审核', pageNum: 1, pageSize: 20 };

beforeEach(() => quietWorkbench());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the review list', () => {
  it('opens on 上拍审核 and shows each tab its own date on the cards', async () => {
    // Each tab is answered with a different car, so finding car 2 proves the second tab's rows
    // arrived.
    const sent = await openList((body) =>
      body.auctionVerifyStatus === '待审核' ? [auctionCar(1)] : [auctionCar(2)],
    );
    expect(sent[0].body).toEqual(first);
    const card = within(await list().findByTestId('auction-car-1'));
    expect(card.getByText('2024/05/02 15:30:00')).toBeTruthy();
    expect(card.getByText('CY1')).toBeTruthy();
    expect(card.getByText('车型1')).toBeTruthy();
    expect(card.getByText('车辆VIN码：LSVAU2180N2180001')).toBeTruthy();
    expect(card.getByText('入库时间：2024/05/01 09:05:03')).toBeTruthy();
    expect(card.getByText('归属门店：Kov 演示门店')).toBeTruthy();

    tapTab('已上拍');
    const passed = within(await list().findByTestId('auction-car-2'));
    expect(passed.getByText('2024/05/03 10:00:00')).toBeTruthy();
    expect(bodies(sent)[1]).toEqual({ ...first, auctionVerifyStatus: '审核通过' });
    expect(screen.getByTestId('tab-已上拍').getAttribute('aria-selected')).toBe('true');
  });

  it('opens the review detail with the whole row', async () => {
    await openList(() => [auctionCar(7, { verifyGroupId: 2000 })]);
    fireEvent.click(await list().findByTestId('auction-car-7'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('auctionDetail'));
    const params = navigationRef.getCurrentRoute()?.params as { data: AuctionCar };
    // The detail screen works from this record without loading the car itself, so a field dropped
    // here would be missing there.
    expect(params.data).toEqual(auctionCar(7, { verifyGroupId: 2000 }));
  });

  it('pages until an empty page: short pages page on, the empty one ends the paging', async () => {
    // Pages of 20, 7 and 0 rows. Seven is below the page size of 20, yet page 3 is still asked
    // for; the empty page is what stops it.
    const sent = await openList((body) =>
      body.pageNum === 1 ? auctionCars(1, 20) : body.pageNum === 2 ? auctionCars(21, 7) : [],
    );
    await list().findByTestId('auction-car-1');
    await scrollListToEnd('auction-list', () => expect(sent).toHaveLength(2));
    expect(bodies(sent)[1]).toEqual({ ...first, pageNum: 2 });
    await list().findByTestId('auction-car-27');
    await scrollListToEnd('auction-list', () => expect(sent).toHaveLength(3), {
      contentHeight: 4000,
    });
    expect(bodies(sent)[2]).toEqual({ ...first, pageNum: 3 });
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    // No check is passed to this scroll, as no request should follow; the count staying at 3 is
    // the proof.
    await scrollListToEnd('auction-list', undefined, { contentHeight: 6000 });
    expect(sent).toHaveLength(3);
    expect(list().getAllByTestId(/^auction-car-\d+$/)).toHaveLength(27);
  });

  it('an empty first page shows 暂无数据 without a list; a tab tap loads again', async () => {
    const sent = await openList((_body, n) => (n === 0 ? [] : [auctionCar(3)]));
    expect(await list().findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('auction-list')).toBeNull();
    // This tab is already open, so the tap has to count as a reload and not be ignored as no
    // change.
    tapTab('上拍审核');
    expect(await list().findByTestId('auction-car-3')).toBeTruthy();
    expect(bodies(sent)[1]).toEqual(first);
  });

  it('keeps the keyword on 上拍审核, drops it on 已上拍, and a reload event keeps it', async () => {
    const sent = await openList(() => [auctionCar(1)]);
    await list().findByTestId('auction-car-1');
    fireEvent.click(screen.getByTestId('auction-search'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Search'));
    // As the search screen hands its keyword back.
    act(() => {
      // The keyword comes back as an event payload and is sent as vin. The event and the return
      // share one act, so both are applied before the next check.
      eventBus.emit('auctionList', { search: 'LSVAU' });
      navigationRef.goBack();
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(bodies(sent)[1]).toEqual({ ...first, vin: 'LSVAU' });
    // An event without a payload means reload: same tab, same keyword, page 1.
    act(() => emitRouteEvents('auctionList'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodies(sent)[2]).toEqual({ ...first, vin: 'LSVAU' });
    tapTab('上拍审核');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodies(sent)[3]).toEqual({ ...first, vin: 'LSVAU' });
    tapTab('已上拍');
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(bodies(sent)[4]).toEqual({ ...first, auctionVerifyStatus: '审核通过' });
    tapTab('上拍审核');
    await waitFor(() => expect(sent).toHaveLength(6));
    // Going back does not revive the keyword, because leaving for "已上拍" cleared it.
    expect(bodies(sent)[5]).toEqual(first);
  });
});

describe('the filter answer', () => {
  beforeEach(() => {
    // Only the clock is fixed: the date sheet starts at today.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2024, the day the filter cases expect.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
  });

  it.each<[string, () => void, Partial<ReviewListQuery>]>([
    [
      'a start day alone',
      () => {
        // The box has two "请选择" fields: index 0 is the start day, index 1 the end day. Confirming
        // the sheet unchanged takes today.
        fireEvent.click(box().getAllByText('请选择')[0]);
        fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
      },
      { startTime: '2024-03-05 00:00:00', endTime: '', bigType: '' },
    ],
    [
      'an end day alone, as the start of that day',
      () => {
        fireEvent.click(box().getAllByText('请选择')[1]);
        fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
      },
      { startTime: '', endTime: '2024-03-05 00:00:00', bigType: '' },
    ],
    [
      'a vehicle class',
      () => {
        fireEvent.click(box().getByText('车型'));
        fireEvent.click(box().getByText('商用车'));
      },
      { startTime: '', endTime: '', bigType: '商用车' },
    ],
  ])('sends %s from page 1 on either tab and keeps it', async (_case, choose, fields) => {
    // The requests by index: 0 opens the list, 1 changes the tab, 2 carries the filter, 3 is the
    // reload.
    const sent = await openList(() => auctionCars(1, 2));
    await list().findByTestId('auction-car-1');
    tapTab('已上拍');
    await waitFor(() => expect(sent).toHaveLength(2));
    fireEvent.click(screen.getByTestId('auction-filter'));
    choose();
    fireEvent.click(box().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(screen.queryByTestId('FilterBox')).toBeNull();
    const passed = { ...first, auctionVerifyStatus: '审核通过' };
    // Once the box has been confirmed, unchosen fields are sent as empty strings, not left out.
    expect(bodies(sent)[2]).toEqual({ ...passed, ...fields });
    // A reload keeps them.
    act(() => emitRouteEvents('auctionList'));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodies(sent)[3]).toEqual({ ...passed, ...fields });
  });

  it('"重置" closes the box and loads page 1 with all three fields empty', async () => {
    const sent = await openList(() => auctionCars(1, 2));
    await list().findByTestId('auction-car-1');
    fireEvent.click(screen.getByTestId('auction-filter'));
    fireEvent.click(box().getByText('车型'));
    // A class is picked first so that the reset has something to discard; it must not show up in
    // the request.
    fireEvent.click(box().getByText('乘用车'));
    fireEvent.click(box().getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.queryByTestId('FilterBox')).toBeNull();
    expect(bodies(sent)[1]).toEqual({ ...first, startTime: '', endTime: '', bigType: '' });
    // A reload event keeps them.
    act(() => emitRouteEvents('auctionList'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodies(sent)[2]).toEqual({ ...first, startTime: '', endTime: '', bigType: '' });
  });
});

describe('failed pages', () => {
  it.each(failureKinds)('after $name the list offers a retry and keeps working', async (kind) => {
    // Just the first request fails, so the tap on the failed notice is what brings the card.
    const sent = await openList((_body, n) => (n === 0 ? kind.reply() : [auctionCar(1)]));
    fireEvent.click(await screen.findByTestId('paged-list-failed'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await list().findByTestId('auction-car-1')).toBeTruthy();
  });

  it('a refused later page shows the message and keeps the rows', async () => {
    // Page 1 has 3 rows, and as a short page does not end the paging, scrolling still asks for
    // page 2, which is refused.
    const sent = await openList((body) =>
      body.pageNum === 1 ? auctionCars(1, 3) : envelope(null, 500, '查询失败'),
    );
    await list().findByTestId('auction-car-3');
    await scrollListToEnd('auction-list', () => expect(sent).toHaveLength(2));
    expect(await screen.findByText('查询失败')).toBeTruthy();
    expect(list().getAllByTestId(/^auction-car-\d+$/)).toHaveLength(3);
  });
});
