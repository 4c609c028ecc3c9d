/*
 * Drives the car-location picker through the rendered app, with the server's replies faked and a
 * small screen standing in for the one that receives the choice. That screen collects the route
 * events it gets, so a test can read both what was handed back and how many times. The cases cover
 * a normal choice, answers that arrive out of order, and a failed province list. Replies are set
 * up before the picker opens, because it asks for the provinces without any tap.
 */
import { useState } from 'react';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { openRoute, useRouteEvent } from '../core/navigation';
import Text from '../widgets/Text';

import { standInRoutes } from './__testing__/routes';
import * as regionApi from './regionApi';

vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));

const CarAssessReceiver = () => {
  // Events are appended, not replaced, so a second hand-back would show up as a second entry; with
  // none the text is "[]".
  const [payloads, setPayloads] = useState<unknown[]>([]);
  useRouteEvent('CarAssess', (payload) => setPayloads((list) => [...list, payload]));
  return <Text testID="receiver-events">{JSON.stringify(payloads)}</Text>;
};

standInRoutes([{ name: 'CarAssess', screen: CarAssessReceiver }]);

const provinces = [
  { provName: '河北', provId: 'P13' },
  { provName: '广东', provId: 'P44' },
];
const cities: Record<string, unknown[]> = {
  河北: [
    { cityId: 'C1302', cityName: '唐山', level: 2 },
    { cityId: 'C1301', cityName: '石家庄', level: 2 },
  ],
  广东: [{ cityId: 'C4403', cityName: '深圳', level: 2 }],
};

/**
 * The city reply is chosen by this name: 河北 gives 唐山 and 石家庄, while a body without provName gives
 * the key "undefined", which has no cities.
 */
const provNameOf = (sent: SentRequest) => String((sent.body as { provName?: unknown }).provName);

const openPicker = async (pagetype: string) => {
  await renderApp();
  act(() => {
    openRoute('CarAssess');
  });
  // The receiver has to be mounted before the picker opens over it, or nothing would be listening
  // for the event.
  await screen.findByTestId('receiver-events');
  act(() => {
    openRoute('CarAssessArea', { pagetype });
  });
  await screen.findByText('选择地区');
};

describe('car-location picker', () => {
  it.each(['1', '3'])(
    'hands back "province city" with the city id, type %j, and goes back',
    async (pagetype) => {
      answer('get', '/commons/tCarArea/provinces', envelope(provinces));
      const sent = answer('post', '/commons/tCarArea/city', (request) =>
        envelope(cities[provNameOf(request)]),
      );
      await openPicker(pagetype);

      // No nation row and no "不限": the provinces as listed, then the province's cities.
      const list = await screen.findByTestId('car-area-provinces');
      await within(list).findByText('广东');
      expect(
        within(list)
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['河北', '广东']);
      fireEvent.click(within(list).getByText('河北'));
      const panel = await screen.findByTestId('car-area-panel');
      const tangshan = await within(panel).findByText('唐山');
      expect(within(panel).queryByText('不限')).toBeNull();
      fireEvent.click(tangshan);
      // The second tap on the same city must not hand it back again: the list read below holds
      // exactly one payload.
      fireEvent.click(tangshan);

      await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
      expect(JSON.parse(screen.getByTestId('receiver-events').textContent ?? '')).toEqual([
        { area: { cityId: 'C1302', cityName: '河北 唐山', level: 2 }, flags: true, type: pagetype },
      ]);
      expect(sent.map((request) => [request.method, request.body])).toEqual([
        ['POST', { provName: '河北' }],
      ]);
    },
  );

  it('names a city after the province whose list answered, and drops a stale list', async () => {
    answer('get', '/commons/tCarArea/provinces', envelope(provinces));
    let releaseHebei: () => void = () => undefined;
    const hebeiHeld = new Promise<void>((resolve) => {
      releaseHebei = resolve;
    });
    const sent = answer('post', '/commons/tCarArea/city', async (request) => {
      // Only the 河北 reply waits, so the 广东 reply, asked for later, arrives first.
      if (provNameOf(request) === '河北') await hebeiHeld;
      return envelope(cities[provNameOf(request)]);
    });
    // Read before the spy is set, because the mock calls it; read afterwards, it would be the mock
    // itself and recurse without end.
    const original = regionApi.fetchCarAreaCities;
    const asked: Promise<unknown>[] = [];
    vi.spyOn(regionApi, 'fetchCarAreaCities').mockImplementation((provName) => {
      const request = original(provName);
      asked.push(request);
      return request;
    });
    await openPicker('1');

    fireEvent.click(await screen.findByText('河北'));
    const panel = await screen.findByTestId('car-area-panel');
    fireEvent.click(screen.getByText('广东'));
    // The head follows the tap at once; the rows follow the answer for that province.
    expect(within(panel).getByText('广东')).toBeTruthy();
    await within(panel).findByText('深圳');
    releaseHebei();
    // Waiting for the late answer inside act lets it be handled first; without that, 唐山 could be
    // absent simply because its reply had not come yet.
    await act(async () => {
      await asked[0];
    });
    expect(within(panel).queryByText('唐山')).toBeNull();

    // Tapping the shown province fetches nothing; after closing the panel it fetches again.
    fireEvent.click(screen.getAllByText('广东')[0]);
    expect(sent).toHaveLength(2);
    fireEvent.click(screen.getByTestId('car-area-close'));
    expect(screen.queryByTestId('car-area-panel')).toBeNull();
    fireEvent.click(screen.getByText('广东'));
    fireEvent.click(await within(await screen.findByTestId('car-area-panel')).findByText('深圳'));

    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(JSON.parse(screen.getByTestId('receiver-events').textContent ?? '')).toEqual([
      { area: { cityId: 'C4403', cityName: '广东 深圳', level: 2 }, flags: true, type: '1' },
    ]);
    // Three requests in all: one for each province's first tap, none for tapping 广东 while it is
    // shown, and one more after the panel was closed.
    expect(sent.map(provNameOf)).toEqual(['河北', '广东', '广东']);
  });

  it('a failed province list stays empty; the back arrow hands nothing back', async () => {
    answer('get', '/commons/tCarArea/provinces', envelope(null, 500, '估值服务繁忙'));
    await openPicker('1');
    expect((await screen.findByTestId('toast')).textContent).toContain('估值服务繁忙');
    // The toast is awaited first, so the list is checked after the failure has arrived and not
    // while it is still loading.
    expect(within(screen.getByTestId('car-area-provinces')).queryAllByRole('button')).toEqual([]);
    fireEvent.click(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(screen.getByTestId('receiver-events').textContent).toBe('[]');
  });
});
