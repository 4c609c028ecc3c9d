/*
 * Checks a screen that hosts a web page in a frame: the address it loads, which of the page's
 * messages it obeys and what the share sheet does with the picture. Messages are simulated as
 * window events whose source is the frame and whose origin each test can choose. WeChat, the album
 * and the alert are replaced by spies where a test reaches them, and restored after each test. A
 * case opens the screen first, then posts, then reads the sheet or the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { lazyLoad, renderScreen, stackNames, testToken } from '../../testing/renderScreen';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { settings } from '../config/settings';
import { DeviceID } from '../core/globals';
import { navigationRef } from '../core/navigation';
import { albumSave } from '../platform/albumSave';
import { systemAlert } from '../platform/systemAlert';
import { wechat } from '../platform/wechat';

const seed = { loginInfo: { access: ['market:tool:auth'], groupId: 2001 } };
/**
 * An origin keeps only scheme, host and a non-default port, without the path, which is the form a
 * browser gives a message event. It is computed once, so a test that changes the setting has to
 * pass its own origin.
 */
const pageOrigin = new URL(settings.mobilePageBase).origin;
const image = 'https://img.example.com/poster/1.jpg';

beforeEach(() => quietWorkbenchBeside([]));
afterEach(() => vi.restoreAllMocks());

/** Opens the poster page from the template tile, inside the marketing stack. */
const openPoster = async () => {
  // Starting from the list puts a screen beneath the poster page, so that closing it has somewhere
  // to return to.
  await renderScreen('Marketing', { screen: 'PosterList' }, seed);
  fireEvent.click(await screen.findByTestId('poster-template', {}, lazyLoad));
  const frame = (await screen.findByTestId('PageView')) as HTMLIFrameElement;
  // The page's message listener is set up by an effect after the frame is drawn.
  await act(async () => undefined);
  return frame;
};

/**
 * Listeners run synchronously inside dispatchEvent and act flushes the state they set, so callers
 * can look for the sheet on the very next line. The origin defaults to the page host's; tests of
 * foreign messages pass another.
 */
const post = (frame: HTMLIFrameElement, data: unknown, origin = pageOrigin) =>
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data, origin, source: frame.contentWindow }),
    );
  });

/**
 * The query form returns null when the sheet is absent, where a get query would throw, so both
 * presence and absence can be asserted.
 */
const sheet = () => screen.queryByTestId('share-sheet');
const shown = () => navigationRef.getCurrentRoute()?.name;

describe('the poster page', () => {
  it('is signed in as the user and store, with its values encoded', async () => {
    const frame = await openPoster();
    expect(frame.getAttribute('src')).toBe(
      `${settings.mobilePageBase}/poster/index.html?groupId=2001&token=${encodeURIComponent(testToken)}` +
        `&platform=sell_android&uuid=${encodeURIComponent(DeviceID)}`,
    );
    expect(shown()).toBe('Poster');
    // The console guard of every screen test fails it when the token reaches a log line.
  });

  // Each row is a message the screen must ignore. The third has the fields of a valid message but
  // is an object instead of JSON text; the last shows that the origin counts for closing as well
  // as for pictures.
  it.each([
    ['the text "1" as type', JSON.stringify({ type: '1', data: image }), pageOrigin],
    ['text that is not JSON', 'type=1', pageOrigin],
    ['a message that is not text', { type: 1, data: image }, pageOrigin],
    ['another origin', JSON.stringify({ type: 1, data: image }), 'https://evil.example.net'],
    ['a script address', JSON.stringify({ type: 1, data: 'javascript:alert(1)' }), pageOrigin],
    ['close from another origin', JSON.stringify({ type: 2 }), 'https://evil.example.net'],
  ])('does nothing for %s', async (_, data, origin) => {
    const frame = await openPoster();
    post(frame, data, origin);
    expect(sheet()).toBeNull();
    expect(shown()).toBe('Poster');
  });

  it('takes the page host’s messages when its setting names the default port', async () => {
    const base = settings.mobilePageBase;
    settings.mobilePageBase = 'https://Pages.Example.com:443';
    // settings is shared by the tests here, so the old value goes back even when an assertion
    // fails. Otherwise later tests would load the changed host.
    onTestFinished(() => {
      settings.mobilePageBase = base;
    });
    const frame = await openPoster();
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/Pages\.Example\.com:443\/poster\//);
    // The browser names the page's origin without the default port.
    post(frame, JSON.stringify({ type: 1, data: image }), 'https://pages.example.com');
    expect(within(sheet() as HTMLElement).getByText('保存至本机')).toBeTruthy();
  });

  it('offers the poster the page made, and closes when the page asks, sheet and all', async () => {
    const frame = await openPoster();
    post(frame, JSON.stringify({ type: 1, data: image }));
    expect(within(sheet() as HTMLElement).getByText('保存至本机')).toBeTruthy();
    // The sheet is still open at this point, so the close message has to remove it as well as
    // leave the screen.
    post(frame, JSON.stringify({ type: 2 }));
    await waitFor(() => expect(shown()).toBe('PosterList'));
    expect(sheet()).toBeNull();
  });

  it.each([
    ['微信', 'session'],
    ['朋友圈', 'timeline'],
  ])('shares the newest poster through "%s" and closes the sheet', async (label, scene) => {
    vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);
    const shareImage = vi.spyOn(wechat, 'shareImage').mockResolvedValue();
    const frame = await openPoster();
    // Two pictures arrive before anything is tapped. The second replaces the first, so the share
    // must carry image and not old.jpg.
    post(frame, JSON.stringify({ type: 1, data: 'https://img.example.com/old.jpg' }));
    post(frame, JSON.stringify({ type: 1, data: image }));
    fireEvent.click(within(sheet() as HTMLElement).getByText(label));
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith({ imageUrl: image, scene }));
    expect(sheet()).toBeNull();
  });

  it('saves the poster without waiting, and the alert says how it went', async () => {
    // The download stays pending until finish is called, which lets the test leave the screen in
    // the middle of a save.
    let finish: (file: string) => void = () => undefined;
    const download = vi
      .spyOn(albumSave, 'download')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    vi.spyOn(albumSave, 'saveToAlbum').mockResolvedValue('ph://album/9');
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const frame = await openPoster();
    post(frame, JSON.stringify({ type: 1, data: image }));
    fireEvent.click(within(sheet() as HTMLElement).getByText('保存至本机'));
    // Checked while the download is still pending, which proves that the sheet closes without
    // waiting for it.
    expect(sheet()).toBeNull();
    // Only the shape of the file name is fixed, digits followed by .jpg, so the test does not
    // depend on a particular number.
    expect(download).toHaveBeenCalledWith(image, expect.stringMatching(/^\d+\.jpg$/));
    // Leaving the screen does not stop the save.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown()).toBe('PosterList'));
    // Resolving now, with the screen gone, lets the save go on to the album step, whose address
    // ends up in the alert.
    finish('/files/1.jpg');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('保存成功！地址如下：\nph://album/9'));
  });

  it('is the same screen under the root route, and goes back from there', async () => {
    // Rendered by its root route the page sits directly on FooterTabs, with no marketing stack
    // between, so the close message must return there.
    await renderScreen('Poster', undefined, seed);
    const frame = (await screen.findByTestId('PageView', {}, lazyLoad)) as HTMLIFrameElement;
    await act(async () => undefined);
    expect(stackNames()).toEqual(['FooterTabs', 'Poster']);
    post(frame, JSON.stringify({ type: 2 }));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
  });
});
