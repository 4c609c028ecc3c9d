/*
 * Shows one vehicle source and runs its sale actions: a state change, a price change or a deal.
 * The route's id drives the load; a readable answer refills the three price inputs, and the facts,
 * the links and the action bar are derived from the loaded record on each render. A tap on the bar
 * at most opens a dialog or another screen; the dialog's own handler checks the input and sends
 * through one shared guard. An accepted answer ends in accepted, which marks the record as acted
 * on, so the bar goes away, and emits the route event that this screen itself answers with a
 * reload.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isAccepted, isPathId, isRecord, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { useHeldActionValue } from '../core/writeKeys';
import {
  AuctionIcon,
  OffSaleIcon,
  OnSaleIcon,
  RepriceIcon,
  RetailIcon,
} from '../image/auction/sourceIcons';
import StockCarHead from '../inventory/StockCarHead';
import ActedReload from '../widgets/ActedReload';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import {
  changePrice,
  changeSaleState,
  dealCar,
  fetchSourceDetail,
  type SaleStateChange,
} from './api';
import { ConfirmDialog, DealDialog, PriceDialog } from './CarDetail.dialogs';
import CarLinkRows from './CarLinkRows';
import { FactCell, factRowStyle, OpsLogButton } from './OpsLogButton';
import {
  consignedCarPriceDetail,
  dealDetail,
  opsNames,
  ownCarPriceDetail,
  writeOpsRecord,
} from './opsRecord';
import {
  actionBarOf,
  type BarControl,
  carIdOf,
  daysFact,
  dealRefusal,
  dialogPrice,
  isOnSale,
  isOwnCar,
  mayEditRecord,
  priceFact,
  priceRefusal,
  sourceFactsLine,
} from './sourceRules';
import type { Code, PriceChangeBody, SourceCar } from './types';

/**
 * groupName and createDayNum lie beside tcar in the answer, not inside it. They stay unknown until
 * textOf and daysFact turn them into text.
 */
type Loaded = { car: SourceCar; groupName: unknown; createDayNum: unknown };

/**
 * Gives undefined unless both the answer and its tcar pass isRecord. The fields of tcar are not
 * checked here: the cast only names their type, so the drawing code reads them through helpers
 * such as textOf and priceFact.
 */
const readDetail = (data: unknown): Loaded | undefined =>
  isRecord(data) && isRecord(data.tcar)
    ? { car: data.tcar as SourceCar, groupName: data.groupName, createDayNum: data.createDayNum }
    : undefined;

/**
 * What one state button needs from tap to log entry: the question before the request, the change
 * to send, and the toast and log name once it is accepted.
 */
type StateAction = {
  change: SaleStateChange;
  question: string;
  toast: string;
  opsName: string;
};

/** The confirmed state changes, by their buttons. */
const stateActions: Record<Exclude<BarControl, '调价'>, StateAction> = {
  转为拍卖: {
    change: 'carToAuction',
    question: '确认转为拍卖吗？',
    toast: '已转为拍卖!',
    opsName: opsNames.toAuction,
  },
  转为零售: {
    change: 'carToRetail',
    question: '确认转为零售吗？',
    toast: '已转为零售!',
    opsName: opsNames.toRetail,
  },
  下架: {
    change: 'carToInventory',
    question: '确认下架车辆吗？',
    toast: '已下架!',
    opsName: opsNames.offSale,
  },
  上架: {
    change: 'carToForSale',
    question: '确认上架车辆吗？',
    toast: '已上架!',
    opsName: opsNames.onSale,
  },
};

/**
 * The Record type asks for an entry per control, so a new BarControl does not compile without its
 * icon. stateActions has the same hold on the controls that need a confirmation.
 */
const controlIcons: Record<BarControl, (size: number) => ReactElement> = {
  转为零售: (size) => <RetailIcon size={size} />,
  转为拍卖: (size) => <AuctionIcon size={size} />,
  下架: (size) => <OffSaleIcon size={size} />,
  上架: (size) => <OnSaleIcon size={size} />,
  调价: (size) => <RepriceIcon size={size} />,
};

/** One vehicle source: photos, facts and links, and its sale actions. */
export default function CarDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'carDetail'>>();
  const id = route.params?.id;
  // Used only to decide whether the vehicle record opens for editing; the sale actions on this
  // screen do not look at it.
  const userGroupId = useSelector((state: AppState) => state.logininfo.groupId);
  // The dialogs' values: the prices follow every load, the deal price is kept.
  const [purchasePrice, setPurchasePrice] = useState('');
  const [retailPrice, setRetailPrice] = useState('');
  // Edited only when the car is not an own car. For an own car the price request takes
  // car.consignPrice from the record instead, and purchasePrice changes places with it in the same
  // way.
  const [consignPrice, setConsignPrice] = useState('');
  const [dealPrice, setDealPrice] = useState('');
  // The entry of the last state button tapped. Closing the dialog does not clear it; the next tap
  // replaces it.
  const [pending, setPending] = useState<StateAction | undefined>(undefined);
  // The three dialogs stay mounted and are shown and closed through these handles, so whether one
  // is open is not part of this component's state.
  const confirmFrame = useRef<PopupFrameHandle>(null);
  const priceFrame = useRef<PopupFrameHandle>(null);
  const dealFrame = useRef<PopupFrameHandle>(null);
  // One action at a time: a second tap on "确定" or "提交" waits for the first answer.
  const guard = useSubmitGuard();
  const dealMoment = useHeldActionValue(() => new Date());

  // An id that fails isPathId gives undefined instead of a request. The callback changes only with
  // the id, so ordinary renders, such as those from typing a price, hand useRecordLoad the same
  // function.
  const fetchRecord = useCallback(() => (isPathId(id) ? fetchSourceDetail(id) : undefined), [id]);
  // Runs for a reload too, so a price typed but not yet sent is replaced by the loaded one. It
  // touches nothing but state setters, which React keeps stable, so the empty dependency list
  // holds.
  const onLoaded = useCallback(({ car }: Loaded) => {
    setPurchasePrice(dialogPrice(car.purchasePrice));
    setRetailPrice(dialogPrice(car.retailPrice));
    setConsignPrice(dialogPrice(car.consignPrice));
  }, []);
  const loaded = useRecordLoad<Loaded>({ fetchRecord, readRecord: readDetail, onLoaded });
  const { reload } = loaded;
  // Listens for this route's event, the one accepted emits, and runs the same reload as the retry
  // buttons.
  useRouteEvent('carDetail', reload);

  const car = loaded.record?.car;
  const carId = carIdOf(car);
  // Decides which price goes with the retail price: the purchase price for an own car, the
  // consignment price otherwise. The facts, the dialog, the check, the request and the log text
  // all follow this one flag and must agree.
  const isOwn = isOwnCar(car);

  /** After an accepted action: its toast, its log entry (not waited for), and a reload. */
  const accepted = (
    frame: PopupFrameHandle | null,
    toast: string,
    opsName: string,
    detail = '',
  ) => {
    ToastToUser(toast);
    if (carId !== undefined) void writeOpsRecord(opsName, detail, carId);
    frame?.closebox();
    // The car's state has changed: no action of the old state until the reload answers.
    loaded.markActedOn();
    // The reload comes through the useRouteEvent subscription above, not through a direct call.
    // Without that subscription the record would stay marked as acted on and the bar would not
    // come back.
    emitRouteEvents('carDetail');
  };

  // Sends nothing when no button was tapped or the car has no usable id. The action taken here
  // serves the request, the toast and the log entry, so all three belong to the same change. An
  // answer that is not accepted skips accepted, which leaves the bar in place.
  const confirmState = () => {
    const action = pending;
    if (!action || carId === undefined) return false;
    return guard(async () => {
      const answer = await changeSaleState(action.change, carId);
      if (isAccepted(answer)) accepted(confirmFrame.current, action.toast, action.opsName);
      return answer;
    });
  };

  // Needs the whole car, not just its id, because the body also carries the price that the dialog
  // does not show. For an own car typed at 80000 and 95000 and loaded without a consignment price,
  // the body holds purchasePrice '80000', retailPrice '95000' and consignPrice ''.
  const submitPrice = () => {
    if (!car || carId === undefined) return false;
    const firstPrice = isOwn ? purchasePrice : consignPrice;
    // Checked before the guard is entered, so a refused price sends no request.
    const refusal = priceRefusal(isOwn, firstPrice, retailPrice);
    if (refusal) return refuseTap(refusal);
    // The two prices of the dialog as typed, the third as it was loaded.
    const body: PriceChangeBody = isOwn
      ? { id: carId, purchasePrice, retailPrice, consignPrice: car.consignPrice ?? '' }
      : { id: carId, purchasePrice: car.purchasePrice ?? '', retailPrice, consignPrice };
    // The log text covers just the two prices that could be edited, the first price before the
    // retail price; the third one, sent back as loaded, is left out.
    const detail = isOwn
      ? ownCarPriceDetail(purchasePrice, retailPrice)
      : consignedCarPriceDetail(consignPrice, retailPrice);
    return guard(async () => {
      const answer = await changePrice(isOwn, body);
      if (isAccepted(answer))
        accepted(priceFrame.current, '调价成功!', opsNames.priceChange, detail);
      return answer;
    });
  };

  // The held moment is keyed by car and price: a numeric id 7 at 85000 gives the key [7,"85000"].
  // Another price therefore gives another key, while a repeat of the same deal gives the same one.
  const submitDeal = () => {
    if (carId === undefined) return false;
    const refusal = dealRefusal(dealPrice);
    if (refusal) return refuseTap(refusal);
    const price = dealPrice;
    // The request and the log entry carry the same instant, the one of the first tap until the
    // service answers: a retry after a lost answer is the same deal.
    return guard(() =>
      dealMoment.send(JSON.stringify([carId, price]), async (at) => {
        // toISOString writes the instant in UTC, so a deal at 16:00 in UTC+8 goes out as 08:00
        // with a Z. dealDetail gets the Date itself and does its own formatting.
        const answer = await dealCar({ id: carId, dealTime: at.toISOString(), dealPrice: price });
        if (isAccepted(answer))
          accepted(dealFrame.current, '成交成功!', opsNames.deal, dealDetail(at, price));
        return answer;
      }),
    );
  };

  // Opening a dialog sends nothing: the button takes the next tap at once.
  const tapControl = (control: BarControl) => {
    // 调价 has no entry in stateActions, so it must be handled before the lookup below; this return
    // also narrows the type that makes the lookup compile.
    if (control === '调价') {
      priceFrame.current?.showFrame();
      return false;
    }
    // Set in the same tap that shows the frame, so the dialog asks the question of this button and
    // not of the one tapped before.
    setPending(stateActions[control]);
    confirmFrame.current?.showFrame();
    return false;
  };

  // Both wide actions need a car on sale, and that is tested at the tap: otherwise the user gets
  // the refusal, and neither the 上拍 screen nor the deal dialog opens. The car and its id come in
  // as arguments because the caller has already narrowed both to defined values.
  const tapWide = (loadedCar: SourceCar, loadedId: Code, wide: '上拍' | '成交') => {
    if (!isOnSale(loadedCar)) return refuseTap('请上架车辆！');
    if (wide === '上拍') return openRoute('carToUp', { id: loadedId });
    dealFrame.current?.showFrame();
    return false;
  };

  // A car without a usable id still shows its facts but gets no bar, since every action on it
  // needs the id.
  const bar = car && carId !== undefined ? actionBarOf(car) : undefined;
  const { wide } = bar ?? {};

  // A load that failed with nothing to show puts the retry in place of the scroll view. A reload
  // that fails after an action keeps the facts and draws ActedReload where the bar was. The
  // dialogs stand outside these branches, so their handles exist whatever the load did.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="carDetail">
      <Header
        navigation={navigation}
        Title="车辆详情"
        RightButton={carId !== undefined ? <OpsLogButton carId={carId} /> : null}
      />
      {loaded.isFailedEmpty ? (
        <LoadFailed onRetry={reload} isRetrying={loaded.isLoading} />
      ) : (
        <ScrollView style={styles.content}>
          <StockCarHead
            carImg={textOf(car?.picUrl)}
            title={textOf(car?.carTitle)}
            titleLines={2}
            line={car ? sourceFactsLine(car) : ''}
            lineTestID="source-car-line"
            badge={undefined}
          />
          {car ? (
            <>
              <View style={styles.card}>
                <Text style={styles.owner}>{`所属门店：${textOf(car.shopName)}`}</Text>
                <Text style={styles.owner}>
                  {`经销商集团：${textOf(loaded.record?.groupName)}`}
                </Text>
                <View style={factRowStyle.facts} testID="source-facts">
                  <FactCell caption="车型" value={textOf(car.bigType) || '-'} />
                  <FactCell caption="入库类型" value={textOf(car.saleWay)} />
                  <FactCell caption="在库时间" value={daysFact(loaded.record?.createDayNum)} />
                  <FactCell caption="是否寄售" value={textOf(car.consignment) || '-'} />
                  <FactCell caption="销售定价" value={priceFact(car.retailPrice)} />
                  <FactCell
                    caption={isOwn ? '收购价' : '寄售底价'}
                    value={priceFact(isOwn ? car.purchasePrice : car.consignPrice)}
                  />
                </View>
              </View>
              {carId !== undefined ? (
                <CarLinkRows
                  carId={carId}
                  isEdit={mayEditRecord(car, userGroupId)}
                  weiboxid={car.weiboxid}
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
      )}
      {car && loaded.isActedOn && loaded.hasFailed ? (
        <ActedReload onRetry={reload} isRetrying={loaded.isLoading} />
      ) : null}
      {car && carId !== undefined && bar && !loaded.isActedOn ? (
        <View style={styles.bar} testID="action-bar">
          {bar.controls.map((control) => (
            <DebouncedTouchable
              key={control}
              style={styles.control}
              onPress={() => tapControl(control)}
              accessibilityRole="button"
              testID={`action-${control}`}
            >
              {controlIcons[control](gREM(40))}
              <Text style={styles.controlText}>{control}</Text>
            </DebouncedTouchable>
          ))}
          {wide ? (
            <DebouncedTouchable
              style={[styles.wide, wide === '上拍' ? styles.wideBlue : styles.wideRed]}
              onPress={() => tapWide(car, carId, wide)}
              accessibilityRole="button"
              testID={`action-${wide}`}
            >
              <Text style={styles.wideText}>{wide}</Text>
            </DebouncedTouchable>
          ) : null}
        </View>
      ) : null}
      <ConfirmDialog
        ref={confirmFrame}
        question={pending?.question ?? ''}
        onConfirm={confirmState}
        onCancel={() => confirmFrame.current?.closebox()}
      />
      <PriceDialog
        ref={priceFrame}
        isOwnCar={isOwn}
        firstPrice={isOwn ? purchasePrice : consignPrice}
        onFirstPrice={isOwn ? setPurchasePrice : setConsignPrice}
        retailPrice={retailPrice}
        onRetailPrice={setRetailPrice}
        onSubmit={submitPrice}
      />
      <DealDialog
        ref={dealFrame}
        dealPrice={dealPrice}
        onDealPrice={setDealPrice}
        onSubmit={submitDeal}
      />
    </SafeAreaView>
  );
}

/**
 * The small controls have a fixed width and the wide button takes the rest of the row through
 * flex: 1; without a wide button the controls simply stand at the start of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
  },
  owner: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(120),
    paddingHorizontal: gREM(20),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  control: { alignItems: 'center', justifyContent: 'center', width: gREM(100) },
  controlText: { fontSize: gREM(22), color: '#555', marginTop: gREM(6) },
  wide: {
    flex: 1,
    height: gREM(80),
    marginLeft: gREM(16),
    borderRadius: gREM(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBlue: { backgroundColor: '#2C8AFC' },
  wideRed: { backgroundColor: '#EB5757' },
  wideText: { fontSize: gREM(30), color: '#fff' },
});
