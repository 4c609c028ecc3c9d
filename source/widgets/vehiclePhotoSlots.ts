// The named photo places of a vehicle record, one list per vehicle class, and the reading and
// writing of the record's photo fields. The assessment work orders and the stock cars keep the
// same fields: every screen that shows or edits a record's photos lays them out from here.
import { settings } from '../config/settings';
import { isRecord, readJsonText } from '../core/answers';
import type { GuidePicture } from '../platform/imagePicker.types';

export type VehiclePhotoKey =
  | 'carBodyLeftFront'
  | 'carBodyRightBacK'
  | 'rearSeat'
  | 'console'
  | 'dashboard'
  | 'engineCompartment'
  | 'trunkFloor'
  | 'vehicleNamePlate'
  | 'insideOfBox'
  | 'beam';

export type VehiclePhotoSlot = {
  key: VehiclePhotoKey;
  title: string;
  /** The red "* " before the title. */
  isMarked: boolean;
  /** The guided camera's outline and sample pictures, paths on the image host. */
  outline: string;
  sample: string;
};

/** The class text of a passenger car; every other value is a commercial vehicle. */
export const passengerClass = '乘用车';
export const commercialClass = '商用车';

export const isPassengerCar = (bigType: unknown): boolean => bigType === passengerClass;

const guide = (name: string) => ({
  outline: `/resource/app/guide/${name}-outline.png`,
  sample: `/resource/app/guide/${name}-sample.png`,
});

type SlotRow = Omit<VehiclePhotoSlot, 'isMarked'>;

// The right-rear key ends in a capital K: the service's own spelling, read and written as is.
const passengerRows: SlotRow[] = [
  { key: 'carBodyLeftFront', title: '车身左前45度', ...guide('passenger-left-front') },
  { key: 'carBodyRightBacK', title: '车身右后45度', ...guide('passenger-right-back') },
  { key: 'rearSeat', title: '后排乘客座椅', ...guide('rear-seat') },
  { key: 'console', title: '中控台', ...guide('console') },
  { key: 'dashboard', title: '仪表盘', ...guide('dashboard') },
  { key: 'engineCompartment', title: '发动机舱', ...guide('engine-compartment') },
  { key: 'trunkFloor', title: '后备箱底板', ...guide('trunk-floor') },
  { key: 'vehicleNamePlate', title: '车辆铭牌', ...guide('name-plate') },
];

const commercialRows: SlotRow[] = [
  { key: 'carBodyLeftFront', title: '车身左前45度', ...guide('commercial-left-front') },
  { key: 'carBodyRightBacK', title: '车身右后45度', ...guide('commercial-right-back') },
  { key: 'rearSeat', title: '后排乘客座椅', ...guide('rear-seat') },
  { key: 'console', title: '中控台', ...guide('console') },
  { key: 'dashboard', title: '仪表盘', ...guide('dashboard') },
  { key: 'insideOfBox', title: '箱体内侧', ...guide('inside-of-box') },
  { key: 'engineCompartment', title: '发动机舱', ...guide('engine-compartment') },
  { key: 'vehicleNamePlate', title: '车辆铭牌', ...guide('name-plate') },
  { key: 'beam', title: '大梁', ...guide('beam') },
];

/**
 * The slots of a class in screen order. Every slot is marked, except the rear seat of a class
 * that is exactly "商用车" (an empty or unknown class keeps that mark).
 */
export const vehiclePhotoSlots = (bigType: unknown): VehiclePhotoSlot[] =>
  (isPassengerCar(bigType) ? passengerRows : commercialRows).map((row) => ({
    ...row,
    isMarked: !(row.key === 'rearSeat' && bigType === commercialClass),
  }));

/** How many extra photos a record of the class may hold. */
export const extraPhotoLimit = (bigType: unknown): number => (isPassengerCar(bigType) ? 4 : 3);

/** A guide picture for the guided camera. */
export const guidePicture = (path: string): GuidePicture => ({
  uri: `${settings.imageHost}${path}`,
});

/** The slot photos by key, as stored; `other` is kept apart. */
export type PhotoSlotMap = Record<string, unknown>;

export type VehiclePhotos = { slots: PhotoSlotMap; other: string[] };

/** A new record's photos: every slot of the class empty, no extra photo. */
export const emptyVehiclePhotos = (bigType: unknown): VehiclePhotos => ({
  slots: Object.fromEntries(vehiclePhotoSlots(bigType).map((slot) => [slot.key, ''])),
  other: [],
});

/**
 * The photos of a stored `carPicUrl`: its slot keys as they stand (a missing key is an empty
 * slot) and its extra photos. Undefined when nothing usable is stored.
 */
export const readVehiclePhotos = (carPicUrl: unknown): VehiclePhotos | undefined => {
  const stored = readJsonText(carPicUrl);
  if (!isRecord(stored)) return undefined;
  const { other, ...slots } = stored;
  return {
    slots,
    other: Array.isArray(other)
      ? other.filter((entry): entry is string => typeof entry === 'string')
      : [],
  };
};

/** A slot's photo address, or "" for an empty or malformed one. */
export const slotPhoto = (slots: PhotoSlotMap, key: string): string => {
  const value = slots[key];
  return typeof value === 'string' ? value : '';
};

const isFilled = (address: string) => address.trim() !== '';

/** `carPicUrl` as written: the slot map with `other` cleared of empty and blank places. */
export const writeVehiclePhotos = ({ slots, other }: VehiclePhotos): string =>
  JSON.stringify({ ...slots, other: other.filter(isFilled) });

/** One licence photo: an address, "" once removed, null while the place was never filled. */
export type LicencePhoto = string | null;

/**
 * The stored driving-licence photos, one element per stored place (front first); an element that
 * is not an address reads as never filled. No photos when nothing usable is stored.
 */
export const readLicencePhotos = (licensePic: unknown): LicencePhoto[] => {
  const stored = readJsonText(licensePic);
  return Array.isArray(stored)
    ? stored.map((entry) => (typeof entry === 'string' ? entry : null))
    : [];
};

/** The front and back places of the stored photos. */
export const licencePair = (photos: LicencePhoto[]): [LicencePhoto, LicencePhoto] => [
  photos[0] ?? null,
  photos[1] ?? null,
];

/** A place counts as missing when it was never filled or its photo was removed. */
export const isLicenceMissing = (photo: LicencePhoto | undefined): boolean =>
  photo === null || photo === undefined || photo.trim() === '';

export const licenceTitles = ['行驶证正面', '行驶证反面'] as const;
