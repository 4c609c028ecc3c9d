/*
 * Shows passed pictures in a full-screen page with a header and a zoomable viewer. The route's
 * loosely typed list is first reduced to records with a `url`, then the requested index is fitted
 * to what remains, and the addresses go to `ZoomViewer`, which owns paging from there on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gScreen } from '../core/globals';
import type { RootParamList } from '../core/navigation';

import ZoomViewer from './BigImg.viewer';
import Header from './Header';

type PictureRecord = { url: string; [field: string]: unknown };

/** Texts become records; records with an address are taken as they are; anything else is left out. */
export const toPictureRecords = (list: unknown): PictureRecord[] => {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown): PictureRecord[] => {
    if (typeof item === 'string') return item ? [{ url: item }] : [];
    if (
      item !== null &&
      typeof item === 'object' &&
      typeof (item as PictureRecord).url === 'string'
    )
      return [item as PictureRecord];
    return [];
  });
};

/**
 * Accepts numeric text as well: '2' gives 2, while undefined, 1.5 and -1 give 0. With no pictures
 * the inner `max` keeps the result at 0 instead of -1.
 */
const startIndexOf = (idx: unknown, count: number): number => {
  const n = typeof idx === 'number' ? idx : Number(idx);
  if (!Number.isInteger(n) || n < 0) return 0;
  return Math.min(n, Math.max(0, count - 1));
};

/** The full-screen viewer of one picture or a list of pictures. */
export default function BigImg({ navigation, route }: StackScreenProps<RootParamList, 'BigImg'>) {
  // The list is read once, when the screen is created.
  const [pictures] = useState(() => {
    // `imgList` wins whenever it is neither null nor undefined, even when empty. Filtering comes
    // first because the index counts into the filtered records.
    const params = route.params ?? {};
    const records = toPictureRecords(params.imgList ?? params.imgs);
    return { records, start: startIndexOf(params.idx, records.length) };
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="BigImg">
      <Header navigation={navigation} Title="图片" />
      <View style={styles.ground}>
        <ZoomViewer urls={pictures.records.map((r) => r.url)} startIndex={pictures.start} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  ground: { height: gScreen.screen_height, backgroundColor: '#000' },
});
