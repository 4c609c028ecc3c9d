import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { CloseCrossPicture } from '../image/pickers/closeCross';
import Text from '../widgets/Text';

import { type BrandEntry, brandLogoUri } from './catalogue';

type SlideProps = {
  /** Changes at every tap that opens or re-targets the panel: the slide runs again. */
  slideKey: number;
  duration: number;
  easing: 'inOut' | 'linear';
  children: ReactNode;
  testID?: string;
};

/** Offset, in points, from which the panel slides in. */
const slideDistance = 375;

/**
 * The right-hand layer of the region and vehicle pickers: 462 units wide, from the top of the
 * screen to its bottom, over the header and the list; the left part stays tappable.
 */
export function SlideInPanel({ slideKey, duration, easing, children, testID }: SlideProps) {
  const offset = useRef(new Animated.Value(slideDistance)).current;
  // The panel starts at the top of the screen; its head sits below the status bar.
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    offset.setValue(slideDistance);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration,
      easing: easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [slideKey, duration, easing, offset]);

  return (
    <Animated.View
      style={[styles.panel, { paddingTop: top, transform: [{ translateX: offset }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/**
 * What a slide-in panel shows, and a key that changes at every opening or re-targeting, so that
 * the panel slides in again each time a row is tapped.
 */
export const useSlideTarget = <T,>() => {
  const [target, setTarget] = useState<T | null>(null);
  const [slideKey, setSlideKey] = useState(0);
  const open = useCallback((tapped: T) => {
    setTarget(tapped);
    setSlideKey((key) => key + 1);
  }, []);
  const close = useCallback(() => setTarget(null), []);
  return { target, slideKey, open, close };
};

type HeadProps = {
  title: string;
  onClose: () => void;
  /** Drawn before the title (the brand logo of the vehicle pickers). */
  logo?: ReactNode;
  closeTestID?: string;
};

/** The panel's head row: what it shows and the cross that closes it. */
export function PanelHead({ title, onClose, logo, closeTestID }: HeadProps) {
  return (
    <View style={styles.head}>
      {logo}
      <Text style={styles.headTitle} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={closeTestID}
      >
        <CloseCrossPicture size={gREM(36)} />
      </Pressable>
    </View>
  );
}

type BrandHeadProps = {
  brand: BrandEntry;
  hasLogo: boolean;
  onClose: () => void;
  closeTestID: string;
};

/** The head of the series and model panels: the brand's logo where the family shows one. */
export function BrandPanelHead({ brand, hasLogo, onClose, closeTestID }: BrandHeadProps) {
  return (
    <PanelHead
      title={textOf(brand.brandName)}
      onClose={onClose}
      closeTestID={closeTestID}
      logo={
        hasLogo ? (
          <Image source={{ uri: brandLogoUri(brand.brandId) }} style={styles.logo} />
        ) : undefined
      }
    />
  );
}

export const pickerColors = {
  blue: '#2B6DEF',
  band: '#F5F6F8',
  text: '#333',
  grey: '#999',
  line: '#EDF0F3',
};

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: gREM(462),
    backgroundColor: '#fff',
    zIndex: 100,
    shadowColor: '#000',
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  head: {
    height: gREM(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(30),
  },
  headTitle: { flex: 1, fontSize: gREM(30), color: pickerColors.text, fontWeight: 'bold' },
  logo: { width: gREM(50), height: gREM(50), marginRight: gREM(16) },
  close: {
    width: gREM(90),
    height: gREM(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
