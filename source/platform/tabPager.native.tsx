import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { device } from './device';
import { StillPages } from './tabPager.still';
import type { TabPagerComponent, TabPagerProps } from './tabPager.types';

function SwipePages({ page, onPageSelected, children, testID }: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the pager stands on, so a tab bar change moves it and its own report does not.
  const standing = useRef(page);

  useEffect(() => {
    if (page === standing.current) return;
    standing.current = page;
    pager.current?.setPage(page);
  }, [page]);

  const selected = (event: PagerViewOnPageSelectedEvent) => {
    const landed = event.nativeEvent.position;
    if (landed === standing.current) return;
    standing.current = landed;
    onPageSelected(landed);
  };

  return (
    <PagerView
      ref={pager}
      style={styles.box}
      initialPage={page}
      onPageSelected={selected}
      testID={testID}
    >
      {children.map((child, index) => (
        <View key={index} style={styles.box} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

// Android locks the sideways swipe between tabs: there the bar alone changes them.
export const TabPager: TabPagerComponent = (props) =>
  props.isSwipeable && device.isIOS ? <SwipePages {...props} /> : <StillPages {...props} />;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
