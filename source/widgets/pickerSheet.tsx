import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../core/globals';

import { halfLine } from './lineShapes';
import Text from './Text';
import Wheel from './Wheel';

export type PickerSheetProps = {
  /** Drawn only while true; the owner holds the flag. */
  show: boolean;
  /** The sheet's request to change `show`; it always asks for false. */
  changeState: (show: boolean) => void;
  /** Receives the chosen date-time value. */
  changeDate: (value: Date) => void;
  /** Limits the covered area's height (the date and date-time sheets). */
  short?: boolean;
  /** Covers the whole screen, a tab bar too, instead of only the owner's area. */
  isFullScreen?: boolean;
};

export type SheetMode = 'date' | 'time' | 'datetime';

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const fieldsOf: Record<SheetMode, Field[]> = {
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute', 'second'],
  datetime: ['year', 'month', 'day', 'hour', 'minute', 'second'],
};

const unitOf: Record<Field, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
};

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Production and registration dates of old cars and birth dates reach far back, insurance and
// auction dates ahead.
const firstYear = (held: number) => Math.min(1900, held);
const lastYear = (held: number) => Math.max(new Date().getFullYear() + 30, held);

type Column = { field: Field; values: number[]; selected: number };

const columnsOf = (mode: SheetMode, value: Date): Column[] =>
  fieldsOf[mode].map((field) => {
    let values: number[];
    let held: number;
    switch (field) {
      case 'year':
        held = value.getFullYear();
        values = range(firstYear(held), lastYear(held));
        break;
      case 'month':
        held = value.getMonth();
        values = range(0, 11);
        break;
      case 'day':
        held = value.getDate();
        values = range(1, daysIn(value.getFullYear(), value.getMonth()));
        break;
      case 'hour':
        held = value.getHours();
        values = range(0, 23);
        break;
      case 'minute':
        held = value.getMinutes();
        values = range(0, 59);
        break;
      default:
        held = value.getSeconds();
        values = range(0, 59);
    }
    return { field, values, selected: Math.max(values.indexOf(held), 0) };
  });

const labelOf = (field: Field, n: number) => {
  if (field === 'year') return `${n}${unitOf.year}`;
  if (field === 'month') return `${n + 1}${unitOf.month}`;
  if (field === 'day') return `${n}${unitOf.day}`;
  return `${pad(n)}${unitOf[field]}`;
};

/** The value with one field changed; the day shrinks to fit a shorter month. */
const withField = (value: Date, field: Field, n: number): Date => {
  const parts = {
    year: value.getFullYear(),
    month: value.getMonth(),
    day: value.getDate(),
    hour: value.getHours(),
    minute: value.getMinutes(),
    second: value.getSeconds(),
  };
  parts[field] = n;
  parts.day = Math.min(parts.day, daysIn(parts.year, parts.month));
  return new Date(
    parts.year,
    parts.month,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
    value.getMilliseconds(),
  );
};

type Props = PickerSheetProps & { mode: SheetMode; zIndex: number; testID: string };

/**
 * The bottom sheet behind the date, time and date-time pickers. Its value is set when the sheet
 * is created and survives while it is hidden, so owners keep it mounted and toggle `show`.
 */
export default function PickerSheet({
  show,
  changeState,
  changeDate,
  short = false,
  isFullScreen = false,
  mode,
  zIndex,
  testID,
}: Props) {
  const [value, setValue] = useState(() => new Date());
  if (!show) return null;

  const isShort = short && mode !== 'time';
  const area = isShort
    ? {
        height: gScreen.screen_height - gScreen.statusBarHeight - gScreen.bottomHeight - gREM(170),
      }
    : { bottom: 0 };

  const confirm = () => {
    // The owner hides the sheet first, then receives the value.
    changeState(false);
    changeDate(new Date(value.getTime()));
  };

  const sheet = (
    <View style={[styles.cover, area, { zIndex }]} testID={testID}>
      <Pressable
        style={styles.mask}
        onPress={() => changeState(false)}
        accessibilityLabel="关闭"
        testID={`${testID}-mask`}
      />
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => changeState(false)}
            style={styles.barButton}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            style={styles.barButton}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        {halfLine()}
        <View style={styles.wheels}>
          {columnsOf(mode, value).map((column) => (
            <Wheel
              key={column.field}
              items={column.values.map((n) => labelOf(column.field, n))}
              selectedIndex={column.selected}
              onChange={(index) =>
                setValue((held) => withField(held, column.field, column.values[index] ?? 0))
              }
              textStyle={mode === 'datetime' ? styles.smallText : undefined}
              testID={`${testID}-${column.field}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
  // The value lives in this component, outside the modal, so it survives while the sheet hides.
  return isFullScreen ? (
    <Modal visible transparent animationType="none" onRequestClose={() => changeState(false)}>
      {sheet}
    </Modal>
  ) : (
    sheet
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { backgroundColor: '#fff', alignItems: 'center' },
  bar: {
    width: '100%',
    height: gREM(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(30) },
  cancel: { fontSize: gREM(28), color: '#666' },
  confirm: { fontSize: gREM(28), color: '#1E6FFF' },
  wheels: { width: gREM(700), flexDirection: 'row' },
  smallText: { fontSize: gREM(24) },
});
