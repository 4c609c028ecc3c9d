import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { failureKinds, networkFailureText } from '../../testing/failureKinds';
import { pullListToRefresh } from '../../testing/pagedList';
import { renderApp, stackNames, testToken } from '../../testing/renderScreen';
import { toastText } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { addToken, appStore, clearToken } from '../core/appStore';
import { eventBus } from '../core/eventBus';
import { beginStart, endStart } from '../core/frames';
import { navigationRef, openPlannedRoute, openRoute } from '../core/navigation';
import { analytics } from '../platform/analytics';
import { push, pushStandIn } from '../platform/push';
import type { PushNotificationEvent } from '../platform/push.types';
import { toast } from '../platform/toast';

import { auctionTools, basicTools, carTools } from './workbenchTiles';

// Tiles open screens that are not built: record what is opened; the tab set really opens.
vi.mock('../core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return { ...actual, openRoute: vi.fn(actual.openRoute), openPlannedRoute: vi.fn(() => false) };
});

// The message tab is its own screen with its own requests; here it only has to show.
vi.mock('../messages/Msg', async () => {
  const { Text } = await import('react-native');
  return { default: () => <Text testID="Msg">消息中心</Text> };
});

const allCodes = [...basicTools, ...auctionTools].map((tile) => tile.key as string);

type Reply = Parameters<typeof answer>[2];

const answerHome = ({
  auth = envelope({ access: allCodes, groupId: 2001 }),
  sums = envelope({}),
  tip = envelope(false),
}: { auth?: Reply; sums?: Reply; tip?: Reply } = {}) => ({
  auth: answer('get', '/merchant/tWebUser/app/auth', auth),
  sums: answer('get', '/order/home/sum', sums),
  tip: answer('get', '/commons/tCoupon/sell/tipsLogic', tip),
});

const tilesIn = (section: string) =>
  within(screen.getByTestId(`section-${section}`))
    .queryAllByTestId(/^tile-/)
    .map((node) => node.getAttribute('data-testid')?.slice('tile-'.length));

const badgeOf = (link: string) => screen.queryByTestId(`badge-${link}`)?.textContent ?? null;

const showHome = async (sent: { sums: SentRequest[] }, seed = {}) => {
  await renderApp({ flag: '0', ...seed });
  await screen.findByTestId('HomePage');
  await waitFor(() => expect(sent.sums.length).toBeGreaterThan(0));
  // Push is set up once the page has been drawn.
  await waitFor(() => expect(pushStandIn.listenerCount('notification')).toBe(1));
};

beforeEach(() => {
  vi.mocked(openRoute).mockClear();
  vi.mocked(openPlannedRoute).mockClear();
});

/** Every route opened, by either form, in order of the form. */
const routesOpened = () => [
  ...vi.mocked(openRoute).mock.calls,
  ...vi.mocked(openPlannedRoute).mock.calls,
];

afterEach(() => {
  pushStandIn.reset();
  vi.restoreAllMocks();
});

describe('tiles by permission code', () => {
  it.each<[string, string[] | undefined, string[], string[]]>([
    ['no codes', [], [], []],
    ['an absent list', undefined, [], []],
    [
      'a code and an auction code',
      ['clue:info:view', 'auction:car'],
      ['IntentList'],
      ['auctionList'],
    ],
    [
      'codes in another order than the table',
      ['mine:share', 'warehouse:info:view', 'auction:manager', 'car:manager'],
      ['CarRepertoryListPage', 'MyShare'],
      ['carManagerList', 'managerList'],
    ],
    ['a code that only starts like one', ['clue:info', 'auction'], [], []],
    [
      'every code',
      allCodes,
      basicTools.map((tile) => tile.link),
      auctionTools.map((tile) => tile.link),
    ],
  ])('%s', async (_case, access, basic, auction) => {
    const sent = answerHome({ auth: envelope(access === undefined ? {} : { access }) });
    await showHome(sent);
    await waitFor(() => expect(tilesIn('基本工具')).toEqual(basic));
    expect(tilesIn('拍卖管理')).toEqual(auction);
    expect(tilesIn('收车工具')).toEqual(carTools.map((tile) => tile.link));
    expect(screen.getByText('基本工具')).toBeTruthy();
    expect(screen.getByText('拍卖管理')).toBeTruthy();
    // A card without a single tile for the account says why it is empty.
    for (const [title, tiles] of [
      ['基本工具', basic],
      ['拍卖管理', auction],
    ] as const)
      expect(screen.queryByTestId(`section-denied-${title}`) !== null).toBe(tiles.length === 0);
    expect(screen.queryByTestId('section-denied-收车工具')).toBeNull();
  });

  it('before the store record arrives shows headings, the five tools and nothing else', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const sent = answerHome({
      auth: async () => {
        await gate;
        return envelope({ access: allCodes });
      },
      sums: envelope({ clueSum: 4 }),
      tip: envelope(true),
    });
    await renderApp({ flag: '1' });
    await screen.findByTestId('HomePage');
    await waitFor(() => expect(sent.auth).toHaveLength(1));
    expect(sent.auth[0]?.url.searchParams.get('groupCategory')).toBe('1');
    expect(tilesIn('基本工具')).toEqual([]);
    expect(tilesIn('拍卖管理')).toEqual([]);
    expect(tilesIn('收车工具')).toHaveLength(5);
    expect(screen.queryByText('当前账号暂无可用功能')).toBeNull();
    expect(screen.queryByTestId('promotion-overlay')).toBeNull();
    expect(sent.sums).toHaveLength(0);
    release();
    expect(await screen.findByTestId('badge-IntentList')).toBeTruthy();
  });

  it('merges the store record into the slice and sends the new group id afterwards', async () => {
    const sent = answerHome({
      auth: envelope({ access: ['clue:info:view'], groupId: 3003, groupCategory: '0' }),
    });
    await showHome(sent, { loginInfo: { name: '原名', groupId: 1 } });
    expect(appStore.getState().logininfo).toMatchObject({
      name: '原名',
      groupId: 3003,
      access: ['clue:info:view'],
      groupCategory: '0',
    });
    expect(sent.auth[0]?.url.searchParams.get('groupCategory')).toBe('0');
    expect(sent.sums[0]?.headers.get('groupId')).toBe('3003');
    expect(sent.sums[0]?.url.search).toBe('');
  });
});

describe('the workbench a start draws first', () => {
  // Frames are held back, so the test decides when one has been drawn.
  const holdFrames = () => {
    const held: FrameRequestCallback[] = [];
    const hold = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      held.push(callback);
      return held.length;
    });
    return () => {
      hold.mockRestore();
      act(() => held.splice(0).forEach((callback) => callback(performance.now())));
    };
  };

  afterEach(endStart);

  it('draws its tiles first and asks for the permissions once the frame has been drawn', async () => {
    const sent = answerHome();
    const drawFrame = holdFrames();
    beginStart();
    await renderApp({ flag: '0' });
    await screen.findByTestId('HomePage');
    await flushAnswers();
    expect(sent.auth).toHaveLength(0);
    expect(tilesIn('收车工具')).toHaveLength(5);
    expect(tilesIn('基本工具')).toEqual([]);
    drawFrame();
    await waitFor(() => expect(sent.auth).toHaveLength(1));
    await waitFor(() => expect(tilesIn('基本工具')).toEqual(basicTools.map((tile) => tile.link)));
  });

  it('shown after the start, asks without waiting for a frame', async () => {
    const sent = answerHome();
    const drawFrame = holdFrames();
    await renderApp({ flag: '0' });
    await screen.findByTestId('HomePage');
    await waitFor(() => expect(sent.auth).toHaveLength(1));
    drawFrame();
  });
});

describe('counters', () => {
  it('shows a badge only for a present, non-zero counter, "99+" above 99, and merges answers', async () => {
    let round = 0;
    const sent = answerHome({
      sums: () =>
        ++round === 1
          ? envelope({
              clueSum: 0,
              assessSum: '',
              communicateSum: 99,
              purchaseOrderSum: 150,
              carSum: 5,
              retailSum: '12',
              orderPaySum: null,
            })
          : envelope({ clueSum: 3, carSum: 0 }),
    });
    await showHome(sent);
    await screen.findByTestId('badge-CarRepertoryListPage');
    expect(badgeOf('IntentList')).toBeNull();
    expect(badgeOf('EstimateList')).toBeNull();
    expect(badgeOf('AssessPriceList')).toBeNull();
    expect(badgeOf('PlatValuationList')).toBe('99');
    expect(badgeOf('PurchaseList')).toBe('99+');
    expect(badgeOf('CarRepertoryListPage')).toBe('5');
    expect(badgeOf('SalesPricingList')).toBe('12');
    expect(badgeOf('PaymentList')).toBeNull();

    act(() => {
      eventBus.emit('HomePage');
    });
    await waitFor(() => expect(badgeOf('IntentList')).toBe('3'));
    // Counters the second answer left out keep their values.
    expect(badgeOf('PurchaseList')).toBe('99+');
    expect(badgeOf('CarRepertoryListPage')).toBeNull();
  });

  it('keeps the counters when an answer has no data or is malformed', async () => {
    let round = 0;
    const sent = answerHome({
      sums: () =>
        ++round === 1
          ? envelope({ carSum: 7 })
          : round === 2
            ? { code: 200, message: '' }
            : new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } }),
    });
    await showHome(sent);
    await screen.findByTestId('badge-CarRepertoryListPage');
    for (const expected of [2, 3]) {
      act(() => {
        eventBus.emit('HomePage');
      });
      await waitFor(() => expect(sent.sums).toHaveLength(expected));
    }
    expect(badgeOf('CarRepertoryListPage')).toBe('7');
  });
});

describe('the counters nobody asked for', () => {
  it.each([
    ...failureKinds,
    { name: 'a refusal', reply: () => HttpResponse.json(envelope(null, 500, '统计失败')) },
  ])('after $name tell nothing and keep their figures', async (kind) => {
    let round = 0;
    const sent = answerHome({
      sums: () => (++round === 1 ? envelope({ carSum: 7 }) : kind.reply()),
    });
    await showHome(sent);
    await screen.findByTestId('badge-CarRepertoryListPage');
    const told = [vi.spyOn(toast, 'showToast'), vi.spyOn(toast, 'showNotice')];
    act(() => {
      eventBus.emit('HomePage');
    });
    await waitFor(() => expect(sent.sums).toHaveLength(2));
    await flushAnswers();
    expect(told.flatMap((spy) => spy.mock.calls)).toEqual([]);
    expect(badgeOf('CarRepertoryListPage')).toBe('7');
  });

  it.each([
    ...failureKinds,
    { name: 'a refusal', reply: () => HttpResponse.json(envelope(null, 500, '查询失败')) },
  ])('nor does the promotion check after $name', async (kind) => {
    const told = [vi.spyOn(toast, 'showToast'), vi.spyOn(toast, 'showNotice')];
    const sent = answerHome({ tip: () => kind.reply() });
    await showHome(sent);
    await waitFor(() => expect(sent.tip).toHaveLength(1));
    await flushAnswers();
    expect(told.flatMap((spy) => spy.mock.calls)).toEqual([]);
    expect(screen.queryByTestId('promotion-overlay')).toBeNull();
  });
});

describe('reloading on the "HomePage" event', () => {
  it('shows changed codes without a new sign-in and asks for the promotion again', async () => {
    let round = 0;
    const sent = answerHome({
      auth: () => envelope({ access: ++round === 1 ? ['clue:info:view'] : ['back:info:view'] }),
      tip: envelope(1),
    });
    await showHome(sent);
    await waitFor(() => expect(tilesIn('基本工具')).toEqual(['IntentList']));
    fireEvent.click(await screen.findByTestId('promotion-close'));
    expect(screen.queryByTestId('promotion-overlay')).toBeNull();

    act(() => {
      eventBus.emit('HomePage', { any: 'payload' });
    });
    await waitFor(() => expect(tilesIn('基本工具')).toEqual(['ReturnCarsListPage']));
    expect(await screen.findByTestId('promotion-overlay')).toBeTruthy();
    expect(sent.auth).toHaveLength(2);
    expect(sent.tip).toHaveLength(2);
  });

  it('after a failed store record asks for nothing more and keeps the tiles', async () => {
    let round = 0;
    const sent = answerHome({
      auth: () =>
        ++round === 1 ? envelope({ access: ['clue:info:view'] }) : envelope(null, 500, '服务繁忙'),
    });
    await showHome(sent);
    await waitFor(() => expect(tilesIn('基本工具')).toEqual(['IntentList']));
    act(() => {
      eventBus.emit('HomePage');
    });
    expect((await screen.findByTestId('toast')).textContent).toBe('服务繁忙');
    expect(sent.sums).toHaveLength(1);
    expect(sent.tip).toHaveLength(1);
    expect(tilesIn('基本工具')).toEqual(['IntentList']);
  });

  it('an answer without data is a failure: the tiles shown stay and nothing more is asked', async () => {
    let round = 0;
    const sent = answerHome({
      auth: () =>
        ++round === 1 ? envelope({ access: ['clue:info:view'] }) : { code: 200, message: '' },
    });
    await showHome(sent);
    await waitFor(() => expect(tilesIn('基本工具')).toEqual(['IntentList']));
    act(() => {
      eventBus.emit('HomePage');
    });
    expect(await toastText()).toBe(networkFailureText);
    expect(sent.sums).toHaveLength(1);
    expect(tilesIn('基本工具')).toEqual(['IntentList']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // Every text of the store record replaced by a number, or an id of no id's type: the record
  // is a failed answer, and no request carries anything of it.
  it.each<[string, Record<string, unknown>]>([
    [
      'every text a number',
      {
        access: [12345],
        groupId: 12345,
        groupCategory: 12345,
        groupLevel: 12345,
        authType: 12345,
        name: 12345,
        portrait: 12345,
        appName: 12345,
      },
    ],
    ['the store id a record', { access: ['clue:info:view'], groupId: { id: 12345 } }],
    ['the store id a fraction', { access: ['clue:info:view'], groupId: 12345.5 }],
    ['the codes a text', { access: 'clue:info:view', groupId: 12345 }],
    ['the name a list', { access: ['clue:info:view'], groupId: 12345, name: ['李'] }],
  ])('a store record with %s is a failure: nothing of it is kept or sent', async (_case, data) => {
    const sent = answerHome({ auth: envelope(data) });
    await renderApp({ flag: '0', loginInfo: { groupId: 1, name: '原名' } });
    await screen.findByTestId('HomePage');
    expect(await toastText()).toBe(networkFailureText);
    expect(appStore.getState().logininfo).toEqual({ groupId: 1, name: '原名' });
    expect(sent.sums).toHaveLength(0);
    expect(screen.queryByTestId('tile-IntentList')).toBeNull();
    act(() => {
      eventBus.emit('HomePage');
    });
    await waitFor(() => expect(sent.auth).toHaveLength(2));
    expect(sent.auth[1].headers.get('groupId')).toBe('1');
  });

  it('takes a store id and levels sent as digit texts, and null fields', async () => {
    const sent = answerHome({
      auth: envelope({
        access: ['clue:info:view'],
        groupId: '3003',
        groupLevel: '2',
        authType: '2',
        portrait: null,
      }),
    });
    await showHome(sent);
    expect(appStore.getState().logininfo).toMatchObject({ groupId: '3003', groupLevel: '2' });
    expect(sent.sums[0]?.headers.get('groupId')).toBe('3003');
    expect(tilesIn('基本工具')).toEqual(['IntentList']);
  });

  it('a dropped connection changes nothing', async () => {
    const sent = answerHome({ auth: () => HttpResponse.error() });
    await renderApp({ flag: '0' });
    await screen.findByTestId('HomePage');
    await waitFor(() => expect(sent.auth).toHaveLength(1));
    expect(tilesIn('收车工具')).toHaveLength(5);
    expect(sent.sums).toHaveLength(0);
  });
});

describe('a permissions answer that failed at start', () => {
  const failing = [
    ...failureKinds,
    { name: 'a refusal', reply: () => HttpResponse.json(envelope(null, 500, '服务繁忙')) },
  ];

  /** The first answer fails; from the second on the service answers every code. */
  const failFirst = (kind: (typeof failing)[number]) => {
    let round = 0;
    return answerHome({
      auth: () => (++round === 1 ? kind.reply() : envelope({ access: ['clue:info:view'] })),
    });
  };

  const showFailedHome = async (sent: ReturnType<typeof answerHome>) => {
    await renderApp({ flag: '0' });
    await screen.findByTestId('HomePage');
    await waitFor(() => expect(sent.auth).toHaveLength(1));
    return within(await screen.findByTestId('load-failed'));
  };

  it.each(failing)(
    '$name: a word, the car tools, and "重新加载" brings the tiles',
    async (kind) => {
      const sent = failFirst(kind);
      const failed = await showFailedHome(sent);
      expect(await toastText()).toBe(kind.name === 'a refusal' ? '服务繁忙' : networkFailureText);
      expect(failed.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByTestId('section-基本工具')).toBeNull();
      expect(tilesIn('收车工具')).toHaveLength(5);
      expect(sent.sums).toHaveLength(0);
      fireEvent.click(failed.getByText('重新加载'));
      await waitFor(() => expect(tilesIn('基本工具')).toEqual(['IntentList']));
      expect(sent.auth).toHaveLength(2);
      expect(sent.sums).toHaveLength(1);
    },
  );

  it('asks again the next time the workbench tab is shown', async () => {
    const sent = failFirst(failureKinds[0]);
    await showFailedHome(sent);
    act(() => navigationRef.navigate('FooterTabs', { screen: 'Msg' }));
    await screen.findByTestId('Msg');
    expect(sent.auth).toHaveLength(1);
    act(() => navigationRef.navigate('FooterTabs', { screen: 'HomePage' }));
    await waitFor(() => expect(tilesIn('基本工具')).toEqual(['IntentList']));
    expect(sent.auth).toHaveLength(2);
    // Once loaded, showing the tab again asks nothing.
    act(() => navigationRef.navigate('FooterTabs', { screen: 'Msg' }));
    act(() => navigationRef.navigate('FooterTabs', { screen: 'HomePage' }));
    await flushAnswers();
    expect(sent.auth).toHaveLength(2);
  });

  it('a pull-down of the workbench asks again, after a success too', async () => {
    const sent = failFirst(failureKinds[3]);
    await showFailedHome(sent);
    pullListToRefresh('home-scroll');
    await waitFor(() => expect(tilesIn('基本工具')).toEqual(['IntentList']));
    pullListToRefresh('home-scroll');
    await waitFor(() => expect(sent.auth).toHaveLength(3));
    await waitFor(() => expect(sent.sums).toHaveLength(2));
  });
});

describe('promotion overlay', () => {
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['"0"', '0'],
    ['empty text', ''],
    ['null', null],
  ])('does not show for %s', async (_case, data) => {
    const sent = answerHome({ tip: envelope(data) });
    await showHome(sent);
    await waitFor(() => expect(sent.tip).toHaveLength(1));
    expect(screen.queryByTestId('promotion-overlay')).toBeNull();
  });

  it('a mask tap does nothing; the button hides it and opens the valuation tool', async () => {
    const sent = answerHome({ tip: envelope(true) });
    await showHome(sent);
    fireEvent.click(await screen.findByTestId('promotion-mask'));
    expect(screen.getByTestId('promotion-overlay')).toBeTruthy();
    expect(routesOpened()).toEqual([]);

    fireEvent.click(screen.getByTestId('promotion-check'));
    expect(screen.queryByTestId('promotion-overlay')).toBeNull();
    expect(routesOpened()).toEqual([['CarAssess']]);
  });
});

describe('opening tiles', () => {
  it.each<[string, string, string]>([
    ['IntentList', '2EB05B_bOZ0NLMVAI', '收车线索'],
    ['PlatValuationList', '', '平台估价'],
    ['managerUpList', '', '专场列表'],
    ['XianqianQuery', '2EB05B_jLpM9TyfBR', '限迁查询'],
  ])('%s sends its event, then opens its route', async (link, eventId, name) => {
    const order: string[] = [];
    vi.spyOn(analytics, 'onEvent').mockImplementation((id, label) => {
      order.push(`event ${id} ${label}`);
    });
    vi.mocked(openPlannedRoute).mockImplementationOnce((route) => {
      order.push(`open ${route}`);
      return false;
    });
    const sent = answerHome();
    await showHome(sent);
    fireEvent.click(await screen.findByTestId(`tile-${link}`));
    expect(order).toEqual([`event ${eventId} ${name}`, `open ${link}`]);
    // The route is not built here: nothing opens and the workbench stays.
    expect(stackNames()).toEqual(['FooterTabs']);
  });

  it('the banner opens the valuation tool without an event', async () => {
    const onEvent = vi.spyOn(analytics, 'onEvent');
    // The tool's own screen and its requests are its tests' business: it is not opened here.
    vi.mocked(openRoute).mockImplementationOnce(() => true);
    const sent = answerHome();
    await showHome(sent);
    fireEvent.click(screen.getByTestId('home-banner'));
    expect(routesOpened()).toEqual([['CarAssess']]);
    expect(onEvent).not.toHaveBeenCalled();
  });
});

describe('push notifications', () => {
  const opened = (extras?: PushNotificationEvent['extras']): PushNotificationEvent =>
    extras === undefined
      ? { notificationEventType: 'notificationOpened' }
      : { notificationEventType: 'notificationOpened', extras };

  it.each<[string, PushNotificationEvent, [string, unknown] | null, boolean]>([
    [
      'an arrived notice',
      { notificationEventType: 'notificationArrived', extras: {} },
      null,
      false,
    ],
    [
      'a subsidy claim',
      opened({ type: '续购补贴申请详情', renewalPurchaseId: 88, jumpId: 1 }),
      ['SubsidyDetail', { id: 88 }],
      true,
    ],
    [
      'a trade-in claim',
      opened({ type: '置换乘用车申请详情', jumpId: 'J-9' }),
      ['ChangeCar', { id: 'J-9' }],
      true,
    ],
    ['no extras', opened(), ['FooterTabs', { screen: 'Msg' }], true],
    ['null extras', opened(null), ['FooterTabs', { screen: 'Msg' }], true],
    ['a subsidy claim without its id', opened({ type: '续购补贴申请详情', jumpId: 1 }), null, true],
    [
      'a trade-in claim without its id',
      opened({ type: '置换乘用车申请详情', jumpId: '' }),
      null,
      true,
    ],
    [
      'a trade-in claim whose id is no plain id',
      opened({ type: '置换乘用车申请详情', jumpId: '9/../x' }),
      null,
      true,
    ],
    ['extras of another type', opened({ type: '其他' }), null, true],
    ['empty extras', opened({}), null, true],
  ])('%s', async (_case, event, target, resetsBadge) => {
    const setBadge = vi.spyOn(push, 'setBadge');
    const changeMsg = vi.fn();
    eventBus.on('changeMsg', changeMsg);
    const sent = answerHome();
    await showHome(sent);

    act(() => pushStandIn.fireNotification(event));

    expect(changeMsg).toHaveBeenCalledWith('');
    eventBus.off('changeMsg', changeMsg);
    expect(routesOpened()).toEqual(target ? [target] : []);
    if (resetsBadge) expect(setBadge).toHaveBeenCalledWith({ badge: 0, appBadge: 0 });
    else expect(setBadge).not.toHaveBeenCalled();
  });

  it('an opened notice without extras returns to the tabs with the message tab shown', async () => {
    const sent = answerHome();
    await showHome(sent);
    act(() => pushStandIn.fireNotification(opened()));
    expect(await screen.findByTestId('Msg')).toBeTruthy();
    expect(stackNames()).toEqual(['FooterTabs']);
  });

  it('does not post an empty registration id', async () => {
    const posted = answer('post', '/merchant/tWebUser/reg/edit', envelope(null));
    const sent = answerHome();
    await showHome(sent);
    act(() => pushStandIn.answerRegistrationId({ registerID: '' }));
    // A later request went out and came back: a post would have been sent before it.
    act(() => {
      eventBus.emit('HomePage');
    });
    await waitFor(() => expect(sent.sums).toHaveLength(2));
    expect(posted).toHaveLength(0);
  });

  it('posts the registration id when the first answer holds one', async () => {
    const posted = answer('post', '/merchant/tWebUser/reg/edit', envelope(null));
    const sent = answerHome();
    await showHome(sent);
    act(() => pushStandIn.answerRegistrationId({ registerID: '1a0018970a' }));
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]?.body).toEqual({ registrationId: '1a0018970a' });
    expect(posted[0]?.headers.get('Authorization')).toBe(`Bearer ${testToken}`);
  });

  it('removes its listeners at sign-out; a notice opened then opens nothing', async () => {
    const sent = answerHome();
    await showHome(sent);
    act(() => {
      appStore.dispatch(clearToken());
    });
    await screen.findByTestId('LoginPart');
    expect(pushStandIn.listenerCount('notification')).toBe(0);
    expect(pushStandIn.listenerCount('connect')).toBe(0);
    act(() => pushStandIn.fireNotification(opened()));
    expect(routesOpened()).toEqual([]);

    // The next sign-in in the same run has exactly one set again.
    act(() => {
      appStore.dispatch(addToken(testToken));
    });
    await screen.findByTestId('HomePage');
    await waitFor(() => expect(pushStandIn.listenerCount('notification')).toBe(1));
  });
});
