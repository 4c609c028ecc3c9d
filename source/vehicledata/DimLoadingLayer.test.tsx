/*
 * Renders the loading layer on its own and checks its measures, its text and its tap, and that
 * nothing is drawn while it is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import DimLoadingLayer from './DimLoadingLayer';

describe('the dim loading layer', () => {
  it('dims the screen by half around a box of 100 by 100 points, and a tap hides it', () => {
    const onHide = vi.fn();
    render(<DimLoadingLayer isShown onHide={onHide} />);
    // The styles are read as the browser computes them, so the 100 points of the box come back as
    // 100px.
    const cover = getComputedStyle(screen.getByTestId('dimLoading'));
    expect(cover.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    const box = getComputedStyle(screen.getByTestId('dimLoading-box'));
    expect([box.width, box.height]).toEqual(['100px', '100px']);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dimLoading'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hidden draws nothing', () => {
    render(<DimLoadingLayer isShown={false} onHide={() => undefined} />);
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });
});
