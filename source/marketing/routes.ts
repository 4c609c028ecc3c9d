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

/** The marketing tools in the root stack: one route that holds their stack. */
export type MarketingRoutes = {
  Marketing: NavigatorScreenParams<MarketingStackParamList> | undefined;
  /** The poster page outside the stack; no screen opens it. */
  Poster: undefined;
  MyShare: undefined;
  ShareTop: undefined;
};
