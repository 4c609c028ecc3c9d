import { type RouteProp, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { recordsOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { openRoute, type RootParamList, useRouteEvent, useScreenFocus } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import GradientButton from '../widgets/GradientButton';
import WhiteButton from '../widgets/WhiteButton';

import AssessOrderView from './AssessOrderView';
import { type AssessAction, assessActions, hasBottomBar, orderIdOf } from './assessRules';
import type { AssessFollowRecord, AssessOrderRecord } from './types';
import { useAssessOrder } from './useAssessOrder';
import { useCarControls } from './WorkOrderCarControls';
import { WorkOrderActionBar } from './WorkOrderFacts';

/** The assessor's view of one work order: car, steps, customer, prices, records and actions. */
export default function EstimateDetail() {
  const route = useRoute<RouteProp<RootParamList, 'EstimateDetail'>>();
  const id = route.params?.id;
  const { record, detail, paidRecords, isQualified, load } = useAssessOrder(id);
  const carControls = useCarControls({ record, routeId: id, isQualified });
  // Permission codes are read while drawing; a renewed set redraws the bottom bar.
  const access = useSelector((state: AppState) => state.logininfo.access);

  // Every show loads, the first included, so a change made on a screen above shows on return.
  useScreenFocus(load);
  useRouteEvent('EstimateDetail', load);

  const holds = (code: string) => Array.isArray(access) && access.includes(code);
  const state = record?.orderState;
  const followList = recordsOf<AssessFollowRecord>(record?.followVoList);

  const openAction = (loaded: AssessOrderRecord, action: AssessAction) => {
    if (action === 'dispatch') return openRoute('ChoosePerson', { id: orderIdOf(loaded, id) });
    onEvent('8PM24Q_rYuY77j6w2', '评估跟进');
    return openRoute('FollowEstimate', { data: loaded });
  };

  // The bar acts on the loaded order: it is not drawn before the detail's answer arrived.
  const bottomBar = () => {
    if (!record || !hasBottomBar(state)) return null;
    const actions = assessActions(state, followList.length, holds);
    return (
      <WorkOrderActionBar>
        {actions.map((action) =>
          action === 'dispatch' ? (
            <WhiteButton
              key={action}
              title="派发"
              isOutlined={actions.length > 1}
              onPress={() => openAction(record, 'dispatch')}
            />
          ) : (
            <GradientButton
              key={action}
              bottomTitle="跟进"
              click={() => openAction(record, 'follow')}
            />
          ),
        )}
      </WorkOrderActionBar>
    );
  };

  return (
    <AssessOrderView
      testID="EstimateDetail"
      record={record}
      paidRecords={paidRecords}
      carControls={carControls}
      bottomBar={bottomBar()}
      detail={detail}
      onRetry={load}
      isProviderCallOptional
    />
  );
}
