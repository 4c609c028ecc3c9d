/*
 * Collects stars, an accuracy and an optional text for one quote and sends them with rateQuote.
 * The three values are component state and are also given to useFormDraft, which can put saved
 * ones back through onRestore. When the answer is accepted, submit clears the draft, shows a toast
 * and calls onRated, leaving it to the owner to close the form. The starting values apply only on
 * mounting, so a form kept mounted for another quote would carry over the earlier entries.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isAccepted, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { isKnownId } from '../core/navigation';
import GradientButton from '../widgets/GradientButton';
import Portrait from '../widgets/Portrait';
import StarRow from '../widgets/StarRow';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { rateQuote } from './api';
import type { AppraiserQuote, RatingAccuracy } from './types';
import { RatingRemark } from './valuationParts';

/**
 * value is what gets sent and label is what is shown. 0 is a real choice, so a test for a chosen
 * accuracy has to compare values and not rely on truthiness.
 */
const accuracies: { value: RatingAccuracy; label: string }[] = [
  { value: 0, label: '准确度低' },
  { value: 1, label: '准确度适中' },
  { value: 2, label: '准确度高' },
];

/**
 * onRated runs only after an accepted answer, never after a refusal or when the quote has no known
 * id.
 */
type Props = { quote: AppraiserQuote; onRated: () => void };

/** The rating of one quote; its owner mounts it afresh for every opening. */
export default function QuoteRating({ quote, onRated }: Props) {
  // Stars start at 5, accuracy at the middle choice 1 and the text empty, so the form can be
  // submitted untouched.
  const [stars, setStars] = useState(5);
  const [accuracy, setAccuracy] = useState<RatingAccuracy>(1);
  const [content, setContent] = useState('');
  const guard = useSubmitGuard();
  // recordId names the quote that the draft belongs to, so entries for different quotes are kept
  // apart. String turns the number 12 and the text 12 into the same key.
  const draft = useFormDraft({
    formKey: 'PlatValuationDetail:rating',
    recordId: isKnownId(quote.id) ? String(quote.id) : '',
    values: { stars, accuracy, content },
    // Has to set every field listed in values: a field added there but not here would be saved and
    // then lost on restoring.
    onRestore: (restored) => {
      setStars(restored.stars);
      setAccuracy(restored.accuracy);
      setContent(restored.content);
    },
  });

  // The guard keeps a second tap during the request from sending the rating twice.
  const submit = () =>
    guard(async () => {
      // Without a known id there is no quote to rate, so nothing is sent and the entries and the
      // draft stay.
      if (!isKnownId(quote.id)) return false;
      const answer = await rateQuote({
        id: quote.id,
        totalityScore: stars,
        accuracy,
        evaluationContent: content,
      });
      // On a refusal the entries and the draft stay as they are, so the user can submit again
      // without retyping.
      if (isAccepted(answer)) {
        // The clearing is not awaited, so the toast and onRated do not wait for it. It is started
        // before onRated, as the owner may unmount the form there.
        void draft.clear();
        ToastToUser('评价成功');
        onRated();
      }
      return answer;
    });

  return (
    <View style={styles.box} testID="quote-rating-form">
      {draft.prompt}
      <Text style={styles.heading}>评价</Text>
      <View style={styles.person}>
        <Portrait uri={textOf(quote.head)} size={gREM(64)} />
        <Text style={styles.name}>{textOf(quote.name)}</Text>
        <Text style={styles.tag}>评估师</Text>
        <Text style={styles.anonymous}>评价对评估师匿名</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>满意度</Text>
        <StarRow value={stars} onChange={setStars} size={gREM(44)} testID="quote-rating-stars" />
      </View>
      <View style={styles.chips}>
        {accuracies.map((choice) => {
          // Exactly one chip is chosen, since accuracy holds a single value; tapping the chosen
          // chip again leaves it chosen.
          const isChosen = choice.value === accuracy;
          return (
            <Pressable
              key={choice.value}
              onPress={() => setAccuracy(choice.value)}
              style={[styles.chip, isChosen ? styles.chipChosen : null]}
              accessibilityRole="button"
              aria-selected={isChosen}
              testID={`quote-accuracy-${choice.value}`}
            >
              <Text style={[styles.chipText, isChosen ? styles.chipTextChosen : null]}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.input}>
        <RatingRemark
          value={content}
          onChangeText={setContent}
          placeholder="请输入评价内容（可不填）"
          maxLength={500}
          height={180}
          testID="quote-rating-text"
        />
      </View>
      <View style={styles.submit}>
        <GradientButton bottomTitle="提交" click={submit} testID="quote-rating-submit" />
      </View>
    </View>
  );
}

/**
 * anonymous takes the rest of the row and aligns right, which pushes the note to the far edge.
 * chipChosen and chipTextChosen come after the base styles in their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: gREM(30), paddingBottom: gREM(30) },
  heading: { fontSize: gREM(32), color: '#333', fontWeight: 'bold', textAlign: 'center' },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(24) },
  name: { fontSize: gREM(28), color: '#333', marginLeft: gREM(16) },
  tag: {
    fontSize: gREM(20),
    color: '#999',
    backgroundColor: '#F0F0F0',
    paddingHorizontal: gREM(8),
    marginLeft: gREM(10),
  },
  anonymous: { flex: 1, textAlign: 'right', fontSize: gREM(22), color: '#999' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(24) },
  label: { fontSize: gREM(28), color: '#333', marginRight: gREM(20) },
  chips: { flexDirection: 'row', marginTop: gREM(24) },
  chip: {
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: gREM(8),
    paddingHorizontal: gREM(16),
    paddingVertical: gREM(10),
    marginRight: gREM(16),
  },
  chipChosen: { borderColor: '#2C8AFC', backgroundColor: '#2C8AFC' },
  chipText: { fontSize: gREM(24), color: '#666' },
  chipTextChosen: { color: '#fff' },
  input: { marginTop: gREM(24) },
  submit: { height: gREM(80), marginTop: gREM(30) },
});
