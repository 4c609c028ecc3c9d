import { act, fireEvent, screen, within } from '@testing-library/react';

import type { Seed } from '../../../testing/renderScreen';
import { tapId } from '../../../testing/screenActions';
import { answer, envelope } from '../../../testing/server';
import { quietWorkbenchBeside } from '../../../testing/workbench';
import { eventBus } from '../../core/eventBus';
import type { AddPlanPick, BundleLot, CandidateCar } from '../types';

/** The workbench below answers for itself; the special-auction paths are left to the test. */
export const quietPlanWorkbench = () => {
  quietWorkbenchBeside(['/order/', '/auction/']);
  answer('get', '/order/home/sum', envelope({}));
};

/** Signed in as 王经理 of group 2001, who creates special auctions. */
export const planSeed = (): Seed => ({
  loginInfo: { access: ['auction:manager'], groupId: 2001, name: '王经理' },
});

export const candidate = (carId: string, patch: Partial<CandidateCar> = {}): CandidateCar => ({
  carId,
  upTime: '2024-05-01 09:30:00',
  carNumber: `CY${carId}`,
  picUrl: JSON.stringify([`https://img.example.com/${carId}.jpg`]),
  carTitle: `车型${carId}`,
  vin: `LSVAU2180N218${carId.padStart(4, '0')}`,
  basePrice: 8.5,
  remainPrice: 9.2,
  depositPrice: '成交价的20%',
  servicePrice: 1000,
  shopOrGroupName: 'A店',
  createId: 2001,
  groupId: 2001,
  packageIs: 0,
  lookStartTime: '09:00:00',
  lookEndTime: '17:00:00',
  displayMaintenance: 1,
  ...patch,
});

export const bundleOf = (ids: string[], patch: Partial<BundleLot> = {}): BundleLot => ({
  isRar: true,
  ids,
  carId: ids.join(','),
  num: ids.length,
  basePrice: '20',
  remainPrice: '22',
  depositPrice: '百分之10',
  shopOrGroupName: 'A店',
  groupId: 2001,
  lookStartTime: '09:00:00',
  lookEndTime: '13:00:00',
  packageIs: 1,
  ...patch,
});

/** What a picker or the package settings hand to the form. */
export const handToForm = (pick: AddPlanPick) =>
  act(() => {
    eventBus.emit('addPlan', pick);
  });

/**
 * Hears what the pickers and the package settings hand to the form: `picks` fills from `listen()`
 * (which forgets earlier picks) until `stop()`.
 */
export const pickListener = () => {
  const picks: AddPlanPick[] = [];
  const heard = (payload?: unknown) => picks.push(payload as AddPlanPick);
  return {
    picks,
    listen: () => {
      picks.length = 0;
      eventBus.on('addPlan', heard);
    },
    stop: () => {
      eventBus.off('addPlan', heard);
    },
  };
};

/** Picks a date and time on the form's sheet; the year is next year's, so it lies ahead. */
export const pickDateTime = (
  rowId: string,
  at: { month: number; day: number; hour: number; minute?: number },
) => {
  tapId(rowId);
  const sheet = within(screen.getByTestId('DateTimePickerSheet'));
  const tap = (column: string, index: number) =>
    fireEvent.click(sheet.getByTestId(`DateTimePickerSheet-${column}-row-${index}`));
  tap('year', new Date().getFullYear() + 1 - 1900);
  tap('month', at.month - 1);
  tap('day', at.day - 1);
  tap('hour', at.hour);
  tap('minute', at.minute ?? 0);
  fireEvent.click(sheet.getByTestId('DateTimePickerSheet-confirm'));
};

/** The time `pickDateTime` stores. */
export const pickedText = (at: { month: number; day: number; hour: number; minute?: number }) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${new Date().getFullYear() + 1}-${pad(at.month)}-${pad(at.day)} ${pad(at.hour)}:${pad(at.minute ?? 0)}:00`;
};
