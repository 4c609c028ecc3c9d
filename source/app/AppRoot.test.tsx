/*
 * Starts the whole app against mocked endpoints and checks the order of what follows: the right
 * first screen, and only after it the version check. Both tests share one mutation observer that
 * records which first screens entered the document, so a sign-in flashing up before the workbench
 * would show even after it had gone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { guardSecret } from '../../testing/consoleGuard';
import { lazyLoad, testToken } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { appStore } from '../core/appStore';
import { storeData } from '../core/localStore';

import AppRoot from './AppRoot';
import { prepareFirstScreen } from './firstScreens';
import { androidUserAgent } from './startUpWork';

// The screens drawn, in the order they first appeared.
let drawn: string[] = [];
/**
 * When both screens arrive in one batch of mutations, LoginPart is recorded first, whatever their
 * real order.
 */
const observer = new MutationObserver(() => {
  for (const id of ['LoginPart', 'HomePage']) {
    if (!drawn.includes(id) && document.querySelector(`[data-testid="${id}"]`)) drawn.push(id);
  }
});

/** Starts the app as the entry does in the browser: the sign-in and its screen first, then the root. */
const startApp = async () => {
  drawn = [];
  // Observation has to begin before the render, or a screen that came and went early would be
  // missed.
  observer.observe(document.body, { childList: true, subtree: true });
  await prepareFirstScreen();
  render(<AppRoot />);
};

afterEach(() => observer.disconnect());

describe('a start', () => {
  it('with a stored sign-in draws the workbench first; the rest of the work follows that frame', async () => {
    guardSecret(testToken);
    // The token is stored before the start, since preparing the first screen is what picks up the
    // sign-in.
    await storeData('token', testToken);
    await storeData('flag', '0');
    answerWorkbench();
    const checks = answer('get', '/commons/apkRecord/adminVersion', envelope({}));
    await startApp();
    await screen.findByTestId('HomePage', {}, lazyLoad);
    // Must stay ahead of any further wait: the check is due soon after this frame, and the count
    // would then be 1.
    expect(checks).toHaveLength(0);
    expect(appStore.getState().useragent).toEqual({});
    await waitFor(() => expect(checks).toHaveLength(1));
    await waitFor(() => expect(appStore.getState().useragent.data).toBe(androidUserAgent));
    expect(drawn).toEqual(['HomePage']);
  });

  it('without one draws the sign-in, then sends the checks without a token', async () => {
    const checks = answer('get', '/commons/apkRecord/adminVersion', envelope({}));
    await startApp();
    await screen.findByTestId('LoginPart', {}, lazyLoad);
    expect(checks).toHaveLength(0);
    await waitFor(() => expect(checks).toHaveLength(1));
    expect(checks[0].headers.get('Authorization')).toBeNull();
    expect(screen.getAllByText('登录').length).toBeGreaterThan(0);
    expect(drawn).toEqual(['LoginPart']);
  });
});
