// The paperwork of a trade-in as its editor and its view hold it: the photo slots by group, the
// reading of a stored record, and the body a save sends back.
import { readJsonText, textOf } from '../core/answers';
import { invalidVinMessage, validVin } from '../core/commonUtils';

import type { Code, TradeInPaperwork } from './types';

export type PhotoKey =
  | 'newInvoice'
  | 'newVehicleLicenseFace'
  | 'newVehicleLicenseBack'
  | 'oldInvoice'
  | 'oldLicenseFaceBefore'
  | 'oldLicenseBackBefore'
  | 'registrationAfterFour'
  | 'registrationAfterOne'
  | 'registrationAfterThree'
  | 'registrationAfterTwo';

export type PhotoSlot = { key: PhotoKey; caption?: string };
export type SlotGroup = { label: string; slots: PhotoSlot[] };

/** The six groups of named slots; the registration certificate's keys do not follow its pages. */
export const slotGroups: readonly SlotGroup[] = [
  { label: '新车发票（请经销商开票后立即上传）', slots: [{ key: 'newInvoice' }] },
  {
    label: '新车行驶证',
    slots: [
      { key: 'newVehicleLicenseFace', caption: '正本' },
      { key: 'newVehicleLicenseBack', caption: '副本' },
    ],
  },
  { label: '二手车发票', slots: [{ key: 'oldInvoice' }] },
  {
    label: '二手车过户前行驶证',
    slots: [
      { key: 'oldLicenseFaceBefore', caption: '正本' },
      { key: 'oldLicenseBackBefore', caption: '副本' },
    ],
  },
  {
    label: '旧车登记证书1-2页',
    slots: [
      { key: 'registrationAfterFour', caption: '第1页' },
      { key: 'registrationAfterOne', caption: '第2页' },
    ],
  },
  {
    label: '旧车登记证书（变更记录）3-4页',
    slots: [
      { key: 'registrationAfterThree', caption: '第3页' },
      { key: 'registrationAfterTwo', caption: '第4页' },
    ],
  },
];

export const photoKeys: readonly PhotoKey[] = slotGroups.flatMap((group) =>
  group.slots.map((slot) => slot.key),
);

/** The licence main pages that are framed in red when the owners' names disagree. */
export const licenceFaceKeys: readonly PhotoKey[] = [
  'newVehicleLicenseFace',
  'oldLicenseFaceBefore',
];

export const extraPlaces = 9;

/** Every key a new paperwork record starts with, all empty. */
export const paperworkKeys = [
  'swapId',
  'newInvoice',
  'invoiceDate',
  'invoiceCode',
  'invoiceNum',
  'newInvoiceId',
  'newInvoiceSellName',
  'newInvoiceVin',
  'newVehicleLicenseFace',
  'newVehicleLicenseBack',
  'newLicenseName',
  'newLicenseVin',
  'oldInvoice',
  'oldInvoiceId',
  'oldInvoiceCode',
  'oldInvoiceNum',
  'oldInvoiceSellName',
  'oldInvoiceBuyName',
  'oldInvoiceVin',
  'oldLicenseFaceBefore',
  'oldLicenseBackBefore',
  'oldLicenseName',
  'oldLicenseVin',
  'registrationAfterFour',
  'registrationAfterOne',
  'registrationAfterThree',
  'registrationAfterTwo',
  'extra',
  'extraExplain',
  'chassisNum',
  'newRegisterLicense',
  'oldLicenseFaceAfter',
  'oldLicenseBackAfter',
  'oldTransferLicenseName',
  'oldTransferLicenseVin',
] as const;

export const emptyPaperwork = (): TradeInPaperwork =>
  Object.fromEntries(paperworkKeys.map((key) => [key, '']));

/** Both owner names are stored and differ: the licence main pages are framed in red. */
export const namesDiffer = (record: TradeInPaperwork): boolean => {
  const before = textOf(record.licenseName);
  const after = textOf(record.licenseNameNew);
  return before !== '' && after !== '' && before !== after;
};

/** Every stored supplementary entry, as stored: the slots show the addresses among them. */
export const storedExtra = (extra: unknown): unknown[] => {
  const list = readJsonText(extra);
  return Array.isArray(list) ? list : [];
};

export const extraAddress = (entry: unknown): string => (typeof entry === 'string' ? entry : '');

/** A stored invoice date of eight digits shows as year and month; any other form as it is. */
export const shownInvoiceDate = (value: unknown): string => {
  const text = textOf(value);
  return text !== '' && !text.includes('-') ? `${text.slice(0, 4)}-${text.slice(4, 6)}` : text;
};

/** What the editor holds: the record as loaded (every key), and its supplementary entries. */
export type PaperworkForm = {
  record: TradeInPaperwork;
  /** Every stored entry; the first nine are the slots, the rest go back as they were. */
  extra: unknown[];
  /** The invoice date as shown; the record keeps the stored form until one is picked. */
  invoiceDateText: string;
  /** The VIN was typed or recognised here, so it is checked; a stored one is not. */
  isVinChanged: boolean;
};

export const formOfPaperwork = (loaded: TradeInPaperwork): PaperworkForm => ({
  record: { ...emptyPaperwork(), ...loaded },
  extra: storedExtra(loaded.extra),
  invoiceDateText: shownInvoiceDate(loaded.invoiceDate),
  isVinChanged: false,
});

export const photoOf = (form: PaperworkForm, key: PhotoKey): string => textOf(form.record[key]);

/** The save body: the record in hand with its slots, `extra` with at least nine entries. */
export const paperworkBody = (swapId: Code, form: PaperworkForm): TradeInPaperwork => {
  const places = Array.from({ length: extraPlaces }, (_, at) => extraAddress(form.extra[at]));
  const body: TradeInPaperwork = { ...form.record };
  for (const key of photoKeys) body[key] = textOf(form.record[key]);
  body.extra = JSON.stringify([...places, ...form.extra.slice(extraPlaces)]);
  body.swapId = swapId;
  return body;
};

/** Why the editor sends nothing, in the order the checks run; undefined when it may send. */
export const paperworkRefusal = (form: PaperworkForm): string | undefined => {
  const vin = textOf(form.record.newInvoiceVin);
  if (vin === '') return '请填写新车发票VIN码';
  if (form.isVinChanged && !validVin(vin)) return invalidVinMessage;
  if (textOf(form.record.invoiceDate) === '') return '请选择DMS出库月份';
  if (textOf(form.record.newInvoice) === '') return '请上传新车发票';
  return undefined;
};
