import PickerSheet, { type PickerSheetProps } from './pickerSheet';

/** Chooses a day with its time of day. */
export default function DateTimePickerSheet(props: PickerSheetProps) {
  return <PickerSheet {...props} mode="datetime" zIndex={500} testID="DateTimePickerSheet" />;
}
