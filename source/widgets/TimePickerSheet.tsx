import PickerSheet, { type PickerSheetProps } from './pickerSheet';

/** Chooses a time of day; always covers its owner's whole area (no `short`). */
export default function TimePickerSheet(props: Omit<PickerSheetProps, 'short'>) {
  return <PickerSheet {...props} short={false} mode="time" zIndex={100} testID="TimePickerSheet" />;
}
