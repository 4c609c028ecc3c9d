/*
 * Checks how the phone's identifier and model choose the bar heights, and how the screen heights
 * follow from them.
 */
import { describe, expect, it } from 'vitest';

import { computeScreenMetrics } from './globals';

/**
 * The system's own height of 24 comes through only in the last row; the other rows replace it.
 */
const base = { windowWidth: 375, windowHeight: 812, systemStatusBarHeight: 24 };

describe('screen metrics', () => {
  it.each([
    ['iPhone with X in its model', 'iPhone10,3', 'iPhone X', 44, 34],
    ['iPhone 12 identifier', 'iPhone12,1', 'iPhone', 44, 34],
    ['iPhone 14 identifier', 'iPhone14,5', 'iPhone', 44, 34],
    ['older iPhone', 'iPhone9,1', 'iPhone 7', 20, 0],
    ['later iPhone without X', 'iPhone17,1', 'iPhone', 20, 0],
    ['Android with "mi"', 'qcom-mi9', 'MI 9', 0, 0],
    ['other Android', 'qcom', 'Pixel', 24, 0],
  ])('%s', (_name, hardwareId, model, statusBarHeight, bottomHeight) => {
    const metrics = computeScreenMetrics({ ...base, hardwareId, model });
    // For a notched phone this gives 812 - 44 = 768, then 768 - 34 = 734.
    expect(metrics).toEqual({
      screen_width: 375,
      statusBarHeight,
      bottomHeight,
      screen_height: 812 - statusBarHeight,
      screenHeight: 812 - statusBarHeight - bottomHeight,
    });
  });
});
