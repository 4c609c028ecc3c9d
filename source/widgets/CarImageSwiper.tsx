/*
 * Shows a car's photos as a sliding row with a counter, advancing on an interval and following
 * horizontal drags. Parsed photos drive an effect that resets the position and starts the timer;
 * ticks and finished drags both go through `slideTo`, which sets the index and animates the row.
 * The interval and the pan responder outlive single renders, so they reach current values and
 * functions through refs. A drag pauses the timer, and its end starts a full new period.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';

import Text from './Text';

export const advanceMs = 3000;
/**
 * Must stay shorter than `advanceMs`, so that a slide, and the jump back after the last photo, is
 * over before the next tick.
 */
const slideMs = 350;

/** The photo addresses of a car's JSON text; anything unreadable gives none. */
export const readCarImages = (carImg: unknown): string[] => {
  if (typeof carImg !== 'string' || carImg.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(carImg);
    // Keeps the order and drops entries that are not text or are empty: '[1, null, "x"]' gives
    // ['x'].
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string' && item !== '')
      : [];
  } catch {
    return [];
  }
};

type Props = {
  /** A JSON array of photo addresses, in display order. */
  carImg?: string | null;
  /** The screen's navigation handle; the viewer opens through the app's route opener. */
  navigation?: unknown;
};

/** A looping carousel of a car's photos that advances by itself; a tap opens the viewer. */
export default function CarImageSwiper({ carImg }: Props) {
  // Memoised because the effect below depends on this array's identity; a new array on each render
  // would keep sending the carousel back to the first photo.
  const photos = useMemo(() => readCarImages(carImg), [carImg]);
  // Stays 0 until the first layout; until then the index can advance but there is nothing to
  // slide.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ index, width, count: photos.length });
  latest.current = { index, width, count: photos.length };
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Slides sit in a row with the first photo again at the end, so the last turns into the first.
  const slideTo = (next: number) => {
    const { width: w, count } = latest.current;
    if (count < 2) return;
    // Going back from the first photo jumps to its copy at the end, which looks the same, then
    // slides left by one: with 3 photos, from -3w to -2w.
    if (next < 0) {
      offset.setValue(-count * w);
      next = count - 1;
    }
    // The counter changes as the slide starts. With 3 photos, 3 % 3 = 0 shows "1/3" while the row
    // is still moving to the copy at -3w.
    setIndex(next % count);
    if (w === 0) return;
    Animated.timing(offset, {
      toValue: -next * w,
      duration: slideMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Once the copy is in place the row jumps unseen to the real first photo. An interrupted
      // slide skips this, since the drag that stopped it sets the offset itself.
      if (finished && next >= count) offset.setValue(0);
    });
  };
  const slideToRef = useRef(slideTo);
  slideToRef.current = slideTo;

  const startTimer = () => {
    // Clearing first keeps a single interval running however often this is called.
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => slideToRef.current(latest.current.index + 1), advanceMs);
  };
  const startTimerRef = useRef(startTimer);
  startTimerRef.current = startTimer;

  // Runs again when the photo list changes, so a new list starts at its first photo. The cleanup
  // stops both interval and animation, so neither goes on after unmounting.
  useEffect(() => {
    setIndex(0);
    offset.setValue(0);
    if (photos.length > 1) startTimerRef.current();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = undefined;
      offset.stopAnimation();
    };
  }, [photos, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed in the capture phase so that a drag starting on a photo is taken from its
        // `Pressable`; movement of 10 or less is left to it as a tap.
        onMoveShouldSetPanResponderCapture: (_event, state) =>
          latest.current.count > 1 &&
          Math.abs(state.dx) > 10 &&
          Math.abs(state.dx) > Math.abs(state.dy),
        onPanResponderGrant: () => {
          if (timer.current) clearInterval(timer.current);
          offset.stopAnimation();
        },
        onPanResponderMove: (_event, state) => {
          const { index: i, width: w } = latest.current;
          // At photo 1, 400 wide, a drag of -100 puts the row at -500.
          offset.setValue(-i * w + state.dx);
        },
        onPanResponderRelease: (_event, state) => {
          const { index: i, width: w } = latest.current;
          // A drag must pass a fifth of the width: at 400, -90 goes forward, 90 goes back and 70
          // stays.
          const turn = Math.abs(state.dx) > w / 5 ? (state.dx < 0 ? 1 : -1) : 0;
          if (turn === 0) offset.setValue(-i * w);
          slideToRef.current(i + turn);
          startTimerRef.current();
        },
        // The touch went to another responder, so the row returns to the current photo and the
        // pause begun at the grant ends.
        onPanResponderTerminate: () => {
          const { index: i, width: w } = latest.current;
          offset.setValue(-i * w);
          startTimerRef.current();
        },
      }),
    [offset],
  );

  // Stands after the hooks because React needs the same hooks to run in each render.
  if (photos.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A changed width moves every slide, so the offset is set anew: photo 2 goes from -600 to -800
    // when the width grows from 300 to 400.
    if (next === latest.current.width) return;
    setWidth(next);
    offset.setValue(-latest.current.index * next);
  };

  const slides = photos.length > 1 ? [...photos, photos[0]] : photos;
  // The remainder maps the copy back to the first photo: position 3 of 3 photos opens index 0.
  const open = (position: number) =>
    openRoute('BigImg', { imgs: photos, title: '车辆图片', idx: position % photos.length });

  // Slides are keyed by position because the first address appears twice in the row. The counter
  // band ignores touches, so a tap on it reaches the photo beneath.
  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      {...responder.panHandlers}
      testID="CarImageSwiper"
    >
      <Animated.View
        style={[styles.row, { width: width * slides.length, transform: [{ translateX: offset }] }]}
      >
        {slides.map((url, i) => (
          <Pressable
            key={i}
            style={{ width, height: '100%' }}
            onPress={() => open(i)}
            accessibilityRole="imagebutton"
            testID={`carImage-${i}`}
          >
            <Image source={{ uri: url }} style={styles.photo} resizeMode="cover" />
          </Pressable>
        ))}
      </Animated.View>
      <View style={styles.band} pointerEvents="none">
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${index + 1}/${photos.length}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `frame` fills its parent through flex, so the parent has to provide the height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  photo: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(84),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: gREM(76),
    height: gREM(36),
    borderRadius: gREM(18),
    backgroundColor: 'rgba(51,51,51,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontSize: gREM(24) },
});
