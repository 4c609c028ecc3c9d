/*
 * Lets the user tick regions and hands the ticked ones back to the plan form. The rows come from
 * the route's params and not from a service; the area panel, opened by the extra button, delivers
 * further regions through the picker result, which appends them to the rows. Confirming hands back
 * the chosen rows only.
 */
import { useCallback, useState } from 'react';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { openRoute, type RootParamList } from '../core/navigation';
import { useHandBackOnce, usePickerResult } from '../pickers/pickerResults';
import { usePagedList } from '../widgets/usePagedList';
import { refuseTap } from '../widgets/useSubmitGuard';

import { pickedRegionOf } from './listingRules';
import MultiPicker, { handToPlan, TextPickRow, useMultiPick } from './multiPicker';
import type { SessionArea } from './types';

const areaKey = (area: SessionArea) => textOf(area.areaCode);

/** Picks the regions bidders may come from: the form's regions, ticked, and regions added. */
export default function SelectCity() {
  const held = useRoute<RouteProp<RootParamList, 'selectCity'>>().params?.citylist;
  // Read once at mount, so the array, and with it fetchPage, keeps its identity over later
  // renders; a new array on each render would make a new fetchPage each time.
  const [opened] = useState(() => recordsOf<SessionArea>(held));
  const fetchPage = useCallback(() => Promise.resolve(opened), [opened]);
  const list = usePagedList<SessionArea>({ fetchPage, singlePage: true });
  const pick = useMultiPick(list.rows, areaKey, opened);
  const { updateRows } = list;
  const handBackOnce = useHandBackOnce();

  usePickerResult([
    {
      key: 'area',
      flag: 'flag',
      take: (area) => {
        const added = pickedRegionOf(area);
        // A result that yields no region leaves the rows as they are.
        if (added === undefined) return;
        // The whole country is what 所有地区 stands for; it is no region of its own.
        if (added === 'nation') {
          ToastToUser('全国请选择“所有地区”，此处请选择省份或城市');
          return;
        }
        const { areaCode } = added;
        // Regions are compared by area code: picking one already listed returns the same array, so
        // no duplicate row or key arises.
        updateRows((rows) =>
          rows.some((row) => areaKey(row) === areaCode) ? rows : [...rows, added],
        );
      },
    },
  ]);

  const confirm = () => {
    // At least one region must be ticked, so the form is never handed an empty list from here.
    if (pick.chosen.length === 0) return refuseTap('请选择地区！');
    handBackOnce(() => handToPlan({ citylist: pick.chosen }));
    return true;
  };

  return (
    <MultiPicker
      name="selectCity"
      title="选择地区"
      list={list}
      pick={pick}
      keyOf={areaKey}
      renderRow={(area, tick) => (
        <TextPickRow tick={tick} texts={[textOf(area.areaNameP), textOf(area.areaName)]} />
      )}
      onConfirm={confirm}
      extraButton={{ title: '添加地区', onPress: () => openRoute('AreaSelectPanel') }}
    />
  );
}
