/*
 * Checks the form rows in two respects: when a row acts as a button, and how an entry field treats
 * text longer than its bound. The second part types into `BoundRows`, which keeps the values in
 * state, so a refused text shows as a field that still holds its former value. A spy on `toast`
 * tells whether a refusal was announced.
 */
import { useState } from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { typeInto } from '../../testing/screenActions';
import { toast } from '../platform/toast';

import { FormGroup, FormInputRow, FormPriceRow, FormRow } from './FormRows';

describe('FormRow', () => {
  it('with onPress is a button that opens its choice; without, a plain row', () => {
    const onPress = vi.fn();
    render(
      <FormGroup>
        <FormRow label="车辆类型：" isRequired value="乘用车" onPress={onPress} testID="pick" />
        <FormRow label="归属门店：" value="一号店" testID="plain" />
      </FormGroup>,
    );
    // The whole list is compared, which also proves that the row without `onPress` is no button.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('pick')]);
    fireEvent.click(screen.getByText('乘用车'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pick').textContent).toBe('*车辆类型：乘用车');
    expect(screen.getByTestId('plain').textContent).toBe('归属门店：一号店');
  });
});

/**
 * Holds the three values as a form would; `held` overrides the empty start values, so a field can
 * begin with a text that typing could not have put there.
 */
function BoundRows({ held = {} }: { held?: Partial<Record<'name' | 'mobile' | 'price', string>> }) {
  const [values, setValues] = useState({ name: '', mobile: '', price: '', ...held });
  // Returns a handler per key. The update builds on the latest state, so a change to one field
  // keeps the other two.
  const set = (key: keyof typeof values) => (text: string) =>
    setValues((now) => ({ ...now, [key]: text }));
  return (
    <FormGroup>
      <FormInputRow
        label="客户姓名："
        value={values.name}
        onChangeText={set('name')}
        maxLength={20}
        testID="name"
      />
      <FormInputRow
        label="手机号码："
        value={values.mobile}
        onChangeText={set('mobile')}
        maxLength={11}
        refusal="请输入正确的手机号码"
        testID="mobile"
      />
      <FormPriceRow
        label="起拍价："
        value={values.price}
        onChangeText={set('price')}
        placeholder="请输入起拍价"
        unit="万元"
        maxLength={12}
        refusal="起拍价不得大于10000万元"
        testID="price"
      />
    </FormGroup>
  );
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('the bound of a field', () => {
  // The spies sit on the shared `toast` object; left in place they would carry calls over into the
  // next case.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('cuts a free text at its bound, and lets a refusing field keep more for its check', () => {
    render(<BoundRows />);
    expect(input('name').maxLength).toBe(20);
    // Far above the bound: the platform's cut of a paste would keep a number's first digits.
    expect(input('mobile').maxLength).toBeGreaterThan(11);
    expect(input('price').maxLength).toBeGreaterThan(12);
  });

  // Both long texts are one character over: 12 digits against a bound of 11, and '10000.0000001'
  // with 13 characters against 12.
  it.each([
    ['mobile', '1380000000', '138000000012', '请输入正确的手机号码'],
    ['price', '1.5', '10000.0000001', '起拍价不得大于10000万元'],
  ])(
    'refuses a longer %s whole with its message and keeps what it held',
    (id, typed, longer, told) => {
      const shown = vi.spyOn(toast, 'showToast');
      render(<BoundRows />);
      typeInto(id, typed);
      expect(input(id).value).toBe(typed);
      typeInto(id, longer);
      expect(input(id).value).toBe(typed);
      // One call in all, so the shorter text typed first was accepted without a message.
      expect(shown.mock.calls).toEqual([[told]]);
    },
  );

  // The held number has 14 characters. Going to 13 is still over the bound of 11 but shortens it,
  // so it is accepted, as is the 11 after it; a plain length check would lock the user out of
  // deleting one character at a time.
  it('takes a shorter text into a field whose restored value is longer than its bound', () => {
    const shown = vi.spyOn(toast, 'showToast');
    render(<BoundRows held={{ mobile: '13800000001999' }} />);
    typeInto('mobile', '1380000000199');
    expect(input('mobile').value).toBe('1380000000199');
    typeInto('mobile', '13800000001');
    expect(input('mobile').value).toBe('13800000001');
    expect(shown).not.toHaveBeenCalled();
  });
});
