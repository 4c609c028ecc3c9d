// The two-handle range slider's arithmetic, apart from touches and drawing. Positions are
// measured from the track's left edge; a handle is drawn with its left edge at its position.

export type SliderGeometry = {
  /** Track width. */
  width: number;
  /** Handle diameter. */
  handle: number;
  /** Below this a low handle snaps to the left end. */
  snap: number;
};

export type SliderBounds = { lower: number; upper: number };

/** A handle's value: the bound itself at the ends, otherwise a text with three decimals. */
export type SliderValue = number | string;

export type SliderState = {
  low: number;
  high: number;
  lowValue: SliderValue;
  highValue: SliderValue;
};

export const initialSlider = (geometry: SliderGeometry, bounds: SliderBounds): SliderState => ({
  low: 0,
  high: geometry.width - geometry.handle / 2,
  lowValue: bounds.lower,
  highValue: bounds.upper,
});

/** Moves the low handle to the candidate position `x`. */
export const moveLow = (
  state: SliderState,
  x: number,
  geometry: SliderGeometry,
  bounds: SliderBounds,
): SliderState => {
  const { width, handle, snap } = geometry;
  let position = x;
  if (position < snap) position = 0;
  else if (position > state.high) position = state.high - handle / 2;
  if (position > width) position = width;
  const range = bounds.upper - bounds.lower;
  const lowValue =
    position === 0 ? bounds.lower : (bounds.lower + (range * position) / width).toFixed(3);
  return { ...state, low: position, lowValue };
};

/** Moves the high handle to the candidate position `x`. */
export const moveHigh = (
  state: SliderState,
  x: number,
  geometry: SliderGeometry,
  bounds: SliderBounds,
): SliderState => {
  const { width, handle } = geometry;
  let position = x;
  if (position < state.low) position = state.low + handle / 2;
  else if (position > width - handle) position = width - handle / 2;
  const range = bounds.upper - bounds.lower;
  const share = (range * position) / (width - handle);
  const highValue = share > range ? bounds.upper : (bounds.lower + share).toFixed(3);
  return { ...state, high: position, highValue };
};
