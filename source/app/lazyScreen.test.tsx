/*
 * Checks the gate that lies over a screen pushed on a stack: there right after the screen is
 * rendered, gone once the opening is over, and absent on the stack's first screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lazyLoad, renderApp, renderScreen } from '../../testing/renderScreen';
import { answerWorkbench } from '../../testing/workbench';

import { openingGateMs } from './lazyScreen';

describe('a screen that slides in', () => {
  it('takes no tap until its opening transition has ended', async () => {
    answerWorkbench();
    await renderScreen('Search');
    // The gate lies over the new screen from its first frame and lifts when it has slid in.
    expect(screen.getByTestId('opening-gate')).toBeTruthy();
    // Three times openingGateMs leaves room for the gate's own timer, which lifts it after 1000 ms
    // even if no transitionEnd arrives.
    await waitFor(() => expect(screen.queryByTestId('opening-gate')).toBeNull(), {
      timeout: openingGateMs * 3,
    });
    const opened = await screen.findByTestId('Search', {}, lazyLoad);
    expect(opened.isConnected).toBe(true);
  });

  it('the first screen of the stack has no gate', async () => {
    answerWorkbench();
    await renderApp();
    await screen.findByTestId('HomePage', {}, lazyLoad);
    expect(screen.queryByTestId('opening-gate')).toBeNull();
  });
});
