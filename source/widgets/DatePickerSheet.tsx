import PickerSheet, { type PickerSheetProps } from './pickerSheet';

/** Chooses a day (year, month and day wheels); hands over a full date-time value. */
export default function DatePickerSheet(props: PickerSheetProps) {
  return <PickerSheet {...props} mode="date" zIndex={500} testID="DatePickerSheet" />;
}
