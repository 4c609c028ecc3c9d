import { type ReactElement, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { type BrandEntry, flatBrandRows, type KeyedGroups } from '../catalogue';

import { brandListStyles } from './brandListStyles';
import { flatRowHeight } from './brandRows';
import LetterIndex from './LetterIndex';

type Props = {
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
export default function FlatBrandList({
  sections,
  isIndexShown,
  renderRow,
  testID,
  scrollTestID,
  indexTestID,
}: Props) {
  const list = useRef<FlatList<BrandEntry>>(null);
  const { rows, headerAt } = useMemo(() => flatBrandRows(sections), [sections]);

  const jump = (position: number) => {
    const row = headerAt[position];
    if (row !== undefined)
      list.current?.scrollToOffset({ offset: row * flatRowHeight, animated: true });
  };

  return (
    <View style={brandListStyles.box} testID={testID}>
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
