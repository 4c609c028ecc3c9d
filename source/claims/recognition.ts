// Recognition of the claims' documents from uploaded photos: the driving licence's face (through
// `recogniseLicence`), vehicle sales invoices with their second recognition, and the old car's
// VIN lookup. Each editor names its fields in the tables below; recognition writes only the fields
// its answer holds, and an answer that arrives for an older photo changes nothing.
import { codeOf, isAccepted, isCode, isRecord, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { getRequest, postRequest } from '../core/httpClient';
import type { IsCurrent } from '../core/latestAnswer';
import { readLicenceResult, type VehicleLicenseOcrResult } from '../widgets/licenceRecognition';

/**
 * An eight-digit date (year, month, day) as the editors' "yyyy-MM-dd". Anything else, the empty
 * text included, is no date: the field is left empty, and a second recognition sees it so.
 */
export const eightDigitDate = (value: unknown): string => {
  const text = textOf(value);
  return /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : '';
};

/** An editor's fields by name, each taken from the answer's key. */
export type FieldTable<F extends string = string> = Readonly<Record<F, string>>;

export type FilledFields<F extends string = string> = Partial<Record<F, string>>;

// Licence and first invoice dates come as eight digits; the second recognition's as they are.
const eightDigitKeys = new Set(['registerDate', 'kprq']);

const plainText = (value: unknown) => textOf(value);
/** The used-car invoice's second recognition wraps each text in `{ word }`. */
const wordText = (value: unknown) => (isRecord(value) ? textOf(value.word) : '');

/**
 * The fields a recognised record fills: those whose key the record holds, as texts. A key it
 * lacks leaves its field as it was.
 */
export const fieldsFrom = <F extends string>(
  table: FieldTable<F>,
  source: unknown,
  read: (value: unknown) => string = plainText,
  convertDates = true,
): FilledFields<F> => {
  const filled: FilledFields<F> = {};
  if (!isRecord(source)) return filled;
  for (const field of Object.keys(table) as F[]) {
    const key = table[field];
    if (!Object.hasOwn(source, key) || source[key] === undefined || source[key] === null) continue;
    const value = source[key];
    filled[field] = convertDates && eightDigitKeys.has(key) ? eightDigitDate(value) : read(value);
  }
  return filled;
};

/** The licence fields of each editor: editor field ← `VehicleLicenseOcrResult` key. */
export const licenceTables = {
  subsidy: { oldLicenseName: 'owner', oldLicenseVin: 'vin', regDate: 'registerDate' },
  reimbursement: {
    oldLicenseName: 'owner',
    oldLicenseVin: 'vin',
    registerDate: 'registerDate',
    oldLicensePlate: 'plateNum',
  },
  paperworkNewCar: { newLicenseName: 'owner', newLicenseVin: 'vin' },
  paperworkOldCar: { oldLicenseName: 'owner', oldLicenseVin: 'vin' },
} as const satisfies Record<string, FieldTable>;

/** The fields a recognised licence fills; the registration date converted from eight digits. */
export const licenceFields = <F extends string>(
  table: FieldTable<F>,
  result: VehicleLicenseOcrResult | null | undefined,
): FilledFields<F> => fieldsFrom(table, result ?? undefined);

/**
 * The paperwork's reading of a licence face: the fields of a read licence (undefined for any
 * other answer), and whether the service could not read the photo at all (code 500), which
 * frames the licences in red.
 */
export const readPaperworkLicence = async (
  imgPath: string,
): Promise<{ result?: VehicleLicenseOcrResult; isUnreadable: boolean }> => {
  const answer = await postRequest('/commons/ocr/vehicle', { imgPath, side: 'face' }, true).catch(
    () => undefined,
  );
  return {
    result:
      isAccepted(answer) && isRecord(answer?.data) ? readLicenceResult(answer.data) : undefined,
    isUnreadable: codeOf(answer) === 500,
  };
};

export type InvoiceCategory = 'newcar' | 'usedcar';

/** The second recognition of an invoice that left a watched field empty. */
export type SecondRecognition<F extends string> = {
  /** Editor field ← `words_result` key; every field of it is watched. */
  fields: FieldTable<F>;
  recognise: (imgUrl: string) => Promise<Record<string, unknown> | undefined>;
  read: (value: unknown) => string;
};

export type InvoiceReading<F extends string> = {
  category: InvoiceCategory;
  /** Editor field ← `InvoiceOcrResult` key. */
  fields: FieldTable<F>;
  second?: SecondRecognition<F>;
};

/** A refused recognition: the client showed the message, and the editor shows it once more. */
const refusedAgain = (answer: unknown) => {
  ToastToUser(isRecord(answer) ? answer.message : undefined);
};

/**
 * The first recognition of a vehicle sales invoice: the recognised record, or undefined for a
 * refusal (its message shown), an answer without data or no answer at all.
 */
export const getInvoice = async (
  invoiceImageUrl: string,
  category: InvoiceCategory,
): Promise<Record<string, unknown> | undefined> => {
  const answer = await postRequest(
    '/commons/ocr/invoice',
    { invoiceImageUrl, category },
    true,
  ).catch(() => undefined);
  if (answer === undefined) return undefined;
  if (!isAccepted(answer)) {
    refusedAgain(answer);
    return undefined;
  }
  return isRecord(answer.data) ? answer.data : undefined;
};

const wordsOf = async (path: string, imgUrl: string) => {
  const answer = await getRequest(path, { imgUrl }, true).catch(() => undefined);
  if (answer === undefined) return undefined;
  if (!isAccepted(answer)) {
    refusedAgain(answer);
    return undefined;
  }
  const words = isRecord(answer.data) ? answer.data.words_result : undefined;
  return isRecord(words) ? words : undefined;
};

/** The second recognition of a new car's invoice: its `words_result`, plain texts. */
export const getBDnewInvoice = (imgUrl: string) =>
  wordsOf('/commons/ocr/baidu/vehicleInvoice', imgUrl);

/** The second recognition of a used car's invoice: its `words_result`, each text in `word`. */
export const getBDoldInvoice = (imgUrl: string) =>
  wordsOf('/commons/ocr/baidu/usedVehicleInvoice', imgUrl);

/** Whether a watched field holds no text once the first recognition is in. */
export const hasEmptyWatched = <F extends string>(
  fields: FilledFields<F>,
  watched: FieldTable<F>,
): boolean => (Object.keys(watched) as F[]).some((field) => (fields[field] ?? '') === '');

const newInvoiceSecond = <F extends string>(fields: FieldTable<F>): SecondRecognition<F> => ({
  fields,
  recognise: getBDnewInvoice,
  read: plainText,
});

/** What each editor reads from each of its invoices, and the second recognition it may run. */
export const invoiceReadings = {
  subsidyNewCar: {
    category: 'newcar',
    fields: { newInvoiceVin: 'cjh', newInvoiceDate: 'kprq', newInvoiceName: 'gfMc' },
    second: newInvoiceSecond({
      newInvoiceVin: 'VinNum',
      newInvoiceDate: 'InvoiceDate',
      newInvoiceName: 'Purchaser',
    }),
  },
  reimbursementNewCar: {
    category: 'newcar',
    fields: { newInvoiceDate: 'kprq', newInvoiceName: 'gfMc', newFrameNumber: 'cjh' },
  },
  reimbursementUsedCar: {
    category: 'usedcar',
    fields: { oldInvoiceDate: 'kprq', oldInvoiceBuyName: 'gfMc', oldInvoiceSellName: 'xfMc' },
  },
  paperworkNewCar: {
    category: 'newcar',
    fields: {
      invoiceDate: 'kprq',
      invoiceCode: 'fpdm',
      invoiceNum: 'fphm',
      newInvoiceId: 'gfNsrsbh',
      newInvoiceSellName: 'gfMc',
      newInvoiceVin: 'cjh',
    },
    second: newInvoiceSecond({
      invoiceDate: 'InvoiceDate',
      invoiceCode: 'InvoiceCode',
      invoiceNum: 'InvoiceNum',
      newInvoiceId: 'PurchaserCode',
      newInvoiceSellName: 'Purchaser',
      newInvoiceVin: 'VinNum',
    }),
  },
  paperworkUsedCar: {
    category: 'usedcar',
    fields: {
      oldInvoiceId: 'xfNsrsbh',
      oldInvoiceCode: 'fpdm',
      oldInvoiceNum: 'fphm',
      oldInvoiceSellName: 'xfMc',
      oldInvoiceVin: 'vin',
      oldInvoiceBuyName: 'gfMc',
    },
    // The second recognition reads no seller's number: `oldInvoiceId` keeps the first one's.
    second: {
      fields: {
        oldInvoiceCode: 'InvoiceCode',
        oldInvoiceNum: 'InvoiceNum',
        oldInvoiceSellName: 'Saler',
        oldInvoiceVin: 'VinNum',
        oldInvoiceBuyName: 'Purchaser',
      },
      recognise: getBDoldInvoice,
      read: wordText,
    },
  },
} as const satisfies Record<string, InvoiceReading<string>>;

export type InvoiceTarget<F extends string> = {
  /** The editor's fields as they are now (read after the first answer is applied). */
  held: () => FilledFields<F>;
  /** Writes recognised fields into the editor. */
  apply: (filled: FilledFields<F>) => void;
  /** False once a newer photo took the slot: the answer is then dropped. */
  isCurrent?: IsCurrent;
};

/**
 * Recognises an invoice photo into the editor's fields; when a watched field stays empty, runs
 * the second recognition, which rewrites every field of its table that it answers.
 */
export const recogniseInvoice = async <F extends string>(
  address: string,
  reading: InvoiceReading<F>,
  { held, apply, isCurrent = () => true }: InvoiceTarget<F>,
): Promise<void> => {
  const recognised = await getInvoice(address, reading.category);
  if (!isCurrent() || recognised === undefined) return;
  const filled = fieldsFrom(reading.fields, recognised);
  apply(filled);
  const { second } = reading;
  if (!second || !hasEmptyWatched({ ...held(), ...filled }, second.fields)) return;
  const words = await second.recognise(address);
  if (!isCurrent() || words === undefined) return;
  apply(fieldsFrom(second.fields, words, second.read, false));
};

/** One model a VIN belongs to; the lookup's first is used. */
export type VinModelMatch = {
  brandName: string;
  seriesName: string;
  modelName: string;
  /** 1 (number or text) a passenger car; anything else a commercial vehicle. */
  vehicleType: unknown;
};

/** The vehicle class text of a lookup's `vehicleType`. */
export const vehicleClassOf = (vehicleType: unknown): '乘用车' | '商用车' =>
  isCode(vehicleType, 1) ? '乘用车' : '商用车';

/**
 * The claims' VIN lookup: the first model the service knows for the VIN, or undefined for an
 * empty list, a refusal (the client showed it) or no answer.
 */
export const lookUpVin = async (vin: string): Promise<VinModelMatch | undefined> => {
  const answer = await postRequest(
    '/order/vcm/info',
    { vin, onlyScanAndGetData: true },
    true,
  ).catch(() => undefined);
  if (answer === undefined || !isAccepted(answer)) return undefined;
  const [first] = recordsOf<Record<string, unknown>>(answer.data);
  if (!first) return undefined;
  return {
    brandName: textOf(first.brandName),
    seriesName: textOf(first.seriesName),
    modelName: textOf(first.modelName),
    vehicleType: first.vehicleType,
  };
};
