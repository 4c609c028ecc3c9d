import { useState } from 'react';
import { View } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { gREM } from '../core/globals';
import { openPlannedRoute, openRoute, useRouteEvent } from '../core/navigation';
import Text from '../widgets/Text';

import { standInRoutes } from './__testing__/routes';
import { prepareProvinces } from './AreaSelectPanel/provinceList';
import * as regionApi from './regionApi';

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

const FormReceiver = () => {
  const route = useRoute();
  return <Text testID="receiver-params">{JSON.stringify(route.params ?? {})}</Text>;
};

const CarAssessReceiver = () => {
  const route = useRoute();
  const [payloads, setPayloads] = useState<unknown[]>([]);
  useRouteEvent('CarAssess', (payload) => setPayloads((list) => [...list, payload]));
  return (
    <View>
      <Text testID="receiver-events">{JSON.stringify(payloads)}</Text>
      <Text testID="receiver-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

standInRoutes([
  { name: 'XianqianQuery', screen: FormReceiver },
  { name: 'EditStoreInfos', screen: FormReceiver },
  { name: 'EditCarInfo', screen: FormReceiver },
  { name: 'AddCarRepertory', screen: FormReceiver },
  { name: 'CarAssess', screen: CarAssessReceiver },
]);

const provinces = [
  { areaCode: '440000', areaName: '广东', chinesePhonetic: 'guangdong' },
  { areaCode: '110000', areaName: '北京', chinesePhonetic: 'beijing' },
  { areaCode: '130000', areaName: '河北', chinesePhonetic: 'hebei' },
  { areaCode: '340000', areaName: '安徽', chinesePhonetic: 'anhui' },
  { areaCode: '410000', areaName: '河南', chinesePhonetic: 'henan' },
];

const cities: Record<string, { areaCode: string; areaName: string }[]> = {
  '130000': [
    { areaCode: '130100', areaName: '石家庄' },
    { areaCode: '130200', areaName: '唐山' },
  ],
  '440000': [{ areaCode: '440300', areaName: '深圳' }],
  null: [],
};

const read = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? 'null');

const openPicker = async (receiver: string) => {
  await renderApp();
  act(() => {
    openPlannedRoute(receiver, { keep: 'yes' });
  });
  await waitFor(() => expect(stackNames().at(-1)).toBe(receiver));
  act(() => {
    openRoute('AreaSelectPanel');
  });
  await screen.findByText('选择地区');
};

const answerCities = () =>
  answer('get', '/commons/tAreaCode/areas/:code', ({ url }) =>
    envelope(cities[decodeURIComponent(url.pathname.split('/').pop() ?? '')] ?? []),
  );

describe('province list', () => {
  it('sorts by pinyin, marks the first of each letter and puts the nation row first', () => {
    const { rows, letters } = prepareProvinces(provinces);
    expect(rows.map((row) => [row.areaName, row.letter ?? ''])).toEqual([
      ['全国', ''],
      ['安徽', 'A'],
      ['北京', 'B'],
      ['广东', 'G'],
      ['河北', 'H'],
      ['河南', ''],
    ]);
    expect(letters).toEqual([
      { letter: '#', index: 0 },
      { letter: 'A', index: 1 },
      { letter: 'B', index: 2 },
      { letter: 'G', index: 3 },
      { letter: 'H', index: 4 },
    ]);
  });

  it.each([
    ['one record', [provinces[0]], ['广东']],
    ['a first element that is no record', ['x', provinces[0]], ['广东']],
    ['no list', { list: provinces }, []],
    ['null', null, []],
  ])('shows %s as received, without nation row or letters', (_case, data, names) => {
    const { rows, letters } = prepareProvinces(data);
    expect(rows.map((row) => row.areaName)).toEqual(names);
    expect(letters).toEqual([]);
  });

  it('shows the rows with their letter bands and the letter column', async () => {
    answer('get', '/commons/tAreaCode/provinces', envelope(provinces));
    await openPicker('XianqianQuery');
    const list = await screen.findByTestId('province-list');
    await within(list).findByText('河南');
    expect(
      within(list)
        .getAllByText(/^[A-Z]$/)
        .map((node) => node.textContent),
    ).toEqual(['A', 'B', 'G', 'H']);
    const column = screen.getByTestId('province-letters');
    expect(column.textContent).toBe('#ABGH');
    // "H" scrolls to its band: the nation row and three letter groups (band and row) stand above.
    fireEvent.click(within(column).getByText('H'));
    expect(list.scrollTop).toBeCloseTo(gREM(90 + 3 * 180));
    fireEvent.click(within(column).getByText('#'));
    expect(list.scrollTop).toBe(0);
  });

  it('a failed province list shows no rows and no letter column', async () => {
    answer('get', '/commons/tAreaCode/provinces', envelope(null, 500, '地区服务繁忙'));
    await openPicker('XianqianQuery');
    expect((await screen.findByTestId('toast')).textContent).toContain('地区服务繁忙');
    expect(screen.queryByTestId('province-letters')).toBeNull();
    expect(screen.queryByText('全国')).toBeNull();
  });
});

describe('handing the region back', () => {
  const nation = { areaCode: 'null', areaName: '全国', areaCodeP: 'null', areaNameP: '全国' };
  const hebei = {
    areaCode: '130000',
    areaName: '河北',
    chinesePhonetic: 'hebei',
    letter: 'H',
    areaCodeP: '130000',
    areaNameP: '河北',
  };
  const tangshan = { areaCode: '130200', areaName: '唐山', areaCodeP: '130000', areaNameP: '河北' };

  it.each([
    ['XianqianQuery', 'flag', '全国', '不限', nation],
    ['XianqianQuery', 'flag', '河北', '唐山', tangshan],
    ['EditStoreInfos', 'flag', '河北', '不限', hebei],
    ['EditCarInfo', 'flags', '河北', '不限', hebei],
    ['AddCarRepertory', 'flags', '河北', '唐山', tangshan],
    ['EditCarInfo', 'flags', '全国', '不限', nation],
  ])('%s gets {area, %s: true}: %s → %s', async (receiver, flagKey, row, choice, area) => {
    answer('get', '/commons/tAreaCode/provinces', envelope(provinces));
    answerCities();
    await openPicker(receiver);
    fireEvent.click(await screen.findByText(row));
    const panel = await screen.findByTestId('city-panel');
    if (choice !== '不限') fireEvent.click(await within(panel).findByText(choice));
    else fireEvent.click(within(panel).getByText('不限'));

    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', receiver]));
    expect(read('receiver-params')).toEqual({ keep: 'yes', area, [flagKey]: true });
  });

  it('CarAssess gets the event with type "2" and nothing in its parameters', async () => {
    answer('get', '/commons/tAreaCode/provinces', envelope(provinces));
    answerCities();
    await openPicker('CarAssess');
    fireEvent.click(await screen.findByText('河北'));
    const choice = await within(await screen.findByTestId('city-panel')).findByText('石家庄');
    fireEvent.click(choice);
    fireEvent.click(choice);

    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(read('receiver-events')).toEqual([
      {
        area: { areaCode: '130100', areaName: '石家庄', areaCodeP: '130000', areaNameP: '河北' },
        flags: true,
        type: '2',
      },
    ]);
    expect(read('receiver-params')).toEqual({ keep: 'yes' });
  });

  it('the back arrow hands nothing back', async () => {
    answer('get', '/commons/tAreaCode/provinces', envelope(provinces));
    await openPicker('EditCarInfo');
    await screen.findByText('河北');
    fireEvent.click(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'EditCarInfo']));
    expect(read('receiver-params')).toEqual({ keep: 'yes' });
  });
});

describe('city panel', () => {
  it('switches its title at once, drops a stale answer and fetches a shown province once', async () => {
    answer('get', '/commons/tAreaCode/provinces', envelope(provinces));
    // Hebei's answer is held until Guangdong's has arrived.
    let releaseHebei: () => void = () => undefined;
    const hebeiHeld = new Promise<void>((resolve) => {
      releaseHebei = resolve;
    });
    const sent = answer('get', '/commons/tAreaCode/areas/:code', async ({ url }) => {
      const code = url.pathname.split('/').pop() ?? '';
      if (code === '130000') await hebeiHeld;
      return envelope(cities[code]);
    });
    // The screen's own handling of each answer runs before a later `await` on the same promise.
    const fetchCities = regionApi.fetchCities;
    const asked: Promise<unknown>[] = [];
    vi.spyOn(regionApi, 'fetchCities').mockImplementation((code) => {
      const request = fetchCities(code);
      asked.push(request);
      return request;
    });
    await openPicker('XianqianQuery');

    fireEvent.click(await screen.findByText('河北'));
    const panel = await screen.findByTestId('city-panel');
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.click(screen.getByTestId('province-440000'));
    expect(within(panel).getByText('广东')).toBeTruthy();
    await within(panel).findByText('深圳');

    releaseHebei();
    await act(async () => {
      await asked[0];
    });
    expect(within(panel).queryByText('石家庄')).toBeNull();
    expect(within(panel).getByText('深圳')).toBeTruthy();

    // The province already shown is not fetched again; after closing, it is.
    fireEvent.click(screen.getByTestId('province-440000'));
    fireEvent.click(screen.getByTestId('city-close'));
    expect(screen.queryByTestId('city-panel')).toBeNull();
    expect(sent).toHaveLength(2);
    fireEvent.click(screen.getByTestId('province-440000'));
    await within(await screen.findByTestId('city-panel')).findByText('深圳');
    expect(sent.map((request) => request.url.pathname)).toEqual([
      '/commons/tAreaCode/areas/130000',
      '/commons/tAreaCode/areas/440000',
      '/commons/tAreaCode/areas/440000',
    ]);
  });

  it('a failed or malformed city answer leaves only "不限"', async () => {
    answer('get', '/commons/tAreaCode/provinces', envelope(provinces));
    answer('get', '/commons/tAreaCode/areas/:code', ({ url }) =>
      url.pathname.endsWith('130000')
        ? new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } })
        : envelope({ rows: 'not a list' }),
    );
    await openPicker('XianqianQuery');
    fireEvent.click(await screen.findByText('河北'));
    const panel = await screen.findByTestId('city-panel');
    fireEvent.click(screen.getByTestId('province-440000'));
    await waitFor(() => expect(within(panel).getByText('广东')).toBeTruthy());
    expect(
      within(panel)
        .getAllByRole('button')
        .map((node) => node.textContent),
    ).toEqual(['', '不限']);
  });
});
