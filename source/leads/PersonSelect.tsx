/*
 * Lets the user pick one person from a searchable staff table and allots the lead to them. Each
 * load replaces the list and resets the choice, a tap on a row moves it, and submitting looks up
 * the person at the chosen index. The lead comes from the route's params; an accepted answer leads
 * back to the intent list.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted, recordsOf, textOf } from '../core/answers';
import { returnBelow, type RootParamList } from '../core/navigation';
import AssessorTable, { PeopleSearchBox } from '../widgets/AssessorTable';
import { formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { usePeopleSearch } from '../widgets/usePeopleSearch';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { allotClue, fetchClueStaff } from './api';
import type { ClueStaffMember } from './types';

type Staff = { groupName: string; users: ClueStaffMember[] };

/** Allots a lead to one of the store's staff; the first one is chosen when the list arrives. */
export default function PersonSelect() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'PersonSelect'>>();
  const leadId = idOf(route.params?.data?.id);
  const [staff, setStaff] = useState<Staff>({ groupName: '', users: [] });
  // An index into `staff.users`, not a user id, so it has a meaning only together with the list
  // now held.
  const [chosen, setChosen] = useState(0);
  const guard = useSubmitGuard();

  const load = usePeopleSearch(fetchClueStaff, (data) => {
    setStaff({
      groupName: textOf(data.groupName),
      users: recordsOf<ClueStaffMember>(data.users),
    });
    // The old index belongs to the previous result: with index 4 kept and a new list of two
    // people, `staff.users[4]` would be undefined and a submit would be refused although people
    // are shown.
    setChosen(0);
  });

  const submit = () => {
    const follower = staff.users[chosen];
    const userId = idOf(follower?.userId);
    // An empty staff list (or one not loaded yet) leaves nobody to allot to.
    if (userId === '') return refuseTap('请选择跟进人员');
    if (leadId === '') return false;
    return guard(async () => {
      const answer = await allotClue({ clueFollow: userId, id: leadId });
      // `allotClue` settles on a refusal too, so reaching this line does not yet mean success. The
      // answer goes back to the guard in both cases.
      if (isAccepted(answer)) returnBelow('FooterTabs', 'IntentList');
      return answer;
    });
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="PersonSelect"
    >
      <Header navigation={navigation} Title="选择跟进人员" />
      <PeopleSearchBox onSearch={load} />
      <ScrollView style={formStyles.scroll}>
        <AssessorTable
          groupName={staff.groupName}
          people={staff.users}
          isChosen={(_person, index) => index === chosen}
          onChoose={(_person, index) => setChosen(index)}
          isRowChoice
          testID="staff"
        />
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="submit-allot" />
      </View>
    </SafeAreaView>
  );
}
