/*
 * Prices a valuation report order, lets the user take one coupon off it and submits the result.
 * The route's params supply the offer and the car; the price is turned into fen, and its text is
 * used to ask for matching coupons. A coupon passes through two states: tapping sets selection
 * inside the chooser, and confirming copies it to applied, the one that changes the amount and the
 * request. PaidQueryConfirm draws the page and receives the submission and the outcomes as
 * callbacks.
 */
import { useEffect, useState } from 'react';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { idOf, isAccepted, isRecord, recordsOf, textOf, textOr } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin } from '../core/commonUtils';
import { fenLeft, fenToYuan, toFen, yuanText } from '../core/fen';
import { openRoute, type RootParamList } from '../core/navigation';

import { fetchValuationCoupons, submitReportOrder } from './api';
import CouponChooser from './CarAssessOrderPage.coupons';
import PaidQueryConfirm from './PaidQueryConfirm';
import type { ChargeCoupon, Code, ReportOffer, ValuationRecord } from './types';

/**
 * The choice pending in the chooser. The index marks the card, while fen and couponId are what
 * applySelection copies.
 */
type Selection = { index: number; fen: number; couponId: Code };

const noCoupon = { fen: 0, couponId: '' as Code, isApplied: false };

/** The order of a priced valuation report: its coupon, and "立即查询". */
export default function CarAssessOrderPage() {
  const route = useRoute<RouteProp<RootParamList, 'CarAssessOrderPage'>>();
  const params = route.params;
  // Without a record in data the offer is empty, so the page still renders, with its amounts blank
  // if no price can be read.
  const offer: ReportOffer = isRecord(params?.data) ? params.data : {};
  const vin = textOf(offer.vin);
  const totalFen = toFen(offer.price);
  const [coupons, setCoupons] = useState<ChargeCoupon[]>([]);
  const [applied, setApplied] = useState(noCoupon);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [isChooserShown, setChooserShown] = useState(false);

  // Depends on the price in fen, a plain number, so a re-render with the same price does not ask
  // again. A refused or failed request leaves the list empty, and the order can still be paid in
  // full.
  useEffect(() => {
    if (totalFen === null || totalFen < 0) return;
    fetchValuationCoupons(yuanText(totalFen))
      .then((answer) => {
        if (!isAccepted(answer)) return;
        const list = recordsOf<ChargeCoupon>(answer.data);
        if (list.length > 0) setCoupons(list);
      })
      .catch(() => undefined);
  }, [totalFen]);

  // Coupons come off in whole fen, and the amount never goes below zero.
  const amountFen = totalFen === null ? null : fenLeft(totalFen, applied.fen);
  // With a price of 99 and 20 applied, 9900 − 2000 = 7900 fen gives the text 79. An unreadable
  // price gives no text, and submit then sends nothing.
  const amountShown = amountFen === null ? '' : yuanText(amountFen);

  // Called by the chooser's cards and by openChooser. An unusable coupon shows its reason and
  // leaves the earlier selection in place.
  const tapCoupon = (index: number) => {
    const coupon = coupons[index];
    if (!coupon) return;
    if (textOf(coupon.state) === '3') {
      ToastToUser(textOf(coupon.reason));
      return;
    }
    // A reduction that cannot be read, or a negative one, counts as 0 fen, so a coupon can never
    // raise the price.
    setSelection({
      index,
      fen: Math.max(0, toFen(coupon.reduceNum) ?? 0),
      couponId: idOf(coupon.couponId),
    });
  };

  const openChooser = () => {
    if (coupons.length === 0) {
      ToastToUser('暂无优惠券使用');
      return;
    }
    // The first coupon is tapped for the user at each opening, which selects it if it is usable.
    setChooserShown(true);
    tapCoupon(0);
  };

  const applySelection = () => {
    // Confirming with nothing selected resets applied to zero fen and no coupon, so the full price
    // is due.
    setApplied(
      selection
        ? { fen: selection.fen, couponId: selection.couponId, isApplied: true }
        : { ...noCoupon, isApplied: true },
    );
    setChooserShown(false);
    return true;
  };

  // Shows the reduction once a coupon with a value is applied, such as -20元, otherwise the number
  // of coupons, such as 共3张.
  let couponText = '暂无';
  if (applied.isApplied && applied.fen > 0) couponText = `-${yuanText(applied.fen)}元`;
  else if (coupons.length > 0) couponText = `共${coupons.length}张`;

  // Returns null in place of a request when there is no amount, no params or no valid VIN; the
  // last case also tells the user why.
  const submit = () => {
    if (amountFen === null || !params) return null;
    if (!validVin(vin)) {
      ToastToUser(invalidVinMessage);
      return null;
    }
    // The amount goes out in yuan with the coupon already taken off, and the coupon's id goes
    // along with it.
    return submitReportOrder({
      id: idOf(offer.id),
      amount: fenToYuan(amountFen),
      modelId: idOf(params.modelId),
      modelName: textOf(params.modelName),
      registerDate: textOf(params.registerDate),
      mile: textOf(params.mile),
      vehicleType: textOf(params.vehicleType),
      areaCode: textOf(params.areaCode),
      licensePlate: textOf(params.licensePlate),
      userCouponId: applied.couponId,
      vin,
    });
  };

  return (
    <PaidQueryConfirm
      testID="CarAssessOrderPage"
      cards={[
        {
          title: '订单信息',
          rows: [
            { label: '车辆VIN码', value: vin },
            { label: '服务名称', value: textOr(offer.serviceName, '评估报告查询服务') },
          ],
        },
        {
          title: '费用明细',
          rows: [
            {
              label: '总计金额',
              value: `${totalFen === null ? '' : yuanText(totalFen)}元`,
              isPrice: true,
            },
            {
              label: '优惠券',
              value: couponText,
              isPrice: applied.isApplied && applied.fen > 0,
              onPress: openChooser,
            },
          ],
        },
      ]}
      payLabel="付款金额："
      priceText={amountShown}
      priceFen={amountFen}
      rule="submitSuccess"
      pageUrl="CarAssessHistory"
      submit={submit}
      onDone={(data) => {
        // The whole answer is handed to the report page, so an answer that is not a record opens
        // nothing.
        if (isRecord(data)) openRoute('CarAssessdetail', { data: data as ValuationRecord });
      }}
      onRefused={() => openRoute('CarAssess')}
      cover={
        isChooserShown ? (
          <CouponChooser
            coupons={coupons}
            selected={selection?.index ?? null}
            selectedText={yuanText(selection?.fen ?? 0)}
            onTap={tapCoupon}
            onApply={applySelection}
            onClose={() => setChooserShown(false)}
          />
        ) : null
      }
    />
  );
}
