/*
 * Drives the special-auction form through rendered screens, from the list that opens it to the
 * bodies of the requests it sends. Each test opens the form, fills it through sheets and
 * handed-back picks, and sets an answer before the tap that sends the request; the array that
 * answer returns then shows what was sent. The first group covers the rows and the refusals made
 * before any request. The second follows the whole path: deposit check, dialog, creation, log
 * entries and return to the list, with the failures on the way.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { advanceClock } from '../../testing/clock';
import { failureKinds, writeFailureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';

import {
  bundleOf,
  candidate,
  handToForm,
  pickDateTime,
  pickedText,
  planSeed,
  quietPlanWorkbench,
} from './__testing__/planFixtures';
import type { AuctionSessionRequest } from './types';

/**
 * The three requests of a creation, in the order they go out: the deposit check, the creation
 * itself, then a log entry for each car.
 */
const checkPath = '/order/SaaSUserAmount/valid/deposit';
const createPath = '/order/tOrder/addActivity';
const logPath = '/auction/tOpsRecord/save';

/**
 * end lies more than two days after start, so the pair passes the form's time check. The refusal
 * test breaks that by picking start for both rows.
 */
const start = { month: 5, day: 10, hour: 10 };
const end = { month: 5, day: 12, hour: 15, minute: 30 };

/** The form above the special-auction list, as "新增专场" opens it. */
const openForm = async () => {
  // The list screen asks for its data before the form can open. An empty list will do, as the
  // tests need just its add button.
  answer('post', '/order/activity/manager', envelope({ list: [] }));
  await renderScreen('managerList', undefined, planSeed());
  fireEvent.click(await screen.findByTestId('session-add', {}, lazyLoad));
  await screen.findByTestId('addPlan', {}, lazyLoad);
};

/**
 * A function and not a constant, so that each call looks the form up afresh in the tree as it
 * stands.
 */
const form = () => within(screen.getByTestId('addPlan'));
const rowText = (id: string) => screen.getByTestId(id).textContent;

/** A 明拍 with its window and three cars, two of them in a package. */
const fillForm = () => {
  chooseInSheet('plan-type', '明拍');
  pickDateTime('plan-startTime', start);
  pickDateTime('plan-endTime', end);
  handToForm({ carlist: [candidate('11'), candidate('12'), candidate('13')] });
  // Packing 12 and 13 leaves two entries: car 11 at index 0 and the package at index 1, with carId
  // '12,13'. The tests below rely on these indexes.
  handToForm({ carlist: [bundleOf(['12', '13'])] });
};

/**
 * Status 1 is the one that reads 正常. The second row has 0, which lets a creation through; the test
 * of a short store replaces it with -1.
 */
const depositRows = [
  { groupName: 'A店', carCount: 3, depositAll: 9000, status: 1 },
  { groupName: 'B店', carCount: 1, depositAll: 3000, status: 0 },
];

/**
 * The name and code come back from the creation and reappear in the text of each log entry.
 */
const created = { name: '周末明拍专场', code: 'ZC2030001' };

beforeEach(() => quietPlanWorkbench());

describe('the form', () => {
  it('shows its rows with their hints, and the window rows of each type', async () => {
    await openForm();
    expect(form().getByTestId('header-title').textContent).toBe('新增专场');
    expect(rowText('plan-type')).toBe('*拍卖类型：请选择拍卖类型');
    expect(rowText('plan-startTime')).toBe('*拍卖时间（开始）：请选择开始时间');
    expect(rowText('plan-endTime')).toBe('*拍卖时间（结束）：请选择结束时间');
    // Picked before any type is chosen: the general time rows are shown for an empty type as well.
    pickDateTime('plan-startTime', start);
    chooseInSheet('plan-type', '超级拍');
    expect(rowText('plan-type')).toBe('*拍卖类型：超级拍');
    // 超级拍 has two windows, one for 暗拍 and one for 明拍, so the general pair gives way to four rows.
    expect(form().queryByTestId('plan-startTime')).toBeNull();
    expect(
      ['aStartTime', 'aEndTime', 'mStartTime', 'mEndTime'].map((field) => rowText(`plan-${field}`)),
    ).toEqual([
      '*暗拍拍卖时间（开始）：请选择开始时间',
      '*暗拍拍卖时间（结束）：请选择结束时间',
      '*明拍拍卖时间（开始）：请选择开始时间',
      '*明拍拍卖时间（结束）：请选择结束时间',
    ]);
    // Back to a general type: the general time chosen before is there again.
    chooseInSheet('plan-type', '暗拍');
    expect(rowText('plan-startTime')).toBe(`*拍卖时间（开始）：${pickedText(start)}`);
  });

  it("lists the cars and packages handed back; a package takes its cars' place", async () => {
    await openForm();
    // With no car in the form there is nothing to pack, so the button answers with a toast.
    fireEvent.click(form().getByTestId('plan-bundle'));
    expect(await toastText()).toBe('请先添加车辆到已选车辆');
    handToForm({ carlist: [candidate('11'), candidate('12')] });
    // Car 12 comes a second time and must not be doubled: 11, 12 and then 12, 13 give three rows,
    // in the order of arrival.
    handToForm({ carlist: [candidate('12'), candidate('13')] });
    expect(
      form()
        .getAllByText(/^车型/)
        .map((node) => node.textContent),
    ).toEqual(['车型11', '车型12', '车型13']);
    const row = within(screen.getByTestId('plan-entry-0-card'));
    expect(row.getByText('CY11')).toBeTruthy();
    expect(row.getByText('定金：成交价的20%')).toBeTruthy();
    expect(screen.getByTestId('plan-entry-0-card').textContent).toContain(
      '起拍价：8.5万元  保留价：9.2万元',
    );
    expect(row.getByText('归属门店：A店')).toBeTruthy();
    // The package takes 11 and 12 out of the single rows, which leaves 13 as the one card whose
    // text starts with 车型.
    handToForm({ carlist: [bundleOf(['11', '12'])] });
    expect(
      form()
        .getAllByText(/^车型/)
        .map((node) => node.textContent),
    ).toEqual(['车型13']);
    expect(form().getByText('打包拍（共2辆）')).toBeTruthy();
    // A car inside the package is not added again.
    handToForm({ carlist: [candidate('11')] });
    expect(form().queryByText('车型11')).toBeNull();
    // Cancelling drops the package whole. Cars 11 and 12 do not return as single rows, so 13 is
    // still the only one.
    fireEvent.click(form().getByText('取消打包拍'));
    expect(form().queryByText('打包拍（共2辆）')).toBeNull();
    expect(form().getAllByText(/^车型/)).toHaveLength(1);
  });

  it('添加车辆 shows the cars the form holds, alone or in a package, as chosen', async () => {
    await openForm();
    handToForm({ carlist: [candidate('11'), candidate('12'), candidate('13')] });
    handToForm({ carlist: [bundleOf(['12', '13'])] });
    // 14 is the one candidate the form does not hold. 12 and 13 are held just inside the package
    // '12,13', yet must show as chosen too.
    answer(
      'post',
      '/order/tOrder/choose/car',
      envelope({ records: ['11', '12', '13', '14'].map((id) => candidate(id)) }),
    );
    tapId('plan-add-cars');
    const picker = await screen.findByTestId('selectCar', {}, lazyLoad);
    await within(picker).findByText('车型14');
    expect(
      [0, 1, 2, 3].map((at) =>
        within(picker).getByTestId(`selectCar-row-${at}`).getAttribute('aria-checked'),
      ),
    ).toEqual(['true', 'true', 'true', 'false']);
  });

  it('shows the persons and regions handed back while 部分人 and 部分地区 are chosen', async () => {
    await openForm();
    // Handed over while both rows still stand on everybody: the picks are stored, but stay hidden
    // until the part choice is tapped.
    handToForm({ personlist: [{ username: '张三', mobile: '13900000011' }] });
    handToForm({ citylist: [{ areaNameP: '河北', areaName: '唐山', areaCode: '130200' }] });
    expect(form().queryByText('张三 13900000011')).toBeNull();
    tapId('plan-people-part');
    tapId('plan-areas-part');
    expect(form().getByText('张三 13900000011')).toBeTruthy();
    expect(form().getByText('河北唐山')).toBeTruthy();
    // A new hand-over of persons replaces the old one, unlike cars, which are merged with those
    // already listed.
    handToForm({ personlist: [{ username: '李四', mobile: '13900000012' }] });
    expect(form().queryByText('张三 13900000011')).toBeNull();
    expect(form().getByText('李四 13900000012')).toBeTruthy();
  });

  it('checks the first missing piece before it asks for deposits', async () => {
    await openForm();
    // Stays empty to the end of the test, which shows that each refusal came before a request was
    // sent.
    const checked = answer('post', checkPath, envelope([]));
    tapId('plan-confirm');
    expect(await toastText()).toBe('请选择拍卖类型');
    chooseInSheet('plan-type', '明拍');
    pickDateTime('plan-startTime', start);
    // The same moment for both rows: an equal start and end is refused with this message too, not
    // just a start after the end.
    pickDateTime('plan-endTime', start);
    tapId('plan-confirm');
    expect(await screen.findByText('开始时间不得大于结束时间')).toBeTruthy();
    pickDateTime('plan-endTime', end);
    tapId('plan-confirm');
    expect(await screen.findByText('请至少选择一辆车')).toBeTruthy();
    expect(checked).toHaveLength(0);
  });
});

describe('the deposit check and the creation', () => {
  // The listener added below sits on the shared event bus and would outlive its test. Removing it
  // here works even when an expectation fails halfway.
  afterEach(() => eventBus.removeAllListeners('managerList'));

  it("shows each store's deposit, creates the special auction, logs every car and returns to the list", async () => {
    await openForm();
    fillForm();
    const checked = answer('post', checkPath, envelope(depositRows));
    // The creation stays unanswered until release is called. The real resolver is put here when
    // the request arrives; before that, calling it does nothing.
    let release: () => void = () => undefined;
    const createdSent = answer(
      'post',
      createPath,
      () =>
        new Promise((resolve) => {
          release = () => resolve(envelope(created, 200, '新增成功'));
        }),
    );
    const logged = answer('put', logPath, envelope(null, 500, '记录失败'));
    const heard: unknown[] = [];
    eventBus.on('managerList', (payload?: unknown) => heard.push(payload));

    tapId('plan-confirm');
    const dialog = within(await screen.findByTestId('deposit-dialog'));
    // The package travels as one entry whose carId joins its cars, so three cars make two entries.
    // packageIs is '' for a single car and 1 for a package, and salePrices is '' because no price
    // was set.
    expect(checked[0].body).toEqual({
      lists: [
        expect.objectContaining({ carId: '11', packageIs: '', salePrices: '' }),
        expect.objectContaining({ carId: '12,13', packageIs: 1, createId: '' }),
      ],
    });
    expect(dialog.getByText('保证金确认')).toBeTruthy();
    expect(screen.getByTestId('deposit-row-0').textContent).toBe(
      '门店名称：A店车辆总数辆：3保证金总额（元）：9000状态：正常',
    );
    // Another status than 1 and -1 reads 金额不足 but does not stop the creation.
    expect(screen.getByTestId('deposit-row-1').textContent).toContain('状态：金额不足');

    fireEvent.click(dialog.getByText('确定'));
    // The second tap falls while the first creation is still held open, and must not send another.
    fireEvent.click(dialog.getByText('确定'));
    await waitFor(() => expect(createdSent).toHaveLength(1));
    const body = createdSent[0].body as AuctionSessionRequest;
    // 明拍 is type '1'. Its one general window is repeated in mStartTime and mEndTime, and with
    // everybody chosen the person and region fields go out empty.
    expect(body).toMatchObject({
      type: '1',
      startTime: pickedText(start),
      endTime: pickedText(end),
      mStartTime: pickedText(start),
      mEndTime: pickedText(end),
      auctionPeopleType: 'all',
      limitPeople: [],
      areaCode: [],
      groupAreaCode: '',
      groupAreaName: '',
    });
    expect(body.productCars.map((car) => car.carId)).toEqual(['11', '12,13']);
    release();

    expect(await toastText()).toBe('新增成功');
    // Refused entries do not hold the form back: it has returned already.
    await waitFor(() => expect(stackNames().at(-1)).toBe('managerList'));
    expect(stackNames()).not.toContain('addPlan');
    // One event, without a payload, reaches the list however many cars were created.
    expect(heard).toEqual([undefined]);
    // Two entries were created but three are logged: '12,13' is split, so that each car gets a
    // record of its own with the same detail text.
    await waitFor(() => expect(logged).toHaveLength(3));
    const detail = `专场名称：周末明拍专场 专场编号：ZC2030001 拍卖类型：明拍； 拍卖时间：${pickedText(start)}到${pickedText(end)}`;
    expect(logged.map((entry) => entry.body)).toEqual(
      ['11', '12', '13'].map((carId) => ({
        operator: '王经理',
        opsName: '新增专场',
        opsDetail: detail,
        carId,
      })),
    );
  });

  it('refuses when any one store is short of money and keeps the dialog open', async () => {
    await openForm();
    fillForm();
    // The first store is fine; the check must hold for the second as well.
    answer('post', checkPath, envelope([depositRows[0], { ...depositRows[1], status: -1 }]));
    const createdSent = answer('post', createPath, envelope(created));
    tapId('plan-confirm');
    const dialog = within(await screen.findByTestId('deposit-dialog'));
    expect(screen.getByTestId('deposit-row-0').textContent).toContain('状态：正常');
    expect(screen.getByTestId('deposit-row-1').textContent).toContain('状态：金额不足');
    // The refusal comes on 确定 and not when the dialog opens, so the rows that explain it can be
    // read first.
    fireEvent.click(dialog.getByText('确定'));
    expect(await toastText()).toBe('门店可用金额不足，请先联系门店充值');
    expect(screen.getByTestId('deposit-dialog')).toBeTruthy();
    fireEvent.click(dialog.getByText('取消'));
    expect(screen.queryByTestId('deposit-dialog')).toBeNull();
    // Its close icon closes it too, sending nothing.
    advanceClock(3000);
    tapId('plan-confirm');
    fireEvent.click(await screen.findByTestId('deposit-dialog-close'));
    expect(screen.queryByTestId('deposit-dialog')).toBeNull();
    expect(createdSent).toHaveLength(0);
  });

  it('sets sale prices for 一口价 only, and keeps the last price taken', async () => {
    await openForm();
    fillForm();
    expect(form().queryByTestId('plan-sale-0')).toBeNull();
    // A package offers its sale price in every type.
    expect(form().getByTestId('plan-sale-1')).toBeTruthy();
    chooseInSheet('plan-type', '一口价');
    tapId('plan-sale-0');
    typeInto('sale-price-input', '12.5');
    // 12.5 has been taken by now. 20000 is over the limit of 10000 and is refused whole, so the
    // input still holds 12.5, and that is what the submit button stores.
    typeInto('sale-price-input', '20000');
    expect(await toastText()).toBe('售价不得超过10000万元');
    expect(screen.getByTestId('sale-price-input')).toHaveProperty('value', '12.5');
    fireEvent.click(screen.getByTestId('sale-price-submit'));
    const checked = answer('post', checkPath, envelope(depositRows.slice(0, 1)));
    const createdSent = answer('post', createPath, envelope(created));
    answer('put', logPath, envelope(null));
    tapId('plan-confirm');
    await screen.findByTestId('deposit-dialog');
    // The price belongs to car 11 alone, so the package at index 1 still sends ''. The creation
    // below must carry the same pair.
    expect(
      (checked[0].body as { lists: { salePrices: unknown }[] }).lists.map((e) => e.salePrices),
    ).toEqual(['12.5', '']);
    fireEvent.click(within(screen.getByTestId('deposit-dialog')).getByText('确定'));
    await waitFor(() => expect(createdSent).toHaveLength(1));
    const body = createdSent[0].body as AuctionSessionRequest;
    expect(body.productCars.map((car) => car.salePrices)).toEqual(['12.5', '']);
    // The pattern matches aStartTime, aEndTime, mStartTime and mEndTime; 一口价 must send none of the
    // four.
    expect(Object.keys(body).filter((key) => /^[am](Start|End)Time$/.test(key))).toEqual([]);
  });

  it.each(failureKinds)(
    'a deposit check answered with $name opens no dialog and keeps the form',
    async (kind) => {
      await openForm();
      fillForm();
      // n++ gives 0 for the first request, which gets the failure; the second gets good rows. The
      // dialog then opens without the form being filled again, so a failed check leaves 确认 usable.
      let n = 0;
      const checked = answer('post', checkPath, () =>
        n++ === 0 ? kind.reply() : envelope(depositRows),
      );
      tapId('plan-confirm');
      await waitFor(() => expect(checked).toHaveLength(1));
      expect(await toastText()).toBeTruthy();
      expect(screen.queryByTestId('deposit-dialog')).toBeNull();
      expect(form().getByText('打包拍（共2辆）')).toBeTruthy();
      tapId('plan-confirm');
      await screen.findByTestId('deposit-dialog');
    },
  );

  // A refusal is a proper answer with code 500 and a message. It joins the write failures because
  // the form must treat them alike: stay open and log nothing.
  it.each([
    ...writeFailureKinds,
    { name: 'a refusal', reply: () => envelope(null, 500, '专场时间冲突') },
  ])('a creation answered with $name keeps the form and sends again', async (kind) => {
    await openForm();
    fillForm();
    answer('post', checkPath, envelope(depositRows));
    let n = 0;
    const createdSent = answer('post', createPath, () =>
      n++ === 0 ? kind.reply() : envelope(created),
    );
    const logged = answer('put', logPath, envelope(null));
    tapId('plan-confirm');
    const dialog = within(await screen.findByTestId('deposit-dialog'));
    fireEvent.click(dialog.getByText('确定'));
    await waitFor(() => expect(createdSent).toHaveLength(1));
    expect(await toastText()).toBeTruthy();
    expect(stackNames().at(-1)).toBe('addPlan');
    // Log entries follow an accepted creation only, so a failed one must leave none behind.
    expect(logged).toHaveLength(0);
    // The form, the deposit dialog and 确认 are all usable again.
    fireEvent.click(dialog.getByText('确定'));
    await waitFor(() => expect(createdSent).toHaveLength(2));
    await waitFor(() => expect(stackNames().at(-1)).toBe('managerList'));
    await waitFor(() => expect(logged.length).toBeGreaterThan(0));
  });

  it('a second 确认 while the creation is on its way says so', async () => {
    await openForm();
    fillForm();
    answer('post', checkPath, envelope(depositRows));
    // This promise never settles, so the creation counts as being sent for the rest of the test.
    answer('post', createPath, () => new Promise(() => undefined));
    tapId('plan-confirm');
    fireEvent.click(within(await screen.findByTestId('deposit-dialog')).getByText('确定'));
    // Closing the dialog does not call the creation back. The form's own 确认 can then be reached
    // again, and it must notice the request still under way.
    fireEvent.click(within(screen.getByTestId('deposit-dialog')).getByText('取消'));
    advanceClock(3000);
    tapId('plan-confirm');
    expect(await screen.findByText('请勿重复提交')).toBeTruthy();
  });
});
