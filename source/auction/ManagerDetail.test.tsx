/*
 * Drives the special auction screens through rendered navigation: the detail, its item list, the
 * bids and the cars of a package. Each test registers the answers its screens need, renders a
 * route with the shared seed, and then checks the visible text, the requests sent or the route on
 * top of the stack. The two fixture items, one single car and one package, run through the detail
 * and item tests, so their ids and prices reappear in the expectations.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { navigationRef } from '../core/navigation';

import { sourceSeed } from './__testing__/sourceFixtures';
import type { AuctionSession, SessionProduct } from './types';

/**
 * Every screen here is rendered with this seed, which carries the 'auction:manager' access.
 */
const seed = sourceSeed({ access: ['auction:manager'] });

/**
 * One car id makes this a single car. `picUrl` is deliberately no JSON, so the card has to render
 * with a picture field that cannot be parsed, and `earnestPrice` is a ready text that is shown
 * unchanged.
 */
const single: SessionProduct = {
  carIds: '3001',
  carId: '3001',
  productId: 'p-1',
  upTime: '2024-05-01 10:00:00',
  vin: 'LSVAU2180N2186001',
  picUrl: 'not json',
  carTitle: 'Kov 星驰',
  earnestPrice: '成交价的10%',
  basePrice: 85000,
  reservePrice: 92000,
  groupName: 'Kov 演示门店',
};
/**
 * Three ids in one text make this a package. It has no `carId` or `carTitle`, so its title must
 * come from the count, 打包拍（共3辆）.
 */
const bundle: SessionProduct = {
  carIds: '3001,3002,3003',
  productId: 'p-2',
  upTime: '2024-05-02 10:00:00',
  vin: '',
  earnestPrice: '百分之20',
  basePrice: 260000,
  reservePrice: 280000,
  groupName: 'Kov 演示门店',
};

/**
 * The patch is spread last and therefore wins, even with an undefined value: `{ status: undefined
 * }` replaces the 1, which is how the cases for missing fields are made.
 */
const detail = (patch: Partial<AuctionSession> = {}): AuctionSession => ({
  type: 4,
  status: 1,
  limitPeople: '',
  areaCode: '',
  startTime: '2024-05-10 14:30:00',
  endTime: '2024-05-10 17:05:09',
  carCount: 4,
  carInfoList: [single, bundle],
  ...patch,
});

/**
 * The answer is registered before rendering because the screen asks as soon as it opens. Waiting
 * for exactly one request also catches a repeated load, and the returned list lets a test inspect
 * what was sent.
 */
const openDetail = async (
  reply: () => ReturnType<typeof envelope> | Response,
  params: { code: string; name?: string } = { code: 'ZC1', name: '周末专场' },
) => {
  const sent = answer('get', '/order/auction/manager', reply);
  await renderScreen('managerDetail', params, seed);
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

// The blanks between the prices are part of the text.
const asIs = { normalizer: (text: string) => text };
/**
 * A function rather than a constant, because the card exists only after the load. `getByTestId`
 * throws when it is missing, so tests first await it or the end of the load.
 */
const card = () => within(screen.getByTestId('session-card'));

beforeEach(() => quietWorkbenchBeside(['/order/']));

describe('the special auction detail', () => {
  it('asks by code and shows state, type, times on the 24-hour clock and the count', async () => {
    const sent = await openDetail(() => envelope(detail()));
    // The `code` route param travels as the `auctionCode` query value.
    expect(sent[0].url.searchParams.get('auctionCode')).toBe('ZC1');
    await screen.findByTestId('session-card');
    expect(screen.getByTestId('session-banner-name').textContent).toBe('周末专场');
    expect(card().getByText('正在进行')).toBeTruthy();
    expect(card().getByText('超级拍')).toBeTruthy();
    expect(card().getByText('2024-05-10 14:30:00')).toBeTruthy();
    // The dash belongs to the text of the end time, so it has to be part of the match.
    expect(card().getByText('-2024-05-10 17:05:09')).toBeTruthy();
    // The expected 4 is the `carCount` field, which counts cars: one single car plus a package of
    // three. Counting the items in the list would give 2.
    expect(card().getByText('4')).toBeTruthy();
  });

  // The status may arrive as a number or as text, so '2' must read as ended. A missing status and
  // 0 both read as 未开始.
  it.each<[string, unknown, string]>([
    ['none', undefined, '未开始'],
    ['2', '2', '已结束'],
    ['0', 0, '未开始'],
  ])('a status of %s shows %s', async (_case, status, text) => {
    // The cast lets the table pass values that the declared status type may not admit.
    await openDetail(() => envelope(detail({ status: status as AuctionSession['status'] })));
    expect(await card().findByText(text)).toBeTruthy();
  });

  // Only a JSON list yields bidder lines. The other inputs, including broken JSON and a lone
  // object, yield none, and the card then says 所有人.
  it.each<[string, string | undefined, string[]]>([
    ['an empty text', '', []],
    ['none', undefined, []],
    ['"[]"', '[]', []],
    ['a broken text', '[{"username":', []],
    ['no list', '{"username":"张三"}', []],
    [
      'two people',
      JSON.stringify([
        { username: '张三', mobile: '13800000001' },
        { username: '李四', mobile: '13800000002' },
      ]),
      ['张三 13800000001', '李四 13800000002'],
    ],
  ])('bidders from %s', async (_case, limitPeople, lines) => {
    await openDetail(() => envelope(detail({ limitPeople })));
    await screen.findByTestId('session-card');
    expect(card().getByText(lines.length > 0 ? '部分人' : '所有人')).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, which matters because the box
    // is not rendered at all without lines. Inside the box, `/./` matches each text of at least
    // one character, so the comparison also covers order and surplus lines.
    const box = screen.queryByTestId('session-bidders');
    expect(
      box === null
        ? []
        : within(box)
            .getAllByText(/./)
            .map((one) => one.textContent),
    ).toEqual(lines);
  });

  // The regions follow the same pattern as the bidders, with one line for each `address`; without
  // lines the card says 所有地区 and the box is absent.
  it.each<[string, string | undefined, string[]]>([
    ['an empty text', '', []],
    ['"[]"', '[]', []],
    ['a broken text', 'oops', []],
    [
      'two regions',
      JSON.stringify([{ address: '上海市' }, { address: '江苏省' }]),
      ['上海市', '江苏省'],
    ],
  ])('regions from %s', async (_case, areaCode, lines) => {
    await openDetail(() => envelope(detail({ areaCode })));
    await screen.findByTestId('session-card');
    expect(card().getByText(lines.length > 0 ? '部分地区' : '所有地区')).toBeTruthy();
    const box = screen.queryByTestId('session-regions');
    expect(
      box === null
        ? []
        : within(box)
            .getAllByText(/./)
            .map((one) => one.textContent),
    ).toEqual(lines);
  });

  it('opened with the code alone shows no name over the banner', async () => {
    await openDetail(() => envelope(detail({ type: 9 })), { code: 'ZC1' });
    await screen.findByTestId('session-card');
    // The name element stays in place without a name and just holds an empty text, so it can be
    // fetched with `getByTestId`.
    expect(screen.getByTestId('session-banner-name').textContent).toBe('');
  });

  it('"查看专场车辆" hands the items over', async () => {
    await openDetail(() => envelope(detail()));
    await screen.findByTestId('session-card');
    fireEvent.click(screen.getByText('查看专场车辆'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('managerCarList'));
    // Both items must arrive whole and in their order, since the list screen works from these
    // params alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: [single, bundle] });
  });

  it.each(failureKinds)('after $name the screen offers a retry', async (kind) => {
    // The counter makes the first request fail and later ones succeed, so the card can only appear
    // if the retry button really asks again.
    let n = 0;
    answer('get', '/order/auction/manager', () => (n++ === 0 ? kind.reply() : envelope(detail())));
    await renderScreen('managerDetail', { code: 'ZC1' }, seed);
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByTestId('session-card')).toBeTruthy();
  });
});

describe('the items', () => {
  it('tells a single car from a package by its ids and shows each its facts', async () => {
    await renderScreen('managerCarList', { data: [single, bundle] }, seed);
    // The test id is built from the kind, the product id and the row index, here item, p-1 and 0,
    // with '-card' added for the card inside.
    const car = within(await screen.findByTestId('item-p-1-0-card'));
    expect(car.getByText('Kov 星驰')).toBeTruthy();
    expect(car.getByText('定金：成交价的10%')).toBeTruthy();
    // By default Testing Library collapses runs of whitespace, which would hide the difference
    // between four blanks here and two for the package; `asIs` switches that off.
    expect(car.getByText('起拍价：85000元    保留价：92000元', asIs)).toBeTruthy();
    expect(car.getByText('归属门店：Kov 演示门店')).toBeTruthy();
    const pack = within(screen.getByTestId('package-p-2-1-card'));
    expect(pack.getByText('打包拍（共3辆）')).toBeTruthy();
    expect(pack.getByText('起拍价：260000元  保留价：280000元', asIs)).toBeTruthy();
  });

  // Each row names what is tapped, the route it opens and the exact params. Cards lead to cars by
  // car id, while both bids links carry the product id.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a single car', 'item-p-1-0', 'carDetail', { id: '3001' }],
    ['a package', 'package-p-2-1', 'rarCarList', { id: '3001,3002,3003', productId: 'p-2' }],
    ['the bids of a single car', 'bids-p-1-0', 'priceList', { id: 'p-1' }],
    ['the bids of a package', 'bids-p-2-1', 'priceList', { id: 'p-2' }],
  ])('%s opens %s', async (_case, testID, route, params) => {
    // The answers for all three target screens are registered in each case, so whichever one opens
    // finds a reply to its first request.
    answer('get', '/auction/managerCar/carDetail', () => envelope({}));
    answer('post', '/order/tCar/common/carInfo', () => envelope([]));
    answer('post', '/order/auction/manager/detail', () => envelope({ records: [] }));
    await renderScreen('managerCarList', { data: [single, bundle] }, seed);
    fireEvent.click(await screen.findByTestId(testID));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('no items shows 暂无车辆', async () => {
    await renderScreen('managerCarList', { data: [] }, seed);
    expect(await screen.findByText('暂无车辆')).toBeTruthy();
  });
});

describe('the bids and the package cars', () => {
  it('shows each bid, and 暂无出价记录 for none', async () => {
    // The first request gets one bid and later ones get none, which lets a single test cover both
    // the filled and the empty list.
    let n = 0;
    const sent = answer('post', '/order/auction/manager/detail', () =>
      envelope({
        records:
          n++ === 0
            ? [
                {
                  priceTime: '2024-05-10 15:00:00',
                  name: '张三',
                  price: 93000,
                  phone: '13800000001',
                  signUpTime: '2024-05-09 09:00:00',
                },
              ]
            : [],
      }),
    );
    await renderScreen('priceList', { id: 'p-1' }, seed);
    expect(await screen.findByText('93000元')).toBeTruthy();
    // The route param is called `id`, but the request must send it as `productId`.
    expect(sent[0].body).toEqual({ productId: 'p-1' });
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('于2024-05-09 09:00:00报名')).toBeTruthy();
    // A second render in the same test triggers the second request, which the counter answers with
    // an empty list.
    await renderScreen('priceList', { id: 'p-2' }, seed);
    expect(await screen.findByText('暂无出价记录')).toBeTruthy();
  });

  it('asks for the package cars by their ids and opens a car', async () => {
    const sent = answer('post', '/order/tCar/common/carInfo', () =>
      envelope([
        {
          carId: '3002',
          upTime: '2024-05-01 10:00:00',
          vin: 'LSVAU2180N2186002',
          picUrl: '[]',
          carTitle: '大众迈腾',
          depositPrice: '不需要定金',
          basePrice: 12,
          remainPrice: 13.5,
          shopOrGroupName: 'Kov 演示门店',
        },
      ]),
    );
    answer('get', '/auction/managerCar/carDetail', () => envelope({}));
    await renderScreen('rarCarList', { id: '3001,3002' }, seed);
    const row = within(await screen.findByTestId('bundle-car-3002-0-card'));
    // The comma-separated route text must be split before sending: '3001,3002' becomes a list of
    // two ids.
    expect(sent[0].body).toEqual({ carIds: ['3001', '3002'] });
    expect(row.getByText('定金：不需要定金')).toBeTruthy();
    // These prices are shown in 万元 with the number as given, so 13.5 stays 13.5; the item list
    // shows its prices in 元.
    expect(row.getByText('起拍价：12万元  保留价：13.5万元', asIs)).toBeTruthy();
    fireEvent.click(screen.getByTestId('bundle-car-3002-0'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('carDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '3002' });
  });

  it('no package cars shows 暂无车辆; a failed call offers a retry', async () => {
    // The first answer carries code 500 and brings up the failed state. Tapping it sends the
    // second request, whose empty list must show the empty text and not the failure again.
    let n = 0;
    answer('post', '/order/tCar/common/carInfo', () =>
      n++ === 0 ? envelope(null, 500, '查询失败') : envelope([]),
    );
    await renderScreen('rarCarList', { id: '3001' }, seed);
    fireEvent.click(await screen.findByTestId('paged-list-failed'));
    expect(await screen.findByText('暂无车辆')).toBeTruthy();
  });
});
