/*
 * Draws one maintenance query as a card and reports taps to its owner through three callbacks.
 * What the card offers is decided by recordLook, which yields the label, the notes and the flags
 * for opening, paying, resubmitting and deleting; the markup only follows them. The card keeps no
 * state, so a change shows only when the owner passes another record.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { DeleteIcon } from '../image/foursReport/paidReportPictures';
import Text from '../widgets/Text';

import { recordLook, recordTime } from './maintenanceRecords';
import type { MaintenanceQueryRecord } from './types';

/**
 * Each callback receives the whole record, so one set of handlers can serve a list of cards.
 */
type Props = {
  record: MaintenanceQueryRecord;
  /**
   * Also the stem of the inner ids: a card called record-0 has record-0-label, record-0-pay,
   * record-0-resubmit and record-0-delete.
   */
  testID: string;
  /**
   * Called only for a record whose look says it opens; otherwise the card has no press area of its
   * own.
   */
  onOpen: (record: MaintenanceQueryRecord) => void;
  /** "立即支付" and "重新提交" both take the VIN back to the query. */
  onQueryAgain: (record: MaintenanceQueryRecord) => void;
  /**
   * The card does not remove itself; it stays until the owner stops rendering it.
   */
  onDelete: (record: MaintenanceQueryRecord) => void;
};

/** One maintenance query: brand, time, VIN, its state with its notes, and what may be done. */
export default function RecordCard({ record, testID, onOpen, onQueryAgain, onDelete }: Props) {
  // Worked out once per render, so the buttons, the notes and the wrapper chosen at the end rest
  // on the same reading of the record.
  const look = recordLook(record);
  // Built once and put into either wrapper below, so both kinds of card look alike. The flags are
  // tested one by one, so several buttons can stand side by side. The notes use their own text as
  // key and therefore have to differ within one record.
  const content = (
    <>
      <View style={styles.top}>
        <Text style={styles.brand} numberOfLines={1}>
          {textOf(record.brandName)}
        </Text>
        <Text style={styles.time}>{recordTime(record.createTime)}</Text>
      </View>
      <Text style={styles.vin}>{`VIN：${textOf(record.vin)}`}</Text>
      {look.notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
      <View style={styles.bottom}>
        <Text style={styles.label} testID={`${testID}-label`}>
          {look.label}
        </Text>
        <View style={styles.actions}>
          {look.canPay ? (
            <TouchableOpacity
              style={[styles.action, styles.pay]}
              onPress={() => onQueryAgain(record)}
              accessibilityRole="button"
              testID={`${testID}-pay`}
            >
              <Text style={styles.payText}>立即支付</Text>
            </TouchableOpacity>
          ) : null}
          {look.canResubmit ? (
            <TouchableOpacity
              style={styles.action}
              onPress={() => onQueryAgain(record)}
              accessibilityRole="button"
              testID={`${testID}-resubmit`}
            >
              <Text style={styles.actionText}>重新提交</Text>
            </TouchableOpacity>
          ) : null}
          {look.canDelete ? (
            <TouchableOpacity
              style={styles.delete}
              onPress={() => onDelete(record)}
              accessibilityRole="button"
              accessibilityLabel="删除"
              testID={`${testID}-delete`}
            >
              <DeleteIcon size={gREM(40)} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </>
  );
  // A record that opens nothing is a plain box: a disabled press area would mark its own buttons
  // disabled for screen readers.
  return look.opens ? (
    <Pressable style={styles.card} onPress={() => onOpen(record)} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The brand takes the free width on a single line, so a long name is cut short instead of pushing
 * the time out of the card. The pay button lays its fill over the shared action style, which is
 * why it needs a white text style of its own. An action's radius of 28 is half its height of 56,
 * which rounds its ends fully, and the padding around the delete icon enlarges the area that can
 * be tapped.
 */
const styles = StyleSheet.create({
  card: {
    width: gREM(686),
    alignSelf: 'center',
    marginTop: gREM(20),
    padding: gREM(28),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { flex: 1, fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  time: { fontSize: gREM(24), color: '#999', marginLeft: gREM(16) },
  vin: { fontSize: gREM(26), color: '#666', marginTop: gREM(16) },
  note: { fontSize: gREM(24), lineHeight: gREM(36), color: '#F08C1E', marginTop: gREM(12) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: gREM(20),
  },
  label: { fontSize: gREM(28), color: '#2C8AFC' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: {
    height: gREM(56),
    paddingHorizontal: gREM(22),
    marginLeft: gREM(16),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    justifyContent: 'center',
  },
  actionText: { fontSize: gREM(24), color: '#2C8AFC' },
  pay: { backgroundColor: '#2C8AFC' },
  payText: { fontSize: gREM(24), color: '#fff' },
  delete: { marginLeft: gREM(20), padding: gREM(6) },
});
