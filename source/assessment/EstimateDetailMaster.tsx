/*
 * Shows a manager one work order and picks the bottom buttons from the order's state and the
 * user's permission codes. The route's id goes into `useAssessOrder`, whose record feeds the car
 * controls, the bar and the shared `AssessOrderView`. The same `load` serves the focus, the route
 * event and the view's retry.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { AppState } from '../core/appStore';
import { openRoute, type RootParamList, useRouteEvent, useScreenFocus } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import GradientButton from '../widgets/GradientButton';
import WhiteButton from '../widgets/WhiteButton';

import AssessOrderView from './AssessOrderView';
import { managerFollowView, orderIdOf } from './assessRules';
import { managerBar } from './pricingRules';
import type { AssessOrderRecord } from './types';
import { useAssessOrder } from './useAssessOrder';
import { useCarControls } from './WorkOrderCarControls';
import { WorkOrderActionBar } from './WorkOrderFacts';

/** The store manager's view of one work order: the audit, dispatch and follow-up by its state. */
export default function EstimateDetailMaster() {
  const route = useRoute<RouteProp<RootParamList, 'EstimateDetailMaster'>>();
  const id = route.params?.id;
  const { record, detail, paidRecords, isQualified, load } = useAssessOrder(id);
  const carControls = useCarControls({ record, routeId: id, isQualified, isManagerView: true });
  // Selected from the store so that a changed set of codes redraws the bar.
  const access = useSelector((state: AppState) => state.logininfo.access);

  // Every show loads, the first included, so a change made on a screen above shows on return.
  useScreenFocus(load);
  useRouteEvent('EstimateDetailMaster', load);

  // A code counts as not held while `access` is no array.
  const holds = (code: string) => Array.isArray(access) && access.includes(code);
  const state = record?.orderState;

  const follow = (loaded: AssessOrderRecord) => {
    onEvent('8PM24Q_rYuY77j6w2', '评估跟进');
    return openRoute('FollowEstimate', { data: loaded });
  };

  // The bar acts on the loaded order: it is not drawn before the detail's answer arrived.
  const bottomBar = () => {
    if (!record) return null;
    // State 5 gives the audit button with 'access:info:check' but no bar with only the allot and
    // follow codes; state 0 needs no code for its two buttons.
    const bar = managerBar(state, holds);
    if (bar === 'none') return null;
    // The record's own id wins over the route's: route id 61 with record id 'ea-61' opens the next
    // screen with 'ea-61'.
    const orderId = orderIdOf(record, id);
    if (bar === 'checkFailed' || bar === 'checkConsign') {
      return (
        <WorkOrderActionBar>
          <GradientButton
            bottomTitle="审核"
            click={() =>
              bar === 'checkFailed'
                ? openRoute('CheckFailed', { id: orderId })
                : openRoute('CheckEstimate', { id: orderId })
            }
          />
        </WorkOrderActionBar>
      );
    }
    // Every other value of `managerBar` lands here, so a new kind of bar needs its own branch
    // above.
    return (
      <WorkOrderActionBar>
        <WhiteButton
          title="派发"
          isOutlined
          onPress={() => openRoute('ChoosePerson', { id: orderId })}
        />
        <GradientButton bottomTitle="跟进" click={() => follow(record)} />
      </WorkOrderActionBar>
    );
  };

  return (
    <AssessOrderView
      testID="EstimateDetailMaster"
      followViewOf={managerFollowView}
      record={record}
      paidRecords={paidRecords}
      carControls={carControls}
      bottomBar={bottomBar()}
      detail={detail}
      onRetry={load}
    />
  );
}
