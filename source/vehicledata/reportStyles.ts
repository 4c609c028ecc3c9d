import { StyleSheet } from 'react-native';

import { gREM } from '../core/globals';

/** The page of both maintenance report views: the car card, the headings and the model. */
export const reportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { padding: gREM(32) },
  card: {
    padding: gREM(28),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
    shadowColor: '#2C8AFC',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  car: { flexDirection: 'row', alignItems: 'center' },
  carText: { flex: 1, marginLeft: gREM(24) },
  brand: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  vin: { marginTop: gREM(10), fontSize: gREM(26), color: '#666' },
  heading: { marginTop: gREM(40), fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  model: { marginTop: gREM(16), marginBottom: gREM(10), fontSize: gREM(26), color: '#666' },
});
