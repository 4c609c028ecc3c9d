/*
 * Checks the in-app web page screen in jsdom: which addresses get a frame, and when the header
 * takes over the page's title. `openPage` draws the screen signed out and hands back the frame;
 * `post` then writes a title into the frame's document and dispatches a message event on the
 * window as if the page had sent it; `headerTitle` reads the outcome. The frame must be open
 * before a post, because the message is heard by a listener that the drawn screen sets up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { settings } from '../config/settings';
import { navigationRef } from '../core/navigation';

/**
 * A message event carries an origin only (scheme, host and port), so any path in the setting has
 * to be cut off before the two can match.
 */
const pageHost = new URL(settings.pageHost).origin;
const agreement = `${settings.pageHost}/privacys/rezIrarggS.html`;

const openPage = async (source: string | undefined = agreement, title?: string) => {
  await renderScreen('WebView', title === undefined ? { source } : { source, title }, {
    token: null,
  });
  const frame = (await screen.findByTestId('PageView')) as HTMLIFrameElement;
  // The page's message listener is set up by an effect after the frame is drawn: let it run.
  await act(async () => undefined);
  return frame;
};

// The login screen below keeps its own header.
const headerTitle = () => screen.getAllByTestId('header-title').at(-1)?.textContent;

/** The page posts a message; the browser tells where it came from. */
const post = (frame: HTMLIFrameElement, title: string, origin = pageHost, from?: Window | null) => {
  const page = frame.contentDocument as Document;
  // jsdom leaves a frame's document empty: give it a head to hold the title.
  if (!page.documentElement)
    page.appendChild(page.createElement('html')).append(page.createElement('head'));
  // The title is in place before the event goes out, so a listener that reads it on hearing the
  // message finds the new one.
  page.title = title;
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: 'anything',
        origin,
        source: from === undefined ? frame.contentWindow : from,
      }),
    );
  });
};

describe('in-app web page', () => {
  it('loads the address and takes the page title at each message of its own', async () => {
    const frame = await openPage();
    expect(frame.getAttribute('src')).toBe(agreement);
    expect(headerTitle()).toBe('');
    post(frame, '用户协议');
    expect(headerTitle()).toBe('用户协议');
    post(frame, '用户协议 第二章');
    expect(headerTitle()).toBe('用户协议 第二章');
  });

  // Each row is wrong in one respect only: the first comes from the frame's own window (undefined
  // selects it) with a foreign origin, the second has the right origin but null as its window.
  it.each([
    ['another origin', 'https://pages.example.net', undefined],
    ['another window', pageHost, null],
  ])('ignores a message from %s', async (_case, origin, from) => {
    const frame = await openPage();
    post(frame, '伪造标题', origin, from);
    expect(headerTitle()).toBe('');
  });

  it('shows the title handed over until the page’s own can be read', async () => {
    const frame = await openPage(agreement, '用户协议');
    expect(headerTitle()).toBe('用户协议');
    // A page of another origin in the browser: its title cannot be read.
    post(frame, '');
    expect(headerTitle()).toBe('用户协议');
    post(frame, '用户协议（2026版）');
    expect(headerTitle()).toBe('用户协议（2026版）');
  });

  it('a page without a title leaves the header blank', async () => {
    const frame = await openPage();
    post(frame, '');
    expect(headerTitle()).toBe('');
  });

  it('opened while signed out, the back arrow goes back to the login screen', async () => {
    await openPage();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '公用外面页面跳转' });
    expect(stackNames()).toEqual(['LoginPart', 'WebView']);
    fireEvent.click(screen.getAllByTestId('header-back').at(-1) as HTMLElement);
    await waitFor(() => expect(stackNames()).toEqual(['LoginPart']));
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', undefined])(
    'loads nothing for the address %j',
    async (source) => {
      // `openPage` would wait for a frame that never comes here. The screen itself is awaited
      // first, so the missing frame cannot mean that nothing was drawn yet.
      await renderScreen('WebView', { source }, { token: null });
      await screen.findByTestId('WebView');
      expect(screen.queryByTestId('PageView')).toBeNull();
    },
  );
});
