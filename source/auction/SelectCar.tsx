import { useCallback } from 'react';

import { isRecord, textOf } from '../core/answers';
import { useHandBackOnce } from '../pickers/pickerResults';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';
import { refuseTap } from '../widgets/useSubmitGuard';

import { fetchCandidateCars } from './api';
import MultiPicker, { handToPlan, useMultiPick } from './multiPicker';
import { PickCarRow } from './planCars';
import type { CandidateCar } from './types';

const carKey = (car: CandidateCar) => textOf(car.carId);

/** Picks cars for the new special auction from those the service offers. */
export default function SelectCar() {
  const fetchPage = useCallback(
    () => fetchCandidateCars().then((answer) => rowsOfAnswer<CandidateCar>(answer)),
    [],
  );
  const list = usePagedList<CandidateCar>({ fetchPage, singlePage: true, keepRow: isRecord });
  const pick = useMultiPick(list.rows, carKey);
  const handBackOnce = useHandBackOnce();

  const confirm = () => {
    if (pick.chosen.length === 0) return refuseTap('请选择车辆！');
    handBackOnce(() => handToPlan({ carlist: pick.chosen }));
    return true;
  };

  return (
    <MultiPicker
      name="selectCar"
      title="选择车辆"
      list={list}
      pick={pick}
      keyOf={carKey}
      renderRow={(car, tick) => (
        <PickCarRow car={car} tick={tick} testID={`candidate-${carKey(car)}`} />
      )}
      onConfirm={confirm}
    />
  );
}
