/*
 * Tests the header on its own and inside the running app. Most cases render `Header` directly with
 * a fake navigation handle or a spy, so the result of a tap can be checked at once. The last test
 * needs a real navigator: two probe rows join the shared signed-out routes before the tests and
 * leave after them, which gives it a screen with a search box and a target to open.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { routeRegistry, type RouteRow } from '../app/routeRegistry';
import type { RouteName } from '../app/routes';
import { signedOutRows } from '../app/signedOutRoutes';
import { openPlannedRoute } from '../core/navigation';

import Header from './Header';
import Text from './Text';

const handle = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: vi.fn() });

const SearchList = () => {
  const navigation = useNavigation();
  return <Header navigation={navigation} JumpPageUrl="Search" Title="不显示" />;
};
const Target = () => {
  const navigation = useNavigation();
  return <Header navigation={navigation} Title="目标页" />;
};

// A list that searches, and a stand-in for the search screen, both in the signed-out set.
const searchRow = routeRegistry.find((row) => row.name === 'Search') as RouteRow;
/**
 * The second row keeps the registry's `Search` entry and name but swaps its screen for `Target`,
 * so arriving at `Search` can be told by that page's title.
 */
const probeRows: RouteRow[] = [
  {
    name: 'HeaderProbeList' as RouteName,
    title: 'list',
    signedOutTitle: 'list',
    screen: SearchList,
  },
  { ...searchRow, signedOutTitle: 'target', screen: Target },
];
beforeAll(() => {
  signedOutRows.push(...probeRows);
});
// Cuts the two rows off the end: with n rows before, the length is now n + 2 and the cut starts at
// n. This holds only while nothing is appended after the probes.
afterAll(() => {
  signedOutRows.splice(signedOutRows.length - probeRows.length, probeRows.length);
});

describe('Header back area', () => {
  // The first case is refused by the navigator, the second by `isAtRoot` alone.
  it.each([
    ['nothing below', false, false],
    ['at the root although the navigator could go back', true, true],
  ])('shows no arrow and ignores taps with %s', (_case, canGoBack, isAtRoot) => {
    const navigation = handle(canGoBack);
    render(<Header navigation={navigation} Title="标题" isAtRoot={isAtRoot} />);
    expect(screen.queryByTestId('backPicture')).toBeNull();
    // The touch area stays mounted without its arrow, so the tap does reach the handler, which has
    // to check for itself.
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen when it can', () => {
    const navigation = handle(true);
    render(<Header navigation={navigation} Title="标题" />);
    expect(screen.getByTestId('backPicture')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a LeftButton replaces the arrow and its tap', () => {
    const navigation = handle(true);
    render(<Header navigation={navigation} Title="标题" LeftButton={<Text>左</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('backPicture')).toBeNull();
    expect(screen.getByText('左')).toBeTruthy();
  });

  it('shows the title and the right button', () => {
    render(<Header navigation={handle(false)} Title="标题" RightButton={<Text>右</Text>} />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
  });
});

describe('Header search box', () => {
  // A space and `0` count as keywords because `Header` compares only with the empty string; `%j`
  // prints them quoted in the test names.
  it.each(['车', ' ', '0'])('shows the keyword %j with a clear button that only clears', (text) => {
    const clearSearch = vi.fn();
    render(
      <Header
        navigation={handle(false)}
        JumpPageUrl="Search"
        searchText={text}
        clearSearch={clearSearch}
      />,
    );
    expect(screen.getByTestId('header-search').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('header-clear'));
    expect(clearSearch).toHaveBeenCalledTimes(1);
  });

  it('shows the hint and no clear button without a keyword', () => {
    render(<Header navigation={handle(false)} JumpPageUrl="Search" searchText="" />);
    expect(screen.getByText('关键字搜索')).toBeTruthy();
    expect(screen.queryByTestId('header-clear')).toBeNull();
  });

  it('takes the place of the title and opens its route on the stack', async () => {
    await renderApp({ token: null });
    act(() => {
      openPlannedRoute('HeaderProbeList');
    });
    expect(await screen.findByText('关键字搜索')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.click(screen.getByTestId('header-search'));
    expect(await screen.findByText('目标页')).toBeTruthy();
    // `Search` stands on top of the list, not in its place, so the list is still there to go back
    // to.
    expect(stackNames()).toEqual(['LoginPart', 'HeaderProbeList', 'Search']);
  });
});
