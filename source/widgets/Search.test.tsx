/*
 * Drives the search screen inside the whole rendered app. A probe list is added to the route table
 * once, and listeners on three route names record what the event bus carries. The cases then
 * compare both the remaining route stack and the recorded events, so a keyword sent under the
 * wrong one of those names fails as surely as one not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { answerWorkbench } from '../../testing/workbench';
import { routeRegistry, type RouteRow } from '../app/routeRegistry';
import type { RouteName } from '../app/routes';
import { eventBus } from '../core/eventBus';
import { goBack, openPlannedRoute, openRoute } from '../core/navigation';

import Text from './Text';

const ListProbe = () => <Text testID="ListProbe">list</Text>;

// The route table is shared by the whole module, so the row is pushed once here; doing it before
// each test would pile up duplicates.
beforeAll(() => {
  // A list that opens the search, as a feature registers it.
  routeRegistry.push({
    name: 'ListProbe' as RouteName,
    title: 'list',
    screen: ListProbe,
  } satisfies RouteRow);
});

let heard: { event: string; payload: unknown }[] = [];
/**
 * The listener stays in the closure because `off` must be given the same function that `on`
 * received.
 */
const listen = (event: string) => {
  const listener = (payload: unknown) => heard.push({ event, payload });
  eventBus.on(event, listener);
  return () => eventBus.off(event, listener);
};
let unlisten: (() => void)[] = [];

beforeEach(() => {
  // Listeners read the variable when an event arrives, so they write into this fresh array and not
  // the last test's.
  heard = [];
  unlisten = ['ListProbe', 'FooterTabs', 'Search'].map(listen);
  answerWorkbench();
});
afterEach(() => unlisten.forEach((off) => off()));

const type = (input: HTMLElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });
// The keyboard's search key.
const submit = (input: HTMLElement) => fireEvent.keyDown(input, { key: 'Enter' });

const openSearchOverList = async () => {
  await renderApp();
  act(() => {
    openPlannedRoute('ListProbe');
  });
  // The list has to be on the stack before the search opens, since the keyword goes to the route
  // just below.
  await screen.findByTestId('ListProbe');
  act(() => {
    openRoute('Search');
  });
  return (await screen.findByTestId('search-input')) as HTMLInputElement;
};

describe('Search', () => {
  it('opens with an empty, focused field', async () => {
    const input = await openSearchOverList();
    expect(input.value).toBe('');
    expect(input.placeholder).toBe('关键字搜索');
    // Focus may arrive after the field is first drawn, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(input));
  });

  it.each([
    ['a keyword', '川A123'],
    ['blanks only, untrimmed', '   '],
    ['blanks around a keyword', ' 奥迪 '],
  ])('hands back %s under the route below and goes back', async (_case, typed) => {
    const input = await openSearchOverList();
    type(input, typed);
    submit(input);
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'ListProbe']));
    expect(heard).toEqual([{ event: 'ListProbe', payload: { search: typed } }]);
  });

  it('asks for a keyword when the field is empty, and stays', async () => {
    const input = await openSearchOverList();
    submit(input);
    expect((await screen.findByTestId('toast')).textContent).toBe('请输入搜索内容');
    expect(stackNames()).toEqual(['FooterTabs', 'ListProbe', 'Search']);
    expect(heard).toEqual([]);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['the back key', () => act(() => goBack())],
  ])('leaving by %s hands nothing back', async (_case, leave) => {
    const input = await openSearchOverList();
    type(input, '奥迪');
    // Text is typed before leaving, so the empty event list can't be put down to an empty field.
    leave();
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'ListProbe']));
    expect(heard).toEqual([]);
  });

  it('opened from the tabs, hands back under the tabs route and goes back', async () => {
    await renderApp();
    act(() => {
      openRoute('Search');
    });
    const input = await screen.findByTestId('search-input');
    type(input, '奥迪');
    submit(input);
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
    // With no list in between, the route below the search is the tabs route itself.
    expect(heard).toEqual([{ event: 'FooterTabs', payload: { search: '奥迪' } }]);
  });
});
