// Recognition of the two sides of an identity card and of a business licence from uploaded photos.
import { isAccepted, isRecord, textOf } from '../core/answers';
import { postRequest } from '../core/httpClient';

/** "face" the portrait side, "back" the emblem side. */
export type IdCardSide = 'face' | 'back';

/** The recognised fields of an identity card; a field the answer lacks is absent. */
export type IdCardOcrResult = { name?: string; id?: string };

/** The recognised fields of a business licence; a field the answer lacks is absent. */
export type BusinessLicenseOcrResult = {
  companyName?: string;
  legalName?: string;
  licenseId?: string;
};

/** The fields of a recognised record that it holds as a text or a number, as texts. */
const textsOf = <K extends string>(
  data: unknown,
  keys: readonly K[],
): Partial<Record<K, string>> => {
  const result: Partial<Record<K, string>> = {};
  if (!isRecord(data)) return result;
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'string' || typeof value === 'number') result[key] = textOf(value);
  }
  return result;
};

/**
 * Reads one side of an identity card at the photo's public address: its fields on code 200,
 * undefined for any other answer (a refusal shows the service's message) or none. The portrait
 * side needs its record; for the emblem side the code alone says it was recognised, so an
 * accepted answer without a record answers no fields.
 */
export const recogniseIdCard = async (
  imgPath: string,
  side: IdCardSide,
): Promise<IdCardOcrResult | undefined> => {
  const answer = await postRequest('/commons/ocr/user', { imgPath, side }, true).catch(
    () => undefined,
  );
  if (!isAccepted(answer)) return undefined;
  if (side === 'back') return textsOf(answer?.data, ['name', 'id']);
  return isRecord(answer?.data) ? textsOf(answer.data, ['name', 'id']) : undefined;
};

/** Reads a business licence at the photo's public address, answering as `recogniseIdCard` does. */
export const recogniseBusinessLicence = async (
  imgPath: string,
): Promise<BusinessLicenseOcrResult | undefined> => {
  const answer = await postRequest('/commons/ocr/license', { imgPath }, true).catch(
    () => undefined,
  );
  return isAccepted(answer) && isRecord(answer?.data)
    ? textsOf(answer.data, ['companyName', 'legalName', 'licenseId'])
    : undefined;
};
