import { useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { gREM } from '../core/globals';

import Text from './Text';

export type WheelProps = {
  /** The texts of the column, top to bottom. */
  items: readonly string[];
  /** The row under the selection band; clamped to the list. */
  selectedIndex: number;
  /** A new row settled under the band (after a turn or a tap on a row). */
  onChange: (index: number) => void;
  /** Row height in device units. */
  itemHeight?: number;
  /** Rows in sight; odd, so one row sits in the middle. */
  visibleCount?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Lines a row's text may take before it is shortened. */
  numberOfLines?: number;
  /** Rows get `${testID}-row-${index}`. */
  testID?: string;
};

// The browser sends no end-of-momentum event: a turn counts as settled after this pause.
const settleMs = 120;

/** The mouse wheel: only the browser hears it, a phone ignores the property. */
const wheelListener = (listener: () => void) => ({ onWheel: listener }) as object;

const clampIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);

/** One turning column of texts with a selection band in its middle. */
export default function Wheel({
  items,
  selectedIndex,
  onChange,
  itemHeight = gREM(72),
  visibleCount = 5,
  style,
  textStyle,
  numberOfLines = 1,
  testID,
}: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = items.length;
  const selected = clampIndex(selectedIndex, count);
  const latest = useRef({ selected, count, onChange });
  latest.current = { selected, count, onChange };
  const padding = (itemHeight * (visibleCount - 1)) / 2;

  const scrollToRow = useCallback(
    (index: number, animated: boolean) => {
      offset.current = index * itemHeight;
      scroller.current?.scrollTo({ x: 0, y: index * itemHeight, animated });
    },
    [itemHeight],
  );

  /**
   * Whether the user has touched or turned the column since the wheel last placed it. Only such a
   * turn chooses a row: a busy page can report a column at its top while it is laid out, and that
   * scroll is no choice of the user's, so the held row is shown again.
   */
  const hasUserTurned = useRef(false);

  // The owner may move the selection (a shorter month clamps the day): follow it.
  useEffect(() => {
    if (Math.abs(offset.current - selected * itemHeight) <= 1) return;
    hasUserTurned.current = false;
    scrollToRow(selected, false);
  }, [selected, count, itemHeight, scrollToRow]);

  const showHeldRow = () => {
    if (!hasUserTurned.current) scrollToRow(latest.current.selected, false);
  };
  const onUserTurn = () => {
    hasUserTurned.current = true;
  };

  /**
   * Set once the column has left the screen. The browser's scroll end still arrives for it 100 ms
   * after its last scroll and reads the removed column at its top: that is no turn, and reporting
   * it would move the owner's value behind a closed sheet.
   */
  const isRemoved = useRef(false);
  useEffect(() => {
    isRemoved.current = false;
    return () => {
      isRemoved.current = true;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const settle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    if (isRemoved.current) return;
    const { selected: held, count: rows, onChange: report } = latest.current;
    if (rows === 0 || itemHeight <= 0) return;
    const index = clampIndex(Math.round(offset.current / itemHeight), rows);
    if (Math.abs(offset.current - index * itemHeight) > 1) scrollToRow(index, true);
    if (index !== held) report(index);
  }, [itemHeight, scrollToRow]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isRemoved.current) return;
    const y = event.nativeEvent.contentOffset.y;
    if (!hasUserTurned.current) {
      if (Math.abs(y - latest.current.selected * itemHeight) > 1) showHeldRow();
      return;
    }
    offset.current = y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleMs);
  };

  const pickRow = (index: number) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // A tap on a row is the user's choice: the scroll that shows it must not be taken back.
    hasUserTurned.current = true;
    scrollToRow(index, true);
    if (index !== latest.current.selected) onChange(index);
  };

  return (
    <View style={[styles.column, { height: itemHeight * visibleCount }, style]} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: padding, height: itemHeight }]}
        testID={testID ? `${testID}-band` : undefined}
      />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={onUserTurn}
        onPointerDown={onUserTurn}
        onScrollBeginDrag={onUserTurn}
        {...wheelListener(onUserTurn)}
        onContentSizeChange={showHeldRow}
        onMomentumScrollEnd={settle}
        contentOffset={{ x: 0, y: selected * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((label, index) => (
          <Pressable
            // Texts may repeat (two models of one name): the position keys the row.
            key={index}
            onPress={() => pickRow(index)}
            style={[styles.row, { height: itemHeight }]}
            accessibilityRole="button"
            aria-selected={index === selected}
            testID={testID ? `${testID}-row-${index}` : undefined}
          >
            <Text
              style={[styles.text, index === selected && styles.selectedText, textStyle]}
              numberOfLines={numberOfLines}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: gREM(8) },
  text: { fontSize: gREM(30), color: '#999' },
  selectedText: { color: '#333', fontWeight: 'bold' },
});
