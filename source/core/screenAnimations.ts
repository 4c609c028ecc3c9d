/*
 * Defines the transitions that stack screens use, as two sets of navigation options. Each set
 * pairs a shared spring with an interpolator that maps a card's progress, from 0 to 1, to its
 * offset and the darkness of the overlay. The first set moves vertically, while the second moves
 * horizontally and is chosen by platform once, when the module loads.
 */
import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';

import { device } from '../platform/device';

const springBothWays = {
  open: TransitionSpecs.TransitionIOSSpec,
  close: TransitionSpecs.TransitionIOSSpec,
};

/**
 * On a screen 800 high, a card at progress 0 sits 800 below its place, at 0.5 it sits 400 below,
 * and at 1 it is in place. When another card follows, this one also moves up, by 400 at the end;
 * next is undefined until then.
 */
const slideUp = ({ current, next, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
      {
        translateY: next
          ? next.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, -layouts.screen.height / 2],
            })
          : 0,
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] }),
  },
});

// The Android slide starts one screen height (not width) to the right, as the app always had it.
const slideFromRight = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
      { scale: 1 },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] }),
  },
});

/**
 * The overlay has to be enabled for the opacity from slideUp to show.
 */
export const AuthScreensAnimation: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 70,
  transitionSpec: springBothWays,
  headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
  cardStyleInterpolator: slideUp,
  cardOverlayEnabled: true,
};

/**
 * Outside iOS the swipe gesture is off, so dragging does not close these screens.
 */
export const NoteScreensAnimation: StackNavigationOptions = device.isIOS
  ? {
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      gestureResponseDistance: 200,
      transitionSpec: springBothWays,
      headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    }
  : {
      gestureEnabled: false,
      gestureDirection: 'horizontal',
      transitionSpec: springBothWays,
      headerStyleInterpolator: HeaderStyleInterpolators.forFade,
      cardStyleInterpolator: slideFromRight,
      cardOverlayEnabled: true,
    };

export const screenAnimations = { AuthScreensAnimation, NoteScreensAnimation };
