/*
 * Loads one maintenance report by the assessment id in the route and draws the car above its
 * timeline. The loading flag lays an overlay over the page, and the failure flag swaps the report
 * for a retry view. fetchData serves both the first load and the retry, and each call makes the
 * answers of earlier calls stale. An unusable id shows the missing-record page and sends no
 * request.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, isSignInEnded, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import MissingRecordPage from '../widgets/MissingRecordPage';
import QueryLoadingOverlay from '../widgets/QueryLoadingOverlay';
import Text from '../widgets/Text';

import { fetchValuationMaintenance } from './api';
import MaintenanceTimeline from './MaintenanceTimeline';
import { reportStyles } from './reportStyles';
import type { MaintenanceReport } from './types';

/** The maintenance data behind a valuation report: the car and the timeline of its visits. */
export default function WBdata() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'WBdata'>>();
  // Read once at mount, so a later change of the route's params does not switch the report that
  // this screen loads or retries.
  const [assessId] = useState(() => route.params?.assessId);
  // Starting from an empty object lets the page render under the overlay before the answer comes,
  // without null checks on the report.
  const [report, setReport] = useState<MaintenanceReport>({});
  // True from the start, so the overlay already covers the first render, before the effect has
  // run.
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const latest = useLatestAnswer();

  const fetchData = () => {
    if (!isKnownId(assessId)) {
      setLoading(false);
      return;
    }
    // Taken before the request goes out: if a later call begins, this one's isCurrent() turns
    // false and its answer touches no state.
    const isCurrent = latest.begin();
    setLoading(true);
    // Clearing the failure on a retry takes LoadFailed down and puts the report page back under
    // the overlay.
    setFailed(false);
    fetchValuationMaintenance(assessId)
      .then((answer) => {
        if (!isCurrent()) return;
        // The request settles on a refusal too, so settling alone proves nothing: the report is
        // stored only for an accepted code with a record as data. Other answers leave the screen,
        // except when the sign-in has ended; then this screen does not navigate by itself.
        if (isAccepted(answer) && isRecord(answer.data)) {
          setLoading(false);
          setReport(answer.data);
        } else if (!isSignInEnded(answer)) {
          // The client has shown the service's message.
          goBack();
        }
      })
      .catch(() => {
        // No usable answer: a reload is offered rather than a cover that never lifts.
        if (!isCurrent()) return;
        setLoading(false);
        setFailed(true);
      });
  };

  // It loads once, with the report it was opened for.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetchData, []);

  const logo = textOf(report.brandLogo);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isKnownId(assessId)) return <MissingRecordPage title="维保记录详情" testID="WBdata" />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="WBdata">
      <Header navigation={navigation} Title="维保记录详情" />
      <View style={styles.body}>
        {hasFailed ? (
          <LoadFailed onRetry={fetchData} />
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <View style={styles.car}>
                {logo !== '' ? (
                  <Image source={{ uri: logo }} style={styles.logo} testID="report-logo" />
                ) : null}
                <View style={styles.carText}>
                  <Text style={styles.brand} testID="report-brand">
                    {textOf(report.brandName)}
                  </Text>
                  <Text style={styles.vin} testID="report-vin">{`VIN：${textOf(report.vin)}`}</Text>
                </View>
              </View>
            </View>
            <Text style={styles.heading}>品牌型号</Text>
            <Text style={styles.model} testID="report-model">
              {textOf(report.modelName)}
            </Text>
            <Text style={styles.heading}>维保记录</Text>
            <MaintenanceTimeline entries={report.recordVoList} look="valuation" />
          </ScrollView>
        )}
        <QueryLoadingOverlay lodingFlag={isLoading} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The shared styles are spread first, so an entry below replaces a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...reportStyles,
  body: { flex: 1 },
  logo: { width: gREM(88), height: gREM(88), borderRadius: gREM(44), marginRight: gREM(24) },
  carText: { flex: 1 },
});
