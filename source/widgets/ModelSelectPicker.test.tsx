/*
 * Checks which candidate the model picker hands back, and how often. Every case renders a fresh
 * picker over the same three records, taps a wheel row or one of the two buttons, then reads the
 * mock callbacks, which are how the choice leaves the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import ModelSelectPicker, { type ModelCandidate } from './ModelSelectPicker';

const candidate = (modelId: number, modelName: string): ModelCandidate => ({
  vin: 'LFV2A21K5C3123456',
  modelName,
  brandId: 1,
  seriesId: 11,
  modelId,
  dischargeStandard: '国六',
});

// Two records share a name: only their position tells them apart.
const list = [
  candidate(101, '2020款 1.5T 自动舒适型'),
  candidate(102, '2020款 1.5T 自动豪华型'),
  candidate(103, '2020款 1.5T 自动豪华型'),
];

const renderPicker = () => {
  const selectBoxVal = vi.fn();
  const closeSelectBox = vi.fn();
  render(
    <ModelSelectPicker
      selectBrandList={list}
      selectBoxVal={selectBoxVal}
      closeSelectBox={closeSelectBox}
    />,
  );
  return { selectBoxVal, closeSelectBox };
};

describe('model choice wheel', () => {
  it('lists every name in order, duplicates included, and opens on the first', () => {
    const { selectBoxVal } = renderPicker();
    expect(list.map((_, at) => screen.getByTestId(`modelWheel-row-${at}`).textContent)).toEqual(
      list.map((item) => item.modelName),
    );
    fireEvent.click(screen.getByText('确认'));
    // Comparing the whole call list proves one call with one argument, besides the right record.
    expect(selectBoxVal.mock.calls).toEqual([[list[0]]]);
  });

  it.each([1, 2])('hands back the record at position %i alone, once', (position) => {
    const { selectBoxVal, closeSelectBox } = renderPicker();
    fireEvent.click(screen.getByTestId(`modelWheel-row-${position}`));
    fireEvent.click(screen.getByText('确认'));
    expect(screen.queryByTestId('ModelSelectPicker')).toBeNull();
    // Positions 1 and 2 carry the same name, so a lookup by name would give model 102 for both;
    // position 2 must give 103.
    expect(selectBoxVal.mock.calls).toEqual([[list[position]]]);
    expect(closeSelectBox).not.toHaveBeenCalled();
  });

  it('"取消" tells the owner and hands nothing over, whatever the wheel shows', () => {
    const { selectBoxVal, closeSelectBox } = renderPicker();
    fireEvent.click(screen.getByTestId('modelWheel-row-2'));
    // Kept in a variable because the first tap takes the sheet away, and a second query for the
    // button would throw.
    const cancel = screen.getByText('取消');
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    expect(closeSelectBox).toHaveBeenCalledTimes(1);
    expect(selectBoxVal).not.toHaveBeenCalled();
  });
});
