/*
 * Lists the cars that have new questions waiting and leads from each card to the questions of that
 * car. The paged list asks the inbox service for one page at a time, turns the answer into rows
 * and hands each row to a card. A tap on a card passes the row's nested auction car on as the
 * route's item, not the row itself. The header button leads to the questions already answered.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import Text from '../widgets/Text';
import { type PageRequest, rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchQuestionInbox } from './api';
import { CarCover, questionStyles } from './questionCards';
import { inboxLine, questionPageSize } from './questionRules';
import type { QuestionInboxRow } from './types';

/**
 * The inbox has no filters, hence the undefined query type: only the page number and the page size
 * vary between requests.
 */
const fetchPage = ({ page, pageSize }: PageRequest<undefined>) =>
  fetchQuestionInbox(page, pageSize).then((answer) => rowsOfAnswer<QuestionInboxRow>(answer));

/**
 * The index keeps keys distinct when two rows carry the same car id or none: car qc-1 in first
 * place gets the key qc-1-0.
 */
const rowKey = (row: QuestionInboxRow, index: number) =>
  `${textOf(row.auctionCarVo?.carVo?.id)}-${index}`;

function InboxCard({ row }: { row: QuestionInboxRow }) {
  // Both levels fall back to an empty object, so a row without an auction car still draws a card,
  // and a tap on it opens the detail with an empty item.
  const auctionCar = isRecord(row.auctionCarVo) ? row.auctionCarVo : {};
  const car = isRecord(auctionCar.carVo) ? auctionCar.carVo : {};
  return (
    <TouchableOpacity
      style={questionStyles.card}
      onPress={() => openRoute('QuestionDetail', { item: auctionCar })}
      accessibilityRole="button"
      testID={`inbox-${textOf(car.id)}`}
    >
      <CarCover picUrl={car.picUrl}>
        <View style={styles.band}>
          <Text style={styles.bandText}>有新提问~</Text>
        </View>
      </CarCover>
      <View style={questionStyles.facts}>
        <Text style={questionStyles.title} numberOfLines={2}>
          {textOf(car.carTitle)}
        </Text>
        <Text style={questionStyles.fact} numberOfLines={1}>
          {inboxLine(car)}
        </Text>
        <Text style={questionStyles.fact}>{`编号：${textOf(car.carNumber)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The cars with new questions from buyers. */
export default function QuestionList() {
  const navigation = useNavigation();
  // keepRow drops entries that are not records before rowKey and InboxCard see them; a null entry
  // would throw there as soon as auctionCarVo is read.
  const list = usePagedList<QuestionInboxRow, undefined>({
    fetchPage,
    pageSize: questionPageSize,
    keepRow: isRecord,
  });
  return (
    <SafeAreaView
      style={questionStyles.page}
      edges={['top', 'left', 'right']}
      testID="QuestionList"
    >
      <Header
        navigation={navigation}
        Title="消息"
        RightButton={
          <TouchableOpacity
            onPress={() => openRoute('MyAnswer')}
            accessibilityRole="button"
            testID="my-answers"
          >
            <Text style={styles.right}>我的问答</Text>
          </TouchableOpacity>
        }
      />
      <View style={questionStyles.list}>
        <PagedList
          list={list}
          testID="inbox-list"
          keyExtractor={rowKey}
          renderItem={({ item }) => <InboxCard row={item} />}
          emptyState={<NoData Desc="您还没有相关信息" style={questionStyles.empty} />}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  right: { fontSize: gREM(28), color: '#333', paddingHorizontal: gREM(20) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(40),
    backgroundColor: 'rgba(226,67,67,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontSize: gREM(22), color: '#fff' },
});
