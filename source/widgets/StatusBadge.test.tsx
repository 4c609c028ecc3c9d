/*
 * Covers the status badge together with two small drawn pieces, the hairline and the empty state.
 * Colours are checked twice for the badge: as returned by the lookup, and as the computed style of
 * the rendered element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { halfLine } from './lineShapes';
import NoData from './NoData';
import StatusBadge, { badgeColour } from './StatusBadge';

/**
 * Computed styles come back in `rgb()` form, so `#409BE5` is compared as `rgb(64, 155, 229)`.
 */
const colourOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

describe('StatusBadge', () => {
  // "constructor" is a name that plain objects inherit, so it yields undefined only because the
  // lookup accepts own keys alone.
  it.each([
    [0, '#E26F6F'],
    ['0', '#E26F6F'],
    [1, '#4BB863'],
    [2, '#409BE5'],
    ['2', '#409BE5'],
    [3, undefined],
    [-1, undefined],
    ['', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('bgType %j draws %s', (bgType, colour) => {
    expect(badgeColour(bgType)).toBe(colour);
  });

  // The first badge is unmounted before the second is rendered; with both on the page,
  // `getByTestId` would find two matches and throw.
  it('draws the text "2" and the number 2 alike, and no colour outside 0 to 2', () => {
    const { unmount } = render(<StatusBadge SBS={{ text: '兜底中', bgType: '2' }} />);
    expect(screen.getByText('兜底中')).toBeTruthy();
    const blueAsText = colourOf('StatusBadge');
    unmount();
    render(<StatusBadge SBS={{ text: '兜底中', bgType: 2 }} />);
    expect(colourOf('StatusBadge')).toBe(blueAsText);
    expect(blueAsText).toBe('rgb(64, 155, 229)');
    unmount();
  });

  it('a bgType outside 0 to 2 leaves the background transparent', () => {
    render(<StatusBadge SBS={{ text: '未知', bgType: 7 }} />);
    // An unset background may be reported in different spellings, so each of the three is
    // accepted.
    expect(['', 'rgba(0, 0, 0, 0)', 'transparent']).toContain(colourOf('StatusBadge'));
  });
});

describe('halfLine and NoData', () => {
  it('halfLine draws light grey without a colour, or the given colour', () => {
    const { unmount } = render(halfLine());
    expect(colourOf('halfLine')).toBe('rgb(226, 226, 226)');
    unmount();
    render(halfLine('#D4D4D4'));
    expect(colourOf('halfLine')).toBe('rgb(212, 212, 212)');
  });

  it('NoData shows its line, or the picture alone with an empty Desc', () => {
    const { unmount } = render(<NoData Desc="暂无数据" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    unmount();
    render(<NoData />);
    expect(screen.getByTestId('emptyStatePicture')).toBeTruthy();
    expect(screen.getByTestId('NoData').textContent).toBe('');
  });
});
