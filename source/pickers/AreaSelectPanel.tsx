import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack, routeBelow } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import Header from '../widgets/Header';

import CityPanel from './AreaSelectPanel/CityPanel';
import ProvincePanel from './AreaSelectPanel/ProvincePanel';
import { areaReceivers } from './AreaSelectPanel/provinceList';
import { handBackResult, useHandBackOnce } from './pickerResults';
import type { PickedArea, ProvinceRecord } from './regionApi';
import { SlideInPanel } from './slidePanel';

type Props = StackScreenProps<RootStackParamList, 'AreaSelectPanel'>;

/** Hands the region to the screen below in the form that screen takes it. */
const handBackArea = (area: PickedArea): boolean => {
  const receiver = routeBelow();
  const form = receiver ? areaReceivers[receiver] : undefined;
  if (form === 'event') {
    return handBackResult(
      {},
      { afterEvent: 'back', eventPayload: { area, flags: true, type: '2' } },
    );
  }
  if (form === 'flags') return handBackResult({ area, flags: true }, { afterEvent: 'back' });
  if (form === 'flag') return handBackResult({ area, flag: true }, { afterEvent: 'back' });
  // A screen that takes no region: leave as the back arrow would.
  goBack();
  return true;
};

/** The region picker: the whole nation, a province, or one city of a province. */
export default function AreaSelectPanel({ navigation }: Props) {
  const [province, setProvince] = useState<ProvinceRecord | null>(null);
  const [slideKey, setSlideKey] = useState(0);
  const handBackOnce = useHandBackOnce();

  const openProvince = (tapped: ProvinceRecord) => {
    setProvince(tapped);
    setSlideKey((key) => key + 1);
  };

  return (
    <View style={styles.screen} testID="AreaSelectPanel">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <Header navigation={navigation} Title="选择地区" />
        <ProvincePanel getarea={openProvince} />
      </SafeAreaView>
      {province ? (
        <SlideInPanel slideKey={slideKey} duration={200} easing="inOut" testID="city-panel">
          <CityPanel
            data={province}
            close={() => setProvince(null)}
            getareadata={(area) => handBackOnce(() => handBackArea(area))}
          />
        </SlideInPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
