/*
 * Shows the outcome of one platform intervention: the verdict and its reason on top, then the
 * application's rows, then the described problem with its photos. The id from the route's
 * parameters feeds a memoised request function, which `useRecordLoad` takes and answers with the
 * record and the flags of the load. The markup follows those values: a failed load with nothing to
 * show gives a retry notice, a loaded record gives the scrolling page. Without a usable id a
 * separate page is returned instead.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addressesOfJsonText, textOf } from '../core/answers';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import { interventionStageLabel } from '../core/statusTables';
import Header from '../widgets/Header';
import InterventionRecordBody from '../widgets/InterventionRecordBody';
import LoadFailed from '../widgets/LoadFailed';
import MissingRecordPage from '../widgets/MissingRecordPage';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { verdictLabel } from './accountRules';
import { fetchIntervention } from './api';
import type { InterventionResult } from './types';

/** The platform's decision on an intervention behind a deposit record, and the application. */
export default function InterventionDetail() {
  const navigation = useNavigation();
  // The parameters are undefined when the screen is opened without any, so the empty object keeps
  // the destructuring from throwing and leaves `id` undefined for the check below.
  const { id } = useRoute<RouteProp<RootParamList, 'interventionDetail'>>().params ?? {};
  // Memoised on `id`, so the function keeps its identity across renders and changes only with the
  // case shown. For an unusable id it gives undefined and sends no request.
  const fetchRecord = useCallback(() => (isKnownId(id) ? fetchIntervention(id) : undefined), [id]);
  const { record, isFailedEmpty, isMissing, isLoading, reload } = useRecordLoad<InterventionResult>(
    {
      fetchRecord,
    },
  );
  // Until a record is there, `picUrl` reads as undefined, so the parser has to cope with that as
  // well as with the JSON text.
  const photos = addressesOfJsonText(record?.picUrl);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, even when the id turns from unusable to usable.
  if (!isKnownId(id)) return <MissingRecordPage title="保证金明细" testID="interventionDetail" />;

  // In the rows below, the label serves as React key and as the end of the test id, as in
  // `intervention-申请人`, so two rows must not share a label.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="interventionDetail">
      <Header navigation={navigation} Title="保证金明细" />
      {!isKnownId(id) ? <Text style={styles.notice}>缺少平台介入编号</Text> : null}
      {/* Its own notice above tells a missing id. */}
      {isFailedEmpty && !isMissing ? <LoadFailed onRetry={reload} isRetrying={isLoading} /> : null}
      {record ? (
        <ScrollView>
          <View style={styles.headline}>
            <Text style={styles.caption}>平台介入结果</Text>
            <Text style={styles.verdict} testID="intervention-verdict">
              {verdictLabel(record)}
            </Text>
            <Text style={styles.reason}>{`理由：${textOf(record.transferReason)}`}</Text>
          </View>
          <View style={styles.rows}>
            {[
              ['申请人', textOf(record.applyName)],
              ['申请时间', dateText(record.applyTime, 'y/M/d h:m:s')],
              ['申请阶段', interventionStageLabel(record.type)],
            ].map(([label, value]) => (
              <View key={label} style={styles.row} testID={`intervention-${label}`}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
          <InterventionRecordBody
            reasonHeading="问题描述"
            reason={textOf(record.questionDes)}
            photos={photos}
            testID="intervention"
          />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  notice: { textAlign: 'center', marginTop: gREM(200), fontSize: gREM(28), color: '#999' },
  headline: { backgroundColor: '#fff', padding: gREM(32), alignItems: 'center' },
  caption: { fontSize: gREM(28), color: '#666' },
  verdict: { fontSize: gREM(48), color: '#333', fontWeight: 'bold', marginTop: gREM(16) },
  reason: { alignSelf: 'stretch', fontSize: gREM(26), color: '#666', marginTop: gREM(16) },
  rows: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: { minHeight: gREM(88), flexDirection: 'row', alignItems: 'center' },
  label: { width: gREM(160), fontSize: gREM(28), color: '#999' },
  value: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right' },
});
