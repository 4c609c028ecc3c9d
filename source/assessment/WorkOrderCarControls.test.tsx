import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { settings } from '../config/settings';
import { eventBus } from '../core/eventBus';
import { goBack } from '../core/navigation';
import { analytics } from '../platform/analytics';
import { wechat } from '../platform/wechat';
import { thumbnailProcessing } from '../widgets/wechatAlipayBridge';

import { answerOrderLoad } from './__testing__/actionFixtures';
import { assessRecord, quietWorkbench, seedWith } from './__testing__/assessFixtures';
import { shownRoute, standInScreens } from './__testing__/standIns';
import type { AssessOrderRecord } from './types';

// The screens the controls lead to that are built later.
standInScreens([
  'CarInfoDetail',
  'EditCarInfoDetail',
  'NewDetection',
  'NewMoreDetection',
  'FoursReport',
  'FoursResultqueryPage',
  'PlatValuationDetail',
  'PlatValuationList',
  'NoticeEstimate',
  'ToConsign',
]);

type Reply = Parameters<typeof answer>[2];

const carId = 'car-61';
const photo = 'https://img.example.com/car/61.jpg';

/**
 * Gives the order a car and two photos, held as JSON text. The patch comes last, so a test can
 * also take the car away again.
 */
const withCar = (patch: Partial<AssessOrderRecord> = {}) =>
  assessRecord({
    carId,
    picUrl: JSON.stringify([photo, 'https://img.example.com/2.jpg']),
    ...patch,
  });

/** Opens the assessor's detail of order 61 and waits for the order. */
const openOrder = async (record: AssessOrderRecord, isQualified = true) => {
  // Registered before rendering, as the screen loads on mount. The second argument answers whether
  // the store is qualified, on which the valuation button depends.
  answerOrderLoad(envelope(record), { qualify: envelope(isQualified) });
  await renderScreen('EstimateDetail', { id: 61 }, seedWith());
  // The controls only appear once the order has answered, so tapping before this point would find
  // nothing.
  await screen.findByText('钱女士');
};

const detail = () => within(screen.getByTestId('EstimateDetail'));
/**
 * The test id uses the bare label: the row showing "* 工单详情" is found as "car-link-工单详情".
 */
const tapRow = (text: string) => tapId(`car-link-${text}`);
/**
 * Reads the rows in their order on the screen, including the star in front of some of them.
 */
const rowTexts = () =>
  within(screen.getByTestId('car-links'))
    .getAllByRole('button')
    .map((row) => row.textContent);

/**
 * Answers with the flags only when the query holds exactly the expected car id. A wrong or badly
 * encoded id gets a refusal, which makes the test fail.
 */
const answerDetection = (flags: Reply, id = carId) =>
  answer('get', '/order/tAssessOrder/vehicleDetection', (sent) =>
    sent.url.searchParams.get('carId') === id ? flags : envelope(null, 500, '车辆不存在'),
  );

/** Waits until the stand-in of the route shows, then answers its name and parameters. */
const opened = async (name: string) => {
  await screen.findByTestId(name);
  return shownRoute();
};

let onEvent: MockInstance<(typeof analytics)['onEvent']>;
beforeEach(() => {
  quietWorkbench();
  // The spy has no replacement, so calls are recorded and still reach the real method.
  onEvent = vi.spyOn(analytics, 'onEvent');
});
// Puts the spied methods back, so a faked WeChat answer in one test does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('the link rows', () => {
  // The last column is the analytics call the row must make; null means that no event at all may
  // be raised.
  it.each<[string, string, Record<string, unknown>, string[] | null]>([
    ['工单详情', 'CarInfoDetail', { id: 61, data: withCar() }, null],
    ['手续信息', 'ProcessInfo', { id: carId }, null],
    [
      '集团同款车辆',
      'SameCompanyCar',
      { id: carId },
      ['2EB05B_Q1jd5eqMd7', '集团同款车辆-评估工单'],
    ],
  ])('"%s" opens %s', async (row, route, params, event) => {
    answer('get', `/order/tAssessOrder/carProcedure/${carId}`, envelope({}));
    answer('get', `/order/tAssessOrder/groupSeriesCar/${carId}`, envelope([]));
    await openOrder(withCar());
    expect(rowTexts()).toEqual([
      '* 工单详情',
      '* 手续信息',
      '* 车辆检测',
      '维保信息查询',
      '集团同款车辆',
    ]);
    tapRow(row);
    await expect(opened(route)).resolves.toEqual([route, params]);
    if (event) expect(onEvent).toHaveBeenCalledWith(...event);
    else expect(onEvent).not.toHaveBeenCalled();
  });

  it.each([7, '8'])('"工单详情" of an order in state %j opens nothing', async (orderState) => {
    await openOrder(withCar({ orderState }));
    tapRow('工单详情');
    // There is no visible result to wait for. Letting pending work run first keeps the check from
    // passing merely because a navigation had not happened yet.
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe('EstimateDetail');
  });

  it('without a car every row only asks for the car, the last three after their events', async () => {
    const detection = answerDetection(envelope({ isCheck: true }));
    // The id is the text "null", not the value null, and must still count as having no car.
    await openOrder(withCar({ carId: 'null' }));
    // Compared with an order that has a car, the second row is "车辆配置" instead of "手续信息" and
    // carries no star.
    expect(rowTexts()).toEqual([
      '* 工单详情',
      '车辆配置',
      '* 车辆检测',
      '维保信息查询',
      '集团同款车辆',
    ]);
    for (const row of ['工单详情', '车辆配置', '车辆检测', '维保信息查询', '集团同款车辆']) {
      tapRow(row);
    }
    // Several taps may leave several messages on the screen, so at least one is enough.
    expect(await screen.findAllByText('请编辑完善车辆信息')).not.toHaveLength(0);
    // The first two rows raise no event; the other three do so in tap order, even though the
    // missing car stops them afterwards.
    expect(onEvent.mock.calls.map(([id]) => id)).toEqual([
      '2EB05B_fRpmIit2ar',
      '2EB05B_8wNUnvTIxs',
      '2EB05B_Q1jd5eqMd7',
    ]);
    // The car is checked before the server is asked, so no inspection request goes out.
    expect(detection).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('EstimateDetail');
    // Without a car there is nothing to share or value; the record can still be edited.
    expect(detail().queryByTestId('car-share')).toBeNull();
    expect(detail().queryByTestId('car-valuation')).toBeNull();
    expect(detail().getByTestId('car-edit')).toBeTruthy();
  });

  it('a car id held as the text "null" still offers "功能直达": the notice asks for the car, the consignment opens', async () => {
    // The order's own id differs from the 61 in the route, which shows below that the consignment
    // gets the record's id.
    await openOrder(withCar({ carId: 'null', id: 'ea-61', clueGroupName: '演示门店' }));
    tapId('car-more');
    fireEvent.click(within(await screen.findByTestId('car-quick-sheet')).getByText('通知估价'));
    // The notice needs a car and is refused with a message, whereas the consignment below needs
    // only the order.
    expect(await toastText()).toBe('请先编辑评估工单！');
    expect(stackNames().at(-1)).toBe('EstimateDetail');
    tapId('car-more');
    fireEvent.click(within(await screen.findByTestId('car-quick-sheet')).getByText('转为寄售'));
    await expect(opened('ToConsign')).resolves.toEqual([
      'ToConsign',
      { id: 'ea-61', clueGroupName: '演示门店' },
    ]);
  });

  // The parameter hides the shared car id of the same name, so these values really reach the
  // record. Unlike the text "null", they hide the quick sheet's icon as well.
  it.each([null, '', undefined])(
    'a car id of %j offers neither share nor "功能直达"',
    async (carId) => {
      await openOrder(withCar({ carId }));
      expect(detail().queryByTestId('car-share')).toBeNull();
      expect(detail().queryByTestId('car-more')).toBeNull();
    },
  );

  it('shows no controls before the order has answered', async () => {
    // This promise never settles, which holds the screen in its loading state for the whole test.
    const { qualify } = answerOrderLoad(() => new Promise(() => undefined));
    await renderScreen('EstimateDetail', { id: 61 }, seedWith());
    // Waiting for this request proves that the screen has started loading; otherwise the absent
    // controls would prove nothing.
    await waitFor(() => expect(qualify).toHaveLength(1));
    expect(screen.queryByTestId('car-links')).toBeNull();
    expect(screen.queryByTestId('car-floating')).toBeNull();
    expect(screen.queryByTestId('car-share')).toBeNull();
  });
});

describe('the buttons by state', () => {
  // Some states are given as text, because both forms must behave alike. The more icon shows in 0,
  // 1, 3 and 4, the edit button in all but 7 and 8, and the share button throughout.
  it.each<[number | string, boolean, boolean]>([
    [0, true, true],
    [1, true, true],
    ['2', false, true],
    [3, true, true],
    [4, true, true],
    [5, false, true],
    ['6', false, true],
    [7, false, false],
    [8, false, false],
  ])('state %j: more icon %s, edit button %s', async (orderState, hasMore, hasEdit) => {
    await openOrder(withCar({ orderState }));
    expect(detail().getByTestId('car-share')).toBeTruthy();
    // The query gives null for a missing element, so the comparison turns it into the boolean of
    // the table.
    expect(detail().queryByTestId('car-more') !== null).toBe(hasMore);
    expect(detail().queryByTestId('car-edit') !== null).toBe(hasEdit);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the store qualified %s: valuation button %s', async (isQualified, shown) => {
    await openOrder(withCar(), isQualified);
    expect(detail().queryByTestId('car-valuation') !== null).toBe(shown);
  });

  it('edit opens the vehicle record editor with the record and its id', async () => {
    // An id other than the route's 61 shows that the editor receives the id from the record.
    const record = withCar({ id: 'ea-61' });
    await openOrder(record);
    tapId('car-edit');
    await expect(opened('EditCarInfoDetail')).resolves.toEqual([
      'EditCarInfoDetail',
      { data: record, id: 'ea-61' },
    ]);
  });
});

describe('the inspection link', () => {
  // A report that is up opens without the edit flag. Otherwise edit is 1, and isPlatformAssess
  // chooses between the two inspection screens.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a read-only report', { isCheck: true, isUp: true }, 'NewDetection', {}],
    [
      'a report for the platform',
      { isCheck: true, isUp: false, isPlatformAssess: true },
      'NewMoreDetection',
      { edit: 1 },
    ],
    [
      'an open report',
      { isCheck: true, isUp: false, isPlatformAssess: false },
      'NewDetection',
      { edit: 1 },
    ],
  ])('%s opens %s', async (_case, flags, route, extra) => {
    const sent = answerDetection(envelope(flags));
    await openOrder(withCar());
    tapRow('车辆检测');
    // The extra parameters are part of an exact comparison, so a read-only report must not carry
    // an edit key at all.
    await expect(opened(route)).resolves.toEqual([
      route,
      { carid: carId, assessOrderId: 61, ...extra },
    ]);
    expect(sent).toHaveLength(1);
    expect(onEvent).toHaveBeenCalledWith('2EB05B_fRpmIit2ar', '车辆检测-评估工单');
  });

  it('without a report asks for the vehicle type first and remembers it', async () => {
    answerDetection(envelope({ isCheck: false }));
    await openOrder(withCar());
    tapRow('车辆检测');
    const sheet = within(await screen.findByTestId('car-type-sheet'));
    // On the first opening the wheel stands on its first row.
    expect(sheet.getByTestId('car-type-sheet-wheel-row-0').getAttribute('aria-selected')).toBe(
      'true',
    );
    fireEvent.click(sheet.getByText('轻卡'));
    fireEvent.click(sheet.getByText('确认'));
    await expect(opened('NewDetection')).resolves.toEqual([
      'NewDetection',
      { carid: carId, cartype: '轻卡', assessOrderId: 61, edit: 1 },
    ]);

    act(() => goBack());
    await screen.findByTestId('EstimateDetail');
    tapRow('车辆检测');
    const again = within(await screen.findByTestId('car-type-sheet'));
    // "轻卡" is the third entry, index 2; finding it selected shows that the earlier choice was
    // kept.
    expect(again.getByTestId('car-type-sheet-wheel-row-2').getAttribute('aria-selected')).toBe(
      'true',
    );
    // Cancelling closes the sheet without opening an inspection.
    fireEvent.click(again.getByText('取消'));
    expect(screen.queryByTestId('car-type-sheet')).toBeNull();
    expect(stackNames().at(-1)).toBe('EstimateDetail');
  });

  // The second case is an accepted answer whose data is an array, so acceptance alone is not
  // enough to go on.
  it.each<[string, Reply]>([
    ['a refusal', envelope(null, 500, '车辆不存在')],
    ['data that is not a record', envelope(['x'])],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after %s opens nothing', async (_case, reply) => {
    const sent = answer('get', '/order/tAssessOrder/vehicleDetection', reply);
    await openOrder(withCar());
    tapRow('车辆检测');
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe('EstimateDetail');
    expect(screen.queryByTestId('car-type-sheet')).toBeNull();
  });
});

describe('the platform valuation', () => {
  // With platform true and an id, that request is opened. With platform false and ordinary true,
  // the editable inspection comes first.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'an existing request',
      { platform: true, platformAssessId: 'pa-9' },
      'PlatValuationDetail',
      { id: 'pa-9' },
    ],
    [
      'an inspection first',
      { platform: false, ordinary: true },
      'NewMoreDetection',
      { carid: carId, assessOrderId: 61, edit: 1 },
    ],
  ])('%s opens %s', async (_case, verify, route, params) => {
    const sent = answer(
      'get',
      `/order/tPlatformAssess/confirmAssessPreVerify/${carId}`,
      envelope(verify),
    );
    await openOrder(withCar());
    tapId('car-valuation');
    await expect(opened(route)).resolves.toEqual([route, params]);
    expect(sent).toHaveLength(1);
  });

  // An empty platformAssessId means there is no request to open, so one is applied for. A refusal
  // leads to the list just as an acceptance does.
  it.each<[string, Reply]>([
    ['accepted', envelope(null)],
    ['refused', envelope(null, 500, '已申请过平台估价')],
  ])('applies once and opens the list when the application is %s', async (_case, reply) => {
    answer(
      'get',
      `/order/tPlatformAssess/confirmAssessPreVerify/${carId}`,
      envelope({ platform: true, platformAssessId: '' }),
    );
    const applied = answer('post', '/order/tPlatformAssess/apply', reply);
    await openOrder(withCar());
    tapId('car-valuation');
    // Tapped twice on purpose: the list of bodies below must hold a single application.
    tapId('car-valuation');
    await expect(opened('PlatValuationList')).resolves.toEqual(['PlatValuationList', undefined]);
    expect(applied.map((sent) => sent.body)).toEqual([{ assessOrderId: 61, carId }]);
  });

  // Unlike a refusal, a dropped connection brings no answer, and the list stays closed.
  it('opens nothing when the application is cut off', async () => {
    answer(
      'get',
      `/order/tPlatformAssess/confirmAssessPreVerify/${carId}`,
      envelope({ platform: true }),
    );
    const applied = answer('post', '/order/tPlatformAssess/apply', () => HttpResponse.error());
    await openOrder(withCar());
    tapId('car-valuation');
    // The application must have gone out before the outcome is judged; the empty act then lets its
    // failure be handled.
    await waitFor(() => expect(applied).toHaveLength(1));
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe('EstimateDetail');
  });

  // When both flags are false, the vehicle type is asked for and passed on as cartype with the
  // edit flag.
  it('without either path asks for the type, then opens the full inspection', async () => {
    answer(
      'get',
      `/order/tPlatformAssess/confirmAssessPreVerify/${carId}`,
      envelope({ platform: false, ordinary: false }),
    );
    await openOrder(withCar());
    tapId('car-valuation');
    const sheet = within(await screen.findByTestId('car-type-sheet'));
    fireEvent.click(sheet.getByText('皮卡'));
    fireEvent.click(sheet.getByText('确认'));
    await expect(opened('NewMoreDetection')).resolves.toEqual([
      'NewMoreDetection',
      { carid: carId, cartype: '皮卡', assessOrderId: 61, edit: 1 },
    ]);
  });
});

describe('the maintenance records', () => {
  const vin = 'LSVAU2180N2183294';
  // The path holds the VIN in capitals, so a request written any other way would not get this
  // answer.
  const lastDate = (data: Reply) =>
    answer('get', `/commons/tMaintenanceRecord/getLastDate/${vin}`, data);

  // platformType 0 opens the given address and 1 opens a stored query, by weiboxid or else by id.
  // The last case gives the type as text, which must work like the number.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown> | undefined]>([
    [
      'a web page',
      { platformType: 0, url: 'https://4s.example.com/r/1' },
      'WebView',
      {
        source: 'https://4s.example.com/r/1',
      },
    ],
    [
      'a stored query',
      { platformType: 1, weiboxid: 'wb-7' },
      'FoursResultqueryPage',
      { id: 'wb-7' },
    ],
    ['a stored query by its id', { platformType: '1', id: 88 }, 'FoursResultqueryPage', { id: 88 }],
  ])('%s opens %s', async (_case, data, route, params) => {
    const sent = lastDate(envelope(data));
    await openOrder(withCar({ vin }));
    tapRow('维保信息查询');
    await waitFor(() => expect(shownRoute()).toEqual([route, params]));
    expect(sent).toHaveLength(1);
    expect(onEvent).toHaveBeenCalledWith('2EB05B_8wNUnvTIxs', '维保信息查询-评估工单');
  });

  // Each case has a known type but lacks what is needed to open it: no address, an address that is
  // not a web one, or an empty query id.
  it.each<[string, Record<string, unknown>]>([
    ['a web page without an address', { platformType: 0 }],
    ['a web page of another scheme', { platformType: 0, url: 'javascript:alert(1)' }],
    ['a stored query without its id', { platformType: 1, weiboxid: '' }],
  ])('%s opens nothing and says so', async (_case, data) => {
    lastDate(envelope(data));
    await openOrder(withCar({ vin }));
    tapRow('维保信息查询');
    expect(await screen.findByText('暂未查询到维保记录')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('EstimateDetail');
  });

  it('any other source tells the query screen the VIN, then opens it', async () => {
    lastDate(envelope({ platformType: 2 }));
    const heard: unknown[] = [];
    const listener = (payload: unknown) => heard.push(payload);
    // The listener is added before the tap, since an event raised earlier would be missed. It is
    // removed again because the bus is shared.
    eventBus.on('FoursReport', listener);
    // A VIN the record holds in lower case goes out as the rule writes it.
    await openOrder(withCar({ vin: vin.toLowerCase() }));
    tapRow('维保信息查询');
    await expect(opened('FoursReport')).resolves.toEqual(['FoursReport', { vin }]);
    eventBus.off('FoursReport', listener);
    // The event carries the same capitalised VIN as the route, and is heard exactly once.
    expect(heard).toEqual([{ vin }]);
  });

  // The cases are 16 characters instead of 17, a letter I, an empty text, and a slash in an
  // otherwise full-length VIN.
  it.each(['LSVAU2180N218329', 'LSVAI2180N2183294', '', 'LSV/U2180N2183294'])(
    'a VIN %j is refused before anything is sent',
    async (badVin) => {
      // The wildcard catches a request for any VIN, so the count of zero covers the malformed ones
      // too.
      const sent = answer('get', '/commons/tMaintenanceRecord/getLastDate/*', envelope({}));
      await openOrder(withCar({ vin: badVin }));
      tapRow('维保信息查询');
      expect(await screen.findByText('请输入正确的VIN码')).toBeTruthy();
      expect(sent).toHaveLength(0);
      // The event is raised although the VIN is refused: it records the tap, not a successful
      // query.
      expect(onEvent).toHaveBeenCalledWith('2EB05B_8wNUnvTIxs', '维保信息查询-评估工单');
    },
  );
});

describe('the share', () => {
  // Pretends that WeChat is present; a share test that leaves this out meets the missing-app
  // message instead.
  const installed = () => vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);

  it('is refused while the inspection is not done', async () => {
    // Sharing asks for the inspection first, and isCheck false stops it before the sheet opens.
    answerDetection(envelope({ isCheck: false }));
    await openOrder(withCar());
    tapId('car-share');
    expect(await screen.findByText('请编辑完善车辆检测')).toBeTruthy();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(onEvent).toHaveBeenCalledWith('2EB05B_GDT9TU8isJ', '评估车辆分享');
  });

  it('shares the car page to a chat and to Moments, and stays open until cancelled', async () => {
    installed();
    // Resolves without doing anything, so only the arguments of the call matter.
    const share = vi.spyOn(wechat, 'shareWebpage').mockResolvedValue();
    answerDetection(envelope({ isCheck: true }));
    await openOrder(withCar());
    tapId('car-share');
    const sheet = within(await screen.findByTestId('share-sheet'));
    fireEvent.click(sheet.getByText('微信'));
    fireEvent.click(sheet.getByText('朋友圈'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    // The car's name serves as both title and description. The first of the two photos becomes the
    // thumbnail, with the processing suffix attached.
    const card = {
      title: 'Kov 星驰 2020款 1.5L 自动精英型',
      description: 'Kov 星驰 2020款 1.5L 自动精英型',
      thumbImageUrl: `${photo}${thumbnailProcessing}`,
      webpageUrl: `${settings.mobilePageBase}/detail/?id=car-61&type=1`,
    };
    // Both calls carry the same card and differ only in scene: session for the chat, timeline for
    // Moments.
    expect(share.mock.calls).toEqual([
      [{ ...card, scene: 'session' }],
      [{ ...card, scene: 'timeline' }],
    ]);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    fireEvent.click(sheet.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
  });

  it('shares a car without photos with no thumbnail, its id encoded in the page address', async () => {
    installed();
    const share = vi.spyOn(wechat, 'shareWebpage').mockResolvedValue();
    // In the request the id must arrive as "c&1 /2" once decoded; an unencoded ampersand would cut
    // it to "c" and earn the refusal.
    answerDetection(envelope({ isCheck: true }), 'c&1 /2');
    await openOrder(withCar({ carId: 'c&1 /2', picUrl: '' }));
    tapId('car-share');
    fireEvent.click(within(await screen.findByTestId('share-sheet')).getByText('微信'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // In the page address & becomes %26, the space %20 and the slash %2F, giving "c%261%20%2F2",
    // so type=1 stays a separate parameter.
    expect(share.mock.calls[0][0]).toMatchObject({
      thumbImageUrl: undefined,
      webpageUrl: `${settings.mobilePageBase}/detail/?id=c%261%20%2F2&type=1`,
    });
    tapId('share-sheet-shade');
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
  });

  it('tells the user when WeChat is not installed', async () => {
    // Recorded only to show that it is never called; the check for the app comes first.
    const share = vi.spyOn(wechat, 'shareWebpage');
    answerDetection(envelope({ isCheck: true }));
    await openOrder(withCar());
    tapId('car-share');
    fireEvent.click(within(await screen.findByTestId('share-sheet')).getByText('朋友圈'));
    expect(await screen.findByText('微信未安装')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the "功能直达" sheet', () => {
  it('opens the valuation notice with the record', async () => {
    const record = withCar();
    await openOrder(record);
    tapId('car-more');
    const sheet = within(await screen.findByTestId('car-quick-sheet'));
    expect(sheet.getByText('功能直达')).toBeTruthy();
    fireEvent.click(sheet.getByText('通知估价'));
    // The whole record is passed on, not just its id.
    await expect(opened('NoticeEstimate')).resolves.toEqual(['NoticeEstimate', { data: record }]);
    expect(onEvent).toHaveBeenCalledWith('2EB05B_DOIKvxE5Nl', '通知估价');
    // Choosing an entry also closes the sheet, so it is not left lying over the detail.
    expect(screen.queryByTestId('car-quick-sheet')).toBeNull();
  });

  it('opens the consignment request with the order id and store', async () => {
    await openOrder(withCar({ id: 'ea-61', clueGroupName: '演示门店' }));
    tapId('car-more');
    fireEvent.click(within(await screen.findByTestId('car-quick-sheet')).getByText('转为寄售'));
    await expect(opened('ToConsign')).resolves.toEqual([
      'ToConsign',
      { id: 'ea-61', clueGroupName: '演示门店' },
    ]);
    expect(onEvent).toHaveBeenCalledWith('2EB05B_NV1mdXAUVS', '转为寄售');
  });

  it('closes on its close icon and on the shade', async () => {
    await openOrder(withCar());
    // The sheet is opened anew for each way of closing, which also shows that it can be reopened.
    tapId('car-more');
    tapId('car-quick-close');
    await waitFor(() => expect(screen.queryByTestId('car-quick-sheet')).toBeNull());
    tapId('car-more');
    tapId('car-quick-shade');
    await waitFor(() => expect(screen.queryByTestId('car-quick-sheet')).toBeNull());
    // Closing the sheet either way must not leave the detail.
    expect(stackNames().at(-1)).toBe('EstimateDetail');
  });
});
