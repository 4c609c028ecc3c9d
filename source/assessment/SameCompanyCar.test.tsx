/*
 * Runs the same-series car list against a mocked server and checks what it shows, opens and asks
 * for. Most tests go through openList, which sets the answer, renders the screen for car-61 and
 * waits for the request; later loads get their own answer, registered just before the gesture that
 * triggers them. The helpers read the screen afresh at each call, so they can be used before and
 * after a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { renderScreen } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import { quietWorkbench, seedWith } from './__testing__/assessFixtures';
import { shownRoute, standInScreens } from './__testing__/standIns';
import type { GroupSeriesCarRow } from './types';

standInScreens(['CarRepertoryDetail']);

/**
 * The pictures are a JSON text holding an array, not an array itself. The patch is spread last, so
 * car(8, { purchasePrice: 9 }) keeps the other defaults.
 */
const car = (carId: number, patch: Partial<GroupSeriesCarRow> = {}): GroupSeriesCarRow => ({
  carId,
  typeName: `Kov 星驰 车型${carId}`,
  carImg: JSON.stringify([`https://img.example.com/${carId}.jpg`, 'https://img.example.com/x.jpg']),
  purchasePrice: 12.5,
  createTime: '2024-03-18',
  conditionLevel: 'A',
  ...patch,
});

type Reply = Parameters<typeof answer>[2];

const path = '/order/tAssessOrder/groupSeriesCar/car-61';

/**
 * The answer must be registered before rendering, because the screen asks as soon as it mounts. It
 * returns once the request was sent, possibly before the rows show, hence the findBy queries in
 * the tests.
 */
const openList = async (reply: Reply) => {
  const sent = answer('get', path, reply);
  await renderScreen('SameCompanyCar', { id: 'car-61' }, seedWith());
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

const page = () => within(screen.getByTestId('SameCompanyCar'));
const isRefreshing = () =>
  screen.queryByTestId('series-cars-refresh-indicator')?.getAttribute('aria-busy') === 'true';
const rows = () =>
  page()
    .queryAllByTestId('series-car')
    .map((row) => within(row));

beforeEach(() => quietWorkbench());

describe('the group’s cars of the same series', () => {
  it('shows each car with its picture, price, date and grade', async () => {
    await openList(envelope([car(7), car(8, { carImg: null, purchasePrice: 9 })]));
    expect(await page().findByText('Kov 星驰 车型7')).toBeTruthy();
    expect(page().getByText('集团同款车辆')).toBeTruthy();
    const [first, second] = rows();
    expect(first.getByText('12.5万元')).toBeTruthy();
    // The price is a nested text, so label and price are only joined in the parent's content.
    expect(first.getByText('12.5万元').parentElement?.textContent).toBe('采购价格：12.5万元');
    expect(first.getByText('采购日期：2024-03-18')).toBeTruthy();
    expect(first.getByText('车况评估等级：A')).toBeTruthy();
    expect(first.getByTestId('series-car-photo')).toBeTruthy();
    // A row whose pictures are null shows no image at all.
    expect(second.queryByTestId('series-car-photo')).toBeNull();
    expect(second.getByText('9万元')).toBeTruthy();
  });

  it('opens the stock car of the tapped row', async () => {
    await openList(envelope([car(7), car(8)]));
    fireEvent.click(await page().findByText('Kov 星驰 车型8'));
    await screen.findByTestId('CarRepertoryDetail');
    expect(shownRoute()).toEqual(['CarRepertoryDetail', { id: 8 }]);
  });

  it('says so for an empty list', async () => {
    await openList(envelope([]));
    expect(await page().findByText('没有集团同款车')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ['a refusal', envelope(null, 500, '服务繁忙')],
    ...failureKinds.map((kind): [string, Reply] => [kind.name, kind.reply]),
  ])('after %s offers a retry instead of an empty list', async (_case, reply) => {
    await openList(reply);
    expect(await page().findByTestId('load-failed')).toBeTruthy();
    expect(page().queryByText('没有集团同款车')).toBeNull();
    // From here on the same path answers with a car, so the retry can succeed where the first load
    // failed.
    answer('get', path, envelope([car(7)]));
    tapId('load-failed-retry');
    expect(await page().findByText('Kov 星驰 车型7')).toBeTruthy();
  });

  // The last column is the text that must remain: a failed refresh leaves car 7 in place, while an
  // accepted empty answer removes it.
  it.each<[string, Reply, string]>([
    ['with rows', envelope([car(9)]), 'Kov 星驰 车型9'],
    ['without rows', envelope([]), '没有集团同款车'],
    ['refused, keeping the rows', envelope(null, 500, '服务繁忙'), 'Kov 星驰 车型7'],
    ['cut off, keeping the rows', () => HttpResponse.error(), 'Kov 星驰 车型7'],
  ])('a pull to refresh ends once its answer arrived %s', async (_case, reply, shown) => {
    await openList(envelope([car(7)]));
    await page().findByText('Kov 星驰 车型7');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer is held until release is called; otherwise the indicator might be gone before the
    // test could see it. A reply given as a function has to be called here by hand.
    const again = answer('get', path, async (sent) => {
      await held;
      return typeof reply === 'function' ? reply(sent) : reply;
    });
    pullListToRefresh('series-cars');
    await waitFor(() => expect(again).toHaveLength(1));
    expect(isRefreshing()).toBe(true);
    act(() => release());
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(await page().findByText(shown)).toBeTruthy();
  });

  it('the end of the list asks again and replaces the rows', async () => {
    await openList(envelope([car(7), car(8)]));
    await page().findByText('Kov 星驰 车型7');
    const again = answer('get', path, envelope([car(10)]));
    // More than one request is accepted here, as the end of the list may be reported repeatedly.
    await scrollListToEnd('series-cars', () => expect(again.length).toBeGreaterThan(0));
    expect(await page().findByText('Kov 星驰 车型10')).toBeTruthy();
    expect(page().queryByText('Kov 星驰 车型7')).toBeNull();
  });

  it('puts the id into the path encoded', async () => {
    // The space becomes %20 and the slash %2F, so "c 1/2" stays one path segment; a bare slash
    // would split it in two.
    const sent = answer('get', '/order/tAssessOrder/groupSeriesCar/c%201%2F2', envelope([car(7)]));
    await renderScreen('SameCompanyCar', { id: 'c 1/2' }, seedWith());
    expect(await page().findByText('Kov 星驰 车型7')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
