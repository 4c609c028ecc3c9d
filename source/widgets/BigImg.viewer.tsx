/*
 * Shows one picture of a list and turns touches into paging, panning and zooming. A single pan
 * responder serves the component's whole life: it reads the newest page and size through `latest`,
 * keeps the gesture's starting values in `gesture`, and draws through `show`, which updates the
 * plain numbers and the animated values together. Paging goes through React state, and each page
 * change resets the zoom. The clamp functions are pure and hold the limits for scale, offset and
 * page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

export const maxScale = 4;
const doubleTapMs = 300;
/** A drag this far (device units) at rest turns the page. */
export const swipeDistance = 60;

export const clampScale = (scale: number): number => Math.min(maxScale, Math.max(1, scale));

/** The page a drag at rest ends on: a clear horizontal drag turns one page, within the list. */
export const pageAfterSwipe = (page: number, count: number, dx: number, dy: number): number => {
  // A drag of exactly 60 counts, but an exact diagonal does not: (60, 60) stays on the page.
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return page;
  // Dragging left brings in the next picture, dragging right the previous one.
  const next = dx < 0 ? page + 1 : page - 1;
  return Math.min(count - 1, Math.max(0, next));
};

/** How far a zoomed picture may move before its edge leaves the frame. */
export const clampOffset = (offset: number, scale: number, length: number): number => {
  // Scaling grows the picture about its centre, so half of the extra length lies beyond each edge:
  // 400 at scale 2 allows 200 either way. At scale 1, or before the frame is measured, the limit
  // is 0.
  const limit = ((scale - 1) * length) / 2;
  return Math.min(limit, Math.max(-limit, offset));
};

/**
 * Returns 0 with fewer than two fingers, which the responder reads as "no pinch".
 */
const touchDistance = (event: GestureResponderEvent): number => {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

type Props = {
  urls: string[];
  startIndex: number;
};

/**
 * Pictures one at a time: a horizontal drag turns the page, two fingers zoom, a zoomed picture
 * moves with one finger and a double tap zooms in or back. A single tap does nothing.
 */
export default function ZoomViewer({ urls, startIndex }: Props) {
  const [page, setPage] = useState(startIndex);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scale = useRef(new Animated.Value(1)).current;
  const offsetX = useRef(new Animated.Value(0)).current;
  const offsetY = useRef(new Animated.Value(0)).current;
  // The gesture works on plain numbers; the animated values only draw them.
  const view = useRef({ scale: 1, x: 0, y: 0 });
  // Values from the start of the gesture; a `pinchFrom` of 0 means no pinch is under way.
  // `lastTap` outlives a gesture so that two taps can be paired.
  const gesture = useRef({ pinchFrom: 0, scaleFrom: 1, xFrom: 0, yFrom: 0, lastTap: 0 });
  // The responder is created once and would otherwise keep the first render's page, count and
  // size; refreshing this on each render keeps its reads current.
  const latest = useRef({ page, count: urls.length, size });
  latest.current = { page, count: urls.length, size };

  // Zoom and pan changes must go through here; setting only the animated values would leave the
  // next gesture starting from old numbers.
  const show = useCallback(
    (next: { scale: number; x: number; y: number }) => {
      view.current = next;
      scale.setValue(next.scale);
      offsetX.setValue(next.x);
      offsetY.setValue(next.y);
    },
    [scale, offsetX, offsetY],
  );

  // A new page starts unzoomed.
  useEffect(() => show({ scale: 1, x: 0, y: 0 }), [page, show]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          gesture.current.pinchFrom = touchDistance(event);
          gesture.current.scaleFrom = view.current.scale;
          gesture.current.xFrom = view.current.x;
          gesture.current.yFrom = view.current.y;
        },
        onPanResponderMove: (event, state) => {
          const { width, height } = latest.current.size;
          const g = gesture.current;
          if (event.nativeEvent.touches.length >= 2) {
            const distance = touchDistance(event);
            // When the second finger lands after the first, the grant measured 0. The first
            // two-finger move then sets the baseline, which also avoids dividing by zero.
            if (g.pinchFrom === 0) {
              g.pinchFrom = distance;
              g.scaleFrom = view.current.scale;
              return;
            }
            // Fingers going from 100 to 250 apart at scale 1 give 2.5; going to 500 would give 5
            // and is held at 4. The offsets are clamped again because zooming out shrinks their
            // limit.
            const next = clampScale((g.scaleFrom * distance) / g.pinchFrom);
            show({
              scale: next,
              x: clampOffset(view.current.x, next, width),
              y: clampOffset(view.current.y, next, height),
            });
            return;
          }
          // `dx` and `dy` count from the start of the gesture, so they are added to the offsets
          // saved at the grant, not to the current ones.
          if (view.current.scale > 1) {
            show({
              scale: view.current.scale,
              x: clampOffset(g.xFrom + state.dx, view.current.scale, width),
              y: clampOffset(g.yFrom + state.dy, view.current.scale, height),
            });
          } else {
            // Only the drawing follows the finger here; `view` stays at 0 because a drag at rest
            // ends in a page turn or a return.
            offsetX.setValue(state.dx);
          }
        },
        onPanResponderRelease: (_event, state) => {
          const g = gesture.current;
          // Read before the reset below, so that lifting the fingers after a pinch counts neither
          // as a tap nor as a swipe.
          const wasPinch = g.pinchFrom !== 0;
          g.pinchFrom = 0;
          const isTap = Math.abs(state.dx) < 8 && Math.abs(state.dy) < 8 && !wasPinch;
          if (isTap) {
            const now = Date.now();
            if (now - g.lastTap < doubleTapMs) {
              // Clearing the time makes a third quick tap start a new pair: of taps at 0, 200 and
              // 400 ms, the second zooms and the third only waits for a partner.
              g.lastTap = 0;
              show(view.current.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 });
            } else {
              g.lastTap = now;
            }
            return;
          }
          if (view.current.scale > 1 || wasPinch) return;
          const { page: current, count } = latest.current;
          // Needed when the page does not change: the effect that resets the view runs on a page
          // change only, so the picture would stay where the finger left it.
          offsetX.setValue(0);
          setPage(pageAfterSwipe(current, count, state.dx, state.dy));
        },
        // Another responder has taken the touch, so the drag is dropped without turning the page.
        onPanResponderTerminate: () => {
          gesture.current.pinchFrom = 0;
          if (view.current.scale <= 1) offsetX.setValue(0);
        },
      }),
    [offsetX, show],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Undefined for an empty list; the frame is then drawn without a picture.
  const url = urls[page];
  return (
    <View style={styles.frame} onLayout={onLayout} {...responder.panHandlers} testID="zoomViewer">
      {url ? (
        <Animated.View
          style={[
            styles.frame,
            { transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }] },
          ]}
        >
          <Image
            source={{ uri: url }}
            style={styles.picture}
            resizeMode="contain"
            testID={`bigImg-${page}`}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
