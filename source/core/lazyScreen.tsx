import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

// Screens take the navigator's props; their exact types are checked in each screen file.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A screen whose code loads the first time it is opened, so start-up does not pay for it. */
export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => {
  const Lazy = lazy(load);
  const LazyScreen = (props: object) => (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
      <Lazy {...props} />
    </Suspense>
  );
  return LazyScreen;
};
