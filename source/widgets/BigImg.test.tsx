/*
 * Checks the picture viewer, its gesture arithmetic and the car photo carousel. The viewer is
 * opened as a real screen and judged by the address of the drawn image, while the gesture rules
 * are called directly as plain functions. The carousel is rendered alone with fake timers for its
 * timing, and inside the running app for the tap that opens the viewer. That last case relies on a
 * route registered for this file and on a shared variable set before the route opens.
 */
import { View } from 'react-native';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderApp, renderScreen, stackNames } from '../../testing/renderScreen';
import { answerWorkbench } from '../../testing/workbench';
import { routeRegistry, type RouteRow } from '../app/routeRegistry';
import type { RouteName } from '../app/routes';
import { navigationRef, openPlannedRoute } from '../core/navigation';

import { clampOffset, clampScale, pageAfterSwipe } from './BigImg.viewer';
import CarImageSwiper, { advanceMs, readCarImages } from './CarImageSwiper';
import type { BigImgParams } from './routes';

const a = 'https://img.example.com/a.jpg';
const b = 'https://img.example.com/b.jpg';
const c = 'https://img.example.com/c.jpg';

// The address of the picture the viewer shows now.
const shownPicture = () =>
  waitFor(() => {
    // The lookup throws until the picture is drawn, and `waitFor` retries it; the number in the id
    // is the page, so any page matches.
    const src = screen
      .getByTestId(/^bigImg-\d+$/)
      .querySelector('img')
      ?.getAttribute('src');
    expect(src).toBeTruthy();
    return src;
  });

beforeEach(() => {
  answerWorkbench();
});

describe('BigImg', () => {
  // The last two rows show the list being filtered and the index clamped: 9 in a list of two
  // becomes min(9, 1) = 1, and a list with four unusable entries leaves `c` alone at 0. The
  // `never` cast lets that ill-typed list past the compiler.
  it.each([
    ['imgList over imgs', { imgList: [b], imgs: [a] }, b],
    ['imgs without imgList', { imgs: [a, b] }, a],
    ['no idx: the first', { imgs: [c, a] }, c],
    ['a record with url at idx 1 of a mixed list', { imgs: [a, { url: b, id: 7 }], idx: 1 }, b],
    ['an idx past the end: the last', { imgs: [a, c], idx: 9 }, c],
    // A list handed on from an answer unchecked.
    ['entries without an address left out', { imgs: [null, 3, { name: 'x' }, '', c] as never }, c],
  ])('shows %s', async (_case, params: BigImgParams, expected) => {
    await renderScreen('BigImg', params);
    expect(await shownPicture()).toBe(expected);
  });

  // A title is passed on purpose, since callers such as the carousel send one and the viewer's
  // header must ignore it.
  it('reads "图片" whatever title is passed, and goes back by its arrow', async () => {
    await renderScreen('BigImg', { imgs: [a], title: '行驶证' });
    const viewer = await screen.findByTestId('BigImg');
    expect(within(viewer).getByTestId('header-title').textContent).toBe('图片');
    expect(screen.queryByText('行驶证')).toBeNull();
    fireEvent.click(within(viewer).getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
  });

  // No params at all are given here, so this also covers the fallback to an empty object.
  it('opened without pictures shows the black ground and no picture', async () => {
    await renderScreen('BigImg');
    expect(await screen.findByTestId('zoomViewer')).toBeTruthy();
    expect(screen.queryByTestId(/^bigImg-/)).toBeNull();
  });
});

describe('viewer gestures', () => {
  // The distance to reach is 60: -80 turns forward and -40 is too short. Page 2 of 3 cannot go
  // past the end, nor page 0 before the start, and (-70, 90) is more vertical than horizontal, so
  // the page stays.
  it.each([
    [0, 3, -80, 5, 1],
    [1, 3, 80, 0, 0],
    [2, 3, -200, 0, 2],
    [0, 3, 80, 0, 0],
    [1, 3, -40, 0, 1],
    [1, 3, -70, 90, 1],
  ])('page %s of %s dragged by (%s, %s) ends on %s', (page, count, dx, dy, expected) => {
    expect(pageAfterSwipe(page, count, dx, dy)).toBe(expected);
  });

  // At scale 2 a length of 400 overflows by 400, half on each side, hence 200. At scale 1 the
  // limit is 0. The last input is positive because a negative one would give -0, which `toBe(0)`
  // rejects.
  it('zooms between 1 and 4 and keeps a zoomed picture inside its frame', () => {
    expect([clampScale(0.5), clampScale(2.5), clampScale(9)]).toEqual([1, 2.5, 4]);
    expect(clampOffset(500, 2, 400)).toBe(200);
    expect(clampOffset(-500, 2, 400)).toBe(-200);
    expect(clampOffset(120, 1, 400)).toBe(0);
  });
});

/**
 * The registered screen takes no props from the test, so it reads this variable when it renders;
 * assign it before opening the route.
 */
let carImg: string | undefined;
const SwiperOwner = () => (
  <View style={{ height: 300 }}>
    <CarImageSwiper carImg={carImg} />
  </View>
);

// Runs once, so the registry gains a single row, and before the test that renders the app. The
// name is cast because it is not one of the app's declared routes.
beforeAll(() => {
  routeRegistry.push({
    name: 'SwiperOwner' as RouteName,
    title: 'swiper',
    screen: SwiperOwner,
  } satisfies RouteRow);
});

describe('CarImageSwiper', () => {
  // The tap test waits on real time, so fake timers must not leak into it from the cases before.
  afterEach(() => vi.useRealTimers());

  // Each row stops at a different point of `readCarImages`: the type check, the blank check, the
  // parse error, the list check and the filter.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '[oops'],
    ['not a list', '{"url":"x"}'],
    ['a list without addresses', '[1, null, ""]'],
  ])('draws nothing for a carImg that is %s', (_case, value) => {
    const { container } = render(<CarImageSwiper carImg={value} />);
    expect(container.innerHTML).toBe('');
  });

  it('reads the addresses in order, unchanged', () => {
    expect(readCarImages(JSON.stringify([a, 'http://x/y.jpg?v=1', b]))).toEqual([
      a,
      'http://x/y.jpg?v=1',
      b,
    ]);
  });

  // Two full periods pass, so an interval started for a single photo would have had time to fire.
  it('one photo shows 1/1 and stays', () => {
    vi.useFakeTimers();
    render(<CarImageSwiper carImg={JSON.stringify([a])} />);
    expect(screen.getByText('1/1')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(advanceMs * 2);
    });
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('advances every 3 seconds, the first after the last, and stops when it goes', () => {
    vi.useFakeTimers();
    const view = render(<CarImageSwiper carImg={JSON.stringify([a, b, c])} />);
    const seen = [screen.getByText(/\/3$/).textContent];
    // Each period has its own `act` so that the render it causes is done before the next tick
    // reads the current index; three ticks in one `act` could all start from the same index.
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        vi.advanceTimersByTime(advanceMs);
      });
      seen.push(screen.getByText(/\/3$/).textContent);
    }
    expect(seen).toEqual(['1/3', '2/3', '3/3', '1/3']);
    view.unmount();
    // Proves that unmounting clears the interval and leaves no animation timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap opens the viewer with the whole list at that photo', async () => {
    carImg = JSON.stringify([a, b, c]);
    await renderApp();
    act(() => {
      openPlannedRoute('SwiperOwner');
    });
    fireEvent.click(await screen.findByTestId('carImage-1'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'SwiperOwner', 'BigImg']));
    // The whole list travels with the tapped position, so the viewer can page to the other photos.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      imgs: [a, b, c],
      title: '车辆图片',
      idx: 1,
    });
    expect(await shownPicture()).toBe(b);
  });
});
