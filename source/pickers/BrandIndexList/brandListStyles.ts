import { StyleSheet } from 'react-native';

import { gREM } from '../../core/globals';
import { pickerColors } from '../slidePanel';

/** What every brand list draws alike: its box, letter texts and brand names. */
export const brandListStyles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  headerText: { fontSize: gREM(28), color: pickerColors.grey },
  brandName: { fontSize: gREM(30), color: pickerColors.text },
});
