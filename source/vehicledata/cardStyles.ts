import { StyleSheet } from 'react-native';

import { gREM } from '../core/globals';

/** The white card the VIN queries and their records stand on. */
export const cardStyles = StyleSheet.create({
  card: {
    width: gREM(686),
    alignSelf: 'center',
    marginTop: gREM(24),
    padding: gREM(30),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
  },
});
