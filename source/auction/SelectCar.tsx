import { useCallback } from 'react';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import type { RootParamList } from '../core/navigation';
import { useHandBackOnce } from '../pickers/pickerResults';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';
import { refuseTap } from '../widgets/useSubmitGuard';

import { fetchCandidateCars } from './api';
import MultiPicker, { handToPlan, type MultiPick, useMultiPick } from './multiPicker';
import { PickCarRow } from './planCars';
import type { CandidateCar } from './types';

const carKey = (car: CandidateCar) => textOf(car.carId);

export const heldCarText = '该车辆已在已选车辆中';

/**
 * Picks cars for the new special auction from those the service offers. The cars the form holds
 * already show as chosen and stay so: they are taken out on the form, and only the cars newly
 * ticked are handed back.
 */
export default function SelectCar() {
  const params = useRoute<RouteProp<RootParamList, 'selectCar'>>().params;
  const held = new Set((Array.isArray(params?.heldIds) ? params.heldIds : []).map(textOf));
  const isHeld = (car: CandidateCar) => held.has(carKey(car));
  const fetchPage = useCallback(
    () => fetchCandidateCars().then((answer) => rowsOfAnswer<CandidateCar>(answer)),
    [],
  );
  const list = usePagedList<CandidateCar>({ fetchPage, singlePage: true, keepRow: isRecord });
  const free = list.rows.filter((car) => !isHeld(car));
  const freePick = useMultiPick(free, carKey);
  const isAll =
    list.rows.length > 0 && list.rows.every((car) => isHeld(car) || freePick.isChosen(car));
  const pick: MultiPick<CandidateCar> = {
    ...freePick,
    isChosen: (car) => isHeld(car) || freePick.isChosen(car),
    toggle: (car) => (isHeld(car) ? ToastToUser(heldCarText) : freePick.toggle(car)),
    isAll,
    // 全选 and its clearing move the free cars only.
    toggleAll: () => (isAll ? freePick.preselect([]) : freePick.preselect(free)),
  };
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
