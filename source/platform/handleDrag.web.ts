import { useEffect, useMemo, useRef } from 'react';

import type { PointerEvent, ViewStyle } from 'react-native';

import type { HandleDragEvents, UseHandleDrag } from './handleDrag.types';

// The browser's responder loses a mouse let go away from the handle and then stops every later
// drag after its first step; the window's pointer events follow a drag wherever it ends.
export const useHandleDrag: UseHandleDrag = (events) => {
  const latest = useRef<HandleDragEvents>(events);
  latest.current = events;
  const stop = useRef<() => void>(() => undefined);
  useEffect(() => () => stop.current(), []);

  return useMemo(() => {
    const onPointerDown = (event: PointerEvent) => {
      const start = event.nativeEvent;
      if (start.pointerType === 'mouse' && start.button !== 0) return;
      // No text selection, no scrolling of the page under the drag.
      event.preventDefault();
      stop.current();
      const { pointerId, clientX: fromX } = start;
      const onMove = (move: globalThis.PointerEvent) => {
        if (move.pointerId === pointerId) latest.current.onMove(move.clientX - fromX);
      };
      const onEnd = (end: globalThis.PointerEvent) => {
        if (end.pointerId === pointerId) stop.current();
      };
      stop.current = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onEnd);
        window.removeEventListener('pointercancel', onEnd);
        stop.current = () => undefined;
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onEnd);
      window.addEventListener('pointercancel', onEnd);
      latest.current.onStart();
    };
    // A finger drags the handle, never the page.
    return { handlers: { onPointerDown }, style: { touchAction: 'none' } as ViewStyle };
  }, []);
};
