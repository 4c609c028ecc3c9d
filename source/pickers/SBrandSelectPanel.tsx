import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import QueryLoadingOverlay from '../widgets/QueryLoadingOverlay';

import SBrandIndexList from './BrandIndexList/SBrandIndexList';
import { BrandSearchRow, useBrandSearch } from './brandSearch';
import SeriesPanel from './SeriesPanel';
import { pickerColors } from './slidePanel';
import { useSeriesLayer } from './useSeriesLayer';

/** "乘用车" or 1 (number or text) picks passenger cars; every other class is commercial. */
export const classOfBigtype = (bigtype: unknown): '1' | '2' =>
  bigtype === '乘用车' || String(bigtype) === '1' ? '1' : '2';

/** The model picker of the lead, vehicle-record and trade-in forms, with a brand keyword search. */
export default function SBrandSelectPanel() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootParamList, 'SBrandSelectPanel'>>().params ?? {};
  const [cartype] = useState(() => classOfBigtype(params.bigtype));
  const needThird = params.needThird === true;
  const { keyword, setKeyword, search, isLoading, listProps } = useBrandSearch();
  const { layer, openBrand, closeLayer } = useSeriesLayer(cartype);

  return (
    <View style={styles.root} testID="SBrandSelectPanel">
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <Header navigation={navigation} Title="选择品牌" />
        <BrandSearchRow
          keyword={keyword}
          onChangeText={setKeyword}
          onSearch={search}
          testID="brandKeyword"
        />
        <View style={styles.strip} />
        <SBrandIndexList cartype={cartype} getSecondbrand={openBrand} {...listProps} />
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
  strip: { height: gREM(16), backgroundColor: pickerColors.band },
});
