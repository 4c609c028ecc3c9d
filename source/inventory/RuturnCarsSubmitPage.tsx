/*
 * Takes a reviewer's comment on a return request and sends it with a verdict, type 2 for "同意" or 3
 * for "驳回". Both buttons call one submit function, which checks the comment and the order id and
 * then posts inside the submit guard. The comment sits in component state that the note box, the
 * draft hook and the submit share. Once the answer is accepted, the draft is cleared, the route
 * events go out and the request's detail opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isPathId, textOf } from '../core/answers';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList } from '../core/navigation';
import { FormLabel, FormNoteBox, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';
import WhiteButton from '../widgets/WhiteButton';

import { checkReturn } from './api';
import type { ReturnCheckType } from './types';

/** The review of a return request: a comment, then "驳回" or "同意". */
export default function RuturnCarsSubmitPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'RuturnCarsSubmitPage'>>();
  const orderId = route.params?.orderId;
  const [comment, setComment] = useState('');
  const guard = useSubmitGuard();
  const draft = useFormDraft({
    formKey: 'RuturnCarsSubmitPage',
    recordId: textOf(orderId),
    values: { comment },
    onRestore: (saved) => setComment(saved.comment),
  });

  const shcheck = (type: ReturnCheckType) => {
    // A comment of blanks is a comment.
    if (comment === '') return refuseTap('请输入审核意见');
    // The buttons render only for a valid id, but `checkReturn` leaves the check to its callers,
    // so it is made again before sending.
    if (!isPathId(orderId)) return false;
    return guard(async () => {
      const answer = await checkReturn({ checkReason: comment, orderId, type });
      // A refusal settles like a success here, so without this test a refused review would drop
      // the draft and leave the page. Returning early keeps the typed comment for another try.
      if (!isAccepted(answer)) return false;
      void draft.clear();
      emitRouteEvents('ReturnCarsDetail', 'ReturnCarsListPage', 'HomePage');
      openRoute('ReturnCarsDetail', { orderId });
    });
  };

  // Stands below the hooks because React needs the same hooks in the same order on every render;
  // returning earlier would skip some of them.
  if (!isPathId(orderId))
    return <MissingRecordPage title="退车审核" testID="RuturnCarsSubmitPage" />;

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="RuturnCarsSubmitPage"
    >
      <Header navigation={navigation} Title="退车审核" />
      <ScrollView style={formStyles.scroll}>
        <View style={styles.card}>
          <FormLabel label="审核意见：" isRequired />
          <FormNoteBox
            value={comment}
            onChangeText={setComment}
            placeholder="请输入审核意见"
            height={300}
            testID="return-comment"
            shouldHideLimitWhenFilled
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.button}>
          <WhiteButton title="驳回" isOutlined onPress={() => shcheck(3)} testID="return-reject" />
        </View>
        <View style={styles.button}>
          <GradientButton bottomTitle="同意" click={() => shcheck(2)} testID="return-approve" />
        </View>
      </View>
      {draft.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(30),
  },
  footer: {
    flexDirection: 'row',
    height: gREM(128),
    paddingHorizontal: gREM(22),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  button: { flex: 1, marginHorizontal: gREM(10) },
});
