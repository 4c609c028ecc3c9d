/*
 * Opens the car record screen for order 61 against a stubbed reply and checks what it shows and
 * where it leads. The first group covers the photos, the rows, the customer block, the merge with
 * the opener's order, a refused load and a reload by event. The second covers the edit button, the
 * editor's params and the way to the configuration sheet. openView does the common part and hands
 * back the record of requests; most cases then wait for the VIN, since a request being sent does
 * not mean its reply is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import { assessRecord, quietWorkbench, seedWith } from './__testing__/assessFixtures';
import type { CarInfoReply } from './types';

beforeEach(() => {
  quietWorkbench();
});

const front = 'https://oss.example.com/car/front.jpg';
const extra = 'https://oss.example.com/car/extra.jpg';
const licence = 'https://oss.example.com/car/licence.jpg';

/**
 * The photo fields are JSON text inside the reply, not objects: one holds named slots plus a list
 * under other, the other holds a list of licence places, where null is a place without a picture.
 * The patch is spread last, so a field given as undefined also replaces the default.
 */
const reply = (patch: Partial<CarInfoReply> = {}): CarInfoReply => ({
  carId: 'car-61',
  bigType: '乘用车',
  modelId: 900204,
  carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
  vin: 'LKVDEM00000000061',
  licensePlate: '未上牌',
  licensePlateArea: '河北石家庄',
  registerDate: '-',
  productionDate: '2020-01-15',
  journey: 4.5,
  color: '红色',
  purposeType: '非营运',
  ownerType: -1,
  dischargeStandard: '国六b',
  conditionRemark: '漆面轻微划痕',
  carPicUrl: JSON.stringify({ carBodyLeftFront: front, other: [extra] }),
  licensePic: JSON.stringify([licence, null]),
  customerName: '钱女士',
  customerMobile: '13912340006',
  clueOrigin: '3',
  shopName: 'Kov 演示门店',
  clueProvideName: '王经理',
  ...patch,
});

type Params = Parameters<typeof renderScreen<'CarInfoDetail'>>[1];

/**
 * Passing null asks for a refusal. It has to be null, as undefined would bring back the default
 * reply.
 */
const openView = async (answered: CarInfoReply | null = reply(), params: Params = { id: 61 }) => {
  const loads = answer(
    'get',
    '/order/tAssessOrder/carInfo/61',
    answered ? envelope(answered) : envelope(null, 500, '工单不存在'),
  );
  await renderScreen('CarInfoDetail', params, seedWith());
  // The screen is loaded lazily, hence the wait with its own options before anything is read.
  await screen.findByTestId('CarInfoDetail', {}, lazyLoad);
  await waitFor(() => expect(loads).toHaveLength(1));
  return loads;
};

const view = () => within(screen.getByTestId('CarInfoDetail'));
const factsText = () => screen.getByTestId('car-facts').textContent;

describe('the record view', () => {
  it('shows its photos, the car in its order of rows and the customer', async () => {
    await openView();
    await waitFor(() => expect(factsText()).toContain('LKVDEM00000000061'));
    expect(view().getByTestId('header-title').textContent).toBe('评估工单详情');
    const labels = [
      'VIN码',
      '车辆型号',
      '车型名称',
      '车辆配置',
      '车牌：',
      '归属地：',
      '注册日期：',
      '出厂日期：',
      '表显里程 (万公里)：',
      '车身颜色：',
      '使用性质：',
      '所有人性质：',
      '排放标准：',
      '车况说明：',
    ];
    const text = factsText() ?? '';
    // Each label's first position in the joined text stands for its place on the page; a missing
    // label gives -1 and fails the next check.
    const at = labels.map((label) => text.indexOf(label));
    expect(at.every((position) => position >= 0)).toBe(true);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass for any order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // '无' stands nowhere in the reply, so the view has to supply it itself; the other values are
    // shown as they came.
    for (const value of ['未上牌', '-', '4.5', '非营运', '无', '国六b', '漆面轻微划痕']) {
      expect(text).toContain(value);
    }
    const customer = screen.getByTestId('car-customer').textContent;
    expect(customer).toContain('客户姓名：钱女士');
    expect(customer).toContain(' 手机号：13912340006');
    // The reply carries the origin as the code "3", and the view must show the name that belongs
    // to it.
    expect(customer).toContain('线索来源：Tarun通');
    expect(customer).toContain('归属门店：Kov 演示门店');
    expect(customer).toContain('线索提供人：王经理');
    expect(screen.getByText('为必填项）', { exact: false })).toBeTruthy();

    // Eight marked slots, the front one filled; the extra photo untitled; one cell per licence place.
    const slots = screen.getAllByTestId(/^view-photo-(?!extra)[A-Za-z]+$/);
    // The pattern ends after letters only, which leaves out the "-picture" elements and the
    // numbered extra photos, so just the slots are counted.
    expect(slots).toHaveLength(8);
    expect(slots.every((cell) => cell.textContent?.startsWith('* '))).toBe(true);
    expect(screen.getByTestId('view-photo-carBodyLeftFront-picture')).toBeTruthy();
    expect(screen.queryByTestId('view-photo-dashboard-picture')).toBeNull();
    expect(screen.getByTestId('view-photo-extra-0').textContent).toBe('');
    expect(screen.getByTestId('view-photo-extra-0-picture')).toBeTruthy();
    const licences = screen.getAllByTestId(/^view-licence-\d$/);
    // Two cells for two places, although the second is null: it keeps its title and only lacks the
    // picture.
    expect(licences.map((cell) => cell.textContent)).toEqual(['* 行驶证', '* 行驶证']);
    expect(screen.queryByTestId('view-licence-1-picture')).toBeNull();
  });

  // The default reply's 乘用车 gives eight slots. Both classes here give nine, but the rear seat is
  // marked as required only when the class is empty.
  it.each<[string, number, boolean]>([
    ['商用车', 9, false],
    ['', 9, true],
  ])('class %j shows %i slots, the rear seat marked: %s', async (bigType, count, isMarked) => {
    await openView(reply({ bigType, carPicUrl: null, licensePic: null }));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^view-photo-[A-Za-z]+$/)).toHaveLength(count),
    );
    expect(screen.getByTestId('view-photo-rearSeat').textContent?.startsWith('* ')).toBe(isMarked);
    expect(screen.queryAllByTestId(/^view-licence-\d$/)).toHaveLength(0);
  });

  // The customer's name is in both sources and the reply's must win; shopName is missing from the
  // reply, so the opener's value must show through.
  it('lays the reply over the opener’s order: the reply wins, the order fills what it lacks', async () => {
    await openView(reply({ customerName: '钱女士（新）', shopName: undefined }), {
      id: 61,
      data: { ...assessRecord(), customerName: '旧名', shopName: '开单门店' },
    });
    await waitFor(() =>
      expect(screen.getByTestId('car-customer').textContent).toContain('钱女士（新）'),
    );
    expect(screen.getByTestId('car-customer').textContent).toContain('开单门店');
  });

  it('a refused load shows no record and no edit button, but a retry that loads it', async () => {
    await openView(null);
    expect(await toastText()).toBe('工单不存在');
    expect(await view().findByTestId('load-failed')).toBeTruthy();
    expect(view().queryByTestId('car-edit')).toBeNull();
    expect(screen.queryAllByTestId(/^view-photo-/)).toHaveLength(0);
    // Registered only after the failure was seen, so the first load is refused and the retry gets
    // the good reply.
    answer('get', '/order/tAssessOrder/carInfo/61', envelope(reply()));
    tapId('load-failed-retry');
    await waitFor(() => expect(factsText()).toContain('LKVDEM00000000061'));
    expect(view().getByTestId('car-edit')).toBeTruthy();
  });

  it('reloads on its event and shows the new reply', async () => {
    const loads = await openView();
    answer('get', '/order/tAssessOrder/carInfo/61', envelope(reply({ color: '白色' })));
    // The event changes the screen's state from outside React's own handlers, so it is wrapped in
    // act.
    act(() => emitRouteEvents('CarInfoDetail'));
    await waitFor(() => expect(factsText()).toContain('白色'));
    // Each stub keeps its own record, so the first still holds one request: the reload was
    // answered by the second.
    expect(loads).toHaveLength(1);
  });
});

describe('its links', () => {
  // Only a param that is left out counts as allowed; every falsy value that is really given, null
  // included, hides the button.
  it.each<[string, Params, boolean]>([
    ['without isEdit', { id: 61 }, true],
    ['with isEdit true', { id: 61, isEdit: true }, true],
    ['with isEdit false', { id: 61, isEdit: false }, false],
    ['with isEdit 0', { id: 61, isEdit: 0 }, false],
    ['with isEdit ""', { id: 61, isEdit: '' }, false],
    ['with isEdit null', { id: 61, isEdit: null }, false],
  ])('%s the header has "编辑": %s', async (_case, params, hasEdit) => {
    await openView(reply(), params);
    // The button is also absent while no record is shown, so checking before the VIN appears would
    // let the hidden cases pass without proof.
    await waitFor(() => expect(factsText()).toContain('LKVDEM00000000061'));
    expect(view().queryByTestId('car-edit') !== null).toBe(hasEdit);
  });

  it('"编辑" opens the editor with the order id and the shown record', async () => {
    answer('get', '/order/tAssessOrder/carInfo/61', envelope(reply()));
    await openView(reply(), { id: 61, data: assessRecord({ assessorId: 'a-7' }) });
    fireEvent.click(await view().findByTestId('car-edit'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('EditCarInfoDetail'));
    // The editor gets the merged record: assessorId comes only from the opener's order, the VIN
    // from the reply. The photos are handed on as the same JSON text, not parsed.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 61,
      data: { assessorId: 'a-7', vin: 'LKVDEM00000000061', carPicUrl: reply().carPicUrl },
    });
  });

  it('"车辆配置" opens the model’s sheet; without a model it asks for one', async () => {
    await openView(reply({ bigType: '商用车' }));
    await waitFor(() => expect(factsText()).toContain('LKVDEM00000000061'));
    // Stubbed before the tap, because the sheet sends its request as soon as it opens. 商用车 must
    // become type 0, which leads to the truck address.
    const sheet = answer('get', '/commons/tTruckConfiguration/900204', envelope({}));
    tapId('view-configuration');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarFile'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ carTypeId: 900204, type: 0 });
    await waitFor(() => expect(sheet).toHaveLength(1));
  });

  // There is nothing to ask the sheet for without a model id, so the tap must end in a message and
  // leave the stack unchanged.
  it('without a model "车辆配置" toasts and stays', async () => {
    await openView(reply({ modelId: null }));
    await waitFor(() => expect(factsText()).toContain('LKVDEM00000000061'));
    tapId('view-configuration');
    expect(await toastText()).toBe('请选择车辆品牌!');
    expect(stackNames().at(-1)).toBe('CarInfoDetail');
  });
});
