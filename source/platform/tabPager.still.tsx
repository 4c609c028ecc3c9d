import { StyleSheet, View } from 'react-native';

import type { TabPagerProps } from './tabPager.types';

/** Pages that change by the tab bar alone: the others are kept, out of the layout. */
export function StillPages({ page, children, testID }: TabPagerProps) {
  return (
    <View style={styles.box} testID={testID}>
      {children.map((child, index) => (
        <View key={index} style={[styles.page, index === page ? null : styles.hidden]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
