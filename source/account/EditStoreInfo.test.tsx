/*
 * Drives both store profile editors through the rendered app, with server answers, photo uploads
 * and the city picker replaced by test doubles. Most tests follow one path: register the answers,
 * open an editor, change fields, tap a button, then inspect the recorded request bodies, the
 * toasts and the route stack. Answers must be registered before the action that asks for them. The
 * toast collector is shared by the whole suite and renewed for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePhotoUploads } from '../../testing/carPhotoUploads';
import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { shownTexts } from '../../testing/visibility';
import { answerWorkbench } from '../../testing/workbench';
import { collectToasts, heldReply } from '../claims/__testing__/claimFixtures';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';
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

// Vitest hoists these mocks above the imports, so the editors already get the fake picker when
// their modules load.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));
// The factory is hoisted too and can't rely on the imports at the top, so it imports react-native
// itself. The plain page is enough to show that a submit landed on 我的.
vi.mock('../personal/MyPage', async () => {
  const { Text: RNText } = await import('react-native');
  return { default: () => <RNText testID="MyPage">我的</RNText> };
});

const uploads = fakePhotoUploads();

// The picker only has to appear. The tests hand its result back themselves through handBackArea.
standInRoutes([
  { name: 'AreaSelectPanel', screen: () => <Text testID="AreaSelectPanel">选择城市</Text> },
]);

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  toasts = collectToasts();
});
// The collector is stopped before the next test starts its own, so that one test's toasts don't
// count in another's exact list.
afterEach(() => {
  toasts.stop();
  vi.restoreAllMocks();
});

type Route = 'EditStoreInfo' | 'EditStoreInfos';

/**
 * Takes the whole answer, envelope included, not the bare profile. It resolves only once the form
 * is drawn, so a test of a failing load can't use it. The returned list holds the profile requests
 * sent.
 */
const openEditor = async (profile: unknown, route: Route = 'EditStoreInfo') => {
  const loads = answerProfile(profile);
  await renderScreen(route, undefined, storeSeed);
  await screen.findByTestId(route, {}, lazyLoad);
  await screen.findByTestId('profile-form', {}, lazyLoad);
  return loads;
};

const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const has = (id: string) => screen.queryByTestId(id) !== null;
const isYes = () => screen.getByTestId('parent-yes').getAttribute('aria-checked') === 'true';

/**
 * All three write paths are answered alike and recorded apart, so a test can tell which one a
 * button used and that another stayed empty.
 */
const answerWrites = (reply: unknown = envelope(null)) => ({
  save: answer('post', '/merchant/tGroupDetail/create/info', reply as never),
  certify: answer('post', '/merchant/tGroupDetail/save', reply as never),
  change: answer('post', '/merchant/tGroupDetail/edit', reply as never),
});
/**
 * Reads the first request only. Wait until one has been recorded, since an empty list makes this
 * throw.
 */
const bodyOf = (sent: SentRequest[]) => sent[0].body as Record<string, unknown>;

/**
 * Plays the picker's part by opening the editor's route with the chosen area. The route must be
 * the editor on the stack, so tests of EditStoreInfos have to pass it.
 */
const handBackArea = (area: Record<string, unknown>, route: Route = 'EditStoreInfo') =>
  act(() => {
    openRoute(route, { area: area as never, flag: true });
  });

/**
 * The expected order of the body's keys. Object.keys returns such names in insertion order and
 * toEqual compares arrays by position, so a reordered body fails.
 */
const keyOrder = [
  'groupId',
  'identityBehindImg',
  'identityFrontImg',
  'licenseImg',
  'groupImg',
  'logo',
  'legalName',
  'identityId',
  'companyName',
  'licenseId',
  'dmsCode',
  'dmsParentCode',
  'groupName',
  'city',
  'areaCode',
  'address',
  'contact',
  'mobile',
  'cardName',
  'bankAccount',
  'bankName',
];

describe('loading and the superior dealer', () => {
  // A null and an empty code both count as having no superior dealer, and then the code's field
  // isn't drawn at all.
  it.each<[string, unknown, boolean]>([
    ['a null code', null, false],
    ['an empty code', '', false],
    ['a code', 'KOV-13000', true],
  ])('%s', async (_case, dmsParentCode, hasParent) => {
    await openEditor(envelope(storeProfile({ dmsParentCode })));
    expect(isYes()).toBe(hasParent);
    expect(has('input-dmsParentCode')).toBe(hasParent);
    if (hasParent) expect(valueOf('input-dmsParentCode')).toBe('KOV-13000');
    expect(valueOf('input-legalName')).toBe('王立新');
    expect(screen.getByTestId('row-city').textContent).toContain('河北省石家庄市');
  });

  it('否 sends the empty code, 是 brings the typed one back; a tap on 是 while chosen flips it', async () => {
    const writes = answerWrites();
    // The null code starts the form on 否. The first tap chooses 是 and draws the field, and the
    // second tap on 是 turns the choice back to 否.
    await openEditor(envelope(storeProfile({ dmsParentCode: null })));
    tapId('parent-yes');
    typeInto('input-dmsParentCode', 'KOV-1');
    tapId('parent-yes');
    expect(isYes()).toBe(false);
    tapId('profile-save');
    await waitFor(() => expect(writes.save).toHaveLength(1));
    expect(bodyOf(writes.save).dmsParentCode).toBe('');
    // 否 is already chosen here, so this tap flips the choice to 是. The field returns with KOV-1,
    // which shows that the empty code went into the body only and didn't clear the typed text.
    tapId('parent-no');
    expect(valueOf('input-dmsParentCode')).toBe('KOV-1');
    tapId('profile-submit');
    await waitFor(() => expect(writes.certify).toHaveLength(1));
    expect(bodyOf(writes.certify).dmsParentCode).toBe('KOV-1');
  });

  it('the body: groupId, then the keys in order; untouched values as loaded, a lacking key left out', async () => {
    const writes = answerWrites();
    // Three kinds of untouched value are set up: address is missing, bankName is null and mobile
    // is a number. The body must not turn them into empty texts or the number into a string.
    const { address: _lacking, ...profile } = storeProfile({ bankName: null, mobile: 13800000001 });
    await openEditor(envelope(profile));
    typeInto('input-contact', '钱');
    tapId('profile-save');
    await waitFor(() => expect(writes.save).toHaveLength(1));
    const body = bodyOf(writes.save);
    expect(Object.keys(body)).toEqual(keyOrder.filter((key) => key !== 'address'));
    expect(body).toMatchObject({ groupId: storeGroupId, bankName: null, mobile: 13800000001 });
    expect(body.contact).toBe('钱');
    await waitFor(() => expect(toasts.shown).toEqual(['保存成功']));
    // A save leaves the editor open, unlike a submit, which ends on 我的.
    expect(stackNames()).toEqual(['FooterTabs', 'EditStoreInfo']);
  });
});

describe('the bounds of the fields', () => {
  const maxLengthOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).maxLength;

  it('cuts names and the address at their bounds', async () => {
    await openEditor(envelope(storeProfile()));
    expect(maxLengthOf('input-companyName')).toBe(50);
    expect(maxLengthOf('input-legalName')).toBe(20);
    expect(maxLengthOf('input-address')).toBe(100);
  });

  // The held values are complete entries with the characters such fields must accept, such as the
  // closing X and the hyphen of a landline number.
  it.each([
    ['input-identityId', '11010519491231002X', '请输入正确的法人身份证号'],
    ['input-licenseId', '91130100MA0CXXXX1K', '请输入正确的营业执照号码'],
    ['input-bankAccount', '6222020402012345678', '请输入正确的银行账号'],
    ['input-mobile', '0311-86651234', '请输入正确的联系电话'],
  ])(
    'refuses a longer %s whole with its message and keeps what it held',
    async (id, held, told) => {
      await openEditor(envelope(storeProfile()));
      typeInto(id, held);
      // Twelve digits more: the 18 characters of the identity number become 30. The field must not
      // keep the first part of this, as a plain cut at the maximum would.
      typeInto(id, `${held}${'9'.repeat(12)}`);
      expect(valueOf(id)).toBe(held);
      // Exactly one message also proves that the first, fitting text was taken without one.
      expect(toasts.shown).toEqual([told]);
    },
  );
});

describe('the bar by authIs', () => {
  // Statuses 0 and 3 certify. 1 and 9 change at once, while 2 and 7 change after a confirmation
  // and have no save button. The quoted '3' and '7' check that a status sent as text is treated
  // like the number.
  it.each<[unknown, boolean, 'certify' | 'change', string]>([
    [0, false, 'certify', '认证审核中，请耐心等待'],
    ['3', false, 'certify', '认证审核中，请耐心等待'],
    [1, false, 'change', '提交成功'],
    [9, false, 'change', '提交成功'],
    [2, true, 'change', '提交成功'],
    ['7', true, 'change', '提交成功'],
  ])('%j: confirmation %s, 提交 sends the %s', async (authIs, isConfirmed, path, toast) => {
    const writes = answerWrites();
    const heard: unknown[] = [];
    // An event without a payload is noted as 'none', so the exact list below proves both that it
    // came once and that it carried nothing.
    const onUser = (payload: unknown) => heard.push(payload ?? 'none');
    eventBus.on('userinfo', onUser);
    await openEditor(envelope(storeProfile({ authIs })));
    expect(has('profile-save')).toBe(!isConfirmed);
    tapId('profile-submit');
    if (isConfirmed) {
      const frame = within(screen.getByTestId('profile-confirm'));
      expect(frame.getByText('经销商信息未审核完成时不可上拍，是否继续？')).toBeTruthy();
      // The open confirmation must hold the request back until 确定 is tapped.
      expect(writes.change).toHaveLength(0);
      fireEvent.click(frame.getByTestId('confirm-ok'));
    }
    await waitFor(() => expect(writes[path]).toHaveLength(1));
    await screen.findByTestId('MyPage', {}, lazyLoad);
    // The bus is shared by the tests and restoreAllMocks doesn't clear it, so the listener has to
    // be taken off by hand.
    eventBus.off('userinfo', onUser);
    // The editor is gone from the stack, so going back from 我的 can't return to a form already
    // submitted.
    expect(stackNames()).toEqual(['FooterTabs']);
    expect(heard).toEqual(['none']);
    expect(toasts.shown).toEqual([toast]);
    expect(writes.save).toHaveLength(0);
  });

  it('a success shows the service’s own message when it is not the plain one', async () => {
    answerWrites(envelope(null, 200, '认证资料已提交'));
    await openEditor(envelope(storeProfile({ authIs: 0 })));
    tapId('profile-submit');
    await screen.findByTestId('MyPage', {}, lazyLoad);
    expect(toasts.shown).toEqual(['认证资料已提交']);
  });

  it('确定 sends once; a refusal keeps the confirmation open, 取消 closes it', async () => {
    // The answer is held so that the second tap on 确定 falls while the first request is still under
    // way.
    const reply = heldReply(envelope(null, 500, '审核中，不可修改'));
    const changes = answer('post', '/merchant/tGroupDetail/edit', () => reply.reply());
    await openEditor(envelope(storeProfile({ authIs: 2 })));
    tapId('profile-submit');
    // A function, so each use looks the confirmation up again and doesn't hold on to an element
    // that a redraw may have replaced.
    const frame = () => within(screen.getByTestId('profile-confirm'));
    fireEvent.click(frame().getByTestId('confirm-ok'));
    fireEvent.click(frame().getByTestId('confirm-ok'));
    await waitFor(() => expect(changes).toHaveLength(1));
    await reply.release();
    await waitFor(() => expect(toasts.shown).toEqual(['审核中，不可修改']));
    expect(shownTexts('经销商信息未审核完成时不可上拍，是否继续？')).toHaveLength(1);
    // Counted again after the refusal: the second tap was dropped, not merely put off until the
    // first answer came.
    expect(changes).toHaveLength(1);
    expect(stackNames()).toEqual(['FooterTabs', 'EditStoreInfo']);
    fireEvent.click(frame().getByTestId('confirm-cancel'));
    await waitFor(() =>
      expect(shownTexts('经销商信息未审核完成时不可上拍，是否继续？')).toEqual([]),
    );
  });

  it('a failed load offers 重新加载 and no button; the retry fills the form', async () => {
    answerWorkbench({ groupId: storeGroupId });
    failOnceThen(
      'get',
      profilePath,
      failureKinds[1],
      envelope(storeProfile({ authIs: 3, rejectReason: '执照不清晰' })),
    );
    // Rendered directly because openEditor would wait for the form, which the failed first load
    // doesn't bring.
    await renderScreen('EditStoreInfo', undefined, storeSeed);
    fireEvent.click(await screen.findByText('重新加载', {}, lazyLoad));
    // Checked right after the tap on 重新加载, before the form is awaited: without a loaded profile
    // there is nothing to submit.
    expect(has('profile-submit')).toBe(false);
    await screen.findByTestId('profile-form');
    expect(screen.getByTestId('profile-banner').textContent).toBe('驳回理由：执照不清晰');
    expect(has('profile-save')).toBe(true);
  });
});

describe('an editor of an app loaded on 我的', () => {
  // One row per write path: status 0 certifies at once, while status 2 needs the confirmation
  // before the change is sent.
  it.each<[Route, unknown]>([
    ['EditStoreInfo', 0],
    ['EditStoreInfos', 2],
  ])('%s asks for the store group itself and sends it in the body', async (route, authIs) => {
    const writes = answerWrites();
    const loads = answer('get', profilePath, envelope(storeProfile({ authIs })));
    const asked = await openAfterLoadOnMyPage(route);
    await screen.findByTestId('profile-form', {}, lazyLoad);
    expect(valueOf('input-legalName')).toBe('王立新');
    // A single request for the details must serve both 我的 and the editor.
    expect(asked).toHaveLength(1);
    expect(loads).toHaveLength(1);
    tapId('profile-submit');
    if (authIs === 2)
      fireEvent.click(within(screen.getByTestId('profile-confirm')).getByTestId('confirm-ok'));
    const sent = authIs === 0 ? writes.certify : writes.change;
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(bodyOf(sent).groupId).toBe(storeGroupId);
  });
});

describe('recognition', () => {
  it('each card side writes the identity number, the later answer winning; the licence fills three fields', async () => {
    // The portrait's answer is held back while the emblem's comes at once, so the answers arrive
    // in the opposite order to the uploads.
    const face = heldReply(envelope({ name: '王立新', id: '130102198506120317' }));
    const cards = answer('post', '/commons/ocr/user', (sent) =>
      (sent.body as { side: string }).side === 'face'
        ? face.reply()
        : envelope({ id: '13010219850612031X' }),
    );
    const licences = answer(
      'post',
      '/commons/ocr/license',
      envelope({ companyName: '国悦汽车', legalName: '李法人', licenseId: '9113' }),
    );
    // The three slots start empty so that a picture can be uploaded into each.
    await openEditor(
      envelope(storeProfile({ identityBehindImg: '', identityFrontImg: '', licenseImg: '' })),
    );
    // Typed before the licence is read, to show that recognition overwrites what the user entered.
    typeInto('input-companyName', '先输入的');
    // The names run crosswise: the slot identityBehindImg takes the portrait and is sent as side
    // 'face', while identityFrontImg takes the emblem and is sent as 'back'.
    const portrait = await uploads.uploadDocumentInto('slot-identityBehindImg');
    const emblem = await uploads.uploadDocumentInto('slot-identityFrontImg');
    await waitFor(() => expect(valueOf('input-identityId')).toBe('13010219850612031X'));
    await face.release();
    // The emblem had already written the number ending in 31X. The portrait was uploaded first but
    // answered last, so its number ending in 317 replaces it.
    expect(valueOf('input-identityId')).toBe('130102198506120317');
    expect(cards.map((one) => one.body)).toEqual([
      { imgPath: portrait, side: 'face' },
      { imgPath: emblem, side: 'back' },
    ]);
    // The card's name is not the legal representative's.
    expect(valueOf('input-legalName')).toBe('王立新');
    const licence = await uploads.uploadDocumentInto('slot-licenseImg');
    await waitFor(() => expect(valueOf('input-companyName')).toBe('国悦汽车'));
    expect(licences[0].body).toEqual({ imgPath: licence });
    expect(valueOf('input-legalName')).toBe('李法人');
    expect(valueOf('input-licenseId')).toBe('9113');
    // Emptying the slot keeps what it filled.
    await uploads.pictureLoads(licence);
    fireEvent.click(
      await within(screen.getByTestId('slot-licenseImg')).findByTestId('documentSlot-close'),
    );
    expect(valueOf('input-companyName')).toBe('国悦汽车');
  });

  it('a refused recognition fills nothing; the dealer photo and logo ask none', async () => {
    // Both recognition paths are answered and recorded, so a request wrongly caused by the dealer
    // photo or the logo would show in the counts.
    const cards = answer('post', '/commons/ocr/user', envelope(null, 500, '未识别到身份证'));
    const licences = answer('post', '/commons/ocr/license', envelope({ companyName: 'x' }));
    await openEditor(envelope(storeProfile({ identityBehindImg: '', groupImg: '', logo: '' })));
    await uploads.uploadDocumentInto('slot-identityBehindImg');
    await waitFor(() => expect(toasts.shown).toEqual(['未识别到身份证']));
    await uploads.uploadDocumentInto('slot-groupImg');
    await uploads.uploadDocumentInto('slot-logo');
    // The number is still the loaded one: a refusal must not empty the field.
    expect(valueOf('input-identityId')).toBe('130102198506120317');
    expect(cards).toHaveLength(1);
    expect(licences).toHaveLength(0);
  });
});

describe('the city', () => {
  // The city text is the two names joined without a check for equal ones, so a whole province
  // reads 河北省河北省. The whole country is refused with a toast, and the loaded city and its code
  // 130100 stay.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    [
      'a city',
      { areaNameP: '河北省', areaName: '保定市', areaCode: '130600' },
      '河北省保定市',
      '130600',
    ],
    [
      'a whole province',
      { areaNameP: '河北省', areaName: '河北省', areaCode: '130000' },
      '河北省河北省',
      '130000',
    ],
    [
      'the whole country',
      { areaNameP: '全国', areaName: '全国', areaCode: 'null' },
      '河北省石家庄市',
      '130100',
    ],
  ])('%s', async (name, area, city, areaCode) => {
    const writes = answerWrites();
    await openEditor(envelope(storeProfile()));
    tapId('row-city');
    // The picker must be on the stack before the area is handed back, or the return to the editor
    // wouldn't be tested.
    await screen.findByTestId('AreaSelectPanel', {}, lazyLoad);
    handBackArea(area);
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'EditStoreInfo']));
    await waitFor(() => expect(screen.getByTestId('row-city').textContent).toContain(city));
    if (name === 'the whole country') expect(toasts.shown).toEqual(['请选择门店所在的省份或城市']);
    // Coming back to the screen without a new choice applies nothing again.
    act(() => {
      openRoute('EditStoreInfo', undefined);
    });
    tapId('profile-save');
    await waitFor(() => expect(writes.save).toHaveLength(1));
    expect(bodyOf(writes.save)).toMatchObject({ city, areaCode });
  });
});

describe('the certified store’s editor', () => {
  it('shows the photos and the identity fields locked and sends them as loaded', async () => {
    const writes = answerWrites();
    // The empty logo and the null identityId must come back unchanged, as locked fields aren't
    // tidied. The null dmsParentCode does change: it loads as 否, which sends an empty text.
    await openEditor(
      envelope(storeProfile({ authIs: 2, logo: '', identityId: null, dmsParentCode: null })),
      'EditStoreInfos',
    );
    // The key is passed as the assertion's message, so a failure names the field that wasn't
    // locked.
    for (const key of ['legalName', 'identityId', 'companyName', 'licenseId'])
      expect((screen.getByTestId(`input-${key}`) as HTMLInputElement).readOnly, key).toBe(true);
    expect((screen.getByTestId('input-groupName') as HTMLInputElement).readOnly).toBe(false);
    // An empty frame offers nothing to add; a filled one shows its photo.
    expect(within(screen.getByTestId('slot-logo')).queryByTestId('documentSlot-add')).toBeNull();
    expect(within(screen.getByTestId('slot-logo')).queryByTestId('documentSlot-photo')).toBeNull();
    expect(
      within(screen.getByTestId('slot-licenseImg')).getByTestId('documentSlot-photo'),
    ).toBeTruthy();
    expect(screen.getByText('在买家APP端的展示为专场头像，请正确上传')).toBeTruthy();
    typeInto('input-groupName', '新店名');
    tapId('profile-submit');
    fireEvent.click(within(screen.getByTestId('profile-confirm')).getByTestId('confirm-ok'));
    await waitFor(() => expect(writes.change).toHaveLength(1));
    expect(bodyOf(writes.change)).toMatchObject({
      identityBehindImg: 'https://oss.example.com/store/portrait.jpg',
      identityFrontImg: 'https://oss.example.com/store/emblem.jpg',
      licenseImg: 'https://oss.example.com/store/licence.jpg',
      groupImg: 'https://oss.example.com/store/dealer.jpg',
      logo: '',
      legalName: '王立新',
      identityId: null,
      companyName: '石家庄国悦汽车销售服务有限公司',
      licenseId: '91130100MA0CX8K21P',
      dmsParentCode: '',
      groupName: '新店名',
    });
  });

  it('takes a city as the full editor does', async () => {
    const writes = answerWrites();
    // Status 0 gives this editor its save button. With 2, the usual status here, only the submit
    // would be offered.
    await openEditor(envelope(storeProfile({ authIs: 0 })), 'EditStoreInfos');
    tapId('row-city');
    await screen.findByTestId('AreaSelectPanel', {}, lazyLoad);
    handBackArea({ areaNameP: '北京市', areaName: '朝阳区', areaCode: '110105' }, 'EditStoreInfos');
    await waitFor(() =>
      expect(screen.getByTestId('row-city').textContent).toContain('北京市朝阳区'),
    );
    tapId('profile-save');
    await waitFor(() => expect(writes.save).toHaveLength(1));
    expect(bodyOf(writes.save)).toMatchObject({ city: '北京市朝阳区', areaCode: '110105' });
  });
});
