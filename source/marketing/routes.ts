import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Code } from './types';

/** The screens of the marketing tools' own stack. */
export type MarketingStackParamList = {
  /** The menu of tools, the stack's first screen. */
  MarketingHome: undefined;
  Share: undefined;
  Merchant: undefined;
  MerchantDetail: { carId: Code };
  Poster: undefined;
  PosterList: undefined;
  PosterHis: undefined;
  PosterDetail: { id: Code };
};

// Checked against the param list, so a screen added to the stack cannot go without an address.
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

/** The stack's screens, its first screen first. */
export const marketingScreenNames = Object.keys(marketingScreens);

/** The marketing tools in the root stack: one route that holds their stack. */
export type MarketingRoutes = {
  Marketing: NavigatorScreenParams<MarketingStackParamList> | undefined;
  /** The poster page outside the stack; no screen opens it. */
  Poster: undefined;
  MyShare: undefined;
  ShareTop: undefined;
};
