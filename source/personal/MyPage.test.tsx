/*
 * Tests the personal tab by rendering it in the app with faked server answers. A case calls
 * `answerPage` first, because the page sends its requests on opening, and then `openMyPage` with
 * the store data it needs. The arrays that `answerPage` returns collect the requests sent, so a
 * case can check the screen, the store and the traffic together. Where a press should open a
 * screen, `expectOpened` or the stack names tell which one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { networkFailureText } from '../../testing/failureKinds';
import { lazyLoad, renderTab, type Seed, stackNames } from '../../testing/renderScreen';
import { schedulerSettled } from '../../testing/schedulerSettled';
import { toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { addVersion, appStore } from '../core/appStore';
import { eventBus } from '../core/eventBus';
import { gDevice } from '../core/globals';
import { navigationRef } from '../core/navigation';
import { analytics } from '../platform/analytics';

// The workbench tab is another screen's business: here it stays empty.
vi.mock('../workbench/HomePage', () => ({
  // Vitest lifts this mock above the imports, so the stub is in place before the app's navigation
  // loads the real page.
  default: function HomePageStub() {
    return null;
  },
}));

/**
 * The space and the slash in the id would break the account path if it were joined in as it
 * stands.
 */
const person = {
  webUserId: 'u 7/1',
  portrait: '',
  name: '李店长',
  mobile: '13800000009',
  groupName: '城东门店',
  parentGroupName: '华东集团',
  roleName: '店长',
};

/**
 * Each field replaces one default of `answerPage`. It can be an envelope, or a function for cases
 * an envelope cannot express, such as a dropped connection or an answer that never comes.
 */
type Answers = {
  details?: unknown;
  info?: unknown;
  account?: unknown;
  permit?: unknown;
  qualify?: unknown;
};

/**
 * The defaults describe a person with an account in state 2, no guaranteed-sale permit and no gold
 * badge, so a case names only what differs. The `as never` casts let deliberately malformed
 * answers past the type check.
 */
const answerPage = ({
  details = envelope({}),
  info = envelope(person),
  account = envelope({ authIs: 2, groupAmount: 12.5 }),
  permit = envelope(false),
  qualify = envelope(false),
}: Answers = {}) => ({
  details: answer('get', '/merchant/tWebUser/app/auth', details as never),
  info: answer('get', '/merchant/tWebUser/info', info as never),
  account: answer('get', '/payment/account/display/:id', account as never),
  permit: answer('post', '/merchant/permit/qualify', permit as never),
  qualify: answer('post', '/merchant/tGroup/qualify', qualify as never),
});

const openMyPage = (seed: Seed = {}) => renderTab('MyPage', seed);

const menuLabels = [
  '个人信息',
  '账户',
  '申请评估师',
  '付费评价估单',
  '我的兜底订单',
  '门店信息',
  '设置',
];
/**
 * Filtering `menuLabels` keeps that list's order, so a comparison proves which rows are shown but
 * not their order on the screen.
 */
const shownRows = () => menuLabels.filter((label) => screen.queryByText(label) !== null);

/** A route that is built opens; one that is not yet is only logged as unavailable. */
const expectOpened = async (log: { mock: { calls: unknown[][] } }, name: string) =>
  waitFor(() =>
    expect(
      stackNames().at(-1) === name ||
        log.mock.calls.some((call) => call[0] === 'route not available:' && call[1] === name),
    ).toBe(true),
  );

afterEach(() => {
  // `gDevice` is one shared object that the iOS cases change, so without this reset a later case
  // would run as iOS. The restore below removes the spies on `console.log` and `analytics`.
  gDevice.ios = false;
  vi.restoreAllMocks();
});

describe('the card', () => {
  it('loads the person into the store, then the account of that person', async () => {
    // `qualify` is false by default; the true answer here brings the gold badge.
    const sent = answerPage({ qualify: envelope(true) });
    await openMyPage();
    expect(await screen.findByText('李店长')).toBeTruthy();
    expect(screen.getByText('城东门店')).toBeTruthy();
    expect(screen.getByText('店长')).toBeTruthy();
    expect(screen.getByTestId('defaultAvatar')).toBeTruthy();
    expect(await screen.findByTestId('goldBadge')).toBeTruthy();
    expect(appStore.getState().userinfo).toEqual(person);
    // The account request needs the id from the person answer, so it goes out later than the
    // others and has to be awaited.
    await waitFor(() => expect(sent.account).toHaveLength(1));
    // The user id goes into the path encoded.
    expect(sent.account[0].url.pathname).toBe('/payment/account/display/u%207%2F1');
    expect(sent.permit[0].body).toEqual({});
    expect(sent.qualify[0].body).toEqual({});
  });

  it('a failed person record sends no account request and changes nothing', async () => {
    const sent = answerPage({ info: envelope(null, 500, '用户信息获取失败') });
    await openMyPage({ userInfo: { name: '原来的名字' } });
    expect(await screen.findByText('用户信息获取失败')).toBeTruthy();
    expect(screen.getByText('原来的名字')).toBeTruthy();
    // The count means something because the failure text was awaited first: by then the person
    // answer has been handled.
    expect(sent.account).toHaveLength(0);
  });

  // A person record whose fields lack their types is a failed answer: its id is never sent.
  it.each<[string, Record<string, unknown>]>([
    ['every text a number', Object.fromEntries(Object.keys(person).map((field) => [field, 12345]))],
    ['the id a number', { ...person, webUserId: 12345 }],
    ['the id a record', { ...person, webUserId: { id: '10001' } }],
    ['the name a number', { ...person, name: 12345 }],
    ['the position a list', { ...person, roleName: ['店长'] }],
  ])('a person record with %s shows its failure and asks for no account', async (_case, data) => {
    // The envelope itself is a success. Only the field types inside `data` are wrong, so the
    // failure comes from the app's own check of the record, and the toast shows the network
    // failure text rather than one from the server.
    const sent = answerPage({ info: envelope(data) });
    await openMyPage({ userInfo: { name: '原来的名字' } });
    expect(await toastText()).toBe(networkFailureText);
    expect(screen.getByText('原来的名字')).toBeTruthy();
    expect(appStore.getState().userinfo).toEqual({ name: '原来的名字' });
    // Waiting for another request of the page keeps the zero count below from being read before
    // the page has sent anything.
    await waitFor(() => expect(sent.qualify).toHaveLength(1));
    expect(sent.account).toHaveLength(0);
  });

  it('a person record with absent and null fields still asks for its account', async () => {
    // Only the id matters for the account request: `portrait` is null, and the mobile number,
    // group names and role are missing altogether.
    const sent = answerPage({ info: envelope({ webUserId: '10001', portrait: null, name: '王' }) });
    await openMyPage();
    expect(await screen.findByText('王')).toBeTruthy();
    await waitFor(() => expect(sent.account).toHaveLength(1));
    expect(sent.account[0].url.pathname).toBe('/payment/account/display/10001');
  });

  it('survives malformed answers and a dropped connection', async () => {
    // Three kinds of bad answer at once: a list where a record belongs, a connection that drops,
    // and HTML where JSON belongs.
    answerPage({
      info: envelope([]),
      permit: () => HttpResponse.error(),
      qualify: () => HttpResponse.text('<html>bad gateway</html>'),
    });
    await openMyPage({ userInfo: { name: '原来的名字' } });
    expect(await screen.findByText('原来的名字')).toBeTruthy();
    // The last menu row is still drawn, so none of the three took the page down.
    expect(screen.getByText('设置')).toBeTruthy();
  });
});

describe('the menu rows', () => {
  // Each case gives the store data, the answers, the platform and the expected rows. Category 1,
  // as text or number, leaves only '设置', even with the permit. Otherwise '账户' needs
  // "group:manager", and on iOS also version data 1. '我的兜底订单' appears only in the Android case
  // that has both the manager permission and the permit.
  it.each<[string, Seed, Answers, { ios?: boolean; versionData?: number }, string[]]>([
    [
      'a passenger-car reimbursement account (text)',
      { loginInfo: { groupCategory: '1', access: ['group:manager'] } },
      { permit: envelope(true) },
      {},
      ['设置'],
    ],
    [
      'a passenger-car reimbursement account (number)',
      { loginInfo: { groupCategory: 1 as unknown as string, access: ['group:manager'] } },
      {},
      {},
      ['设置'],
    ],
    [
      'a store manager on Android with the guaranteed-sale permit',
      { loginInfo: { groupCategory: '0', access: ['group:manager'] } },
      { permit: envelope(true) },
      {},
      menuLabels,
    ],
    [
      'no "group:manager" permission',
      { loginInfo: { groupCategory: '0', access: ['clue:info:view'] } },
      {},
      {},
      ['个人信息', '申请评估师', '付费评价估单', '门店信息', '设置'],
    ],
    [
      'iOS while the account entry is not allowed',
      { loginInfo: { groupCategory: '0', access: ['group:manager'] } },
      {},
      { ios: true },
      ['个人信息', '申请评估师', '付费评价估单', '门店信息', '设置'],
    ],
    [
      'iOS with the account entry allowed',
      { loginInfo: { groupCategory: '0', access: ['group:manager'] } },
      {},
      { ios: true, versionData: 1 },
      ['个人信息', '账户', '申请评估师', '付费评价估单', '门店信息', '设置'],
    ],
    [
      'store information not loaded yet',
      {},
      {},
      {},
      ['个人信息', '申请评估师', '付费评价估单', '门店信息', '设置'],
    ],
  ])('%s', async (_case, seed, answers, platform, expected) => {
    // Platform and version data are set before rendering, so the first draw already sees them.
    gDevice.ios = platform.ios ?? false;
    if (platform.versionData !== undefined) {
      appStore.dispatch(addVersion({ data: platform.versionData }));
    }
    const sent = answerPage(answers);
    await openMyPage(seed);
    // Rows can still change while answers arrive, so the comparison waits until the account and
    // permit requests have been sent.
    await waitFor(() => expect(sent.account).toHaveLength(1));
    await waitFor(() => expect(sent.permit).toHaveLength(1));
    // A sent permit request does not mean its answer is drawn. The row that depends on it is
    // awaited by its text, since `shownRows` looks only once.
    if (expected.includes('我的兜底订单')) await screen.findByText('我的兜底订单');
    expect(shownRows()).toEqual(expected);
  });

  it('the account row shows the balance with two decimals', async () => {
    answerPage({ account: envelope({ authIs: 2, groupAmount: 3 }) });
    await openMyPage({ loginInfo: { groupCategory: '0', access: ['group:manager'] } });
    expect(await screen.findByText('3.00')).toBeTruthy();
  });

  // The columns are the account's `authIs`, the store's level, whether the hint shows, and the
  // screen opened. State 0 opens EditStoreInfo at either level, while 2 and 3 open StoreInfo. The
  // hint needs level 1 and a state other than 2: state 3 at level 1 shows it, state 0 at level 2
  // does not. Both values may come as number or text.
  it.each<[unknown, string, boolean, string]>([
    [0, '1', true, 'EditStoreInfo'],
    ['0', 1 as unknown as string, true, 'EditStoreInfo'],
    [3, '1', true, 'StoreInfo'],
    [0, '2', false, 'EditStoreInfo'],
    [2, '1', false, 'StoreInfo'],
  ])(
    'store state %j at level %j: hint %s, the row opens %s',
    async (authIs, groupLevel, hasHint, target) => {
      answerPage({ account: envelope({ authIs, groupAmount: 0 }) });
      const log = vi.spyOn(console, 'log');
      // The account row's balance shows that the account answer, which the store row reads, has
      // been drawn: without it a busy machine taps the row of the render before.
      await openMyPage({
        loginInfo: { groupCategory: '0', groupLevel, access: ['group:manager'] },
      });
      await screen.findByText('0.00');
      expect(screen.queryByText('请先完成认证') !== null).toBe(hasHint);
      // The row was drawn before the answer, which changed only what its press does.
      await schedulerSettled();
      fireEvent.click(screen.getByText('门店信息'));
      await expectOpened(log, target);
    },
  );

  // An app loaded on this tab has not drawn the workbench, which brings the store's details.
  it.each([
    [
      'kept by the workbench',
      { groupCategory: '0', groupLevel: '1', access: ['group:manager'] },
      0,
    ],
    ['not there yet', undefined, 1],
  ])('the store details %s: the account row and the hint show', async (_, loginInfo, asked) => {
    // `asked` is the expected number of details requests: none when the store already holds the
    // details, one when it does not. The rows must come out the same either way.
    const sent = answerPage({
      details: envelope({ groupCategory: '0', groupLevel: '1', access: ['group:manager'] }),
      account: envelope({ authIs: 0, groupAmount: 5 }),
    });
    await openMyPage({ loginInfo });
    expect(await screen.findByText('5.00')).toBeTruthy();
    expect(await screen.findByText('账户')).toBeTruthy();
    expect(await screen.findByText('请先完成认证')).toBeTruthy();
    expect(sent.details).toHaveLength(asked);
  });

  it('before the account answers, the store row opens StoreInfo without a hint', async () => {
    // A promise that never settles holds the page in the state before the account answer for the
    // whole case.
    answerPage({ account: () => new Promise(() => undefined) });
    const log = vi.spyOn(console, 'log');
    await openMyPage({ loginInfo: { groupCategory: '0', groupLevel: '1' } });
    await screen.findByText('李店长');
    expect(screen.queryByText('请先完成认证')).toBeNull();
    fireEvent.click(screen.getByText('门店信息'));
    await expectOpened(log, 'StoreInfo');
  });

  it.each([
    [envelope(true), 'Appraisedsuccess'],
    [envelope(false), 'AppraiserPage'],
  ])('the appraiser row asks the state first (%j opens %s)', async (state, target) => {
    answerPage();
    // This endpoint is not among those of `answerPage`, so the cases that press the appraiser row
    // register it themselves.
    const applied = answer('get', '/order/appraiserApply/applyIs', state);
    const log = vi.spyOn(console, 'log');
    await openMyPage();
    fireEvent.click(await screen.findByText('申请评估师'));
    await expectOpened(log, target);
    expect(applied).toHaveLength(1);
  });

  it('a failed appraiser state opens nothing', async () => {
    answerPage();
    answer('get', '/order/appraiserApply/applyIs', envelope(null, 500, '查询失败'));
    const log = vi.spyOn(console, 'log');
    await openMyPage();
    fireEvent.click(await screen.findByText('申请评估师'));
    expect(await screen.findByText('查询失败')).toBeTruthy();
    // Two checks cover both kinds of target: a screen not yet built would leave this log entry,
    // and a built one would change the stack below.
    expect(log.mock.calls.some((call) => call[0] === 'route not available:')).toBe(false);
    expect(stackNames()).toEqual(['FooterTabs']);
  });

  it('after a refused appraiser state, another tap asks again', async () => {
    answerPage();
    const applied = answer('get', '/order/appraiserApply/applyIs', envelope(null, 500, '查询失败'));
    await openMyPage();
    fireEvent.click(await screen.findByText('申请评估师'));
    expect(await screen.findByText('查询失败')).toBeTruthy();
    fireEvent.click(screen.getByText('申请评估师'));
    // The second request shows that a refused answer does not leave the row locked.
    await waitFor(() => expect(applied).toHaveLength(2));
    expect(stackNames()).toEqual(['FooterTabs']);
  });

  it('the paid-orders row sends its analytics event and opens the list', async () => {
    answerPage();
    // The spy still calls the real method; it only records the arguments.
    const event = vi.spyOn(analytics, 'onEvent');
    const orders = answer('post', '/order/tPlatformAssessRecord/app/page', envelope({ list: [] }));
    await openMyPage();
    fireEvent.click(await screen.findByText('付费评价估单'));
    // Checked without waiting, so the event has to be sent during the press itself and not after
    // the list has opened.
    expect(event).toHaveBeenCalledWith('6FD54E_Pt9Wmjzmq4', '付费评价估单');
    expect(await screen.findByTestId('PayOrderList', {}, lazyLoad)).toBeTruthy();
    expect(stackNames().at(-1)).toBe('PayOrderList');
    await waitFor(() => expect(orders).toHaveLength(1));
  });

  it('the personal data and settings rows open their screens', async () => {
    answerPage();
    await openMyPage();
    fireEvent.click(await screen.findByText('个人信息'));
    expect(await screen.findByTestId('PersonalData', {}, lazyLoad)).toBeTruthy();
    // The settings row belongs to the tab underneath, so the first screen must be closed before it
    // can be pressed.
    act(() => navigationRef.goBack());
    fireEvent.click(await screen.findByText('设置'));
    expect(await screen.findByTestId('Setting', {}, lazyLoad)).toBeTruthy();
  });
});

it('"userinfo" reloads the card and the rows; the gold badge, once shown, stays', async () => {
  const first = answerPage({ qualify: envelope(true) });
  await openMyPage({ loginInfo: { groupCategory: '0' } });
  await screen.findByTestId('goldBadge');
  await waitFor(() => expect(first.account).toHaveLength(1));

  // Registering the endpoints again changes the answers for the reload and starts new request
  // arrays, so `second` counts only what is sent after the event.
  const second = answerPage({
    info: envelope({ ...person, name: '新名字' }),
    permit: envelope(true),
    qualify: envelope(false),
  });
  // The payload is no person record: the new name can only come from the server's second answer.
  // `act` lets React apply the updates that the listeners start.
  act(() => {
    eventBus.emit('userinfo', { any: 'payload' });
  });
  expect(await screen.findByText('新名字')).toBeTruthy();
  expect(await screen.findByText('我的兜底订单')).toBeTruthy();
  // The second `qualify` answer is false, so the badge is checked only after the reload has asked
  // for it.
  await waitFor(() => expect(second.qualify).toHaveLength(1));
  expect(screen.getByTestId('goldBadge')).toBeTruthy();
});
