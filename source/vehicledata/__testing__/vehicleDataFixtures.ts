import { fireEvent, screen, within } from '@testing-library/react';

import { tapId } from '../../../testing/screenActions';
import { answer, envelope } from '../../../testing/server';
import { toast } from '../../platform/toast';

export const sagitarVin = 'LFV2A21K5G3012345';

/** The VIN as the VIN field draws it, character by character. */
export const fieldVin = () =>
  [...screen.getByTestId('vin-field').querySelectorAll('[data-testid^="vin-char-"]')]
    .map((character) => character.textContent)
    .join('');

/** The VIN field's length hint; empty while none shows. */
export const fieldHint = () => screen.queryByTestId('vin-hint')?.textContent ?? '';

/** Opens the date sheet from its row and confirms the given day. */
export const chooseDate = (rowId: string, year: number, month: number, day: number) => {
  tapId(rowId);
  const sheet = within(screen.getByTestId('DatePickerSheet'));
  fireEvent.click(sheet.getByText(`${year}年`));
  fireEvent.click(screen.getByTestId(`DatePickerSheet-month-row-${month - 1}`));
  fireEvent.click(screen.getByTestId(`DatePickerSheet-day-row-${day - 1}`));
  tapId('DatePickerSheet-confirm');
};

/** Every toast shown from now on, in order; `stop` ends the listening. */
export const collectToasts = () => {
  const shown: string[] = [];
  const stop = toast.onToast((text) => shown.push(text));
  return { shown, stop };
};

/**
 * What the valuation tool asks when it opens: the guessed city and the agreement state (accepted
 * by default, so that no agreement box covers the tabs).
 */
export const answerToolOpening = ({
  isAccepted = true,
  city = { cityAreaCode: '130100', cityName: '石家庄' } as unknown,
} = {}) => ({
  location: answer('get', '/commons/location/getLocationByMobile', envelope(city)),
  agreement: answer('get', '/commons/tCarAssess/serviceAgreementState', envelope(isAccepted)),
});

/** A violation query record as the service answers it; `info` as given. */
export const violationRecord = (
  id: number,
  info: unknown,
  fields: Record<string, unknown> = {},
) => ({
  id,
  licenseNum: '冀A5U902',
  violateNum: 3,
  lostMoneyNum: 450,
  lostMarkNum: 9,
  createTime: '2024-06-01 10:30:00',
  info,
  ...fields,
});
