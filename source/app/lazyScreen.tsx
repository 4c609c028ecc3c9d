import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '../core/navigation';
import Text from '../widgets/Text';

// Screens take the navigator's props; their exact types are checked in each screen file.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

type BoundaryState = { failed: boolean };

/**
 * The last line of defence against an answer no screen expected: a screen that throws while it
 * draws shows a short notice with a way back instead of taking the whole app down.
 */
class ScreenBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('screen failed to draw:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID="screen-failed">
        <Text style={styles.notice}>页面加载失败</Text>
        <Pressable accessibilityRole="button" onPress={goBack} style={styles.back}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
    );
  }
}

/** The longest an opening transition may keep the screen deaf, should its end never be told. */
export const openingGateMs = 1000;

type GatedNavigation = {
  getState?: () => { index?: number; type?: string } | undefined;
  addListener?: (
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
};

/**
 * Whether the screen is still sliding in. A screen pushed over another takes no tap until its
 * opening transition has ended, so the second tap of a quick double tap never acts on what the
 * first one opened; the first screen of a stack has no opening to wait for.
 */
const useIsOpening = (navigation: GatedNavigation | undefined): boolean => {
  const [isOpening, setOpening] = useState(() => {
    // Tabs switch without a transition; only a screen pushed on a stack slides in.
    const state = navigation?.getState?.();
    return state?.type === 'stack' && (state.index ?? 0) > 0;
  });
  useEffect(() => {
    if (!isOpening) return undefined;
    const open = () => setOpening(false);
    const stop = navigation?.addListener?.('transitionEnd', (event) => {
      if (!event.data?.closing) open();
    });
    const timer = setTimeout(open, openingGateMs);
    return () => {
      stop?.();
      clearTimeout(timer);
    };
    // Only the opening is waited for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isOpening;
};

/** Swallows every touch on the screen while it opens. */
function OpeningGate({ navigation }: { navigation: GatedNavigation | undefined }) {
  const isOpening = useIsOpening(navigation);
  return isOpening ? (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="opening-gate"
    />
  ) : null;
}

type ScreenProps = { navigation?: GatedNavigation };

export type LazyScreen = ScreenComponent & {
  /** Starts loading the screen's code; settles when it has loaded or failed to. */
  preload: () => Promise<void>;
  /** Whether the code has loaded, so the screen draws in the same frame it is shown. */
  isLoaded: () => boolean;
};

/**
 * A screen whose code loads the first time it is opened (or preloaded), so start-up does not pay
 * for it. Once loaded, the screen draws at once: no blank stand-in, which React would keep for a
 * while before revealing the screen.
 */
export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): LazyScreen => {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<{ default: ScreenComponent }> | undefined;
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(start);
  const LazyScreen = (props: ScreenProps) => {
    // Chosen once per mount: switching later would mount the screen a second time.
    const [Screen] = useState<ScreenComponent>(() => loaded ?? Lazy);
    return (
      <ScreenBoundary>
        <Suspense fallback={<View style={styles.blank} />}>
          <Screen {...props} />
        </Suspense>
        <OpeningGate navigation={props.navigation} />
      </ScreenBoundary>
    );
  };
  // A failed load shows the boundary's notice when the screen is opened.
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  LazyScreen.isLoaded = () => loaded !== undefined;
  // A minified build renames functions; the navigator warns about a screen not named like one.
  Object.defineProperty(LazyScreen, 'name', { value: 'LazyScreen' });
  return LazyScreen;
};

/** A screen whose code comes with the entry, behind the same boundary as a lazy one. */
export const eagerScreen = (Screen: ScreenComponent): LazyScreen => {
  const EagerScreen = (props: ScreenProps) => (
    <ScreenBoundary>
      <Screen {...props} />
      <OpeningGate navigation={props.navigation} />
    </ScreenBoundary>
  );
  // A minified build renames functions; the navigator warns about a screen not named like one.
  Object.defineProperty(EagerScreen, 'name', { value: 'EagerScreen' });
  EagerScreen.preload = () => Promise.resolve();
  EagerScreen.isLoaded = () => true;
  return EagerScreen;
};

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  failed: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 15, color: '#666' },
  back: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  backText: { fontSize: 14, color: '#333' },
});
