/*
 * Shows the options of a flat filter type as one list over a mask that fills the area behind it. A
 * tap on an option saves the new marks and reports the choice straight away, with no confirm step;
 * a tap on the mask reports '' and leaves the marks alone.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';

import { filterAreaHeight, FilterOptionRow } from './FilterBox';
import {
  type FilterAnswer,
  type FilterOption,
  type FilterType,
  isGroupedEntry,
} from './filterData';
import { useFilterMarks } from './filterMarks';

export type FilterPanelProps = {
  /** A flat filter type. */
  type: FilterType;
  /** The tapped option, or the empty text when the mask was tapped. */
  saveFilterData: (selection: FilterAnswer | '') => void;
};

/** The single-choice list of a flat filter type, over a dark mask. */
export default function FilterPanel({ type, saveFilterData }: FilterPanelProps) {
  const [entry, saveMarks] = useFilterMarks(type);
  // A grouped entry gives an empty list, so only the mask is left to tap.
  const list: FilterOption[] = isGroupedEntry(entry) ? [] : entry;

  const choose = (index: number) => {
    // Tapping the marked option again keeps it marked and reports it once more.
    saveMarks(list.map((option, i) => ({ ...option, sel: i === index })));
    saveFilterData({ key: list[index].key, val: list[index].val });
  };

  return (
    <View style={[styles.area, { height: filterAreaHeight(type, true) }]} testID="FilterPanel">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="filter-mask"
        accessibilityLabel="关闭筛选"
        onPress={() => saveFilterData('')}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {list.map((option, i) => (
          <FilterOptionRow key={i} option={option} onPress={() => choose(i)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the list as tall as its options, so the mask stays visible and tappable
 * below a short list.
 */
const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { flexGrow: 0, backgroundColor: '#fff' },
  panelContent: { paddingHorizontal: gREM(30) },
});
