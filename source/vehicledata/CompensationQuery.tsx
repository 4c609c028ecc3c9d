import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { ClaimBanner } from '../image/compensationQuery/compensationPictures';

import { useVinQuery, VinQueryCard, VinQueryPage } from './vinQuery';

/** The insurance-claim query: a VIN typed, pasted or read from a photo, then its order. */
export default function CompensationQuery() {
  // The records' pay action sends the VIN of an unpaid query before it returns here, or opens
  // the screen afresh with it as a parameter.
  const vinQuery = useVinQuery({
    route: 'CompensationQuery',
    onQuery: (vin) => openRoute('ConfirmOrder', { vin }),
    // A refused reading empties the field, as the service asks.
    shouldEmptyOnRefusedReading: true,
    // The field's tap turns the keyboard over here.
    shouldTapToggleKeyboard: true,
  });

  return (
    <VinQueryPage
      query={vinQuery}
      testID="CompensationQuery"
      title="出险查询"
      history={{ label: '查询记录', testID: 'claim-records', onPress: () => openRoute('QueryLog') }}
    >
      <ClaimBanner width={gREM(750)} height={gREM(300)} />
      <VinQueryCard query={vinQuery} title="VIN码查询" note="请输入您要查询的VIN码" />
    </VinQueryPage>
  );
}
