/*
 * Renders the panel with a mock in place of its owner and checks what reaches that mock: nothing
 * for a close, the entry and its place for a tapped operation. Captions and entries are compared
 * with the lists in gnzdData, so a reordered or reworded list fails here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { gnzdData } from '../widgets/filterData';

import QuickToolPanel from './QuickToolPanel';

/**
 * The pattern asks for digits after the prefix, which keeps the backdrop and close ids out of the
 * result.
 */
const captions = () =>
  within(screen.getByTestId('QuickToolPanel'))
    .getAllByTestId(/^quick-tool-\d+$/)
    .map((entry) => entry.textContent);

describe('QuickToolPanel', () => {
  it.each(['quick-tool-backdrop', 'quick-tool-close'])(
    'a tap on %s answers with no arguments',
    (target) => {
      const answer = vi.fn();
      render(<QuickToolPanel type={0} getToolGnzdFun={answer} />);
      expect(screen.getByText('功能直达')).toBeTruthy();
      fireEvent.click(screen.getByTestId(target));
      expect(answer).toHaveBeenCalledTimes(1);
      expect(answer.mock.calls[0]).toEqual([]);
    },
  );

  it('answers a tapped entry with the entry itself and its place, once for quick taps', () => {
    const answer = vi.fn();
    render(<QuickToolPanel type={0} getToolGnzdFun={answer} />);
    expect(captions()).toEqual(['完成整备', '提醒定价', '完成过户', '退车']);
    fireEvent.click(screen.getByText('退车'));
    fireEvent.click(screen.getByText('退车'));
    // Two taps in a row give one call because the entries are debounced. 退车 is the fourth caption,
    // hence index 3.
    expect(answer.mock.calls).toEqual([[gnzdData[0][3], 3]]);
  });

  it('shows the one entry of the purchase-order list', () => {
    const answer = vi.fn();
    render(<QuickToolPanel type={2} getToolGnzdFun={answer} />);
    expect(captions()).toEqual(['申请退车']);
    fireEvent.click(screen.getByText('申请退车'));
    expect(answer.mock.calls).toEqual([[gnzdData[2][0], 0]]);
  });

  it('keeps the list it was created with', () => {
    const answer = vi.fn();
    const { rerender } = render(<QuickToolPanel type={1} getToolGnzdFun={answer} />);
    // The list sits in state filled on the first render, so the new type 0 does not add its fourth
    // caption, 退车.
    rerender(<QuickToolPanel type={0} getToolGnzdFun={answer} />);
    expect(captions()).toEqual(['完成整备', '提醒定价', '完成过户']);
  });

  it('shows nothing to tap for a type without a list', () => {
    render(<QuickToolPanel type={9} getToolGnzdFun={vi.fn()} />);
    expect(screen.queryAllByTestId(/^quick-tool-\d+$/)).toEqual([]);
  });
});
