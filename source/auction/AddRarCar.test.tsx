/*
 * Drives the package settings screen through real navigation: once opened directly with its cars,
 * once reached from the plan list through the form and the chooser, and once left by the back
 * button. The three candidates are shared by all the tests, and their fees, shops and ids give the
 * sums and fields expected later. What the screen hands over is caught in picks, which fills while
 * a test is listening. The long test depends on its order, as each step mends just the field the
 * last refusal named.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, pickTime, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import {
  candidate,
  handToForm,
  pickListener,
  planSeed,
  quietPlanWorkbench,
} from './__testing__/planFixtures';

/**
 * The blank servicePrice adds nothing and the text '500' counts as a number, so the fees make 300
 * + 0 + 500 = 800. Two cars share a shop, which lets the tests see that a shop is offered once.
 */
const cars = [
  candidate('11', { shopOrGroupName: 'A店', createId: 201, servicePrice: 300 }),
  candidate('12', { shopOrGroupName: 'A店', createId: 202, servicePrice: '' }),
  candidate('13', { shopOrGroupName: 'B店', createId: 301, servicePrice: '500' }),
];

/**
 * Reads label and value as one string, so an expected text also covers the star of a required row,
 * as in '*定价：请选择定金'.
 */
const rowText = (id: string) => screen.getByTestId(id).textContent;

/**
 * One array serves the whole file. The long test leaves an entry in it and the last test expects
 * none, so the listener has to start afresh between them.
 */
const { picks, listen, stop } = pickListener();

beforeEach(() => quietPlanWorkbench());
afterEach(stop);

describe('the package settings', () => {
  it('show the fee sum, the cars and the empty rows', async () => {
    await renderScreen('addRarCar', { carlist: cars }, planSeed());
    const page = within(await screen.findByTestId('addRarCar', {}, lazyLoad));
    expect(page.getByTestId('header-title').textContent).toBe('打包拍设置');
    expect(rowText('bundle-fee')).toBe('服务费：800元');
    expect(page.getByText('打包拍车辆总数：3辆')).toBeTruthy();
    expect(rowText('bundle-deposit')).toBe('*定价：请选择定金');
    expect(rowText('bundle-store')).toBe('*指定门店：请选择门店');
    expect(rowText('bundle-look-start')).toBe('看车时间（开始）：请选择开始时间');
    // Row ids count from 0, so car 2 is the third candidate, id 13 of B店.
    const card = within(screen.getByTestId('bundle-car-2-card'));
    expect(card.getByText('车型13')).toBeTruthy();
    expect(card.getByText('归属门店：B店')).toBeTruthy();
    // Nothing has been filled in yet, and the viewing time is what gets refused first, ahead of
    // the equally empty store.
    tapId('bundle-confirm');
    expect(await toastText()).toBe('看车时间请在工作时间（9:00-17:00）内');
  });

  it('check in their order, then hand one package to the form and return to it', async () => {
    // The plan list opens on an empty answer; the test needs no more of it than its add button.
    answer('post', '/order/activity/manager', envelope({ list: [] }));
    await renderScreen('managerList', undefined, planSeed());
    fireEvent.click(await screen.findByTestId('session-add', {}, lazyLoad));
    await screen.findByTestId('addPlan', {}, lazyLoad);
    // The form gets the cars first, so that the chooser opened from it has three rows to tick.
    handToForm({ carlist: cars });
    tapId('plan-bundle');
    await screen.findByTestId('rarSelectCar-row-2', {}, lazyLoad);
    tapId('rarSelectCar-all');
    // Confirming before the tick has been rendered could hand over an incomplete choice, so the
    // test waits for it.
    await waitFor(() =>
      expect(screen.getByTestId('rarSelectCar-all').getAttribute('aria-checked')).toBe('true'),
    );
    tapId('rarSelectCar-confirm');
    await screen.findByTestId('addRarCar', {}, lazyLoad);
    // Listening begins here, after the form was given its cars, so picks holds what the settings
    // send and nothing from the set-up.
    listen();

    // An end equal to the start is refused: 10:00 to 10:00 has no length.
    pickTime('bundle-look-start', 10, 0);
    pickTime('bundle-look-end', 10, 0);
    tapId('bundle-confirm');
    expect(await toastText()).toBe('结束时间必须大于开始时间');
    // The boundary is three hours: 10:00 to 12:59 is one minute short and refused, while 10:00 to
    // 13:00 gets past this check and on to the missing store.
    pickTime('bundle-look-end', 12, 59);
    tapId('bundle-confirm');
    expect(await screen.findByText('看车时间间隔需大于3小时')).toBeTruthy();
    pickTime('bundle-look-end', 13, 0);
    tapId('bundle-confirm');
    expect(await screen.findByText('请先指定门店')).toBeTruthy();

    // The store wheel offers the stores in order and opens at the first.
    tapId('bundle-store');
    const stores = within(screen.getByTestId('store-sheet'));
    expect(stores.getAllByText(/店$/).map((node) => node.textContent)).toEqual(['A店', 'B店']);
    expect(stores.getByTestId('store-sheet-wheel-row-0').getAttribute('aria-selected')).toBe(
      'true',
    );
    fireEvent.click(stores.getByText('B店'));
    fireEvent.click(stores.getByText('确认'));
    expect(rowText('bundle-store')).toBe('*指定门店：B店');
    // Opened again, the wheel stands on row 1, the store just confirmed, not back on the first.
    tapId('bundle-store');
    expect(
      within(screen.getByTestId('store-sheet'))
        .getByTestId('store-sheet-wheel-row-1')
        .getAttribute('aria-selected'),
    ).toBe('true');
    fireEvent.click(within(screen.getByTestId('store-sheet')).getByText('取消'));

    // The limit of 10000 is itself allowed: 10000.5 and 10001 are refused, while 10000 stays as
    // the starting price and reaches the final pick.
    typeInto('bundle-base-price', '10000.5');
    tapId('bundle-confirm');
    expect(await screen.findByText('起拍价不得超过10000万')).toBeTruthy();
    typeInto('bundle-base-price', '10000');
    typeInto('bundle-remain-price', '10001');
    tapId('bundle-confirm');
    expect(await screen.findByText('保留价不得超过10000万')).toBeTruthy();
    typeInto('bundle-remain-price', '-1');
    tapId('bundle-confirm');
    expect(await screen.findByText('保留价设置有误，请重新输入')).toBeTruthy();
    typeInto('bundle-remain-price', '9999');
    // The row shows the option's label, 成交价的30%, while the pick below carries another wording for
    // the same choice, 百分之30.
    chooseInSheet('bundle-deposit', '成交价的30%');
    expect(rowText('bundle-deposit')).toBe('*定价：成交价的30%');
    // The deposit wheel opens at 10% every time.
    tapId('bundle-deposit');
    expect(
      within(screen.getByTestId('choice-sheet'))
        .getByTestId('choice-sheet-wheel-row-0')
        .getAttribute('aria-selected'),
    ).toBe('true');
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('取消'));
    // None of the refused confirmations so far may have sent anything.
    expect(picks).toHaveLength(0);

    tapId('bundle-confirm');
    // Three cars leave as one entry: ids keeps them apart, carId joins them with commas and num
    // counts them. groupId 301 is the createId of the B店 car, so it follows the chosen store and
    // not the first car. The times gain seconds, and the prices stay text.
    expect(picks).toEqual([
      {
        carlist: [
          {
            isRar: true,
            ids: ['11', '12', '13'],
            carId: '11,12,13',
            num: 3,
            basePrice: '10000',
            remainPrice: '9999',
            depositPrice: '百分之30',
            shopOrGroupName: 'B店',
            groupId: 301,
            lookStartTime: '10:00:00',
            lookEndTime: '13:00:00',
            packageIs: 1,
          },
        ],
      },
    ]);
    // The chooser and the settings are both gone from the stack, and the form that was already
    // open is on top again.
    await waitFor(() => expect(stackNames().slice(-2)).toEqual(['managerList', 'addPlan']));
    const plan = within(screen.getByTestId('addPlan'));
    expect(plan.getByText('打包拍（共3辆）')).toBeTruthy();
    expect(plan.getByText('定金：百分之30')).toBeTruthy();
    // The form lists the package as one item, so no single car's title may appear.
    expect(plan.queryByText('车型11')).toBeNull();
  });

  it("backing out hands nothing over and finds the chooser's ticks unchanged", async () => {
    await renderScreen('rarSelectCar', { list: cars }, planSeed());
    await screen.findByTestId('rarSelectCar-row-2', {}, lazyLoad);
    listen();
    // Rows 0 and 2 are ticked and row 1 is left out, so a reset to all or to none would show up
    // below.
    tapId('rarSelectCar-row-0');
    tapId('rarSelectCar-row-2');
    tapId('rarSelectCar-confirm');
    const page = within(await screen.findByTestId('addRarCar', {}, lazyLoad));
    fireEvent.click(page.getByTestId('header-back'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('rarSelectCar'));
    expect(
      [0, 1, 2].map((index) =>
        screen.getByTestId(`rarSelectCar-row-${index}`).getAttribute('aria-checked'),
      ),
    ).toEqual(['true', 'false', 'true']);
    expect(picks).toHaveLength(0);
  });
});
