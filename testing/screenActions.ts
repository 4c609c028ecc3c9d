import { fireEvent, screen, within } from '@testing-library/react';

/** Taps the element with the test id. */
export const tapId = (id: string) => fireEvent.click(screen.getByTestId(id));

/** Puts the text into the input with the test id, as one change. */
export const typeInto = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value } });

/** The text of the toast, once one shows. */
export const toastText = async () => (await screen.findByTestId('toast')).textContent;

/** Opens a form row's choice wheel, turns it to the row with the text and confirms. */
export const chooseInSheet = (rowId: string, text: string) => {
  tapId(rowId);
  const sheet = within(screen.getByTestId('choice-sheet'));
  fireEvent.click(sheet.getByText(text));
  fireEvent.click(sheet.getByText('确认'));
};

/** Picks a time of day on the time sheet that the row opens, as hours and minutes. */
export const pickTime = (rowId: string, hour: number, minute: number) => {
  tapId(rowId);
  tapId(`TimePickerSheet-hour-row-${hour}`);
  tapId(`TimePickerSheet-minute-row-${minute}`);
  tapId('TimePickerSheet-confirm');
};
