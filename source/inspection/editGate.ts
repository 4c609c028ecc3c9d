import { useCallback, useRef } from 'react';

import { clock } from '../core/clock';
import { ToastToUser } from '../core/commonUtils';

/** How long the gate stays closed after a call it accepted. */
export const editGateMs = 200;

export const notEditableText = '不可编辑';

/**
 * One gate for an inspection screen and all its widgets: a call within 200 ms of the last one it
 * accepted is ignored; an accepted call runs on an editable screen and otherwise says so.
 */
export const useEditGate = (isEditable: boolean) => {
  const closedUntil = useRef(0);
  return useCallback(
    (action: () => void) => {
      const now = clock.now();
      if (now < closedUntil.current) return;
      closedUntil.current = now + editGateMs;
      if (isEditable) action();
      else ToastToUser(notEditableText);
    },
    [isEditable],
  );
};
