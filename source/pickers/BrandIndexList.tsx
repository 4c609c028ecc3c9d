/*
 * Lists brands grouped by letter in one scroll view and lets the letter column jump to a group.
 * The sections come from useBrandSections; a single pass over them builds the children, the
 * positions of the pinned headers and each section's scroll distance, so the three always agree. A
 * tap on a brand goes to the caller, and a failed load replaces the list with a retry.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';

import { brandListStyles } from './BrandIndexList/brandListStyles';
import { BrandLogo } from './BrandIndexList/brandRows';
import LetterIndex from './BrandIndexList/LetterIndex';
import { type BrandIndexListProps, useBrandSections } from './BrandIndexList/useBrandSections';
import { fetchBrands, isPassengerClass } from './catalogue';
import { pickerColors } from './slidePanel';

/**
 * This height and the next serve both the styles and the offset sums, so drawn rows and jump
 * targets change together.
 */
const sectionHeaderHeight = gREM(82);
const sectionRowHeight = gREM(92);

/** Every brand of one class under its letter, with pinned letter headers and a letter index. */
export default function BrandIndexList(props: BrandIndexListProps) {
  const { cartype, getSecondbrand } = props;
  // load stands after the spread, so fetchBrands wins over any load among the props.
  const { sections, isIndexShown, hasFailed, reload } = useBrandSections({
    ...props,
    load: fetchBrands,
  });
  const scroller = useRef<ScrollView>(null);
  const hasLogo = isPassengerClass(cartype);

  // Headers and rows have fixed heights, so a section's place is known without measuring.
  const { children, stickyAt, offsets } = useMemo(() => {
    const nodes: ReactNode[] = [];
    const sticky: number[] = [];
    const tops: number[] = [];
    let top = 0;
    for (const { key, items } of sections) {
      // Taken before the header is pushed, so it is the header's own child index. Headers and rows
      // stay flat siblings because stickyHeaderIndices counts direct children: sections of 2 and 3
      // brands give 0 and 3.
      sticky.push(nodes.length);
      tops.push(top);
      nodes.push(
        <View key={`h-${key}`} style={styles.sectionHeader}>
          <Text style={brandListStyles.headerText}>{key}</Text>
        </View>,
      );
      items.forEach((brand, at) => {
        nodes.push(
          <Pressable
            key={`b-${key}-${String(brand.brandId)}-${at}`}
            style={styles.sectionRow}
            onPress={() => getSecondbrand(brand)}
            accessibilityRole="button"
          >
            {hasLogo ? <BrandLogo brandId={brand.brandId} /> : null}
            <Text style={brandListStyles.brandName}>{textOf(brand.brandName)}</Text>
          </Pressable>,
        );
      });
      // After a first section of 2 brands, the next one starts at one header plus two rows, 82 + 2
      // × 92 = 266 design units.
      top += sectionHeaderHeight + items.length * sectionRowHeight;
    }
    return { children: nodes, stickyAt: sticky, offsets: tops };
  }, [sections, hasLogo, getSecondbrand]);

  const jump = (position: number) => {
    // Compared with undefined rather than tested for truth, since the first section's offset is 0
    // and must still scroll.
    const y = offsets[position];
    if (y !== undefined) scroller.current?.scrollTo({ x: 0, y, animated: true });
  };

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (hasFailed) return <LoadFailed onRetry={reload} />;
  return (
    <View style={brandListStyles.box} testID="BrandIndexList">
      <ScrollView ref={scroller} stickyHeaderIndices={stickyAt} testID="brandListScroll">
        {children}
      </ScrollView>
      {isIndexShown ? (
        <LetterIndex
          letters={sections.map((section) => section.key)}
          onJump={jump}
          testID="brandLetterIndex"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    height: sectionHeaderHeight,
    justifyContent: 'center',
    paddingLeft: gREM(30),
    backgroundColor: pickerColors.band,
  },
  sectionRow: {
    height: sectionRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
    backgroundColor: '#fff',
  },
});
