import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FormGroup, FormRow } from './FormRows';

describe('FormRow', () => {
  it('with onPress is a button that opens its choice; without, a plain row', () => {
    const onPress = vi.fn();
    render(
      <FormGroup>
        <FormRow label="车辆类型：" isRequired value="乘用车" onPress={onPress} testID="pick" />
        <FormRow label="归属门店：" value="一号店" testID="plain" />
      </FormGroup>,
    );
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('pick')]);
    fireEvent.click(screen.getByText('乘用车'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pick').textContent).toBe('*车辆类型：乘用车');
    expect(screen.getByTestId('plain').textContent).toBe('归属门店：一号店');
  });
});
