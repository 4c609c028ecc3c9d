/*
 * Lists paid appraisers page by page and places an order for the one the user picks. Rows flow
 * from loadPage through usePagedList into AppraiserCard; a tap on a card's button stores the whole
 * row in chosen, which both opens the confirmation dialog and supplies the order. confirm checks
 * the ids, sends the order through the submit guard and, once it is accepted, closes the dialog,
 * emits events for the work-order screens and goes back. An order that is not accepted leaves
 * chosen set, so the dialog stays for another try.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import { DefaultAppraiserPicture } from '../image/PlatValuation/appraiserPictures';
import { TkClosePicture } from '../image/tkcloseIcon';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import Text from '../widgets/Text';
import { type PageRequest, rowsOfAnswer, usePagedList } from '../widgets/usePagedList';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { appraiserPageSize, fetchPaidAppraisers, orderPaidAppraisal } from './guaranteeApi';
import { scoreText } from './guaranteeRules';
import type { PaidAppraiser } from './guaranteeTypes';

/**
 * Only the page number is passed on; the list has no filter, hence undefined as the request's type
 * argument. Defined outside the component, the function keeps one identity across renders.
 */
const loadPage = ({ page }: PageRequest<undefined>) =>
  fetchPaidAppraisers(page).then((answer) => rowsOfAnswer<PaidAppraiser>(answer));

// The chosen appraiser's id goes into the order: a row without one cannot be chosen.
const keepRow = (row: unknown) => isRecord(row) && isKnownId(row.id);

/**
 * Draws one row without state of its own and hands the whole appraiser to onChoose, since the
 * dialog needs the name and price and the order needs the id.
 */
function AppraiserCard({
  appraiser,
  onChoose,
}: {
  appraiser: PaidAppraiser;
  onChoose: (appraiser: PaidAppraiser) => void;
}) {
  // An empty text selects the default picture, so Image is not given an empty uri.
  const head = textOf(appraiser.head);
  const id = textOf(appraiser.id);
  return (
    <View style={styles.card} testID={`appraiser-${id}`}>
      <View style={styles.cardTop}>
        {head ? (
          <Image source={{ uri: head }} style={styles.head} testID="appraiser-head" />
        ) : (
          <DefaultAppraiserPicture size={gREM(140)} testID="appraiser-default-head" />
        )}
        <View style={styles.facts}>
          <Text style={styles.name}>{`评估师：  ${textOf(appraiser.name)}`}</Text>
          <Text style={styles.fact}>{`评估价格：${textOf(appraiser.price)}元/次`}</Text>
          <Text style={styles.fact}>{`完成数量：${textOf(appraiser.num)}单`}</Text>
          <Text style={styles.fact}>{`评估师简介：${textOf(appraiser.intro)}`}</Text>
        </View>
      </View>
      <View style={styles.cardBottom}>
        <Text style={styles.score} testID="appraiser-score">
          {scoreText(appraiser)}
        </Text>
        <TouchableOpacity
          style={styles.choose}
          onPress={() => onChoose(appraiser)}
          accessibilityRole="button"
          testID={`appraiser-choose-${id}`}
        >
          <Text style={styles.chooseText}>选他</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The platform's paid appraisers; one is chosen and ordered for the work order's car. */
export default function EstimatePerson() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EstimatePerson'>>();
  // The fallback object keeps the destructuring from throwing when the screen is opened without
  // parameters; id and carId are then undefined and confirm refuses the order.
  const { id, carId } = route.params ?? {};
  const list = usePagedList<PaidAppraiser, undefined>({
    fetchPage: loadPage,
    pageSize: appraiserPageSize,
    keepRow,
  });
  // undefined means no dialog. The veil, the close mark and an accepted order all close it by
  // setting this back to undefined.
  const [chosen, setChosen] = useState<PaidAppraiser | undefined>(undefined);
  // The fee is taken once per tap: a second "确认" while the order is on its way sends nothing.
  const guard = useSubmitGuard();

  // The checks run before the guard, so a tap that cannot become an order does not reach it.
  // Without a usable chosen row the tap just ends, while missing route ids end it with a message.
  const confirm = () => {
    if (!chosen || !isKnownId(chosen.id)) return false;
    if (!isKnownId(id) || !isKnownId(carId)) return refuseTap('缺少评估工单信息，无法下单');
    // Taken before the async callback, so the order carries exactly the id that was just checked.
    const appraiserId = chosen.id;
    return guard(async () => {
      // The arguments go in the order work order, car, appraiser; in the request body they become
      // assessOrderId, carId and id.
      const answer = await orderPaidAppraisal(id, carId, appraiserId);
      // The events are emitted before goBack, so the work-order screens hear of the order before
      // this screen is left. For any other answer chosen is left alone and the dialog stays open.
      if (isAccepted(answer)) {
        setChosen(undefined);
        ToastToUser('操作成功！');
        emitRouteEvents('EstimateDetailMaster', 'EstimateDetail');
        goBack();
      }
      // Returned for accepted and refused orders alike, so the guard receives the outcome.
      return answer;
    });
  };

  // The dialog comes after the list and lies over it in an absolute layer. The veil is a sibling
  // of the dialog box, not its parent, so a tap inside the box does not close it. The nested Text
  // gives the price its own colour on the same line.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="EstimatePerson">
      <Header navigation={navigation} Title="选择评估人员" />
      <PagedList
        list={list}
        testID="appraiser-list"
        style={styles.list}
        renderItem={({ item }) => <AppraiserCard appraiser={item} onChoose={setChosen} />}
        emptyState={<NoData Desc="没有相关的评估人员" style={styles.empty} />}
      />
      {chosen ? (
        <View style={styles.layer} testID="appraiser-confirm">
          <Pressable
            style={styles.veil}
            onPress={() => setChosen(undefined)}
            testID="appraiser-confirm-veil"
          />
          <View style={styles.dialog}>
            <TouchableOpacity
              style={styles.close}
              onPress={() => setChosen(undefined)}
              accessibilityRole="button"
              testID="appraiser-confirm-close"
            >
              <TkClosePicture size={gREM(28)} />
            </TouchableOpacity>
            <Text style={styles.dialogTitle}>请确认订单</Text>
            <Text style={styles.dialogLine}>{`评  估  师：${textOf(chosen.name)}`}</Text>
            <Text style={styles.dialogLine}>
              评估价格：
              <Text style={styles.price}>{`${textOf(chosen.price)}元/次`}</Text>
            </Text>
            <View style={styles.notice}>
              <Text style={styles.noticeText}>
                注意事项：确认订单后将直接从账户中扣取相应金额，具体记录请至后台系统查看！
              </Text>
            </View>
            <DebouncedTouchable
              style={styles.confirm}
              onPress={confirm}
              accessibilityRole="button"
              testID="appraiser-confirm-ok"
            >
              <Text style={styles.confirmText}>确认</Text>
            </DebouncedTouchable>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The two filled buttons use half their height as corner radius (60 and 30, 84 and 42), which
 * rounds their ends fully; change both values together. layer sets elevation besides zIndex
 * because elevation also affects which view Android draws on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(300), height: 'auto' },
  card: { borderBottomWidth: gREM(16), borderBottomColor: '#F5F6F8', padding: gREM(30) },
  cardTop: { flexDirection: 'row' },
  head: { width: gREM(140), height: gREM(140), borderRadius: gREM(8) },
  facts: { flex: 1, marginLeft: gREM(24) },
  name: { fontSize: gREM(30), color: '#333', fontWeight: 'bold' },
  fact: { marginTop: gREM(10), fontSize: gREM(26), color: '#666', lineHeight: gREM(38) },
  cardBottom: {
    marginTop: gREM(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  score: { fontSize: gREM(26), color: '#FF8A00' },
  choose: {
    paddingHorizontal: gREM(36),
    height: gREM(60),
    borderRadius: gREM(30),
    backgroundColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontSize: gREM(26), color: '#fff' },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    width: gREM(600),
    backgroundColor: '#fff',
    borderRadius: gREM(12),
    padding: gREM(36),
  },
  close: { position: 'absolute', top: gREM(16), right: gREM(16), padding: gREM(10) },
  dialogTitle: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(30),
  },
  dialogLine: { fontSize: gREM(28), color: '#333', marginTop: gREM(12) },
  price: { color: '#EB5757' },
  notice: {
    marginTop: gREM(24),
    padding: gREM(20),
    backgroundColor: '#FFF7E8',
    borderRadius: gREM(8),
  },
  noticeText: { fontSize: gREM(24), color: '#B26A00', lineHeight: gREM(36) },
  confirm: {
    marginTop: gREM(36),
    height: gREM(84),
    borderRadius: gREM(42),
    backgroundColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: gREM(30), color: '#fff' },
});
