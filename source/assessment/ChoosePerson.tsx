/*
 * Lets a dispatcher search assessors, pick one and send the work order to that person. The search
 * hook delivers each answer to one callback, which replaces both tables and resets the pick
 * together. The pick is kept as a table name and a row index, and the person is looked up from it
 * on render. Submitting needs an assessor id and an order id, runs inside the guard, and the
 * answer's `data` decides whether the user returns to the detail or moves to the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { openRoute, returnBelow, type RootParamList } from '../core/navigation';
import AssessorTable, { PeopleSearchBox } from '../widgets/AssessorTable';
import { formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { usePeopleSearch } from '../widgets/usePeopleSearch';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { distributeAssessOrder, fetchOrderAssessors } from './api';
import type { AssessorCandidate, OrderAssessors } from './types';

type Tables = {
  groupName: string;
  groupUsers: AssessorCandidate[];
  parentGroupName: string;
  /** Undefined when the answer has no group list: the group's table is left out. */
  parentGroupUsers: AssessorCandidate[] | undefined;
};

/**
 * The name also forms the test ids: 'own' gives "own-assessors".
 */
type TableName = 'own' | 'group';
/** One pick across both tables. */
type Pick = { table: TableName; index: number };

/**
 * Brings the answer into a fixed shape: both names are text and the own list is an array. The
 * group list alone may stay undefined, so [] keeps an empty table while a missing list removes it.
 */
const tablesFrom = (data: OrderAssessors): Tables => ({
  groupName: textOf(data.groupName),
  groupUsers: recordsOf<AssessorCandidate>(data.groupUsers),
  parentGroupName: textOf(data.parentGroupName),
  parentGroupUsers: Array.isArray(data.parentGroupUsers)
    ? recordsOf<AssessorCandidate>(data.parentGroupUsers)
    : undefined,
});

/** Dispatches a work order to an assessor of the own store or of the group above it. */
export default function ChoosePerson() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ChoosePerson'>>();
  const orderId = idOf(route.params?.id);
  const [tables, setTables] = useState<Tables | null>(null);
  const [pick, setPick] = useState<Pick | null>(null);
  const guard = useSubmitGuard();

  const getdata = usePeopleSearch(fetchOrderAssessors, (data) => {
    const next = tablesFrom(data);
    setTables(next);
    // The first of the own store is picked until another row is tapped.
    setPick(next.groupUsers.length > 0 ? { table: 'own', index: 0 } : null);
  });

  // The index belongs to the tables now held; the pair is replaced in one callback, so an old
  // index is not read against a new list. A pick of { table: 'group', index: 0 } gives
  // parentGroupUsers[0].
  const picked = (() => {
    if (!pick || !tables) return undefined;
    const people = pick.table === 'own' ? tables.groupUsers : tables.parentGroupUsers;
    return people?.[pick.index];
  })();

  const submit = () => {
    // The assessor's id is part of the path: without a pick there is nothing to send.
    const userId = idOf(picked?.userId);
    if (userId === '') return refuseTap('请选择评估师!');
    // Without an order id the path cannot be built, so the tap ends here with no request.
    if (orderId === '') return false;
    return guard(async () => {
      const answer = await distributeAssessOrder(orderId, userId);
      // A refused answer goes back to the guard before the toast and the navigation, so the screen
      // and its pick stay.
      if (!isAccepted(answer)) return answer;
      ToastToUser('提交成功!');
      // True: the order stays the dispatcher's to see, so back to it; else to the list.
      if (answer.data === true) {
        returnBelow('FooterTabs', 'EstimateList');
      } else {
        // The event comes before the navigation, so a list already on the stack hears that its
        // orders changed.
        emitRouteEvents('EstimateList');
        openRoute('EstimateList');
      }
      return answer;
    });
  };

  // Rows are matched by table and index, not by person: someone listed in both tables is marked
  // only where tapped.
  const table = (name: TableName, groupName: string | undefined, people: AssessorCandidate[]) => (
    <AssessorTable
      groupName={groupName}
      people={people}
      isChosen={(_person, index) => pick?.table === name && pick.index === index}
      onChoose={(_person, index) => setPick({ table: name, index })}
      isRowChoice
      hasHeadingArrow
      testID={`${name}-assessors`}
    />
  );

  // Before the first answer the group table is drawn empty; it goes away only once an answer
  // without a group list is in.
  const hasGroupTable = tables === null || tables.parentGroupUsers !== undefined;

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ChoosePerson"
    >
      <Header navigation={navigation} Title="选择评估师" />
      <PeopleSearchBox onSearch={getdata} />
      <ScrollView style={formStyles.scroll}>
        {table('own', tables?.groupName, tables?.groupUsers ?? [])}
        {hasGroupTable ? (
          <View style={styles.gap}>
            {table('group', tables?.parentGroupName, tables?.parentGroupUsers ?? [])}
          </View>
        ) : null}
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="submit-dispatch" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: gREM(20) } });
