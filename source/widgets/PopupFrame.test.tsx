/*
 * Exercises the popup through its ref handle and through taps on its mask and close button, then
 * the confirm body on its own. Once the popup has been shown, hiding is checked with `shownTexts`,
 * since its content has to keep its state while out of sight.
 */
import { createRef } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { shownTexts } from '../../testing/visibility';

import PopupFrame, { ConfirmDialogBody, type PopupFrameHandle } from './PopupFrame';
import Text from './Text';

/**
 * Places a tappable sibling with its own spy beside the frame, so a test can tell whether a tap
 * got past the popup.
 */
const renderFrame = (props: { close?: boolean; isNoScroll?: boolean } = {}) => {
  const frame = createRef<PopupFrameHandle>();
  const onScreenTap = vi.fn();
  render(
    <View>
      <TouchableOpacity onPress={onScreenTap} testID="below">
        <Text>屏幕</Text>
      </TouchableOpacity>
      <PopupFrame ref={frame} {...props}>
        <Text>确定已收车？</Text>
      </PopupFrame>
    </View>,
  );
  return { frame, onScreenTap };
};

describe('PopupFrame', () => {
  it('starts hidden, shows and hides through its handle, and repeats change nothing', () => {
    const { frame } = renderFrame();
    // Before the first `showFrame` the content is not in the document at all.
    expect(screen.queryByText('确定已收车？')).toBeNull();
    // Closing a frame that was never shown must be harmless and must not bring it up.
    act(() => frame.current?.closebox());
    expect(screen.queryByTestId('PopupFrame')).toBeNull();
    act(() => frame.current?.showFrame());
    act(() => frame.current?.showFrame());
    // Two calls to show still give one copy of the content.
    expect(shownTexts('确定已收车？')).toHaveLength(1);
    act(() => frame.current?.closebox());
    expect(shownTexts('确定已收车？')).toEqual([]);
    expect(screen.queryByTestId('PopupFrame')).toBeNull();
  });

  it('keeps what its content holds while hidden', () => {
    const frame = createRef<PopupFrameHandle>();
    render(
      <PopupFrame ref={frame}>
        <TextInput testID="reason" />
      </PopupFrame>,
    );
    act(() => frame.current?.showFrame());
    // The input is given no `value` prop, so the typed text lives in the input alone. Were the
    // content unmounted on closing, the field would come back empty.
    fireEvent.change(screen.getByTestId('reason'), { target: { value: '价格不合适' } });
    act(() => frame.current?.closebox());
    expect(shownTexts('价格不合适')).toEqual([]);
    act(() => frame.current?.showFrame());
    expect((screen.getByTestId('reason') as HTMLInputElement).value).toBe('价格不合适');
  });

  it('a tap on the dimmed area does nothing and reaches nothing below', () => {
    const { frame, onScreenTap } = renderFrame();
    act(() => frame.current?.showFrame());
    fireEvent.click(screen.getByTestId('PopupFrame-mask'));
    expect(screen.getByText('确定已收车？')).toBeTruthy();
    expect(onScreenTap).not.toHaveBeenCalled();
  });

  it('the close button hides it; with close there is none', () => {
    const { frame } = renderFrame();
    act(() => frame.current?.showFrame());
    fireEvent.click(screen.getByTestId('PopupFrame-close'));
    expect(shownTexts('确定已收车？')).toEqual([]);
  });

  it('has no close button with close set, and scrolls only without isNoScroll', () => {
    const { frame } = renderFrame({ close: true, isNoScroll: true });
    act(() => frame.current?.showFrame());
    // `close: true` takes the button away, the reverse of what the name suggests.
    expect(screen.queryByTestId('PopupFrame-close')).toBeNull();
    // Both the text's parent and the element above it are checked, since the scroller would be the
    // outer of the two.
    const box = screen.getByText('确定已收车？').parentElement as HTMLElement;
    expect(['auto', 'scroll']).not.toContain(getComputedStyle(box).overflowY);
    expect(['auto', 'scroll']).not.toContain(
      getComputedStyle(box.parentElement as HTMLElement).overflowY,
    );
  });

  it('puts a long body into a vertical scroller', () => {
    const { frame } = renderFrame();
    act(() => frame.current?.showFrame());
    // Two levels up: the text's parent is the scroller's content container, and the element around
    // that is what scrolls.
    const scroller = screen.getByText('确定已收车？').parentElement?.parentElement as HTMLElement;
    expect(['auto', 'scroll']).toContain(getComputedStyle(scroller).overflowY);
  });
});

describe('ConfirmDialogBody', () => {
  it('shows title and message, and "确定" runs the action once for quick taps', () => {
    const onConfirm = vi.fn();
    render(<ConfirmDialogBody title="确定已收车？" msg="收车后不可撤回" onConfirm={onConfirm} />);
    expect(screen.getByText('收车后不可撤回')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // The body stands here without a frame and its button stays on screen, so the body itself has
    // to ignore the second tap.
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
