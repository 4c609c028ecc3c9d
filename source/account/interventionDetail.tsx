import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readJsonText, textOf } from '../core/answers';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import { interventionStageLabel } from '../core/statusTables';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { verdictLabel } from './accountRules';
import { fetchIntervention } from './api';
import type { InterventionResult } from './types';

/** The photo addresses of a JSON list; anything else holds none. */
const photosOf = (picUrl: unknown): string[] => {
  const list = readJsonText(picUrl);
  return Array.isArray(list)
    ? list.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
};

/** The platform's decision on an intervention behind a deposit record, and the application. */
export default function InterventionDetail() {
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<RootParamList, 'interventionDetail'>>().params ?? {};
  const fetchRecord = useCallback(() => (isKnownId(id) ? fetchIntervention(id) : undefined), [id]);
  const { record, isFailedEmpty, isMissing, isLoading, reload } = useRecordLoad<InterventionResult>(
    {
      fetchRecord,
    },
  );
  const photos = photosOf(record?.picUrl);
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
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>问题描述</Text>
            <View style={styles.shaded}>
              <Text style={styles.description}>{textOf(record.questionDes)}</Text>
            </View>
            <Text style={styles.sectionTitle}>图片</Text>
            <View style={styles.photos} testID="intervention-photos">
              {photos.map((photo, index) => (
                <Image
                  key={`${photo}-${index}`}
                  source={{ uri: photo }}
                  style={styles.photo}
                  testID="intervention-photo"
                />
              ))}
            </View>
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const photoSize = gREM(210);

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
  section: { backgroundColor: '#fff', marginTop: gREM(20), padding: gREM(32) },
  sectionTitle: { fontSize: gREM(28), color: '#333', marginBottom: gREM(16) },
  shaded: {
    backgroundColor: '#F5F6F8',
    borderRadius: gREM(8),
    padding: gREM(20),
    marginBottom: gREM(28),
  },
  description: { fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  photo: { width: photoSize, height: photoSize, marginRight: gREM(12), marginBottom: gREM(12) },
});
