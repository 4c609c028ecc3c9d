// Loaded with the first signed-in screen, so every date value answers `Format` from then on.
import '../core/formatUtils';

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/answers';
import { addLoginInfo, appStore } from '../core/appStore';
import { checkPermission } from '../core/commonUtils';
import { afterNextFrame, nextFrameDrawn } from '../core/frames';
import { gREM, gScreen, printlog } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openPlannedRoute, useRouteEvent } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import { BannerPicture } from '../image/homePage/workbenchPictures';
import Header from '../widgets/Header';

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
  const latest = useLatestAnswer();
  // The promotion waits for the page's first frame; later loads find it drawn.
  const firstFrameDrawn = useRef<Promise<void> | undefined>(undefined);

  const load = useCallback(() => {
    const { token, flag } = appStore.getState();
    const isNewest = latest.begin();
    // Only the newest load acts, and an answer that comes after sign-out (or for an earlier
    // sign-in) must not reach the store.
    const isCurrent = () => isNewest() && appStore.getState().token === token;
    fetchLoginInfo(flag)
      .then((answer) => {
        if (!isCurrent()) return;
        if (isRecord(answer.data)) appStore.dispatch(addLoginInfo(answer.data));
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
      })
      .catch(logFailure('store information'));
  }, [latest]);

  // Screens that change what the counters count ask for a reload; so do changed permissions.
  useRouteEvent('HomePage', load);

  useEffect(() => {
    firstFrameDrawn.current ??= nextFrameDrawn();
    load();
    // Push is set up once the page has been drawn.
    return afterNextFrame(startPushSetup);
  }, [load]);

  const openTile = useCallback((tile: WorkbenchTile) => {
    onEvent(tile.baiduid, tile.name);
    openPlannedRoute(tile.link);
  }, []);

  const check = () => {
    setPromotionShown(false);
    openPlannedRoute('CarAssess');
  };

  const bannerHeight = (gScreen.screen_width * 280) / 750;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="HomePage">
      <Header navigation={navigation} Title="工作台" isAtRoot />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => openPlannedRoute('CarAssess')}
          accessibilityRole="button"
          accessibilityLabel="车辆评估"
          testID="home-banner"
        >
          <BannerPicture width={gScreen.screen_width} height={bannerHeight} />
        </Pressable>
        <WorkbenchSection title="基本工具" tiles={basic} sums={sums} onOpen={openTile} />
        <WorkbenchSection title="拍卖管理" tiles={auction} sums={sums} onOpen={openTile} />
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
  tabBarRoom: { height: gREM(60) },
});
