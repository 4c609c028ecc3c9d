/*
 * Collects a reason and photos for one auction order and sends them as an arbitration request. The
 * route supplies the order record and a stage; `useInterventionForm` holds the reason, the uploads
 * and the draft, and `InterventionFormBody` edits them. The header button runs `send`, which makes
 * its local checks first and then issues one request inside the submit guard. Only an accepted
 * answer clears the draft, emits the list's route events and leaves the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { goBack, isInStack, isKnownId, openRoute, type RootParamList } from '../core/navigation';
import { interventionStageCode } from '../core/statusTables';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import { formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import InterventionFormBody, {
  uploadsSettled,
  useInterventionForm,
} from '../widgets/InterventionFormBody';
import Text from '../widgets/Text';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { applyIntervention } from './api';

/**
 * Shown as the placeholder of the reason field, so it is never part of the reason that is sent.
 */
export const applyHint =
  '请先和卖方沟通，如问题未得到有效解决，可以发起平台介入申请，第三方平台将介入处理，充分保障您的权益。';

const listRoute = 'auctionOrderList';

/** The seller asks the platform to intervene in an auction order, with a reason and photos. */
export default function EditApply() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'editApply'>>();
  // Route params may be absent or hold something other than a record; the id is then undefined,
  // the form still opens, and `send` refuses.
  const orderId = isRecord(route.params?.data) ? route.params.data.id : undefined;
  const stage = interventionStageCode(route.params?.stage);
  const { reason, setReason, uploads, draft } = useInterventionForm(
    'editApply',
    isKnownId(orderId) ? String(orderId) : '',
  );
  const guard = useSubmitGuard();

  // The checks run in the order reason, uploads, order id, and the first that fails ends the send
  // before any request. Unsettled uploads must stop it because `picUrl` is built from the photos
  // present at this moment.
  const send = () => {
    // Blanks only are a reason too.
    if (reason === '') return refuseTap('请输入申请平台介入理由!');
    if (!uploadsSettled(uploads)) return false;
    if (!isKnownId(orderId)) return refuseTap('订单信息缺失，无法申请');
    const body = {
      orderId,
      operate: 'init_arbitration' as const,
      type: stage,
      questionDes: reason,
      picUrl: JSON.stringify(uploads.photos),
    };
    return guard(async () => {
      const answer = await applyIntervention(body);
      // A refused answer goes back to the guard here, before the draft is cleared, so the user
      // stays on the form with the reason and photos in place.
      if (!isAccepted(answer)) return answer;
      // Not awaited, so leaving the screen does not wait for the draft to be cleared.
      void draft.clear();
      const message = textOf(isRecord(answer) ? answer.message : undefined);
      if (message !== '') ToastToUser(message);
      emitRouteEvents(listRoute);
      // Back to the order list below, closing the detail above it; back one screen without it.
      if (!isInStack(listRoute) || !openRoute(listRoute)) goBack();
      return answer;
    });
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="editApply"
    >
      <Header
        navigation={navigation}
        Title="申请平台介入"
        RightButton={
          <DebouncedTouchable
            onPress={send}
            style={styles.send}
            accessibilityRole="button"
            testID="apply-send"
          >
            <Text style={styles.sendText}>发送</Text>
          </DebouncedTouchable>
        }
      />
      {draft.prompt}
      <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <InterventionFormBody
            reason={reason}
            onReasonChange={setReason}
            placeholder={applyHint}
            uploads={uploads}
            testID="apply"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  send: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(20) },
  sendText: { fontSize: gREM(28), color: '#1E6FFF' },
  body: { padding: gREM(30), backgroundColor: '#FFFFFF' },
});
