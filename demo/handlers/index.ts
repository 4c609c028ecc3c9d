import { objectStoreHandlers } from '../objectStore';

import { accountHandlers } from './account';
import { appraiserHandlers } from './appraisers';
import { assessmentHandlers } from './assessment';
import { assessmentActionHandlers } from './assessmentActions';
import { auctionCarHandlers } from './auctionCars';
import { auctionOrderApplicationHandlers } from './auctionOrderApplications';
import { auctionOrderHandlers } from './auctionOrders';
import { authHandlers } from './auth';
import { catalogueHandlers } from './catalogue';
import { claimHandlers } from './claims';
import { guaranteedSaleHandlers } from './guaranteedSale';
import { homeHandlers } from './home';
import { inspectionHandlers } from './inspection';
import { inventoryHandlers } from './inventory';
import { leadHandlers } from './leads';
import { marketingHandlers } from './marketing';
import { messageHandlers } from './messages';
import { ocrHandlers } from './ocr';
import { ownBrandHandlers } from './ownBrand';
import { paidReportHandlers } from './paidReports';
import { personalHandlers } from './personal';
import { platformValuationHandlers } from './platformValuation';
import { pricingHandlers } from './pricing';
import { purchaseHandlers } from './purchases';
import { questionHandlers } from './questions';
import { regionHandlers } from './regions';
import { specialAuctionHandlers } from './specialAuctions';
import { stockRecordHandlers } from './stockRecords';
import { storeProfileHandlers } from './storeProfile';
import { tradeInHandlers } from './tradeIns';
import { truckHandlers } from './trucks';
import { vehicleDataHandlers } from './vehicleData';
import { vehicleQueryHandlers } from './vehicleQueries';
import { vehicleSourceHandlers } from './vehicleSources';
import { vehicleValuationHandlers } from './vehicleValuation';
import { workOrderCarHandlers } from './workOrderCars';

/** Every path family of the demo service. */
export const demoHandlers = [
  ...personalHandlers,
  ...homeHandlers,
  ...authHandlers,
  ...leadHandlers,
  ...assessmentHandlers,
  ...workOrderCarHandlers,
  ...assessmentActionHandlers,
  ...inventoryHandlers,
  ...purchaseHandlers,
  ...stockRecordHandlers,
  ...pricingHandlers,
  ...inspectionHandlers,
  ...messageHandlers,
  ...objectStoreHandlers,
  ...ocrHandlers,
  ...claimHandlers,
  ...storeProfileHandlers,
  ...tradeInHandlers,
  // Before the general catalogue: it answers the own-brand series of a shared path.
  ...ownBrandHandlers,
  ...regionHandlers,
  ...truckHandlers,
  ...vehicleDataHandlers,
  ...paidReportHandlers,
  // After the paid reports: their payment-state paths answer the recharge orders here.
  ...accountHandlers,
  ...vehicleValuationHandlers,
  ...vehicleQueryHandlers,
  ...marketingHandlers,
  // The order family and the intervention family share two paths: each answers only its own
  // operates there and hands the others on.
  ...auctionOrderHandlers,
  ...auctionOrderApplicationHandlers,
  ...vehicleSourceHandlers,
  ...auctionCarHandlers,
  ...specialAuctionHandlers,
  ...questionHandlers,
  ...platformValuationHandlers,
  ...guaranteedSaleHandlers,
  ...appraiserHandlers,
  ...catalogueHandlers,
];
