import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { blue, CalendarIcon, ClearIcon, FilterIcon } from '../image/widgets/widgetIcons';

import DatePickerSheet from './DatePickerSheet';
import FilterBox, { filterAreaHeight, type FilterDate, isInTabPage } from './FilterBox';
import type { FilterAnswer, FilterSelection, FilterType } from './filterData';
import FilterPanel from './FilterPanel';
import Text from './Text';

export type FilterBarProps = {
  type: FilterType;
  /** "筛选" opens the single-choice panel (flat types) instead of the box. */
  isPanel?: boolean;
  /** The chip's day as "yyyy-MM-dd" when confirmed, the empty text when cleared. */
  saveTimeData: (day: string) => void;
  /** A confirmed or reset box, or a tapped panel option. */
  saveFilterData: (selection: FilterSelection) => void;
  /** The chip's label while no day is chosen. */
  timeName?: string;
  /**
   * The chip's day as the screen holds it. A screen that unmounts the strip (a tab it leaves)
   * passes it, so the chip shows again the day its requests still carry.
   */
  timeDay?: string;
  /** No date chip: "筛选" alone fills the strip. */
  nosaveTime?: boolean;
};

/** Where the one date sheet's day goes: the chip, or the box row that asked for it. */
type SheetTarget = 'chip' | 'box';

/** The strip under a list's header: a date chip and "筛选", which opens the box or the panel. */
export default function FilterBar({
  type,
  isPanel = false,
  saveTimeData,
  saveFilterData,
  timeName,
  timeDay,
  nosaveTime = false,
}: FilterBarProps) {
  const [ownDay, setChipDay] = useState('');
  const chipDay = timeDay ?? ownDay;
  const [isOpen, setOpen] = useState(false);
  const [sheetTarget, setSheetTarget] = useState<SheetTarget | undefined>(undefined);
  const [filterDate, setFilterDate] = useState<FilterDate | undefined>(undefined);

  const onAnswer = (selection: FilterAnswer[] | FilterAnswer | '') => {
    setOpen(false);
    if (selection !== '') saveFilterData(selection);
  };

  // "确定" asks to hide the sheet first and then hands the day over; both calls see this
  // opening's target, and hiding leaves none behind.
  const changeDate = (date: Date) => {
    const day = Format(date, 'yyyy-MM-dd');
    if (sheetTarget === 'chip') {
      setChipDay(day);
      saveTimeData(day);
    } else if (sheetTarget === 'box') {
      setFilterDate({ date: day, refresh: true });
    }
  };

  const clearChip = () => {
    setChipDay('');
    saveTimeData('');
  };

  const isSheetShown = sheetTarget !== undefined;
  return (
    <View style={styles.bar} testID="FilterBar">
      <View style={styles.row}>
        {nosaveTime ? null : (
          <>
            <View style={styles.half}>
              <Pressable
                style={styles.chip}
                accessibilityRole="button"
                onPress={() => setSheetTarget('chip')}
                testID="filter-date-chip"
              >
                <CalendarIcon size={gREM(32)} highlighted={chipDay !== ''} />
                <Text style={[styles.chipText, chipDay !== '' && styles.active]}>
                  {chipDay || timeName || '创建时间'}
                </Text>
              </Pressable>
              {chipDay !== '' && (
                <Pressable
                  style={styles.chipClear}
                  accessibilityRole="button"
                  accessibilityLabel="清除日期"
                  onPress={clearChip}
                  testID="filter-date-clear"
                >
                  <ClearIcon size={gREM(28)} />
                </Pressable>
              )}
            </View>
            <View style={styles.divider} />
          </>
        )}
        <Pressable
          style={[styles.half, styles.chip]}
          accessibilityRole="button"
          onPress={() => setOpen((open) => !open)}
          testID="filter-toggle"
        >
          <FilterIcon size={gREM(32)} highlighted={isOpen} />
          <Text style={[styles.chipText, isOpen && styles.active]}>筛选</Text>
        </Pressable>
      </View>
      {(isOpen || isSheetShown) && (
        <View style={{ height: filterAreaHeight(type, isPanel) }}>
          {isOpen &&
            (isPanel ? (
              <FilterPanel type={type} saveFilterData={onAnswer} />
            ) : (
              <FilterBox
                type={type}
                saveFilterData={onAnswer}
                showDatePicker={() => setSheetTarget('box')}
                filterDate={filterDate}
              />
            ))}
        </View>
      )}
      <DatePickerSheet
        show={isSheetShown}
        // Inside a tab page the sheet covers less.
        short={isInTabPage(type)}
        changeState={(show) => {
          if (!show) setSheetTarget(undefined);
        }}
        changeDate={changeDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#fff', zIndex: 10 },
  row: { height: gREM(82), flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  chip: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: gREM(12),
  },
  chipText: { fontSize: gREM(28), color: '#666' },
  active: { color: blue },
  chipClear: { position: 'absolute', right: gREM(20), padding: gREM(8) },
  divider: { width: StyleSheet.hairlineWidth, height: '80%', backgroundColor: '#E2E2E2' },
});
