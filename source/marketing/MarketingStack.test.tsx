/*
 * Runs the marketing stack inside the whole app's navigation, with the server's answers faked. Two
 * route readings are compared throughout: the innermost route, which changes as tools open, and
 * the root stack's names, which show whether the marketing stack itself was left. The cases cover
 * opening each tool, closing the stack, and a search that opens above it and returns a keyword.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { navigationRef } from '../core/navigation';
import { analytics } from '../platform/analytics';

const seed = { loginInfo: { access: ['market:tool:auth'], groupId: 1 } };

/** The route shown inside the marketing stack, or the root route when it is not the stack. */
const shown = () => navigationRef.getCurrentRoute()?.name;

// Share and Merchant request their lists as they open, so empty answers must be in place before
// any tap on the menu.
beforeEach(() => {
  quietWorkbenchBeside(['/order/share/']);
  answer('get', '/order/share/product/list', envelope([]));
  answer('get', '/order/share/dealer/list', envelope([]));
});

/**
 * Returns queries bound to the menu's own page. They stay usable after another tool was opened,
 * since the menu remains mounted beneath it.
 */
const openMenu = async () => {
  await renderScreen('Marketing', undefined, seed);
  return within(await screen.findByTestId('MarketingHome', {}, lazyLoad));
};

describe('the marketing menu', () => {
  it.each([
    ['一键分享', '2EB05B_RysS1NLFOm', 'Share'],
    ['车商报价', '2EB05B_PU8SdXAQ5o', 'Merchant'],
    ['创意海报', '2EB05B_BL26yi1mTr', 'PosterList'],
  ])('"%s" sends %s and opens %s', async (label, eventId, opened) => {
    const onEvent = vi.spyOn(analytics, 'onEvent');
    const menu = await openMenu();
    expect(menu.getByTestId('header-title').textContent).toBe('营销工具');
    fireEvent.click(menu.getByText(label));
    expect(onEvent).toHaveBeenCalledWith(eventId, label);
    await waitFor(() => expect(shown()).toBe(opened));
    // The tool opened inside the marketing stack, so the root stack gained no entry.
    expect(stackNames().at(-1)).toBe('Marketing');
  });

  it('closes the whole stack with its back arrow, and opens on the menu again', async () => {
    const menu = await openMenu();
    fireEvent.click(menu.getByText('一键分享'));
    await screen.findByTestId('Share');
    // The first step back pops only the inner stack, from Share to the menu. The header arrow on
    // the menu then removes the whole marketing entry.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown()).toBe('MarketingHome'));
    fireEvent.click(menu.getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
    act(() => {
      navigationRef.navigate('Marketing');
    });
    await waitFor(() => expect(shown()).toBe('MarketingHome'));
  });
});

describe('routes outside the stack', () => {
  it('opens the search above the stack, which hands its keyword back to the share list', async () => {
    // Registered after the answer in beforeEach for the same path, and it is this one that records
    // the requests.
    const sent = answer('get', '/order/share/product/list', envelope([]));
    const menu = await openMenu();
    fireEvent.click(menu.getByText('一键分享'));
    const share = within(await screen.findByTestId('Share'));
    // Waiting for the opening request first makes the later count of two mean exactly one reload
    // from the search.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.click(share.getByTestId('header-search'));
    const input = await screen.findByTestId('search-input', {}, lazyLoad);
    expect(stackNames()).toEqual(['FooterTabs', 'Marketing', 'Search']);
    fireEvent.change(input, { target: { value: '星驰' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(sent).toHaveLength(2));
    // The share list takes its keyword as "key", while the quoted cars take theirs as "keyWord".
    expect(sent[1].url.searchParams.get('key')).toBe('星驰');
    expect(stackNames()).toEqual(['FooterTabs', 'Marketing']);
    expect(shown()).toBe('Share');
    expect(share.getByTestId('header-search').textContent).toBe('星驰');
  });
});
