/*
 * Loads one maintenance report by the id in its route and lays it out as a car card, a row of
 * figures, the model and the visits. `useRecordLoad` runs the fetch and returns the record with
 * the flags that choose between the report and the reload view. Until a record is there an empty
 * object takes its place, so the same layout is drawn with blank values. The visits go to
 * `MaintenanceTimeline` as received.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import { ReportBrandPicture } from '../image/foursReport/paidReportPictures';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchMaintenanceReport } from './api';
import { reportDate } from './maintenanceRecords';
import MaintenanceTimeline from './MaintenanceTimeline';
import { reportStyles } from './reportStyles';
import type { MaintenanceReport } from './types';

/** The report of a paid maintenance query: the car, three figures and the visits' timeline. */
export default function FoursResultqueryPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'FoursResultqueryPage'>>();
  // Read once, at the first render: later changes of the route's params do not reach it. That
  // keeps `fetchData` the same function for the life of the page. An id that `isKnownId` rejects
  // yields undefined instead of a request.
  const [id] = useState(() => route.params?.id);
  // It loads once, with the id it was opened with; until then its captions show empty.
  const fetchData = useCallback(
    () => (isKnownId(id) ? fetchMaintenanceReport(id) : undefined),
    [id],
  );
  const load = useRecordLoad<MaintenanceReport>({ fetchRecord: fetchData });
  const report: MaintenanceReport = load.record ?? {};

  // Each caption is also the React key and part of the test id, as in `report-最后保养时间`, so the
  // captions must stay distinct and a rewording changes what tests look up.
  const figures = [
    { caption: '最后保养时间', value: reportDate(report.lastMaintenanceDate) },
    { caption: '最后公里数(km)', value: textOf(report.lastMileage) },
    { caption: '最大公里数(km)', value: textOf(report.maxMileage) },
  ];

  // The header stands outside the choice below, so the way back remains when loading failed. The
  // "VIN：" prefix is part of the template and shows even before the answer. The brand picture
  // takes only a size; the report's `brandLogo` is not used here.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="FoursResultqueryPage"
    >
      <Header navigation={navigation} Title="维保记录详情" />
      {load.isFailedEmpty ? (
        <LoadFailed isMissing={load.isMissing} onRetry={load.reload} isRetrying={load.isLoading} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.car}>
              <ReportBrandPicture size={gREM(88)} />
              <View style={styles.carText}>
                <Text style={styles.brand} testID="report-brand">
                  {textOf(report.brandName)}
                </Text>
                <Text style={styles.vin} testID="report-vin">{`VIN：${textOf(report.vin)}`}</Text>
              </View>
            </View>
            <View style={styles.figures}>
              {figures.map((figure) => (
                <View key={figure.caption} style={styles.figure}>
                  <Text style={styles.figureValue} testID={`report-${figure.caption}`}>
                    {figure.value}
                  </Text>
                  <Text style={styles.figureCaption}>{figure.caption}</Text>
                </View>
              ))}
            </View>
          </View>
          <Text style={styles.heading}>品牌型号</Text>
          <Text style={styles.model} testID="report-model">
            {textOf(report.modelNameCn)}
          </Text>
          <Text style={styles.heading}>维保记录</Text>
          <MaintenanceTimeline entries={report.recordVoList} look="query" />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The shared styles are spread first, so a key repeated below would win over them. `minHeight`
 * keeps room for a value that is still empty, so the captions do not jump when the figures arrive.
 */
const styles = StyleSheet.create({
  ...reportStyles,
  figures: { flexDirection: 'row', marginTop: gREM(30) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: gREM(30), fontWeight: 'bold', color: '#2C8AFC', minHeight: gREM(40) },
  figureCaption: { marginTop: gREM(8), fontSize: gREM(22), color: '#999' },
});
