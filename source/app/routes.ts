import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountRoutes } from '../account/routes';
import type { PricingRoutes } from '../assessment/pricingRoutes';
import type { AssessmentRoutes } from '../assessment/routes';
import type { AuctionRoutes } from '../auction/routes';
import type { ClaimRoutes } from '../claims/routes';
import type { InspectionRoutes } from '../inspection/routes';
import type { InventoryRoutes } from '../inventory/routes';
import type { LeadRoutes } from '../leads/routes';
import type { LoginRoutes } from '../login/routes';
import type { MarketingRoutes } from '../marketing/routes';
import type { MessageRoutes } from '../messages/routes';
import type { PersonalRoutes } from '../personal/routes';
import type { PickerRoutes } from '../pickers/routes';
import type { ValuationRoutes } from '../valuation/routes';
import type { VehicleDataRoutes } from '../vehicledata/routes';
import type { WidgetRoutes } from '../widgets/routes';

/** The bottom tabs: each a feature's first screen, put together by the shell's `FooterTabs`. */
export type TabParamList = {
  HomePage: undefined;
  ReportPage: undefined;
  Msg: undefined;
  MyPage: undefined;
};

/**
 * Every route of the root stack with its parameters, composed of each feature's own routes. A
 * feature adds its routes to its routes file when its screens are built.
 */
export type RootStackParamList = {
  FooterTabs: NavigatorScreenParams<TabParamList> | undefined;
} & LoginRoutes &
  PersonalRoutes &
  MessageRoutes &
  WidgetRoutes &
  PickerRoutes &
  LeadRoutes &
  AssessmentRoutes &
  PricingRoutes &
  InventoryRoutes &
  VehicleDataRoutes &
  InspectionRoutes &
  MarketingRoutes &
  AccountRoutes &
  ClaimRoutes &
  AuctionRoutes &
  ValuationRoutes;

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
