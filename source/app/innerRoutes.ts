import type { MarketingStackParamList } from '../marketing/routes';

// Checked against the stack's param list, so a screen added to it cannot go without an address.
const marketingScreens: Record<keyof MarketingStackParamList, true> = {
  MarketingHome: true,
  Share: true,
  Merchant: true,
  MerchantDetail: true,
  Poster: true,
  PosterList: true,
  PosterHis: true,
  PosterDetail: true,
};

/** The screens of the marketing tools' own stack, its first screen first. */
export const marketingInnerRoutes = Object.keys(marketingScreens);
