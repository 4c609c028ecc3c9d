import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { CopyIcon } from '../image/PlatValuation/valuationPictures';
import { clipboard } from '../platform/clipboard';
import Text from '../widgets/Text';

/** Puts the text on the clipboard and says so; a refused write says nothing. */
const copyToClipboard = (text: string): void => {
  clipboard
    .setString(text)
    .then(() => ToastToUser('已复制到粘贴板'))
    .catch(() => undefined);
};

/** The VIN with its copy picture; the copy does not reach the card's own tap. */
export function VinCopyLine({ vin, testID }: { vin: unknown; testID?: string }) {
  const text = textOf(vin);
  return (
    <View style={styles.line}>
      <Text style={styles.vin} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        onPress={() => copyToClipboard(text)}
        hitSlop={gREM(12)}
        accessibilityRole="button"
        accessibilityLabel="复制"
        testID={testID}
      >
        <CopyIcon size={gREM(30)} />
      </Pressable>
    </View>
  );
}

/** The facts of a car: plate, mileage and registration date, with the detail's placeholders. */
export const carFactsText = (
  car: { licensePlate?: unknown; journey?: unknown; licenseDate?: unknown },
  withPlaceholders: boolean,
): string => {
  const plate = textOf(car.licensePlate);
  const journey = textOf(car.journey);
  const hasJourney = journey !== '' && Number(journey) !== 0;
  if (!withPlaceholders) return `${plate} | ${journey}万公里 | ${textOf(car.licenseDate)}`;
  return `${plate || '[车牌号]'} | ${hasJourney ? `${journey}万公里` : '[表显里程]'} | ${textOf(car.licenseDate)}`;
};

/** The free text of a rating, several lines high. */
export function RatingRemark(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  height: number;
  testID: string;
}) {
  return (
    <TextInput
      style={[styles.remark, { height: gREM(props.height) }]}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor="#BBB"
      multiline
      maxLength={props.maxLength}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  remark: {
    borderWidth: 1,
    borderColor: '#EEE',
    borderRadius: gREM(8),
    padding: gREM(16),
    fontSize: gREM(26),
    textAlignVertical: 'top',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  vin: { fontSize: gREM(26), color: '#333', marginRight: gREM(10), flexShrink: 1 },
});
