/*
 * Checks the id in the route and hands the defeat audit to the shared OrderAudit screen, with its
 * own title, action kinds and toasts.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { isPathId } from '../core/answers';
import type { RootParamList } from '../core/navigation';
import MissingRecordPage from '../widgets/MissingRecordPage';

import OrderAudit from './OrderAudit';

/** The audit of a request to close a work order as defeated. */
export default function CheckFailed() {
  // Route params may be absent; the optional chaining then sends undefined into the id check
  // below.
  const route = useRoute<RouteProp<RootParamList, 'CheckFailed'>>();
  if (!isPathId(route.params?.id))
    return <MissingRecordPage title="战败审核" testID="CheckFailed" />;

  return (
    <OrderAudit
      screenName="CheckFailed"
      title="战败审核"
      orderId={route.params?.id}
      refuse={{ kind: 'failRefuse', toast: '战败审核已驳回!' }}
      pass={{ kind: 'failPass', toast: '战败审核已同意!' }}
    />
  );
}
