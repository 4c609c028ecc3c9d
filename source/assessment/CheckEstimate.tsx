import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootParamList } from '../core/navigation';

import OrderAudit from './OrderAudit';

/** The audit of a request to turn a work order into a consignment. */
export default function CheckEstimate() {
  const route = useRoute<RouteProp<RootParamList, 'CheckEstimate'>>();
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
