/*
 * Moves one fixed line of text leftwards through a clipped lane, over and over. Two onLayout
 * callbacks measure the lane and the text, and the effect starts the loop once both widths are
 * above zero. A change in either width stops the running loop and builds a new one, because
 * distance and duration are worked out from both.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { NoticeIcon } from '../image/carassess/carAssessPictures';
import Text from '../widgets/Text';

const noticeText =
  '用户须知：查询需经过车主本人/车主授权同意才可使用，若未经车主同意使用，需自行承担因此导致的法律责任。';

// Device units a second.
const speed = 60;

/** The notice strip: a warning icon and the user notice running to the left for ever. */
export default function CarAssessNotice() {
  // Held in a ref so that the renders caused by measuring keep the same animated value that the
  // loop is driving.
  const offset = useRef(new Animated.Value(0)).current;
  const [lane, setLane] = useState(0);
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    // Nothing runs until both widths are known (a measuring-less renderer never starts it).
    if (lane <= 0 || textWidth <= 0) return undefined;
    // The sum sets the duration: a lane of 340 and a text of 1160 give 1500, which at 60 a second
    // is 25 seconds, or 25000 ms.
    const distance = lane + textWidth;
    offset.setValue(lane);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    // The loop has no end of its own, so it has to be stopped on unmount and before a new width
    // starts another.
    return () => run.stop();
  }, [lane, textWidth, offset]);

  return (
    <View style={styles.strip} testID="carAssess-notice">
      <View style={styles.icon}>
        <NoticeIcon size={gREM(32)} />
      </View>
      <View
        style={styles.lane}
        onLayout={(event: LayoutChangeEvent) => setLane(event.nativeEvent.layout.width)}
      >
        <Animated.View style={[styles.runner, { transform: [{ translateX: offset }] }]}>
          <Text
            style={styles.text}
            numberOfLines={1}
            onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
          >
            {noticeText}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The runner is absolute, so its great width does not stretch the lane, which takes what the icon
 * leaves.
 */
const styles = StyleSheet.create({
  strip: {
    width: gREM(750),
    height: gREM(72),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF7E8',
  },
  icon: { paddingHorizontal: gREM(20) },
  lane: { flex: 1, height: '100%', overflow: 'hidden' },
  // Wide enough for the whole notice on one line.
  runner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: gREM(750) * 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { fontSize: gREM(26), color: '#FF7A00' },
});
