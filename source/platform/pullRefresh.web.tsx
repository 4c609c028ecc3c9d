import { type ReactNode, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type PointerEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { PullRefreshComponent, PullRefreshProps } from './pullRefresh.types';

// react-native-web's own control draws nothing and no pointer pulls it. The scroll view wraps
// itself in the control (its style, itself as the child), so this one can watch a drag that
// starts while the list is at its top and call the same `onRefresh` once it went far enough.

/** Pixels of a deliberate pull. */
const pullDistance = 64;
/** A press that moved this far is a drag, not a tap: from then on the pointer is held. */
const dragSlop = 8;

type WebProps = PullRefreshProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

const PullRefreshWeb = ({ refreshing, onRefresh, testID, style, children }: WebProps) => {
  const box = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const [shownPull, setShownPull] = useState(0);

  const isAtTop = () => {
    const node = box.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return (scroller?.scrollTop ?? 0) <= 0;
  };

  const begin = (y: number) => {
    // A control without `onRefresh` takes no pull (a list that offers it only once it has rows).
    startY.current = onRefresh && isAtTop() ? y : null;
    pulled.current = 0;
  };
  const follow = (y: number): number => {
    if (startY.current === null) return 0;
    const distance = y - startY.current;
    if (distance < 0 || !isAtTop()) {
      startY.current = null;
      pulled.current = 0;
      setShownPull(0);
      return 0;
    }
    pulled.current = distance;
    setShownPull(Math.min(distance, pullDistance));
    return distance;
  };
  const finish = () => {
    const isPulled = startY.current !== null && pulled.current >= pullDistance;
    startY.current = null;
    pulled.current = 0;
    setShownPull(0);
    if (isPulled) onRefresh?.();
  };

  // Fingers come as touch events, which go on while the browser scrolls; the pointer events
  // serve the mouse and the pen.
  const isTouch = (event: PointerEvent) => event.nativeEvent.pointerType === 'touch';
  const onPointerDown = (event: PointerEvent) => {
    if (!isTouch(event)) begin(event.nativeEvent.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (isTouch(event) || startY.current === null) return;
    const distance = follow(event.nativeEvent.clientY);
    const target = event.currentTarget as unknown as HTMLElement;
    if (distance > dragSlop && !target.hasPointerCapture?.(event.nativeEvent.pointerId)) {
      target.setPointerCapture?.(event.nativeEvent.pointerId);
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!isTouch(event)) finish();
  };
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

  const isShown = refreshing || shownPull > 0;
  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={finish}
      onTouchStart={(event) => begin(touchY(event))}
      onTouchMove={(event) => {
        follow(touchY(event));
      }}
      onTouchEnd={finish}
      onTouchCancel={finish}
    >
      {children}
      {isShown ? (
        <View
          style={[styles.indicator, { opacity: refreshing ? 1 : shownPull / pullDistance }]}
          pointerEvents="none"
          aria-busy={refreshing}
          testID={testID ? `${testID}-indicator` : undefined}
        >
          <ActivityIndicator
            size="small"
            color="#999"
            animating={refreshing}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
};

export const PullRefresh = PullRefreshWeb as PullRefreshComponent;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
});
