/*
 * Lets the user choose a province and then one of its cities, and sends the city to the valuation
 * screen as an event. A tapped province becomes the slide target, which mounts the city panel over
 * the list; a tapped city comes back through `pickCity`, which emits the result and leaves the
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { textOf } from '../core/answers';
import { eventBus } from '../core/eventBus';
import { goBack, type RootParamList } from '../core/navigation';

import CarAreaCityPanel from './CarAssessArea/CarAreaCityPanel';
import CarAreaProvinceList from './CarAssessArea/CarAreaProvinceList';
import { carAssessRoute, useHandBackOnce } from './pickerResults';
import type { CarAreaCity, CarAreaPickerResult, CarAreaProvince } from './regionApi';
import RegionPickerFrame from './regionFrame';
import { useSlideTarget } from './slidePanel';

type Props = StackScreenProps<RootParamList, 'CarAssessArea'>;

/** The car's location for the quick valuation, from the valuation service's car areas. */
export default function CarAssessArea({ navigation, route }: Props) {
  const pagetype = route.params?.pagetype ?? '';
  const province = useSlideTarget<CarAreaProvince>();
  const handBackOnce = useHandBackOnce();

  const pickCity = (city: CarAreaCity, provName: string) =>
    handBackOnce(() => {
      // The spread comes first so that the joined name replaces the city's own: province "四川" with
      // city "成都" gives "四川 成都". The other city fields travel unchanged.
      const result: CarAreaPickerResult = {
        area: { ...city, cityName: `${provName} ${textOf(city.cityName)}` },
        flags: true,
        type: pagetype,
      };
      eventBus.emit(carAssessRoute, result);
      goBack();
      return true;
    });

  return (
    <RegionPickerFrame
      navigation={navigation}
      testID="CarAssessArea"
      list={<CarAreaProvinceList getarea={province.open} />}
      slide={{
        slideKey: province.slideKey,
        duration: 500,
        easing: 'linear',
        testID: 'car-area-panel',
      }}
    >
      {province.target ? (
        <CarAreaCityPanel data={province.target} close={province.close} getareadata={pickCity} />
      ) : null}
    </RegionPickerFrame>
  );
}
