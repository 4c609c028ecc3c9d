import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventBus } from '../core/eventBus';
import { goBack } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import Header from '../widgets/Header';

import CarAreaCityPanel from './CarAssessArea/CarAreaCityPanel';
import CarAreaProvinceList from './CarAssessArea/CarAreaProvinceList';
import { carAssessRoute, useHandBackOnce } from './pickerResults';
import type { CarAreaCity, CarAreaPickerResult, CarAreaProvince } from './regionApi';
import { SlideInPanel } from './slidePanel';

type Props = StackScreenProps<RootStackParamList, 'CarAssessArea'>;

/** The car's location for the quick valuation, from the valuation service's car areas. */
export default function CarAssessArea({ navigation, route }: Props) {
  const pagetype = route.params?.pagetype ?? '';
  const [province, setProvince] = useState<CarAreaProvince | null>(null);
  const [slideKey, setSlideKey] = useState(0);
  const handBackOnce = useHandBackOnce();

  const openProvince = (tapped: CarAreaProvince) => {
    setProvince(tapped);
    setSlideKey((key) => key + 1);
  };

  const pickCity = (city: CarAreaCity, provName: string) =>
    handBackOnce(() => {
      const result: CarAreaPickerResult = {
        area: { ...city, cityName: `${provName} ${String(city.cityName ?? '')}` },
        flags: true,
        type: pagetype,
      };
      eventBus.emit(carAssessRoute, result);
      goBack();
      return true;
    });

  return (
    <View style={styles.screen} testID="CarAssessArea">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <Header navigation={navigation} Title="选择地区" />
        <CarAreaProvinceList getarea={openProvince} />
      </SafeAreaView>
      {province ? (
        <SlideInPanel slideKey={slideKey} duration={500} easing="linear" testID="car-area-panel">
          <CarAreaCityPanel
            data={province}
            close={() => setProvince(null)}
            getareadata={pickCity}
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
