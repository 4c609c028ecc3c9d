/*
 * Leads from a vehicle family through its brands to series and models. The chosen tab decides
 * which brand list is mounted, which family series are fetched for and which `cartype` the panels
 * receive. A brand tap opens a layer that holds the brand with its series titles and groups, and
 * the series panel is drawn from that layer over the whole page, header included.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import Header from '../widgets/Header';

import {
  KovBrandIndexList,
  KovCommercialBrandIndexList,
} from './KovBrandSelectPanel/KovBrandIndexList';
import KovSeriesPanel from './KovBrandSelectPanel/KovSeriesPanel';
import { fetchKovSeries, type KovFamily } from './ownBrandApi';
import PickerTabs from './PickerTabs';
import { pickerColors } from './slidePanel';
import { useSeriesLayer } from './useSeriesLayer';

type Props = StackScreenProps<RootParamList, 'KovBrandSelectPanel'>;

const tabs: [KovFamily, string][] = [
  [1, '乘用车'],
  [2, '商用车'],
];

/** The brand's own passenger and commercial models for the valuation report. */
export default function KovBrandSelectPanel({ navigation }: Props) {
  const [family, setFamily] = useState<KovFamily>(1);
  const { layer, openBrand, closeLayer } = useSeriesLayer(family, fetchKovSeries);

  // A model may only go back with the family whose list it came from: a switch closes the panels.
  const chooseFamily = (next: KovFamily) => {
    // Tapping the tab that is already chosen keeps an open series panel in place.
    if (next === family) return;
    // React batches both updates, so no render pairs the old family's brand with the new
    // `cartype`.
    closeLayer();
    setFamily(next);
  };

  // `layer.opening` is also the panel's key: a new opening mounts a fresh panel, which drops any
  // model list left open from the brand before.
  return (
    <View style={styles.page} testID="KovBrandSelectPanel">
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <Header navigation={navigation} Title="选择品牌" />
        <PickerTabs tabs={tabs} current={family} onChoose={chooseFamily} />
        <View style={styles.spacer} />
        {family === 1 ? (
          <KovBrandIndexList key="1" getSecondbrand={openBrand} />
        ) : (
          <KovCommercialBrandIndexList key="2" getSecondbrand={openBrand} />
        )}
      </SafeAreaView>
      {layer ? (
        <KovSeriesPanel
          key={layer.opening}
          slideKey={layer.opening}
          cartype={family}
          data={layer.brand}
          brandtitlelist={layer.titles}
          brandlist={layer.groups}
          close={closeLayer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spacer: { height: gREM(16), backgroundColor: pickerColors.band },
});
