/*
 * Draws one audit form for two routes; the caller supplies the title, the order and what each
 * button sends and announces. Both buttons run decide with their own Decision. It checks the
 * opinion, then the order id, and sends inside one shared guard. An accepted answer clears the
 * draft, shows the toast and goes back, while a refused one leaves the opinion in place for
 * another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { returnBelow } from '../core/navigation';
import { FormLabel, FormNoteBox, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';
import WhiteButton from '../widgets/WhiteButton';

import { type AssessAuditKind, auditAssessOrder } from './api';
import type { Code } from './types';

/**
 * The request kind and its success text travel together, so the toast matches the decision that
 * was sent.
 */
type Decision = { kind: AssessAuditKind; toast: string };

type Props = {
  /** The screen's route name, also its test id. */
  screenName: 'CheckFailed' | 'CheckEstimate';
  title: string;
  orderId: Code | undefined;
  refuse: Decision;
  pass: Decision;
};

/** The audit of a request on a work order: an opinion, then "驳回" or "同意". */
export default function OrderAudit({ screenName, title, orderId, refuse, pass }: Props) {
  const navigation = useNavigation();
  const [auditInfo, setAuditInfo] = useState('');
  // Two buttons, one audit: neither sends while the other's answer is on its way.
  const guard = useSubmitGuard();
  // The screen name is part of the key, so a defeat opinion and a consignment opinion on the same
  // order are separate drafts. The opinion is wrapped in an object for the hook and unwrapped
  // again on restore.
  const draft = useFormDraft({
    formKey: screenName,
    recordId: idOf(orderId),
    values: { auditInfo },
    onRestore: (saved) => setAuditInfo(saved.auditInfo),
  });

  const decide = ({ kind, toast }: Decision) => {
    // Compares with the empty string without trimming, so an opinion of blanks is accepted and
    // sent as typed.
    if (auditInfo === '') return refuseTap('请输入审核意见!');
    const id = idOf(orderId);
    // Without an order id nothing is sent and no toast appears.
    if (id === '') return false;
    return guard(async () => {
      const answer = await auditAssessOrder(kind, { auditInfo, id });
      if (isAccepted(answer)) {
        void draft.clear();
        ToastToUser(toast);
        // Only the manager's detail below is told; the list and the counters are not.
        returnBelow('FooterTabs');
      }
      // Returned when refused as well; the guard then lets either button send again.
      return answer;
    });
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID={screenName}
    >
      <Header navigation={navigation} Title={title} />
      <View style={styles.card}>
        <FormLabel label="审核意见：" isRequired />
        <FormNoteBox
          value={auditInfo}
          onChangeText={setAuditInfo}
          placeholder="输入审核意见"
          height={240}
          testID="input-opinion"
        />
      </View>
      <View style={styles.spacer} />
      <View style={[formStyles.footer, styles.buttons]}>
        <View style={styles.button}>
          <WhiteButton
            title="驳回"
            isOutlined
            onPress={() => decide(refuse)}
            testID="audit-reject"
          />
        </View>
        <View style={styles.button}>
          <GradientButton bottomTitle="同意" click={() => decide(pass)} testID="audit-approve" />
        </View>
      </View>
      {draft.prompt}
    </SafeAreaView>
  );
}

/**
 * The spacer takes the free height between the card and the footer, which keeps the buttons at the
 * bottom.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: gREM(20), padding: gREM(32) },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: gREM(10) },
});
