/*
 * Shows, read-only, the application for intervention filed on one auction order. The order id from
 * the route becomes a fetch function, useRecordLoad runs it and passes the answer through
 * readApplication, and the resulting record feeds the rows and photos. If there is no usable
 * record, the load-failed panel takes their place and offers to load again. Field values are
 * turned into text at render, so odd or absent ones don't break the page.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addressesOfJsonText, isRecord, textOf } from '../core/answers';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import { interventionStageLabel, interventionStages } from '../core/statusTables';
import Header from '../widgets/Header';
import InterventionRecordBody from '../widgets/InterventionRecordBody';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchIntervention } from './api';
import type { InterventionApplication } from './types';

/** The stage an application names; any code but 1 and 2 is the balance stage. */
export const applicationStageText = (type: unknown): string =>
  interventionStageLabel(type) || interventionStages[0];

/**
 * The application sits under transfer in the answer. An answer without it gives undefined and is
 * treated as a failed load with a retry, not as an empty application. The fields inside aren't
 * checked here, which is why the rendering below converts each one it shows.
 */
const readApplication = (data: unknown): InterventionApplication | undefined =>
  isRecord(data) && isRecord(data.transfer) ? data.transfer : undefined;

/** The application for the platform's intervention filed on an auction order. */
export default function ApplyDetail() {
  const navigation = useNavigation();
  const id = useRoute<RouteProp<RootParamList, 'applyDetail'>>().params?.id;
  // Without a known id this returns undefined and no request is made; the screen then shows its
  // missing state. useCallback keeps the function the same between renders until the id changes,
  // so the loading hook isn't given a new one at each render.
  const fetchRecord = useCallback(() => (isKnownId(id) ? fetchIntervention(id) : undefined), [id]);
  const loaded = useRecordLoad<InterventionApplication>({
    fetchRecord,
    readRecord: readApplication,
  });
  // Undefined until a usable answer has arrived, hence the optional access to picUrl below.
  const application = loaded.record;
  // Read once per answer, not at every render.
  const photos = useMemo(() => addressesOfJsonText(application?.picUrl), [application]);

  // The panel and the rows hang on separate conditions, while the header is there in either case,
  // so the user can go back. The third item of each row is both its React key and the end of its
  // test id, so it must stay unique. As an example, 2024-06-03 09:05:07 with type '1' reads
  // 2024/06/03 09:05:07 and 待收车.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="applyDetail">
      <Header navigation={navigation} Title="平台介入申请查看" />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          isMissing={loaded.isMissing}
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
        />
      ) : null}
      {application ? (
        <ScrollView>
          <View style={styles.rows}>
            {[
              ['申请人：', textOf(application.applicantName), 'applicant'],
              ['申请时间：', dateText(application.applyTime, 'y/M/d h:m:s'), 'time'],
              ['申请阶段：', applicationStageText(application.type), 'stage'],
            ].map(([label, value, key]) => (
              <View key={key} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} testID={`applyView-${key}`}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <InterventionRecordBody
            reasonHeading="问题描述："
            reason={textOf(application.questionDes)}
            photos={photos}
            testID="applyView"
          />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The value takes the width its label leaves, and a row can grow beyond its minimum height when a
 * long value wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  rows: { backgroundColor: '#fff', paddingHorizontal: gREM(32) },
  row: { minHeight: gREM(88), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: gREM(28), color: '#999' },
  value: { flex: 1, fontSize: gREM(28), color: '#333' },
});
