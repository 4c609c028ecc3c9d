import { useCallback, useMemo } from 'react';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { recordsOf, textOf } from '../core/answers';
import { openRoute, type RootParamList } from '../core/navigation';
import { usePagedList } from '../widgets/usePagedList';
import { refuseTap } from '../widgets/useSubmitGuard';

import MultiPicker, { useMultiPick } from './multiPicker';
import { PickCarRow } from './planCars';
import { bundleFeeRefusal, isBundle } from './planRules';
import type { CandidateCar } from './types';

const carKey = (car: CandidateCar) => textOf(car.carId);

/** Picks two or more of the form's single cars to sell as one package. */
export default function RarSelectCar() {
  const entries = useRoute<RouteProp<RootParamList, 'rarSelectCar'>>().params?.list;
  // No package inside a package: only single cars are offered.
  const cars = useMemo(
    () => recordsOf<CandidateCar>(entries).filter((entry) => !isBundle(entry)),
    [entries],
  );
  const fetchPage = useCallback(() => Promise.resolve(cars), [cars]);
  const list = usePagedList<CandidateCar>({ fetchPage, singlePage: true });
  const pick = useMultiPick(list.rows, carKey);

  const confirm = () => {
    if (pick.chosen.length < 2) return refuseTap('请选择至少2辆车！');
    const refusal = bundleFeeRefusal(pick.chosen);
    if (refusal) return refuseTap(refusal);
    // The package settings return to the form themselves; backing out finds the ticks unchanged.
    openRoute('addRarCar', { carlist: pick.chosen });
    return true;
  };

  return (
    <MultiPicker
      name="rarSelectCar"
      title="选择打包拍车辆"
      list={list}
      pick={pick}
      keyOf={carKey}
      renderRow={(car, tick) => (
        <PickCarRow car={car} tick={tick} testID={`bundle-candidate-${carKey(car)}`} />
      )}
      onConfirm={confirm}
    />
  );
}
