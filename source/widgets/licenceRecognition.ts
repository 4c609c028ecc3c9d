// Recognition of a driving licence's face page from an uploaded photo, for every vehicle form that
// fills plate, VIN and other fields from it. Only the face page is ever sent.
import { isAccepted, isRecord } from '../core/answers';
import { postRequest } from '../core/httpClient';

/** The recognised fields; a field the answer lacks (or sends malformed) is absent. */
export type VehicleLicenseOcrResult = {
  plateNum?: string;
  vin?: string;
  owner?: string;
  /** Eight digits: year, month and day without separators. */
  registerDate?: string;
  engineNum?: string;
  /** The vehicle type as printed on the licence. */
  vehicleType?: string;
};

const fields = ['plateNum', 'vin', 'owner', 'registerDate', 'engineNum', 'vehicleType'] as const;

/** The recognised fields of an answer's data; texts only. */
export const readLicenceResult = (data: unknown): VehicleLicenseOcrResult => {
  const result: VehicleLicenseOcrResult = {};
  if (!isRecord(data)) return result;
  for (const field of fields) {
    const value = data[field];
    if (typeof value === 'string') result[field] = value;
  }
  return result;
};

export type RecogniseOptions = {
  /**
   * False (the vehicle record forms): a refusal is toasted by the client and the promise never
   * settles. True: every answer settles, a refusal (500 or any other code) as null.
   */
  resolveAlways?: boolean;
};

/**
 * Asks the service to read the face page at the photo's public address. Resolves with the fields
 * on code 200, with null for a photo that was not recognised; rejects on a failed transport.
 */
export const recogniseLicence = async (
  imgPath: string,
  { resolveAlways = false }: RecogniseOptions = {},
): Promise<VehicleLicenseOcrResult | null> => {
  const answer = await postRequest(
    '/commons/ocr/vehicle',
    { imgPath, side: 'face' },
    resolveAlways,
  );
  return isAccepted(answer) ? readLicenceResult(answer.data) : null;
};
