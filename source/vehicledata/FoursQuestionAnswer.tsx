/*
 * Shows the questions and answers of the category named in the route's type parameter. The type
 * does double duty: it is the header's title and the key given to questionsOf. A missing type
 * leads to the missing-record page instead, while an unknown one leaves the list empty under its
 * header.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import Text from '../widgets/Text';

import { questionsOf } from './foursQuestions';

/** One help category's questions with their answers, under the category's name. */
export default function FoursQuestionAnswer() {
  // Both hooks run before the early return below, because React needs the same hook order on every
  // render.
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'FoursQuestionAnswer'>>();
  const type = textOf(route.params?.type);
  // The text 'null' counts as missing too. The replacement page carries the same testID, so a
  // lookup by ID finds the screen either way.
  if (type === '' || type === 'null')
    return <MissingRecordPage title={type} testID="FoursQuestionAnswer" />;

  // An answer is either one string, set beside its label, or a list of paragraphs below the label.
  // The list is numbered from its index plus one, so index 0 prints as "1." and the stored
  // paragraphs need no numbers of their own.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="FoursQuestionAnswer"
    >
      <Header navigation={navigation} Title={type} />
      <ScrollView contentContainerStyle={styles.column}>
        {questionsOf(type).map((item, index) => (
          <View key={index} style={styles.pair} testID={`answer-${index}`}>
            <Text style={styles.question}>
              <Text style={styles.ask}>问：</Text>
              {item.question}
            </Text>
            <Text style={styles.answer}>
              <Text style={styles.reply}>答：</Text>
              {typeof item.answer === 'string' ? item.answer : null}
            </Text>
            {Array.isArray(item.answer)
              ? item.answer.map((paragraph, at) => (
                  <Text key={at} style={styles.paragraph}>{`${at + 1}.${paragraph}`}</Text>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { width: gREM(686), alignSelf: 'center', paddingBottom: gREM(40) },
  pair: { marginTop: gREM(36) },
  question: { fontSize: gREM(28), color: '#333', lineHeight: gREM(42) },
  ask: { color: '#F04B4B' },
  answer: { fontSize: gREM(26), color: '#999', marginTop: gREM(16), lineHeight: gREM(40) },
  reply: { color: '#2C8AFC' },
  paragraph: { fontSize: gREM(26), color: '#999', marginTop: gREM(12), lineHeight: gREM(40) },
});
