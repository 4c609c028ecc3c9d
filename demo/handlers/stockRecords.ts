// The vehicle records of stock cars: read, added with a new stock car, and edited. A record is
// made from the stock car the first time it is read; an added car joins the store's stock list.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, readBody, signedIn } from '../reply';
import {
  type DemoStockCar,
  type DemoStockStore,
  firstVehicleRecord,
  newStockCar,
} from '../seedInventory';
import { serviceTime } from '../seedLeads';
import { newDemoId, stockRecordsOf, stockStoreOf } from '../state';

/**
 * Turns strings and numbers into text and everything else, null and absent fields included, into
 * the empty string, so the checks below need just one kind of emptiness.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Exactly 17 digits or capital letters, without I, O and Q. Lower-case input is refused, not
 * converted.
 */
const isVin = (vin: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(vin);

/**
 * The group is part of the key, so accounts of one group share a car's record while another
 * group's car with the same id keeps its own.
 */
const recordKey = (groupId: number, carId: string) => `${groupId}/${carId}`;

const seedRecord = (origin: string, car: DemoStockCar) =>
  firstVehicleRecord(car, (objectKey) => seedPictureAddress(origin, objectKey));

/** The object keys of a record's photos that the demo's object store serves. */
const photoKeysOf = (origin: string, carPicUrl: unknown): string[] => {
  // The address of an empty key is what all stored photos' addresses begin with; cutting it off
  // leaves the key.
  const prefix = seedPictureAddress(origin, '');
  let map: unknown;
  try {
    map = JSON.parse(text(carPicUrl));
  } catch {
    // Text that isn't JSON, an empty value included, means no photos rather than a failed request.
    return [];
  }
  if (map === null || typeof map !== 'object') return [];
  // "other" holds a list of addresses while each remaining slot holds one, so the slots come first
  // and the list is appended. Addresses outside the demo's store are dropped.
  const { other, ...slots } = map as Record<string, unknown>;
  return [...Object.values(slots), ...(Array.isArray(other) ? other : [])]
    .map(text)
    .filter((address) => address.startsWith(prefix))
    .map((address) => address.slice(prefix.length));
};

// The fields a write may set; the class and the paperwork only when a car is added.
const editedFields = [
  'brandId',
  'seriesId',
  'modelId',
  'carTitle',
  'vin',
  'licensePlate',
  'licensePlateArea',
  'registerDate',
  'productionDate',
  'journey',
  'color',
  'purposeType',
  'ownerType',
  'conditionRemark',
  'carPicUrl',
  'licensePic',
];
/**
 * An edit that sends one of these extra fields is not refused; the value is just left out of the
 * record.
 */
const addedFields = [
  ...editedFields,
  'bigType',
  'dischargeStandard',
  'licenseDate',
  'transfer',
  'annualInspectionDate',
  'compulsoryInsuranceDate',
  'commercialInsuranceDate',
  'purchaseTax',
  'certificationStatus',
  'transferNum',
];

/** Why the service refuses a written record, or undefined. */
const refusal = (body: Record<string, unknown>): string | undefined => {
  // The checks run in this order and the first failure is the one reported.
  if (!isVin(text(body.vin))) return 'VIN码格式不正确';
  if (text(body.carTitle) === '' || text(body.modelId) === '') return '请选择车型';
  if (text(body.licensePlate) === '') return '请输入车牌';
  // Emptiness needs its own test because Number of an empty string is 0, which would pass as
  // finite. "5.2" is accepted, "5km" is refused.
  if (text(body.journey) === '' || !Number.isFinite(Number(text(body.journey))))
    return '表显里程不正确';
  return undefined;
};

const findByCarId = (store: DemoStockStore, carId: string) =>
  store.cars.find((car) => car.carId === carId);

/**
 * The app never sets a car's licensing date; the service takes the registration date for it
 * while it is empty or was taken from the registration date before.
 */
const fillLicenseDate = (record: Record<string, unknown>, earlierRegisterDate: string) => {
  // With 2021-04-08 in both dates, an edit of the registration to 2021-05-10 moves the licence
  // date too. A licence date that differs from the earlier registration date stays as it is.
  const licenseDate = text(record.licenseDate);
  if (licenseDate === '' || licenseDate === earlierRegisterDate)
    record.licenseDate = text(record.registerDate);
};

/** The list facts of a stock car follow its record. */
const syncCar = (car: DemoStockCar, record: Record<string, unknown>, origin: string) => {
  // Changes the car object in place, so the stock store that holds it shows the new facts without
  // another write.
  car.carTitle = text(record.carTitle);
  car.licenseDate = text(record.licenseDate);
  car.vin = text(record.vin);
  car.licensePlate = text(record.licensePlate);
  const journey = Number(text(record.journey));
  // The record keeps the mileage as it was sent, the car as a number; what can't be read as one
  // becomes empty instead of NaN.
  car.journey = Number.isFinite(journey) ? journey : '';
  const photos = photoKeysOf(origin, record.carPicUrl);
  // When no photo of the record lies in the demo's store, the car keeps the photos it had.
  if (photos.length > 0) car.photos = photos;
};

export const stockRecordHandlers = [
  http.get(
    at('/order/tRecycleCar/get/car'),
    signedIn('warehouse:info:view', ({ request }, { state, account }) => {
      const carId = queryOf(request).id ?? '';
      const car = findByCarId(stockStoreOf(state, account), carId);
      if (!car) return fail('车辆不存在');
      const records = stockRecordsOf(state);
      const key = recordKey(account.groupId, carId);
      let record = records.get(key);
      if (!record) {
        // The seeded record is stored as well as returned, so later reads get this one instead of
        // building another.
        record = seedRecord(new URL(request.url).origin, car);
        records.set(key, record);
      }
      return ok(record);
    }),
  ),

  http.post(
    at('/order/tRecycleCar/add/car'),
    signedIn('warehouse:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const why = refusal(body);
      if (why) return fail(why);
      const origin = new URL(request.url).origin;
      const store = stockStoreOf(state, account);
      const id = newDemoId(state);
      const carId = `c-${id}`;
      const record: Record<string, unknown> = { id: carId };
      // Only listed fields are copied, so a body can't set the record's id. Testing with "in"
      // keeps a field sent as empty or null and leaves an unsent one absent.
      for (const field of addedFields) if (field in body) record[field] = body[field];
      if (Array.isArray(body.certificateChangeRecord))
        record.certificateChangeRecord = JSON.stringify(body.certificateChangeRecord);
      record.emissionStd = text(body.dischargeStandard);
      // A new car has no earlier registration date, so a licence date that was sent stays and an
      // empty one is filled. This must come before syncCar, which copies the date to the stock
      // car.
      fillLicenseDate(record, '');
      const car = newStockCar(id, serviceTime(new Date()), account);
      syncCar(car, record, origin);
      store.cars.push(car);
      stockRecordsOf(state).set(recordKey(account.groupId, carId), record);
      return ok(null);
    }),
  ),

  http.post(
    at('/order/tRecycleCar/edit/car'),
    signedIn('warehouse:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const carId = text(body.id);
      const car = findByCarId(stockStoreOf(state, account), carId);
      if (!car) return fail('车辆不存在');
      // A car with storeIs 1 is closed to edits, whatever the body holds.
      if (car.storeIs === 1) return fail('车辆已入库，不能编辑');
      const why = refusal(body);
      if (why) return fail(why);
      const origin = new URL(request.url).origin;
      const records = stockRecordsOf(state);
      const key = recordKey(account.groupId, carId);
      // Works on a shallow copy, seeded if the car's record was never read, and the stored one is
      // replaced once all fields are set.
      const record = { ...(records.get(key) ?? seedRecord(origin, car)) };
      // Has to be read before the loop below overwrites registerDate; otherwise fillLicenseDate
      // couldn't tell that the licence date had been taken from the old value.
      const earlierRegisterDate = text(record.registerDate);
      for (const field of editedFields) if (field in body) record[field] = body[field];
      fillLicenseDate(record, earlierRegisterDate);
      records.set(key, record);
      syncCar(car, record, origin);
      return ok(null);
    }),
  ),
];
