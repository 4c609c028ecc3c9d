/*
 * Pins down which photo slots each vehicle class shows, and how the stored photo fields are read
 * from and written to JSON text. The expected keys are spelled out here instead of being taken
 * from the module, so a change in its tables makes a test fail. The reading cases include broken
 * text and JSON of the wrong shape, which must give a defined result and not throw.
 */
import { describe, expect, it } from 'vitest';

import {
  emptyVehiclePhotos,
  extraPhotoLimit,
  isLicenceMissing,
  licencePair,
  readLicencePhotos,
  readVehiclePhotos,
  slotPhoto,
  vehiclePhotoSlots,
  writeVehiclePhotos,
} from './vehiclePhotoSlots';

/**
 * Order counts, because the slot test compares arrays. The spelling counts too, including the
 * capital K, since these are the keys of the stored map.
 */
const passengerKeys = [
  'carBodyLeftFront',
  'carBodyRightBacK',
  'rearSeat',
  'console',
  'dashboard',
  'engineCompartment',
  'trunkFloor',
  'vehicleNamePlate',
];
/**
 * Also the expected list for an empty, null or unknown class. Compared with the passenger list it
 * has no `trunkFloor`, but gains `insideOfBox` before the engine compartment and `beam` at the
 * end.
 */
const commercialKeys = [
  'carBodyLeftFront',
  'carBodyRightBacK',
  'rearSeat',
  'console',
  'dashboard',
  'insideOfBox',
  'engineCompartment',
  'vehicleNamePlate',
  'beam',
];

describe('the photo slots of a class', () => {
  // Two separate rules meet here. Anything but "乘用车" gets the commercial slots and 3 extra photos,
  // but only the exact text "商用车" takes the mark off the rear seat, so "皮卡" keeps it.
  it.each<[unknown, string[], boolean, number]>([
    ['乘用车', passengerKeys, true, 4],
    ['商用车', commercialKeys, false, 3],
    ['', commercialKeys, true, 3],
    [null, commercialKeys, true, 3],
    ['皮卡', commercialKeys, true, 3],
  ])(
    '%j: its slots, the rear seat marked %s, %i extra photos',
    (bigType, keys, isRearMarked, limit) => {
      const slots = vehiclePhotoSlots(bigType);
      expect(slots.map((slot) => slot.key)).toEqual(keys);
      expect(slots.find((slot) => slot.key === 'rearSeat')?.isMarked).toBe(isRearMarked);
      expect(slots.filter((slot) => slot.key !== 'rearSeat').every((slot) => slot.isMarked)).toBe(
        true,
      );
      expect(extraPhotoLimit(bigType)).toBe(limit);
    },
  );

  it('titles the slots as the forms show them', () => {
    expect(vehiclePhotoSlots('商用车').map((slot) => slot.title)).toEqual([
      '车身左前45度',
      '车身右后45度',
      '后排乘客座椅',
      '中控台',
      '仪表盘',
      '箱体内侧',
      '发动机舱',
      '车辆铭牌',
      '大梁',
    ]);
    // Index 6 is the seventh passenger slot; in the commercial list the same place holds the
    // engine compartment.
    expect(vehiclePhotoSlots('乘用车')[6].title).toBe('后备箱底板');
  });

  it('shares the guide pictures of the common slots and gives each class its own body pair', () => {
    const of = (bigType: string, key: string) =>
      vehiclePhotoSlots(bigType).find((slot) => slot.key === key);
    expect(of('乘用车', 'dashboard')).toMatchObject({
      outline: of('商用车', 'dashboard')?.outline,
      sample: of('商用车', 'dashboard')?.sample,
    });
    expect(of('乘用车', 'carBodyLeftFront')?.outline).not.toBe(
      of('商用车', 'carBodyLeftFront')?.outline,
    );
  });
});

describe('the photo map', () => {
  it('a new record starts with every slot of its class empty and no extra photo', () => {
    // `toEqual` ignores the order of object keys, so this checks which slots are present; their
    // order is checked by the slot test.
    expect(emptyVehiclePhotos('乘用车')).toEqual({
      slots: Object.fromEntries(passengerKeys.map((key) => [key, ''])),
      other: [],
    });
  });

  // A stored object always gives a result, even with nothing usable in it: an `other` that is not
  // an array becomes an empty list and does not turn up among the slots. A top-level array, broken
  // text, an empty string or null gives undefined, so a caller can tell "nothing stored" from
  // "stored but empty".
  it.each<[unknown, ReturnType<typeof readVehiclePhotos>]>([
    [
      '{"dashboard":"https://a/1.jpg","other":["https://a/2.jpg"]}',
      {
        slots: { dashboard: 'https://a/1.jpg' },
        other: ['https://a/2.jpg'],
      },
    ],
    ['{"dashboard":"https://a/1.jpg"}', { slots: { dashboard: 'https://a/1.jpg' }, other: [] }],
    ['{"other":{"0":"x"}}', { slots: {}, other: [] }],
    ['["https://a/1.jpg"]', undefined],
    ['{"dashboard":', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j', (carPicUrl, expected) => {
    expect(readVehiclePhotos(carPicUrl)).toEqual(expected);
  });

  it('a slot the map lacks, or holds malformed, shows empty', () => {
    expect(slotPhoto({ dashboard: 7 }, 'dashboard')).toBe('');
    expect(slotPhoto({}, 'console')).toBe('');
  });

  it('writes the slots as they stand and only the filled extra photos', () => {
    // The empty `console` slot must survive the writing, while `other` shrinks from three entries
    // to one because empty and blank addresses are dropped.
    const written = writeVehiclePhotos({
      slots: { carBodyLeftFront: 'https://a/1.jpg', console: '' },
      other: ['', 'https://a/2.jpg', '  '],
    });
    // Parsed back before comparing, so the test does not depend on the order of keys in the text.
    expect(JSON.parse(written)).toEqual({
      carBodyLeftFront: 'https://a/1.jpg',
      console: '',
      other: ['https://a/2.jpg'],
    });
  });
});

describe('the licence photos', () => {
  // The position says front or back, so a bad element becomes null in its place and is not
  // dropped: `["",7]` reads as `['', null]`. The empty string is kept apart from null, as a
  // removed photo differs from one never filled.
  it.each<[unknown, (string | null)[]]>([
    ['["https://a/f.jpg","https://a/b.jpg"]', ['https://a/f.jpg', 'https://a/b.jpg']],
    ['["https://a/f.jpg",null]', ['https://a/f.jpg', null]],
    ['["",7]', ['', null]],
    ['{"0":"x"}', []],
    ['not json', []],
    [null, []],
  ])('reads %j', (licensePic, expected) => {
    expect(readLicencePhotos(licensePic)).toEqual(expected);
  });

  it('a pair is front and back, each missing while never filled or removed', () => {
    // A list that is too short is filled up with null, so callers always get two places.
    expect(licencePair(['https://a/f.jpg'])).toEqual(['https://a/f.jpg', null]);
    expect(licencePair([])).toEqual([null, null]);
    expect([null, '', ' ', 'https://a/f.jpg'].map(isLicenceMissing)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
