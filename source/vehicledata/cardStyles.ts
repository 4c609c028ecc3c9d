import { StyleSheet } from 'react-native';

import { gREM } from '../core/globals';

/**
 * The white card the VIN queries and their records stand on, and the raised one of the
 * violation and relocation results (each places the raised card itself).
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: gREM(686),
    alignSelf: 'center',
    marginTop: gREM(24),
    padding: gREM(30),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
  },
  raised: {
    width: gREM(686),
    alignSelf: 'center',
    padding: gREM(30),
    borderRadius: gREM(16),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
});
