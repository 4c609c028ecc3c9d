/*
 * Shows answered questions as a paged list of cards, each with a car picture, the question and its
 * answer. `fetchPage` gets one page and reduces the answer to rows, `usePagedList` holds the
 * paging state, and `PagedList` draws it through `AnsweredCard`.
 */
import { View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { AnswerMark, QuestionMark } from '../image/auction/questionPictures';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import Text from '../widgets/Text';
import { type PageRequest, rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchAnswered } from './api';
import { CarCover, questionStyles } from './questionCards';
import { questionPageSize } from './questionRules';
import type { AuctionQuestion } from './types';

/**
 * Kept at module level so that the hook receives the same function on each render. The undefined
 * type argument says that this list has no filter.
 */
const fetchPage = ({ page, pageSize }: PageRequest<undefined>) =>
  fetchAnswered(page, pageSize).then((answer) => rowsOfAnswer<AuctionQuestion>(answer));

/**
 * The index keeps keys distinct when ids are missing or repeated.
 */
const rowKey = (row: AuctionQuestion, index: number) => `${textOf(row.id)}-${index}`;

function AnsweredCard({ row }: { row: AuctionQuestion }) {
  // The car sits two levels deep and either level may be absent. The empty object then leaves
  // `picUrl` undefined, and the card still shows the question and the answer.
  const car =
    isRecord(row.auctionCarVo) && isRecord(row.auctionCarVo.carVo) ? row.auctionCarVo.carVo : {};
  return (
    <View style={questionStyles.card} testID={`answered-${textOf(row.id)}`}>
      <CarCover picUrl={car.picUrl} />
      <View style={questionStyles.facts}>
        <View style={questionStyles.marked}>
          <QuestionMark size={gREM(34)} />
          <Text style={questionStyles.markedText} numberOfLines={2}>
            {textOf(row.question)}
          </Text>
        </View>
        <View style={questionStyles.marked}>
          <AnswerMark size={gREM(34)} />
          <Text style={questionStyles.markedText} numberOfLines={2}>
            {textOf(row.answer)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The questions the store has answered. */
export default function MyAnswer() {
  const navigation = useNavigation();
  // `keepRow` is the record check, because `AnsweredCard` reads fields straight from the row and
  // would throw on a null one.
  const list = usePagedList<AuctionQuestion, undefined>({
    fetchPage,
    pageSize: questionPageSize,
    keepRow: isRecord,
  });
  return (
    <SafeAreaView style={questionStyles.page} edges={['top', 'left', 'right']} testID="MyAnswer">
      <Header navigation={navigation} Title="我的问答" />
      <View style={questionStyles.list}>
        <PagedList
          list={list}
          testID="answered-list"
          keyExtractor={rowKey}
          renderItem={({ item }) => <AnsweredCard row={item} />}
          emptyState={<NoData Desc="您还没有相关信息" style={questionStyles.empty} />}
        />
      </View>
    </SafeAreaView>
  );
}
