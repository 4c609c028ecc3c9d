import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Format } from '../core/formatUtils';

import DatePickerSheet from './DatePickerSheet';
import FilterBox, { type FilterDate } from './FilterBox';
import type { FilterAnswer, FilterType } from './filterData';

export type FilterBoxWithDatePickerProps = {
  type: FilterType;
  saveFilterData: (selection: FilterAnswer[]) => void;
  /** Hides the wrapper; the owner shows it while its filter is open. */
  closeFilter?: () => void;
};

/** The filter box that a list opens from its header's filter picture, with a date sheet of its own. */
export default function FilterBoxWithDatePicker({
  type,
  saveFilterData,
  closeFilter,
}: FilterBoxWithDatePickerProps) {
  const [isSheetShown, setSheetShown] = useState(false);
  const [filterDate, setFilterDate] = useState<FilterDate | undefined>(undefined);

  const onAnswer = (selection: FilterAnswer[]) => {
    closeFilter?.();
    saveFilterData(selection);
  };

  return (
    <View style={styles.holder} testID="FilterBoxWithDatePicker">
      <FilterBox
        type={type}
        saveFilterData={onAnswer}
        showDatePicker={() => setSheetShown(true)}
        filterDate={filterDate}
      />
      <DatePickerSheet
        show={isSheetShown}
        changeState={setSheetShown}
        changeDate={(date: Date) =>
          setFilterDate({ date: Format(date, 'yyyy-MM-dd'), refresh: true })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', zIndex: 10 },
});
