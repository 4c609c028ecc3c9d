/*
 * Gets the price of a claim report for the VIN in the route, then lets PaidQueryConfirm show it
 * and place the order. The price and the VIN it belongs to are stored as one value, and while that
 * value is null a tap on submit asks for the price instead of ordering. A ref blocks overlapping
 * price requests, and the latest-answer guard drops outdated ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin } from '../core/commonUtils';
import { toFen, yuanText } from '../core/fen';
import { useLatestAnswer } from '../core/latestAnswer';
import { goBack, isInStack, isKnownId, openRoute, type RootParamList } from '../core/navigation';
import MissingRecordPage from '../widgets/MissingRecordPage';

import { fetchInsurancePrice, submitInsuranceOrder } from './api';
import PaidQueryConfirm from './PaidQueryConfirm';

/**
 * Kept together so that the order is sent for the very VIN whose price is shown.
 */
type Priced = { priceFen: number; vin: string };

/** The insurance-claim order: the screen asks for the report's price, then "立即查询" orders it. */
export default function ConfirmOrder() {
  const route = useRoute<RouteProp<RootParamList, 'ConfirmOrder'>>();
  const openedVin = textOf(route.params?.vin);
  const [priced, setPriced] = useState<Priced | null>(null);
  const latest = useLatestAnswer();
  // A ref and not state: it takes effect at once, so a second call before the next render is
  // already stopped, and changing it draws nothing.
  const isPricing = useRef(false);

  const askPrice = useCallback(() => {
    if (isPricing.current || !validVin(openedVin)) return;
    isPricing.current = true;
    const isCurrent = latest.begin();
    const settled = () => {
      // An outdated run must leave the flag alone, because by then it belongs to the newer
      // request.
      if (isCurrent()) isPricing.current = false;
    };
    // The second handler of then frees the flag when the request fails; the closing catch takes
    // whatever the first handler throws.
    fetchInsurancePrice(openedVin)
      .then((answer) => {
        // Runs before the early returns, so a refused or unusable answer frees the flag as well
        // and the next tap can ask again.
        settled();
        if (!isCurrent() || !isAccepted(answer) || !isRecord(answer.data)) return;
        const priceFen = toFen(answer.data.price);
        // A price of zero is accepted. A negative or unreadable one leaves the order without a
        // price.
        if (priceFen === null || priceFen < 0) return;
        // The VIN shown is the one the service priced.
        const vin = textOf(answer.data.vin);
        setPriced({ priceFen, vin: validVin(vin) ? vin : openedVin });
      }, settled)
      .catch(() => undefined);
  }, [openedVin, latest]);

  useEffect(() => askPrice(), [askPrice]);

  const submit = () => {
    // Nothing is ordered before the price has arrived; a failed price is asked for again.
    if (!priced) {
      if (!validVin(openedVin)) ToastToUser(invalidVinMessage);
      else {
        ToastToUser('正在获取报告价格，请稍后');
        askPrice();
      }
      // Null in place of a request tells the caller that no order was sent.
      return null;
    }
    return submitInsuranceOrder(priced.vin);
  };

  const priceText = priced ? yuanText(priced.priceFen) : '';

  // Placed after the hooks, which have to run on every render.
  if (!isKnownId(openedVin)) return <MissingRecordPage title="确认订单" testID="ConfirmOrder" />;

  return (
    <PaidQueryConfirm
      testID="ConfirmOrder"
      cards={[
        { title: '费用信息', rows: [{ label: '车辆VIN码', value: priced?.vin ?? '' }] },
        { title: '费用明细', rows: [{ label: '报告原价', value: `${priceText}元` }] },
      ]}
      payLabel="付款金额:"
      priceText={priceText}
      priceFen={priced?.priceFen ?? null}
      rule="nothingDue"
      pageUrl="QueryLog"
      submit={submit}
      onDone={() => {
        ToastToUser('余额扣款成功');
        // Back to the insurance-claim query, which opened this order; closed when there is none.
        if (isInStack('CompensationQuery')) openRoute('CompensationQuery');
        else goBack();
      }}
    />
  );
}
