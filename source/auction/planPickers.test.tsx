/*
 * Drives the four choosers behind the auction plan forms as rendered screens: cars, a package's
 * cars, persons and regions. A test first sets the service's answer or passes the rows as route
 * parameters, then opens the screen over a seeded store and taps rows by test id. What a chooser
 * hands back is read from `picks`, which the listener started before each test fills and which is
 * stopped afterwards. Choosers that refuse a confirmation are checked by their toast.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { openRoute } from '../core/navigation';

import {
  bundleOf,
  candidate,
  pickListener,
  planSeed,
  quietPlanWorkbench,
} from './__testing__/planFixtures';
import { heldCarText } from './SelectCar';
import type { BidderPerson, SessionArea } from './types';

const carsPath = '/order/tOrder/choose/car';
const peoplePath = '/order/tUserGroup/join/people';

/**
 * `picks` is taken once for the whole file, so `picks[0]` and the length checks hold only while
 * each test starts with this same array empty.
 */
const { picks, listen, stop } = pickListener();

beforeEach(() => {
  quietPlanWorkbench();
  listen();
});
afterEach(stop);

/**
 * A missing row throws here instead of counting as unticked; any `aria-checked` other than "true"
 * reads as unticked.
 */
const isTicked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked') === 'true';
/**
 * Rows are addressed by position from 0, not by car id or mobile number.
 */
const ticks = (name: string, count: number) =>
  Array.from({ length: count }, (_, index) => isTicked(`${name}-row-${index}`));
const isAll = (name: string) => isTicked(`${name}-all`);

/**
 * The route name doubles as the screen's test id. The longer wait covers the screen's lazy
 * loading, not its rows, so tests await a row's text themselves.
 */
const open = async (...args: Parameters<typeof renderScreen>) => {
  await renderScreen(...args);
  return screen.findByTestId(String(args[0]), {}, lazyLoad);
};

describe('the pick list', () => {
  it('ticks rows, 全选 and its mark, and hands back only the chosen rows in list order', async () => {
    const sent = answer(
      'post',
      carsPath,
      envelope({
        records: [candidate('11'), candidate('12', { basePrice: 12345 }), candidate('13')],
      }),
    );
    await open('selectCar', undefined, planSeed());
    await screen.findByText('车型13');
    expect(sent[0].body).toEqual({});
    const row = within(screen.getByTestId('candidate-12-card'));
    expect(row.getByText('CY12')).toBeTruthy();
    expect(row.getByText('起拍价：12,345万元')).toBeTruthy();
    expect(row.getByText('保留价：9.2万元')).toBeTruthy();
    expect(row.getByText('归属门店：A店')).toBeTruthy();

    // Confirming with nothing ticked must hand back nothing; the later length of 1 covers this tap
    // as well.
    tapId('selectCar-confirm');
    expect(await toastText()).toBe('请选择车辆！');
    tapId('selectCar-row-1');
    expect(ticks('selectCar', 3)).toEqual([false, true, false]);
    tapId('selectCar-row-0');
    tapId('selectCar-row-2');
    expect(isAll('selectCar')).toBe(true);
    // With every row ticked 全选 clears them, and the next tap ticks all three. Unticking row 1 then
    // leaves 11 and 13.
    tapId('selectCar-all');
    expect(ticks('selectCar', 3)).toEqual([false, false, false]);
    tapId('selectCar-all');
    expect(isAll('selectCar')).toBe(true);
    tapId('selectCar-row-1');
    expect(isAll('selectCar')).toBe(false);
    tapId('selectCar-confirm');
    expect(picks).toHaveLength(1);
    expect(picks[0].carlist?.map((car) => car.carId)).toEqual(['11', '13']);
    await waitFor(() => expect(stackNames().at(-1)).not.toBe('selectCar'));
  });

  it('shows the cars the form holds as chosen and for good; 全选 moves the others only', async () => {
    answer(
      'post',
      carsPath,
      envelope({ records: [candidate('11'), candidate('12'), candidate('13')] }),
    );
    // 12 is in the answered list and 14 is not; 14 must neither add a row nor keep the 全选 mark
    // from showing.
    await open('selectCar', { heldIds: ['12', '14'] }, planSeed());
    await screen.findByText('车型13');
    expect(ticks('selectCar', 3)).toEqual([false, true, false]);
    tapId('selectCar-row-1');
    expect(await toastText()).toBe(heldCarText);
    expect(ticks('selectCar', 3)).toEqual([false, true, false]);
    // The held car looks ticked but does not count as a choice.
    tapId('selectCar-confirm');
    expect(await toastText()).toBe('请选择车辆！');
    tapId('selectCar-all');
    expect(ticks('selectCar', 3)).toEqual([true, true, true]);
    expect(isAll('selectCar')).toBe(true);
    tapId('selectCar-all');
    expect(ticks('selectCar', 3)).toEqual([false, true, false]);
    // Tapped one by one, the cars come back in tapping order, 13 before 11, and the held 12 is
    // left out.
    tapId('selectCar-row-2');
    tapId('selectCar-row-0');
    expect(isAll('selectCar')).toBe(true);
    tapId('selectCar-confirm');
    expect(picks[0].carlist?.map((car) => car.carId)).toEqual(['13', '11']);
  });

  it('shows 暂无数据 while the list loads and once it answered no rows; nothing pulls it', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before the request
    // can arrive; the first value only satisfies the type check.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('post', carsPath, async () => {
      await held;
      return envelope({ records: [] });
    });
    await open('selectCar', undefined, planSeed());
    // The request has gone out but its answer is held, so the next check sees the loading state.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    release();
    await waitFor(() => expect(screen.queryByTestId('selectCar-list-refresh')).toBeNull());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it.each(failureKinds)('a load answered with $name leaves an empty, usable list', async (kind) => {
    answer('post', carsPath, () => kind.reply());
    await open('selectCar', undefined, planSeed());
    // Either ending passes, the empty view or the retry text. The `query` forms return null, where
    // `get` would throw before the second is tried.
    await waitFor(() =>
      expect(
        screen.queryByTestId('NoData') ?? screen.queryByText('加载失败，点击重试'),
      ).toBeTruthy(),
    );
    // 全选 over no rows chooses nothing, so confirming still asks for a car.
    tapId('selectCar-all');
    tapId('selectCar-confirm');
    expect(await screen.findByText('请选择车辆！')).toBeTruthy();
  });
});

describe('the package chooser', () => {
  // The fees straddle the limit: 1000 + 1500 = 2500 passes and 1000 + 1501 = 2501 does not. One
  // fee is a string, so the sum must convert it first.
  const list = [
    candidate('11', { servicePrice: 1000 }),
    candidate('12', { servicePrice: '1500' }),
    candidate('13', { servicePrice: 1501 }),
    bundleOf(['14', '15']),
  ];

  it('offers single cars only, wants two, and keeps their fees within the deposit', async () => {
    await open('rarSelectCar', { list }, planSeed());
    await screen.findByText('车型13');
    // Index 3 would be the bundle, the fourth entry of the list.
    expect(screen.queryByTestId('rarSelectCar-row-3')).toBeNull();
    tapId('rarSelectCar-row-0');
    tapId('rarSelectCar-confirm');
    expect(await toastText()).toBe('请选择至少2辆车！');
    tapId('rarSelectCar-row-2');
    tapId('rarSelectCar-confirm');
    expect(
      await screen.findByText('所选车辆服务费为2501，与佣金总和大于保证金，请重新选择车辆'),
    ).toBeTruthy();
    // The refusal kept both ticks, so swapping row 2 for row 1 is enough.
    tapId('rarSelectCar-row-2');
    tapId('rarSelectCar-row-1');
    tapId('rarSelectCar-confirm');
    await screen.findByTestId('addRarCar', {}, lazyLoad);
    // Confirming opens the package form on top and leaves the chooser beneath it; nothing is
    // handed back yet.
    expect(stackNames().slice(-2)).toEqual(['rarSelectCar', 'addRarCar']);
    expect(within(screen.getByTestId('addRarCar')).getByText('服务费：2500元')).toBeTruthy();
    expect(picks).toHaveLength(0);
  });
});

describe('the person chooser', () => {
  const persons: BidderPerson[] = [
    { username: '张三', mobile: '13900000011' },
    { username: '李四', mobile: '13900000012' },
  ];

  it("ticks the form's persons once they have loaded; one missing from the list is handed back too", async () => {
    answer('post', peoplePath, envelope({ records: persons }));
    // These are separate objects from the answered rows, so a match has to go by content. 王五 is
    // not in the answer and has no row to show a tick.
    const held = [
      { username: '张三', mobile: '13900000011' },
      { username: '王五', mobile: '13900000099' },
    ];
    await open('selectPerson', { personlist: held }, planSeed());
    await screen.findByText('李四');
    await waitFor(() => expect(ticks('selectPerson', 2)).toEqual([true, false]));
    expect(isAll('selectPerson')).toBe(false);
    // Confirming without a change returns the held choice whole, so 王五 is not dropped unseen.
    tapId('selectPerson-confirm');
    expect(picks[0].personlist?.map((person) => person.mobile)).toEqual([
      '13900000011',
      '13900000099',
    ]);
  });

  it('with every listed person held shows the 全选 mark; 全选 replaces the held choice', async () => {
    answer('post', peoplePath, envelope({ records: persons }));
    const held = [...persons, { username: '王五', mobile: '13900000099' }];
    await open('selectPerson', { personlist: held }, planSeed());
    await waitFor(() => expect(isAll('selectPerson')).toBe(true));
    // The first tap clears the choice, 王五 included; the second ticks the two listed persons, which
    // is all that comes back.
    tapId('selectPerson-all');
    tapId('selectPerson-all');
    tapId('selectPerson-confirm');
    expect(picks[0].personlist).toEqual(persons);
  });

  it('a refused load ticks nothing', async () => {
    answer('post', peoplePath, envelope(null, 500, '无权限操作'));
    await open('selectPerson', { personlist: persons }, planSeed());
    expect(await toastText()).toBe('无权限操作');
    // Although the form holds both persons, without a loaded list there is no choice to confirm.
    tapId('selectPerson-confirm');
    expect(await screen.findByText('请选择人员！')).toBeTruthy();
    expect(picks).toHaveLength(0);
  });
});

describe('the region chooser', () => {
  const held: SessionArea[] = [
    { areaNameP: '河北', areaName: '唐山', areaCode: '130200', areaCodeP: '130000' },
    { areaNameP: '江苏', areaName: '江苏', areaCode: '320000', areaCodeP: '320000' },
  ];
  // Stands in for the area panel's return: the chooser's route is opened again with the new region
  // in `area`.
  const handBack = (area: Record<string, string>) =>
    act(() => {
      openRoute('selectCity', { citylist: held, flag: true, area });
    });

  it("opens with the form's regions ticked and adds regions unticked, each once", async () => {
    await open('selectCity', { citylist: held, flag: false }, planSeed());
    expect(ticks('selectCity', 2)).toEqual([true, true]);
    expect(isAll('selectCity')).toBe(true);
    expect(screen.getByText('添加地区')).toBeTruthy();
    handBack({ areaNameP: '山东', areaName: '济南', areaCode: '370100', areaCodeP: '370000' });
    await screen.findByText('济南');
    expect(ticks('selectCity', 3)).toEqual([true, true, false]);
    expect(isAll('selectCity')).toBe(false);
    handBack({ areaNameP: '山东', areaName: '济南', areaCode: '370100', areaCodeP: '370000' });
    // The country's codes are the text 'null', not null; it is refused with a toast.
    handBack({ areaNameP: '全国', areaName: '全国', areaCode: 'null', areaCodeP: 'null' });
    expect(await toastText()).toBe('全国请选择“所有地区”，此处请选择省份或城市');
    // A repeated 济南 or an added 全国 would have become row 3, so this one check covers both.
    expect(screen.queryByTestId('selectCity-row-3')).toBeNull();
    // Unticking 唐山 leaves 江苏; 济南 was added unticked and stays out of the result.
    tapId('selectCity-row-0');
    tapId('selectCity-confirm');
    expect(picks[0].citylist).toEqual([held[1]]);
  });

  it('with no regions shows 暂无数据 until one is added', async () => {
    await open('selectCity', { citylist: [], flag: false }, planSeed());
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    tapId('selectCity-confirm');
    expect(await toastText()).toBe('请选择地区！');
    tapId('selectCity-extra');
    await waitFor(() => expect(stackNames().at(-1)).toBe('AreaSelectPanel'));
  });
});
