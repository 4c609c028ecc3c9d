/*
 * Shows the result of a quick car valuation, either made on the spot or read back from storage.
 * The parameters the screen was opened with are frozen in state, and whether they hold an `id` key
 * picks the path: useRecordLoad fetches a stored valuation, while an effect posts the form's
 * values for a new one. Both paths end in one `record`, which supplies the type name, the logo and
 * the price bands. A stored valuation that fails to load swaps the scroll area for a reload panel,
 * whereas a new one keeps showing the form's values.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchValuation, makeQuickValuation } from './api';
import PriceScale, { priceBands } from './CarAssessResult.priceScale';
import type { StoredValuationParams } from './routes';
import type { QuickValuationParams, ValuationRecord } from './types';

type Params = RootParamList['CarAssessResult'];

/**
 * Tests for the key, not its value: `{ id: '' }` counts as stored. That is what makes the fallback
 * for absent route params take the loading path instead of posting an empty form.
 */
const isStored = (params: Params): params is StoredValuationParams => 'id' in params;

/** Exactly the quick-valuation parameters, whatever else the route carries. */
const valuationBody = (params: QuickValuationParams): QuickValuationParams => ({
  regDate: params.regDate,
  area: params.area,
  areaId: params.areaId,
  mile: params.mile,
  carType: params.carType,
  typeName: params.typeName,
  typeId: params.typeId,
  vin: params.vin,
});

/** A quick valuation's result: made now from the form's values, or read back by its id. */
export default function CarAssessResult() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'CarAssessResult'>>();
  // The screen asks once, with what it was opened with.
  const [opened] = useState<Params>(() => route.params ?? { id: '' });
  // Holds the answer to a new valuation and stays null on the stored path, as well as when the
  // request fails or answers with something other than a record.
  const [made, setMade] = useState<ValuationRecord | null>(null);
  const latest = useLatestAnswer();

  // A stored valuation is a record to load: a failure or a refused id says so and offers a
  // reload instead of an empty result.
  const fetchStored = useCallback(
    () => (isStored(opened) && isKnownId(opened.id) ? fetchValuation(opened.id) : undefined),
    [opened],
  );
  // With autoLoad off for a new valuation, the hook is not asked to load, and fetchStored would
  // give it undefined rather than a request.
  const stored = useRecordLoad<ValuationRecord>({
    fetchRecord: fetchStored,
    autoLoad: isStored(opened),
  });

  // `opened` has no setter and so keeps its identity; a change in `latest` would run this again
  // and make another valuation.
  useEffect(() => {
    if (isStored(opened)) return;
    // Taken before the request goes out, so that the answer can be checked against it and dropped
    // if it is no longer the current one.
    const isCurrent = latest.begin();
    makeQuickValuation(valuationBody(opened))
      .then((answer) => {
        if (isCurrent() && isRecord(answer.data)) setMade(answer.data);
      })
      .catch(() => undefined);
  }, [opened, latest]);

  // From here on the rendering need not know which path filled the record; null means nothing has
  // arrived yet or nothing usable came back.
  const record = isStored(opened) ? (stored.record ?? null) : made;

  // Read from the route on both paths, not from the record, so a stored valuation has to be opened
  // with its carType to get the logo box and the passenger price bands.
  const isPassenger = opened.carType === '乘用车';
  // A new valuation shows its own values at once; a stored one shows the record's.
  const shown: Record<string, unknown> = isStored(opened) ? (record ?? {}) : opened;
  // The answer's name wins. Until it arrives a new valuation shows the name picked in the form,
  // and a stored one shows a blank.
  const typeName = textOf(record?.typeName) || (isStored(opened) ? '' : opened.typeName);
  const logo = textOf(record?.logo);
  const columns = [
    { label: '归属地', value: textOf(shown.area) },
    { label: '行驶里程', value: `${textOf(shown.mile)}万公里` },
    { label: '上牌时间', value: textOf(shown.regDate) },
  ];

  // The header sits outside the failure switch, so the way back remains when loading fails. For a
  // passenger car the logo box is drawn even without a logo, which keeps the name below from
  // jumping when the picture arrives.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="CarAssessResult">
      <Header navigation={navigation} Title="评估结果" />
      {stored.isFailedEmpty ? (
        <LoadFailed
          isMissing={stored.isMissing}
          onRetry={stored.reload}
          isRetrying={stored.isLoading}
        />
      ) : (
        <ScrollView style={styles.scroll}>
          <View style={styles.car}>
            {isPassenger ? (
              <View style={styles.logo} testID="result-logo">
                {logo ? (
                  <Image source={{ uri: logo }} style={styles.logo} testID="result-logo-image" />
                ) : null}
              </View>
            ) : null}
            <Text style={styles.typeName} testID="result-typeName">
              {typeName}
            </Text>
            <View style={styles.columns}>
              {columns.map((column) => (
                <View key={column.label} style={styles.column}>
                  <Text style={styles.columnLabel}>{column.label}</Text>
                  <Text style={styles.columnValue} testID={`result-${column.label}`}>
                    {column.value}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.band} />
          <PriceScale bands={priceBands(record, isPassenger)} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * `car` centres its children, so `columns` needs alignSelf 'stretch' to span the full width;
 * without it the three flex columns would have no spare width to share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  car: { alignItems: 'center', paddingTop: gREM(40), paddingBottom: gREM(30) },
  logo: { width: gREM(80), height: gREM(80) },
  typeName: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    textAlign: 'center',
  },
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: gREM(40) },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontSize: gREM(24), color: '#999' },
  columnValue: { fontSize: gREM(28), color: '#333', marginTop: gREM(12) },
  band: { height: gREM(20), backgroundColor: '#F5F6F8' },
});
