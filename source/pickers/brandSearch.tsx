import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { keywordLength } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { SearchPicture } from '../image/comm/search';
import Text from '../widgets/Text';

import type { BrandIndexListProps, BrandListHandle } from './BrandIndexList/useBrandSections';
import { pickerColors } from './slidePanel';

/**
 * The keyword search of a brand picker and its query overlay: the overlay shows until the brand
 * list has built its rows (or could not load), and "搜索" runs the list's keyword filter.
 */
export const useBrandSearch = () => {
  const [keyword, setKeyword] = useState('');
  const [isLoading, setLoading] = useState(true);
  const list = useRef<BrandListHandle | null>(null);
  const listProps = {
    onRef: (handle: BrandListHandle) => {
      list.current = handle;
    },
    getLoad: () => setLoading(false),
    onLoadFailed: () => setLoading(false),
  } satisfies Partial<BrandIndexListProps>;
  const search = () => list.current?.getlist(keyword);
  return { keyword, setKeyword, search, isLoading, listProps };
};

type RowProps = {
  keyword: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  testID: string;
};

/** The search row: typing only keeps the text; "搜索" applies it, the enter key does not. */
export function BrandSearchRow({ keyword, onChangeText, onSearch, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <SearchPicture size={gREM(30)} />
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={onChangeText}
          placeholder="请输入品牌关键字"
          placeholderTextColor="#999"
          maxLength={keywordLength}
          testID={testID}
        />
      </View>
      <Pressable onPress={onSearch} accessibilityRole="button" hitSlop={gREM(16)}>
        <Text style={styles.button}>搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: gREM(98),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
  },
  box: {
    flex: 1,
    height: gREM(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(28),
    borderRadius: gREM(34),
    backgroundColor: pickerColors.band,
  },
  input: {
    flex: 1,
    marginLeft: gREM(16),
    fontSize: gREM(28),
    color: pickerColors.text,
    padding: 0,
  },
  button: { marginLeft: gREM(28), fontSize: gREM(30), color: pickerColors.blue },
});
