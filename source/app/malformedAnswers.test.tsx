import type { NavigatorScreenParams } from '@react-navigation/native';
import { screen, waitFor, within } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoHandlers } from '../../demo/handlers';
import { demoAccountNames } from '../../demo/seedAccount';
import { seedOrderNames } from '../../demo/seedAuctionOrders';
import { demoClaimNames } from '../../demo/seedClaims';
import { demoGuaranteeNames } from '../../demo/seedGuaranteedSale';
import { demoInspectionCars } from '../../demo/seedInspections';
import { seedStockNames } from '../../demo/seedInventory';
import { demoMarketingCars } from '../../demo/seedMarketing';
import { demoMaintenanceQueries } from '../../demo/seedPaidReports';
import { demoPlatformValuationNames } from '../../demo/seedPlatformValuation';
import { seedPurchaseNames } from '../../demo/seedPurchases';
import { seedQuestionNames } from '../../demo/seedQuestions';
import { demoBidders, demoCandidateCars, seedSessionNames } from '../../demo/seedSpecialAuctions';
import { demoTradeInNames } from '../../demo/seedTradeIns';
import { seedSourceNames } from '../../demo/seedVehicleSources';
import { demoSignedInSeed } from '../../testing/demoClient';
import {
  lazyLoad,
  preloadEveryScreen,
  renderScreen,
  renderTab,
  type Seed,
} from '../../testing/renderScreen';
import { requestTraffic } from '../../testing/requestTraffic';
import { server } from '../../testing/server';
import { assessRecord } from '../assessment/__testing__/assessFixtures';
import { settings } from '../config/settings';
import { navigationRef } from '../core/navigation';
import { clueRecord } from '../leads/__testing__/leadFixtures';
import type { MarketingStackParamList } from '../marketing/routes';

import { routeRegistry } from './routeRegistry';
import type { RootStackParamList, RouteName, TabParamList } from './routes';

// A route registered in neither screen set is swept too, as if the navigator offered it.
vi.mock('./routeRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./routeRegistry')>();
  return {
    ...actual,
    signedInRoutes: () => actual.routeRegistry.filter((row) => !row.signedOutOnly),
  };
});

// Every paged list shown, with its state as last drawn: a page that is no page must end in the
// list's retry, never in its empty text.
const shownLists = vi.hoisted(
  () => new Map<string, { hasAsked: boolean; hasFailed: boolean; hasRows: boolean }>(),
);
vi.mock('../widgets/PagedList', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../widgets/PagedList')>();
  const { createElement } = await import('react');
  const Recorded = (props: Parameters<typeof actual.default>[0]) => {
    const { list, testID } = props;
    if (testID)
      shownLists.set(testID, {
        hasAsked: list.hasLoaded || list.hasFailed || list.isLoading,
        hasFailed: list.hasFailed,
        hasRows: list.rows.length > 0,
      });
    return createElement(actual.default, props);
  };
  return { ...actual, default: Recorded };
});

// Every answer of the service may be malformed; no screen may fall over on one. Each screen is
// opened with every request answered by one kind of malformed answer, built where it helps from
// what the demo service would have answered.

type Kind = {
  name: string;
  reply: (request: Request) => Response | Promise<Response>;
  /** No page can be read from it: every paged list that asked shows its retry. */
  failsPages?: boolean;
  /**
   * Only answers that hold their rows in `list` or `records` are spoiled: a list that reads
   * another shape of answer may still show its rows, never its empty text.
   */
  spoilsOnlyPages?: boolean;
};

const json = (body: unknown) => HttpResponse.json(body as never);

/** What the demo service answers to the request: the plausible envelope to spoil. */
const plausible = async (request: Request): Promise<Record<string, unknown>> => {
  const response = await getResponse(demoHandlers, request.clone());
  const body: unknown = response ? await response.json().catch(() => null) : null;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
};

/** Texts become objects, numbers and flags become texts; lists and records keep their place. */
const wrongLeaves = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(wrongLeaves);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, wrongLeaves(field)]),
    );
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number' || typeof value === 'boolean') return 'x';
  return value;
};

/** Inside the data, lists become records keyed by position and records lists of their values. */
const wrongContainers = (value: unknown, depth = 0): unknown => {
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value).map(([key, field]) => [
    key,
    wrongContainers(field, depth + 1),
  ]);
  if (depth === 0)
    return Array.isArray(value) ? entries.map(([, field]) => field) : Object.fromEntries(entries);
  if (Array.isArray(value)) return entries.length === 0 ? 1 : Object.fromEntries(entries);
  return entries.map(([, field]) => field);
};

const spoiled = (spoil: (data: unknown) => unknown) => async (request: Request) => {
  const body = await plausible(request);
  return json({ ...body, code: 200, data: spoil(body.data) });
};

/** The data in the wrong kind: a record as a text, a list as a record, anything else as a list. */
const wrongKind = (data: unknown): unknown => {
  if (Array.isArray(data)) return Object.fromEntries(data.map((item, at) => [at, item]));
  if (data !== null && typeof data === 'object') return 'x';
  return ['x'];
};

/** A paged answer's data with its rows' list taken out; any other answer as it was. */
const isPage = (data: unknown): data is Record<string, unknown> =>
  data !== null &&
  typeof data === 'object' &&
  (Array.isArray((data as { list?: unknown }).list) ||
    Array.isArray((data as { records?: unknown }).records));
const pageWithoutRows = (data: unknown) => {
  if (!isPage(data)) return data;
  const { list: _list, records: _records, ...rest } = data;
  return { ...rest, total: 3 };
};

const kinds: Kind[] = [
  {
    name: 'an HTML error page',
    reply: () =>
      new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
    failsPages: true,
  },
  { name: 'a dropped connection', reply: () => HttpResponse.error(), failsPages: true },
  {
    name: 'code 200 without data',
    reply: () => json({ code: 200, message: '操作成功' }),
    failsPages: true,
  },
  {
    name: 'null data',
    reply: () => json({ code: 200, message: '操作成功', data: null }),
    failsPages: true,
  },
  // A page's record becomes a text, a bare list of rows a record.
  { name: 'data of the wrong kind', reply: spoiled(wrongKind), failsPages: true },
  // Pages only: a record that holds no rows, or a number.
  {
    name: 'a page without its rows',
    reply: spoiled(pageWithoutRows),
    failsPages: true,
    spoilsOnlyPages: true,
  },
  {
    name: 'a number for a page',
    reply: spoiled((data) => (isPage(data) ? 7 : data)),
    failsPages: true,
    spoilsOnlyPages: true,
  },
  { name: 'fields of the wrong type', reply: spoiled(wrongLeaves) },
  { name: 'lists as records and records as lists', reply: spoiled(wrongContainers) },
];

const noop = () => undefined;
// A lead the demo service knows, so its answers about the lead are the full ones.
const leadId = '5001';
const lead = clueRecord({ id: leadId });
// A work order the demo service knows, with a car, photos, paid valuations and follow records.
const workOrderId = 'ea-4';
const workOrderCarId = 'car-4';
const workOrder = assessRecord({ id: workOrderId, carId: 'car-4' });
// A maintenance query of the demo's seed with its report.
const maintenanceQueryId = demoMaintenanceQueries[0].id;

type RowName = Exclude<RouteName, 'FooterTabs'>;

/** A plausible set of parameters for every route, as its openers pass them. */
const routeParams: { [Name in RowName]: RootStackParamList[Name] } = {
  LoginPart: undefined,
  FindPassword: { title: '修改密码' },
  PersonalData: undefined,
  Setting: undefined,
  WebView: { source: `${settings.pageHost}/privacys/rezIrarggS.html` },
  Search: undefined,
  BigImg: { imgs: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'], idx: 1 },
  AreaSelectPanel: undefined,
  CarAssessArea: { pagetype: '1' },
  TBrandSelectPanel: { bigtype: '乘用车' },
  Tcartypepanel: { data: { seriesId: 1011, seriesName: '天龙KL' } },
  Tcarselected: {
    data: { purpose: ['载货'], fuelType: [1], minLiter: 2, maxLiter: 8, serialId: 1011 },
  },
  KovBrandSelectPanel: { bigtype: 1 },
  BrandSelectPanel: { bigtype: 1, needThird: true },
  SBrandSelectPanel: { bigtype: 1, needThird: true },
  MsgDetail: { type: '4' },
  MsgDetails: { type: '13' },
  IntentList: undefined,
  ClueDetail: { id: leadId },
  CreateClue: { flag: false },
  EditClue: { id: leadId, flag: false },
  FollowClue: { data: lead, flag: false },
  AssessorSelect: { getid: noop },
  PersonSelect: { data: lead, flag: false },
  ClueCheck: { data: lead, flag: false },
  EstimateList: undefined,
  EstimateDetail: { id: workOrderId },
  ProcessInfo: { id: workOrderCarId },
  EditProcessInfo: { id: workOrderCarId, data: { annualInspectionDate: '2025-06-30' } },
  SameCompanyCar: { id: workOrderCarId },
  CarFile: { carTypeId: '900204', type: 1 },
  FollowEstimate: { data: workOrder },
  NoticeEstimate: { data: workOrder },
  ToConsign: { id: workOrderId, clueGroupName: workOrder.clueGroupName },
  ChoosePerson: { id: workOrderId },
  CheckFailed: { id: workOrderId },
  CheckEstimate: { id: workOrderId },
  // An order without a car: the photo places of a stored car wait under their spinners for
  // pictures that never load here.
  EditCarInfoDetail: { id: 'ea-1', data: { id: 'ea-1', customerName: '孙先生' } },
  CarInfoDetail: { id: workOrderId, data: { id: workOrderId } },
  EstimateDetailMaster: { id: workOrderId },
  AssessPriceList: undefined,
  SalesPricingList: undefined,
  SalesPriceDetail: { id: workOrderId },
  SalesPricingDetails: { id: `c-${seedStockNames.readyId}` },
  SalesPricing: { id: `c-${seedStockNames.freshId}` },
  CarRepertoryListPage: undefined,
  CarRepertoryDetail: { id: seedStockNames.readyId },
  ReturnCarsListPage: undefined,
  ReturnCarsDetail: { orderId: seedStockNames.openReturnId },
  RuturnCarsSubmitPage: { orderId: seedStockNames.openReturnId },
  PurchaseList: undefined,
  PaymentList: undefined,
  PurchaseDetail: { orderId: seedPurchaseNames.readyId, id: seedPurchaseNames.readyId },
  PurchaseSubmit: { id: seedPurchaseNames.readyId },
  ApplyReturnCar: { id: seedPurchaseNames.readyId },
  PaymentDetail: { id: seedPurchaseNames.unpaidPaymentId, orderId: 'po-4' },
  AddCarRepertory: { carType: '乘用车' },
  CarInfo: { id: `c-${seedStockNames.readyId}`, isEdit: true },
  // A car without photos, for the same reason as the work order's car above.
  EditCarInfo: { id: 'c-7005' },
  CarAssess: undefined,
  CarAssessResult: {
    regDate: '2021-06-18',
    area: '河北 石家庄',
    areaId: 'CA130100',
    mile: '3.5',
    carType: '乘用车',
    typeName: '速腾 2021款 1.5L 自动舒适型',
    typeId: 50110,
    vin: 'LFV2A21K5G3012345',
  },
  FoursReport: { vin: 'LFV2A21K5G3012345' },
  FoursOrderPage: { vin: 'LFV2A21K5G3012345', price: 35, barnd: '一汽-大众' },
  ConfirmOrder: { vin: 'LFV2A21K5G3012345' },
  FoursOrder: undefined,
  FoursResultqueryPage: { id: maintenanceQueryId },
  WBdata: { assessId: '5001' },
  CarAssessHistory: undefined,
  CarAssessdetail: { id: '5001' },
  CarAssessOrderPage: {
    data: { id: 'offer-1', vin: 'LFV2A21K5G3012345', price: 99, serviceName: '评估报告查询服务' },
    licensePlate: '京A12345',
    registerDate: '2021-06-18',
    modelId: 50110,
    modelName: '速腾 2021款 1.5L 自动舒适型',
    vehicleType: '1',
    mile: '3.5',
    areaCode: '110000',
  },
  PdfDownload: { source: 'https://example.invalid/report.pdf' },
  CompensationQuery: undefined,
  QueryLog: undefined,
  IllegalQuery: undefined,
  ViolationHistory: undefined,
  BreakRulesDetails: {
    licenseNum: '冀A5U902',
    engineNum: 'DKX203915',
    vin: 'LFV2A21K5G3012345',
    carType: '小型轿车',
  },
  XianqianQuery: undefined,
  CarType: { vin: 'LFV2A21K5G3012345' },
  FoursQuestion: undefined,
  FoursQuestionAnswer: { type: '退款问题' },
  Vin: undefined,
  OutDangerDetails: undefined,
  NewDetection: { carid: demoInspectionCars.partlyFilled, edit: 1 },
  NewMoreDetection: { carid: demoInspectionCars.partlyFilled, assessOrderId: 'ea-4', edit: 1 },
  Detection: { carid: demoInspectionCars.partlyFilled, edit: 0 },
  MoreDetection: { carid: demoInspectionCars.partlyFilled, assessOrderId: '', edit: 1 },
  Marketing: undefined,
  Poster: undefined,
  MyShare: undefined,
  ShareTop: undefined,
  acountPage: undefined,
  chargePage: undefined,
  withdrawPage: { availableNum: 12860.5 },
  rechargeList: undefined,
  rechargeDetail: {
    data: {
      payType: 1,
      payState: 3,
      payNum: 100,
      payTime: '2026-12-30 10:00:00',
      outTradeNo: 'R1',
    },
  },
  withdrawList: undefined,
  withdrawDetail: {
    data: { withdrawState: '3', withdrawNum: 1000, actualNum: 994, questionDes: '信息有误' },
  },
  serviceList: undefined,
  serviceDetail: { data: { dealPersonName: '赵经理', servicePrice: 300, carIds: 'c-7001' } },
  depositList: undefined,
  depositDetail: {
    data: {
      operateType: 3,
      depositNum: 2000,
      carIds: 'c-7001',
      transferId: demoAccountNames.interventionId,
    },
  },
  toolsList: undefined,
  toolsDetail: { data: { id: maintenanceQueryId, toolType: 1, recordState: 3, price: 35 } },
  interventionDetail: { id: demoAccountNames.interventionId },
  CashGet: undefined,
  CashList: { selIdx: 2 },
  GoldCompany: undefined,
  SubsidyList: undefined,
  EditSubsidyDetail: { id: demoClaimNames.pendingSubsidyId },
  SubsidyDetail: { id: demoClaimNames.reviewSubsidyId },
  SubsidySuccess: undefined,
  CarChangeList: { selIdx: 2 },
  carManagerList: undefined,
  carDetail: { id: seedSourceNames.onSaleAuctionId },
  opsList: { id: seedSourceNames.onSaleAuctionId },
  carToUp: { id: seedSourceNames.onSaleAuctionId },
  auctionList: undefined,
  auctionDetail: { data: { id: seedSourceNames.onSaleAuctionId, auctionVerifyStatus: '待审核' } },
  EditChangeCar: { id: demoClaimNames.rejectedChangeId },
  ChangeCar: { id: demoClaimNames.reviewChangeId },
  EditStoreInfo: undefined,
  EditStoreInfos: undefined,
  StoreInfo: undefined,
  managerList: undefined,
  managerUpList: undefined,
  managerDetail: { code: seedSessionNames.refusedCode },
  managerCarList: {
    data: [
      {
        carIds: seedSourceNames.onSaleAuctionId,
        carId: seedSourceNames.onSaleAuctionId,
        productId: 'p-1',
      },
      { carIds: '3001,3002,3003', productId: seedSessionNames.bundleProductId },
    ],
  },
  priceList: { id: 'p-ZC2024003-1' },
  rarCarList: { id: '3001,3002,3003' },
  editApply: { data: { id: '9103' }, stage: 0 },
  applyDetail: { id: '9101' },
  auctionOrderList: undefined,
  orderDetail: {
    data: {
      id: seedOrderNames.waitingUnpushed,
      carId: '3002',
      productId: seedOrderNames.waitingUnpushedProduct,
      sendMessageIs: 0,
    },
    index: 3,
  },
  rarOrderDetail: {
    data: { id: seedOrderNames.packageDepositDue, carId: seedOrderNames.packageCarIds },
    index: 0,
  },
  addPlan: undefined,
  selectCar: undefined,
  rarSelectCar: { list: demoCandidateCars.slice(0, 3) },
  selectPerson: { personlist: demoBidders.slice(0, 1) },
  selectCity: {
    citylist: [{ areaNameP: '河北', areaName: '唐山', areaCode: '130200', areaCodeP: '130000' }],
    flag: false,
  },
  addRarCar: { carlist: demoCandidateCars.slice(0, 2) },
  QuestionList: undefined,
  QuestionDetail: { item: { carVo: { id: seedQuestionNames.carId, carTitle: 'Kov 星驰' } } },
  MyAnswer: undefined,
  UsersKnow: undefined,
  ChangeList: undefined,
  ChangeDetail: { swapId: demoTradeInNames.candidateId, cb: noop },
  Hope: { swapId: demoTradeInNames.candidateId, fn: noop },
  ChangePersonSelect: { swapId: demoTradeInNames.candidateId, fn: noop },
  ChangeMsg: { swapId: demoTradeInNames.partialRecordId, sxcb: noop },
  Procedure: { swapId: demoTradeInNames.partialRecordId, sxcb: noop },
  ShowProcedure: { swapId: demoTradeInNames.completeRecordId },
  PlatValuationList: undefined,
  PlatValuationDetail: { id: demoPlatformValuationNames.requestId },
  Communicate: {
    carId: demoPlatformValuationNames.chatCarId,
    platformAssessId: demoPlatformValuationNames.appraiserId,
    name: '赵评估师',
  },
  PayOrderList: undefined,
  PayOrderCommit: { data: demoPlatformValuationNames.finishedOrder },
  MyOrder: undefined,
  OrderDetail: {
    id: demoGuaranteeNames.disputedId,
    data: JSON.stringify({ id: demoGuaranteeNames.disputedId, status: 'pre_arbitration' }),
  },
  SubArbitrate: { id: demoGuaranteeNames.tailDueId, type: '待付尾款' },
  AppraiserPage: undefined,
  Appraisedsuccess: undefined,
  EstimatePerson: { id: 'ea-4', carId: 'car-4' },
};

/** The marketing tools' own screens, opened inside their stack. */
const marketingScreens: {
  name: keyof MarketingStackParamList;
  params: NavigatorScreenParams<MarketingStackParamList>;
}[] = [
  { name: 'Share', params: { screen: 'Share' } },
  { name: 'Merchant', params: { screen: 'Merchant' } },
  {
    name: 'MerchantDetail',
    params: { screen: 'MerchantDetail', params: { carId: demoMarketingCars.quotedId } },
  },
  { name: 'PosterList', params: { screen: 'PosterList' } },
  { name: 'PosterHis', params: { screen: 'PosterHis' } },
  {
    name: 'PosterDetail',
    params: { screen: 'PosterDetail', params: { id: demoMarketingCars.posterId } },
  },
];

const tabs = {
  HomePage: true,
  ReportPage: true,
  Msg: true,
  MyPage: true,
} satisfies Record<keyof TabParamList, true>;

type Page = ReturnType<typeof within>;

/** The shared header, or the top row of a screen that draws its own. */
const topOf: Partial<Record<string, (page: Page) => HTMLElement | null>> = {
  Search: (page) => page.queryByTestId('search-input'),
  MyPage: (page) => page.queryByText('个人中心'),
  BreakRulesDetails: (page) => page.queryByTestId('band-back'),
  OutDangerDetails: (page) => page.queryByTestId('band-back'),
  MyShare: (page) => page.queryByText('我的分享'),
  // The poster page fills the screen below the status bar; it has no header.
  Poster: (page) => page.queryByTestId('PageView'),
  auctionList: (page) => page.queryByTestId('tab-上拍审核'),
};

/** The screen shown when a route holds a stack of its own: its first screen. */
const firstInner: Partial<Record<string, string>> = { Marketing: 'MarketingHome' };

type Opened = { name: string; open: (seed: Seed) => Promise<unknown> };

const opened: Opened[] = [
  ...routeRegistry.map((row) => ({
    name: row.name,
    open: (seed: Seed) =>
      renderScreen(
        row.name,
        routeParams[row.name as RowName],
        row.signedOutOnly ? { token: null } : seed,
      ),
  })),
  ...marketingScreens.map(({ name, params }) => ({
    name,
    open: (seed: Seed) => renderScreen('Marketing', params, seed),
  })),
  ...Object.keys(tabs).map((name) => ({
    name,
    open: (seed: Seed) => renderTab(name as keyof TabParamList, seed),
  })),
];

// Requests on their way and answered, so a test waits until its screen has its answers.
const traffic = requestTraffic();
// Paths that carry a value taken from a malformed answer as if it were an id.
const spoiledPaths: string[] = [];

const answerEverything = (kind: Kind) =>
  server.use(
    http.all('*', ({ request }) => {
      const path = decodeURIComponent(new URL(request.url).pathname);
      if (/\[object Object\]|undefined|NaN/.test(path))
        spoiledPaths.push(`${request.method} ${path}`);
      return traffic.counted(async () => kind.reply(request));
    }),
  );

/**
 * What still turns once every answer is in: a loading overlay, an indicator marked busy, or a
 * list's "正在加载更多..." under no rows at all (more of nothing, for ever).
 */
const endlessSpinners = (page: HTMLElement): string[] => {
  const found = within(page);
  return [
    ...['queryLoadingOverlay', 'loadingSpinner'].filter((id) => found.queryByTestId(id)),
    ...[...page.querySelectorAll('[aria-busy="true"]')].map(
      (element) => `busy ${element.getAttribute('data-testid') ?? element.tagName}`,
    ),
    ...found
      .queryAllByTestId('paged-list-footer')
      // The footer's cell and the rows' cells share one container.
      .filter((footer) => (footer.parentElement?.parentElement?.children.length ?? 0) < 2)
      .map(() => 'a footer under no rows'),
  ];
};

// Lists drawn from what the opener handed over, not from a page of the service.
const listsOfParams = new Set(['selectCity-list', 'rarSelectCar-list']);

/**
 * Every paged list that asked for a page shows "加载失败，点击重试", and no empty text stands
 * anywhere on the screen but inside such a retry.
 */
const expectFailedLists = (page: HTMLElement, kind: Kind) => {
  const asked = [...shownLists]
    .filter(([testID, state]) => state.hasAsked && !listsOfParams.has(testID))
    .filter(([, state]) => !(kind.spoilsOnlyPages && state.hasRows))
    .map(([testID]) => testID)
    .filter((testID) => within(page).queryByTestId(testID) !== null);
  const unfailed = asked.filter(
    (testID) =>
      within(within(page).getByTestId(testID)).queryByTestId('paged-list-failed') === null,
  );
  expect(unfailed, 'lists that show no retry').toEqual([]);
  if (asked.length === 0) return;
  const emptyTexts = within(page)
    .queryAllByTestId('NoData')
    .filter((empty) => empty.closest('[data-testid="paged-list-failed"]') === null)
    .map((empty) => empty.textContent);
  expect(emptyTexts, 'empty texts beside a failed list').toEqual([]);
};

const uncaught: unknown[] = [];
const onUncaught = (reason: unknown) => uncaught.push(reason);
let errors: ReturnType<typeof vi.spyOn>;

// A screen's code loads on its first show, and React then holds the loaded screen back for a
// moment; showing every route together once spares each route its own wait.
// Loading every route's code at once outlasts the usual hook limit on a busy machine.
beforeAll(preloadEveryScreen, 120000);

beforeEach(() => {
  shownLists.clear();
  traffic.reset();
  uncaught.length = 0;
  spoiledPaths.length = 0;
  errors = vi.spyOn(console, 'error');
  process.on('unhandledRejection', onUncaught);
  window.addEventListener('error', onUncaught);
});

afterEach(() => {
  process.off('unhandledRejection', onUncaught);
  window.removeEventListener('error', onUncaught);
  vi.restoreAllMocks();
});

describe.each(opened)('$name on a malformed answer', ({ name, open }) => {
  it.each(kinds)('keeps its header and no endless spinner on $name', async (kind) => {
    answerEverything(kind);
    await open(demoSignedInSeed());
    await screen.findByTestId(name, {}, lazyLoad);
    await traffic.settle();

    expect(screen.queryByTestId('screen-failed'), 'the screen fell over').toBeNull();
    expect(navigationRef.getCurrentRoute()?.name, 'the screen shown').toBe(
      firstInner[name] ?? name,
    );
    expect(uncaught, 'uncaught errors').toEqual([]);
    expect(errors.mock.calls, 'errors logged').toEqual([]);
    expect(spoiledPaths, 'requests built from a malformed answer').toEqual([]);
    const top = topOf[name] ?? ((page: Page) => page.queryByTestId('Header'));
    expect(top(within(screen.getByTestId(name))), 'the header').not.toBeNull();
    // An indicator may linger a moment after its answer; one that stays is endless.
    await waitFor(
      () =>
        expect(
          endlessSpinners(screen.getByTestId(name)),
          'spinners with nothing on its way',
        ).toEqual([]),
      { timeout: 2000 },
    );
    if (kind.failsPages) expectFailedLists(screen.getByTestId(name), kind);
  });
});
