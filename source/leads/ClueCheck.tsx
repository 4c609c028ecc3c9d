/*
 * Sends a written opinion and a verdict on the first entry of a lead's `followList`, which arrives
 * with the route parameters. The opinion lives in local state, mirrored by a form draft under the
 * entry's id; both buttons run the same `audit` function with a different state number. Checks
 * come first, then the guarded request; only an accepted answer clears the draft and leaves for
 * `IntentList`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted } from '../core/answers';
import { gREM } from '../core/globals';
import { returnBelow, type RootParamList } from '../core/navigation';
import { FormLabel, FormNoteBox, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';
import WhiteButton from '../widgets/WhiteButton';

import { checkClueFollow } from './api';
import type { ClueCheckBody } from './types';

/** The audit of a failed invitation: "驳回" sends the lead back to follow-up, "同意" closes it. */
export default function ClueCheck() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ClueCheck'>>();
  // Missing parameters, a missing list or an empty one all end in an `entryId` of '', which
  // `audit` refuses before sending.
  const followList = route.params?.data?.followList;
  // The audit decides the newest follow record, the one that reported the failure.
  const entryId = idOf(Array.isArray(followList) ? followList[0]?.id : undefined);
  const [opinion, setOpinion] = useState('');
  // Two buttons, one audit: neither sends while the other's answer is on its way.
  const guard = useSubmitGuard();
  // The draft is stored under the follow record's id, so an opinion typed for one entry is not
  // offered for another.
  const draft = useFormDraft({
    formKey: 'ClueCheck',
    recordId: entryId,
    values: { opinion },
    onRestore: (saved) => setOpinion(saved.opinion),
  });

  // 驳回 passes 2 and 同意 passes 5. Both refusals return before the guard is entered, so a refused
  // tap does not hold up the next one.
  const audit = (state: ClueCheckBody['state']) => {
    if (opinion === '') return refuseTap('请输入审核意见!');
    if (entryId === '') return refuseTap('该线索暂无跟进记录，无法审核');
    return guard(async () => {
      const answer = await checkClueFollow({ auditInfo: opinion, id: entryId, state });
      // A rejected answer skips this block: the typed opinion and its draft stay for another try.
      if (isAccepted(answer)) {
        void draft.clear();
        returnBelow('FooterTabs', 'IntentList');
      }
      return answer;
    });
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ClueCheck"
    >
      <Header navigation={navigation} Title="线索审核" />
      <View style={styles.card}>
        <FormLabel label="审核意见：" isRequired />
        <FormNoteBox
          value={opinion}
          onChangeText={setOpinion}
          placeholder="输入审核意见"
          height={240}
          testID="input-opinion"
        />
      </View>
      <View style={styles.spacer} />
      <View style={[formStyles.footer, styles.buttons]}>
        <View style={styles.button}>
          <WhiteButton title="驳回" isOutlined onPress={() => audit(2)} testID="audit-reject" />
        </View>
        <View style={styles.button}>
          <GradientButton bottomTitle="同意" click={() => audit(5)} testID="audit-approve" />
        </View>
      </View>
      {draft.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: gREM(20), padding: gREM(32) },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: gREM(10) },
});
