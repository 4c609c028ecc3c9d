// What the demo service changes as it answers lives in a state. The demo's own run keeps one;
// a test sign-in may name another (see `demoStateHeader`), so that end-to-end files running side
// by side against one service never see each other's writes. Seed data is copied into a state
// the first time it is asked for.
import type { DemoAccount } from './seed';
import { type DemoGroupAccount, seedGroupAccount } from './seedAccount';
import { type DemoAssessStore, seedAssessStore } from './seedAssessment';
import { type DemoAuctionCar, seedAuctionCars } from './seedAuctionCars';
import { type DemoOrderStore, seedOrderStore } from './seedAuctionOrders';
import { type DemoClaimStore, seedClaimStore } from './seedClaims';
import { type DemoGuaranteedOrder, seedGuaranteedOrders } from './seedGuaranteedSale';
import { type DemoInspection, type DemoValuationRequest, seedInspections } from './seedInspections';
import { type DemoStockStore, seedStockStore } from './seedInventory';
import { type DemoLeadStore, seedLeadStore } from './seedLeads';
import { type DemoMarketingStore, type DemoShareRecord, seedMarketingStore } from './seedMarketing';
import { type DemoMessage, seedMessages } from './seedMessages';
import { type DemoOrderApplication, seedOrderApplications } from './seedOrderApplications';
import { type DemoPaidReportStore, seedPaidReportStore } from './seedPaidReports';
import {
  type DemoPlatformValuationStore,
  seedPlatformValuationStore,
} from './seedPlatformValuation';
import { type DemoPurchaseStore, seedPurchaseStore } from './seedPurchases';
import { type DemoQuestion, seedQuestions } from './seedQuestions';
import type { DemoSession } from './seedSpecialAuctions';
import { type DemoStoreProfile, seedStoreProfile } from './seedStoreProfiles';
import { type DemoTradeInStore, seedTradeInStore } from './seedTradeIns';
import { type DemoViolationRecord, seedViolationRecords } from './seedVehicleQueries';
import {
  type DemoOpsLogs,
  type DemoSourceStore,
  seedOpsLogs,
  seedSourceStore,
} from './seedVehicleSources';

export type DemoState = {
  /** Leads by store (group id). */
  leadStores: Map<number, DemoLeadStore>;
  /** Assessment work orders by store (group id). */
  assessStores: Map<number, DemoAssessStore>;
  /** Stock cars and return requests by store (group id). */
  stockStores: Map<number, DemoStockStore>;
  /** Message boxes by user id. */
  messageBoxes: Map<string, DemoMessage[]>;
  /** Saved portraits by user id; every account starts without one. */
  portraits: Map<string, string>;
  /** Valuations made with the valuation tool, by id, with the store that made them. */
  valuations: Map<string, { groupId: number; record: Record<string, unknown> }>;
  /** Paid reports with their orders and payments, by store (group id). */
  paidReports: Map<number, DemoPaidReportStore>;
  /** Inspection reports by car id, seeded on first use. */
  inspections?: Map<string, DemoInspection>;
  /** Platform valuations asked for after full inspections, oldest first. */
  valuationRequests?: DemoValuationRequest[];
  /** Vehicle records of stock cars, by store and car id, made on first use. */
  stockRecords?: Map<string, Record<string, unknown>>;
  /** Users who accepted the valuation report's agreement for good. */
  reportAgreements?: Set<string>;
  /** Valuation report prices given, by offer id, with the store and the car they were given for. */
  reportOffers?: Map<string, { groupId: number; vin: string; priceFen: number }>;
  /** Stores whose earlier valuations have been put into `valuations`. */
  valuationHistorySeeded?: Set<number>;
  /** Purchase orders and their payment requests by store (group id), seeded on first use. */
  purchaseStores?: Map<number, DemoPurchaseStore>;
  /** Violation queries by store (group id), newest first, seeded on first use. */
  violationStores?: Map<number, DemoViolationRecord[]>;
  /** The marketing tools' cars by store (group id), seeded on first use. */
  marketingStores?: Map<number, DemoMarketingStore>;
  /** Every share recorded, oldest first. */
  shareRecords?: DemoShareRecord[];
  /** The dealer groups' accounts by store (group id), seeded on first use. */
  groupAccounts?: Map<number, DemoGroupAccount>;
  /** Subsidy and reimbursement claims by store (group id), seeded on first use. */
  claimStores?: Map<number, DemoClaimStore>;
  /** Vehicle sources by store (group id), seeded on first use. */
  sourceStores?: Map<number, DemoSourceStore>;
  /** The cars' operations logs, one per car for every account, seeded on first use. */
  opsLogs?: DemoOpsLogs;
  /** The cars put up for auction that the reviewing group sees, seeded on first use. */
  auctionCars?: DemoAuctionCar[];
  /** The auction orders with their bidders and pushes, seeded on first use. */
  auctionOrders?: DemoOrderStore;
  /** The applications for the platform to intervene in auction orders, by order id. */
  orderApplications?: Map<string, DemoOrderApplication>;
  /** Guaranteed-sale orders by store (group id), seeded on first use. */
  guaranteedOrders?: Map<number, DemoGuaranteedOrder[]>;
  /** Users who have applied to become the platform's appraisers. */
  appraiserApplicants?: Set<string>;
  /** Store profiles by store (group id), seeded on first use. */
  storeProfiles?: Map<number, DemoStoreProfile>;
  /** The buyers' questions about the auction cars, answers written in, seeded on first use. */
  auctionQuestions?: DemoQuestion[];
  /** The auction items the accounts follow, by account id. */
  auctionFollows?: Map<string, Set<string>>;
  /** Platform valuation requests, chats and paid appraisal orders by store, seeded on first use. */
  platformValuations?: Map<number, DemoPlatformValuationStore>;
  /** The group's special auctions, newest first, seeded on first use. */
  specialAuctions?: DemoSession[];
  /** Trade-in candidates and records by store (group id), seeded on first use. */
  tradeInStores?: Map<number, DemoTradeInStore>;
  /** The next record id; every state counts from the same start, so seeds get the same ids. */
  nextId: number;
};

/** The sign-in header that names the state of the sign-in; only the test server honours it. */
export const demoStateHeader = 'x-demo-state';

export const newDemoState = (): DemoState => ({
  leadStores: new Map(),
  assessStores: new Map(),
  stockStores: new Map(),
  messageBoxes: new Map(),
  portraits: new Map(),
  valuations: new Map(),
  paidReports: new Map(),
  nextId: 5001,
});

export const defaultDemoState = newDemoState();

const namedStates = new Map<string, DemoState>();

/** The state of a name, made on first use; no name is the demo's own state. */
export const demoStateNamed = (name: string | null): DemoState => {
  if (!name) return defaultDemoState;
  let state = namedStates.get(name);
  if (!state) {
    state = newDemoState();
    namedStates.set(name, state);
  }
  return state;
};

export const newDemoId = (state: DemoState): string => String(state.nextId++);

/** The leads of the account's store. */
export const leadStoreOf = (state: DemoState, account: DemoAccount): DemoLeadStore => {
  let store = state.leadStores.get(account.groupId);
  if (!store) {
    store = seedLeadStore(account, () => newDemoId(state));
    state.leadStores.set(account.groupId, store);
  }
  return store;
};

/** The assessment work orders of the account's store. */
export const assessStoreOf = (state: DemoState, account: DemoAccount): DemoAssessStore => {
  let store = state.assessStores.get(account.groupId);
  if (!store) {
    store = seedAssessStore(account);
    state.assessStores.set(account.groupId, store);
  }
  return store;
};

/** The stock cars and return requests of the account's store. */
export const stockStoreOf = (state: DemoState, account: DemoAccount): DemoStockStore => {
  let store = state.stockStores.get(account.groupId);
  if (!store) {
    store = seedStockStore(account);
    state.stockStores.set(account.groupId, store);
  }
  return store;
};

/** The purchase orders and payment requests of the account's store. */
export const purchaseStoreOf = (state: DemoState, account: DemoAccount): DemoPurchaseStore => {
  state.purchaseStores ??= new Map();
  let store = state.purchaseStores.get(account.groupId);
  if (!store) {
    store = seedPurchaseStore(account);
    state.purchaseStores.set(account.groupId, store);
  }
  return store;
};

/** The account's messages; they point at leads of its store. */
export const messageBoxOf = (state: DemoState, account: DemoAccount): DemoMessage[] => {
  let box = state.messageBoxes.get(account.webUserId);
  if (!box) {
    box = seedMessages(
      account,
      leadStoreOf(state, account).leads.map((lead) => lead.id),
    );
    state.messageBoxes.set(account.webUserId, box);
  }
  return box;
};

/** The paid reports of the account's store. */
export const paidReportStoreOf = (state: DemoState, account: DemoAccount): DemoPaidReportStore => {
  let store = state.paidReports.get(account.groupId);
  if (!store) {
    store = seedPaidReportStore();
    state.paidReports.set(account.groupId, store);
  }
  return store;
};

/** The inspection reports of the state's cars. */
export const inspectionsOf = (state: DemoState): Map<string, DemoInspection> => {
  state.inspections ??= seedInspections();
  return state.inspections;
};

/** The platform valuations asked for in the state. */
export const valuationRequestsOf = (state: DemoState): DemoValuationRequest[] => {
  state.valuationRequests ??= [];
  return state.valuationRequests;
};

/** The vehicle records of the state's stock cars. */
export const stockRecordsOf = (state: DemoState): Map<string, Record<string, unknown>> => {
  state.stockRecords ??= new Map();
  return state.stockRecords;
};

/** The violation queries of the account's store. */
export const violationRecordsOf = (
  state: DemoState,
  account: DemoAccount,
): DemoViolationRecord[] => {
  state.violationStores ??= new Map();
  let records = state.violationStores.get(account.groupId);
  if (!records) {
    records = seedViolationRecords();
    state.violationStores.set(account.groupId, records);
  }
  return records;
};

/** The marketing tools' cars of the account's store. */
export const marketingStoreOf = (state: DemoState, account: DemoAccount): DemoMarketingStore => {
  state.marketingStores ??= new Map();
  let store = state.marketingStores.get(account.groupId);
  if (!store) {
    store = seedMarketingStore(account.groupName);
    state.marketingStores.set(account.groupId, store);
  }
  return store;
};

/** The shares recorded in the state. */
export const shareRecordsOf = (state: DemoState): DemoShareRecord[] => {
  state.shareRecords ??= [];
  return state.shareRecords;
};

/** The account of the account's dealer group. */
export const groupAccountOf = (state: DemoState, account: DemoAccount): DemoGroupAccount => {
  state.groupAccounts ??= new Map();
  let group = state.groupAccounts.get(account.groupId);
  if (!group) {
    group = seedGroupAccount(account.name, account.mobile);
    state.groupAccounts.set(account.groupId, group);
  }
  return group;
};
/** The claims of the account's store. */
export const claimStoreOf = (state: DemoState, account: DemoAccount): DemoClaimStore => {
  state.claimStores ??= new Map();
  let store = state.claimStores.get(account.groupId);
  if (!store) {
    store = seedClaimStore(account.groupId);
    state.claimStores.set(account.groupId, store);
  }
  return store;
};

/** The vehicle sources of the account's store. */
export const sourceStoreOf = (state: DemoState, account: DemoAccount): DemoSourceStore => {
  state.sourceStores ??= new Map();
  let store = state.sourceStores.get(account.groupId);
  if (!store) {
    store = seedSourceStore(account);
    state.sourceStores.set(account.groupId, store);
  }
  return store;
};

/** The cars' operations logs, the same whoever signed in. */
export const opsLogsOf = (state: DemoState): DemoOpsLogs => {
  state.opsLogs ??= seedOpsLogs();
  return state.opsLogs;
};

/** The cars in review or at auction, of every store the reviewing group holds. */
export const auctionCarsOf = (state: DemoState): DemoAuctionCar[] => {
  state.auctionCars ??= seedAuctionCars();
  return state.auctionCars;
};

/** The auction orders the store sells and the group follows. */
export const auctionOrderStoreOf = (state: DemoState): DemoOrderStore => {
  state.auctionOrders ??= seedOrderStore();
  return state.auctionOrders;
};

/** The intervention applications filed on the auction orders, by order id. */
export const orderApplicationsOf = (state: DemoState): Map<string, DemoOrderApplication> => {
  state.orderApplications ??= seedOrderApplications();
  return state.orderApplications;
};

/** The guaranteed-sale orders of the account's store. */
export const guaranteedOrdersOf = (
  state: DemoState,
  account: DemoAccount,
): DemoGuaranteedOrder[] => {
  state.guaranteedOrders ??= new Map();
  let orders = state.guaranteedOrders.get(account.groupId);
  if (!orders) {
    orders = seedGuaranteedOrders(account);
    state.guaranteedOrders.set(account.groupId, orders);
  }
  return orders;
};

/** The users of the state who have applied to become appraisers. */
export const appraiserApplicantsOf = (state: DemoState): Set<string> => {
  state.appraiserApplicants ??= new Set();
  return state.appraiserApplicants;
};

export const hasAppliedAsAppraiser = (state: DemoState, account: DemoAccount) =>
  appraiserApplicantsOf(state).has(account.webUserId);

export const storeProfileOf = (state: DemoState, account: DemoAccount): DemoStoreProfile => {
  state.storeProfiles ??= new Map();
  let profile = state.storeProfiles.get(account.groupId);
  if (!profile) {
    profile = seedStoreProfile(account);
    state.storeProfiles.set(account.groupId, profile);
  }
  return profile;
};

export const auctionQuestionsOf = (state: DemoState): DemoQuestion[] => {
  state.auctionQuestions ??= seedQuestions();
  return state.auctionQuestions;
};

export const auctionFollowsOf = (state: DemoState, account: DemoAccount): Set<string> => {
  state.auctionFollows ??= new Map();
  let follows = state.auctionFollows.get(account.webUserId);
  if (!follows) {
    follows = new Set();
    state.auctionFollows.set(account.webUserId, follows);
  }
  return follows;
};

/** The trade-ins of the account's store. */
export const tradeInStoreOf = (state: DemoState, account: DemoAccount): DemoTradeInStore => {
  state.tradeInStores ??= new Map();
  let store = state.tradeInStores.get(account.groupId);
  if (!store) {
    store = seedTradeInStore();
    state.tradeInStores.set(account.groupId, store);
  }
  return store;
};

/** The platform valuations and paid appraisal orders of the account's store. */
export const platformValuationStoreOf = (
  state: DemoState,
  account: DemoAccount,
): DemoPlatformValuationStore => {
  state.platformValuations ??= new Map();
  let store = state.platformValuations.get(account.groupId);
  if (!store) {
    store = seedPlatformValuationStore();
    state.platformValuations.set(account.groupId, store);
  }
  return store;
};
