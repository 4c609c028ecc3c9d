/*
 * Loads the bidders from the service on a single page, lets the user tick them and hands the
 * ticked ones back to the plan form. The persons the form already holds arrive in the route's
 * params and are ticked by an effect after the load, not at mount.
 */
import { useCallback, useEffect, useRef } from 'react';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { isRecord, recordsOf, textOf } from '../core/answers';
import type { RootParamList } from '../core/navigation';
import { useHandBackOnce } from '../pickers/pickerResults';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';
import { refuseTap } from '../widgets/useSubmitGuard';

import { fetchBidders } from './api';
import MultiPicker, { handToPlan, TextPickRow, useMultiPick } from './multiPicker';
import type { BidderPerson } from './types';

/**
 * The mobile number identifies a person here, so a person from the form and a loaded row match by
 * it even though they are different objects.
 */
const personKey = (person: BidderPerson) => textOf(person.mobile);

/** Picks the persons allowed to bid; the form's persons are ticked once the list has loaded. */
export default function SelectPerson() {
  const held = useRoute<RouteProp<RootParamList, 'selectPerson'>>().params?.personlist;
  const fetchPage = useCallback(
    () => fetchBidders().then((answer) => rowsOfAnswer<BidderPerson>(answer)),
    [],
  );
  const list = usePagedList<BidderPerson>({ fetchPage, singlePage: true, keepRow: isRecord });
  const pick = useMultiPick(list.rows, personKey);
  const { preselect } = pick;
  const handBackOnce = useHandBackOnce();

  // Once, on the first answer: a failed load ticks nothing.
  const isPreselected = useRef(false);
  // The ref limits this to one run. Without it a change of one of the dependencies would preselect
  // the form's persons again and could undo ticks the user has changed since.
  useEffect(() => {
    if (!list.hasLoaded || isPreselected.current) return;
    isPreselected.current = true;
    preselect(recordsOf<BidderPerson>(held));
  }, [list.hasLoaded, held, preselect]);

  const confirm = () => {
    // Confirming with nobody ticked is refused, and the screen hands nothing back.
    if (pick.chosen.length === 0) return refuseTap('请选择人员！');
    handBackOnce(() => handToPlan({ personlist: pick.chosen }));
    return true;
  };

  return (
    <MultiPicker
      name="selectPerson"
      title="选择人员"
      list={list}
      pick={pick}
      keyOf={personKey}
      renderRow={(person, tick) => (
        <TextPickRow tick={tick} texts={[textOf(person.username), textOf(person.mobile)]} />
      )}
      onConfirm={confirm}
    />
  );
}
