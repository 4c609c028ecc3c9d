/*
 * Draws a two-column filter, group titles at the left and the open group's rows at the right, and
 * reports one answer per group. The marks come from `useFilterMarks`; a tap on a row builds a new
 * group list and saves it there, and nothing is reported until the confirm or the reset. Days take
 * a longer way: a date row asks the holder through `showDatePicker`, and the day comes back later
 * as a new `filterDate`, which an effect writes into the row that asked. The row and height
 * helpers also serve the flat panel.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { gREM, gScreen } from '../core/globals';
import {
  ArrowRightIcon,
  blue,
  CheckIcon,
  ClearIcon,
  RefreshIcon,
} from '../image/widgets/widgetIcons';

import {
  type FilterAnswer,
  type FilterGroup,
  filterKey,
  type FilterOption,
  type FilterType,
  isGroupedEntry,
} from './filterData';
import { useFilterMarks } from './filterMarks';
import GradientButton from './GradientButton';
import Text from './Text';

/** A day picked by the box's holder, handed down once per new value with `refresh` set. */
export type FilterDate = { date: string; refresh: boolean };

export type FilterBoxProps = {
  type: FilterType;
  saveFilterData: (selection: FilterAnswer[]) => void;
  /** Asks the holder for a day for the date row at this position of its group. */
  showDatePicker: (row: number) => void;
  /**
   * Compared by object, not by text: to hand down the same day a second time the holder must pass
   * a new object.
   */
  filterDate?: FilterDate;
};

/** The stock tabs' types: their filter bar sits inside a tab page, under the tabs. */
export const isInTabPage = (type: FilterType): boolean =>
  ['10', '11', '12'].includes(filterKey(type));

/**
 * Height of the area under a filter bar: the usable screen less the header and the bar; inside a
 * tab page less the tabs too; the wrapper's types sit right under the header.
 */
export const filterAreaHeight = (type: FilterType, isPanel = false): number => {
  const usable = gScreen.screenHeight;
  // Checked first, so a panel gets this height whatever its type.
  if (isPanel) return usable - gREM(170);
  if (isInTabPage(type)) return usable - gREM(258);
  // A key that is no number becomes NaN, fails this comparison and gets the general height below.
  // A key of '33' passes; '5.1' does not.
  if (Number(filterKey(type)) > 14) return usable - gREM(50);
  return usable - gREM(170);
};

type OptionRowProps = { option: FilterOption; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A choice of a filter list: its text, blue with a tick while it is marked. */
export function FilterOptionRow({ option, onPress, style }: OptionRowProps) {
  return (
    <Pressable
      style={[styles.option, style]}
      accessibilityRole="button"
      aria-selected={option.sel === true}
      onPress={onPress}
    >
      <Text style={[styles.optionText, option.sel && styles.marked]}>{option.key}</Text>
      {option.sel && <CheckIcon size={gREM(32)} testID="filter-check" />}
    </Pressable>
  );
}

/**
 * A date group also holds rows that are no days, such as "不限"; this test keeps the two kinds apart
 * wherever a date group is read or changed.
 */
const isDateRow = (option: FilterOption) => option.type === 'date';

/**
 * Takes the first date row as the start and the second as the end, wherever they stand among the
 * other rows. An absent or empty day leaves its side blank: only an end of 2024-05-31 gives
 * '_2024-05-31', and no day at all gives '_'.
 */
const dateRangeOf = (group: FilterGroup): string => {
  const [start, end] = group.list.filter(isDateRow);
  return `${start?.val ?? ''}_${end?.val ?? ''}`;
};

/** The box's answer: every group in order, a date range as "start_end". */
export const boxAnswer = (groups: FilterGroup[]): FilterAnswer[] =>
  groups.map((group) => ({
    key: group.key,
    val: group.type === 'date' ? dateRangeOf(group) : group.val,
  }));

/** Back to the table's marks: first choices marked, values and days empty. */
const resetGroups = (groups: FilterGroup[]): FilterGroup[] =>
  groups.map((group) =>
    group.type === 'date'
      ? {
          ...group,
          val: '',
          list: group.list.map((option) => (isDateRow(option) ? { ...option, val: '' } : option)),
        }
      : { ...group, val: '', list: group.list.map((option, i) => ({ ...option, sel: i === 0 })) },
  );

/**
 * Takes the value from the tapped option itself, so a "不限" with a code of its own answers that
 * code and not ''. Marking by position leaves exactly one row marked, even if two options share a
 * text.
 */
const tapChoice = (group: FilterGroup, index: number): FilterGroup => ({
  ...group,
  val: group.list[index].val,
  list: group.list.map((option, i) => ({ ...option, sel: i === index })),
});

/** "不限" of a date range: both days go, "不限" is marked. */
const tapNoDateLimit = (group: FilterGroup): FilterGroup => ({
  ...group,
  val: '',
  list: group.list.map((option) =>
    isDateRow(option) ? { ...option, val: '' } : { ...option, sel: true },
  ),
});

/**
 * Serves both to fill a row and, with '' as the day, to empty it. The group's `val` stays
 * untouched, since the answer of a date group is read from its rows.
 */
const setDay = (group: FilterGroup, row: number, day: string): FilterGroup => ({
  ...group,
  list: group.list.map((option, i) => {
    if (i === row) return { ...option, val: day };
    // A real day contradicts "不限" and takes its mark away. Emptying a day skips this, so a range
    // with no days left can stand with "不限" unmarked.
    if (day !== '' && !isDateRow(option)) return { ...option, sel: false };
    return option;
  }),
});

export default function FilterBox({
  type,
  saveFilterData,
  showDatePicker,
  filterDate,
}: FilterBoxProps) {
  const [entry, saveMarks] = useFilterMarks(type);
  // A flat entry has no groups; the box then draws no titles and no rows instead of failing.
  const groups: FilterGroup[] = isGroupedEntry(entry) ? entry : [];
  const [selected, setSelected] = useState(0);
  // Remembers which row asked, as the day arrives in a later render. It is a ref because noting it
  // needs no redraw. It is not cleared after use, so a further new day goes to the same row until
  // another row asks.
  const pendingRow = useRef<{ group: number; row: number } | undefined>(undefined);
  const takenDate = useRef<FilterDate | undefined>(undefined);

  // Replaces one group and passes the others on as they are. It starts from the groups of the
  // current render, so it fits one change per event.
  const changeGroup = (index: number, change: (group: FilterGroup) => FilterGroup) =>
    saveMarks(groups.map((group, i) => (i === index ? change(group) : group)));

  // A day handed down is taken once, into the row that asked for it.
  useEffect(() => {
    if (!filterDate?.refresh || takenDate.current === filterDate) return;
    // Noted before the look at the waiting row, so a day that arrives while no row waits is used
    // up and not applied later.
    takenDate.current = filterDate;
    const pending = pendingRow.current;
    // Nothing has asked yet, as after a fresh mount whose holder still keeps an old day; that day
    // must not land in a row.
    if (!pending) return;
    // Uses the group noted at the time of asking, not the open one, since another title may have
    // been tapped in between.
    changeGroup(pending.group, (group) => setDay(group, pending.row, filterDate.date));
    // Only a new day is taken; the marks it changes are read fresh at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterDate]);

  // Undefined when there are no groups, hence the `?.` where the rows are drawn.
  const group = groups[selected];

  const askForDay = (row: number) => {
    // The holder is told only the row's position, so the group has to be kept here for the day's
    // return.
    pendingRow.current = { group: selected, row };
    showDatePicker(row);
  };

  // `index` counts all rows of the group, days or not. The same number goes to `setDay`,
  // `tapChoice` and `showDatePicker`, so the list must not be filtered before it is drawn.
  const renderOption = (option: FilterOption, index: number) => {
    if (isDateRow(option)) {
      return (
        <View key={index} style={[styles.option, styles.inset]}>
          <Text style={styles.optionText}>{option.key}</Text>
          {option.val ? (
            <Pressable
              style={styles.dateValue}
              accessibilityRole="button"
              onPress={() => changeGroup(selected, (g) => setDay(g, index, ''))}
            >
              <Text style={styles.optionText}>{option.val}</Text>
              <ClearIcon size={gREM(30)} testID="filter-clear-day" />
            </Pressable>
          ) : (
            <Pressable
              style={styles.dateValue}
              accessibilityRole="button"
              onPress={() => askForDay(index)}
            >
              <Text style={styles.hint}>请选择 </Text>
              <ArrowRightIcon size={gREM(28)} />
            </Pressable>
          )}
        </View>
      );
    }
    // In a date group a row without a day is treated as "不限" and clears both days; in other groups
    // it is one choice among several.
    return (
      <FilterOptionRow
        key={index}
        option={option}
        style={styles.inset}
        onPress={() =>
          changeGroup(selected, (g) =>
            g.type === 'date' ? tapNoDateLimit(g) : tapChoice(g, index),
          )
        }
      />
    );
  };

  // Reports at once, without waiting for a confirm, and leaves the open group open.
  const reset = () => {
    saveMarks(resetGroups(groups));
    // Written out instead of using `boxAnswer`: `groups` still holds the marks from before the
    // reset here, and an empty date range would come out as '_' and not ''.
    saveFilterData(groups.map((g) => ({ key: g.key, val: '' })));
  };

  return (
    <View style={[styles.box, { height: filterAreaHeight(type) }]} testID="FilterBox">
      <View style={styles.columns}>
        <ScrollView style={styles.titles}>
          {groups.map((g, i) => (
            <Pressable
              key={i}
              style={[styles.title, i === selected && styles.titleSelected]}
              accessibilityRole="tab"
              aria-selected={i === selected}
              onPress={() => setSelected(i)}
            >
              <Text style={[styles.titleText, i === selected && styles.marked]}>{g.key}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={styles.options}>{group?.list.map(renderOption)}</ScrollView>
      </View>
      <View style={styles.footer}>
        <Pressable style={styles.reset} accessibilityRole="button" onPress={reset}>
          <RefreshIcon size={gREM(36)} />
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <View style={styles.confirm}>
          <GradientButton
            bottomTitle="确定"
            click={() => {
              // The marks were saved tap by tap, so this only reports them; an untouched box
              // answers too.
              saveFilterData(boxAnswer(groups));
              return true;
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` on the titles matters: a ScrollView grows by default and would take more than its
 * 24% of the row.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#fff' },
  columns: { flex: 1, flexDirection: 'row' },
  titles: { width: '24%', flexGrow: 0, backgroundColor: '#F5F6F8' },
  title: { height: gREM(92), justifyContent: 'center', paddingLeft: gREM(24) },
  titleSelected: { backgroundColor: '#fff' },
  titleText: { fontSize: gREM(28), color: '#333' },
  options: { flex: 1 },
  option: {
    height: gREM(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E2E2',
  },
  inset: { marginHorizontal: gREM(30) },
  optionText: { fontSize: gREM(28), color: '#333' },
  marked: { color: blue },
  hint: { fontSize: gREM(28), color: '#999' },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: gREM(10), height: '100%' },
  footer: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: gREM(20),
    paddingTop: gREM(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reset: { alignItems: 'center', justifyContent: 'center', minWidth: gREM(80) },
  resetText: { fontSize: gREM(24), color: '#666', marginTop: gREM(4) },
  confirm: { width: gREM(580), height: gREM(88) },
});
