// The listing form's checks and body: everything goes as the form holds it, as texts.
import { isRecord, textOf } from '../core/answers';
import { isPriceText, priceLength } from '../core/priceCheck';

import { type LookHoursProblem, lookHoursProblem } from './auctionTerms';
import type { ListingTerms } from './opsRecord';
import type { AuctionListing, Code } from './types';

/** The form's values: the listing's terms and the picked region's code. */
export type ListingForm = ListingTerms & { dealAreaCode: string };

export const emptyListingForm: ListingForm = {
  basePrice: '',
  remainPrice: '',
  depositPrice: '',
  lookStartTime: '',
  lookEndTime: '',
  servicePrice: '',
  dealAreaNameP: '',
  dealAreaName: '',
  dealAddress: '',
  dealAreaCode: '',
  hasDealArea: false,
};

const lookMessages: Record<LookHoursProblem, string> = {
  incomplete: '请填写完整的看车时间',
  outside: '看车时间请在工作时间（9:00-17:00）内',
  short: '看车时间间隔需大于3小时',
};

// Prices in 万元 with as many decimals as typed, from 0 to 10000; empty counts as 0.
const priceRange = { max: 10000, decimals: Number.POSITIVE_INFINITY };
const isListingPrice = (text: string) => text === '' || isPriceText(text, priceRange);

/** The longest start or reserve price the fields take, of a listing and of a package. */
export const listingPriceLength = priceLength(priceRange);
/** A fee of whole yuan up to 2500. */
export const servicePriceLength = 4;

/** The first check the form fails, by its message, or nothing when it may be sent. */
export const listingRefusal = (form: ListingForm): string | undefined => {
  const look = lookHoursProblem(form.lookStartTime, form.lookEndTime);
  if (look) return lookMessages[look];
  if (form.hasDealArea && form.dealAddress === '') return '请输入详细地址';
  if (form.servicePrice !== '') {
    // A sign, a point or anything else that is no whole number is no fee.
    if (!/^\d+$/.test(form.servicePrice)) return '服务费请输入整数';
    if (Number(form.servicePrice) > 2500) return '服务费不得小于0元且不得高于2500元';
  }
  if (!isListingPrice(form.basePrice)) return '起拍价不得大于10000万元';
  if (!isListingPrice(form.remainPrice)) return '保留价不得大于10000万元';
  return undefined;
};

export const listingBody = (id: Code, form: ListingForm): AuctionListing => ({
  id,
  basePrice: form.basePrice,
  remainPrice: form.remainPrice,
  servicePrice: form.servicePrice,
  dealAddress: form.dealAddress,
  depositPrice: form.depositPrice,
  lookStartTime: form.lookStartTime,
  lookEndTime: form.lookEndTime,
  dealAreaCode: form.hasDealArea ? form.dealAreaCode : '',
});

/** The region of the whole country cannot be a delivery place. */
export const isNationArea = (areaCode: string) => areaCode === 'null';

/** A province or city as the region picker hands it back. */
export type PickedRegion = {
  areaCode: string;
  areaName: string;
  areaNameP: string;
  areaCodeP: string;
};

/** The region of a pick: 'nation' for the whole country (or no code), undefined for no region. */
export const pickedRegionOf = (area: unknown): PickedRegion | 'nation' | undefined => {
  if (!isRecord(area)) return undefined;
  const areaCode = textOf(area.areaCode);
  if (areaCode === '' || isNationArea(areaCode)) return 'nation';
  return {
    areaCode,
    areaName: textOf(area.areaName),
    areaNameP: textOf(area.areaNameP),
    areaCodeP: textOf(area.areaCodeP),
  };
};
