/*
 * Asks for the configuration of the VIN in the route and lists it in the order received. The
 * effect on mount and the retry button run the same load, which ends in one of three ways: an
 * accepted answer fills the sections, a refusal leaves the screen, and a failed request shows the
 * reload block under the note. The latest-answer guard lets only the newest run touch the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, recordsOf, textOf } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import MissingRecordPage from '../widgets/MissingRecordPage';
import Text from '../widgets/Text';

import { fetchCarConfig } from './api';
import type { CarConfigSection } from './types';

/**
 * The values come straight from the answer, so they are typed as unknown and turned into text by
 * textOf where they are drawn.
 */
type ConfigItem = { itemName?: unknown; itemValue?: unknown };

/** The configuration of the model a VIN belongs to, section by section. */
export default function CarType() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'CarType'>>();
  const vin = textOf(route.params?.vin);
  const [sections, setSections] = useState<CarConfigSection[]>([]);
  const [hasFailed, setFailed] = useState(false);
  const latest = useLatestAnswer();

  // Memoised because the effect below depends on it: the request is repeated when the VIN changes
  // and not on every render. That holds only while latest keeps its identity between renders.
  const load = useCallback(() => {
    // Checked before a run is begun, so an invalid VIN costs no request and ends with a toast on
    // the previous screen.
    if (!validVin(vin)) {
      ToastToUser(invalidVinMessage);
      goBack();
      return;
    }
    // Takes the reload block away as soon as a retry starts, instead of leaving it up until the
    // answer.
    setFailed(false);
    // Begun before the request is sent, so a later run makes this one outdated however the answers
    // are ordered.
    const isCurrent = latest.begin();
    fetchCarConfig(vin)
      .then((answer) => {
        // Comes before the refusal check; otherwise an outdated refusal would close a screen that
        // is already waiting for a newer answer.
        if (!isCurrent()) return;
        // A refusal was toasted by the client; the screen has nothing to show then.
        if (!isAccepted(answer)) goBack();
        else setSections(recordsOf<CarConfigSection>(answer.data));
      })
      .catch(() => {
        // Also reached when the handler above throws, so an answer that cannot be processed offers
        // the reload as well.
        if (isCurrent()) setFailed(true);
      });
  }, [vin, latest]);

  useEffect(() => load(), [load]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!isKnownId(vin)) return <MissingRecordPage title="车型配置明细" testID="CarType" />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="CarType">
      <Header navigation={navigation} Title="车型配置明细" />
      <ScrollView style={styles.scroll}>
        <View style={styles.note}>
          <Text style={styles.noteText}>以下参数配置信息仅供参考，实际以实车为准</Text>
        </View>
        {hasFailed ? <LoadFailed onRetry={load} /> : null}
        {sections.map((section, index) => (
          <View key={index} style={styles.section} testID={`config-section-${index}`}>
            <Text style={styles.sectionTitle}>{textOf(section.positionName)}</Text>
            {recordsOf<ConfigItem>(section.itemList).map((item, at) => (
              <View key={at} style={styles.item}>
                <Text style={styles.itemName}>{textOf(item.itemName)}</Text>
                <Text style={styles.itemValue}>{textOf(item.itemValue)}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The value takes the width left by the name and is aligned right, so a long one wraps inside its
 * own column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  note: {
    height: gREM(88),
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
    backgroundColor: '#EAF3FF',
  },
  noteText: { fontSize: gREM(24), color: '#2C8AFC' },
  section: { paddingHorizontal: gREM(32), paddingTop: gREM(30) },
  sectionTitle: {
    fontSize: gREM(30),
    fontWeight: 'bold',
    color: '#2C8AFC',
    marginBottom: gREM(10),
  },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: gREM(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  itemName: { fontSize: gREM(26), color: '#999', marginRight: gREM(20) },
  itemValue: { flex: 1, fontSize: gREM(26), color: '#333', fontWeight: 'bold', textAlign: 'right' },
});
