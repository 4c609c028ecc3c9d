/*
 * Tests the read-only store profile: its banners, its values and photos, and which editor 编辑
 * opens. The first group opens the screen with a seeded store, while the second starts the app on
 * 我的, where the store group still has to be asked for. In both, the answers are registered before
 * the screen opens, and requests are counted to show that nothing is asked twice or too early.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { appStore } from '../core/appStore';
import { navigationRef } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import Text from '../widgets/Text';

import {
  answerProfile,
  openAfterLoadOnMyPage,
  profilePath,
  storeGroupId,
  storeProfile,
  storeSeed,
} from './__testing__/profileFixtures';

// Both editors are replaced by plain texts, as only the route that opens matters here.
standInRoutes([
  { name: 'EditStoreInfo', screen: () => <Text testID="EditStoreInfo">编辑</Text> },
  { name: 'EditStoreInfos', screen: () => <Text testID="EditStoreInfos">编辑</Text> },
]);

afterEach(() => vi.restoreAllMocks());

/**
 * Takes the bare profile and wraps it itself. It waits for the name as well as the view, so a test
 * doesn't read fields before the loaded values are drawn. The profile must therefore keep the
 * fixture's legalName.
 */
const openView = async (profile: Record<string, unknown>) => {
  const loads = answerProfile(envelope(profile));
  await renderScreen('StoreInfo', undefined, storeSeed);
  await screen.findByTestId('profile-view', {}, lazyLoad);
  await waitFor(() => expect(screen.getByTestId('view-legalName').textContent).toBe('王立新'));
  return loads;
};

/**
 * Lists the texts of the banners present, the reason first. That order comes from the ids here,
 * not from their place on the screen.
 */
const bannerTexts = () =>
  ['profile-reason', 'profile-reviewing'].flatMap((id) => {
    const banner = screen.queryByTestId(id);
    return banner ? [banner.textContent] : [];
  });

describe('StoreInfo', () => {
  // Status 1 or a true duringCheck removes 编辑 and shows the reviewing banner. Otherwise 2, as
  // number or text, opens EditStoreInfos, and 0, 3 and the unlisted 7 open EditStoreInfo. A reject
  // reason adds its banner independently, so the last row has both.
  it.each<[unknown, unknown, string, string[], string | null]>([
    [0, false, '', [], 'EditStoreInfo'],
    [1, false, '', ['审核中，不可编辑，请等待审核结果！'], null],
    [2, false, '', [], 'EditStoreInfos'],
    ['2', false, '', [], 'EditStoreInfos'],
    [2, true, '', ['审核中，不可编辑，请等待审核结果！'], null],
    [3, false, '照片不清晰', ['驳回理由：照片不清晰'], 'EditStoreInfo'],
    [7, false, '', [], 'EditStoreInfo'],
    [2, true, '照片不清晰', ['驳回理由：照片不清晰', '审核中，不可编辑，请等待审核结果！'], null],
  ])(
    'authIs %j, duringCheck %j, reason %j: banners %j, 编辑 opens %s',
    async (authIs, duringCheck, rejectReason, banners, target) => {
      const loads = await openView(storeProfile({ authIs, duringCheck, rejectReason }));
      // The path must end with the store group's id, which shows whose profile was asked for.
      expect(loads[0].url.pathname.endsWith(`/duringCheck/info/${storeGroupId}`)).toBe(true);
      expect(bannerTexts()).toEqual(banners);
      const edit = screen.queryByTestId('profile-edit');
      if (target === null) {
        expect(edit).toBeNull();
        return;
      }
      fireEvent.click(edit as HTMLElement);
      await screen.findByTestId(target, {}, lazyLoad);
      expect(stackNames()).toEqual(['FooterTabs', 'StoreInfo', target]);
    },
  );

  it('shows the values and photos, the superior code only when there is one, and opens a photo', async () => {
    // The two missing values are treated differently: without a superior code its row is gone,
    // while an empty logo keeps its frame without a photo.
    await openView(storeProfile({ dmsParentCode: null, logo: '' }));
    expect(screen.queryByText('上级经销商DMS代码：')).toBeNull();
    expect(screen.queryByText('是否存在上级经销商')).toBeNull();
    expect(screen.getByTestId('view-city').textContent).toBe('河北省石家庄市');
    expect(screen.getByTestId('view-address').textContent).toBe('中山东路 88 号');
    expect(within(screen.getByTestId('view-logo')).queryByTestId('documentSlot-photo')).toBeNull();
    fireEvent.click(
      within(screen.getByTestId('view-licenseImg')).getByTestId('documentSlot-photo'),
    );
    await waitFor(() => expect(stackNames().at(-1)).toBe('BigImg'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      imgs: ['https://oss.example.com/store/licence.jpg'],
    });
  });

  it('a profile with a superior code shows it', async () => {
    await openView(storeProfile({ dmsParentCode: 'KOV-13000' }));
    expect(screen.getByTestId('view-dmsParentCode').textContent).toBe('KOV-13000');
  });

  it('a failed load offers 重新加载 and no 编辑 until the profile is in', async () => {
    answerWorkbench({ groupId: storeGroupId });
    failOnceThen('get', profilePath, failureKinds[0], envelope(storeProfile({ authIs: 2 })));
    await renderScreen('StoreInfo', undefined, storeSeed);
    fireEvent.click(await screen.findByText('重新加载', {}, lazyLoad));
    // Checked before the retried load is awaited. Until the status is known, the screen can't tell
    // which editor to open.
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    await screen.findByTestId('profile-edit');
    expect(bannerTexts()).toEqual([]);
  });
});

describe('StoreInfo of an app loaded on 我的', () => {
  it('asks for the store group itself, keeps it, and loads the profile', async () => {
    const loads = answer('get', profilePath, envelope(storeProfile({ authIs: 2 })));
    const asked = await openAfterLoadOnMyPage('StoreInfo');
    await waitFor(() => expect(screen.getByTestId('view-legalName').textContent).toBe('王立新'));
    // The workbench never drew: the details came from the one ask that 我的 and the profile share.
    expect(screen.queryByTestId('HomePage')).toBeNull();
    expect(asked).toHaveLength(1);
    expect(loads.map((load) => load.url.pathname.split('/').at(-1))).toEqual([
      String(storeGroupId),
    ]);
    // The id is kept in the app's store, where later screens can read it.
    expect(appStore.getState().logininfo.groupId).toBe(storeGroupId);
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });

  it.each([
    ['refused', envelope(null, 500, '获取失败')],
    ['without a store group', envelope({ access: [] })],
    ['with a store group that is no id', envelope({ groupId: '../1', access: [] })],
  ])('details %s: 重新加载, never a missing record, and the retry loads', async (_, first) => {
    const loads = answer('get', profilePath, envelope(storeProfile({ authIs: 3 })));
    // 我的 asks for the details as it opens, and the profile after it: both get the first answer.
    let isRetried = false;
    // The answer is chosen at each request, so switching isRetried changes what the next one gets
    // without registering a new answer.
    const asked = await openAfterLoadOnMyPage('StoreInfo', () =>
      isRetried ? envelope({ groupId: storeGroupId, access: [] }) : first,
    );
    const retry = await screen.findByText('重新加载', {}, lazyLoad);
    // The count is taken now because several requests may already have failed; only the growth
    // caused by the retry matters.
    const askedBefore = asked.length;
    // Switched before the tap, since the tap may send its request at once.
    isRetried = true;
    fireEvent.click(retry);
    expect(screen.queryByText('缺少记录编号，无法加载')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('view-legalName').textContent).toBe('王立新'));
    expect(asked).toHaveLength(askedBefore + 1);
    // One profile request in all: while the details gave no usable group id, such as '../1', no
    // profile was asked for.
    expect(loads).toHaveLength(1);
  });
});
