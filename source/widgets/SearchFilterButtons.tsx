/*
 * Draws two icon buttons side by side. The search one opens the shared keyword screen by itself,
 * while the filter one only calls its owner. The typed keyword does not come back through this
 * component: the owner's route hears it as an event.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { SearchPicture } from '../image/comm/search';
import { FilterIcon } from '../image/widgets/widgetIcons';

type Props = {
  /**
   * Only highlights the filter picture; the owner holds the state and changes it in `onFilter`.
   */
  isFilterShown: boolean;
  onFilter: () => void;
  /** The buttons' test ids are it followed by "-search" and "-filter". */
  testIDPrefix: string;
};

/** A list header's search picture, which opens `Search`, and its filter picture. */
export default function SearchFilterButtons({ isFilterShown, onFilter, testIDPrefix }: Props) {
  return (
    <View style={styles.icons}>
      <Pressable
        style={styles.icon}
        onPress={() => openRoute('Search')}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID={`${testIDPrefix}-search`}
      >
        <SearchPicture size={gREM(34)} />
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={onFilter}
        accessibilityRole="button"
        accessibilityLabel="筛选"
        testID={`${testIDPrefix}-filter`}
      >
        <FilterIcon size={gREM(40)} highlighted={isFilterShown} />
      </Pressable>
    </View>
  );
}

/**
 * The padding widens the touch area: the 34-unit search picture gets a pressable box about 58
 * units wide.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  icon: { padding: gREM(12), marginRight: gREM(8) },
});
