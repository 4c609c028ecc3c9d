/*
 * Shows the messages of the special categories page by page, with cards that differ by category.
 * The route's type is narrowed to a known category, usePagedList fetches its pages through
 * loadPage, and cardOf turns each row into a Card description that SpecialCard draws. All wording
 * and navigation targets are chosen in cardOf, so SpecialCard needs no knowledge of categories.
 * The time is the exception: it is picked by category through timeFields and handed over
 * separately.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RightIcon } from '../../image/msg/msgPictures';
import DebouncedTouchable from '../../widgets/DebouncedTouchable';
import Header from '../../widgets/Header';
import PagedList from '../../widgets/PagedList';
import StatusBadge from '../../widgets/StatusBadge';
import { type PageRequest, rowsOfAnswer, usePagedList } from '../../widgets/usePagedList';
import { gREM } from '../globals';
import { openRoute } from '../navigation';
import type { RootStackParamList } from '../routes';

import {
  fetchSpecialMessages,
  isSpecialCategory,
  type MessageRecord,
  type SpecialCategory,
  specialPageSize,
} from './api';
import { messageTime } from './messageTime';

type Props = StackScreenProps<RootStackParamList, 'MsgDetails'>;

type Query = { type: SpecialCategory };

/**
 * Typed as a full Record, so adding a category to SpecialCategory fails type checking until it has
 * a title here and a field in timeFields.
 */
const titles: Record<SpecialCategory, string> = {
  '9': '消息',
  '13': '置换消息',
  '14': '报价消息',
  '15': '乘用车置换消息',
};

/**
 * The row field that holds the time shown above a card. A row of category '13' shows its
 * rejectTime, for example, not its createTime.
 */
const timeFields: Record<SpecialCategory, keyof MessageRecord> = {
  '9': 'createTime',
  '13': 'rejectTime',
  '14': 'appraisalTime',
  '15': 'reviewTime',
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Passes the list's page number on and reduces the answer to rows; a failed request rejects
 * through to the list.
 */
const loadPage = ({ page, params }: PageRequest<Query>) =>
  fetchSpecialMessages(params.type, page).then((answer) => rowsOfAnswer<MessageRecord>(answer));

type Card = {
  title: string;
  /**
   * Without maxLines the text wraps freely. The label also serves as the React key, so labels must
   * differ within one card.
   */
  lines: { label: string; value: string; maxLines?: number }[];
  /**
   * When absent, the card is drawn as a plain view that does not respond to taps.
   */
  opens?: () => void;
  hasSender?: boolean;
};

/** What a row of a special category shows and opens; nothing for a notice it does not draw. */
const cardOf = (type: SpecialCategory, message: MessageRecord): Card | undefined => {
  const car = { label: '车辆名称:', value: text(message?.carTitle) };
  const vin = { label: 'VIN码:', value: text(message?.vin) };
  // Each case builds its opens function without calling it, so navigation happens only on a tap,
  // with the linkId of that row.
  switch (type) {
    case '9':
      // Category '9' is told apart by the exact text of step. A result of 1, as number or text,
      // reads 买方违约; other values read 卖方违约.
      if (message?.step === '平台介入结果通知') {
        return {
          title: message.step,
          lines: [
            car,
            vin,
            { label: '处理结果:', value: String(message.result) === '1' ? '买方违约' : '卖方违约' },
            { label: '处理原因:', value: text(message.reason), maxLines: 5 },
          ],
        };
      }
      if (message?.step === '兜底订单进度更新') {
        return { title: message.step, lines: [car], opens: () => openRoute('MyOrder') };
      }
      // Any other step of category '9' gives no card; the row stays in the list's data but draws
      // nothing.
      return undefined;
    case '13':
      return {
        title: '置换驳回消息通知',
        lines: [car, vin, { label: '驳回原因:', value: text(message?.reason) }],
        // The same linkId field travels as swapId here but as id in the cases below, so the names
        // are not interchangeable.
        opens: () => openRoute('ChangeDetail', { swapId: message?.linkId }),
      };
    case '15': {
      // Only the exact remark 同意 counts as agreement. Any other remark turns the card into a
      // rejection and is printed as its reason: "资料不全" gives the line "驳回原因:资料不全". The agreed line
      // has an empty value, so it shows just 同意.
      const agreed = message?.reviewRemark === '同意';
      return {
        title: agreed ? '置换同意消息通知' : '置换驳回消息通知',
        lines: [
          car,
          vin,
          agreed
            ? { label: '同意', value: '' }
            : { label: '驳回原因:', value: text(message?.reviewRemark) },
        ],
        opens: () => openRoute('ChangeCar', { id: message?.linkId }),
      };
    }
    // The one category whose title comes from the message itself and whose card ends with the
    // sender row.
    case '14':
      return {
        title: text(message?.step),
        lines: [car, vin, { label: '报价:', value: text(message?.appraisalPrice) }],
        opens: () => openRoute('PlatValuationDetail', { id: message?.linkId }),
        hasSender: true,
      };
  }
};

/** The four special categories, each paged from its own endpoint, read-only. */
export default function MsgDetails({ navigation, route }: Props) {
  const routeType = route.params?.type;
  // The fallback to '9' only gives the query a valid type. For an unknown route type the title
  // stays blank and automatic loading is off, so messages of '9' are not fetched on opening.
  const type: SpecialCategory = isSpecialCategory(routeType) ? routeType : '9';
  const list = usePagedList<MessageRecord, Query>({
    fetchPage: loadPage,
    params: { type },
    pageSize: specialPageSize,
    autoLoad: isSpecialCategory(routeType),
  });

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="MsgDetails">
      <Header
        navigation={navigation}
        Title={isSpecialCategory(routeType) ? titles[routeType] : ''}
      />
      <PagedList
        list={list}
        testID="msg-details-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          const card = cardOf(type, item);
          return card ? (
            <SpecialCard
              card={card}
              time={messageTime(item?.[timeFields[type]])}
              sender={item?.name}
            />
          ) : null;
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The body is built once and then wrapped in either a touchable or a plain view, so both kinds of
 * card look alike. The badge is fixed at 已读, whatever the row's status.
 */
function SpecialCard({ card, time, sender }: { card: Card; time: string; sender: unknown }) {
  const body: ReactNode = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
        <StatusBadge SBS={{ text: '已读', bgType: 1 }} />
      </View>
      {card.lines.map((line) => (
        <Text key={line.label} style={styles.line} numberOfLines={line.maxLines}>
          {`${line.label}${line.value}`}
        </Text>
      ))}
      {card.hasSender ? (
        <View style={styles.fromRow}>
          <Text style={styles.from}>{`来自：${text(sender)}`}</Text>
          <RightIcon size={gREM(28)} />
        </View>
      ) : (
        <View style={styles.bottomSpace} />
      )}
    </>
  );
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{time}</Text>
      {card.opens ? (
        <DebouncedTouchable style={styles.card} onPress={card.opens} testID="msg-card">
          {body}
        </DebouncedTouchable>
      ) : (
        <View style={styles.card} testID="msg-card">
          {body}
        </View>
      )}
    </View>
  );
}

/**
 * The card style has no bottom padding: the sender row's fixed height fills that place, and
 * bottomSpace does so on cards without a sender.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingBottom: gREM(40) },
  item: { alignItems: 'center' },
  time: { marginVertical: gREM(24), fontSize: gREM(24), color: '#999' },
  card: {
    width: gREM(686),
    backgroundColor: '#fff',
    borderRadius: gREM(12),
    paddingHorizontal: gREM(28),
    paddingTop: gREM(28),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  line: { marginTop: gREM(16), fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
  fromRow: {
    marginTop: gREM(24),
    height: gREM(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#edf0f3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  from: { fontSize: gREM(26), color: '#999' },
  bottomSpace: { height: gREM(28) },
});
