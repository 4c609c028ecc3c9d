import { screen } from '@testing-library/react';

/** Whether the element is drawn: neither it nor anything around it has `display: none`. */
export const isDisplayed = (element: Element | null): boolean => {
  if (!element) return false;
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return false;
  }
  return true;
};

/** The drawn elements with the text; a hidden frame keeps its content, but does not draw it. */
export const shownTexts = (text: string | RegExp) =>
  screen.queryAllByText(text).filter((element) => isDisplayed(element));
