import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../widgets/Text';
import { gREM, gScreen } from '../core/globals';
import type { ApiEnvelope } from '../core/httpClient';
import NoData from '../widgets/NoData';
import { isAccepted, textOf } from '../core/answers';

import {
  type BrandEntry,
  brandLogoUri,
  fetchBrands,
  filterBrands,
  flatBrandRows,
  isHeaderRow,
  isPassengerClass,
  type KeyedGroups,
} from './catalogue';
import type { ModelCartype } from './pickerResults';
import { pickerColors } from './slidePanel';

/** What the owner can run on the list: the keyword filter of its search button. */
export type BrandListHandle = { getlist: (keyword: string) => void };

export type BrandIndexListProps = {
  cartype: ModelCartype;
  getSecondbrand: (brand: BrandEntry) => void;
  onRef?: (list: BrandListHandle) => void;
  /** Called each time the list has built its rows. */
  getLoad?: () => void;
  /** Called when the brands could not be loaded. */
  onLoadFailed?: () => void;
};

const indexDelay = 1000;

type SectionsOptions = Omit<BrandIndexListProps, 'getSecondbrand'> & {
  /** Asks for the letter-to-brands object of the class. */
  load: (cartype: ModelCartype) => Promise<ApiEnvelope<unknown>>;
};

/** Loading, keyword filter and the delayed letter index, shared by every brand list. */
export const useBrandSections = ({
  cartype,
  load,
  onRef,
  getLoad,
  onLoadFailed,
}: SectionsOptions) => {
  const [sections, setSections] = useState<KeyedGroups<BrandEntry>>([]);
  const [isIndexShown, setIndexShown] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const allBrands = useRef<unknown>({});
  const keyword = useRef('');
  const owner = useRef({ load, getLoad, onLoadFailed });
  owner.current = { load, getLoad, onLoadFailed };

  const show = useCallback((next: KeyedGroups<BrandEntry>) => {
    setSections(next);
    owner.current.getLoad?.();
  }, []);

  const getlist = useCallback(
    (text: string) => {
      keyword.current = text;
      show(filterBrands(allBrands.current, text));
    },
    [show],
  );

  useEffect(() => {
    onRef?.({ getlist });
    // The owner is handed the list once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let isLive = true;
    const failed = () => {
      if (!isLive) return;
      setFailed(true);
      owner.current.onLoadFailed?.();
    };
    owner.current
      .load(cartype)
      .then((answer) => {
        if (!isLive) return;
        if (!isAccepted(answer)) {
          failed();
          return;
        }
        allBrands.current = answer.data ?? {};
        // A search typed before the brands arrived still applies.
        show(filterBrands(allBrands.current, keyword.current));
      })
      .catch(failed);
    const timer = setTimeout(() => setIndexShown(true), indexDelay);
    return () => {
      isLive = false;
      clearTimeout(timer);
    };
  }, [cartype, show]);

  return { sections, isIndexShown, hasFailed };
};

type IndexProps = { letters: string[]; onJump: (position: number) => void; testID: string };

/** The letter column at the right edge; every letter it shows jumps to its section. */
function LetterIndex({ letters, onJump, testID }: IndexProps) {
  const usable = Dimensions.get('window').height - gScreen.statusBarHeight - 140;
  // 25 entries fit the column; a longer index shrinks its entries so every letter stays reachable.
  const entryHeight = Math.max(usable, 0) / Math.max(25, letters.length);
  return (
    <View style={styles.index} pointerEvents="box-none" testID={testID}>
      {letters.map((letter, position) => (
        <Pressable
          key={`${letter}-${position}`}
          style={[styles.indexEntry, { height: entryHeight }]}
          onPress={() => onJump(position)}
          accessibilityRole="button"
          accessibilityLabel={`索引${letter}`}
        >
          <Text style={styles.indexText}>{letter}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function BrandLogo({ brandId }: { brandId: BrandEntry['brandId'] }) {
  return (
    <Image
      source={{ uri: brandLogoUri(brandId) }}
      style={styles.logo}
      resizeMode="contain"
      testID="brandLogo"
    />
  );
}

const sectionHeaderHeight = gREM(82);
const sectionRowHeight = gREM(92);

/** Every brand of one class under its letter, with pinned letter headers and a letter index. */
export default function BrandIndexList(props: BrandIndexListProps) {
  const { cartype, getSecondbrand } = props;
  const { sections, isIndexShown, hasFailed } = useBrandSections({ ...props, load: fetchBrands });
  const scroller = useRef<ScrollView>(null);
  const hasLogo = isPassengerClass(cartype);

  // Headers and rows have fixed heights, so a section's place is known without measuring.
  const { children, stickyAt, offsets } = useMemo(() => {
    const nodes: ReactNode[] = [];
    const sticky: number[] = [];
    const tops: number[] = [];
    let top = 0;
    for (const { key, items } of sections) {
      sticky.push(nodes.length);
      tops.push(top);
      nodes.push(
        <View key={`h-${key}`} style={styles.sectionHeader}>
          <Text style={styles.headerText}>{key}</Text>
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
            <Text style={styles.brandName}>{textOf(brand.brandName)}</Text>
          </Pressable>,
        );
      });
      top += sectionHeaderHeight + items.length * sectionRowHeight;
    }
    return { children: nodes, stickyAt: sticky, offsets: tops };
  }, [sections, hasLogo, getSecondbrand]);

  const jump = (position: number) => {
    const y = offsets[position];
    if (y !== undefined) scroller.current?.scrollTo({ x: 0, y, animated: true });
  };

  if (hasFailed) return <NoData />;
  return (
    <View style={styles.box} testID="BrandIndexList">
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

const flatRowHeight = gREM(90);

type FlatRowProps = {
  /** A letter row (empty `brandId`) or a brand. */
  item: BrandEntry;
  hasLogo: boolean;
  onPress: (brand: BrandEntry) => void;
};

/** One row of a flat brand list: a letter band that ignores taps, or a brand. */
export function FlatBrandRow({ item, hasLogo, onPress }: FlatRowProps) {
  if (isHeaderRow(item)) {
    return (
      <View style={[styles.flatRow, styles.flatHeader]} testID="brandRow">
        <Text style={styles.headerText}>{textOf(item.brandName)}</Text>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.flatRow}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="brandRow"
    >
      {hasLogo ? <BrandLogo brandId={item.brandId} /> : null}
      <Text style={styles.brandName}>{textOf(item.brandName)}</Text>
    </Pressable>
  );
}

type FlatListProps = {
  sections: KeyedGroups<BrandEntry>;
  isIndexShown: boolean;
  renderRow: (row: BrandEntry) => ReactElement;
  testID: string;
  scrollTestID: string;
  indexTestID: string;
};

/**
 * Brands in flat rows of one height, a letter row before each letter's brands: a letter's place
 * is its row's position times that height, so a jump needs no drawing of the rows between.
 */
export function FlatBrandList({
  sections,
  isIndexShown,
  renderRow,
  testID,
  scrollTestID,
  indexTestID,
}: FlatListProps) {
  const list = useRef<FlatList<BrandEntry>>(null);
  const { rows, headerAt } = useMemo(() => flatBrandRows(sections), [sections]);

  const jump = (position: number) => {
    const row = headerAt[position];
    if (row !== undefined)
      list.current?.scrollToOffset({ offset: row * flatRowHeight, animated: true });
  };

  return (
    <View style={styles.box} testID={testID}>
      <FlatList
        ref={list}
        testID={scrollTestID}
        data={rows}
        keyExtractor={(row, at) => `${at}-${String(row.brandId)}`}
        getItemLayout={(_rows, at) => ({
          length: flatRowHeight,
          offset: flatRowHeight * at,
          index: at,
        })}
        initialNumToRender={40}
        renderItem={({ item }) => renderRow(item)}
      />
      {isIndexShown ? (
        <LetterIndex
          letters={sections.map((section) => section.key)}
          onJump={jump}
          testID={indexTestID}
        />
      ) : null}
    </View>
  );
}

/** The same brands in flat rows; a failed load shows the empty state. */
export function SBrandIndexList(props: BrandIndexListProps) {
  const { cartype, getSecondbrand } = props;
  const { sections, isIndexShown, hasFailed } = useBrandSections({ ...props, load: fetchBrands });
  const hasLogo = isPassengerClass(cartype);

  if (hasFailed) return <NoData />;
  return (
    <FlatBrandList
      sections={sections}
      isIndexShown={isIndexShown}
      renderRow={(row) => <FlatBrandRow item={row} hasLogo={hasLogo} onPress={getSecondbrand} />}
      testID="SBrandIndexList"
      scrollTestID="brandListScroll"
      indexTestID="brandLetterIndex"
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  sectionHeader: {
    height: sectionHeaderHeight,
    justifyContent: 'center',
    paddingLeft: gREM(30),
    backgroundColor: pickerColors.band,
  },
  headerText: { fontSize: gREM(28), color: pickerColors.grey },
  sectionRow: {
    height: sectionRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
    backgroundColor: '#fff',
  },
  flatRow: {
    height: flatRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(30),
    backgroundColor: '#fff',
  },
  flatHeader: { backgroundColor: pickerColors.band },
  logo: { width: gREM(60), height: gREM(60), marginRight: gREM(24) },
  brandName: { fontSize: gREM(30), color: pickerColors.text },
  index: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: gREM(60),
    paddingVertical: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexEntry: { width: gREM(60), alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: gREM(24), color: pickerColors.blue },
});
