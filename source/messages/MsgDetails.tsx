/*
 * Shows the paged message list of one special category, chosen by the route's `type`. `loadPage`
 * fetches a page for that category, `usePagedList` holds the rows, and `cardOf` turns each message
 * into a title, labelled lines and an optional press action, or into nothing. The tables near the
 * top give the page title and the time field of each category. A `type` outside the four
 * categories gets the missing-record page instead of a list.
 */
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPathId, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import PagedList from '../widgets/PagedList';
import Text from '../widgets/Text';
import { type PageRequest, rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import {
  fetchSpecialMessages,
  isSpecialCategory,
  type MessageRecord,
  type SpecialCategory,
  specialPageSize,
} from './api';
import MessageCard from './MessageCard';
import { messageTime } from './messageTime';

type Props = StackScreenProps<RootParamList, 'MsgDetails'>;

type Query = { type: SpecialCategory };

const titles: Record<SpecialCategory, string> = {
  '9': '消息',
  '13': '置换消息',
  '14': '报价消息',
  '15': '乘用车置换消息',
};

/**
 * The field passed to `messageTime` as the card's time: a '13' row shows `rejectTime`, even when
 * `createTime` is present too.
 */
const timeFields: Record<SpecialCategory, keyof MessageRecord> = {
  '9': 'createTime',
  '13': 'rejectTime',
  '14': 'appraisalTime',
  '15': 'reviewTime',
};

/**
 * The category arrives through `params`, so this loader can stay one constant outside the
 * component instead of a new closure on each render.
 */
const loadPage = ({ page, params }: PageRequest<Query>) =>
  fetchSpecialMessages(params.type, page).then((answer) => rowsOfAnswer<MessageRecord>(answer));

type Card = {
  title: string;
  /**
   * `label` is also the React key of the drawn line, so the labels within one card must differ.
   */
  lines: { label: string; value: string; maxLines?: number }[];
  /**
   * When absent, the card gets no `onPress`.
   */
  opens?: () => boolean;
  hasSender?: boolean;
};

/** Opens the record that a message links to; a message without the link opens nothing. */
const opensLinked = (message: MessageRecord, open: (linkId: string | number) => boolean) => {
  const linkId = message?.linkId;
  // The result is undefined rather than an empty function, so `onPress` stays unset on a card
  // without a link.
  return isKnownId(linkId) ? () => open(linkId) : undefined;
};

/** What a row of a special category shows and opens; nothing for a notice it does not draw. */
const cardOf = (type: SpecialCategory, message: MessageRecord): Card | undefined => {
  // The optional chaining keeps a null row from throwing before the switch picks its card.
  const car = { label: '车辆名称:', value: textOf(message?.carTitle) };
  const vin = { label: 'VIN码:', value: textOf(message?.vin) };
  switch (type) {
    case '9':
      // The whole `step` must match here; it is not cut at the colon as `stepTitleOf` does, so
      // '兜底订单进度更新：A' gets no card.
      if (message?.step === '平台介入结果通知') {
        // `String` lets the number 1 and the text '1' both give '买方违约'.
        return {
          title: message.step,
          lines: [
            car,
            vin,
            { label: '处理结果:', value: String(message.result) === '1' ? '买方违约' : '卖方违约' },
            { label: '处理原因:', value: textOf(message.reason), maxLines: 5 },
          ],
        };
      }
      if (message?.step === '兜底订单进度更新') {
        return { title: message.step, lines: [car], opens: () => openRoute('MyOrder') };
      }
      // `renderItem` draws null for this row, though the message stays in the list's data.
      return undefined;
    case '13':
      return {
        title: '置换驳回消息通知',
        lines: [car, vin, { label: '驳回原因:', value: textOf(message?.reason) }],
        opens: opensLinked(message, (swapId) => openRoute('ChangeDetail', { swapId })),
      };
    case '15': {
      // Only this exact text counts as agreement. A remark such as '资料不全' takes the rejection
      // title and becomes the reason line itself.
      const agreed = message?.reviewRemark === '同意';
      return {
        title: agreed ? '置换同意消息通知' : '置换驳回消息通知',
        lines: [
          car,
          vin,
          agreed
            ? { label: '同意', value: '' }
            : { label: '驳回原因:', value: textOf(message?.reviewRemark) },
        ],
        // The claim's id goes into the view's request path: only a plain id opens it.
        opens: isPathId(message?.linkId)
          ? () => openRoute('ChangeCar', { id: message.linkId as string | number })
          : undefined,
      };
    }
    case '14':
      return {
        title: textOf(message?.step),
        lines: [car, vin, { label: '报价:', value: textOf(message?.appraisalPrice) }],
        opens: opensLinked(message, (id) => openRoute('PlatValuationDetail', { id })),
        hasSender: true,
      };
  }
};

/** The four special categories, each paged from its own endpoint, read-only. */
export default function MsgDetails({ navigation, route }: Props) {
  const routeType = route.params?.type;
  // Hooks must run on every render, so the list hook needs a valid category even for a bad route.
  // '9' fills that place, and `autoLoad` is then false, so the hook is told not to load it on its
  // own.
  const type: SpecialCategory = isSpecialCategory(routeType) ? routeType : '9';
  const list = usePagedList<MessageRecord, Query>({
    fetchPage: loadPage,
    params: { type },
    pageSize: specialPageSize,
    autoLoad: isSpecialCategory(routeType),
  });

  // This return has to stay below `usePagedList`: leaving earlier would change the order of hooks
  // between renders.
  if (!isSpecialCategory(routeType)) return <MissingRecordPage title="" testID="MsgDetails" />;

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
            <MessageCard
              time={messageTime(item?.[timeFields[type]])}
              title={card.title}
              isRead
              onPress={card.opens}
              from={card.hasSender ? textOf(item?.name) : undefined}
            >
              {card.lines.map((line) => (
                <Text key={line.label} style={styles.line} numberOfLines={line.maxLines}>
                  {`${line.label}${line.value}`}
                </Text>
              ))}
            </MessageCard>
          ) : null;
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingBottom: gREM(40) },
  line: { marginTop: gREM(16), fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
});
