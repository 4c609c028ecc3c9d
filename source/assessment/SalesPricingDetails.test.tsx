import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { emitRouteEvents } from '../core/eventBus';

import { recordRouteEvents } from './__testing__/actionFixtures';
import { seedWith } from './__testing__/assessFixtures';
import type { PricingOrderRecord } from './pricingTypes';

// Record where the links and the button lead without opening the screens behind them.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    passed: ['SalesPricingDetails'],
    dropsMissingParams: true,
  });
});

type Reply = Parameters<typeof answer>[2];

const order = (patch: Partial<PricingOrderRecord> = {}): PricingOrderRecord => ({
  carId: 'c-7002',
  carTitle: '2019款 大众帕萨特 330TSI',
  picUrl: '',
  licensePlate: '冀A8K2M7',
  licenseDate: '2020-06-18',
  journey: 3.6,
  bigType: '乘用车',
  modelId: 50110,
  shopOrGroupName: 'Kov 演示门店',
  purchasePrice: 12.3,
  createTime: '2024-04-28 09:30:00',
  pricingStatus: 0,
  retailPrice: '',
  assessId: 'ea-4',
  weiboxid: '',
  ...patch,
});

const answerOrder = (reply: Reply) => answer('get', '/order/pricing/detail', reply);

const openOrder = async (reply: Reply, id: string | null = 'c-7002') => {
  const sent = answerOrder(reply);
  await renderScreen(
    'SalesPricingDetails',
    id === null ? (undefined as never) : { id },
    seedWith(['sale:info:view']),
  );
  await screen.findByTestId('SalesPricingDetails', {}, lazyLoad);
  return sent;
};

const shown = () => within(screen.getByTestId('SalesPricingDetails'));

beforeEach(() => quietWorkbenchBeside(['/order/pricing']));
afterEach(() => {
  routing.opened = [];
});

describe('sales pricing order', () => {
  it('loads by the car id and shows the purchase, without pricing rows while unpriced', async () => {
    const sent = await openOrder(envelope(order({ retailPrice: 9.9 })));
    expect(await shown().findByText('2019款 大众帕萨特 330TSI')).toBeTruthy();
    expect(sent[0].url.searchParams.get('carId')).toBe('c-7002');
    expect(shown().getByTestId('pricing-car-line').textContent).toBe(
      '冀A8K2M7 | 2020-06-18 | 3.6万公里',
    );
    const facts = within(shown().getByTestId('pricing-facts'));
    expect(facts.getByTestId('StatusBadge').textContent).toBe('未定价');
    expect(facts.getByText('12.3万元')).toBeTruthy();
    expect(facts.getByText('2024/04/28')).toBeTruthy();
    expect(shown().queryByTestId('pricing-decision')).toBeNull();
  });

  it.each<[string, Partial<PricingOrderRecord>, boolean]>([
    ['priced with a price', { pricingStatus: 1, retailPrice: 9.9 }, true],
    ['priced without a price', { pricingStatus: '1', retailPrice: 0 }, false],
    ['priced, price absent', { pricingStatus: 1, retailPrice: null }, false],
  ])('%s: pricing rows %s, and "销售定价" says it is done', async (_case, patch, hasRows) => {
    await openOrder(
      envelope(
        order({ ...patch, pricingTime: '2024-05-06 10:00:00', name: '王经理', context: '行情价' }),
      ),
    );
    await shown().findByText('已定价');
    expect(shown().queryByTestId('pricing-decision') !== null).toBe(hasRows);
    if (hasRows) {
      expect(shown().getByText('9.9万元')).toBeTruthy();
      expect(shown().getByText('2024/05/06')).toBeTruthy();
      expect(shown().getByText('王经理')).toBeTruthy();
      expect(shown().getByText('行情价')).toBeTruthy();
    }
    fireEvent.click(screen.getByTestId('pricing-decide'));
    expect(await toastText()).toBe('您已定价过');
    expect(routing.opened).toEqual([]);
  });

  it('"销售定价" opens the sale price for an unpriced car', async () => {
    await openOrder(envelope(order()));
    await shown().findByText('未定价');
    fireEvent.click(screen.getByTestId('pricing-decide'));
    expect(routing.opened).toEqual([['SalesPricing', { id: 'c-7002' }]]);
  });

  it.each<[string, Partial<PricingOrderRecord>, unknown[]]>([
    ['评估工单详情', {}, ['CarInfoDetail', { id: 'ea-4', isEdit: false }]],
    ['车辆配置', {}, ['CarFile', { carTypeId: 50110, type: 1 }]],
    ['车辆配置', { bigType: '商用车' }, ['CarFile', { carTypeId: 50110, type: 0 }]],
    ['车辆配置', { bigType: null }, ['CarFile', { carTypeId: 50110, type: 1 }]],
    ['手续信息', {}, ['ProcessInfo', { id: 'c-7002', showEditBtn: 'no' }]],
    ['车辆检测', {}, ['NewDetection', { carid: 'c-7002' }]],
    ['维保信息查询', { weiboxid: 'wb-1' }, ['FoursResultqueryPage', { id: 'wb-1' }]],
    ['维保信息查询', { weiboxid: '' }, ['FoursReport']],
    ['集团同款车辆', {}, ['SameCompanyCar', { id: 'c-7002' }]],
  ])('"%s" of %j leads to %j', async (link, patch, target) => {
    await openOrder(envelope(order(patch)));
    fireEvent.click(await screen.findByTestId(`car-link-${link}`));
    expect(routing.opened).toEqual([target]);
  });

  it('without a work order the first link is "车辆配置"', async () => {
    await openOrder(envelope(order({ assessId: null })));
    const links = within(await screen.findByTestId('car-links')).getAllByRole('button');
    expect(links[0].textContent).toBe('车辆配置');
  });

  it('its event loads the record again and tells the pricing lists', async () => {
    const heard = recordRouteEvents('SalesPricingList');
    await openOrder(envelope(order()));
    await shown().findByText('未定价');
    const again = answerOrder(envelope(order({ pricingStatus: 1, retailPrice: 9.9 })));
    act(() => emitRouteEvents('SalesPricingDetails'));
    expect(await shown().findByText('已定价')).toBeTruthy();
    expect(shown().getByText('9.9万元')).toBeTruthy();
    expect(again).toHaveLength(1);
    expect(heard).toEqual(['SalesPricingList']);
  });

  it.each<[string, Reply]>([
    ['a refusal', envelope(null, 500, '车辆不存在')],
    ['null data', envelope(null)],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after %s it offers a retry, with no links and no button', async (_case, reply) => {
    await openOrder(reply);
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('pricing-decide')).toBeNull();
    answerOrder(envelope(order()));
    fireEvent.click(screen.getByTestId('load-failed-retry'));
    expect(await shown().findByText('未定价')).toBeTruthy();
    expect(screen.getByTestId('pricing-decide')).toBeTruthy();
  });

  it('without an id it asks for nothing and says so', async () => {
    const sent = await openOrder(envelope(order()), null);
    await shown().findByTestId('load-missing');
    expect(shown().queryByTestId('pricing-car-line')).toBeNull();
    expect(screen.queryByTestId('pricing-decide')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});
