import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderApp } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { openRoute } from '../core/navigation';
import { toast } from '../platform/toast';

import {
  answerInfo,
  answerSave,
  carid,
  openGate,
  openInspection,
  quietWorkbench,
  record,
  storeCopy,
} from './__testing__/inspectionFixtures';

// The navigator leaves `MoreDetection` out of both screen sets; to test its screen at all, a test
// may have the signed-in set offer it.
const sets = vi.hoisted(() => ({ offerEveryRoute: false }));
vi.mock('../app/routeRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../app/routeRegistry')>();
  return {
    ...actual,
    signedInRoutes: () =>
      sets.offerEveryRoute
        ? actual.routeRegistry.filter((row) => !row.signedOutOnly)
        : actual.signedInRoutes(),
  };
});
const routing = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return {
    ...actual,
    openRoute: ((name: string, ...rest: unknown[]) => {
      if (name !== 'PlatValuationList')
        return (actual.openRoute as (...args: unknown[]) => boolean)(name, ...rest);
      routing.opened.push(name);
      return true;
    }) as typeof actual.openRoute,
  };
});

let toasts: string[] = [];
let stopToasts = () => {};

beforeEach(() => {
  quietWorkbench();
  openGate();
  routing.opened = [];
  sets.offerEveryRoute = false;
  toasts = [];
  stopToasts = toast.onToast((text) => toasts.push(text));
});

afterEach(() => {
  stopToasts();
  vi.restoreAllMocks();
});

const tabLabels = (route: string) =>
  within(screen.getByTestId(route))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);

const submitFrom = async (route: string) => {
  fireEvent.click(within(screen.getByTestId(route)).getByTestId('detection-submit'));
  fireEvent.click(await screen.findByText('确定'));
};

const answerCarType = (data: unknown) =>
  answer('get', `/order/tCar/carType/${carid}`, envelope(data));

describe('the older basic form', () => {
  it.each([
    ['names no type', '轻卡外观', ''],
    ['answers no data', '轻卡外观', null],
    ['names the light truck', '轻卡外观', '轻卡'],
    ['names the passenger car', '乘用车外观', '乘用车'],
  ])('read-only, when the type lookup %s, opens on %s', async (_case, first, data) => {
    const lookup = answerCarType(data);
    answerInfo({ report: '', carType: '轻客' });
    await openInspection({ edit: 0, cartype: '皮卡' }, 'Detection');
    expect(lookup).toHaveLength(1);
    expect(screen.getByTestId(`diagram-${first}`)).toBeTruthy();
    expect(tabLabels('Detection').includes('箱体内侧')).toBe(first === '轻卡外观');
  });

  it('a refused type lookup opens nothing', async () => {
    answer('get', `/order/tCar/carType/${carid}`, envelope(null, 500, '车辆不存在'));
    await openInspection({ edit: 0 }, 'Detection');
    expect(screen.getByTestId('detection-failed').textContent).toContain('检测信息加载失败');
  });

  it('editable, takes the caller’s type and shows a pickup’s interior with the light truck’s items', async () => {
    const lookup = answerCarType('轻客');
    answerInfo({ report: '', carType: '轻客' });
    await openInspection({ cartype: '皮卡' }, 'Detection');
    expect(lookup).toHaveLength(0);
    fireEvent.click(screen.getByTestId('tab-内饰'));
    const diagram = screen.getByTestId('diagram-皮卡内饰');
    expect(within(diagram).getAllByRole('button')).toHaveLength(26);
    expect(within(diagram).getByTestId('dot-A柱内饰板（左）')).toBeTruthy();
  });

  it('with a copy on the phone asks the report service nothing, and saves the report alone', async () => {
    const info = answerInfo();
    const sent = answerSave();
    await storeCopy({ 乘用车外观: [record('中网', { faults: { 划痕: true } })] });
    await openInspection({}, 'Detection');
    const page = within(screen.getByTestId('Detection'));
    expect(page.getByText('车辆检测')).toBeTruthy();
    expect(page.queryByTestId('change-type')).toBeNull();
    expect(within(page.getByTestId('detection-bar')).getAllByRole('button')).toHaveLength(1);
    await submitFrom('Detection');
    await waitFor(() => expect(toasts).toContain('提交成功'));
    expect(info).toHaveLength(0);
    expect(Object.keys(sent[0].body as object)).toEqual(['carId', 'report']);
    expect(routing.opened).toEqual([]);
  });

  it('without a copy opens the service’s report, or nothing when it has none', async () => {
    const info = answer('get', `/auction/tCarCheck/info/${carid}`, envelope(null));
    await openInspection({}, 'Detection');
    expect(info).toHaveLength(1);
    expect(within(screen.getByTestId('detection-summary')).queryAllByRole('button')).toEqual([]);
  });
});

describe('the older full form', () => {
  it('stands in neither screen set', async () => {
    await renderApp();
    let opened = true;
    act(() => {
      opened = openRoute('MoreDetection', { carid, edit: 1 });
    });
    expect(opened).toBe(false);
    expect(screen.queryByTestId('MoreDetection')).toBeNull();
  });

  it('takes the service’s type, counts its required photos, and submits without a type', async () => {
    sets.offerEveryRoute = true;
    answerInfo({ report: '', carType: '皮卡' });
    await openInspection({ assessOrderId: '', cartype: '轻客' }, 'MoreDetection');
    expect(tabLabels('MoreDetection')).toEqual([
      '外观(8)',
      '骨架(10)',
      // The pickup's borrowed interior brings two required items of its own.
      '内饰(2)',
      '水泡火烧(2)',
      '发动机(0)',
      '变速装置(2)',
      '装置(0)',
      '车况提示(0)',
      '动态检测(1)',
    ]);
    const page = within(screen.getByTestId('MoreDetection'));
    expect(page.getByText('车辆检测详细')).toBeTruthy();
    expect(page.queryByTestId('change-type')).toBeNull();
    await submitFrom('MoreDetection');
    expect(await screen.findByText('提交失败')).toBeTruthy();
  });

  it('sends `type` "2" and no `carType`, then the valuation request', async () => {
    sets.offerEveryRoute = true;
    const report = {
      轻客外观: ['右前翼子板', '右前车门', '侧滑门', '前引擎盖', '车顶', '左前翼子板', '左前车门'],
      轻客骨架: ['右A柱', '右B柱', '右C柱', '左C柱', '左A柱', '左B柱', '水箱支架', '前防撞梁'],
      轻客发动机: ['发动机'],
      轻客变速装置: ['变速器'],
    };
    const full = {
      ...Object.fromEntries(
        Object.entries(report).map(([key, names]) => [
          key,
          names.map((name) => record(name, { type: 0, showImg: 'https://oss.example.com/a.jpg' })),
        ]),
      ),
      轻客动态检测: [record('动态检测', { mark: '正常' })],
    };
    answerInfo({ report: JSON.stringify(full), carType: '轻客' });
    const sent = answerSave();
    const applied = answer('post', '/order/tPlatformAssess/apply', envelope(null));
    await openInspection({ assessOrderId: 'ea-9' }, 'MoreDetection');
    await submitFrom('MoreDetection');
    await waitFor(() => expect(routing.opened).toEqual(['PlatValuationList']));
    const body = sent[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['carId', 'report', 'type']);
    expect(body.type).toBe('2');
    expect(applied[0].body).toEqual({ assessOrderId: 'ea-9', carId: carid });
  });
});
