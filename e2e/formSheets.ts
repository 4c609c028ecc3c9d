import type { Locator, Page } from 'playwright-core';

/** Opens a form row's wheel, turns it to the text and confirms. */
export const choose = async (screen: Locator, rowId: string, text: string) => {
  await screen.getByTestId(rowId).click();
  const sheet = screen.getByTestId('choice-sheet');
  await sheet.getByText(text, { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
};

/** Waits until the phone holds a draft with the text. */
export const draftHolds = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) =>
      Object.keys(localStorage).some(
        (key) => key.includes(':formDraft:') && (localStorage.getItem(key) ?? '').includes(wanted),
      ),
    text,
  );
