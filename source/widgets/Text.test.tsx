import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const seen = vi.hoisted(() => [] as Record<string, unknown>[]);

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  return {
    ...actual,
    Text: (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    },
  };
});

import Text from './Text';

describe('Text', () => {
  it.each([undefined, true])('ignores the font-size setting when a screen passes %s', (scaling) => {
    seen.length = 0;
    render(
      <Text allowFontScaling={scaling} numberOfLines={2}>
        车辆名称
      </Text>,
    );
    expect(seen[0]).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 2,
      children: '车辆名称',
    });
  });
});
