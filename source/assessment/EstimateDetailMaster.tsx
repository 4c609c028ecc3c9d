import { ScrollView, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { recordsOf, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { openRoute, type RootParamList, useRouteEvent, useScreenFocus } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import CarImageSwiper, { readCarImages } from '../widgets/CarImageSwiper';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';
import WhiteButton from '../widgets/WhiteButton';

import AssessFollowTimeline from './AssessFollowTimeline';
import AssessOrderProgressBar from './AssessOrderProgressBar';
import { assessPriceText, carLine, isPriceSet, orderIdOf, orderStateBadge } from './assessRules';
import PaidValuationRecords from './PaidValuationRecords';
import { managerBar } from './pricingRules';
import type { AssessFollowRecord, AssessOrderRecord } from './types';
import { useAssessOrder } from './useAssessOrder';
import { useCarControls } from './WorkOrderCarControls';
import { CallControl, FactRow, factStyles as styles } from './WorkOrderFacts';

/** The store manager's view of one work order: the audit, dispatch and follow-up by its state. */
export default function EstimateDetailMaster() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EstimateDetailMaster'>>();
  const id = route.params?.id;
  const { record, paidRecords, isQualified, load } = useAssessOrder(id);
  const carControls = useCarControls({ record, routeId: id, isQualified, isManagerView: true });
  const access = useSelector((state: AppState) => state.logininfo.access);

  // Every show loads, the first included, so a change made on a screen above shows on return.
  useScreenFocus(load);
  useRouteEvent('EstimateDetailMaster', load);

  const holds = (code: string) => Array.isArray(access) && access.includes(code);
  const state = record?.orderState;
  const followList = recordsOf<AssessFollowRecord>(record?.followVoList);
  const hasPhotos = readCarImages(record?.picUrl).length > 0;

  const follow = (loaded: AssessOrderRecord) => {
    onEvent('8PM24Q_rYuY77j6w2', '评估跟进');
    openRoute('FollowEstimate', { data: loaded });
  };

  // The bar acts on the loaded order: it is not drawn before the detail's answer arrived.
  const bottomBar = () => {
    if (!record) return null;
    const bar = managerBar(state, holds);
    if (bar === 'none') return null;
    const orderId = orderIdOf(record, id);
    if (bar === 'checkFailed' || bar === 'checkConsign') {
      return (
        <View style={styles.actions} testID="estimate-actions">
          <View style={styles.action}>
            <GradientButton
              bottomTitle="审核"
              click={() =>
                bar === 'checkFailed'
                  ? openRoute('CheckFailed', { id: orderId })
                  : openRoute('CheckEstimate', { id: orderId })
              }
            />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.actions} testID="estimate-actions">
        <View style={styles.action}>
          <WhiteButton
            title="派发"
            isOutlined
            onPress={() => openRoute('ChoosePerson', { id: orderId })}
          />
        </View>
        <View style={styles.action}>
          <GradientButton bottomTitle="跟进" click={() => follow(record)} />
        </View>
      </View>
    );
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="EstimateDetailMaster"
    >
      <Header navigation={navigation} Title="评估工单详情" RightButton={carControls.header} />
      <ScrollView style={styles.content}>
        {hasPhotos ? (
          <View style={styles.photos}>
            <CarImageSwiper carImg={record?.picUrl} navigation={navigation} />
          </View>
        ) : null}
        <View style={styles.car}>
          <Text style={styles.carTitle} numberOfLines={2}>
            {textOf(record?.carTitle)}
          </Text>
          <Text style={styles.carLine} testID="estimate-car-line">
            {carLine(record)}
          </Text>
        </View>
        <View style={styles.steps}>
          <AssessOrderProgressBar list={record?.plans} state={state} />
        </View>
        <View style={styles.card} testID="estimate-customer">
          <FactRow label="客户信息：">
            <Text style={styles.factValue}>{textOf(record?.customerName)}</Text>
            <CallControl number={record?.customerMobile} testID="call-customer" />
          </FactRow>
          <FactRow label="估价金额：">
            <Text style={styles.price}>{`${assessPriceText(record?.assessPrice)}万元`}</Text>
          </FactRow>
          {isPriceSet(record?.consignPrice) ? (
            <FactRow label="寄售底价">
              <Text style={styles.price}>{`${textOf(record?.consignPrice)}万元`}</Text>
            </FactRow>
          ) : null}
          <FactRow label="所属门店：">
            <Text style={styles.factValue}>{textOf(record?.clueGroupName)}</Text>
          </FactRow>
          <FactRow label="意向级别：">
            <Text style={styles.factValue}>{textOf(record?.cluePurpose)}</Text>
          </FactRow>
        </View>
        <View style={styles.card} testID="estimate-state">
          <FactRow label="跟进状态：">
            <StatusBadge SBS={orderStateBadge(state)} />
          </FactRow>
          <FactRow label="评估师：">
            <Text style={styles.factValue}>{textOf(record?.assessorName)}</Text>
          </FactRow>
        </View>
        <View style={styles.card} testID="estimate-provider">
          <FactRow label="线索提供人：">
            <Text style={styles.factValue}>{textOf(record?.clueProvideName)}</Text>
            <CallControl number={record?.clueProvideMobile} testID="call-provider" />
          </FactRow>
        </View>
        {carControls.links}
        <PaidValuationRecords records={paidRecords} />
        {followList.length > 0 ? <AssessFollowTimeline entries={followList} /> : null}
      </ScrollView>
      {bottomBar()}
      {carControls.floating}
      {carControls.overlays}
    </SafeAreaView>
  );
}
