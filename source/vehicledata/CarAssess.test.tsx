import { Pressable } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';
import { heldAnswer } from '../pickers/__testing__/catalogueFixture';
import Text from '../widgets/Text';

import { answerToolOpening, chooseDate, sagitarVin } from './__testing__/vehicleDataFixtures';
import * as api from './api';

// The scan button hands back what the test puts here, as the service would have read it.
const scanned = vi.hoisted(() => ({ vin: '' }));
// Vitest lifts this call above the imports, which is why the object it reads comes from
// vi.hoisted. The button reads scanned.vin at the moment of the tap, so a test may set it after
// the screen is rendered.
vi.mock('../widgets/VinPhotoScanner', () => ({
  default: ({ getCarVin }: { getCarVin: (vin: string) => void }) => (
    <Pressable onPress={() => getCarVin(scanned.vin)} testID="vinPhotoScanner">
      <Text>扫描</Text>
    </Pressable>
  ),
  recogniseVin: vi.fn(),
}));

const sagitar = { modelName: '速腾 2020款 1.5L 手动舒适型', modelId: 50110, vehicleType: 1 };
const passat = { modelName: '帕萨特 2020款 1.5L 手动舒适型', modelId: 50310, vehicleType: 1 };
/**
 * vehicleType 2 marks a commercial vehicle: a lookup that returns only this model switches the
 * category row to 商用车.
 */
const truck = { modelName: '天龙KL 重卡 牵引车', modelId: 7001, vehicleType: 2 };

const quickTab = () => within(screen.getByTestId('quick-tab'));

/**
 * Returns queries limited to the quick tab. Sheets, wheels and toasts are looked up through screen
 * instead.
 */
const openQuickTab = async () => {
  answerWorkbench();
  await renderScreen('CarAssess');
  await screen.findByTestId('CarAssess');
  tapId('carAssess-tab-1');
  return quickTab();
};

/**
 * Plays the part of a picker screen handing back its choice. The event comes from outside React,
 * so act is needed for the rows to be up to date on the next line.
 */
const pick = (payload: unknown) =>
  act(() => {
    eventBus.emit('CarAssess', payload);
  });

/**
 * An array is wrapped in the usual envelope; a function has to return the finished envelope
 * itself, or a promise of one, which lets a test delay the answer. The returned list grows with
 * each request sent, so it can be checked later.
 */
const lookups = (reply: unknown[] | ((sent: SentRequest) => unknown)) =>
  answer('post', '/order/vcm/info', (sent) =>
    typeof reply === 'function' ? (reply(sent) as never) : envelope(reply),
  );

beforeEach(() => {
  scanned.vin = '';
  answerToolOpening();
});

// Puts the real lookupModels back after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('valuation tool', () => {
  it('opens on the report tab; the quick tab shows the passenger category', async () => {
    answerWorkbench();
    await renderScreen('CarAssess');
    expect(await screen.findByTestId('report-tab')).toBeTruthy();
    expect(screen.queryByTestId('quick-tab')).toBeNull();
    tapId('carAssess-tab-1');
    expect(quickTab().getByTestId('row-category').textContent).toContain('乘用车');
    expect(quickTab().getByTestId('row-model').textContent).toContain('请选择车型');
  });

  it('takes every picker answer by its event, on the quick tab, without touching the category', async () => {
    const tab = await openQuickTab();
    // Area answers carry area with flags, model answers carry brand with flag. Here type is the
    // number 1; further down the string '1' is accepted as well.
    pick({ area: { cityId: 'CA130100', cityName: '河北 石家庄' }, flags: true, type: 1 });
    pick({ brand: truck, flag: true });
    expect(tab.getByTestId('row-area').textContent).toContain('河北 石家庄');
    expect(tab.getByTestId('row-model').textContent).toContain(truck.modelName);
    // The cartype of '2' contradicts the passenger category on purpose: the model is taken and the
    // category row must stay as it was.
    pick({ brand: sagitar, flag: true, cartype: '2' });
    // An area of type '2' must not reach this tab's row, which keeps the earlier city.
    pick({ area: { areaCode: '110000', areaName: '北京' }, flags: true, type: '2' });
    expect(tab.getByTestId('row-model').textContent).toContain(sagitar.modelName);
    expect(tab.getByTestId('row-area').textContent).toContain('河北 石家庄');
    expect(tab.getByTestId('row-category').textContent).toContain('乘用车');
  });

  it.each<[string, string]>([
    ['乘用车', 'BrandSelectPanel'],
    ['商用车', 'TBrandSelectPanel'],
  ])('the model row of a %s opens %s', async (category, picker) => {
    await openQuickTab();
    chooseInSheet('row-category', category);
    // Both brand lists are stubbed, so a request to either is counted and the sum shows that
    // exactly one was asked for.
    const passengerBrands = answer('get', '/commons/tCarSerial/brands', envelope({}));
    const truckBrands = answer('get', '/commons/tTruckSerial/brands', envelope({}));
    tapId('row-model');
    await waitFor(() => expect(stackNames().at(-1)).toBe(picker));
    // The picker's brand list was asked for while this test runs.
    await waitFor(() => expect(passengerBrands.length + truckBrands.length).toBe(1));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      picker === 'BrandSelectPanel' ? { bigtype: 1, needThird: true } : { bigtype: 2 },
    );
  });

  it('confirming a category clears the model, the same one too, and reopens on it', async () => {
    const tab = await openQuickTab();
    tapId('row-category');
    const wheel = screen.getByTestId('choice-sheet-wheel');
    // Before anything is confirmed the wheel stands on 商用车, although the row already reads 乘用车.
    expect(wheel.querySelector('[aria-selected="true"]')?.textContent).toBe('商用车');
    fireEvent.click(screen.getByText('取消'));
    // A model has to be present first, or the clearing by the next step could not be seen.
    pick({ brand: sagitar, flag: true, cartype: 1 });
    chooseInSheet('row-category', '乘用车');
    expect(tab.getByTestId('row-model').textContent).toContain('请选择车型');
    tapId('row-category');
    expect(
      screen.getByTestId('choice-sheet-wheel').querySelector('[aria-selected="true"]')?.textContent,
    ).toBe('乘用车');
  });
});

describe('VIN lookup', () => {
  it('the 17th character sends one lookup; a single commercial model sets the category', async () => {
    const sent = lookups([truck]);
    const tab = await openQuickTab();
    // Sixteen characters, one short of a VIN, so no request may go out yet.
    typeInto('input-vin', 'lgbh52e07ky05739');
    expect(sent).toHaveLength(0);
    typeInto('input-vin', 'lgbh52e07ky057391');
    await waitFor(() =>
      expect(tab.getByTestId('row-model').textContent).toContain(truck.modelName),
    );
    // The lookup carries the category held when it was sent, passenger as '1', even though the
    // answer then turns it to commercial. The lower-case input is sent in capitals.
    expect(sent.map((request) => request.body)).toEqual([
      { vin: 'LGBH52E07KY057391', bigType: '1', onlyScanAndGetData: true },
    ]);
    expect((tab.getByTestId('input-vin') as HTMLInputElement).value).toBe('LGBH52E07KY057391');
    expect(tab.getByTestId('row-category').textContent).toContain('商用车');
    expect(screen.queryByTestId('ModelSelectPicker')).toBeNull();
  });

  it('several models open the wheel; the chosen one is taken, and a shorter VIN clears it', async () => {
    lookups([sagitar, passat]);
    const tab = await openQuickTab();
    typeInto('input-vin', 'LSVAU2180N2184732');
    const picker = await screen.findByTestId('ModelSelectPicker');
    // Rows count from zero, so row 1 is the second model, passat. Choosing it shows that the
    // wheel's first entry is not simply taken.
    fireEvent.click(within(picker).getByTestId('modelWheel-row-1'));
    fireEvent.click(within(picker).getByText('确认'));
    expect(tab.getByTestId('row-model').textContent).toContain(passat.modelName);
    expect(screen.queryByTestId('ModelSelectPicker')).toBeNull();

    // Dropping the last character leaves 16, which no longer matches the VIN that the model came
    // from.
    typeInto('input-vin', 'LSVAU2180N218473');
    expect(tab.getByTestId('row-model').textContent).toContain('请选择车型');
  });

  it('a VIN with a letter no VIN holds is refused before any request', async () => {
    const sent = lookups([sagitar]);
    await openQuickTab();
    // This text has the full 17 characters, so its length is fine and the letter O is the only
    // reason for refusal; VINs do not use I, O or Q.
    typeInto('input-vin', 'LFV2A21K5G30O2345');
    expect(await toastText()).toBe('请输入正确的VIN码');
    expect(sent).toHaveLength(0);
  });

  // Each row gives the way of entry, the text, what the field holds afterwards and the number of
  // lookups. The first paste is 20 characters long; without its two spaces and hyphen it is
  // exactly 17. A wrong letter stays visible in the field for correction, while a text of 18
  // leaves the field empty.
  it.each<[string, (text: string) => void, string, string, number]>([
    [
      'a paste with spaces keeps all 17',
      (text) => typeInto('input-vin', text),
      'LFV 2A21K 5G3-012345',
      sagitarVin,
      1,
    ],
    ['an I typed is told at once', (text) => typeInto('input-vin', text), 'lfvi', 'LFVI', 0],
    // Its first 17 form a VIN that was never given: refused whole, never cut and looked up.
    [
      'a paste of 18 is refused',
      (text) => typeInto('input-vin', text),
      'LFV 2A21K 5G3-0123451',
      '',
      0,
    ],
    [
      'a scanned 18 is refused',
      (text) => {
        scanned.vin = text;
        tapId('vinPhotoScanner');
      },
      'LFV2A21K5G30123451',
      '',
      0,
    ],
    [
      'a scanned O is told',
      (text) => {
        scanned.vin = text;
        tapId('vinPhotoScanner');
      },
      'LFV2A21K5G3O12345',
      'LFV2A21K5G3O12345',
      0,
    ],
  ])('%s', async (_case, enter, text, kept, lookupCount) => {
    const sent = lookups([sagitar]);
    const tab = await openQuickTab();
    enter(text);
    expect((tab.getByTestId('input-vin') as HTMLInputElement).value).toBe(kept);
    if (lookupCount) {
      await waitFor(() => expect(sent).toHaveLength(lookupCount));
    } else {
      // Waiting for the toast first means that the check for no request runs after the input has
      // been dealt with.
      expect(await toastText()).toBe('请输入正确的VIN码');
      expect(sent).toHaveLength(0);
    }
  });

  it('an answer for a VIN the field no longer holds changes nothing', async () => {
    const { held, release } = heldAnswer();
    // The reply is held back until release is called, which gives the test time to change the
    // field while the lookup is still under way.
    lookups(async () => {
      await held;
      return envelope([sagitar]);
    });
    // The spy still calls the real function; it is there to get at the promise of the first
    // lookup, so it must be set before the VIN is typed.
    const sending = vi.spyOn(api, 'lookupModels');
    const tab = await openQuickTab();
    typeInto('input-vin', sagitarVin);
    typeInto('input-vin', sagitarVin.slice(0, 16));
    // With passat chosen after the VIN was shortened, a late answer that was wrongly applied would
    // show as sagitar.
    pick({ brand: passat, flag: true, cartype: 1 });
    release(null);
    // The screen took the answer before this await returns; the later pick stays.
    await act(() => sending.mock.results[0].value);
    expect(tab.getByTestId('row-model').textContent).toContain(passat.modelName);
  });

  it.each<[string, string, number]>([
    ['a scanned VIN of 17 characters is looked up', sagitarVin, 1],
    ['a shorter one is put in without a lookup and keeps the model', 'LFV2A21K5', 0],
  ])('%s', async (_case, vin, expected) => {
    const sent = lookups([sagitar]);
    const tab = await openQuickTab();
    pick({ brand: passat, flag: true, cartype: 1 });
    // Handed over in lower case, so the check on the field also proves that a scan is put into
    // capitals.
    scanned.vin = vin.toLowerCase();
    tapId('vinPhotoScanner');
    expect((tab.getByTestId('input-vin') as HTMLInputElement).value).toBe(vin);
    if (expected) {
      await waitFor(() =>
        expect(tab.getByTestId('row-model').textContent).toContain(sagitar.modelName),
      );
    } else {
      expect(tab.getByTestId('row-model').textContent).toContain(passat.modelName);
    }
    expect(sent).toHaveLength(expected);
  });
});

describe('quick valuation', () => {
  it('an untouched form asks for the model and opens nothing', async () => {
    await openQuickTab();
    tapId('quick-query');
    expect(await toastText()).toBe('请选择车辆类型');
    expect(stackNames().at(-1)).toBe('CarAssess');
  });

  // The same day is chosen in both cases and the row shows it in full, but a commercial vehicle's
  // result gets only year and month: 2021-06-18 becomes 2021-06.
  it.each<[string, string]>([
    ['乘用车', '2021-06-18'],
    ['商用车', '2021-06'],
  ])('a %s opens its result once with the form values, date %s', async (category, regDate) => {
    const assessed = answer('post', '/commons/tCarAssess/assess', envelope(null));
    const tab = await openQuickTab();
    // The category has to come before the model, since confirming a category clears the model.
    chooseInSheet('row-category', category);
    pick({ brand: sagitar, flag: true, cartype: 1 });
    pick({ area: { cityId: 'CA130100', cityName: '河北 石家庄' }, flags: true, type: '1' });
    chooseDate('row-regDate', 2021, 6, 18);
    expect(tab.getByTestId('row-regDate').textContent).toContain('2021-06-18');
    typeInto('input-mile', '3.5');
    // Two taps in a row must open one result page: the stack below holds CarAssessResult once and
    // only one assess request is recorded.
    tapId('quick-query');
    tapId('quick-query');
    await screen.findByTestId('CarAssessResult');
    expect(stackNames()).toEqual(['FooterTabs', 'CarAssess', 'CarAssessResult']);
    // The result page receives the model as typeName and typeId. The VIN was never entered and
    // goes along as an empty string, and the assess request sends these same values as its body.
    const params = {
      regDate,
      area: '河北 石家庄',
      areaId: 'CA130100',
      mile: '3.5',
      carType: category,
      typeName: sagitar.modelName,
      typeId: sagitar.modelId,
      vin: '',
    };
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    await waitFor(() => expect(assessed).toHaveLength(1));
    expect(assessed[0].body).toEqual(params);
  });
});
