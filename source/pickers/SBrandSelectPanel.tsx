import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import { SearchPicture } from '../image/comm/search';
import Header from '../widgets/Header';
import QueryLoadingOverlay from '../widgets/QueryLoadingOverlay';

import { type BrandListHandle, SBrandIndexList } from './BrandIndexList';
import type { SBrandSelectPanelParams } from './pickerRoutes';
import SeriesPanel, { useSeriesLayer } from './SeriesPanel';
import { pickerColors } from './slidePanel';

/** "乘用车" or 1 (number or text) picks passenger cars; every other class is commercial. */
export const classOfBigtype = (bigtype: unknown): '1' | '2' =>
  bigtype === '乘用车' || String(bigtype) === '1' ? '1' : '2';

/** The model picker of the lead, vehicle-record and trade-in forms, with a brand keyword search. */
export default function SBrandSelectPanel() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as NonNullable<SBrandSelectPanelParams>;
  const [cartype] = useState(() => classOfBigtype(params.bigtype));
  const needThird = params.needThird === true;
  const [keyword, setKeyword] = useState('');
  const [isLoading, setLoading] = useState(true);
  const list = useRef<BrandListHandle | null>(null);
  const { layer, openBrand, closeLayer } = useSeriesLayer(cartype);

  return (
    <View style={styles.root} testID="SBrandSelectPanel">
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <Header navigation={navigation} Title="选择品牌" />
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <SearchPicture size={gREM(30)} />
            <TextInput
              style={styles.input}
              value={keyword}
              onChangeText={setKeyword}
              placeholder="请输入品牌关键字"
              placeholderTextColor="#999"
              testID="brandKeyword"
            />
          </View>
          <Pressable
            onPress={() => list.current?.getlist(keyword)}
            accessibilityRole="button"
            hitSlop={gREM(16)}
          >
            <Text style={styles.searchButton}>搜索</Text>
          </Pressable>
        </View>
        <View style={styles.strip} />
        <SBrandIndexList
          cartype={cartype}
          getSecondbrand={openBrand}
          onRef={(handle) => {
            list.current = handle;
          }}
          getLoad={() => setLoading(false)}
          onLoadFailed={() => setLoading(false)}
        />
      </SafeAreaView>
      {layer ? (
        <SeriesPanel
          key={layer.opening}
          cartype={cartype}
          data={layer.brand}
          brandtitlelist={layer.titles}
          brandlist={layer.groups}
          needThird={needThird}
          close={closeLayer}
          afterEvent="open"
        />
      ) : null}
      <QueryLoadingOverlay lodingFlag={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card absolutely keeps the screen to the window's height in the browser too, where
  // the stack lets a taller page grow and scroll the document: the brand list scrolls itself.
  root: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  searchRow: {
    height: gREM(98),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
  },
  searchBox: {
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
  searchButton: { marginLeft: gREM(28), fontSize: gREM(30), color: pickerColors.blue },
  strip: { height: gREM(16), backgroundColor: pickerColors.band },
});
