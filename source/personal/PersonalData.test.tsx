/*
 * Tests the personal data screen through the rendered app, with the network answered by msw
 * handlers and the image picker and system alert replaced by spies. The first group covers where
 * the record comes from: the store, or a request when the store has none. The second follows a
 * portrait change through sheet, picker, credentials, upload, save and store update, and breaks
 * the chain at successive points to check that the old avatar survives. Handlers and spies must be
 * set before the step that uses them. Lists returned by the answer helpers collect the requests
 * received, so their length proves how often a service was asked.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { issueCredentials, objectStoreRoutes, storedObject } from '../../demo/objectStore';
import { guardSecret } from '../../testing/consoleGuard';
import { failOnceThen, failureKinds, networkFailureText } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, type Seed } from '../../testing/renderScreen';
import { toastText } from '../../testing/screenActions';
import { answer, envelope, server } from '../../testing/server';
import { settings } from '../config/settings';
import { appStore } from '../core/appStore';
import { navigationRef } from '../core/navigation';
import { imagePicker } from '../platform/imagePicker';
import { keepPickedFile } from '../platform/pickedFiles.web';
import { systemAlert } from '../platform/systemAlert';
import { photoPickerOptions } from '../widgets/PhotoSourceSheet';

// Replaces the home page with an empty component, so rendering the tabs in these tests does not
// bring its content or requests along. Vitest hoists this call above the imports.
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));

/**
 * The demo object store is addressed under the same origin as the API, so expected picture
 * addresses are built from this value.
 */
const origin = new URL(settings.apiBase).origin;
/**
 * The empty portrait is deliberate: the default avatar then shows until a change succeeds, and
 * several tests use that to see that nothing was replaced.
 */
const person = {
  webUserId: '10001',
  portrait: '',
  name: '王经理',
  mobile: '13800000001',
  groupName: 'Kov 演示门店',
  parentGroupName: 'Kov 演示集团',
  roleName: '店长',
};
const seed: Seed = { userInfo: person };
/**
 * Compared byte for byte with what the demo store holds after the upload, so any change made to
 * the file on the way would show.
 */
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 9, 8, 7, 0xff, 0xd9]);

/**
 * Every call keeps a fresh file and returns its path, as a real pick would. The double cast is
 * needed because Node's Blob type and the DOM's Blob type do not match for the compiler.
 */
const pickedPath = () =>
  keepPickedFile(new NodeBlob([pictureBytes], { type: 'image/jpeg' }) as unknown as Blob);

/**
 * Credentials are issued when the request arrives, not when the handler is set up. The return
 * value is the list of requests, which lets a test count how often credentials were fetched.
 */
const answerCredentials = () =>
  answer('get', '/commons/token/upload/1', () => {
    const credentials = issueCredentials(origin, '1');
    // All three values are registered with the console guard before the answer leaves, so they are
    // known to it before the screen can receive them.
    guardSecret(credentials.accessKeySecret);
    guardSecret(credentials.securityToken);
    guardSecret(credentials.accessKeyId);
    return envelope(credentials);
  });

/** The address of the picture an avatar shows. */
const avatarAddress = (testID: string) =>
  screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

/**
 * Goes through the real sheet instead of calling the picker directly, so each test using it also
 * shows that the sheet opens. The first lookup gets the longer lazyLoad options because the screen
 * may still be loading.
 */
const chooseInSheet = async (option: '相册' | '拍照' | '取消') => {
  fireEvent.click(await screen.findByTestId('personalData-portrait', {}, lazyLoad));
  expect(await screen.findByText('请选择照片来源 ?')).toBeTruthy();
  fireEvent.click(screen.getByText(option));
};

let alert: ReturnType<typeof vi.spyOn>;
// The fake implementation keeps a real alert from opening and records the message for the tests
// that look at it.
beforeEach(() => {
  alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// Picker spies set inside a test are undone here too; otherwise a mocked result would leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the record', () => {
  it('shows the person from the store, with the default avatar when there is no portrait', async () => {
    await renderScreen('PersonalData', undefined, seed);
    for (const value of ['王经理', '13800000001', 'Kov 演示集团', 'Kov 演示门店', '店长']) {
      expect(await screen.findByText(value, {}, lazyLoad)).toBeTruthy();
    }
    expect(screen.getByText('个人资料')).toBeTruthy();
    expect(screen.getByTestId('defaultAvatar')).toBeTruthy();
  });

  it.each([
    ...failureKinds,
    {
      name: 'a record whose texts are numbers',
      // A well-formed envelope whose seven fields all hold the number 12345. It has to be treated
      // like a network failure, which shows that the record's shape is checked and not just its
      // code.
      reply: () =>
        HttpResponse.json(
          envelope(Object.fromEntries(Object.keys(person).map((field) => [field, 12345]))),
        ),
    },
  ])(
    'without a record in the store it asks for one; after $name "重新加载" brings it',
    async (kind) => {
      // The first request gets the failure and the next one the person, so the retry button is
      // what separates the two.
      const asked = failOnceThen('get', '/merchant/tWebUser/info', kind, envelope(person));
      // No seed is passed: an empty store is what makes the screen ask by itself.
      await renderScreen('PersonalData');
      expect(await toastText()).toBe(networkFailureText);
      const failed = within(await screen.findByTestId('load-failed'));
      expect(failed.getByText('加载失败')).toBeTruthy();
      // The failure view replaces the whole record, so no portrait change can be started without
      // one.
      expect(screen.queryByTestId('personalData-portrait')).toBeNull();
      fireEvent.click(failed.getByText('重新加载'));
      expect(await screen.findByText('Kov 演示集团')).toBeTruthy();
      expect(appStore.getState().userinfo).toMatchObject({ name: '王经理' });
      // One request on opening and one from the button. A third would mean that the screen also
      // retries or reloads by itself.
      expect(asked).toHaveLength(2);
    },
  );
});

describe('replacing the portrait', () => {
  it('uploads the album photo, saves its address and both screens show it', async () => {
    const credentials = answerCredentials();
    server.use(...objectStoreRoutes);
    const saved = answer('post', '/merchant/tWebUser/portrait', envelope(null));
    // Reads the store at the time of each request. A fixed answer with the empty portrait would
    // overwrite the new one whenever the personal page loads again.
    answer('get', '/merchant/tWebUser/info', () =>
      envelope({ ...person, portrait: appStore.getState().userinfo.portrait }),
    );
    answer('get', '/payment/account/display/:id', envelope({ authIs: 2, groupAmount: 0 }));
    answer('post', '/merchant/permit/qualify', envelope(false));
    answer('post', '/merchant/tGroup/qualify', envelope(false));
    const openPicker = vi
      .spyOn(imagePicker, 'openPicker')
      .mockResolvedValue({ path: pickedPath() });

    // Starts on the personal page so that it stays mounted below the data screen. The non-empty
    // loginInfo keeps that page from requesting the sign-in details, for which this test sets up
    // no answer.
    await renderScreen('FooterTabs', { screen: 'MyPage' }, { ...seed, loginInfo: { groupId: 9 } });
    fireEvent.click(await screen.findByText('个人信息'));
    await chooseInSheet('相册');

    // The save is the last request of the chain, so once it has arrived the credentials and the
    // stored picture can be checked without further waiting.
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(openPicker).toHaveBeenCalledWith(photoPickerOptions);
    expect(credentials).toHaveLength(1);
    const address = (saved[0].body as { portrait: string }).portrait;
    // The file name is 13 digits followed directly by 16 hex digits and .jpg, inside the portrait
    // folder. The address checked is the one sent to the save, not one taken from the screen.
    expect(address).toMatch(
      new RegExp(`^${origin}/oss/karvel-demo/portrait/\\d{13}[0-9a-f]{16}\\.jpg$`),
    );
    // The store keeps the very bytes picked.
    expect(new Uint8Array(storedObject(new URL(address).pathname)?.bytes ?? [])).toEqual(
      pictureBytes,
    );
    await waitFor(() => expect(avatarAddress('personalData-avatar')).toBe(address));
    // Compares the whole record, so a field lost while the portrait is merged in would fail here.
    expect(appStore.getState().userinfo).toEqual({ ...person, portrait: address });
    expect(await screen.findByText('操作成功')).toBeTruthy();

    // Navigation is triggered from outside React's event handling, so act is needed to flush the
    // resulting updates before the next check.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(avatarAddress('myPage-avatar')).toBe(address));
  });

  it('"拍照" opens the camera with the same options', async () => {
    answerCredentials();
    server.use(...objectStoreRoutes);
    const saved = answer('post', '/merchant/tWebUser/portrait', envelope(null));
    const openCamera = vi
      .spyOn(imagePicker, 'openCamera')
      .mockResolvedValue({ path: pickedPath() });
    await renderScreen('PersonalData', undefined, seed);
    await chooseInSheet('拍照');
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(openCamera).toHaveBeenCalledWith(photoPickerOptions);
  });

  // The dismissals are functions because the table is built before any screen exists; the lookup
  // has to wait until the sheet is open.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    [
      'a tap outside the sheet',
      () => fireEvent.click(screen.getByTestId('photoSourceSheet-backdrop')),
    ],
  ])('%s closes the sheet and does nothing', async (_case, dismiss) => {
    // These spies have no fake result since neither may be called. They are set before rendering
    // so that an early call would be caught as well.
    const openPicker = vi.spyOn(imagePicker, 'openPicker');
    const openCamera = vi.spyOn(imagePicker, 'openCamera');
    await renderScreen('PersonalData', undefined, seed);
    fireEvent.click(await screen.findByTestId('personalData-portrait', {}, lazyLoad));
    await screen.findByText('请选择照片来源 ?');
    dismiss();
    await waitFor(() => expect(screen.queryByText('请选择照片来源 ?')).toBeNull());
    expect(openPicker).not.toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
  });

  it('a picker error or cancel is shown in a system alert and nothing is uploaded', async () => {
    // Cancelling and failing both reach the screen as a rejected promise, and the error's message
    // is shown word for word.
    vi.spyOn(imagePicker, 'openPicker').mockRejectedValue(new Error('已取消选择照片'));
    await renderScreen('PersonalData', undefined, seed);
    await chooseInSheet('相册');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('已取消选择照片'));
    expect(screen.getByTestId('defaultAvatar')).toBeTruthy();
  });

  // Each case arranges one broken step, with the message expected for it. Only refused credentials
  // show the service's own text; a failed request and a refused upload share the general one.
  it.each<[string, () => void, string]>([
    [
      'the credentials are refused',
      () => answer('get', '/commons/token/upload/1', envelope(null, 500, '凭证服务繁忙')),
      '凭证服务繁忙',
    ],
    [
      'the credentials request fails',
      () => answer('get', '/commons/token/upload/1', () => HttpResponse.error()),
      '头像上传失败，请重试',
    ],
    [
      'the store refuses the upload',
      () => {
        // Credentials must succeed here so that the upload is reached; the 403 on the PUT is then
        // the only thing that fails.
        answerCredentials();
        answer('put', '/oss/karvel-demo/*', () => new HttpResponse(null, { status: 403 }));
      },
      '头像上传失败，请重试',
    ],
  ])('when %s, the avatar stays and the user is told', async (_case, arrange, message) => {
    // Runs before rendering, so the failing handler is in place before the pick starts the chain.
    arrange();
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({ path: pickedPath() });
    await renderScreen('PersonalData', undefined, seed);
    await chooseInSheet('相册');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(appStore.getState().userinfo.portrait).toBe('');
    expect(screen.getByTestId('defaultAvatar')).toBeTruthy();
    // A new try is possible at once.
    fireEvent.click(screen.getByTestId('personalData-portrait'));
    // The sheet opening again shows that the failed upload has released the guard, since a tap
    // during a running change is ignored.
    expect(await screen.findByText('请选择照片来源 ?')).toBeTruthy();
  });

  it('a refused portrait save keeps the old avatar', async () => {
    answerCredentials();
    server.use(...objectStoreRoutes);
    answer('post', '/merchant/tWebUser/portrait', envelope(null, 500, '头像保存失败'));
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({ path: pickedPath() });
    // A real earlier address, unlike the empty seed, tells "the old avatar is kept" apart from
    // "the avatar was reset to the default".
    const old = `${origin}/oss/karvel-demo/portrait/old.jpg`;
    await renderScreen('PersonalData', undefined, { userInfo: { ...person, portrait: old } });
    await chooseInSheet('相册');
    expect(await screen.findByText('头像保存失败')).toBeTruthy();
    expect(appStore.getState().userinfo.portrait).toBe(old);
    expect(avatarAddress('personalData-avatar')).toBe(old);
  });

  it('after a refused portrait save another photo may be tried', async () => {
    answerCredentials();
    server.use(...objectStoreRoutes);
    // Refuses every save, so the two recorded requests are two complete attempts, each from its
    // own pick.
    const saved = answer(
      'post',
      '/merchant/tWebUser/portrait',
      envelope(null, 500, '头像保存失败'),
    );
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({ path: pickedPath() });
    await renderScreen('PersonalData', undefined, seed);
    await chooseInSheet('相册');
    expect(await screen.findByText('头像保存失败')).toBeTruthy();
    // Would time out waiting for the sheet if the refused save had left the change marked as
    // running.
    await chooseInSheet('相册');
    await waitFor(() => expect(saved).toHaveLength(2));
    expect(appStore.getState().userinfo.portrait).toBe('');
  });

  it('a save answered with code 200 and another message still takes the new portrait', async () => {
    answerCredentials();
    server.use(...objectStoreRoutes);
    // The code alone decides acceptance. The unusual message is still what the user reads, so both
    // the toast and the new address are checked.
    answer('post', '/merchant/tWebUser/portrait', envelope(null, 200, '头像已更新'));
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({ path: pickedPath() });
    await renderScreen('PersonalData', undefined, seed);
    await chooseInSheet('相册');
    expect(await screen.findByText('头像已更新')).toBeTruthy();
    await waitFor(() => expect(appStore.getState().userinfo.portrait).toMatch(/\.jpg$/));
  });
});
