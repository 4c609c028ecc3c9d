/*
 * Draws the personal page: a profile card, a box of menu rows and a separate settings row.
 * Mounting the page and each 'userinfo' route event run the same load, which starts independent
 * requests that fill the shared store and the local state. Names, portrait and store level are
 * read from the store, while the account state, the amount and the two flags live only as long as
 * the page. On every render the rows are built again from these values, so a late answer can add a
 * row, a note or a badge. A failed request is swallowed and leaves what was already shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSelector } from 'react-redux';

import { isAccepted, isCode, isRecord, textOf } from '../core/answers';
import { addUserInfo, type AppState, appStore, type UserInfo } from '../core/appStore';
import { checkPermission } from '../core/commonUtils';
import { twoDecimals } from '../core/formatUtils';
import { gDevice, gREM, gScreen } from '../core/globals';
import { openRoute, useRouteEvent } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import {
  CardWave,
  DefaultAvatar,
  GoldBadge,
  HeadBackground,
  MenuIcon,
  type MenuIconName,
  RowArrow,
} from '../image/myPage/myPagePictures';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';
import { useSubmitGuard } from '../widgets/useSubmitGuard';
import { loadOwnLoginInfo } from '../workbench/api';

import {
  fetchAccountDisplay,
  fetchAppraiserApplied,
  fetchGuaranteePermit,
  fetchStoreQualify,
  fetchUserInfo,
  isUserInfo,
} from './api';

/**
 * One menu entry. The note is drawn between label and arrow only when its text is not empty, and
 * isWarning turns it from grey to red.
 */
type Row = {
  label: string;
  icon: MenuIconName;
  onPress: () => void;
  note?: { text: string; isWarning?: boolean };
};

export default function MyPage() {
  const userinfo = useSelector((state: AppState) => state.userinfo);
  const logininfo = useSelector((state: AppState) => state.logininfo);
  const version = useSelector((state: AppState) => state.version);
  // Kept exactly as the service sent it, with no fixed type, which is why later comparisons go
  // through isCode instead of ===.
  const [authIs, setAuthIs] = useState<unknown>('');
  const [groupAmount, setGroupAmount] = useState('');
  const [btnflag, setBtnflag] = useState(false);
  const [carflag, setCarflag] = useState(false);
  const appraiserQuestion = useSubmitGuard();

  // The empty dependency list gives load one identity for the life of the page. With a changing
  // identity the effect below would run again after each render that changed it, and so repeat all
  // the requests.
  const load = useCallback(() => {
    // Loaded on this tab, the app has not drawn the workbench, which brings the store's details
    // (permission codes, level, category) that the rows below read.
    if (Object.keys(appStore.getState().logininfo).length === 0) {
      // Not awaited: the other requests neither need its result nor stop when it fails.
      loadOwnLoginInfo().catch(() => undefined);
    }
    fetchUserInfo()
      .then((answer) => {
        // The client has told a malformed record already; nothing of it is kept or sent.
        if (!isAccepted(answer) || !isUserInfo(answer.data)) return;
        // isUserInfo has checked the shape just above, so the cast only tells the compiler what is
        // already established.
        const record = answer.data as UserInfo;
        // Stored before the id is looked at, so the card shows name and portrait even for a record
        // without a webUserId.
        appStore.dispatch(addUserInfo(record));
        const webUserId = textOf(record.webUserId);
        // The account request needs the id. Without one the chain ends here, and authIs and
        // groupAmount keep their previous values.
        if (webUserId === '') return;
        return fetchAccountDisplay(webUserId).then((account) => {
          // Only the shape of the data is tested here. Anything that is not a record leaves the
          // earlier account state and amount on screen.
          if (!isRecord(account.data)) return;
          setAuthIs(account.data.authIs);
          setGroupAmount(twoDecimals(account.data.groupAmount));
        });
      })
      .catch(() => undefined);
    // This flag follows every answer in both directions: a value other than true hides the
    // guarantee row again on a reload. A rejected request leaves it as it was.
    fetchGuaranteePermit()
      .then((answer) => setBtnflag(answer.data === true))
      .catch(() => undefined);
    fetchStoreQualify()
      .then((answer) => {
        // Once qualified, the badge stays for as long as the page lives.
        if (answer.data === true) setCarflag(true);
      })
      .catch(() => undefined);
  }, []);

  // Subscribed before the first load; any emission reloads, whatever it carries.
  useRouteEvent('userinfo', load);
  // load returns nothing, so the effect has no cleanup, and answers are handled whenever they
  // arrive.
  useEffect(load, [load]);

  const openAppraiser = () => {
    // The promise is handed back to the guard so that it covers the whole question, navigation
    // included, and not just the tap.
    void appraiserQuestion(() =>
      fetchAppraiserApplied().then((answer) => {
        // A refused answer must not count as "not applied yet", which would open the application
        // page; the user stays here instead.
        if (!isAccepted(answer)) return;
        openRoute(answer.data === true ? 'Appraisedsuccess' : 'AppraiserPage');
      }),
    );
  };

  // String() makes 1 and '1' equal, and a missing category becomes '', which does not match. On a
  // match the whole first box disappears and only the settings row is left.
  const isReimbursement = String(logininfo.groupCategory ?? '') === '1';
  // The permission is needed on every platform; iOS also needs version.data to equal 1 as a
  // number. For example '1' passes, while a missing value becomes NaN and hides the row.
  const mayShowAccount =
    checkPermission('group:manager') && (!gDevice.ios || Number(version.data) === 1);
  // Both parts must hold: authIs 3 at level '1' shows the warning, while authIs 2 at the same
  // level, or authIs 3 at level '2', shows none.
  const needsCertification =
    (isCode(authIs, 0) || isCode(authIs, 3)) && String(logininfo.groupLevel ?? '') === '1';

  // Labels double as React keys when the list is drawn, so two rows must not share one. Optional
  // rows are spread in place, which keeps the order of the others fixed.
  const rows: Row[] = isReimbursement
    ? []
    : [
        { label: '个人信息', icon: 'personal', onPress: () => openRoute('PersonalData') },
        ...(mayShowAccount
          ? [
              {
                label: '账户',
                icon: 'account' as const,
                // groupAmount is '' until the account answer arrives, so at first this row appears
                // without a note.
                onPress: () => openRoute('acountPage'),
                note: { text: groupAmount },
              },
            ]
          : []),
        { label: '申请评估师', icon: 'appraiser', onPress: openAppraiser },
        {
          label: '付费评价估单',
          icon: 'payOrder',
          onPress: () => {
            onEvent('6FD54E_Pt9Wmjzmq4', '付费评价估单');
            openRoute('PayOrderList');
          },
        },
        ...(btnflag
          ? [
              {
                label: '我的兜底订单',
                icon: 'guarantee' as const,
                onPress: () => openRoute('MyOrder'),
              },
            ]
          : []),
        {
          label: '门店信息',
          icon: 'store',
          // Only code 0 leads to the editing page. Code 3 can show the same warning but opens the
          // plain store page.
          onPress: () => openRoute(isCode(authIs, 0) ? 'EditStoreInfo' : 'StoreInfo'),
          note: needsCertification ? { text: '请先完成认证', isWarning: true } : undefined,
        },
      ];

  // A portrait that is missing or not a string becomes '', which selects the default avatar below.
  const portrait = typeof userinfo.portrait === 'string' ? userinfo.portrait : '';
  const avatarSize = gREM(120);

  return (
    <ScrollView style={styles.page} testID="MyPage">
      <View style={styles.head}>
        <View style={StyleSheet.absoluteFill}>
          <HeadBackground width={gScreen.screen_width} height={gREM(420)} />
        </View>
        <Text style={styles.pageTitle}>个人中心</Text>
      </View>
      <View style={styles.card} testID="myPage-card">
        <View style={styles.cardBody}>
          <View style={styles.avatar}>
            {portrait ? (
              <Image
                source={{ uri: portrait }}
                style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
                testID="myPage-avatar"
              />
            ) : (
              <DefaultAvatar size={avatarSize} />
            )}
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(userinfo.name)}
            </Text>
            <View style={styles.storeLine}>
              <Text style={styles.store} numberOfLines={1}>
                {textOf(userinfo.groupName)}
              </Text>
              {carflag ? <GoldBadge width={gREM(96)} height={gREM(36)} /> : null}
            </View>
            <Text style={styles.role} numberOfLines={1}>
              {textOf(userinfo.roleName)}
            </Text>
          </View>
        </View>
        <View style={styles.wave}>
          <CardWave width={gREM(690)} height={gREM(40)} />
        </View>
      </View>
      {rows.length > 0 ? (
        <View style={styles.box}>
          {rows.map((row, index) => (
            <View key={row.label}>
              {index > 0 ? halfLine() : null}
              <MenuRow row={row} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.box}>
        <MenuRow row={{ label: '设置', icon: 'setting', onPress: () => openRoute('Setting') }} />
      </View>
    </ScrollView>
  );
}

/**
 * Stateless: whatever the row does or shows comes from the Row object built above. An empty note
 * text draws no element at all, so no gap is left before the arrow.
 */
function MenuRow({ row }: { row: Row }) {
  return (
    <Pressable style={styles.row} onPress={row.onPress} accessibilityRole="button">
      <MenuIcon name={row.icon} size={gREM(44)} />
      <Text style={styles.rowLabel}>{row.label}</Text>
      {row.note && row.note.text !== '' ? (
        <Text style={row.note.isWarning ? styles.warning : styles.amount}>{row.note.text}</Text>
      ) : null}
      <RowArrow size={gREM(32)} />
    </Pressable>
  );
}

/**
 * The card overlaps the head by its negative margin: the head is 420 units high and the card is
 * pulled up 260, so its top edge sits 160 units from the top of the page. Changing either number
 * moves the overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  head: {
    height: gREM(420),
    paddingTop: gScreen.statusBarHeight + gREM(30),
    alignItems: 'center',
    overflow: 'hidden',
  },
  pageTitle: { color: '#fff', fontSize: gREM(34), fontWeight: 'bold' },
  card: {
    marginTop: -gREM(260),
    marginHorizontal: gREM(30),
    backgroundColor: '#fff',
    borderRadius: gREM(16),
    overflow: 'hidden',
  },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: gREM(36) },
  avatar: { marginRight: gREM(28) },
  who: { flex: 1 },
  name: { fontSize: gREM(36), fontWeight: 'bold', color: '#222' },
  storeLine: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(12), gap: gREM(12) },
  store: { fontSize: gREM(26), color: '#555', flexShrink: 1 },
  role: { fontSize: gREM(24), color: '#888', marginTop: gREM(10) },
  wave: { height: gREM(40) },
  box: {
    marginHorizontal: gREM(30),
    marginTop: gREM(24),
    backgroundColor: '#fff',
    borderRadius: gREM(16),
    overflow: 'hidden',
  },
  row: {
    height: gREM(104),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(30),
  },
  rowLabel: { flex: 1, marginLeft: gREM(20), fontSize: gREM(30), color: '#333' },
  amount: { fontSize: gREM(24), color: '#999', marginRight: gREM(10) },
  warning: { fontSize: gREM(24), color: '#EB5757', marginRight: gREM(10) },
});
