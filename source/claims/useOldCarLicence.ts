import { validVin } from '../core/commonUtils';
import { useLatestAnswer } from '../core/latestAnswer';
import { recogniseLicence } from '../widgets/licenceRecognition';

import {
  type FieldTable,
  type FilledFields,
  licenceFields,
  lookUpVin,
  type VinModelMatch,
} from './recognition';

type Options<F extends string> = {
  /** The editor's licence fields, the old car's VIN among them. */
  table: FieldTable<F> & { oldLicenseVin: string };
  /** The VIN field as the form holds it now. */
  heldVin: () => string;
  /** A recognised VIN as the field takes it. */
  /** The field's text for a recognised VIN; undefined refuses it and the field keeps its own. */
  takeVin: (text: string) => string | undefined;
  /** Writes recognised fields into the form, and into the copy `heldVin` reads. */
  fill: (filled: FilledFields<NoInfer<F>>) => void;
  onVinRecognised: () => void;
  onMatch: (match: VinModelMatch) => void;
};

/**
 * The old car's licence face and its VIN lookup, shared by the claim editors: a recognised VIN is
 * looked up at once, and only the newest photo's and the newest VIN's answers count.
 */
export const useOldCarLicence = <F extends string>({
  table,
  heldVin,
  takeVin,
  fill,
  onVinRecognised,
  onMatch,
}: Options<F>) => {
  const faceLatest = useLatestAnswer();
  const vinLatest = useLatestAnswer();

  // A lookup's answer counts only while the field still holds the VIN it was asked for.
  const getcarinfo = (vin: string) => {
    if (!validVin(vin)) return;
    const isCurrent = vinLatest.begin();
    void lookUpVin(vin).then((match) => {
      if (!isCurrent() || !match || heldVin() !== vin) return;
      onMatch(match);
    });
  };

  const getVehicle = (address: string) => {
    const isCurrent = faceLatest.begin();
    recogniseLicence(address, { resolveAlways: true })
      .then((result) => {
        if (!isCurrent() || !result) return;
        const filled = licenceFields(table, result) as FilledFields<F> & { oldLicenseVin?: string };
        if (filled.oldLicenseVin !== undefined) {
          const vin = takeVin(filled.oldLicenseVin);
          if (vin === undefined) delete filled.oldLicenseVin;
          else {
            filled.oldLicenseVin = vin;
            onVinRecognised();
          }
        }
        fill(filled);
        if (filled.oldLicenseVin !== undefined) getcarinfo(filled.oldLicenseVin);
      })
      .catch(() => undefined);
  };

  /** Drops the lookup on its way, for a VIN that another road filled. */
  const dropLookUp = () => void vinLatest.begin();

  return { getcarinfo, getVehicle, dropLookUp };
};
