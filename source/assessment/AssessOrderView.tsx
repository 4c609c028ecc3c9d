// The screen the assessor and the store manager share for one work order; only the bottom bar
// and the provider's call control differ between them.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordsOf } from '../core/answers';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';

import AssessFollowTimeline, { type FollowViewOf } from './AssessFollowTimeline';
import { carLine } from './assessRules';
import PaidValuationRecords from './PaidValuationRecords';
import type { AssessFollowRecord, AssessOrderRecord, PaidValuationOrder } from './types';
import type { AssessOrderLoad } from './useAssessOrder';
import type { CarControls } from './WorkOrderCarControls';
import { factStyles as styles, WorkOrderSummary } from './WorkOrderFacts';

type Props = {
  testID: string;
  record: AssessOrderRecord | undefined;
  paidRecords: PaidValuationOrder[];
  carControls: CarControls;
  /** Drawn under the scrolling part; the host leaves it out until the order loaded. */
  bottomBar: ReactNode;
  /** The order's load, when it failed before any order came (or had no id). */
  detail: AssessOrderLoad['detail'];
  onRetry: () => void;
  isProviderCallOptional?: boolean;
  /** How a follow record reads; the assessor's reading without it. */
  followViewOf?: FollowViewOf;
};

export default function AssessOrderView({
  testID,
  record,
  paidRecords,
  carControls,
  bottomBar,
  detail,
  onRetry,
  isProviderCallOptional = false,
  followViewOf,
}: Props) {
  const navigation = useNavigation();
  const followList = recordsOf<AssessFollowRecord>(record?.followVoList);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <Header navigation={navigation} Title="评估工单详情" RightButton={carControls.header} />
      {detail.isFailedEmpty ? (
        <LoadFailed isMissing={detail.isMissing} onRetry={onRetry} isRetrying={detail.isLoading} />
      ) : (
        // The floating buttons stand over the scrolling part only, never over the bottom bar.
        <View style={styles.content}>
          <ScrollView
            style={frame.scroll}
            contentContainerStyle={{ paddingBottom: carControls.floatingSpace }}
            testID="order-scroll"
          >
            <WorkOrderSummary
              record={record}
              navigation={navigation}
              carLine={carLine(record)}
              isProviderCallOptional={isProviderCallOptional}
            />
            {carControls.links}
            <PaidValuationRecords records={paidRecords} />
            {followList.length > 0 ? (
              <AssessFollowTimeline entries={followList} viewOf={followViewOf} />
            ) : null}
          </ScrollView>
          {carControls.floating}
        </View>
      )}
      {bottomBar}
      {carControls.overlays}
    </SafeAreaView>
  );
}

const frame = StyleSheet.create({ scroll: { flex: 1 } });
