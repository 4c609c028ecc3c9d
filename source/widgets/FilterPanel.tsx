import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { gREM } from '../core/globals';
import { blue, CheckIcon } from '../image/widgets/widgetIcons';

import { filterAreaHeight } from './FilterBox';
import {
  isGroupedEntry,
  type FilterAnswer,
  type FilterOption,
  type FilterType,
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
  const list: FilterOption[] = isGroupedEntry(entry) ? [] : entry;

  const choose = (index: number) => {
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
          <Pressable
            key={i}
            style={styles.option}
            accessibilityRole="button"
            aria-selected={option.sel === true}
            onPress={() => choose(i)}
          >
            <Text style={[styles.optionText, option.sel && styles.marked]}>{option.key}</Text>
            {option.sel && <CheckIcon size={gREM(32)} testID="filter-check" />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { flexGrow: 0, backgroundColor: '#fff' },
  panelContent: { paddingHorizontal: gREM(30) },
  option: {
    height: gREM(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E2E2',
  },
  optionText: { fontSize: gREM(28), color: '#333' },
  marked: { color: blue },
});
