import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import Header from '../widgets/Header';

import BrandIndexList from './BrandIndexList';
import SeriesPanel from './SeriesPanel';
import { pickerColors } from './slidePanel';
import { useSeriesLayer } from './useSeriesLayer';

// Passenger cars only, whatever `bigtype` says.
const cartype = 1;

/** The valuation tool's passenger-car model picker: brand, series, model. */
export default function BrandSelectPanel() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootParamList, 'BrandSelectPanel'>>().params ?? {};
  const needThird = params.needThird === true;
  const { layer, openBrand, closeLayer } = useSeriesLayer(cartype);

  return (
    <View style={styles.root} testID="BrandSelectPanel">
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <Header navigation={navigation} Title="选择品牌" />
        <View style={styles.strip} />
        <BrandIndexList cartype="1" getSecondbrand={openBrand} />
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
          afterEvent="back"
        />
      ) : null}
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
