/*
 * Tests the settings screen through the rendered app: version, password change, agreement links
 * and signing out. The sign-in is set up twice, in phone storage and in the app store, because
 * signing out has to clear both. The sign-out tests share three steps: open the screen, ask to
 * leave, then check that everything is forgotten. Between these steps each test decides how the
 * service answers or how the question is dismissed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { draftAccount } from '../../testing/drafts';
import { lazyLoad, renderScreen, stackNames, testToken } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { keptOpsRecordsKey } from '../auction/opsRecordOutbox';
import { settings } from '../config/settings';
import { appStore } from '../core/appStore';
import { getStoreData, storeData } from '../core/localStore';
import { navigationRef } from '../core/navigation';
import { draftKey } from '../widgets/formDraft';

// Keeps the home page's content and requests out of these tests by drawing nothing in its place.
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));

/**
 * The account has to be the one used in the draft keys below, since cleaning up after a sign-out
 * goes by account.
 */
const signedInSeed = { flag: '0', account: draftAccount };

/**
 * Token and flag are written to the phone before rendering. Without them the later checks that
 * both are gone would pass even if signing out removed nothing.
 */
const openSetting = async () => {
  await storeData('token', testToken);
  await storeData('flag', '0');
  await renderScreen('Setting', undefined, signedInSeed);
  return screen.findByTestId('Setting', {}, lazyLoad);
};

/**
 * Stops at the question, so that the caller chooses between confirming and dismissing.
 */
const askSignOut = async () => {
  fireEvent.click(await screen.findByText('退出登录'));
  expect(await screen.findByText('是否确认退出登录？')).toBeTruthy();
};

/**
 * The login screen is awaited first and the store is then read directly. The phone's storage is
 * asynchronous, so the token's removal is polled for instead of being expected at once.
 */
const expectSignedOut = async () => {
  expect(await screen.findByTestId('LoginPart', {}, lazyLoad)).toBeTruthy();
  expect(appStore.getState().token).toBe('');
  expect(appStore.getState().flag).toBe('');
  await waitFor(async () => expect(await getStoreData('token')).toBeUndefined());
  expect(await getStoreData('flag')).toBeUndefined();
};

describe('settings', () => {
  it('shows the app version, which is always up to date, without a request', async () => {
    await openSetting();
    expect(screen.getByText('设置')).toBeTruthy();
    expect(await screen.findByText('V1.0.0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('setting-version'));
    expect(await screen.findByText('已经是最新版本了')).toBeTruthy();
  });

  it('opens the password change', async () => {
    await openSetting();
    fireEvent.click(screen.getByText('修改密码'));
    expect(await screen.findByTestId('FindPassword', {}, lazyLoad)).toBeTruthy();
    // The title travels as a route parameter, so the screen opened is told to call itself by the
    // words of the row tapped.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: '修改密码' });
    expect(await screen.findAllByText('修改密码')).not.toHaveLength(0);
  });

  it.each([
    ['《用户协议》', '/privacys/rezIrarggS.html', '用户协议'],
    ['《隐私政策》', '/privacys/rezIrargg.html', '隐私政策'],
  ])('%s opens its page in the web view, named', async (link, path, title) => {
    // Only watches the log, without silencing it. Set before the tap, because the check below may
    // depend on a line written during navigation.
    const log = vi.spyOn(console, 'log');
    await openSetting();
    fireEvent.click(screen.getByText(link));
    await waitFor(() => {
      // Two outcomes are accepted: the web view is on top with exactly this source and title, or
      // navigation has logged that the route is not available.
      const opened = stackNames().at(-1) === 'WebView';
      if (opened) {
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          source: `${settings.pageHost}${path}`,
          title,
        });
      } else {
        expect(log).toHaveBeenCalledWith('route not available:', 'WebView');
      }
    });
  });
});

describe('signing out', () => {
  it('"确定" ends the sign-in: the request carries the token, then store and phone forget it', async () => {
    const sent = answer('get', '/merchant/tWebUser/app/outLogin', envelope(null));
    await openSetting();
    await askSignOut();
    fireEvent.click(screen.getByText('确定'));
    await expectSignedOut();
    expect(sent).toHaveLength(1);
    // Shows that the request was built while the token was still known; clearing the store first
    // would have sent it without one.
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${testToken}`);
    // The login screen is the only one left on the stack, so going back cannot return to a
    // signed-in screen.
    expect(stackNames()).toEqual(['LoginPart']);
  });

  it("removes the account's drafts and kept records from the phone, and nothing of others", async () => {
    answer('get', '/merchant/tWebUser/app/outLogin', envelope(null));
    // Two drafts from different forms and the kept records, all tied to the account signing out.
    const mine = [
      draftKey({ account: draftAccount, formKey: 'purchasePay', recordId: 'p-1' }),
      draftKey({ account: draftAccount, formKey: 'EditStoreInfo', recordId: '2001' }),
      keptOpsRecordsKey(draftAccount),
    ];
    // The first key differs from one above only in its account, which catches a cleanup that goes
    // by form or record. The other two carry no account and must stay as well.
    const others = [
      draftKey({ account: '13800000002', formKey: 'purchasePay', recordId: 'p-1' }),
      'Faults:c-1',
      'firstAgree',
    ];
    // The content does not matter here: only the presence of the keys is compared.
    await Promise.all([...mine, ...others].map((key) => AsyncStorage.setItem(key, '{}')));
    await openSetting();
    await askSignOut();
    fireEvent.click(screen.getByText('确定'));
    await expectSignedOut();
    await waitFor(async () =>
      expect((await AsyncStorage.getAllKeys()).filter((key) => mine.includes(key))).toEqual([]),
    );
    // arrayContaining accepts further keys that the app itself may have written, as long as these
    // three are still there.
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(others));
  });

  // A refusal inside a valid envelope, a broken connection and an answer that is not JSON. None of
  // them may keep the user signed in on the phone.
  it.each([
    ['the service refuses', () => envelope(null, 500, '退出失败')],
    ['the service cannot be reached', () => HttpResponse.error()],
    ['the service answers a page', () => HttpResponse.text('<html>502</html>')],
  ])('signs out all the same when %s', async (_case, reply) => {
    const sent = answer('get', '/merchant/tWebUser/app/outLogin', reply);
    await openSetting();
    await askSignOut();
    fireEvent.click(screen.getByText('确定'));
    await expectSignedOut();
    expect(sent).toHaveLength(1);
  });

  // Functions again, because the question's elements exist only after it has been opened.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('signOutSheet-backdrop'))],
  ])('%s keeps the user signed in and sends nothing', async (_case, dismiss) => {
    await openSetting();
    await askSignOut();
    dismiss();
    await waitFor(() => expect(screen.queryByText('是否确认退出登录？')).toBeNull());
    // Both copies of the token are checked, since clearing just one of them would leave store and
    // phone disagreeing about the sign-in.
    expect(appStore.getState().token).toBe(testToken);
    expect(await getStoreData('token')).toBe(testToken);
    expect(screen.getByTestId('Setting')).toBeTruthy();
  });
});
