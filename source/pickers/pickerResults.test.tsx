/*
 * Runs picker hand-backs through the app's navigation: a probe picker sits over a receiver, a tap
 * sends the model down, and the receiver prints what it took and its route parameters as JSON for
 * the tests to read. Ordinary receivers get the result merged into their parameters, while
 * `CarAssess` gets it over the event bus. Each navigation step has to settle before the next,
 * because the hand-back finds its receiver by counting screens down from the top. The pure helpers
 * and the once-only guard are checked without rendering the app.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { eventBus } from '../core/eventBus';
import { goBack, openPlannedRoute } from '../core/navigation';
import Text from '../widgets/Text';

import { CarAssessReceiver, ModelReceiver, standInRoutes } from './__testing__/routes';
import {
  completeModel,
  handBackModel,
  type HandBackOptions,
  type PickedModel,
  readModelPayload,
  useHandBackOnce,
  usePickerResult,
} from './pickerResults';

// The workbench tab below every stack loads data of its own; these tests are about the stack.
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));

/**
 * `bid` null must not overwrite `brandId`, so the hand-backs below expect brand 1. `extra` shows
 * that fields the type does not name survive the copy.
 */
const model: PickedModel = {
  modelId: 901,
  modelName: '2020款 1.5T 自动豪华型',
  seriesId: 11,
  brandId: 1,
  sid: '',
  bid: null,
  dischargeStandard: '国六',
  extra: { kept: true },
};

/** A picker screen: each button hands a model back the way one writer does. */
const ProbePicker = () => {
  const route = useRoute();
  const handBackOnce = useHandBackOnce();
  // The hand-back settings come from the route parameters, so a test chooses depth, `afterEvent`
  // and `cartype` through what it passes to `open`.
  const options = (route.params ?? {}) as HandBackOptions & { cartype?: number | string };
  const pick = (entry: PickedModel) =>
    handBackOnce(() => handBackModel(entry, options.cartype ?? '1', options));
  return (
    <View testID="probe-picker">
      <Pressable onPress={() => pick(model)}>
        <Text>pick first</Text>
      </Pressable>
      <Pressable onPress={() => pick({ ...model, modelId: 902, modelName: '第二款' })}>
        <Text>pick second</Text>
      </Pressable>
    </View>
  );
};

/** A form taking a model and paperwork under one `flag`, and a region under `flags`. */
const VehicleForm = () => {
  const [seen, setSeen] = useState<string[]>([]);
  // The functional update appends to the latest list: one effect may take a model and a region in
  // a row, and both entries have to land.
  const note = (kind: string) => (value: unknown) =>
    setSeen((list) => [...list, `${kind}:${JSON.stringify(value)}`]);
  // Order decides who wins `flag`: a set `brand` claims it and `data` is skipped. `emptyAfter`
  // blanks the brand once taken; otherwise it would win again over paperwork arriving later.
  usePickerResult([
    { key: 'brand', flag: 'flag', emptyAfter: true, take: note('model') },
    { key: 'data', flag: 'flag', take: note('paperwork') },
    { key: 'area', flag: 'flags', take: note('area') },
  ]);
  const route = useRoute();
  return (
    <View>
      <Text testID="form-seen">{JSON.stringify(seen)}</Text>
      <Text testID="form-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

// One picker component goes under two names so that a list can be stacked above a brand screen.
standInRoutes([
  { name: 'ModelReceiver', screen: ModelReceiver },
  { name: 'CarAssess', screen: CarAssessReceiver },
  { name: 'ProbeTypeList', screen: ProbePicker },
  { name: 'ProbePicker', screen: ProbePicker },
  { name: 'VehicleForm', screen: VehicleForm },
]);

const read = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? 'null');

const open = async (name: string, params?: Record<string, unknown>) => {
  act(() => {
    openPlannedRoute(name, params);
  });
  // The last name is the top screen. Without this wait, a later tap could count down from a stack
  // that has not settled yet.
  await waitFor(() => expect(stackNames().at(-1)).toBe(name));
};

describe('completing a model before it is handed back', () => {
  it.each([
    ['sid absent', {}, 11],
    ['sid null', { sid: null }, 11],
    ['sid 0', { sid: 0 }, 11],
    ['sid empty text', { sid: '' }, 11],
    ['sid as text', { sid: '77' }, '77'],
    ['sid as number', { sid: 77 }, 77],
  ])('%s', (_case, fields, seriesId) => {
    const entry = { seriesId: 11, brandId: 1, modelId: 5, ...fields };
    // Only `seriesId` may change: `sid` itself stays in the result, and the text '77' is not
    // turned into a number.
    expect(completeModel(entry)).toEqual({ ...entry, seriesId, brandId: 1 });
  });

  it('takes bid as brandId the same way, and leaves the entry it was given alone', () => {
    const entry = { seriesId: 11, brandId: 1, bid: '9', sid: 0, other: 'x' };
    // `bid` '9' replaces `brandId` 1, whereas `sid` 0 counts as no id and leaves `seriesId` at 11.
    expect(completeModel(entry)).toEqual({ ...entry, brandId: '9' });
    expect(entry.brandId).toBe(1);
    expect(completeModel({ modelId: 3 })).toEqual({ modelId: 3 });
  });
});

describe('handing a model back by route parameters', () => {
  it('returns to the receiver with the exact result, which it takes once', async () => {
    await renderApp();
    await open('ModelReceiver', { mode: 'create' });
    await open('ProbePicker', { afterEvent: 'open', cartype: '2' });
    fireEvent.click(screen.getByText('pick first'));

    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'ModelReceiver']));
    await waitFor(() => expect(read('receiver-taken')).toHaveLength(1));
    expect(read('receiver-taken')[0]).toEqual({
      brand: { ...model, seriesId: 11, brandId: 1 },
      flag: true,
      cartype: '2',
    });
    // The flag is cleared in place; the receiver's own parameters stay.
    await waitFor(() => expect(read('receiver-params')).toMatchObject({ flag: false }));
    expect(read('receiver-params').mode).toBe('create');

    // An update for another reason takes nothing again.
    fireEvent.click(screen.getByText('rerender 0'));
    await screen.findByText('rerender 1');
    // The effect in `usePickerResult` runs after every render, so it is the cleared flag that
    // stops a repeat.
    expect(read('receiver-taken')).toHaveLength(1);

    // A second choice from the same form arrives with the flag set again and replaces the first.
    await open('ProbePicker', { afterEvent: 'open', cartype: '2' });
    // This is a new picker screen with its own once-guard, so the earlier tap does not block it.
    fireEvent.click(screen.getByText('pick second'));
    await waitFor(() => expect(read('receiver-taken')).toHaveLength(2));
    expect(read('receiver-taken')[1].brand).toMatchObject({ modelId: 902, modelName: '第二款' });
    expect(read('receiver-params').brand.modelId).toBe(902);
  });

  it('back from the picker without a choice leaves the form as it was', async () => {
    await renderApp();
    await open('ModelReceiver');
    await open('ProbePicker', { afterEvent: 'open' });
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'ModelReceiver']));
    expect(read('receiver-taken')).toEqual([]);
    expect(read('receiver-params')).toEqual({});
  });

  it('a list two screens above its receiver returns past the brand screen', async () => {
    await renderApp();
    await open('ModelReceiver');
    await open('ProbePicker', { afterEvent: 'open' });
    // Counting down from this list, depth 1 is `ProbePicker` and depth 2 is `ModelReceiver`; the
    // default depth would hand the model to the brand screen.
    await open('ProbeTypeList', { afterEvent: 'open', depth: 2, cartype: '2' });
    // Both pickers stay mounted and show the same button. The last match belongs to the top one,
    // whose depth is 2.
    fireEvent.click(screen.getAllByText('pick first').at(-1) as HTMLElement);
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'ModelReceiver']));
    await waitFor(() => expect(read('receiver-taken')).toHaveLength(1));
    expect(read('receiver-taken')[0].cartype).toBe('2');
  });
});

describe('the hand-back of one picker screen', () => {
  it('runs once for quick repeated taps, and again after one that found no receiver', () => {
    const { result } = renderHook(() => useHandBackOnce());
    const missed = vi.fn(() => false);
    const handed = vi.fn(() => true);
    // The miss returns false and reopens the guard, the next call succeeds and shuts it, and the
    // third never reaches its callback.
    result.current(missed);
    result.current(handed);
    result.current(handed);
    expect(missed).toHaveBeenCalledTimes(1);
    expect(handed).toHaveBeenCalledTimes(1);
  });
});

describe('handing a model back to the valuation tool', () => {
  it.each([
    ['goes back one screen', { afterEvent: 'back', cartype: 1 }, ['ProbePicker']],
    [
      'opens it, closing both picker screens',
      { afterEvent: 'open', cartype: '2' },
      ['ProbePicker', 'ProbeTypeList'],
    ],
  ])('by its event, then %s', async (_case, options, pickers) => {
    const heard = vi.fn();
    eventBus.on('CarAssess', heard);
    await renderApp();
    await open('CarAssess');
    for (const name of pickers) {
      // Depth grows with the position: `ProbePicker` gets 1 and `ProbeTypeList` above it gets 2,
      // so both point at `CarAssess`.
      await open(name, { ...options, depth: pickers.indexOf(name) + 1 });
    }
    fireEvent.click(screen.getAllByText('pick first').at(-1) as HTMLElement);
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    // The listener comes off before the assertions, so a failing one cannot leave it subscribed
    // for the next case.
    eventBus.off('CarAssess', heard);

    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({
      brand: { ...model, seriesId: 11, brandId: 1 },
      flag: true,
      cartype: options.cartype,
    });
    expect(read('receiver-taken')).toHaveLength(1);
    // Nothing goes into its route parameters.
    expect(read('receiver-params')).toEqual({});
  });

  // A payload counts as a model only with a truthy `flag` and a record in `brand`. A region
  // carries `flags` instead, so it reads as null.
  it.each([
    ['a model', { brand: { modelId: 1 }, flag: true, cartype: 1 }, true],
    ['a region', { area: { areaCode: '11' }, flags: true, type: '2' }, false],
    ['a model without its flag', { brand: { modelId: 1 }, cartype: 1 }, false],
    ['no payload', undefined, false],
    ['a text', 'brand', false],
  ])('tells %s apart from the other payloads', (_case, payload, isModel) => {
    expect(readModelPayload(payload) !== null).toBe(isModel);
  });
});

describe('receivers of several kinds of result', () => {
  it('take a model before paperwork under the shared flag, and a region under its own', async () => {
    await renderApp();
    await open('VehicleForm');
    await open('ProbePicker');
    act(() => {
      openPlannedRoute('VehicleForm', { data: { transferCount: 1 }, flag: true });
    });
    // `brand` is still unset, so its rule passes without claiming the flag and `data` is taken.
    await waitFor(() => expect(read('form-seen')).toEqual(['paperwork:{"transferCount":1}']));

    // The old paperwork stays in the parameters; a model arriving with the flag wins over it.
    act(() => {
      openPlannedRoute('VehicleForm', {
        brand: { modelId: 3 },
        flag: true,
        area: { areaCode: '31' },
        flags: true,
      });
    });
    // One entry from before plus two new ones: `flag` and `flags` are claimed separately, so a
    // single update can deliver both a model and a region.
    await waitFor(() => expect(read('form-seen')).toHaveLength(3));
    expect(read('form-seen').slice(1)).toEqual(['model:{"modelId":3}', 'area:{"areaCode":"31"}']);
    await waitFor(() =>
      expect(read('form-params')).toMatchObject({ brand: '', flag: false, flags: false }),
    );
  });
});
