/*
 * Checks the id in the route and hands the consignment audit to the shared OrderAudit screen, with
 * its own title, action kinds and toasts.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { isPathId } from '../core/answers';
import type { RootParamList } from '../core/navigation';
import MissingRecordPage from '../widgets/MissingRecordPage';

import OrderAudit from './OrderAudit';

/** The audit of a request to turn a work order into a consignment. */
export default function CheckEstimate() {
  const route = useRoute<RouteProp<RootParamList, 'CheckEstimate'>>();
  // The id is checked before OrderAudit mounts, so an unusable one gives the missing-record page.
  if (!isPathId(route.params?.id))
    return <MissingRecordPage title="寄售审核" testID="CheckEstimate" />;

  return (
    <OrderAudit
      screenName="CheckEstimate"
      title="寄售审核"
      orderId={route.params?.id}
      refuse={{ kind: 'consignRefuse', toast: '寄售审核已驳回!' }}
      pass={{ kind: 'consignPass', toast: '寄售审核已同意!' }}
    />
  );
}
