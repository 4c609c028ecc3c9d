/*
 * Collects a reason and photos for one order and sends them as a request for the platform to
 * intervene. `useInterventionForm` holds the reason, the uploads and the draft, while `submit`
 * checks them, packs them into one application and sends it through the submit guard. An accepted
 * answer clears the draft, tells the order list to reload and leaves the screen. Any other answer
 * leaves the page and its contents in place for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { gREM } from '../core/globals';
import { goBack, isInStack, isKnownId, openRoute, type RootParamList } from '../core/navigation';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import InterventionFormBody, {
  uploadsSettled,
  useInterventionForm,
} from '../widgets/InterventionFormBody';
import MissingRecordPage from '../widgets/MissingRecordPage';
import Text from '../widgets/Text';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { requestIntervention } from './guaranteeApi';
import { stageOfLabel } from './guaranteeRules';

const placeholder =
  '请先和卖方沟通，如问题未得到有效解决，可以发起平台介入申请，第三方平台将介入处理，充分保障您的权益。';

/** The store asks the platform to intervene in a guaranteed-sale order, with a reason and photos. */
export default function SubArbitrate() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'SubArbitrate'>>();
  const id = route.params?.id;
  // The stage is fixed by the label the order showed when the screen opened.
  const [stage] = useState(() => stageOfLabel(route.params?.type));
  // The form is tied to the order's id as text, or to '' when the id is unknown. The hook has to
  // run even then, because React needs the same hooks on every render; the page for a missing
  // record is therefore returned only after them.
  const { reason, setReason, uploads, draft } = useInterventionForm(
    'SubArbitrate',
    isKnownId(id) ? String(id) : '',
  );
  const guard = useSubmitGuard();

  // The checks run in order and the first that fails ends the tap without a request, so an empty
  // reason is reported before a running upload. Only '' counts as empty; a reason of blanks
  // passes.
  const submit = () => {
    if (!isKnownId(id)) return false;
    if (reason === '') return refuseTap('请输入申请平台介入理由!');
    if (!uploadsSettled(uploads)) return false;
    // The photos travel as JSON text, so a form without any sends '[]'. `as const` keeps `operate`
    // a literal type instead of widening it to string.
    const application = {
      orderId: id,
      operate: 'init_arbitration' as const,
      questionDes: reason,
      picUrl: JSON.stringify(uploads.photos),
      type: stage,
    };
    // The answer is returned whether or not it was accepted, so the guard receives the outcome as
    // well.
    return guard(async () => {
      const answer = await requestIntervention(application);
      if (isAccepted(answer)) {
        // Clearing is not awaited, so it does not hold up the message or the way back.
        void draft.clear();
        // Code 200 is the success, with or without a message.
        ToastToUser(answer.message);
        eventBus.emit('MyOrder', '');
        // If the list is in the stack it is opened; if it is not, or `openRoute` reports failure,
        // the screen goes back one step instead. The `||` keeps `openRoute` from being called at
        // all when there is no list to return to.
        if (!isInStack('MyOrder') || !openRoute('MyOrder')) goBack();
      }
      return answer;
    });
  };

  if (!isKnownId(id)) return <MissingRecordPage title="申请平台介入" testID="SubArbitrate" />;

  // The draft prompt stands outside the scroll view, so it stays put while the form scrolls. With
  // `handled`, a tap on a control inside works while the keyboard is open instead of only closing
  // it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="SubArbitrate">
      <Header
        navigation={navigation}
        Title="申请平台介入"
        RightButton={
          <DebouncedTouchable
            style={styles.send}
            onPress={submit}
            accessibilityRole="button"
            testID="arbitrate-submit"
          >
            <GradientFill radius={gREM(8)} />
            <Text style={styles.sendText}>提交</Text>
          </DebouncedTouchable>
        }
      />
      {draft.prompt}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <InterventionFormBody
            reason={reason}
            onReasonChange={setReason}
            placeholder={placeholder}
            uploads={uploads}
            // The add tile is its plus picture alone.
            addText=""
            testID="arbitrate"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  body: { padding: gREM(32) },
  send: {
    marginRight: gREM(24),
    paddingHorizontal: gREM(24),
    height: gREM(56),
    borderRadius: gREM(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: gREM(26), color: '#fff' },
});
