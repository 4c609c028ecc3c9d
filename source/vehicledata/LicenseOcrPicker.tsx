import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../core/globals';
import { LicenceSample } from '../image/carassess/reportPictures';
import { recogniseLicence } from '../widgets/licenceRecognition';
import { getAlipz } from '../widgets/ossUploader';
import PhotoSourceSheet from '../widgets/PhotoSourceSheet';

import { licenceDate } from './reportTab';

type Props = {
  /** The public address of the uploaded photo, as soon as it is up. */
  getCarImg: (address: string) => void;
  /** The recognised VIN, registration date ("yyyy-MM-dd", empty when unreadable) and plate. */
  getCarVin: (vin: string, registerDate: string, plateNum: string) => void;
};

/**
 * `LicenseOcrPicker`: a photo of a driving licence's face page is uploaded and read by the service.
 * A cancelled or failed pick or upload ends silently; a refused reading has been toasted by the
 * client and hands nothing back.
 */
export default function LicenseOcrPicker({ getCarImg, getCarVin }: Props) {
  const [isSheetShown, setSheetShown] = useState(false);

  const read = (path: string) =>
    getAlipz(6, path, (address) => {
      if (address === '') return;
      getCarImg(address);
      recogniseLicence(address)
        .then((result) => {
          if (!result) return;
          const vin = result.vin ?? '';
          const plate = result.plateNum ?? '';
          const date = licenceDate(result.registerDate);
          // A reading without any field is no reading.
          if (vin !== '' || plate !== '' || date !== '') getCarVin(vin, date, plate);
        })
        .catch(() => undefined);
    });

  return (
    <>
      <Pressable
        style={styles.face}
        onPress={() => setSheetShown(true)}
        accessibilityRole="button"
        accessibilityLabel="上传行驶证正本"
        testID="licenseOcrPicker"
      >
        <LicenceSample width={gREM(646)} height={gREM(367)} />
      </Pressable>
      <PhotoSourceSheet
        visible={isSheetShown}
        onClose={() => setSheetShown(false)}
        onPicked={read}
      />
    </>
  );
}

const styles = StyleSheet.create({
  face: { width: gREM(646), height: gREM(367), alignSelf: 'center' },
});
