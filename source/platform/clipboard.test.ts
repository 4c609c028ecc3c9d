/*
 * Checks the browser clipboard against a fake placed on the navigator: text passes through both
 * ways, and a missing or refusing clipboard makes both calls reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clipboard } from './clipboard.web';

// jsdom has no clipboard: each test puts its own on the navigator.
const withClipboard = (value: unknown) =>
  Object.defineProperty(globalThis.navigator, 'clipboard', { value, configurable: true });

// `withClipboard` defines the property as configurable, which is what lets it be deleted here;
// otherwise one test's fake would reach the next.
afterEach(() => {
  Reflect.deleteProperty(globalThis.navigator, 'clipboard');
});

describe('browser clipboard', () => {
  it('reads and writes the text through the browser', async () => {
    const readText = vi.fn().mockResolvedValue('LFV2A21K5G3012345');
    const writeText = vi.fn().mockResolvedValue(undefined);
    withClipboard({ readText, writeText });
    expect(await clipboard.getString()).toBe('LFV2A21K5G3012345');
    await clipboard.setString('LSVAU2180N2184732');
    expect(writeText).toHaveBeenCalledWith('LSVAU2180N2184732');
  });

  it.each([
    ['a page without a clipboard', () => withClipboard(undefined)],
    [
      'a refused read or write',
      () =>
        withClipboard({
          readText: vi.fn().mockRejectedValue(new Error('NotAllowedError')),
          writeText: vi.fn().mockRejectedValue(new Error('NotAllowedError')),
        }),
    ],
  ])('rejects on %s', async (_case, arrange) => {
    // The table holds functions, so each fake is put in place only when its own case runs, after
    // the previous one was removed.
    arrange();
    await expect(clipboard.getString()).rejects.toThrow();
    await expect(clipboard.setString('x')).rejects.toThrow();
  });
});
