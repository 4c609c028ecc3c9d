import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '../platform/toast';
import { type ToastKind, toastShownMs } from '../platform/toast.types';

import Text from './Text';

type Shown = { text: string; kind: ToastKind };

/**
 * The app's own centred toast (iOS and the browser; Android uses the system's). An answer to what
 * the user did replaces what shows; a notice that comes while an answer shows waits until the
 * answer has had its full time, so a failure that followed a success never hides it.
 */
export default function ToastHost() {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef<Shown | undefined>(undefined);
  const waiting = useRef<string | undefined>(undefined);

  useEffect(() => {
    const show = (next: Shown) => {
      current.current = next;
      setShown(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const notice = waiting.current;
        waiting.current = undefined;
        if (notice === undefined) {
          current.current = undefined;
          setShown(undefined);
        } else {
          show({ text: notice, kind: 'notice' });
        }
      }, toastShownMs);
    };
    const unsubscribe = toast.onToast((text, kind) => {
      if (kind === 'notice' && current.current?.kind === 'answer') {
        waiting.current = text;
        return;
      }
      show({ text, kind });
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" testID="toast">
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
