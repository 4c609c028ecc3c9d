// The controls of a work-order screen that concern the order's car: the header's share and
// "功能直达", the link rows, the floating valuation and edit buttons, and their sheets and the
// vehicle-type wheel. The assessor's screen hosts them; the manager's carries the same.
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { hasCar, idOf, isAccepted, isRecord, textOf } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { gREM, gScreen } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import {
  EditCarPicture,
  MoreIcon,
  PlatformValuationPicture,
  ShareIcon,
} from '../image/assessment/assessIcons';
import { TkClosePicture } from '../image/tkcloseIcon';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import ChoiceSheet from '../widgets/ChoiceSheet';
import FloatingButtons, { floatingFootSpace } from '../widgets/FloatingButtons';
import { marketingIcons } from '../widgets/iconTables';
import ShareSheet from '../widgets/ShareSheet';
import Text from '../widgets/Text';
import { useSubmitGuard } from '../widgets/useSubmitGuard';
import { shareToWechat } from '../widgets/wechatAlipayBridge';

import {
  applyPlatformAssess,
  fetchMaintenanceLastDate,
  fetchPlatformAssessPreVerify,
  fetchVehicleDetection,
} from './api';
import { orderIdOf } from './assessRules';
import {
  carControlEvents,
  carShare,
  hasCarEditor,
  hasQuickActions,
  inspectionCarTypes,
  inspectionTarget,
  maintenanceTarget,
  noMaintenanceRecord,
  opensCarRecord,
  recordVin,
  valuationTarget,
} from './carControlRules';
import type { AssessOrderRecord, Code } from './types';

/**
 * `routeId` serves as the order id for the inspection, valuation and "工单详情" routes; consigning and
 * editing go through `orderIdOf`, which is given both the record and `routeId`.
 */
type Inputs = {
  /** The order as last loaded; nothing shows before it. */
  record: AssessOrderRecord | undefined;
  /** The order id the host was opened with. */
  routeId: Code;
  /** Whether the store may use the platform's valuation. */
  isQualified: boolean;
  /**
   * The manager's view: a closed order's "工单详情" opens the record read-only, and without a car
   * the second row is the required "手续信息".
   */
  isManagerView?: boolean;
};

/**
 * The host has to place `overlays` as well as the visible parts: the share button, the "功能直达"
 * button and some answers only set state here, and nothing appears unless the sheets are mounted.
 * Before the order loads the four nodes are null and the space is 0, so a host can place them
 * without a check.
 */
export type CarControls = {
  /** The header's right-hand buttons. */
  header: ReactNode;
  /** The link rows, under the provider block. */
  links: ReactNode;
  /** The floating buttons at the lower right, beside the scroll view. */
  floating: ReactNode;
  /** The room the page leaves at its foot for them. */
  floatingSpace: number;
  /** The sheets and the wheel, drawn over the whole screen. */
  overlays: ReactNode;
};

/**
 * Takes an entry of `carControlEvents` whole, so its two strings can't be split or swapped at a
 * call.
 */
const send = (event: readonly [string, string]) => onEvent(event[0], event[1]);

/**
 * Both the drawn size of each floating picture and the height counted into `floatingSpace`;
 * separate values would let the buttons cover the foot of the page.
 */
const floatingButton = gREM(100);

const noCarMessage = '请编辑完善车辆信息';

/** Which inspection the vehicle-type wheel leads to. */
type Inspection = 'basic' | 'full';

/**
 * `text` is also the React key and the end of the row's test id, so it must be unique within one
 * list.
 */
export type LinkRow = { text: string; isMarked: boolean; onPress: () => void };

export function LinkRows({ rows }: { rows: LinkRow[] }) {
  return (
    <View style={styles.links} testID="car-links">
      {rows.map((row) => (
        <Pressable
          key={row.text}
          style={styles.link}
          onPress={row.onPress}
          accessibilityRole="button"
          testID={`car-link-${row.text}`}
        >
          <Text style={styles.linkText}>
            {row.isMarked ? <Text style={styles.star}>* </Text> : null}
            {row.text}
          </Text>
          <ArrowRightIcon size={gREM(32)} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The sheet keeps no state and doesn't close itself after a choice: `onNotice` and `onConsign`
 * must do that. The shade is drawn before the panel and so lies beneath it; a tap beside the panel
 * closes, a tap on the panel doesn't. Android's back button closes through `onRequestClose`.
 */
function QuickSheet({
  visible,
  onNotice,
  onConsign,
  onClose,
}: {
  visible: boolean;
  onNotice: () => void;
  onConsign: () => void;
  onClose: () => void;
}) {
  const Notice = marketingIcons.NoticeEstimate;
  const Consign = marketingIcons.ToConsign;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.topLayer} testID="car-quick-sheet">
        <Pressable style={styles.shade} onPress={onClose} testID="car-quick-shade" />
        <View style={styles.quickPanel}>
          <View style={styles.quickTitleRow}>
            <Text style={styles.quickTitle}>功能直达</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={gREM(20)}
              testID="car-quick-close"
            >
              <TkClosePicture size={gREM(36)} />
            </Pressable>
          </View>
          <View style={styles.quickEntries}>
            <Pressable
              style={styles.quickEntry}
              onPress={onNotice}
              accessibilityRole="button"
              testID="quick-notice"
            >
              <Notice width={gREM(88)} height={gREM(88)} />
              <Text style={styles.quickText}>通知估价</Text>
            </Pressable>
            <Pressable
              style={styles.quickEntry}
              onPress={onConsign}
              accessibilityRole="button"
              testID="quick-consign"
            >
              <Consign width={gREM(88)} height={gREM(88)} />
              <Text style={styles.quickText}>转为寄售</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The car controls of a work-order screen, for the host to place. */
export const useCarControls = ({
  record,
  routeId,
  isQualified,
  isManagerView = false,
}: Inputs): CarControls => {
  // Set only once the detection answer allows sharing (see `toShare`), not by the tap itself.
  const [isShareOpen, setShareOpen] = useState(false);
  const [isQuickOpen, setQuickOpen] = useState(false);
  // Null means the wheel is closed; any other value both shows it and remembers where a confirmed
  // type leads: 'basic' to `NewDetection`, 'full' to `NewMoreDetection`.
  const [wheelFor, setWheelFor] = useState<Inspection | null>(null);
  // The wheel opens at the type last confirmed on this screen.
  const [typeIndex, setTypeIndex] = useState(0);
  // The newest car action acts on its answer; one that answers after the screen went does not.
  const latest = useLatestAnswer();
  // The valuation flow may post an application: never twice at once.
  const guard = useSubmitGuard();

  // Stands after all the hooks on purpose: React needs the same hooks on each render, and the
  // record goes from undefined to loaded while the host stays mounted.
  if (!record)
    return { header: null, links: null, floating: null, floatingSpace: 0, overlays: null };

  const state = record.orderState;
  // Undefined is the one sign of "no car" from here on. The rows, header, floating buttons and
  // wheel test this value and not `record.carId`, which can hold the text "null".
  const carId = hasCar(record.carId) ? idOf(record.carId) : undefined;

  // Asks for the car's detection state first, because the answer decides between the wheel and one
  // of two inspection screens. A refused, malformed or failed answer leaves the user where they
  // are.
  const toDetection = (car: Code) => {
    // Taken before the request so that a later car action makes this one stale: tap "车辆检测", then
    // share, and only the share answer is acted on.
    const isCurrent = latest.begin();
    fetchVehicleDetection(car)
      .then((answer) => {
        if (!isCurrent() || !isAccepted(answer) || !isRecord(answer.data)) return;
        const target = inspectionTarget(answer.data, car, routeId);
        // No type is known yet, so the route waits: the wheel opens, and `confirmType` continues
        // to `NewDetection`.
        if (target.route === 'chooseType') setWheelFor('basic');
        else if (target.route === 'NewDetection') openRoute('NewDetection', target.params);
        else openRoute('NewMoreDetection', target.params);
      })
      .catch(() => undefined);
  };

  const toMaintenance = () => {
    // Sent before the VIN check, so a tap with an unusable VIN is reported too.
    send(carControlEvents.maintenance);
    const vin = recordVin(record);
    if (!validVin(vin)) {
      ToastToUser(invalidVinMessage);
      return;
    }
    // Begun only after the VIN passes: a tap that ends in the toast doesn't cancel an earlier car
    // action still waiting for its answer.
    const isCurrent = latest.begin();
    fetchMaintenanceLastDate(vin)
      .then((answer) => {
        if (!isCurrent() || !isAccepted(answer)) return;
        // The data goes in without the `isRecord` check the other actions make, so
        // `maintenanceTarget` has to cope with any shape. A result that matches none of the three
        // routes ends in the "no record" toast.
        const target = maintenanceTarget(answer.data);
        if (target.route === 'WebView') openRoute('WebView', { source: target.source });
        else if (target.route === 'FoursResultqueryPage') {
          openRoute('FoursResultqueryPage', { id: target.id });
        } else if (target.route === 'FoursReport') {
          // A query screen open lower in the stack hears the VIN; a new one takes it opened.
          eventBus.emit('FoursReport', { vin });
          openRoute('FoursReport', { vin });
        } else ToastToUser(noMaintenanceRecord);
      })
      .catch(() => undefined);
  };

  // The guard spans the whole flow, both awaits included, so it covers the time between the
  // pre-check and the end of the application. `begin` sits inside it, so a tap the guard turns
  // away doesn't make the running flow stale.
  const toPlatformValuation = (car: Code) =>
    guard(async () => {
      const isCurrent = latest.begin();
      const answer = await fetchPlatformAssessPreVerify(car);
      if (!isCurrent() || !isAccepted(answer) || !isRecord(answer.data)) return;
      const target = valuationTarget(answer.data, car, routeId);
      if (target.route === 'PlatValuationDetail') {
        openRoute('PlatValuationDetail', { id: target.id });
      } else if (target.route === 'apply') {
        // The list opens whatever the code; the handler has toasted a refusal.
        await applyPlatformAssess({ assessOrderId: routeId, carId: car });
        // Checked a second time because another await has passed. If the user started a different
        // car action meanwhile, the application has still been posted; only the move to the list
        // is dropped.
        if (isCurrent()) openRoute('PlatValuationList');
      } else if (target.route === 'NewMoreDetection') {
        openRoute('NewMoreDetection', target.params);
      } else setWheelFor('full');
    });

  // Sharing reads the same detection answer as `toDetection`, but only for `isCheck`. The test is
  // strict: true opens the sheet, while 1, "true" or a missing field gives the toast.
  const toShare = (car: Code) => {
    send(carControlEvents.share);
    const isCurrent = latest.begin();
    fetchVehicleDetection(car)
      .then((answer) => {
        if (!isCurrent() || !isAccepted(answer) || !isRecord(answer.data)) return;
        if (answer.data.isCheck === true) setShareOpen(true);
        else ToastToUser('请编辑完善车辆检测');
      })
      .catch(() => undefined);
  };

  // Finishes what `toDetection` or `toPlatformValuation` began. The wheel closes first, even when
  // the choice can't be used. With `wheelFor` 'full' and index 1, the second type is remembered
  // for the next opening and `NewMoreDetection` opens with it.
  const confirmType = (index: number) => {
    const cartype = inspectionCarTypes[index];
    const target = wheelFor;
    setWheelFor(null);
    // An index outside the list gives an undefined `cartype`; stopping here keeps it out of both
    // the remembered index and the route.
    if (cartype === undefined || carId === undefined || target === null) return;
    setTypeIndex(index);
    const params = { carid: carId, cartype, assessOrderId: routeId, edit: 1 } as const;
    if (target === 'basic') openRoute('NewDetection', params);
    else openRoute('NewMoreDetection', params);
  };

  // Closes the sheet before anything else, so neither the toast nor the new screen competes with
  // an open modal. Unlike the maintenance row, the event is sent only when there is a car.
  const toNotice = () => {
    setQuickOpen(false);
    if (carId === undefined) {
      ToastToUser('请先编辑评估工单！');
      return;
    }
    send(carControlEvents.notice);
    openRoute('NoticeEstimate', { data: record });
  };

  // Has no car check, since consigning works from the order alone; that is why the sheet is
  // offered for a car id of "null".
  const toConsign = () => {
    setQuickOpen(false);
    send(carControlEvents.consign);
    openRoute('ToConsign', {
      id: orderIdOf(record, routeId),
      clueGroupName: record.clueGroupName,
    });
  };

  // Builds a press handler rather than acting at once, hence `noCar()` in the rows. Given an
  // event, the handler reports the tap and then toasts; without one it only toasts.
  const noCar = (event?: readonly [string, string]) => () => {
    if (event) send(event);
    ToastToUser(noCarMessage);
  };

  // Five rows either way, so the block keeps its height when a car is added. `isManagerView`
  // changes the second row only while there is no car; with one, both views show "手续信息".
  const rows: LinkRow[] =
    carId === undefined
      ? [
          { text: '工单详情', isMarked: true, onPress: noCar() },
          isManagerView
            ? { text: '手续信息', isMarked: true, onPress: noCar() }
            : { text: '车辆配置', isMarked: false, onPress: noCar() },
          { text: '车辆检测', isMarked: true, onPress: noCar(carControlEvents.detection) },
          { text: '维保信息查询', isMarked: false, onPress: noCar(carControlEvents.maintenance) },
          { text: '集团同款车辆', isMarked: false, onPress: noCar(carControlEvents.sameSeries) },
        ]
      : [
          {
            text: '工单详情',
            isMarked: true,
            // Three outcomes: a state that `opensCarRecord` accepts opens the record without
            // `isEdit`; any other state opens it with `isEdit: false` for the manager and does
            // nothing for the assessor.
            onPress: () => {
              if (opensCarRecord(state)) {
                openRoute('CarInfoDetail', { id: routeId, data: record });
              } else if (isManagerView) {
                openRoute('CarInfoDetail', { id: routeId, data: record, isEdit: false });
              }
            },
          },
          {
            text: '手续信息',
            isMarked: true,
            // Keyed by the car, as is "集团同款车辆", whereas "工单详情" passes the order's id.
            onPress: () => openRoute('ProcessInfo', { id: carId }),
          },
          {
            text: '车辆检测',
            isMarked: true,
            onPress: () => {
              send(carControlEvents.detection);
              toDetection(carId);
            },
          },
          { text: '维保信息查询', isMarked: false, onPress: toMaintenance },
          {
            text: '集团同款车辆',
            isMarked: false,
            onPress: () => {
              send(carControlEvents.sameSeries);
              openRoute('SameCompanyCar', { id: carId });
            },
          },
        ];

  // A car id held as the text "null" is no car to share, but "功能直达" still offers what needs
  // none ("转为寄售"); its "通知估价" asks for the car.
  const hasHeader = carId !== undefined || textOf(record.carId) === 'null';
  // With a usable car id the share button shows, joined by "功能直达" if the state has quick actions.
  // With the text "null" only the latter can show. With neither kind of id the header is null.
  const header = !hasHeader ? null : (
    <View style={styles.headerButtons}>
      {carId !== undefined ? (
        <Pressable
          onPress={() => toShare(carId)}
          style={styles.headerButton}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="car-share"
        >
          <ShareIcon size={gREM(40)} />
        </Pressable>
      ) : null}
      {hasQuickActions(state) ? (
        <Pressable
          onPress={() => setQuickOpen(true)}
          style={styles.headerButton}
          accessibilityRole="button"
          accessibilityLabel="功能直达"
          testID="car-more"
        >
          <MoreIcon size={gREM(40)} />
        </Pressable>
      ) : null}
    </View>
  );

  // Testing this constant also narrows `carId` for TypeScript, which is why the press handler
  // below can pass it as a plain `Code`.
  const hasValuationButton = carId !== undefined && isQualified;
  // Depends on the state alone, so an order without a car can still be completed through the
  // editor.
  const hasEditButton = hasCarEditor(state);
  const floating =
    hasValuationButton || hasEditButton ? (
      <FloatingButtons testID="car-floating">
        {hasValuationButton ? (
          <Pressable
            onPress={() => void toPlatformValuation(carId)}
            accessibilityRole="button"
            accessibilityLabel="平台估价"
            testID="car-valuation"
          >
            <PlatformValuationPicture size={floatingButton} />
          </Pressable>
        ) : null}
        {hasEditButton ? (
          <Pressable
            onPress={() =>
              openRoute('EditCarInfoDetail', {
                data: record,
                id: orderIdOf(record, routeId),
              })
            }
            accessibilityRole="button"
            accessibilityLabel="编辑车辆信息"
            testID="car-edit"
          >
            <EditCarPicture size={floatingButton} />
          </Pressable>
        ) : null}
      </FloatingButtons>
    ) : null;
  // One height per button shown: both give two entries, none gives an empty list. It uses the same
  // two flags as `floating`, so the space follows the buttons.
  const floatingSpace = floatingFootSpace(
    [hasValuationButton, hasEditButton].filter(Boolean).map(() => floatingButton),
  );

  const overlays = (
    <>
      <ShareSheet
        visible={isShareOpen && carId !== undefined}
        onShare={(type) => {
          // Built at the press from the record of the current render, with the `type` chosen in
          // the sheet. The check repeats the one in `visible` because the callback's `carId` may
          // still be undefined to TypeScript.
          if (carId !== undefined) void shareToWechat(carShare(record, carId, type));
        }}
        onClose={() => setShareOpen(false)}
      />
      <QuickSheet
        visible={isQuickOpen}
        onNotice={toNotice}
        onConsign={toConsign}
        onClose={() => setQuickOpen(false)}
      />
      <ChoiceSheet
        visible={wheelFor !== null}
        options={inspectionCarTypes}
        initialIndex={typeIndex}
        onConfirm={confirmType}
        onCancel={() => setWheelFor(null)}
        testID="car-type-sheet"
      />
    </>
  );

  return {
    header,
    links: <LinkRows rows={rows} />,
    floating,
    floatingSpace,
    overlays,
  };
};

/**
 * The quick panel hangs from the top edge of a full-screen modal, so its top padding adds the
 * status bar's height to keep the title clear of it. Header buttons fill the header's height to
 * give a taller touch area than the icon.
 */
const styles = StyleSheet.create({
  links: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  link: {
    minHeight: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  linkText: { fontSize: gREM(28), color: '#333' },
  star: { color: '#EB5757' },
  headerButtons: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  headerButton: { paddingHorizontal: gREM(16), height: '100%', justifyContent: 'center' },
  topLayer: { flex: 1, justifyContent: 'flex-start' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  quickPanel: {
    backgroundColor: '#fff',
    paddingTop: gScreen.statusBarHeight + gREM(24),
    paddingHorizontal: gREM(32),
    paddingBottom: gREM(40),
    borderBottomLeftRadius: gREM(16),
    borderBottomRightRadius: gREM(16),
  },
  quickTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quickTitle: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  quickEntries: { flexDirection: 'row', marginTop: gREM(32) },
  quickEntry: { alignItems: 'center', marginRight: gREM(64) },
  quickText: { marginTop: gREM(12), fontSize: gREM(26), color: '#333' },
});
