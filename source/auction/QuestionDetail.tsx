/*
 * Lists the questions asked about one car and sends an answer to the one picked. The car comes
 * from the route parameters; its id loads the pages of questions and also names the saved draft.
 * Picking a question copies its id and text into state and opens the popup, where typing goes into
 * a map of answers by question id. An accepted answer leaves that map, closes the popup and
 * reloads the list, while a refused one leaves everything as typed. A restored draft fills the
 * same state and reopens the popup if a question was open.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isAccepted, isRecord, recordsOf, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import { AnswerMark, QuestionMark } from '../image/auction/questionPictures';
import CarImageSwiper from '../widgets/CarImageSwiper';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import PagedList from '../widgets/PagedList';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { type PageRequest, usePagedList } from '../widgets/usePagedList';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchCarQuestions, sendAnswer } from './api';
import { questionStyles } from './questionCards';
import { carFacts, questionPageSize } from './questionRules';
import type { AuctionQuestion, QuestionCar } from './types';

/**
 * The question in the popup, copied from its row, so the popup does not depend on the list still
 * holding that row. An empty id means that none is open.
 */
type Asked = { questionId: string; question: string };
/** What was typed, by question id: each question keeps its own answer until it is sent. */
type Answers = Record<string, string>;
/**
 * The open question's two fields lie flat beside the map of answers; restoring reads them back
 * under the same names.
 */
type Draft = Asked & { answers: Answers };

/**
 * Reads the answers out of a saved draft, whose shape is not taken for granted. A draft with
 * questionId "7" and answer "yes" but no map becomes { "7": "yes" }. If the map already has a text
 * for "7", that text wins.
 */
const answersOf = (saved: Record<string, unknown>): Answers => {
  // A new object is filled, so the saved draft itself is not changed.
  const answers: Answers = {};
  if (isRecord(saved.answers))
    for (const [id, text] of Object.entries(saved.answers))
      if (typeof text === 'string' && text !== '') answers[id] = text;
  // A draft kept before answers were kept per question held the open question's one.
  const single = textOf(saved.answer);
  // The single text needs a question id to belong to; without one it is dropped.
  const id = textOf(saved.questionId);
  if (single !== '' && id !== '' && answers[id] === undefined) answers[id] = single;
  return answers;
};

/**
 * Shared by the first render and the reset after sending, so both mean the same by "none open".
 */
const noQuestion: Asked = { questionId: '', question: '' };

/**
 * The position keeps keys apart when ids repeat or are missing.
 */
const rowKey = (row: AuctionQuestion, index: number) => `${textOf(row.id)}-${index}`;

/**
 * Given to the list as its header, so pictures and facts scroll away with the questions. Fact
 * labels serve as React keys, so two facts of one car must not share a label.
 */
function CarPart({ car }: { car: QuestionCar }) {
  return (
    <View>
      <CarImageSwiper carImg={textOf(car.picUrl)} />
      <View style={styles.carCard}>
        <Text style={questionStyles.title} numberOfLines={2}>
          {textOf(car.carTitle)}
        </Text>
        <View style={styles.grid}>
          {carFacts(car).map((fact) => (
            <View key={fact.label} style={styles.cell} testID={`fact-${fact.label}`}>
              <Text style={styles.cellLabel}>{fact.label}</Text>
              <Text style={styles.cellValue} numberOfLines={1}>
                {fact.value}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The questions buyers asked about one car, each answered in a popup. */
export default function QuestionDetail() {
  const navigation = useNavigation();
  const item = useRoute<RouteProp<RootParamList, 'QuestionDetail'>>().params?.item;
  // A missing or malformed parameter becomes an empty car. Its id is then undefined, which leads
  // to the missing-record page instead of a crash on a nested field.
  const car: QuestionCar = isRecord(item) && isRecord(item.carVo) ? item.carVo : {};
  const carId = car.id;
  // The name of the logged-in user. When it is empty, the field is left out of the request instead
  // of being sent blank.
  const operator = textOf(useSelector((state: AppState) => state.userinfo).name);
  const popup = useRef<PopupFrameHandle>(null);
  const guard = useSubmitGuard();
  const [asked, setAsked] = useState<Asked>(noQuestion);
  const [answers, setAnswers] = useState<Answers>({});
  // Derived, not stored: switching the open question switches the text by itself, and one without
  // an entry shows an empty input.
  const answer = answers[asked.questionId] ?? '';
  // Builds on the current map, so typing for one question keeps the texts of the others.
  const setAnswer = (text: string) =>
    setAnswers((current) => ({ ...current, [asked.questionId]: text }));

  // Kept per car, so a draft typed for one car is not offered for another. The values hold the
  // open question too, which lets a restore return to it.
  const draft = useFormDraft<Draft>({
    formKey: 'QuestionDetail',
    recordId: textOf(carId),
    values: { ...asked, answers },
    // The cast is there because the saved value may have the older shape, which the draft type
    // does not describe.
    onRestore: (saved) => {
      setAsked({ questionId: textOf(saved.questionId), question: textOf(saved.question) });
      setAnswers(answersOf(saved as unknown as Record<string, unknown>));
      // Opens the popup if a question was open when the draft was kept. Otherwise the texts wait
      // in the map until their question is picked.
      if (textOf(saved.questionId) !== '') popup.current?.showFrame();
    },
  });

  // Tells two outcomes apart: undefined for a refused reply or one whose data is no array, an
  // empty list when there is no car to ask about. It depends on the id and not on the car, since
  // the fallback car is a new object on each render.
  const fetchPage = useCallback(
    ({ page, pageSize }: PageRequest<undefined>) =>
      isKnownId(carId)
        ? fetchCarQuestions(carId, page, pageSize).then((reply) =>
            isAccepted(reply) && Array.isArray(reply.data)
              ? recordsOf<AuctionQuestion>(reply.data)
              : undefined,
          )
        : Promise.resolve([]),
    [carId],
  );
  const list = usePagedList<AuctionQuestion, undefined>({
    fetchPage,
    pageSize: questionPageSize,
  });

  // Touches the open question and leaves the map alone. Cancelling merely closes the popup, so the
  // text survives that as well.
  const openAnswer = (row: AuctionQuestion) => {
    // Each question shows what was typed for it: another one starts empty, and coming back
    // finds the text again.
    setAsked({ questionId: textOf(row.id), question: textOf(row.question) });
    popup.current?.showFrame();
  };

  // Sends the text of the open question under the guard, with question and answer as they stood at
  // the tap.
  const send = () => {
    if (asked.questionId === '') return false;
    return guard(async () => {
      const reply = await sendAnswer({
        id: asked.questionId,
        question: asked.question,
        answer,
        ...(operator !== '' ? { operator } : {}),
      });
      // On a refusal this block is skipped: the popup stays open with its text, ready for another
      // try.
      if (isAccepted(reply)) {
        Keyboard.dismiss();
        ToastToUser('回复成功');
        popup.current?.closebox();
        // Worked out here because the draft decision below needs the rest at once, while a state
        // update shows up in a later render. With texts for "7" and "9", sending "7" leaves "9"
        // and the draft stays; with "7" alone nothing is left and the draft is cleared.
        const { [asked.questionId]: _sent, ...unsent } = answers;
        setAsked(noQuestion);
        // Removes the sent entry from the current map and not from the one captured at the tap, so
        // text typed while the request ran is kept for other questions. The id still comes from
        // the captured question, which the reset above does not alter.
        setAnswers((current) => {
          const { [asked.questionId]: _answered, ...left } = current;
          return left;
        });
        // Answers typed for other questions stay in the draft.
        if (Object.keys(unsent).length === 0) void draft.clear();
        // Fetches the questions again, so the list reflects the server's state after the answer.
        list.reload();
      }
      return reply;
    });
  };

  // Placed after all hooks, so their order is the same with and without a car.
  if (!isKnownId(carId)) return <MissingRecordPage title="我要回答" testID="QuestionDetail" />;

  return (
    <SafeAreaView
      style={questionStyles.page}
      edges={['top', 'left', 'right']}
      testID="QuestionDetail"
    >
      <Header navigation={navigation} Title="我要回答" />
      {draft.prompt}
      <View style={questionStyles.list}>
        <PagedList
          list={list}
          testID="question-list"
          pullToRefresh="never"
          keyExtractor={rowKey}
          ListHeaderComponent={<CarPart car={car} />}
          renderItem={({ item: row }) => (
            <View style={styles.question} testID={`question-${textOf(row.id)}`}>
              <QuestionMark size={gREM(34)} />
              <Text style={questionStyles.markedText} numberOfLines={2}>
                {textOf(row.question)}
              </Text>
              <TouchableOpacity
                style={styles.answerButton}
                onPress={() => openAnswer(row)}
                accessibilityRole="button"
                testID={`answer-${textOf(row.id)}`}
              >
                <Text style={styles.answerButtonText}>我要回答</Text>
              </TouchableOpacity>
            </View>
          )}
          emptyState={<Text style={styles.none}>暂无问题</Text>}
        />
      </View>
      <PopupFrame ref={popup} testID="answer-popup">
        <View style={styles.popup}>
          <View style={questionStyles.marked}>
            <QuestionMark size={gREM(34)} />
            <Text style={questionStyles.markedText} numberOfLines={2}>
              {asked.question}
            </Text>
          </View>
          <View style={questionStyles.marked}>
            <AnswerMark size={gREM(34)} />
            <TextInput
              style={styles.input}
              value={answer}
              onChangeText={setAnswer}
              placeholder="请输入少于100个字符"
              placeholderTextColor="#BBB"
              multiline
              numberOfLines={7}
              maxLength={100}
              textAlignVertical="top"
              testID="answer-input"
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={() => popup.current?.closebox()}
              accessibilityRole="button"
              testID="answer-cancel"
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <DebouncedTouchable style={styles.button} onPress={send} testID="answer-send">
              <Text style={styles.sendText}>发送</Text>
            </DebouncedTouchable>
          </View>
        </View>
      </PopupFrame>
    </SafeAreaView>
  );
}

/**
 * A cell takes a third of the width, so the wrapping grid sets three facts to a row: seven facts
 * fill two rows and start a third. The cancel style comes after the shared button style and
 * overrides its blue background, while size and rounding stay common to both buttons.
 */
const styles = StyleSheet.create({
  carCard: { backgroundColor: '#fff', padding: gREM(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(16) },
  cell: { width: '33.33%', paddingVertical: gREM(14), alignItems: 'center' },
  cellLabel: { fontSize: gREM(24), color: '#999' },
  cellValue: { fontSize: gREM(26), color: '#333', marginTop: gREM(6) },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: gREM(2),
    paddingHorizontal: gREM(24),
    paddingVertical: gREM(20),
  },
  answerButton: {
    marginLeft: gREM(16),
    paddingHorizontal: gREM(20),
    height: gREM(52),
    borderRadius: gREM(26),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    justifyContent: 'center',
  },
  answerButtonText: { fontSize: gREM(24), color: '#2C8AFC' },
  none: { fontSize: gREM(26), color: '#999', textAlign: 'center', paddingVertical: gREM(60) },
  popup: { padding: gREM(30) },
  input: {
    flex: 1,
    marginLeft: gREM(10),
    height: gREM(280),
    padding: gREM(16),
    fontSize: gREM(26),
    backgroundColor: '#F5F6F8',
    borderRadius: gREM(8),
  },
  buttons: { flexDirection: 'row', marginTop: gREM(30) },
  button: {
    flex: 1,
    height: gREM(80),
    borderRadius: gREM(40),
    backgroundColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: gREM(10),
  },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#CCC' },
  cancelText: { fontSize: gREM(28), color: '#666' },
  sendText: { fontSize: gREM(28), color: '#fff' },
});
