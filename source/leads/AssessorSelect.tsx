/*
 * Lets the user search for assessors, mark one and return it to the screen that opened this one.
 * Each search answer is turned into tables for the own store and its child groups, and also resets
 * the pick to the first person of the own store. The tables share that single pick, so tapping in
 * one unmarks a person in another. Submitting passes the pick to the route's `getid` callback and
 * then goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { goBack, type RootParamList } from '../core/navigation';
import AssessorTable, { PeopleSearchBox } from '../widgets/AssessorTable';
import { formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { usePeopleSearch } from '../widgets/usePeopleSearch';

import { fetchClueAssessors } from './api';
import type { AssessorCandidate, AssessorGroup, ClueAssessors } from './types';

type Tables = { groupName: string; groupUsers: AssessorCandidate[]; childGroups: AssessorGroup[] };

const tablesFrom = (data: ClueAssessors): Tables => ({
  groupName: textOf(data.groupName),
  groupUsers: recordsOf<AssessorCandidate>(data.groupUsers),
  childGroups: recordsOf<AssessorGroup>(data.childGroups),
});

/** Picks the assessor of a successful invitation and hands the pick back to the follow-up. */
export default function AssessorSelect() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'AssessorSelect'>>();
  // Null until the first answer arrives; until then the own table gets no people and no child
  // tables are drawn.
  const [tables, setTables] = useState<Tables | null>(null);
  const [pick, setPick] = useState<AssessorCandidate | undefined>(undefined);

  // Runs for every search answer, so a new search also replaces a person tapped earlier. The pick
  // is taken from `next`, because `tables` keeps its old value until the next render. An own store
  // without people leaves the pick undefined, even when child groups have some.
  const getdata = usePeopleSearch(fetchClueAssessors, (data) => {
    const next = tablesFrom(data);
    setTables(next);
    // The first assessor of the own store is picked until another is tapped.
    setPick(next.groupUsers[0]);
  });

  const markedId = pick?.userId;
  // Ids are compared as text, so 7 and "7" mark the same person. With no pick, or with an empty
  // id, nobody is marked.
  const isChosen = (person: AssessorCandidate) =>
    markedId !== undefined && markedId !== '' && String(person.userId) === String(markedId);

  // Without a pick the callback receives an empty object, so the receiver must cope with a missing
  // `userId`.
  const submit = () => {
    route.params?.getid?.(pick ?? {});
    goBack();
    return true;
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="AssessorSelect"
    >
      <Header navigation={navigation} Title="选择评估师" />
      <PeopleSearchBox onSearch={getdata} />
      <ScrollView style={formStyles.scroll}>
        <AssessorTable
          groupName={tables?.groupName}
          people={tables?.groupUsers ?? []}
          isChosen={isChosen}
          onChoose={setPick}
          hasHeadingArrow
          testID="own-assessors"
        />
        {tables?.childGroups.map((group, index) => (
          <View key={`${textOf(group.groupName)}-${index}`} style={index === 0 ? styles.gap : null}>
            <AssessorTable
              groupName={group.groupName}
              people={recordsOf<AssessorCandidate>(group.users)}
              isChosen={isChosen}
              onChoose={setPick}
              hasHeadingArrow
              testID={`child-assessors-${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="submit-assessor" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Applied to the first child table only, to set the child groups apart from the own store.
 */
const styles = StyleSheet.create({ gap: { marginTop: gREM(20) } });
