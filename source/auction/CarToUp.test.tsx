/*
 * Tests putting a car up for auction, first the pure check listingRefusal and then the whole form
 * on a rendered navigation stack. The form tests set canned answers for the listing and log
 * addresses, work the fields as a user would, and read the recorded request bodies, the toasts and
 * the stack. openForm starts on the form itself, while openFromList builds the list and the detail
 * below it, which the test of the way back needs. An answer has to be in place before the tap that
 * sends its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { writeFailureKinds } from '../../testing/failureKinds';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, pickTime, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';
import type { PickedArea } from '../pickers/regionApi';

import { quietWorkbench, sourceRow, sourceSeed } from './__testing__/sourceFixtures';
import { listingRefusal } from './listingRules';

const listingPath = '/auction/managerCar/confirmAuction';
const logPath = '/auction/tOpsRecord/save';

/**
 * A complete city pick by default, so a test names just the fields that matter to it.
 */
const area = (patch: Partial<PickedArea> = {}): PickedArea => ({
  areaCode: '130200',
  areaName: '唐山',
  areaCodeP: '130000',
  areaNameP: '河北',
  ...patch,
});

/** What the region picker does: back to the form with the area and the flag. */
const handBack = (picked: PickedArea) =>
  act(() => {
    // The form is already open under this route and id, so the pick reaches it as new params. The
    // keys area and flag are the ones the form hands to usePickerResult.
    openRoute('carToUp', { id: 3001, area: picked, flag: true });
  });

/** The form on top of the vehicle-source list and the car's detail, as a user reaches it. */
const openFromList = async () => {
  // The list may stay empty, because the detail is opened by route and not by a tap on a row.
  answer('post', '/auction/managerCar/search', envelope({ list: [] }));
  answer(
    'get',
    '/auction/managerCar/carDetail',
    envelope({ tcar: sourceRow(3001), groupName: 'g', createDayNum: 3 }),
  );
  await renderScreen('carManagerList', undefined, sourceSeed());
  act(() => {
    openRoute('carDetail', { id: 3001 });
  });
  // The detail has to be on the stack before the form opens: after a success the form looks two
  // screens down, and without the detail in between that would not be the list.
  act(() => {
    openRoute('carToUp', { id: 3001 });
  });
  await screen.findByTestId('carToUp', {}, { timeout: 10000 });
};

/**
 * Opens the form without the list and the detail under it, which is enough for tests that don't
 * check where a success leads.
 */
const openForm = async () => {
  await renderScreen('carToUp', { id: 3001 }, sourceSeed());
  await screen.findByTestId('carToUp', {}, { timeout: 10000 });
};

/**
 * Gives label and value as one string, so one comparison covers both, as in "交付地址：河北唐山".
 */
const rowText = (id: string) => screen.getByTestId(id).textContent;

beforeEach(() => quietWorkbench());
afterEach(() => vi.restoreAllMocks());

describe('the listing checks', () => {
  // A form that passes each check by itself: two prices within range and the rest empty. A case
  // patches only the fields it is about, so a refusal comes from the patch alone.
  const filled = {
    basePrice: '8',
    remainPrice: '9',
    depositPrice: '',
    lookStartTime: '',
    lookEndTime: '',
    servicePrice: '',
    dealAreaNameP: '',
    dealAreaName: '',
    dealAddress: '',
    dealAreaCode: '',
    hasDealArea: false,
  };

  // Pairs of cases stand on both sides of a limit, and the limit itself passes. From 9:00 to 12:00
  // is 180 minutes and is accepted, 11:59 makes 179 and is refused; 17:00 passes and 17:01 does
  // not; a fee of 2500 passes and 2501 does not; a price of 10000 passes and 10000.01 does not. An
  // undefined refusal means that the form may be sent.
  it.each<[string, Partial<typeof filled>, string | undefined]>([
    ['9:00 to 12:00', { lookStartTime: '09:00:00', lookEndTime: '12:00:00' }, undefined],
    [
      '9:00 to 11:59',
      { lookStartTime: '09:00:00', lookEndTime: '11:59:00' },
      '看车时间间隔需大于3小时',
    ],
    [
      'an end before the start',
      { lookStartTime: '14:00:00', lookEndTime: '10:00:00' },
      '看车时间间隔需大于3小时',
    ],
    ['an end at 17:00', { lookStartTime: '13:00:00', lookEndTime: '17:00:00' }, undefined],
    [
      'an end at 17:01',
      { lookStartTime: '13:00:00', lookEndTime: '17:01:00' },
      '看车时间请在工作时间（9:00-17:00）内',
    ],
    [
      'a start at 8:59',
      { lookStartTime: '08:59:00', lookEndTime: '15:00:00' },
      '看车时间请在工作时间（9:00-17:00）内',
    ],
    ['only a start', { lookStartTime: '09:00:00' }, '请填写完整的看车时间'],
    ['only an end', { lookEndTime: '15:00:00' }, '请填写完整的看车时间'],
    ['a region without address', { hasDealArea: true, dealAreaCode: '130200' }, '请输入详细地址'],
    ['an address without region', { dealAddress: '北新街1号' }, undefined],
    ['a fee of 2500', { servicePrice: '2500' }, undefined],
    ['a fee of 2501', { servicePrice: '2501' }, '服务费不得小于0元且不得高于2500元'],
    ['a fee with a point', { servicePrice: '100.5' }, '服务费请输入整数'],
    ['a negative fee', { servicePrice: '-1' }, '服务费请输入整数'],
    ['a fee that is no number', { servicePrice: 'abc' }, '服务费请输入整数'],
    ['a start price of 10000', { basePrice: '10000' }, undefined],
    ['a start price just above', { basePrice: '10000.01' }, '起拍价不得大于10000万元'],
    ['a negative start price', { basePrice: '-1' }, '起拍价不得大于10000万元'],
    ['a start price that is no number', { basePrice: '1e2' }, '起拍价不得大于10000万元'],
    ['a reserve price above', { remainPrice: '10001' }, '保留价不得大于10000万元'],
    ['a reserve price that is no number', { remainPrice: 'abc' }, '保留价不得大于10000万元'],
    ['everything empty', { basePrice: '', remainPrice: '' }, undefined],
    // The first failing check wins.
    [
      'only a start and a bad fee',
      { lookStartTime: '09:00:00', servicePrice: '1.5' },
      '请填写完整的看车时间',
    ],
    [
      'a bad fee and a bad price',
      { servicePrice: '3000', basePrice: '20000' },
      '服务费不得小于0元且不得高于2500元',
    ],
    [
      'a bad start and reserve price',
      { basePrice: '-2', remainPrice: '-3' },
      '起拍价不得大于10000万元',
    ],
  ])('%s: %s', (_case, patch, refusal) => {
    expect(listingRefusal({ ...filled, ...patch })).toBe(refusal);
  });
});

describe('the listing form', () => {
  it('shows its rows with their hints and the red note', async () => {
    await openForm();
    const form = within(screen.getByTestId('carToUp'));
    expect(form.getByTestId('header-title').textContent).toBe('上拍');
    for (const hint of ['请输入起拍价', '请输入保留价', '请输入服务费', '请输入详细地址'])
      expect(form.getByPlaceholderText(hint)).toBeTruthy();
    // The star comes from the mark of a required row and is part of its text. With no value
    // chosen, the placeholder stands in the value's place.
    expect(rowText('listing-deposit')).toBe('*定金：请选择定金');
    expect(rowText('listing-look-start')).toBe('看车时间（开始）：请选择开始时间');
    expect(rowText('listing-look-end')).toBe('看车时间（结束）：请选择结束时间');
    expect(rowText('listing-area')).toBe('交付地址：请选择地区');
    expect(form.getByText('交付地址如不填写，则默认门店地址为交付地址')).toBeTruthy();
  });

  it('sends every term as a text, logs the terms, and returns two screens down with the event', async () => {
    await openFromList();
    // Each call to answer returns an array that fills with the requests as they arrive, so its
    // length shows how often the form sent.
    const sent = answer('put', listingPath, envelope(null));
    const logged = answer('put', logPath, envelope(null));
    // Listens on the same event name as the list screen and keeps the payloads, so both the number
    // of events and what they carried can be checked.
    const heard: unknown[] = [];
    const listener = (payload?: unknown) => heard.push(payload);
    eventBus.on('carManagerList', listener);

    typeInto('listing-base-price', '8.5');
    typeInto('listing-remain-price', '9');
    chooseInSheet('listing-deposit', '成交价的20%');
    pickTime('listing-look-start', 9, 0);
    pickTime('listing-look-end', 15, 30);
    typeInto('listing-service-price', '2000');
    handBack(area());
    // The pick reaches the form through navigation and a hook, so the row is awaited before the
    // test goes on.
    await waitFor(() => expect(rowText('listing-area')).toBe('交付地址：河北唐山'));
    typeInto('listing-address', '北新街1号');
    expect(rowText('listing-look-start')).toBe('看车时间（开始）：09:00:00');
    expect(rowText('listing-look-end')).toBe('看车时间（结束）：15:30:00');

    // The second tap comes while the first listing is still under way. The guard has to drop it,
    // or the car would be listed twice.
    tapId('listing-submit');
    tapId('listing-submit');
    expect(await toastText()).toBe('上拍成功');
    expect(sent).toHaveLength(1);
    // The id stays a number while the terms go out as the texts typed or chosen. Of the region
    // only its code is sent; its names appear in the log entry below.
    expect(sent[0].body).toEqual({
      id: 3001,
      basePrice: '8.5',
      remainPrice: '9',
      servicePrice: '2000',
      dealAddress: '北新街1号',
      depositPrice: '成交价的20%',
      lookStartTime: '09:00:00',
      lookEndTime: '15:30:00',
      dealAreaCode: '130200',
    });
    // The form doesn't wait for the log entry before it goes on, so the entry may arrive after the
    // toast.
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(logged[0].body).toEqual({
      operator: '王经理',
      opsName: '上拍',
      opsDetail:
        '起拍价：8.5万；保留价：9万；定金：成交价的20%；看车时间：09:00:00-15:30:00；服务费：2000元；交付地址：河北唐山北新街1号',
      carId: 3001,
    });
    // From the stack of list, detail and form, both upper screens have to go. A plain step back
    // would end on carDetail.
    await waitFor(() => expect(stackNames().at(-1)).toBe('carManagerList'));
    expect(stackNames()).not.toContain('carDetail');
    // Exactly one event without a payload: the list screen reads no keyword from it and starts
    // over.
    expect(heard).toEqual([undefined]);
    eventBus.off('carManagerList', listener);
  });

  it('with only a start price sends the rest empty and logs three pieces', async () => {
    await openForm();
    const sent = answer('put', listingPath, envelope(null));
    const logged = answer('put', logPath, envelope(null));
    typeInto('listing-base-price', '5');
    tapId('listing-submit');
    await waitFor(() => expect(logged).toHaveLength(1));
    // Untouched fields are sent as empty strings and not left out of the body.
    expect(sent[0].body).toEqual({
      id: 3001,
      basePrice: '5',
      remainPrice: '',
      servicePrice: '',
      dealAddress: '',
      depositPrice: '',
      lookStartTime: '',
      lookEndTime: '',
      dealAreaCode: '',
    });
    // Reserve price, viewing time and address drop out of the text when empty, while deposit and
    // fee keep their labels with nothing filled in.
    expect((logged[0].body as { opsDetail: string }).opsDetail).toBe(
      '起拍价：5万；定金：；服务费：元；',
    );
  });

  it('shows the first failed check and sends nothing; the button takes the next tap at once', async () => {
    await openForm();
    const sent = answer('put', listingPath, envelope(null));
    answer('put', logPath, envelope(null));
    // A start without an end is refused. The end at 13:00 makes four hours inside working time, so
    // the second tap passes, and it must not be blocked by the refused one.
    pickTime('listing-look-start', 9, 0);
    tapId('listing-submit');
    expect(await toastText()).toBe('请填写完整的看车时间');
    pickTime('listing-look-end', 13, 0);
    tapId('listing-submit');
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it.each([
    ['listing-base-price', '起拍价不得大于10000万元'],
    ['listing-remain-price', '保留价不得大于10000万元'],
    ['listing-service-price', '服务费不得小于0元且不得高于2500元'],
  ])(
    'refuses a %s longer than any the form takes whole, keeping what it held',
    async (id, told) => {
      await openForm();
      // Gives the field a valid value first, so that the test can tell a kept value from a cleared
      // one.
      typeInto(id, '12');
      // Cut, a paste of pages would be another price.
      typeInto(id, `12${'3'.repeat(9998)}`);
      // The pasted text has 10000 characters, "12" and 9998 threes. The field has to tell its
      // refusal and still hold "12".
      expect(await screen.findByText(told)).toBeTruthy();
      expect(screen.getByTestId(id)).toHaveProperty('value', '12');
    },
  );

  it('the deposit wheel opens at 30%, then at the last confirmed option; "取消" changes nothing', async () => {
    await openForm();
    tapId('listing-deposit');
    // Looks the sheet up anew at each use, since it closes and opens again during the test.
    const sheet = () => within(screen.getByTestId('choice-sheet'));
    // Row 2 is the 30% option, counted from zero. It is only where the wheel starts: the form
    // holds no deposit until "确认" is tapped.
    expect(sheet().getByTestId('choice-sheet-wheel-row-2').getAttribute('aria-selected')).toBe(
      'true',
    );
    fireEvent.click(sheet().getByText('不需要定金'));
    fireEvent.click(sheet().getByText('确认'));
    expect(rowText('listing-deposit')).toBe('*定金：不需要定金');
    tapId('listing-deposit');
    expect(sheet().getByTestId('choice-sheet-wheel-row-5').getAttribute('aria-selected')).toBe(
      'true',
    );
    // Turns the wheel and then cancels, so the form has to keep the option confirmed before and
    // not the one last touched.
    fireEvent.click(sheet().getByText('成交价的10%'));
    fireEvent.click(sheet().getByText('取消'));
    expect(rowText('listing-deposit')).toBe('*定金：不需要定金');
  });

  it('takes each region once, refuses the whole country and keeps the region it had', async () => {
    await openForm();
    handBack(area());
    await waitFor(() => expect(rowText('listing-area')).toBe('交付地址：河北唐山'));
    // The codes are the text "null", not a missing value, and both names say the whole country.
    // Such a pick must bring the toast and leave the region from the first pick untouched.
    handBack(area({ areaCode: 'null', areaName: '全国', areaCodeP: 'null', areaNameP: '全国' }));
    expect(await toastText()).toBe('交付地址请选择省份或城市');
    expect(rowText('listing-area')).toBe('交付地址：河北唐山');
    handBack(area({ areaCode: '130000', areaName: '河北' }));
    await waitFor(() => expect(rowText('listing-area')).toBe('交付地址：河北河北'));
  });

  it('a refused listing keeps the form filled, writes no entry and stays', async () => {
    await openForm();
    // Counts the requests: the first is refused with code 500 in the envelope, and later ones are
    // accepted.
    let n = 0;
    const sent = answer('put', listingPath, () =>
      n++ === 0 ? envelope(null, 500, '车辆拍卖中，不可操作') : envelope(null),
    );
    const logged = answer('put', logPath, envelope(null));
    typeInto('listing-base-price', '6');
    tapId('listing-submit');
    expect(await toastText()).toBe('车辆拍卖中，不可操作');
    expect(screen.getByTestId('listing-base-price')).toHaveProperty('value', '6');
    // The log entry is written only after an accepted listing, so a refusal must leave this array
    // empty.
    expect(logged).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('carToUp');
    // A success leaves the form: tap only until the second listing went.
    await waitFor(() => {
      // waitFor runs this block until it passes, so a tap that sent nothing is made again. The
      // length check keeps a third listing from going out.
      if (sent.length < 2) tapId('listing-submit');
      expect(sent).toHaveLength(2);
    });
  });

  it.each(writeFailureKinds)(
    'after $name the form stays filled and can send again',
    async (kind) => {
      await openForm();
      let n = 0;
      // Runs once for each kind in writeFailureKinds: the first request meets that failure, the
      // next is accepted.
      const sent = answer('put', listingPath, () => (n++ === 0 ? kind.reply() : envelope(null)));
      const logged = answer('put', logPath, envelope(null));
      typeInto('listing-base-price', '6');
      tapId('listing-submit');
      await waitFor(() => expect(sent).toHaveLength(1));
      // A listing that failed must leave no log entry, and the typed price must still be there for
      // another try.
      expect(logged).toHaveLength(0);
      expect(screen.getByTestId('listing-base-price')).toHaveProperty('value', '6');
      await waitFor(() => {
        if (sent.length < 2) tapId('listing-submit');
        expect(sent).toHaveLength(2);
      });
      // The single entry belongs to the second, accepted listing; two would mean that the failed
      // one was logged as well.
      await waitFor(() => expect(logged).toHaveLength(1));
    },
  );
});
