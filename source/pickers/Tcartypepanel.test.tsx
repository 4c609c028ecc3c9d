/*
 * Checks how the truck model list builds its requests and which answers it shows. A table test
 * covers the chip texts as a pure function; the other tests render the app, open the list through
 * its route and inspect the requests recorded by stubbed endpoints. They hold the list to its own
 * scope, to the answer of its latest load and to a fixed order of groups. The stubs are set up
 * before the list opens, because it loads without any user action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderApp } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';

import { criteriaChips } from './Tcartypepanel/truckQuery';
import type { TruckModelQuery } from './truckApi';
import * as truckApi from './truckApi';

// Vitest lifts this call above the imports, so the app already gets the stub. It draws nothing and
// keeps the home page's own texts and requests out of these tests.
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));

/**
 * Added to each case below; the case without criteria shows that the scope alone yields no chip.
 */
const scope = { modelCode: '', serialId: 1041 };

describe('criteria chips of a query', () => {
  // Fuel code 0 must give a chip and '' must not, so a plain truthiness test would fail one of
  // them. A range whose lower bound is 0 gives none, as a number or as text. Bounds keep the text
  // they came with: '2.500' is not shortened.
  it.each<[string, Partial<TruckModelQuery>, string[]]>([
    ['no criteria', {}, []],
    ['fuel code 0', { fuelType: 0 }, ['汽油']],
    ['fuel "" ', { fuelType: '' }, []],
    ['fuel code 5 as text', { fuelType: '5' }, ['天然气']],
    ['displacement', { minLiter: '2.500', maxLiter: 12 }, ['2.500-12L']],
    ['displacement from 0', { minLiter: 0, maxLiter: 12 }, []],
    ['displacement "0" to 12', { minLiter: '0', maxLiter: '12' }, []],
    ['horsepower', { minEnginePower: 150, maxEnginePower: 400 }, ['150-400马力']],
    ['cargo length', { minCargoLength: 4.2, maxCargoLength: '9.600' }, ['4.2-9.600米']],
    [
      'all four in order',
      {
        minCargoLength: 4,
        maxCargoLength: 9,
        minEnginePower: 150,
        maxEnginePower: 400,
        fuelType: 1,
        minLiter: 2,
        maxLiter: 8,
      },
      ['柴油', '2-8L', '150-400马力', '4-9米'],
    ],
  ])('%s', (_case, criteria, chips) => {
    expect(criteriaChips({ ...scope, ...criteria })).toEqual(chips);
  });
});

/**
 * JavaScript lists integer keys in ascending order before other keys, so 2021 comes ahead of 2023
 * and 国五 last, although 2023 is written first.
 */
const groups = {
  2023: [{ modelId: 2, modelName: '新款牵引车', seriesId: 1041 }],
  2021: [{ modelId: 1, modelName: '老款牵引车', seriesId: 1041 }],
  国五: [{ modelId: 3, modelName: '国五载货车', seriesId: 1041 }],
};

const openList = async (params: Record<string, unknown>) => {
  await renderApp();
  act(() => {
    openRoute('Tcartypepanel', params);
  });
  // Queries are bound to the list's own element, so equal texts on other mounted screens do not
  // match.
  return within(await screen.findByTestId('Tcartypepanel'));
};

describe('truck model list', () => {
  it('for a model code sends serialId "" with the code, and names the code in its link', async () => {
    const lists = answer('post', '/commons/tTruckType/filter', envelope(groups));
    const items = answer('get', '/commons/tTruckType/getFilterItems', envelope({ purpose: [] }));
    const list = await openList({ modelCode: 'CA4250P66K25T1E6' });
    await list.findByText('老款牵引车');
    // Comparing the whole body also shows that the first load sends no `purpose` field.
    expect(lists[0].body).toEqual({ modelCode: 'CA4250P66K25T1E6', serialId: '' });
    expect(Object.fromEntries(items[0].url.searchParams)).toEqual({
      modelCode: 'CA4250P66K25T1E6',
      serialId: '',
    });
    // By default Testing Library collapses runs of spaces in the text it reads. The label has two
    // before ">", so an identity normalizer is needed for an exact match.
    expect(
      list.getByText('在CA4250P66K25T1E6里面筛选  >', { normalizer: (text) => text }),
    ).toBeTruthy();
    // Year groups oldest first, other titles after them.
    const titles = ['2021', '2023', '国五'].map((title) => list.getByText(title));
    // Each title is compared with the one before it; the masked bit is non-zero only if it follows
    // that one in the document. The first has no predecessor.
    expect(
      titles.every(
        (node, at) =>
          at === 0 ||
          titles[at - 1].compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING,
      ),
    ).toBe(true);
  });

  it('a purpose chip reloads with it; only the answers of the latest load show', async () => {
    let releaseFirst: () => void = () => undefined;
    // The executor runs at once, so `releaseFirst` is the real resolver before any request is
    // sent.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // The load without a purpose and the one for 载货车 are answered directly, while 牵引车 waits and so
    // arrives last.
    const lists = answer('post', '/commons/tTruckType/filter', async (request) => {
      const purpose = (request.body as { purpose?: string }).purpose;
      if (purpose === '牵引车') {
        await firstHeld;
        return envelope({ 2023: [{ modelId: 9, modelName: '迟到的牵引车' }] });
      }
      return envelope(
        purpose === '载货车' ? { 2022: [{ modelId: 8, modelName: '载货车甲' }] } : groups,
      );
    });
    answer(
      'get',
      '/commons/tTruckType/getFilterItems',
      envelope({ purpose: ['牵引车', '载货车'] }),
    );
    // The real function is saved before the spy replaces it; calling it through the module inside
    // the mock would call the mock again.
    const fetchModels = truckApi.fetchTruckModels;
    const asked: Promise<unknown>[] = [];
    vi.spyOn(truckApi, 'fetchTruckModels').mockImplementation((query) => {
      const request = fetchModels(query);
      asked.push(request);
      return request;
    });
    const list = await openList({ data: { seriesId: 1041, seriesName: 'J6P' } });
    await list.findByText('载货车');
    expect(list.getByText('不限').parentElement?.getAttribute('aria-checked')).toBe('true');

    fireEvent.click(list.getByText('牵引车'));
    fireEvent.click(list.getByText('载货车'));
    await list.findByText('载货车甲');
    releaseFirst();
    // `asked[0]` is the opening load and `asked[1]` the held one. Waiting for it makes sure the
    // late answer has arrived; otherwise the check below could pass simply because it was still on
    // its way.
    await act(async () => {
      await asked[1];
    });
    expect(list.queryByText('迟到的牵引车')).toBeNull();
    expect(list.getByText('载货车').parentElement?.getAttribute('aria-checked')).toBe('true');
    expect(lists.map((request) => request.body)).toEqual([
      { modelCode: '', serialId: 1041 },
      { modelCode: '', serialId: 1041, purpose: '牵引车' },
      { modelCode: '', serialId: 1041, purpose: '载货车' },
    ]);
  });

  it('keeps its own scope for the filter, before its items arrived and in a returned query', async () => {
    const lists = answer('post', '/commons/tTruckType/filter', envelope(groups));
    // The items never arrive: the service answers with a page that is not JSON.
    answer('get', '/commons/tTruckType/getFilterItems', () => new Response('<html>504</html>'));
    const counts = answer('post', '/commons/tTruckType/countByQuery', envelope(3));
    const list = await openList({ data: { seriesId: 1041, seriesName: 'J6P' } });
    await list.findByText('老款牵引车');
    fireEvent.click(list.getByText('在J6P里面筛选  >', { normalizer: (text) => text }));
    await screen.findByText('共3个车型');
    // The filter got its scope from the list itself, as no items ever loaded.
    expect(counts[0].body).toMatchObject({ modelCode: '', serialId: 1041 });

    // A query naming another scope still loads this list's series.
    act(() => {
      // Stands in for a confirm in the filter, with the same event and shape.
      eventBus.emit('Tcarselected', {
        params: { ...(counts[0].body as object), serialId: '', purpose: '自卸车', fuelType: 0 },
      });
    });
    // One load from opening the list, one from the event.
    await waitFor(() => expect(lists).toHaveLength(2));
    // The purpose is taken from the event, but its empty `serialId` gives way to the list's own
    // 1041.
    expect(lists[1].body).toMatchObject({ serialId: 1041, modelCode: '', purpose: '自卸车' });
    expect(within(screen.getByTestId('truckCriteria')).getByText('汽油')).toBeTruthy();
  });
});
