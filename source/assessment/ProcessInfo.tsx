/*
 * Shows a car's paperwork record read-only: dates, tax and certificate state, ticked certificate
 * changes and the number of transfers. The car id from the route feeds a loader for
 * `useRecordLoad`, whose result decides between the failure panel and the cards. The same `reload`
 * serves the retry button and the "ProcessInfo" event, so another screen can have this one
 * refreshed. While the first load is running the cards are already drawn, with no values in them,
 * so whatever reads the record must cope with `undefined`.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { TickedPicture } from '../image/assessment/assessIcons';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchCarProcedure } from './api';
import { changeLabels, readChangeRecord, transferCountText } from './paperwork';
import type { CarProcedure } from './types';

/**
 * The star is nested inside the label's own text, so both flow as one line: a required "年检有效期："
 * reads "* 年检有效期：".
 */
function Label({ text, isRequired = false }: { text: string; isRequired?: boolean }) {
  return (
    <Text style={styles.label}>
      {isRequired ? <Text style={styles.star}>* </Text> : null}
      {text}
    </Text>
  );
}

function ValueRow({
  label,
  value,
  isRequired,
}: {
  label: string;
  /**
   * Typed `unknown` because the record's fields are passed on unchecked, `undefined` included
   * while nothing is loaded; `textOf` turns them into text.
   */
  value: unknown;
  isRequired?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Label text={label} isRequired={isRequired} />
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

/** The paperwork of a car as the service holds it; "编辑" opens its editor. */
export default function ProcessInfo() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ProcessInfo'>>();
  // The route may carry no params, in which case `id` is `undefined` and the loader below makes no
  // request.
  const id = route.params?.id;
  // Read-only or not is settled when the screen opens.
  const [isReadOnly] = useState(() => route.params?.showEditBtn === 'no');
  // The callback stays the same function until `id` changes, so a re-render does not hand the hook
  // a new loader. For an unusable id it returns `undefined` in place of a promise, and no request
  // is sent.
  const fetchRecord = useCallback(() => (isKnownId(id) ? fetchCarProcedure(id) : undefined), [id]);
  // A failed reload keeps the record shown; a failed first load offers a retry.
  const loaded = useRecordLoad<CarProcedure>({ fetchRecord });
  // Stays `undefined` until a load succeeds, which also keeps "编辑" out of the header until then.
  const record = loaded.record;
  useRouteEvent('ProcessInfo', loaded.reload);

  // The fallback to an empty list covers a record that is not loaded and a change record that is
  // no list, so `includes` below can be called either way. With `["过户","发动机变更"]` two of the rows
  // get a tick; entries that are not in `changeLabels` have no row and do not appear.
  const ticked = readChangeRecord(record?.certificateChangeRecord) ?? [];

  // The editor gets the record as loaded; before it loaded there is nothing to edit.
  const editButton =
    !isReadOnly && record && isKnownId(id) ? (
      <Pressable
        onPress={() => openRoute('EditProcessInfo', { id, data: record })}
        style={styles.edit}
        accessibilityRole="button"
        testID="edit-procedure"
      >
        <Text style={styles.editText}>编辑</Text>
      </Pressable>
    ) : undefined;

  // The header stays outside the choice between panel and cards, so the way back remains after a
  // failed load. The transfer count keeps its unit whatever the value: 2 reads "2次", 0 reads "-次"
  // and a missing count reads just "次".
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ProcessInfo"
    >
      <Header navigation={navigation} Title="手续信息" RightButton={editButton} />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          isMissing={loaded.isMissing}
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
        />
      ) : (
        <ScrollView style={styles.content}>
          <View style={styles.card}>
            <ValueRow label="年检有效期：" value={record?.annualInspectionDate} isRequired />
            <ValueRow label="交强险有效期：" value={record?.compulsoryInsuranceDate} isRequired />
            <ValueRow label="商业险有效期：" value={record?.commercialInsuranceDate} />
            <ValueRow label="购置税：" value={record?.purchaseTax} />
            <ValueRow label="办证状态：" value={record?.certificationStatus} />
          </View>
          <View style={styles.card} testID="procedure-changes">
            <View style={styles.heading}>
              <Label text="产证变更记录" isRequired />
            </View>
            {changeLabels.map((label) => (
              <View key={label} style={styles.row} testID={`change-${label}`}>
                <Label text={`${label}：`} />
                {ticked.includes(label) ? (
                  <TickedPicture size={gREM(36)} testID="change-ticked" />
                ) : null}
              </View>
            ))}
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Label text="过户次数：" />
              <Text style={styles.value} testID="procedure-transfers">
                {`${transferCountText(record?.transferNum)}次`}
              </Text>
            </View>
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * `value` takes the rest of the row and aligns right, so long text wraps beside the label instead
 * of pushing it out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  card: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  heading: { minHeight: gREM(88), justifyContent: 'center' },
  row: {
    minHeight: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  label: { fontSize: gREM(28), color: '#333' },
  star: { color: '#EB5757' },
  value: { flex: 1, fontSize: gREM(28), color: '#666', textAlign: 'right' },
  edit: { paddingHorizontal: gREM(32), height: '100%', justifyContent: 'center' },
  editText: { fontSize: gREM(28), color: '#2C8AFC' },
});
