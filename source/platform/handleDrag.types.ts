import type { ViewStyle } from 'react-native';

/** What a draggable handle hears: the drag began, and how far it has gone sideways since. */
export type HandleDragEvents = {
  onStart: () => void;
  onMove: (dx: number) => void;
};

/** To spread on the handle's view (`handlers`) and to add to its style. */
export type HandleDrag = { handlers: object; style?: ViewStyle };

export type UseHandleDrag = (events: HandleDragEvents) => HandleDrag;
