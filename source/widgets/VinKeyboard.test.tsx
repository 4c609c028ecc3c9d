/*
 * Checks the keyboard on two levels: the caption table and row geometry as plain data, then the
 * rendered keys by tapping them. Key indexes tie the two together, since the table, the layout,
 * the test ids and the reported value all use the same numbers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import VinKeyboard, { vehicleTitles, vinKeyMetrics, vinKeyRows } from './VinKeyboard';

const renderBoard = (alreadinput = '') => {
  const onSelected = vi.fn();
  render(<VinKeyboard titles={vehicleTitles} alreadinput={alreadinput} onSelected={onSelected} />);
  return onSelected;
};

describe('VIN keyboard', () => {
  it('holds 42 captions: digits, all 26 capitals and the four action keys', () => {
    expect(vehicleTitles).toHaveLength(42);
    expect(vehicleTitles.slice(0, 10).join('')).toBe('1234567890');
    expect(
      vehicleTitles
        .filter((caption) => /^[A-Z]$/.test(caption))
        .sort()
        .join(''),
    ).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // The arrow and delete keys hold empty captions because they draw icons, yet their places must
    // stay or later indexes shift.
    expect([29, 37, 38, 39, 40, 41].map((at) => vehicleTitles[at])).toEqual([
      '',
      '',
      '复制',
      '黏贴',
      '请输入vin码',
      '查询',
    ]);
  });

  it.each([320, 375, 414, 768])('lays out 10, 10, 9, 9 and 4 keys on a width of %i', (width) => {
    const rows = vinKeyRows(width);
    const { unit } = vinKeyMetrics(width);
    expect(rows.map((row) => row.length)).toEqual([10, 10, 9, 9, 4]);
    expect(rows.flat().map((key) => key.index)).toEqual(Array.from({ length: 42 }, (_, at) => at));
    const rowWidth = (at: number) => rows[at].reduce((sum, key) => sum + key.width, 0);
    // Uneven keys still add up to ten units: 1.5 + 7 + 1.5 in the fourth row, 1.5 + 1.5 + 5 + 2 in
    // the last. At 375 the unit is floor(320 / 10) = 32, so each is 320 wide.
    expect([rowWidth(0), rowWidth(3), rowWidth(4)]).toEqual([10 * unit, 10 * unit, 10 * unit]);
    // The widest row with its gaps fits the window.
    expect(10 * unit + 55).toBeLessThanOrEqual(width);
  });

  it('reports the index of the tapped key, the delete key included', () => {
    const onSelected = renderBoard();
    for (const index of [0, 17, 36, 37, 38, 39, 41])
      fireEvent.click(screen.getByTestId(`vinKey-${index}`));
    expect(onSelected.mock.calls.map(([index]) => index)).toEqual([0, 17, 36, 37, 38, 39, 41]);
  });

  it('the up arrow and the hint key report nothing', () => {
    const onSelected = renderBoard();
    fireEvent.click(screen.getByTestId('vinKey-29'));
    fireEvent.click(screen.getByTestId('vinKey-40'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['', '请输入vin码'],
    ['已输入3位,还差14位', '已输入3位,还差14位'],
  ])('with the hint %j the hint key reads %j', (hint, shown) => {
    // An empty hint falls back to caption 40 of the table; any other text replaces it.
    renderBoard(hint);
    expect(within(screen.getByTestId('vinKey-40')).getByText(shown)).toBeTruthy();
  });
});
