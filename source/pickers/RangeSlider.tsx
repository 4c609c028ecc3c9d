/*
 * Lets the user choose a range by dragging two handles, and reports both values on each move.
 * Positions live twice: in a ref that drag callbacks read and write at once, and in React state
 * that draws the track. The parent can ask for a reset through a flag, which the slider
 * acknowledges after moving the handles back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { useHandleDrag } from '../platform/handleDrag';

import {
  initialSlider,
  moveHigh,
  moveLow,
  type SliderBounds,
  type SliderGeometry,
  type SliderState,
  type SliderValue,
} from './rangeSliderMath';
import { pickerColors } from './slidePanel';

export type RangeSliderProps = {
  /**
   * Later changes of `start` or `end` do not reach a mounted slider; a new range needs a fresh
   * mount, for example through a new key.
   */
  start: number;
  end: number;
  /** Both handles' values after every move. */
  getnum: (low: SliderValue, high: SliderValue) => void;
  /** A reset request: the handles go back to the ends. */
  sliderflag: boolean;
  /** The slider took the reset request. */
  setflag: () => void;
  testID?: string;
};

const geometry: SliderGeometry = { width: gREM(686), handle: gREM(48), snap: 2.5 };

type Handle = 'low' | 'high';

/**
 * Two handles on one track. A handle follows the finger (or the mouse pointer in the browser)
 * from where it stood when the drag began.
 */
export default function RangeSlider({
  start,
  end,
  getnum,
  sliderflag,
  setflag,
  testID,
}: RangeSliderProps) {
  // The bounds are read once, when the slider is created.
  const [bounds] = useState<SliderBounds>(() => ({ lower: start, upper: end }));
  const [slider, setSlider] = useState<SliderState>(() => initialSlider(geometry, bounds));
  // Moves can arrive before the next render, so each one starts from this ref and not from the
  // rendered `slider`, which may be behind.
  const state = useRef(slider);
  const owner = useRef({ getnum, setflag });
  // Renewed on every render, so the effect and the drags call the parent's latest callbacks
  // without listing them as dependencies.
  owner.current = { getnum, setflag };

  useEffect(() => {
    // The parent must lower the flag after `setflag`, or a second request changes nothing and the
    // effect does not run. A reset does not call `getnum`, so the parent restores its own values.
    if (!sliderflag) return;
    const reset = initialSlider(geometry, bounds);
    state.current = reset;
    setSlider(reset);
    owner.current.setflag();
  }, [sliderflag, bounds]);

  // This is a hook, so it must be called unconditionally and in the same order on every render.
  const useHandle = (handle: Handle) => {
    const from = useRef(0);
    return useHandleDrag({
      onStart: () => {
        from.current = handle === 'low' ? state.current.low : state.current.high;
      },
      onMove: (dx) => {
        // `dx` counts from the start of the drag, not from the last move: from 100, moves of 30
        // and then 50 give 130 and 150, not 180.
        const x = from.current + dx;
        const moved =
          handle === 'low'
            ? moveLow(state.current, x, geometry, bounds)
            : moveHigh(state.current, x, geometry, bounds);
        state.current = moved;
        setSlider(moved);
        owner.current.getnum(moved.lowValue, moved.highValue);
      },
    });
  };
  const lowDrag = useHandle('low');
  const highDrag = useHandle('high');

  // On a track 686 wide, low 100 and high 500 give parts of 100, 400 and 186. `Math.max` keeps a
  // width from going negative.
  const { low, high } = slider;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.track}>
        <View style={[styles.part, { left: 0, width: low }]} />
        <View style={[styles.part, styles.chosen, { left: low, width: Math.max(high - low, 0) }]} />
        <View style={[styles.part, { left: high, width: Math.max(geometry.width - high, 0) }]} />
      </View>
      <View
        style={[styles.handle, lowDrag.style, { left: low }]}
        {...lowDrag.handlers}
        testID={testID ? `${testID}-low` : undefined}
      >
        <View style={styles.dot} />
      </View>
      <View
        style={[styles.handle, highDrag.style, { left: high }]}
        {...highDrag.handlers}
        testID={testID ? `${testID}-high` : undefined}
      >
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * The 4-high track is centred on the handles: with a handle of 48 its top is 22.
 */
const styles = StyleSheet.create({
  box: { width: geometry.width, height: geometry.handle, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 4, top: (geometry.handle - 4) / 2 },
  part: { position: 'absolute', top: 0, height: 4, backgroundColor: '#E5E5E5' },
  chosen: { backgroundColor: pickerColors.blue },
  handle: {
    position: 'absolute',
    top: 0,
    width: geometry.handle,
    height: geometry.handle,
    borderRadius: geometry.handle / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dot: {
    width: gREM(30),
    height: gREM(30),
    borderRadius: gREM(15),
    backgroundColor: pickerColors.blue,
  },
});
