import { StyleSheet } from 'react-native';

import { gREM } from '../core/globals';

/** Shared style objects that screens combine with their own. */
export const commonStyles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  flexRowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  commonWidth: { width: gREM(686) },
  commonWidths: { width: gREM(720) },
  lineStyle: { width: '100%', borderBottomWidth: 0.8, borderBottomColor: '#edf0f3' },
  lineStyleTop: { width: '100%', borderTopWidth: 0.8, borderTopColor: '#edf0f3' },
  starWord: { color: '#EB5757' },
});
