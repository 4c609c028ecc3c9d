// How the marketing screens read their rows and build what they share.
import { sharedCarPageAddress } from '../assessment/carControlRules';
import { textOf } from '../core/answers';
import { dateText, gshNum } from '../core/formatUtils';
import { isKnownId } from '../core/navigation';
import { readCarImages } from '../widgets/CarImageSwiper';
import type { WechatLinkShare } from '../widgets/wechatAlipayBridge';

import type { Code, ShareableCar, ShareChannel } from './types';

/** The first photo of a JSON list of addresses, or undefined when it holds none. */
export const firstPhoto = (picUrl: unknown): string | undefined => readCarImages(picUrl)[0];

/** The car's id when a share or a detail can be asked for with it. */
export const carIdOf = (car: { carId?: unknown } | undefined): Code | undefined =>
  car && isKnownId(car.carId) ? car.carId : undefined;

/** What WeChat is handed for a shared auction car. */
export const auctionCarShare = (
  car: ShareableCar,
  carId: Code,
  shareId: unknown,
  type: ShareChannel,
): WechatLinkShare => ({
  title: textOf(car.carTitle),
  description: textOf(car.carTitle),
  thumbImage: firstPhoto(car.picUrl) ?? '',
  type,
  webpageUrl: sharedCarPageAddress(shareId, carId),
});

/** A price in 万元 with thousands commas. */
export const wanText = (price: unknown): string => `${gshNum(textOf(price))}万元`;

/** When a car was shared, as "YYYY-MM-DD HH:mm:ss". */
export const shareTimeText = (createTime: unknown): string => dateText(createTime, 'y-M-d h:m:s');

const isZeroOrMissing = (value: unknown) => {
  const text = textOf(value).trim();
  return text === '' || Number(text) === 0;
};

/** The detail's grey line: plate, registration and mileage, each with its stand-in. */
export const carFactsLine = (car: {
  licensePlate?: unknown;
  licenseDate?: unknown;
  journey?: unknown;
}): string =>
  `${textOf(car.licensePlate) || '[车牌号]'} | ${textOf(car.licenseDate) || '[上牌时间]'}  | ` +
  `${isZeroOrMissing(car.journey) ? '[表显里程]' : `${textOf(car.journey)}万公里`}`;

/** A counter as shown: 0 when it is missing. */
export const countText = (value: unknown): string => textOf(value) || '0';
