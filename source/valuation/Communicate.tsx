/*
 * Shows the conversation between a dealer and one appraiser about one car, and sends the dealer's
 * messages. The car id and appraiser id from the route drive everything: loading, sending and the
 * key of the saved draft. Messages are never added locally; an accepted send empties the input and
 * loads the whole list again. Overlapping loads are settled by a token, so only the newest one may
 * replace the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { type KeyboardEvent, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isCode, isPathId, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { chatLineLength } from '../core/fieldBounds';
import { dateText } from '../core/formatUtils';
import { gDevice, gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, type RootParamList } from '../core/navigation';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import Portrait from '../widgets/Portrait';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRemarkLift } from '../widgets/useRemarkLift';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchConversation, sendChatMessage } from './api';
import type { AppraiserChatMessage } from './types';

// The phone that reports a starting frame (iOS) needs room for the bar above the keyboard too.
const keyboardHeightOf = (event: KeyboardEvent): number =>
  event.startCoordinates ? event.startCoordinates.height + 60 : event.endCoordinates.height;

function Bubble({ message, index }: { message: AppraiserChatMessage; index: number }) {
  // Only code 1 is the appraiser. Code 2, as text or number, and a missing code all fall through
  // to the dealer's side.
  const isAppraiser = isCode(message.whoSendMeg, 1);
  return (
    <View style={styles.message} testID={`chat-message-${index}`}>
      <Text style={styles.time}>{dateText(message.modifyTime, 'y/M/d h:m')}</Text>
      {isAppraiser ? (
        <View style={styles.left} testID={`chat-appraiser-${index}`}>
          <Portrait uri={textOf(message.userPortrait)} size={gREM(80)} />
          <View style={[styles.bubble, styles.appraiserBubble]}>
            <Text style={styles.appraiserText}>{textOf(message.content)}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.right} testID={`chat-dealer-${index}`}>
          <View style={[styles.bubble, styles.dealerBubble]}>
            <Text style={styles.dealerText}>{textOf(message.content)}</Text>
          </View>
          <Portrait uri={textOf(message.webUserPortrait)} size={gREM(80)} />
        </View>
      )}
    </View>
  );
}

/** The dealer's conversation with one appraiser about one car. */
export default function Communicate() {
  const navigation = useNavigation();
  // The route may be opened without parameters, hence the optional reads; the page then falls back
  // to the missing-record view further down.
  const params = useRoute<RouteProp<RootParamList, 'Communicate'>>().params;
  const carId = params?.carId;
  const platformAssessId = params?.platformAssessId;
  const [messages, setMessages] = useState<AppraiserChatMessage[]>([]);
  const [content, setContent] = useState('');
  const { lift, scroll, isFocused } = useRemarkLift(keyboardHeightOf);
  const latest = useLatestAnswer();
  const guard = useSubmitGuard();
  // Without both ids the draft gets an empty record id and the input is not editable. Joining the
  // two ids keeps drafts apart for the same car with different appraisers.
  const hasPeers = isKnownId(carId) && isKnownId(platformAssessId);
  // The unsent text of this car's conversation with this appraiser.
  const draft = useFormDraft({
    formKey: 'Communicate',
    recordId: hasPeers ? `${String(carId)}:${String(platformAssessId)}` : '',
    values: { content },
    onRestore: (restored) => setContent(restored.content),
  });

  // Rebuilt only when an id changes, provided the tracker keeps its identity between renders; a
  // new tracker on each render would make the effect load again and again.
  const load = useCallback(() => {
    if (!isKnownId(carId) || !isKnownId(platformAssessId)) return;
    // Taken before the request goes out. If the reload after a send overtakes the first load, the
    // older answer is dropped when it finally arrives.
    const isCurrent = latest.begin();
    fetchConversation({ carId, platformAssessId })
      .then((answer) => {
        // A refused or outdated answer leaves the messages already shown in place, and a failed
        // request does the same.
        if (!isCurrent() || !isAccepted(answer)) return;
        // Accepted answers may carry null data, so the list is read optionally and its shape is
        // left to the record helper.
        const data = answer.data as { list?: unknown } | null | undefined;
        setMessages(recordsOf<AppraiserChatMessage>(data?.list));
      })
      .catch(() => undefined);
  }, [carId, platformAssessId, latest]);

  // Runs on opening and whenever an id changes. The function is passed directly, so it must keep
  // returning nothing: React would take a returned function for a cleanup.
  useEffect(load, [load]);

  // The text is sent as typed: only an empty one is refused.
  const send = () => {
    // There is no trimming, so a text of three spaces is sent while an untouched input is refused
    // with a message.
    if (content === '') return refuseTap('请输入内容');
    // Also narrows both ids for the compiler, which the call below depends on.
    if (!isKnownId(carId) || !isKnownId(platformAssessId)) return false;
    return guard(async () => {
      const answer = await sendChatMessage({ carId, platformAssessId }, content);
      // Input and draft are emptied only after acceptance, so a refused text stays ready for
      // another try.
      if (isAccepted(answer)) {
        ToastToUser('发送成功');
        setContent('');
        void draft.clear();
        // Fetches the list instead of appending the text, so the new bubble shows the time and
        // portrait the server returns.
        load();
      }
      return answer;
    });
  };

  // Has to stay below all hooks, since React needs the same hooks in the same order on every
  // render, including those with missing ids.
  if (!isPathId(carId) || !isPathId(platformAssessId))
    return <MissingRecordPage title={textOf(params?.name)} testID="Communicate" />;

  // The bar is raised by the keyboard lift on iOS only. Bubbles are keyed by position, in line
  // with a list that is replaced as a whole. A missing name gives an empty title.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="Communicate"
    >
      <Header navigation={navigation} Title={textOf(params?.name)} />
      {draft.prompt}
      <ScrollView ref={scroll} style={styles.scroll} testID="chat-scroll">
        {messages.map((message, index) => (
          <Bubble key={index} message={message} index={index} />
        ))}
      </ScrollView>
      <View style={[styles.bar, gDevice.ios ? { marginBottom: lift } : null]}>
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={setContent}
          placeholder="输入内容"
          placeholderTextColor="#BBB"
          onFocus={() => {
            // Written to a ref, so gaining or losing focus does not itself cause a render.
            isFocused.current = true;
          }}
          onBlur={() => {
            isFocused.current = false;
          }}
          editable={hasPeers}
          maxLength={chatLineLength}
          testID="chat-input"
        />
        <View style={styles.send}>
          <GradientButton bottomTitle="发送" click={send} testID="chat-send" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both bubbles have the same fixed width. The dealer's row is packed to the right with the
 * portrait last, mirroring the appraiser's row, and the send button matches the input's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#F6FAFF' },
  message: { paddingHorizontal: gREM(30), paddingTop: gREM(24) },
  time: { textAlign: 'center', fontSize: gREM(22), color: '#999', marginBottom: gREM(16) },
  left: { flexDirection: 'row', alignItems: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
  bubble: {
    width: gREM(468),
    borderRadius: gREM(12),
    padding: gREM(20),
    marginHorizontal: gREM(16),
  },
  appraiserBubble: { backgroundColor: '#fff' },
  dealerBubble: { backgroundColor: '#2C8AFC' },
  appraiserText: { fontSize: gREM(28), color: '#666' },
  dealerText: { fontSize: gREM(28), color: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
    paddingVertical: gREM(16),
    borderTopWidth: 1,
    borderTopColor: '#EEE',
    backgroundColor: '#fff',
  },
  input: {
    flex: 1,
    height: gREM(72),
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
    paddingHorizontal: gREM(20),
    fontSize: gREM(28),
  },
  send: { width: gREM(140), height: gREM(72), marginLeft: gREM(20) },
});
