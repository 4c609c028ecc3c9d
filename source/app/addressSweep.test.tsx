/*
 * Crosses a table of screens, built from the route lists, with three kinds of address, and renders
 * the whole app at each one against the demo handlers. Each request is recorded in `sent` and each
 * stray error in `uncaught`; both lists and `traffic` are shared by the tests and cleared before
 * each. A test installs the handler and sets the address before it renders, then lets the traffic
 * settle before it judges what is on screen and what was asked. A second, smaller group opens two
 * screens directly with undefined parameters, without an address.
 */
import { screen, within } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoHandlers } from '../../demo/handlers';
import { demoSignedInSeed } from '../../testing/demoClient';
import { pageAddress } from '../../testing/pageAddress';
import { lazyLoad, preloadEveryScreen, renderApp, renderScreen } from '../../testing/renderScreen';
import { requestTraffic } from '../../testing/requestTraffic';
import { server } from '../../testing/server';
import { navigationRef } from '../core/navigation';
import type { MarketingStackParamList } from '../marketing/routes';

import { marketingInnerRoutes } from './innerRoutes';
import { signedInRoutes } from './routeRegistry';
import type { RouteName } from './routes';
import { signedOutRoutes } from './signedOutRoutes';

// An address is typed, pasted or left over from another build: every screen opened from one with
// its parameters left out, empty or "null" shows its record, says what is missing, or shows the
// screen below. It never falls over, draws an empty skeleton or asks the service for no record.

type RowName = Exclude<RouteName, 'FooterTabs' | 'Marketing'>;

/** The parameters each route's screen reads, as its param list names them. */
const paramNames: Record<RowName, readonly string[]> = {
  LoginPart: [],
  FindPassword: ['title'],
  PersonalData: [],
  Setting: [],
  MsgDetail: ['type'],
  MsgDetails: ['type'],
  WebView: ['source'],
  Search: [],
  BigImg: ['imgList', 'imgs', 'idx', 'title'],
  AreaSelectPanel: [],
  BrandSelectPanel: ['bigtype', 'needThird'],
  SBrandSelectPanel: ['bigtype', 'needThird'],
  CarAssessArea: ['pagetype'],
  TBrandSelectPanel: ['bigtype'],
  Tcartypepanel: ['data', 'modelCode'],
  Tcarselected: ['data'],
  KovBrandSelectPanel: ['bigtype'],
  IntentList: [],
  ClueDetail: ['id'],
  CreateClue: ['flag', 'brand', 'cartype'],
  EditClue: ['id', 'flag', 'brand', 'cartype'],
  FollowClue: ['data', 'flag', 'brand', 'cartype'],
  AssessorSelect: ['getid'],
  PersonSelect: ['data', 'flag'],
  ClueCheck: ['data', 'flag'],
  EstimateList: [],
  EstimateDetail: ['id'],
  ProcessInfo: ['id', 'showEditBtn'],
  EditProcessInfo: ['noid', 'id', 'data'],
  SameCompanyCar: ['id'],
  CarFile: ['carTypeId', 'type'],
  FollowEstimate: ['data'],
  NoticeEstimate: ['data', 'flag'],
  ToConsign: ['id', 'clueGroupName'],
  ChoosePerson: ['id'],
  CheckFailed: ['id'],
  CheckEstimate: ['id'],
  EditCarInfoDetail: ['id', 'data', 'flag', 'brand', 'cartype', 'area', 'flags'],
  CarInfoDetail: ['id', 'isEdit', 'data'],
  EstimateDetailMaster: ['id'],
  AssessPriceList: [],
  SalesPricingList: [],
  SalesPriceDetail: ['id'],
  SalesPricingDetails: ['id'],
  SalesPricing: ['id'],
  CarRepertoryListPage: [],
  CarRepertoryDetail: ['id'],
  AddCarRepertory: ['carType', 'data', 'flag', 'brand', 'cartype', 'area', 'flags'],
  CarInfo: ['id', 'isEdit'],
  EditCarInfo: ['id', 'data', 'flag', 'brand', 'cartype', 'area', 'flags'],
  ReturnCarsListPage: [],
  ReturnCarsDetail: ['orderId'],
  RuturnCarsSubmitPage: ['orderId'],
  PurchaseList: [],
  PaymentList: [],
  PurchaseDetail: ['orderId', 'id'],
  PurchaseSubmit: ['id'],
  ApplyReturnCar: ['id'],
  PaymentDetail: ['orderId', 'id'],
  CarAssess: [],
  CarAssessResult: [
    'regDate',
    'area',
    'areaId',
    'mile',
    'carType',
    'typeName',
    'typeId',
    'vin',
    'id',
  ],
  FoursReport: ['vin'],
  FoursOrderPage: ['vin', 'price', 'barnd'],
  ConfirmOrder: ['vin'],
  FoursOrder: [],
  FoursResultqueryPage: ['id'],
  WBdata: ['assessId'],
  CarAssessHistory: [],
  CarAssessdetail: ['id', 'data'],
  CarAssessOrderPage: [
    'data',
    'licensePlate',
    'registerDate',
    'modelId',
    'modelName',
    'vehicleType',
    'mile',
    'areaCode',
  ],
  PdfDownload: ['source'],
  CompensationQuery: ['vin'],
  QueryLog: [],
  IllegalQuery: [],
  ViolationHistory: [],
  BreakRulesDetails: ['id', 'licenseNum', 'engineNum', 'vin', 'carType'],
  XianqianQuery: ['area', 'flag'],
  CarType: ['vin'],
  FoursQuestion: [],
  FoursQuestionAnswer: ['type'],
  Vin: [],
  OutDangerDetails: [],
  NewDetection: ['carid', 'edit', 'cartype', 'assessOrderId'],
  NewMoreDetection: ['carid', 'edit', 'cartype', 'assessOrderId'],
  Detection: ['carid', 'edit', 'cartype', 'assessOrderId'],
  MoreDetection: ['carid', 'edit', 'cartype', 'assessOrderId'],
  Poster: [],
  MyShare: [],
  ShareTop: [],
  acountPage: [],
  chargePage: [],
  withdrawPage: ['availableNum'],
  rechargeList: [],
  rechargeDetail: ['data'],
  withdrawList: [],
  withdrawDetail: ['data'],
  serviceList: [],
  serviceDetail: ['data'],
  depositList: [],
  depositDetail: ['data'],
  toolsList: [],
  toolsDetail: ['data'],
  interventionDetail: ['id'],
  CashGet: [],
  CashList: ['selIdx'],
  GoldCompany: [],
  EditStoreInfo: ['area', 'flag'],
  EditStoreInfos: ['area', 'flag'],
  StoreInfo: [],
  SubsidyList: ['selIdx'],
  EditSubsidyDetail: ['id'],
  SubsidyDetail: ['id'],
  SubsidySuccess: [],
  CarChangeList: ['selIdx'],
  EditChangeCar: ['id', 'flag', 'brand', 'cartype'],
  ChangeCar: ['id'],
  ChangeList: [],
  ChangeDetail: ['swapId', 'cb'],
  Hope: ['swapId', 'fn'],
  ChangePersonSelect: ['swapId', 'fn'],
  ChangeMsg: ['swapId', 'sxcb'],
  Procedure: ['swapId', 'sxcb'],
  ShowProcedure: ['swapId'],
  carManagerList: ['selIdx'],
  carDetail: ['id'],
  opsList: ['id'],
  carToUp: ['id', 'area', 'flag'],
  auctionList: [],
  auctionDetail: ['data'],
  managerList: [],
  managerUpList: [],
  managerDetail: ['code', 'name'],
  managerCarList: ['data'],
  priceList: ['id'],
  rarCarList: ['id', 'productId'],
  editApply: ['data', 'stage'],
  applyDetail: ['id'],
  auctionOrderList: ['selIdx'],
  orderDetail: ['data', 'index'],
  rarOrderDetail: ['data', 'index'],
  addPlan: [],
  selectCar: [],
  rarSelectCar: ['list'],
  selectPerson: ['personlist'],
  selectCity: ['citylist', 'flag', 'area'],
  addRarCar: ['carlist'],
  QuestionList: [],
  QuestionDetail: ['item'],
  MyAnswer: [],
  UsersKnow: [],
  PlatValuationList: [],
  PlatValuationDetail: ['id'],
  Communicate: ['carId', 'platformAssessId', 'name'],
  PayOrderList: ['selIdx'],
  PayOrderCommit: ['data'],
  MyOrder: ['selIdx'],
  OrderDetail: ['id', 'data'],
  SubArbitrate: ['id', 'type'],
  AppraiserPage: [],
  Appraisedsuccess: [],
  EstimatePerson: ['id', 'carId'],
};

/**
 * Kept apart from `paramNames` because a name can stand in both, as `Poster` does. The `Record`
 * over the param list's keys makes a new inner route a type error until its parameters are listed
 * here.
 */
const innerParamNames: Record<keyof MarketingStackParamList, readonly string[]> = {
  MarketingHome: [],
  Share: [],
  Merchant: [],
  MerchantDetail: ['carId'],
  Poster: [],
  PosterList: [],
  PosterHis: [],
  PosterDetail: ['id'],
};

/**
 * Screens that draw what they are without asking the service anything when opened bare: forms to
 * fill, pickers of fixed choices, pages of fixed text. Every other screen opened from an address
 * either loads something or says what it lacks.
 */
const drawsWithoutRequest = new Set<string>([
  'FindPassword',
  'PersonalData',
  'Setting',
  'Search',
  'AddCarRepertory',
  'FoursReport',
  'CompensationQuery',
  'IllegalQuery',
  'XianqianQuery',
  'FoursQuestion',
  'Vin',
  'OutDangerDetails',
  'Poster',
  'PosterList',
  'chargePage',
  'CashGet',
  'GoldCompany',
  // Without an id they file a new claim.
  'EditSubsidyDetail',
  'EditChangeCar',
  'SubsidySuccess',
  'addPlan',
  'UsersKnow',
  'AppraiserPage',
  'Appraisedsuccess',
]);

// What the workbench below an opened screen asks for.
const workbenchPaths = [
  '/merchant/tWebUser/app/auth',
  '/order/home/sum',
  '/commons/tCoupon/sell/tipsLogic',
];

/**
 * `name` does double duty: it is compared with the current route's name and is also the test id
 * the screen is looked up by. `isSignedOut` decides which seed the app starts with.
 */
type Opening = { name: string; path: string; params: readonly string[]; isSignedOut: boolean };

const signedOutNames = new Set<string>(signedOutRoutes().map((row) => row.name));

/**
 * Rows with inner routes are left out, and `slice(1)` passes over the first marketing inner route.
 * The last filter drops a signed-in opening whose name is also a signed-out route, so such a
 * screen is swept once, signed out. `LoginPart`, taken out of the signed-out rows, is not let back
 * in by the signed-in ones. `Poster` can still come twice, as `/Poster` and `/Marketing/Poster`,
 * since the two paths differ.
 */
const openings: Opening[] = [
  ...signedInRoutes()
    .filter((row) => !row.innerRoutes)
    .map((row) => ({
      name: row.name,
      path: `/${row.name}`,
      params: paramNames[row.name as RowName],
      isSignedOut: false,
    })),
  ...signedOutRoutes()
    .filter((row) => row.name !== 'LoginPart')
    .map((row) => ({
      name: row.name,
      path: `/${row.name}`,
      params: paramNames[row.name as RowName],
      isSignedOut: true,
    })),
  ...marketingInnerRoutes.slice(1).map((name) => ({
    name,
    path: `/Marketing/${name}`,
    params: innerParamNames[name as keyof MarketingStackParamList],
    isSignedOut: false,
  })),
].filter((opening) => opening.isSignedOut || !signedOutNames.has(opening.name));

const kinds = [
  { name: 'no parameters', query: () => '' },
  {
    name: 'every parameter empty',
    query: (params: readonly string[]) => params.map((p) => `${p}=`),
  },
  {
    name: 'every parameter "null"',
    query: (params: readonly string[]) => params.map((p) => `${p}=null`),
  },
];

/**
 * For `ClueDetail`, whose only parameter is `id`, the three kinds give `/ClueDetail`,
 * `/ClueDetail?id=` and `/ClueDetail?id=null`. A route without parameters joins an empty list to
 * an empty text, so all three kinds open its bare path.
 */
const addressOf = (opening: Opening, kind: (typeof kinds)[number]) => {
  const query = kind.query(opening.params);
  const text = Array.isArray(query) ? query.join('&') : query;
  return text ? `${opening.path}?${text}` : opening.path;
};

const traffic = requestTraffic();
/**
 * Holds entries such as `GET /path?query`, in the order the requests arrive. `hollowRequests` and
 * the check for a screen's own requests both take this form apart, so a change to it must reach
 * them too.
 */
const sent: string[] = [];

/** A path segment that names no record: empty, or a missing value written out as text. */
const isHollowSegment = (segment: string) =>
  segment === '' || segment === 'null' || segment === 'undefined';

/**
 * Requests for no record: a hollow path segment, or a query parameter named as one the route was
 * opened with that carries a hollow value on to the service.
 */
const hollowRequests = (params: readonly string[] = []) =>
  sent.filter((request) => {
    const [, address] = request.split(' ');
    // The recorded address has no host, and `URL` refuses a relative address without a base. The
    // host given here is never looked at.
    const url = new URL(address, 'http://sweep.local');
    // The leading slash yields an empty first piece, which `slice(1)` removes lest every request
    // count as hollow. `/order/null` becomes `order` and `null` and is caught; `/order/` ends in
    // an empty segment and is caught as well.
    const segments = decodeURIComponent(url.pathname).split('/').slice(1);
    // Only names the route was opened with count: for an opening with `id`, `?id=null` is hollow,
    // while an empty `keyword` is an ordinary blank filter and passes.
    const hasHollowQuery = [...url.searchParams].some(
      ([name, value]) => params.includes(name) && isHollowSegment(value),
    );
    return segments.some(isHollowSegment) || hasHollowQuery;
  });

/**
 * Must run before the render: a handler added with `server.use` is tried ahead of those already
 * there, so this one sees every request from the first on.
 */
const answerAsTheDemo = () =>
  server.use(
    http.all('*', ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the answer is made, so a request counts even when its handler throws.
      sent.push(`${request.method} ${url.pathname}${url.search}`);
      return traffic.counted(async () => {
        // The demo handlers get a clone because a request body can be read only once. When none of
        // them matches, the answer carries 404 in its JSON `code`, while the HTTP status stays
        // 200.
        const response = await getResponse(demoHandlers, request.clone());
        return response ?? HttpResponse.json({ code: 404, message: '无此路径' });
      });
    }),
  );

const uncaught: unknown[] = [];
/**
 * One named function for both sources, since `off` and `removeEventListener` need the same
 * reference that was added. It gets the rejection's reason from the process, but an event object
 * from the window.
 */
const onUncaught = (reason: unknown) => uncaught.push(reason);

// Loading the screens ahead keeps that time out of the single tests; the limit is two minutes.
beforeAll(preloadEveryScreen, 120000);

beforeEach(() => {
  traffic.reset();
  // Emptied in place, because the handler and the helpers hold on to these same arrays.
  sent.length = 0;
  uncaught.length = 0;
  pageAddress.isFollowed = true;
  process.on('unhandledRejection', onUncaught);
  window.addEventListener('error', onUncaught);
});

afterEach(() => {
  process.off('unhandledRejection', onUncaught);
  window.removeEventListener('error', onUncaught);
  vi.restoreAllMocks();
});

describe.each(openings)('$path opened from the address', (opening) => {
  it.each(kinds)('with $name shows a sound screen', async (kind) => {
    answerAsTheDemo();
    // `replaceState` changes the address without loading a page or firing `popstate`, so the app
    // meets it only when it renders on the next line.
    window.history.replaceState(null, '', addressOf(opening, kind));
    await renderApp(opening.isSignedOut ? { token: null } : demoSignedInSeed());
    const shown = navigationRef.getCurrentRoute()?.name;
    // The app may have settled on another screen than the one addressed; waiting for the addressed
    // one would then run into the timeout.
    if (shown === opening.name) await screen.findByTestId(opening.name, {}, lazyLoad);
    await traffic.settle();

    expect(screen.queryByTestId('screen-failed'), 'the screen fell over').toBeNull();
    expect(uncaught, 'uncaught errors').toEqual([]);
    expect(hollowRequests(opening.params), 'requests for no record').toEqual([]);
    // The route is read again because it can change while the requests settle. When another screen
    // is shown, the checks above have still held; those below concern only the addressed screen.
    if (navigationRef.getCurrentRoute()?.name !== opening.name) return;
    const page = within(screen.getByTestId(opening.name));
    const saysMissing =
      page.queryByTestId('load-missing') !== null || page.queryByTestId('load-failed') !== null;
    // Compares only the end of the path, with the query cut off, so neither the method nor a
    // prefix matters. A screen that asks for nothing but these paths therefore counts as asking
    // for nothing.
    const ownRequests = sent.filter(
      (request) => !workbenchPaths.some((path) => request.split('?')[0].endsWith(path)),
    );
    // Any one of the three is enough. A new screen that neither loads nor reports anything fails
    // here until it is listed in `drawsWithoutRequest`.
    expect(
      saysMissing || ownRequests.length > 0 || drawsWithoutRequest.has(opening.name),
      'a screen that loads nothing and says nothing',
    ).toBe(true);
  });
});

describe('a screen opened in the app without its record', () => {
  // Each row pairs a screen with the test id that must appear: `QuestionDetail` has to say its
  // record is missing, while `managerCarList` has to draw itself.
  it.each([
    ['QuestionDetail', 'load-missing'],
    ['managerCarList', 'managerCarList'],
  ] as const)('%s does not fall over', async (name, shownId) => {
    answerAsTheDemo();
    // As an opener that lost its record would open it.
    await renderScreen(name, undefined as never, demoSignedInSeed());
    await screen.findByTestId(shownId, {}, lazyLoad);
    await traffic.settle();
    expect(screen.queryByTestId('screen-failed'), 'the screen fell over').toBeNull();
    // Called without parameter names, so only hollow path segments are looked for; query values
    // are not judged here.
    expect(hollowRequests(), 'requests for no record').toEqual([]);
  });
});
