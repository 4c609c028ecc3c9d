import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';

import type { TruckFilterItems } from './truckApi';

vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));
// jsdom has no window size, so design units would all be 0: let one unit be one pixel.
vi.mock('../core/globals', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/globals')>()),
  gREM: (n: number) => n,
}));

const items: TruckFilterItems = {
  purpose: ['牵引车', '载货车'],
  fuelType: [0, 1, 5],
  minLiter: 2,
  maxLiter: 12,
  minCargoLength: 0,
  maxCargoLength: 9.6,
  minEnginePower: 150,
  maxEnginePower: 560,
  modelCode: '',
  serialId: 1041,
};

const untouched = {
  fuelType: '',
  maxCargoLength: '0',
  maxEnginePower: 0,
  maxLiter: '0',
  minCargoLength: '0',
  minEnginePower: 0,
  minLiter: '0',
  modelCode: '',
  purpose: '',
  serialId: 1041,
};

const queryKeys = Object.keys(untouched);

const openFilter = async (data?: TruckFilterItems) => {
  await renderApp();
  act(() => {
    openRoute('Tcarselected', data ? { data } : undefined);
  });
  await screen.findByText('选择筛选条件');
};

const bodies = (sent: SentRequest[]) =>
  sent.map((request) => request.body as Record<string, unknown>);

/** Drags a handle with the mouse, as in the browser, and lets go wherever the drag ended. */
const drag = (handle: HTMLElement, dx: number) => {
  const pointer = { pointerId: 1, pointerType: 'mouse', button: 0, buttons: 1 };
  fireEvent.pointerDown(handle, { ...pointer, clientX: 200 });
  fireEvent.pointerMove(window, { ...pointer, clientX: 200 + dx });
  fireEvent.pointerUp(window, { ...pointer, clientX: 200 + dx });
};

const trackWidth = gREM(686);

describe('truck model filter', () => {
  it('opened with empty items offers only "车型" and counts with an empty scope', async () => {
    const sent = answer('post', '/commons/tTruckType/countByQuery', envelope(0));
    await openFilter();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ ...untouched, serialId: '' });
    expect(Object.keys(sent[0].body as object)).toEqual(queryKeys);
    expect(screen.getByText('车型')).toBeTruthy();
    expect(screen.queryByText('排量')).toBeNull();
    expect(screen.queryByText('燃料类型')).toBeNull();
    expect(screen.getByText('共0个车型')).toBeTruthy();
  });

  it('recounts on every chip tap and shows the newest count only', async () => {
    // The count of the first tap arrives after the count of the second.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const sent = answer('post', '/commons/tTruckType/countByQuery', async (request) => {
      const body = request.body as Record<string, unknown>;
      if (body.purpose === '牵引车' && body.fuelType === '') {
        await firstHeld;
        return envelope(99);
      }
      return envelope(body.purpose === '' ? 12 : 4);
    });
    await openFilter(items);
    await screen.findByText('共12个车型');
    // Cargo length starts at 0: no slider for it.
    expect(screen.getByText('排量')).toBeTruthy();
    expect(screen.getByText('马力')).toBeTruthy();
    expect(screen.queryByText('货箱长度（米）')).toBeNull();

    fireEvent.click(screen.getByText('牵引车'));
    fireEvent.click(screen.getByText('汽油'));
    await screen.findByText('共4个车型');
    releaseFirst();
    await waitFor(() => expect(sent).toHaveLength(3));
    // Tapping a chosen chip again keeps it and counts again; "不限" clears it.
    fireEvent.click(screen.getByText('汽油'));
    fireEvent.click(screen.getAllByText('不限')[0]);
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(bodies(sent).map((body) => [body.purpose, body.fuelType])).toEqual([
      ['', ''],
      ['牵引车', ''],
      ['牵引车', 0],
      ['牵引车', 0],
      ['', 0],
    ]);
    await screen.findByText('共12个车型');
    expect(screen.queryByText('共99个车型')).toBeNull();
  });

  it('sliders report both handles; horsepower is cut to whole numbers; reset starts over', async () => {
    const sent = answer('post', '/commons/tTruckType/countByQuery', envelope(3));
    await openFilter(items);
    await waitFor(() => expect(sent).toHaveLength(1));

    // Far left and far right give exactly the bounds.
    drag(screen.getByTestId('slider-Liter-low'), -500);
    drag(screen.getByTestId('slider-Liter-high'), 500);
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodies(sent)[2]).toMatchObject({ minLiter: 2, maxLiter: 12 });

    // A third of the track: a value with decimals on screen, its whole part in the query.
    drag(screen.getByTestId('slider-EnginePower-low'), trackWidth / 3);
    await waitFor(() => expect(sent).toHaveLength(4));
    const low = bodies(sent)[3].minEnginePower as number;
    expect(Number.isInteger(low)).toBe(true);
    expect(low).toBeGreaterThan(150);
    const shown = within(screen.getByTestId('range-EnginePower')).getByText(/^\d+\.\d{3}$/);
    expect(Math.trunc(Number(shown.textContent))).toBe(low);
    expect(bodies(sent)[3]).toMatchObject({ maxEnginePower: 560, minLiter: 2, maxLiter: 12 });

    // The low handle stops short of the high one: it never reaches the upper bound.
    drag(screen.getByTestId('slider-EnginePower-low'), 5000);
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(bodies(sent)[4].minEnginePower as number).toBeLessThan(560);

    fireEvent.click(screen.getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(6));
    expect(bodies(sent)[5]).toEqual(untouched);
    expect(within(screen.getByTestId('range-EnginePower')).getByText('150')).toBeTruthy();

    // After the reset the other handle reports its bound, not its value from before.
    drag(screen.getByTestId('slider-EnginePower-high'), -trackWidth / 2);
    await waitFor(() => expect(sent).toHaveLength(7));
    expect(bodies(sent)[6]).toMatchObject({ minEnginePower: 150, minLiter: '0', maxLiter: '0' });
    expect(bodies(sent)[6].maxEnginePower as number).toBeLessThan(560);
  });
});

describe('from the model list to the filter and back', () => {
  const series = { seriesId: 1041, seriesName: 'J6P' };
  const groups = { 2023: [{ modelId: 1, modelName: '解放J6P 500马力 牵引车', seriesId: 1041 }] };

  it('confirming hands the last query to the list, which keeps its own scope', async () => {
    const lists = answer('post', '/commons/tTruckType/filter', envelope(groups));
    answer('get', '/commons/tTruckType/getFilterItems', envelope(items));
    const counts = answer('post', '/commons/tTruckType/countByQuery', envelope(2));
    await renderApp();
    act(() => {
      openRoute('Tcartypepanel', { data: series });
    });
    // The list's purpose chips show that its filter items arrived.
    await screen.findByText('载货车');
    fireEvent.click(await screen.findByText('在J6P里面筛选  >', { normalizer: (text) => text }));
    const filter = within(await screen.findByTestId('Tcarselected'));
    await filter.findByText('共2个车型');
    fireEvent.click(filter.getByText('载货车'));
    fireEvent.click(filter.getByText('天然气'));
    drag(filter.getByTestId('slider-Liter-high'), -trackWidth / 2);
    await waitFor(() => expect(counts).toHaveLength(4));
    fireEvent.click(filter.getByText('共2个车型'));
    fireEvent.click(filter.getByText('共2个车型'));

    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'Tcartypepanel']));
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists[1].body).toEqual(counts[3].body);
    expect(lists[1].body).toMatchObject({ purpose: '载货车', fuelType: 5, serialId: 1041 });
    const criteria = screen.getByTestId('truckCriteria');
    expect(within(criteria).getByText('天然气')).toBeTruthy();
    expect(within(criteria).getByText(/^2-\d+\.\d{3}L$/)).toBeTruthy();
  });
});
