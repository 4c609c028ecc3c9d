import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootParamList } from '../core/navigation';

import OrderAudit from './OrderAudit';

/** The audit of a request to close a work order as defeated. */
export default function CheckFailed() {
  const route = useRoute<RouteProp<RootParamList, 'CheckFailed'>>();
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
