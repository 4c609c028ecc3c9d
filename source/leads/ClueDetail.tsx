/*
 * Loads one lead by the id in the route and shows its facts, follow records and permitted actions.
 * The record comes from `useRecordLoad`, and the same `reload` serves the retry button and the
 * `ClueDetail` route event, through which other screens ask for fresh data. What may be done is
 * worked out on each draw from the record's state and the user's permission codes in the store.
 * The allot, follow and audit screens receive the loaded record, while edit gets only the id and
 * loads its own copy.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isPathId, recordsOf, textOf, textOr } from '../core/answers';
import type { AppState } from '../core/appStore';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { getvalue, onEvent } from '../core/statusTables';
import { EditIcon, PhoneIcon } from '../image/leads/leadIcons';
import { callPhone } from '../widgets/callPhone';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import WhiteButton from '../widgets/WhiteButton';

import { fetchClueInfo } from './api';
import FollowTimeline from './ClueDetail.followList';
import ClueProgressBar from './ClueDetail.progressBar';
import { canEditClue, type ClueAction, clueActions, clueDetailBadge } from './clueRules';
import type { ClueFollowRecord, ClueRecord } from './types';

/**
 * One label and value line. The value may wrap to two lines and is cut after that, so a long model
 * name cannot stretch the card without limit.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** One lead: step bar, customer, follow state, car facts, follow records and its actions. */
export default function ClueDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ClueDetail'>>();
  const id = route.params?.id;
  // Permission codes are read while drawing; a renewed set redraws the action bar.
  const access = useSelector((state: AppState) => state.logininfo.access);

  // Only the newest answer counts, and only a record replaces what is shown.
  const fetchRecord = useCallback(() => (isPathId(id) ? fetchClueInfo(id) : undefined), [id]);
  const lead = useRecordLoad<ClueRecord>({ fetchRecord });
  const { record, reload } = lead;
  // A screen that changes this lead emits the event on success, and the detail below it is fetched
  // again.
  useRouteEvent('ClueDetail', reload);

  // An access value that is not an array, as before it is loaded, counts as holding no code at
  // all.
  const holds = (code: string) => Array.isArray(access) && access.includes(code);
  const state = record?.state;
  // Without a record the list stays empty, so no action shows while the first load is running or
  // after it has failed.
  const actions: ClueAction[] = record ? clueActions(state, holds) : [];
  // Entries that are not objects are dropped here, so the time line can read fields without
  // checking. A missing list becomes an empty one and hides the section.
  const followList = recordsOf<ClueFollowRecord>(record?.followList);
  const { clueOriginText, cluetypetext } = getvalue(record);

  // Maps an action to its screen. The guard on `record` also narrows its type, so the routes below
  // receive a real lead.
  const openAction = (action: ClueAction) => {
    if (!record) return false;
    if (action === 'allot') return openRoute('PersonSelect', { data: record, flag: false });
    if (action === 'follow') {
      // Reported before the screen opens, and only for follow-up; the other actions send no event
      // here.
      onEvent('2EB05B_OcwuPgYWxe', '跟进线索');
      return openRoute('FollowClue', { data: record, flag: false });
    }
    // Reached by what is neither 'allot' nor 'follow', so a new `ClueAction` would open the audit
    // until it gets its own branch.
    return openRoute('ClueCheck', { data: record, flag: false });
  };

  // `isFailedEmpty` swaps the whole body for the retry view; a failed reload over a shown lead
  // keeps the body. Until the first answer the body draws with placeholders, which is why each
  // field is read through `textOr` or `textOf`. The action bar sits outside the scroll view and
  // stays visible. 分配 is outlined only beside another action: state 2 with both codes gives an
  // outlined 分配 and a filled 跟进, state 1 a plain 分配 alone.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ClueDetail"
    >
      <Header
        navigation={navigation}
        Title="线索详情"
        RightButton={
          <Pressable
            onPress={() => void callPhone(record?.mobile)}
            style={styles.phone}
            accessibilityRole="button"
            accessibilityLabel="拨打电话"
            testID="call-customer"
          >
            <PhoneIcon size={gREM(40)} />
          </Pressable>
        }
      />
      {lead.isFailedEmpty ? (
        <LoadFailed isMissing={lead.isMissing} onRetry={reload} isRetrying={lead.isLoading} />
      ) : (
        <ScrollView style={styles.content}>
          <ClueProgressBar plans={record?.plans} state={state} />
          <View style={styles.customer}>
            <Text style={styles.customerName}>{textOr(record?.custName, '---')}</Text>
            <Text style={styles.customerMobile}>{textOf(record?.mobile)}</Text>
            {record && canEditClue(state) ? (
              <Pressable
                onPress={() => openRoute('EditClue', { id, flag: false })}
                accessibilityRole="button"
                accessibilityLabel="编辑线索"
                testID="edit-clue"
                hitSlop={gREM(20)}
              >
                <EditIcon size={gREM(36)} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.card}>
            <View style={styles.stateRow}>
              <Text style={styles.factLabel}>跟进状态：</Text>
              <StatusBadge SBS={clueDetailBadge(state)} />
            </View>
            <FactRow label="跟进人：" value={textOr(record?.clueFollowName, '---')} />
          </View>
          <View style={styles.card}>
            <FactRow label="车辆类型：" value={textOr(record?.carType, '---')} />
            <FactRow label="车型名称：" value={textOr(record?.typeName, '---')} />
            <FactRow label="线索来源：" value={clueOriginText} />
            <FactRow label="线索类型：" value={cluetypetext} />
            <FactRow label="线索提供人：" value={textOf(record?.clueProvideName)} />
            <FactRow label="归属门店：" value={textOf(record?.groupName)} />
          </View>
          {followList.length > 0 ? <FollowTimeline entries={followList} /> : null}
        </ScrollView>
      )}
      {actions.length > 0 ? (
        <View style={styles.actions} testID="clue-actions">
          {actions.map((action) => (
            <View key={action} style={styles.action}>
              {action === 'allot' ? (
                <WhiteButton
                  title="分配"
                  isOutlined={actions.length > 1}
                  onPress={() => openAction('allot')}
                />
              ) : (
                <GradientButton
                  bottomTitle={action === 'follow' ? '跟进' : '审核'}
                  click={() => openAction(action)}
                />
              )}
            </View>
          ))}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The mobile number takes the free width with `flex: 1`, which pushes the edit icon to the right
 * edge. Actions share the bar equally in the same way, whether there is one or two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  phone: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  content: { flex: 1 },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    height: gREM(100),
    marginTop: gREM(2),
  },
  customerName: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  customerMobile: { flex: 1, marginLeft: gREM(20), fontSize: gREM(28), color: '#666' },
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(12),
  },
  stateRow: { flexDirection: 'row', alignItems: 'center', minHeight: gREM(72) },
  factRow: { flexDirection: 'row', alignItems: 'center', minHeight: gREM(72) },
  factLabel: { fontSize: gREM(28), color: '#999' },
  factValue: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right' },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  action: { flex: 1, height: gREM(88), marginHorizontal: gREM(10) },
});
