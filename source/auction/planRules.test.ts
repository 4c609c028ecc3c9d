/*
 * Exercises the plan and package rules through tables of cases, each row naming its situation and
 * the exact outcome. Most cases spread a small patch over a fixture that already passes every
 * check, so a row states only what differs. The same form shape then goes through the request
 * builders, the joining of hand-backs, and the price and package rules. The time of the press is
 * passed in as a fixed value, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { bundleOf, candidate } from './__testing__/planFixtures';
import {
  bundleFeeRefusal,
  bundleLotOf,
  bundleRefusal,
  depositCheckLists,
  emptyBundleForm,
  emptyPlanForm,
  localTimeOf,
  type PlanForm,
  planRefusal,
  readSalePrice,
  sessionRequest,
  storesOf,
  withPick,
} from './planRules';

/**
 * Months count from 0, so 4 is May: 09:00 local time on the day the fixture's auction starts, one
 * hour ahead of it.
 */
const now = new Date(2030, 4, 10, 9, 0, 0).getTime();

/**
 * Both choices stay at "all" from the empty form, so neither persons nor regions are needed.
 * Patches are spread shallowly: a case that changes one time must spread `ready.times` itself, or
 * the other times are lost.
 */
const ready: PlanForm = {
  ...emptyPlanForm,
  type: '1',
  times: {
    ...emptyPlanForm.times,
    startTime: '2030-05-10 10:00:00',
    endTime: '2030-05-11 10:00:00',
  },
  carlist: [candidate('1')],
};

/**
 * The sealed window comes before the open one, so the span runs from 10:00 to 15:00 on one day.
 * The general end in `ready` is a day later, which shows when the wrong pair is read.
 */
const superTimes = {
  aStartTime: '2030-05-10 10:00:00',
  aEndTime: '2030-05-10 12:00:00',
  mStartTime: '2030-05-10 13:00:00',
  mEndTime: '2030-05-10 15:00:00',
};

describe('the checks of 确认, in their order', () => {
  // Rows with two faults fix the order of the checks: a past start with an empty car list must
  // report the time. The lead is compared in ms, so 09:30 gives exactly 1800000 and passes, while
  // 09:29 gives 1740000 and fails. The 09:45 end of the 超级拍 passes the lead check, which looks at
  // the start only, and then fails because start and end are compared as texts.
  it.each<[string, Partial<PlanForm>, string | undefined]>([
    ['a ready form', {}, undefined],
    ['no type', { type: '' }, '请选择拍卖类型'],
    ['no end', { times: { ...ready.times, endTime: '' } }, '请选择拍卖时间'],
    ['超级拍 with only the general times', { type: '4' }, '请选择拍卖时间'],
    [
      '超级拍 with three of its four times',
      { type: '4', times: { ...ready.times, ...superTimes, mStartTime: '' } },
      '请选择拍卖时间',
    ],
    [
      '超级拍 with its four times, the general ones empty',
      { type: '4', times: { ...emptyPlanForm.times, ...superTimes } },
      undefined,
    ],
    [
      'a start exactly 30 minutes on',
      { times: { ...ready.times, startTime: '2030-05-10 09:30:00' } },
      undefined,
    ],
    [
      'a start 29 minutes on',
      { times: { ...ready.times, startTime: '2030-05-10 09:29:00' } },
      '拍卖开始时间需在当前时间的30分钟之后，请重新设置！',
    ],
    [
      'a start in the past, before a missing car',
      { times: { ...ready.times, startTime: '2030-05-09 10:00:00' }, carlist: [] },
      '拍卖开始时间需在当前时间的30分钟之后，请重新设置！',
    ],
    [
      'a start equal to the end',
      { times: { ...ready.times, endTime: '2030-05-10 10:00:00' } },
      '开始时间不得大于结束时间',
    ],
    [
      '超级拍 ending before its sealed start',
      {
        type: '4',
        times: { ...ready.times, ...superTimes, mEndTime: '2030-05-10 09:45:00' },
      },
      '开始时间不得大于结束时间',
    ],
    ['no car', { carlist: [] }, '请至少选择一辆车'],
    ['部分人 without persons', { auctionPeopleType: 'none' }, '请选择可参拍人员'],
    [
      '部分人 and 部分地区 without either',
      { auctionPeopleType: 'none', areaCodeType: 'none' },
      '请选择可参拍人员',
    ],
    ['部分地区 without regions', { areaCodeType: 'none' }, '请选择可参拍地区'],
    [
      '部分人 and 部分地区 with both',
      {
        auctionPeopleType: 'none',
        areaCodeType: 'none',
        personlist: [{ username: '张三', mobile: '139' }],
        citylist: [{ areaCode: '130200' }],
      },
      undefined,
    ],
  ])('%s', (_case, patch, refusal) => {
    expect(planRefusal({ ...ready, ...patch }, now)).toBe(refusal);
  });

  it('reads the times as local time', () => {
    expect(localTimeOf('2030-05-10 14:30:00')).toBe(new Date(2030, 4, 10, 14, 30).getTime());
    // A date without a time is unreadable. NaN fails the lead comparison in `planRefusal`, so such
    // a start is refused as too early instead of slipping through.
    expect(localTimeOf('2030-05-10')).toBeNaN();
  });
});

describe('the requests', () => {
  it('reduce every entry to its keys, empty, zero and false values as ""', () => {
    const lists = depositCheckLists({
      ...ready,
      carlist: [
        candidate('1', {
          packageIs: 0,
          basePrice: 0,
          displayMaintenance: false,
          lookEndTime: '',
          remainPrice: 9,
        }),
        bundleOf(['2', '3']),
      ],
    });
    // `toEqual` also fails on extra keys with a value, so this proves that the deposit check
    // leaves out `depositPrice`, `limitPeople` and `areaCode`. Values that are kept are not
    // converted: 9 stays a number and '22' a text. The package travels as one entry under its
    // joined id.
    expect(lists).toEqual([
      {
        basePrice: '',
        groupId: 2001,
        packageIs: '',
        remainPrice: 9,
        lookEndTime: '',
        lookStartTime: '09:00:00',
        shopOrGroupName: 'A店',
        carId: '1',
        salePrices: '',
        createId: 2001,
        displayMaintenance: '',
      },
      {
        basePrice: '20',
        groupId: 2001,
        packageIs: 1,
        remainPrice: '22',
        lookEndTime: '13:00:00',
        lookStartTime: '09:00:00',
        shopOrGroupName: 'A店',
        carId: '2,3',
        salePrices: '',
        createId: '',
        displayMaintenance: '',
      },
    ]);
  });

  it.each<[string, PlanForm['type'], Record<string, string>]>([
    ['明拍', '1', { mStartTime: '2030-05-10 10:00:00', mEndTime: '2030-05-11 10:00:00' }],
    ['暗拍', '2', { aStartTime: '2030-05-10 10:00:00', aEndTime: '2030-05-11 10:00:00' }],
    ['一口价', '3', {}],
  ])('a %s sends the chosen window and its own window fields', (_label, type, windows) => {
    const body = sessionRequest({ ...ready, type });
    expect(body).toMatchObject({
      type,
      startTime: '2030-05-10 10:00:00',
      endTime: '2030-05-11 10:00:00',
      groupAreaCode: '',
      groupAreaName: '',
      ...windows,
    });
    // `toMatchObject` ignores additional keys, so 一口价 with its empty expectation would pass even
    // if windows were sent. Filtering the a and m fields and comparing their names closes that
    // gap; the general `startTime` and `endTime` do not match the pattern.
    const sent = Object.keys(body).filter((key) => /^[am](Start|End)Time$/.test(key));
    expect(sent.sort()).toEqual(Object.keys(windows).sort());
  });

  it('a 超级拍 spans its sealed start to its open end and sends both windows', () => {
    // The general times stay filled in here, and the expected end is 15:00 on the 10th, not the
    // general end on the 11th.
    const body = sessionRequest({ ...ready, type: '4', times: { ...ready.times, ...superTimes } });
    expect(body).toMatchObject({
      startTime: superTimes.aStartTime,
      endTime: superTimes.mEndTime,
      ...superTimes,
    });
  });

  it('sends sale prices for 一口价 only, "" where none was set', () => {
    // Prices are looked up by the entry's `carId`, so the package's price sits under '3,4' and not
    // under its single cars. Car 2 has none and must come out as "".
    const form: PlanForm = {
      ...ready,
      carlist: [candidate('1'), candidate('2'), bundleOf(['3', '4'])],
      salePrices: { '1': '12.5', '3,4': '30' },
    };
    const prices = (type: PlanForm['type']) =>
      sessionRequest({ ...form, type }).productCars.map((entry) => entry.salePrices);
    expect(prices('3')).toEqual(['12.5', '', '30']);
    // The prices remain in the form when the type changes; only the request drops them.
    expect(prices('1')).toEqual(['', '', '']);
    expect(depositCheckLists({ ...form, type: '3' }).map((e) => e.salePrices)).toEqual([
      '12.5',
      '',
      '30',
    ]);
  });

  // Both lists are filled in all the cases below, so only the two choices can decide what is sent.
  // The person's `id` is there to be dropped.
  const picked: PlanForm = {
    ...ready,
    personlist: [{ username: '张三', mobile: '13900000011', id: 7 }],
    citylist: [{ areaNameP: '河北', areaName: '唐山', areaCode: '130200', areaCodeP: '130000' }],
  };
  const sentPersons = [{ username: '张三', mobile: '13900000011' }];
  // `address` is no field of the picked region: the request adds it as a copy of `areaName`.
  const sentRegions = [
    {
      areaNameP: '河北',
      areaName: '唐山',
      areaCode: '130200',
      areaCodeP: '130000',
      address: '唐山',
    },
  ];

  // Each list follows its own choice: 所有人 with picked regions still limits the regions.
  it.each<[string, PlanForm['auctionPeopleType'], PlanForm['areaCodeType'], unknown[], unknown[]]>([
    ['所有人 and 所有地区', 'all', 'all', [], []],
    ['所有人 and 部分地区', 'all', 'none', [], sentRegions],
    ['部分人 and 所有地区', 'none', 'all', sentPersons, []],
    ['部分人 and 部分地区', 'none', 'none', sentPersons, sentRegions],
  ])(
    '%s send the persons and regions of their own choice',
    (_, people, areas, persons, regions) => {
      const body = sessionRequest({ ...picked, auctionPeopleType: people, areaCodeType: areas });
      expect(body.auctionPeopleType).toBe(people);
      expect(body.limitPeople).toEqual(persons);
      expect(body.areaCode).toEqual(regions);
    },
  );

  it('sends the car entries without persons or regions of their own', () => {
    const partial = sessionRequest({ ...picked, auctionPeopleType: 'none', areaCodeType: 'none' });
    // The limits belong to the body as a whole. Each car entry still carries both keys, empty,
    // even though persons and regions were picked.
    expect(partial.productCars[0]).toMatchObject({
      depositPrice: '成交价的20%',
      limitPeople: '',
      areaCode: '',
    });
  });
});

describe('the hand-backs', () => {
  const lists = {
    carlist: [candidate('A'), candidate('B'), candidate('C')],
    personlist: [],
    citylist: [],
  };
  const ids = (entries: { carId?: unknown }[]) => entries.map((entry) => entry.carId);

  it('append cars, each once, also against the cars inside a package', () => {
    // A package takes the place of its cars and goes to the end: A and B leave, C stays in front.
    const withPackage = withPick(lists, { carlist: [bundleOf(['A', 'B'])] });
    expect(ids(withPackage.carlist)).toEqual(['C', 'A,B']);
    // Only the first D is new: A is inside the package, C is already listed, the second D repeats
    // one just added, and the entry without an id is skipped.
    const more = withPick(withPackage, {
      carlist: [candidate('A'), candidate('D'), candidate('D'), candidate('C'), {}],
    });
    expect(ids(more.carlist)).toEqual(['C', 'A,B', 'D']);
  });

  it('replace persons and regions, and ignore what is no pick', () => {
    const persons = [{ username: '张三', mobile: '1' }];
    const next = withPick({ ...lists, citylist: [{ areaCode: '1' }] }, { personlist: persons });
    expect(next.personlist).toEqual(persons);
    expect(next.citylist).toEqual([{ areaCode: '1' }]);
    // An empty list that was handed back clears the regions, whereas a missing key, as above,
    // keeps them.
    expect(withPick(next, { citylist: [] }).citylist).toEqual([]);
    expect(withPick(next, 'x')).toBe(next);
    // A null car list yields no entries, so the current array itself comes back, not a copy.
    expect(withPick(next, { carlist: null }).carlist).toBe(next.carlist);
  });
});

describe('the sale price field', () => {
  // Refusals without a message are texts still being typed, such as '12.' or '-'. '1e2' would
  // convert to 100, but the pattern takes plain decimals only, so it counts as wrong.
  it.each<[string, ReturnType<typeof readSalePrice>]>([
    ['12.5', { isTaken: true }],
    ['10000', { isTaken: true }],
    ['', { isTaken: true }],
    ['10000.01', { isTaken: false, message: '售价不得超过10000万元' }],
    ['-1', { isTaken: false, message: '售价设置有误，请重新输入' }],
    ['abc', { isTaken: false, message: '售价设置有误，请重新输入' }],
    ['1e2', { isTaken: false, message: '售价设置有误，请重新输入' }],
    ['12.', { isTaken: false }],
    ['-', { isTaken: false }],
  ])('%s', (text, reading) => {
    expect(readSalePrice(text)).toEqual(reading);
  });
});

describe('a package', () => {
  // The commission of 500 is added to the fees and the sum may reach 3000: 2500 passes, 2500.01
  // does not. Adding in whole fen gives 249970 + 20 + 10 = 250000, with no floating point drift
  // over the limit.
  it.each<[string, unknown[], string | undefined]>([
    ['fees of exactly 2500', [1000, '1500'], undefined],
    [
      'fees above 2500',
      [1000, 1500.01],
      '所选车辆服务费为2500.01，与佣金总和大于保证金，请重新选择车辆',
    ],
    ['fees that are no numbers', ['', null, 'abc', 2500], undefined],
    ['fees of 0.1 and 0.2, in whole fen', [2499.7, 0.2, 0.1], undefined],
  ])('%s', (_case, fees, refusal) => {
    expect(
      bundleFeeRefusal(fees.map((servicePrice, at) => candidate(String(at), { servicePrice }))),
    ).toBe(refusal);
  });

  // A viewing time of exactly three hours, the shortest that passes; 12:59 in the table below
  // falls one minute short.
  const filled = {
    ...emptyBundleForm,
    lookStartTime: '10:00:00',
    lookEndTime: '13:00:00',
    store: 'A店',
  };

  // Several rows break more than one rule and show which message wins: with nothing set, the hours
  // come before the store, equal times are reported as order and not as too short, and the start
  // price comes before the reserve price.
  it.each<[string, Partial<typeof filled>, string | undefined]>([
    ['nothing set', emptyBundleForm, '看车时间请在工作时间（9:00-17:00）内'],
    ['only a start', { lookEndTime: '' }, '看车时间请在工作时间（9:00-17:00）内'],
    ['an end at 17:01', { lookEndTime: '17:01:00' }, '看车时间请在工作时间（9:00-17:00）内'],
    ['start and end alike', { lookEndTime: '10:00:00' }, '结束时间必须大于开始时间'],
    ['an end at 12:59', { lookEndTime: '12:59:00' }, '看车时间间隔需大于3小时'],
    ['no store', { store: '' }, '请先指定门店'],
    ['a start price of 10000', { basePrice: '10000' }, undefined],
    ['a start price just above', { basePrice: '10000.5' }, '起拍价不得超过10000万'],
    ['a negative start price', { basePrice: '-1' }, '起拍价设置有误，请重新输入'],
    ['a start price that is no number', { basePrice: 'abc' }, '起拍价设置有误，请重新输入'],
    ['a start price in exponent form', { basePrice: '1e5' }, '起拍价设置有误，请重新输入'],
    ['a reserve price above', { remainPrice: '10001' }, '保留价不得超过10000万'],
    ['a negative reserve price', { remainPrice: '-0.5' }, '保留价设置有误，请重新输入'],
    ['both prices above', { basePrice: '20000', remainPrice: '20000' }, '起拍价不得超过10000万'],
    ['no prices and no deposit', {}, undefined],
  ])('%s', (_case, patch, refusal) => {
    expect(bundleRefusal({ ...filled, ...patch })).toBe(refusal);
  });

  it("names its store list in order and takes the group of the store's last car", () => {
    const cars = [
      candidate('1', { shopOrGroupName: 'A店', createId: 11 }),
      candidate('2', { shopOrGroupName: 'A店', createId: 12 }),
      candidate('3', { shopOrGroupName: 'B店', createId: 21 }),
    ];
    expect(storesOf(cars)).toEqual(['A店', 'B店']);
    const form = { ...filled, basePrice: '20', remainPrice: '22', depositKey: '百分之20' };
    expect(bundleLotOf(cars, { ...form, store: 'B店' })).toEqual({
      isRar: true,
      ids: ['1', '2', '3'],
      carId: '1,2,3',
      num: 3,
      basePrice: '20',
      remainPrice: '22',
      depositPrice: '百分之20',
      shopOrGroupName: 'B店',
      groupId: 21,
      lookStartTime: '10:00:00',
      lookEndTime: '13:00:00',
      packageIs: 1,
    });
    // Store A has two cars with different groups, 11 and 12, and the last one decides.
    expect(bundleLotOf(cars, form).groupId).toBe(12);
    expect(bundleLotOf(cars, { ...form, depositKey: '' }).depositPrice).toBe('');
  });
});
