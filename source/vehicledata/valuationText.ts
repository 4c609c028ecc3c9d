// How the valuation report's screens write the service's dates and figures.
import { textOf } from '../core/answers';

/** A band figure is there when it is a number other than zero. */
export const hasBand = (evalPrice: unknown): boolean => {
  const text = textOf(evalPrice).trim();
  return text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;
};
