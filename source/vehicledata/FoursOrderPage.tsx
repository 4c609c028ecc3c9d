/*
 * Draws the confirmation of one priced VIN from its route params and leaves the course of the
 * order to `PaidQueryConfirm`, which receives the `submit` function and, in `onDone`, the way to
 * the records.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { textOf } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin } from '../core/commonUtils';
import { toFen, yuanText } from '../core/fen';
import { openRoute, type RootParamList } from '../core/navigation';

import { submitMaintenanceOrder } from './api';
import PaidQueryConfirm from './PaidQueryConfirm';

/** The maintenance-record order: the priced VIN, its brand and price, and "立即查询". */
export default function FoursOrderPage() {
  const route = useRoute<RouteProp<RootParamList, 'FoursOrderPage'>>();
  const vin = textOf(route.params?.vin);
  const price = route.params?.price;
  // Null stands for a price that gives no amount: the text is then a bare '元' and `submit` sends
  // nothing.
  const priceFen = toFen(price);
  const priceText = priceFen === null ? '' : yuanText(priceFen);

  // Returns null when there is nothing to send, otherwise the running request. A price of 0
  // passes, a negative one does not. The VIN is checked here, at the tap, and a bad one is told by
  // toast.
  const submit = () => {
    if (priceFen === null || priceFen < 0 || price === undefined) return null;
    if (!validVin(vin)) {
      ToastToUser(invalidVinMessage);
      return null;
    }
    // The price goes back as the service gave it.
    return submitMaintenanceOrder({ price, vin });
  };

  return (
    <PaidQueryConfirm
      testID="FoursOrderPage"
      cards={[
        {
          title: '订单信息',
          rows: [
            { label: '车辆VIN码', value: vin },
            { label: '查询品牌', value: textOf(route.params?.barnd) },
          ],
        },
        {
          title: '费用明细',
          rows: [{ label: '总计金额', value: `${priceText}元`, isPrice: true }],
        },
      ]}
      payLabel="付款金额："
      priceText={priceText}
      priceFen={priceFen}
      rule="submitSuccess"
      pageUrl="FoursOrder"
      submit={submit}
      onDone={() => openRoute('FoursOrder')}
    />
  );
}
