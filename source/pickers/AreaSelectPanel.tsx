import type { StackScreenProps } from '@react-navigation/stack';

import { goBack, type RootParamList, routeBelow } from '../core/navigation';

import CityPanel from './AreaSelectPanel/CityPanel';
import { areaReceivers } from './AreaSelectPanel/provinceList';
import ProvincePanel from './AreaSelectPanel/ProvincePanel';
import { handBackResult, useHandBackOnce } from './pickerResults';
import type { PickedArea, ProvinceRecord } from './regionApi';
import RegionPickerFrame from './regionFrame';
import { useSlideTarget } from './slidePanel';

type Props = StackScreenProps<RootParamList, 'AreaSelectPanel'>;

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
  const province = useSlideTarget<ProvinceRecord>();
  const handBackOnce = useHandBackOnce();

  return (
    <RegionPickerFrame
      navigation={navigation}
      testID="AreaSelectPanel"
      list={<ProvincePanel getarea={province.open} />}
      slide={{ slideKey: province.slideKey, duration: 200, easing: 'inOut', testID: 'city-panel' }}
    >
      {province.target ? (
        <CityPanel
          data={province.target}
          close={province.close}
          getareadata={(area) => handBackOnce(() => handBackArea(area))}
        />
      ) : null}
    </RegionPickerFrame>
  );
}
