/*
 * Turns a touch on a handle into start and sideways-move events, through one memoised responder
 * that reads the newest handlers from a ref.
 */
import { useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';

import type { HandleDragEvents, UseHandleDrag } from './handleDrag.types';

// A handle keeps the touch that started on it until the finger lifts.
export const useHandleDrag: UseHandleDrag = (events) => {
  const latest = useRef<HandleDragEvents>(events);
  // Set on every render, since the memoised callbacks below would otherwise keep calling the first
  // render's handlers.
  latest.current = events;
  return useMemo(
    () => ({
      handlers: PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => latest.current.onStart(),
        onPanResponderMove: (_event, gesture) => latest.current.onMove(gesture.dx),
      }).panHandlers,
    }),
    [],
  );
};
