/*
 * Loads the tree of organisations, sub-organisations and employees, shows it as folding groups and
 * saves one picked employee as the follower of the trade-in named by swapId. A tap on an employee
 * stores the whole path down to that person, and submit builds the request from that path. An
 * accepted save shows the service's message, tells the opener through fn and goes back; a refused
 * one leaves the screen open with the selection intact.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { keywordLength } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import { ArrowRightIcon, CheckIcon } from '../image/widgets/widgetIcons';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchFollowTree, saveFollower } from './api';
import { partStyles } from './tradeInParts';
import type { FollowEmployee, FollowOrg, FollowSubOrg } from './types';

/**
 * All three levels are kept because the request needs fields from each, and an employee entry is
 * not read for its parents.
 */
type Selection = { org: FollowOrg; subOrg: FollowSubOrg; employee: FollowEmployee };

/**
 * A reply that is not an array reads as undefined, which keeps it apart from an empty array, a
 * valid tree with nobody in it.
 */
const readTree = (data: unknown) => (Array.isArray(data) ? recordsOf<FollowOrg>(data) : undefined);

/**
 * Sub-organisations without employees are dropped, so no heading stands without a row to tap. The
 * organisation itself is still listed even if nothing is left under it.
 */
const subOrgsOf = (org: FollowOrg) =>
  recordsOf<FollowSubOrg>(org.tdListInfo).filter(
    (subOrg) => recordsOf(subOrg.empListInfo).length > 0,
  );

/** The follower of a trade-in, picked from the organisations' tree of employees. */
export default function ChangePersonSelect() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ChangePersonSelect'>>();
  const swapId = route.params?.swapId;
  const fn = route.params?.fn;
  const [keyword, setKeyword] = useState('');
  // Organisations other than the first that are unfolded; the first is unfolded unless folded.
  const [toggled, setToggled] = useState<ReadonlySet<number>>(new Set());
  // Held here and not in the rows, so folding an organisation keeps the pick and submit still
  // sends it. Tapping another employee replaces it; tapping the same one again does not clear it.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const guard = useSubmitGuard();

  // The tree does not depend on swapId, so the function keeps one identity for the life of the
  // screen.
  const fetchRecord = useCallback(() => fetchFollowTree(), []);
  const load = useRecordLoad<FollowOrg[]>({ fetchRecord, readRecord: readTree });

  // Membership in toggled flips the default of each position. Index 0 starts as true !== false,
  // unfolded, and folds once toggled; index 2 starts as false !== false, folded, and unfolds once
  // toggled.
  const isUnfolded = (index: number) => (index === 0) !== toggled.has(index);
  const toggle = (index: number) =>
    setToggled((held) => {
      // React compares state by identity, so changing the held set in place would not redraw the
      // list; a copy is changed instead.
      const next = new Set(held);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  // Ids are compared as text, so 7 and '7' are the same employee. The sub-organisation's name is
  // compared too, so someone listed under two differently named ones is ticked only where picked.
  const isSelected = (subOrg: FollowSubOrg, employee: FollowEmployee) =>
    selection !== undefined &&
    textOf(selection.employee.employee_ID) === textOf(employee.employee_ID) &&
    textOf(selection.subOrg.orgName) === textOf(subOrg.orgName);

  const submit = () => {
    // Both checks come before the guard, so a tap without a pick or without a known swapId never
    // starts a save. Only the missing pick is told to the user.
    if (!selection) return refuseTap('请先选择跟进人员');
    if (!isKnownId(swapId)) return false;
    const { org, subOrg, employee } = selection;
    return guard(async () => {
      // Two levels share similar field names: orgId, orgCode and orgName describe the top
      // organisation, while the sub-organisation's id travels as uniqueId and its name as
      // orderRemark. Swapping them would file the follower under the wrong level.
      const answer = await saveFollower({
        employeeId: idOf(employee.employee_ID),
        employeeName: textOf(employee.employee_NAME),
        orderRemark: textOf(subOrg.orgName),
        orgCode: idOf(org.orgCode),
        orgId: idOf(org.orgId),
        orgName: textOf(org.orgName),
        swapId,
        uniqueId: idOf(subOrg.orgId),
      });
      // The answer is returned on this path as well as after success, so the guard receives the
      // outcome either way.
      if (!isAccepted(answer)) return answer;
      ToastToUser(answer.message);
      // The opener gets the sub-organisation's name, not the top organisation's, and gets it
      // before this screen closes. The callback is optional; without it the save still ends in
      // going back.
      fn?.(textOf(employee.employee_NAME), textOf(subOrg.orgName));
      goBack();
      return answer;
    });
  };

  // Before the tree arrives the list is simply empty, while the submit button is already drawn; a
  // tap on it then only asks for a pick.
  const tree = load.record ?? [];
  return (
    <SafeAreaView
      style={partStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ChangePersonSelect"
    >
      <Header navigation={navigation} Title="选择跟进人员" />
      <View style={styles.searchBar}>
        {/* Typing here filters nothing: the service answers the whole tree. */}
        <TextInput
          style={styles.search}
          value={keyword}
          onChangeText={setKeyword}
          placeholder="请输入姓名/岗位关键字"
          placeholderTextColor="#BBB"
          maxLength={keywordLength}
          testID="person-search"
        />
      </View>
      {load.isFailedEmpty ? (
        <LoadFailed onRetry={load.reload} isRetrying={load.isLoading} />
      ) : (
        <ScrollView style={partStyles.scroll} testID="person-tree">
          {tree.map((org, index) => (
            <View key={index}>
              <Pressable
                style={styles.org}
                onPress={() => toggle(index)}
                accessibilityRole="button"
                aria-expanded={isUnfolded(index)}
                testID={`org-${index}`}
              >
                <Text style={styles.orgName}>{textOf(org.orgName)}</Text>
                <View style={isUnfolded(index) ? styles.arrowDown : undefined}>
                  <ArrowRightIcon size={gREM(32)} />
                </View>
              </Pressable>
              {isUnfolded(index) &&
                subOrgsOf(org).map((subOrg, at) => (
                  <View key={at} style={styles.subOrg} testID="sub-org">
                    <Text style={styles.subOrgName}>{textOf(subOrg.orgName)}</Text>
                    {recordsOf<FollowEmployee>(subOrg.empListInfo).map((employee, place) => (
                      <Pressable
                        key={place}
                        style={styles.employee}
                        onPress={() => setSelection({ org, subOrg, employee })}
                        accessibilityRole="checkbox"
                        aria-checked={isSelected(subOrg, employee)}
                        testID="employee"
                      >
                        <Text style={styles.employeeName}>{textOf(employee.employee_NAME)}</Text>
                        <View style={styles.tick}>
                          {isSelected(subOrg, employee) && <CheckIcon size={gREM(28)} />}
                        </View>
                      </Pressable>
                    ))}
                  </View>
                ))}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={partStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="person-submit" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The indents add up to show depth: organisations start at 32, sub-organisation names at 56 and
 * employees at 56 + 24 = 80. The tick's radius is half its size, which makes a circle that stays
 * visible when empty. Turning the right-pointing arrow by 90 degrees makes it point down for an
 * unfolded group.
 */
const styles = StyleSheet.create({
  searchBar: { padding: gREM(24), backgroundColor: '#fff' },
  search: {
    height: gREM(68),
    borderRadius: gREM(34),
    backgroundColor: '#F5F6F8',
    paddingHorizontal: gREM(32),
    fontSize: gREM(26),
  },
  org: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(96),
    paddingHorizontal: gREM(32),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  orgName: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  subOrg: { backgroundColor: '#fff', paddingLeft: gREM(56), paddingRight: gREM(32) },
  subOrgName: { fontSize: gREM(28), color: '#666', paddingVertical: gREM(16) },
  employee: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(84),
    paddingLeft: gREM(24),
  },
  employeeName: { fontSize: gREM(28), color: '#333' },
  tick: {
    width: gREM(40),
    height: gREM(40),
    borderRadius: gREM(20),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
