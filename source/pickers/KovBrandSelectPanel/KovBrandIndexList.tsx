import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { gREM, gScreen } from '../../core/globals';
import { type BrandEntry, flatBrandRows, keyedGroups } from '../catalogue';
import { fetchKovBrands } from '../ownBrandApi';
import { pickerColors } from '../slidePanel';

import KovBrandRow, { kovRowHeight } from './KovBrandRow';

type Props = {
  getSecondbrand: (brand: BrandEntry) => void;
};

type ListProps = Props & { cartype: '1' | '2' };

const indexDelay = 1000;

/** The brand's own brands of one family in flat rows, with a letter column after a second. */
function KovIndexList({ cartype, getSecondbrand }: ListProps) {
  const [all, setAll] = useState<unknown>({});
  const [isIndexShown, setIndexShown] = useState(false);
  const list = useRef<FlatList<BrandEntry>>(null);
  const { rows, headerAt } = useMemo(() => flatBrandRows(keyedGroups<BrandEntry>(all)), [all]);

  useEffect(() => {
    let isShown = true;
    fetchKovBrands(cartype)
      .then((answer) => {
        if (isShown) setAll(answer.data ?? {});
      })
      .catch(() => undefined);
    const timer = setTimeout(() => setIndexShown(true), indexDelay);
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, [cartype]);

  // Every row has one height, so a letter row's place is its position times that height.
  const jump = (position: number) => {
    const row = headerAt[position];
    if (row !== undefined) {
      list.current?.scrollToOffset({ offset: row * kovRowHeight, animated: true });
    }
  };

  const letters = headerAt.map((row) => String(rows[row].brandName ?? ''));
  const usable = Dimensions.get('window').height - gScreen.statusBarHeight - 140;
  // 25 entries fit the column; a longer index shrinks them so every letter stays reachable.
  const entryHeight = Math.max(usable, 0) / Math.max(25, letters.length);

  return (
    <View style={styles.box} testID={`kovBrandList-${cartype}`}>
      <FlatList
        ref={list}
        testID="kovBrandScroll"
        data={rows}
        keyExtractor={(row, at) => `${at}-${String(row.brandId)}`}
        getItemLayout={(_rows, at) => ({
          length: kovRowHeight,
          offset: kovRowHeight * at,
          index: at,
        })}
        initialNumToRender={40}
        renderItem={({ item }) => (
          <KovBrandRow item={item} cartype={cartype} itemClick={getSecondbrand} />
        )}
      />
      {isIndexShown ? (
        <View style={styles.index} pointerEvents="box-none" testID="kovLetterIndex">
          {letters.map((letter, position) => (
            <Pressable
              key={`${letter}-${position}`}
              style={[styles.entry, { height: entryHeight }]}
              onPress={() => jump(position)}
              accessibilityRole="button"
            >
              <Text style={styles.entryText}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Tab "乘用车". */
export function KovBrandIndexList(props: Props) {
  return <KovIndexList cartype="1" {...props} />;
}

/** Tab "商用车": rows without logos. */
export function KovCommercialBrandIndexList(props: Props) {
  return <KovIndexList cartype="2" {...props} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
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
  entry: { width: gREM(60), alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: gREM(24), color: pickerColors.blue },
});
