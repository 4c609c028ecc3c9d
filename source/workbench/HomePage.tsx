// Loaded with the first signed-in screen, so every date value answers `Format` from then on.
import '../core/formatUtils';

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addLoginInfo, appStore, type LoginInfo } from '../core/appStore';
import { checkPermission } from '../core/commonUtils';
import {
  afterNextFrame,
  isFirstFrameDue,
  justAfterNextFrame,
  nextFrameDrawn,
} from '../core/frames';
import { gREM, gScreen, printlog } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openPlannedRoute, openRoute, useRouteEvent, useScreenFocus } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import { BannerPicture } from '../image/homePage/workbenchPictures';
import { PullRefresh } from '../platform/pullRefresh';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchHomeSums, fetchLoginInfo, fetchPromotionTip, type HomeSums } from './api';
import PromotionOverlay from './PromotionOverlay';
import { startPushSetup } from './pushSetup';
import WorkbenchSection from './WorkbenchSection';
import {
  auctionTools,
  basicTools,
  carTools,
  mergeSums,
  withPass,
  type WorkbenchTile,
} from './workbenchTiles';

// The service decides when the promotion shows; "0" counts as false like the number.
const isTrueLike = (value: unknown) => Boolean(value) && value !== '0';

const shownCarTools = withPass(carTools, () => true);

const logFailure = (what: string) => (error: unknown) =>
  printlog(`${what} failed:`, error instanceof Error ? error.message : String(error));

/** The workbench: the permitted tiles with their counters, the tools and the promotion. */
export default function HomePage() {
  const navigation = useNavigation();
  const [basic, setBasic] = useState<WorkbenchTile[]>(basicTools);
  const [auction, setAuction] = useState<WorkbenchTile[]>(auctionTools);
  const [sums, setSums] = useState<HomeSums>({});
  const [isPromotionShown, setPromotionShown] = useState(false);
  const [isPulled, setPulled] = useState(false);
  const latest = useLatestAnswer();
  const sentToken = useRef('');
  // The promotion waits for the page's first frame; later loads find it drawn.
  const firstFrameDrawn = useRef<Promise<void> | undefined>(undefined);

  const fetchPermissions = useCallback(() => {
    const { token, flag } = appStore.getState();
    sentToken.current = token;
    return fetchLoginInfo(flag);
  }, []);

  // Only the newest load acts (the record load drops older answers), and an answer that comes
  // after sign-out (or for an earlier sign-in) must not reach the store.
  const afterPermissions = (info: LoginInfo) => {
    const token = sentToken.current;
    if (appStore.getState().token !== token) return;
    const isNewest = latest.begin();
    const isCurrent = () => isNewest() && appStore.getState().token === token;
    appStore.dispatch(addLoginInfo(info));
    setBasic(withPass(basicTools, checkPermission));
    setAuction(withPass(auctionTools, checkPermission));

    fetchHomeSums()
      .then((sumAnswer) => {
        if (isCurrent()) setSums((held) => mergeSums(held, sumAnswer.data));
      })
      .catch(logFailure('counters'));
    (firstFrameDrawn.current ?? Promise.resolve())
      .then(() => (isCurrent() ? fetchPromotionTip() : undefined))
      .then((tipAnswer) => {
        if (tipAnswer && isCurrent() && isTrueLike(tipAnswer.data)) setPromotionShown(true);
      })
      .catch(logFailure('promotion check'));
  };

  // A failed or malformed answer keeps the tiles shown; the next show of the tab, a pull-down or
  // the next "HomePage" event asks again.
  const permissions = useRecordLoad<LoginInfo>({
    fetchRecord: fetchPermissions,
    onLoaded: afterPermissions,
    autoLoad: false,
  });
  const { reload, isLoading } = permissions;

  // Screens that change what the counters count ask for a reload; so do changed permissions.
  useRouteEvent('HomePage', reload);
  useScreenFocus(() => {
    if (permissions.hasFailed && !isLoading) reload();
  });

  const pull = () => {
    setPulled(true);
    reload();
  };
  useEffect(() => {
    if (!isLoading) setPulled(false);
  }, [isLoading]);

  useEffect(() => {
    firstFrameDrawn.current ??= nextFrameDrawn();
    // The workbench a start draws first asks for its permissions just after that frame, since
    // the tiles draw before their answer anyway; shown later, it asks at once.
    let stopLoad: (() => void) | undefined;
    if (isFirstFrameDue()) stopLoad = justAfterNextFrame(reload);
    else reload();
    // Push is set up once the page has been drawn.
    const stopPush = afterNextFrame(startPushSetup);
    return () => {
      stopLoad?.();
      stopPush();
    };
    // Once per mount: later loads come from the event, the focus and the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTile = useCallback((tile: WorkbenchTile) => {
    onEvent(tile.baiduid, tile.name);
    openPlannedRoute(tile.link);
  }, []);

  const check = () => {
    setPromotionShown(false);
    openRoute('CarAssess');
  };

  const bannerHeight = (gScreen.screen_width * 280) / 750;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="HomePage">
      <Header navigation={navigation} Title="工作台" isAtRoot />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="home-scroll"
        refreshControl={
          <PullRefresh
            refreshing={isPulled && isLoading}
            onRefresh={pull}
            testID="home-scroll-refresh"
          />
        }
      >
        <Pressable
          onPress={() => openRoute('CarAssess')}
          accessibilityRole="button"
          accessibilityLabel="车辆评估"
          testID="home-banner"
        >
          <BannerPicture width={gScreen.screen_width} height={bannerHeight} />
        </Pressable>
        {permissions.isFailedEmpty ? (
          <LoadFailed onRetry={reload} isRetrying={isLoading} style={styles.failed} />
        ) : (
          <>
            <WorkbenchSection title="基本工具" tiles={basic} sums={sums} onOpen={openTile} />
            <WorkbenchSection title="拍卖管理" tiles={auction} sums={sums} onOpen={openTile} />
          </>
        )}
        <WorkbenchSection
          title="收车工具"
          tiles={shownCarTools}
          sums={sums}
          isToolRow
          onOpen={openTile}
        />
        <View style={styles.tabBarRoom} />
      </ScrollView>
      {isPromotionShown ? (
        <PromotionOverlay onCheck={check} onClose={() => setPromotionShown(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  content: { paddingBottom: gREM(24) },
  failed: { paddingTop: gREM(60), marginTop: gREM(20), backgroundColor: '#fff' },
  tabBarRoom: { height: gREM(60) },
});
