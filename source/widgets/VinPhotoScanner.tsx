import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { getRequest } from '../core/httpClient';
import { ScanIcon } from '../image/widgets/widgetIcons';

import { uploadFailedText } from './CarPhotoSlot';
import { getAlipz } from './ossUploader';
import PhotoSourceSheet from './PhotoSourceSheet';

/** Asks the service for the VIN written on an uploaded photo; `resolveAlways` settles a refusal too. */
export const recogniseVin = (imgPath: string, resolveAlways = false) =>
  getRequest<unknown>('/commons/ocr/vin', { imgPath }, resolveAlways);

export type VinPhotoScannerProps = {
  /** The VIN the service read, as it answered it; the owner checks it. */
  getCarVin: (vin: string) => void;
};

/**
 * The scan button beside a VIN field: a photo of the VIN plate is uploaded and read by the
 * service. Each scan runs on its own; the answers arrive in their own order.
 */
export default function VinPhotoScanner({ getCarVin }: VinPhotoScannerProps) {
  const [isSheetShown, setSheetShown] = useState(false);

  const scan = (path: string) =>
    getAlipz(
      6,
      path,
      (address) => {
        recogniseVin(address)
          .then((answer) => {
            // A text is handed on as it is, even empty; anything else is no reading at all.
            if (typeof answer.data === 'string') getCarVin(answer.data);
          })
          .catch(() => undefined);
      },
      // A refusal has shown the service's message already.
      (reason) => {
        if (reason !== 'refused') ToastToUser(uploadFailedText);
      },
    );

  return (
    <View style={styles.holder}>
      <Pressable
        style={styles.touch}
        onPress={() => setSheetShown(true)}
        accessibilityRole="button"
        accessibilityLabel="扫描VIN码"
        testID="vinPhotoScanner"
      >
        <ScanIcon size={gREM(32)} />
      </Pressable>
      <PhotoSourceSheet
        visible={isSheetShown}
        onClose={() => setSheetShown(false)}
        onPicked={scan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginLeft: gREM(10) },
  touch: { width: gREM(45), height: gREM(45), alignItems: 'center', justifyContent: 'center' },
});
