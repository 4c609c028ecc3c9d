import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Opens an inspection item's editor from its dot or row. The screen ignores an edit within 200 ms
 * of the last one it took (saving an item or closing a dialog can be quicker than that), so the
 * tap is repeated until the editor shows.
 */
export const openItemEditor = async (screen: Locator, opener: Locator) => {
  const editor = screen.getByTestId('detection-editor');
  await expect
    .poll(async () => {
      if (!(await editor.isVisible())) await opener.click();
      return editor.isVisible();
    })
    .toBe(true);
  return editor;
};
