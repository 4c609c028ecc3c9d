import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';

import { loadingImages } from './iconTables';

export const turnMs = 2000;

/** Each tick raises the turn counter and animates the angle to that many full turns. */
export const useTurning = (shouldContinue: () => boolean = () => true) => {
  const turns = useRef(new Animated.Value(0)).current;
  const keepTurning = useRef(shouldContinue);
  keepTurning.current = shouldContinue;
  useEffect(() => {
    let counter = 0;
    const tick = () => {
      counter += 1;
      Animated.timing(turns, {
        toValue: counter,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    };
    tick();
    const timer = setInterval(() => {
      // The tick that finds the owner no longer waiting still turns once, then the timer ends.
      const shouldStop = !keepTurning.current();
      tick();
      if (shouldStop) clearInterval(timer);
    }, turnMs);
    return () => {
      clearInterval(timer);
      turns.stopAnimation();
    };
  }, [turns]);
  return turns;
};

const angle = (turns: Animated.Value, direction: 1 | -1) =>
  turns.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${direction * 360}deg`],
    extrapolate: 'extend',
  });

/** The brand icon inside its ring, the ring turned by `turns`: the white loading covers' centre. */
export function TurningBrandRing({ turns }: { turns: Animated.Value }) {
  const Kov = loadingImages.Icon_kov;
  const Ring = loadingImages.Icon_radius;
  return (
    <View style={styles.square}>
      <Animated.View style={[styles.ring, { transform: [{ rotate: angle(turns, 1) }] }]}>
        <Ring width={gREM(114)} height={gREM(114)} />
      </Animated.View>
      <Kov width={gREM(62)} height={gREM(72)} />
    </View>
  );
}

type Props = { lodingFlag: boolean };

/** Dims its owner's area and turns the loading picture while a photo uploads or a form is sent. */
export default function LoadingSpinner({ lodingFlag }: Props) {
  // Turns for as long as it exists, shown or hidden.
  const turns = useTurning();
  if (!lodingFlag) return null;
  const Loding = loadingImages.Loding;
  return (
    <View style={styles.cover} testID="loadingSpinner">
      <Animated.View style={[styles.square, { transform: [{ rotate: angle(turns, -1) }] }]}>
        <Loding width={gREM(64)} height={gREM(64)} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: gREM(114),
    height: gREM(114),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
});
