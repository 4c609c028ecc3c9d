import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { settings } from '../config/settings';
import { openRoute } from '../core/navigation';

import {
  answerPassengerCatalogue,
  brandAnswer,
  heldAnswer,
  sagitar2019,
  sagitar2021,
  sagitarModels,
  seriesOf,
} from './__testing__/catalogueFixture';
import { CarAssessReceiver, standInRoutes } from './__testing__/routes';

// The workbench tab below every stack loads data of its own; these tests are about the picker.
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));
// jsdom has no window width, so lengths would all be 0: one design unit is one point here.
vi.mock('../core/globals', async (original) => ({
  ...(await original<typeof import('../core/globals')>()),
  gREM: (n: number) => n,
}));

standInRoutes([{ name: 'CarAssess', screen: CarAssessReceiver }]);

afterEach(() => {
  vi.useRealTimers();
});

const read = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? 'null');

const openPicker = async () => {
  await renderApp();
  act(() => {
    openRoute('CarAssess');
  });
  await screen.findByTestId('receiver-CarAssess');
  act(() => {
    openRoute('BrandSelectPanel', { bigtype: 1, needThird: true });
  });
  await screen.findByText('大众');
};

const seriesPanel = () => within(screen.getByTestId('SeriesPanel'));
const modelPanel = () => within(screen.getByTestId('ModelPanel'));
const bandTexts = (panel: ReturnType<typeof within>, names: string[]) =>
  panel
    .queryAllByText((text: string) => names.includes(text))
    .map((node: HTMLElement) => node.textContent);

describe('BrandSelectPanel', () => {
  it('hands the tapped model to the valuation tool and goes back to it', async () => {
    const sent = answerPassengerCatalogue();
    await openPicker();
    expect(screen.getByText('选择品牌')).toBeTruthy();
    expect(sent.brands[0].url.search).toBe('');

    fireEvent.click(screen.getByText('大众'));
    await screen.findByText('速腾');
    expect(sent.series.map((s) => s.url.pathname)).toEqual(['/commons/tCarSerial/series/5']);
    // Series groups in the answer's order; with needThird no "车型" button.
    expect(bandTexts(seriesPanel(), ['一汽-大众', '上汽大众'])).toEqual(['一汽-大众', '上汽大众']);
    expect(seriesPanel().queryByText('车型')).toBeNull();

    fireEvent.click(seriesPanel().getByText('速腾'));
    await screen.findByTestId('ModelPanel');
    expect(sent.models.map((s) => s.url.search)).toEqual(['?serialId=501']);
    // Years oldest first, then the key that is not a year.
    expect(bandTexts(modelPanel(), ['2019', '2021', '停产在售'])).toEqual([
      '2019',
      '2021',
      '停产在售',
    ]);
    expect(modelPanel().getByText('手自动档')).toBeTruthy();
    expect(modelPanel().getByText('排量')).toBeTruthy();

    fireEvent.click(modelPanel().getByText(sagitar2021.modelName));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(read('receiver-taken')).toEqual([
      { brand: { ...sagitar2021, seriesId: 5011, brandId: 55 }, flag: true, cartype: 1 },
    ]);
    expect(read('receiver-params')).toEqual({});
  });

  it('hands a model without series and brand ids of its own names back with its own', async () => {
    answerPassengerCatalogue();
    await openPicker();
    fireEvent.click(screen.getByText('大众'));
    fireEvent.click(await screen.findByText('速腾'));
    fireEvent.click(await screen.findByText(sagitar2019.modelName));
    await waitFor(() => expect(read('receiver-taken')).toHaveLength(1));
    expect(read('receiver-taken')[0].brand).toEqual(sagitar2019);
  });

  it('back from the header hands nothing back', async () => {
    answerPassengerCatalogue();
    await openPicker();
    fireEvent.click(screen.getByText('大众'));
    await screen.findByText('速腾');
    fireEvent.click(screen.getAllByTestId('header-back').at(-1) as HTMLElement);
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(read('receiver-taken')).toEqual([]);
  });

  it('shows only the series of the brand tapped last, whatever order the answers come in', async () => {
    answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
    const audi = heldAnswer();
    answer('get', '/commons/tCarSerial/series/:brandId', async (sent) => {
      const id = sent.url.pathname.split('/').pop() ?? '';
      if (id === '1') await audi.held;
      return envelope(seriesOf[id]);
    });
    await openPicker();

    fireEvent.click(screen.getByText('奥迪'));
    // The head changes at once; no rows of another brand meanwhile.
    expect(within(await screen.findByTestId('SeriesPanel')).getByText('奥迪')).toBeTruthy();
    fireEvent.click(screen.getByText('大众'));
    await waitFor(() => expect(seriesPanel().getByText('速腾')).toBeTruthy());
    expect(seriesPanel().getByText('大众')).toBeTruthy();

    // The first brand's answer arrives late and is dropped.
    await act(async () => {
      audi.release(undefined);
    });
    await waitFor(() => expect(seriesPanel().getByText('迈腾')).toBeTruthy());
    expect(seriesPanel().queryByText('奥迪A4L')).toBeNull();
  });

  it('a second brand tap closes the open model panel and lists the second brand', async () => {
    answerPassengerCatalogue();
    await openPicker();
    fireEvent.click(screen.getByText('大众'));
    fireEvent.click(await screen.findByText('速腾'));
    await screen.findByTestId('ModelPanel');

    fireEvent.click(screen.getByText('奥迪'));
    await waitFor(() => expect(seriesPanel().getByText('奥迪A4L')).toBeTruthy());
    expect(screen.queryByTestId('ModelPanel')).toBeNull();
  });

  it('a brand without series shows only the head row; closing and tapping again asks again', async () => {
    const sent = answerPassengerCatalogue();
    await openPicker();
    fireEvent.click(screen.getByText('宝马'));
    await waitFor(() => expect(sent.series).toHaveLength(1));
    expect(seriesPanel().getByText('宝马')).toBeTruthy();
    expect(seriesPanel().queryAllByRole('button')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('seriesPanelClose'));
    expect(screen.queryByTestId('SeriesPanel')).toBeNull();
    fireEvent.click(screen.getByText('宝马'));
    await waitFor(() => expect(sent.series).toHaveLength(2));
  });

  it.each([
    ['a failure code', envelope(null, 500, '车系查询失败'), '车系查询失败'],
    ['a dropped answer', new Response('<html>502</html>'), null],
  ])(
    'a series list answered with %s leaves the panel empty and working',
    async (_c, reply, toast) => {
      answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
      answer('get', '/commons/tCarSerial/series/:brandId', reply);
      await openPicker();
      fireEvent.click(screen.getByText('大众'));
      if (toast) expect((await screen.findByTestId('toast')).textContent).toBe(toast);
      expect(seriesPanel().getByText('大众')).toBeTruthy();
      expect(seriesPanel().queryByText('速腾')).toBeNull();
      fireEvent.click(screen.getByTestId('seriesPanelClose'));
      expect(screen.queryByTestId('SeriesPanel')).toBeNull();
    },
  );

  it('a failed model list opens no model panel', async () => {
    answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
    answer('get', '/commons/tCarSerial/series/:brandId', envelope(seriesOf['5']));
    const models = answer('get', '/commons/tCarType/filter', envelope(null, 500, '车型查询失败'));
    await openPicker();
    fireEvent.click(screen.getByText('大众'));
    fireEvent.click(await screen.findByText('速腾'));
    expect((await screen.findByTestId('toast')).textContent).toBe('车型查询失败');
    expect(models).toHaveLength(1);
    expect(screen.queryByTestId('ModelPanel')).toBeNull();
  });
});

describe('the model panel chips', () => {
  const openModels = async () => {
    await openPicker();
    fireEvent.click(screen.getByText('大众'));
    fireEvent.click(await screen.findByText('速腾'));
    await screen.findByTestId('ModelPanel');
  };
  const chip = (text: string) => modelPanel().getByRole('button', { name: text });
  const isChosen = (text: string) => chip(text).getAttribute('aria-selected') === 'true';

  it('send the chosen texts, clear a chip tapped twice, and keep the first chip lists', async () => {
    answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
    answer('get', '/commons/tCarSerial/series/:brandId', envelope(seriesOf['5']));
    const filtered = { gearTypes: ['自动'], liters: [], carTypeVoList: { '2021': [sagitar2021] } };
    const models = answer('get', '/commons/tCarType/filter', (sent) =>
      envelope(sent.url.searchParams.get('gearType') ? filtered : sagitarModels),
    );
    await openModels();

    fireEvent.click(chip('自动'));
    await waitFor(() => expect(modelPanel().queryByText(sagitar2019.modelName)).toBeNull());
    await modelPanel().findByText(sagitar2021.modelName);
    expect(isChosen('自动')).toBe(true);
    // The chip rows stay those of the first answer.
    expect(chip('手动')).toBeTruthy();
    expect(chip('2.0T')).toBeTruthy();

    fireEvent.click(chip('2.0T'));
    fireEvent.click(chip('自动'));
    await modelPanel().findByText(sagitar2019.modelName);
    expect(isChosen('自动')).toBe(false);
    expect(isChosen('2.0T')).toBe(true);

    expect(models.map((sent) => sent.url.search)).toEqual([
      '?serialId=501',
      `?gearType=${encodeURIComponent('自动')}&liter=&serialId=501`,
      `?gearType=${encodeURIComponent('自动')}&liter=2.0T&serialId=501`,
      '?gearType=&liter=2.0T&serialId=501',
    ]);
  });

  it('show only the list of the chips chosen last when answers overtake each other', async () => {
    answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
    answer('get', '/commons/tCarSerial/series/:brandId', envelope(seriesOf['5']));
    const slow = heldAnswer();
    answer('get', '/commons/tCarType/filter', async (sent) => {
      const gear = sent.url.searchParams.get('gearType');
      if (gear === '手动') {
        await slow.held;
        return envelope({ carTypeVoList: { '2019': [sagitar2019] } });
      }
      if (gear === '自动') return envelope({ carTypeVoList: { '2021': [sagitar2021] } });
      return envelope(sagitarModels);
    });
    await openModels();

    fireEvent.click(chip('手动'));
    // Rows of the earlier choice are not shown while the new list loads.
    expect(modelPanel().queryByText(sagitar2019.modelName)).toBeNull();
    fireEvent.click(chip('自动'));
    await modelPanel().findByText(sagitar2021.modelName);
    await act(async () => {
      slow.release(undefined);
    });
    await waitFor(() => expect(isChosen('自动')).toBe(true));
    expect(modelPanel().queryByText(sagitar2019.modelName)).toBeNull();
  });

  it.each([
    ['a failure code', () => envelope(null, 500, '筛选失败')],
    ['a dropped answer', () => Response.error()],
  ])('keep the tapped chip and show the list as it was after %s', async (_case, failure) => {
    answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
    answer('get', '/commons/tCarSerial/series/:brandId', envelope(seriesOf['5']));
    const models = answer('get', '/commons/tCarType/filter', (sent) =>
      sent.url.searchParams.has('gearType') ? failure() : envelope(sagitarModels),
    );
    await openModels();
    fireEvent.click(chip('自动'));
    await waitFor(() => expect(models).toHaveLength(2));
    await modelPanel().findByText(sagitar2019.modelName);
    expect(modelPanel().getByText(sagitar2021.modelName)).toBeTruthy();
    expect(isChosen('自动')).toBe(true);
  });

  it('a series without gear-type data shows no gear header', async () => {
    answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
    answer('get', '/commons/tCarSerial/series/:brandId', envelope(seriesOf['5']));
    answer('get', '/commons/tCarType/filter', envelope({ carTypeVoList: null, liters: null }));
    await openModels();
    expect(modelPanel().queryByText('手自动档')).toBeNull();
    expect(modelPanel().queryByText('排量')).toBeNull();
    fireEvent.click(screen.getByTestId('modelPanelClose'));
    expect(screen.queryByTestId('ModelPanel')).toBeNull();
    expect(seriesPanel().getByText('速腾')).toBeTruthy();
  });
});

describe('the brand index list', () => {
  it('lists brands by letter in key order, with logos, and letters that jump after a second', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
    await openPicker();
    const list = screen.getByTestId('BrandIndexList');
    // The key with an empty list has no section.
    expect(
      within(list)
        .queryAllByText((text) => ['D', 'A', 'E', 'B'].includes(text))
        .map((node) => node.textContent),
    ).toEqual(['D', 'A', 'B']);
    expect(within(list).getAllByTestId('brandLogo')).toHaveLength(5);
    await waitFor(() =>
      expect([...list.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(
        `${settings.brandLogoHost}/theme/images/brand/large/b5.jpg`,
      ),
    );

    expect(screen.queryByTestId('brandLetterIndex')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const index = await screen.findByTestId('brandLetterIndex');
    expect(
      within(index)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['D', 'A', 'B']);
  });

  it('every letter of the index scrolls to its section, also past the 23rd', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
    const many = Object.fromEntries(
      letters.map((letter, at) => [
        letter,
        [{ brandId: at + 100, brandName: `品牌${letter}`, brandInitial: letter }],
      ]),
    );
    answer('get', '/commons/tCarSerial/brands', envelope(many));
    await renderApp();
    act(() => {
      openRoute('BrandSelectPanel', { bigtype: 1, needThird: true });
    });
    await screen.findByText('品牌Z');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const index = await screen.findByTestId('brandLetterIndex');
    const scroller = screen.getByTestId('brandListScroll');
    const scrolledTo: number[] = [];
    scroller.scroll = ((options: ScrollToOptions) => {
      scrolledTo.push(options.top ?? -1);
    }) as typeof scroller.scroll;

    fireEvent.click(within(index).getByText('Y'));
    fireEvent.click(within(index).getByText('B'));
    // Each section above is a header (82 units) and one row (92 units).
    expect(scrolledTo).toEqual([24 * (82 + 92), 82 + 92]);
  });

  it.each([
    ['a failure code', () => envelope(null, 500, '品牌查询失败')],
    ['an error page', () => new Response('<html>bad gateway</html>')],
  ])('answered with %s offers the reload under a working header', async (_case, failure) => {
    answer('get', '/commons/tCarSerial/brands', failure);
    await renderApp();
    act(() => {
      openRoute('CarAssess');
    });
    act(() => {
      openRoute('BrandSelectPanel', { bigtype: 1, needThird: true });
    });
    await screen.findByTestId('load-failed');
    fireEvent.click(screen.getAllByTestId('header-back').at(-1) as HTMLElement);
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
  });

  it('an answer without brands offers the reload, and a tap loads them', async () => {
    let turn = 0;
    answer('get', '/commons/tCarSerial/brands', () => {
      turn += 1;
      return turn === 1 ? envelope(null) : envelope(brandAnswer);
    });
    await renderApp();
    act(() => {
      openRoute('BrandSelectPanel', { bigtype: 1, needThird: true });
    });
    await screen.findByTestId('load-failed');
    fireEvent.click(screen.getByTestId('load-failed-retry'));
    await screen.findByTestId('BrandIndexList');
    expect(turn).toBe(2);
  });
});
