/*
 * Drives the trade-in claim editor through its rendered screen and checks it against scripted
 * server replies. A test registers replies, opens the editor, taps, types or uploads, then
 * compares the rows, toasts, navigation stack and recorded request bodies. Replies for the load
 * must be registered before the screen opens, while those for saving, submitting or recognition
 * need only be in place before the action that triggers them. The arrays handed back at
 * registration fill as requests arrive, so tests wait on their length before reading a body. The
 * photo uploads helper is shared by the tests, and the toast collector is renewed for each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePhotoUploads, uploadAddress } from '../../testing/carPhotoUploads';
import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import Text from '../widgets/Text';

import {
  answerLookups,
  answerWorkbench,
  changeClaim,
  collectToasts,
  heldReply,
  lookedUp,
  newCarVin,
  passengerMatch,
  sagitarVin,
  truckMatch,
} from './__testing__/claimFixtures';
import type { TradeInReimbursementClaim } from './types';

// Vitest hoists these mock calls above the imports, so the screen gets the stubs in place of the
// native picker and uploader when it is first loaded. Moving the mocked paths without changing
// these strings would bring the real modules back in.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * One helper serves the whole file, yet tests expect uploadAddress(1) for their first upload and
 * uploadAddress(2) for their second. The order of uploads inside a test is therefore part of its
 * expected values: adding one earlier shifts the addresses after it.
 */
const uploads = fakePhotoUploads();

standInRoutes([
  { name: 'CarChangeList', screen: () => <Text testID="CarChangeList">乘用车置换</Text> },
  { name: 'SBrandSelectPanel', screen: () => <Text testID="SBrandSelectPanel">乘用车品牌</Text> },
  { name: 'TBrandSelectPanel', screen: () => <Text testID="TBrandSelectPanel">商用车品牌</Text> },
]);

/**
 * Assigned afresh before each test, so exact comparisons such as toEqual([message]) count just the
 * toasts of the running test.
 */
let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  toasts = collectToasts();
  answerWorkbench();
});
afterEach(() => {
  toasts.stop();
  vi.restoreAllMocks();
});

const infoPath = '/order/tDmsSwapFtc/getInfoById/:id';

/**
 * With a claim, the load reply is registered before rendering, because the editor may ask for it
 * as soon as it mounts. Without one, no load reply is set up and the returned array is a plain
 * empty one. The first wait allows for the lazily loaded screen; the second waits for the form,
 * which is absent when a load fails, so tests of failed loads render the screen themselves.
 */
const openEditor = async (id = '', claim?: Record<string, unknown>) => {
  const loads = claim ? answer('get', infoPath, envelope(claim)) : [];
  await renderScreen('EditChangeCar', { id });
  await screen.findByTestId('EditChangeCar', {}, lazyLoad);
  await screen.findByTestId('change-form');
  return loads;
};

const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const rowText = (id: string) => screen.getByTestId(id).textContent;
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The default reply is an accepted write. A test that must stay on the form after writing passes a
 * 500 envelope instead.
 */
const answerWrites = (path: 'save' | 'submit', reply: unknown = envelope(null, 200, '保存成功')) =>
  answer('post', `/order/tDmsSwapFtc/${path}`, reply as never);
const bodyOf = (sent: SentRequest[], at = 0) => sent[at].body as TradeInReimbursementClaim;

/**
 * The picture has to report that it loaded before its close button can be used, so the address
 * must be the one now shown in that slot. A wrong address would stall the helper rather than
 * remove another photo.
 */
const removePhoto = async (slotId: string, address: string) => {
  await uploads.pictureLoads(address);
  fireEvent.click(await within(screen.getByTestId(slotId)).findByTestId('documentSlot-close'));
};

/**
 * The exact body of an untouched new claim. Empty fields travel as empty strings, not as null or
 * left out, and the two photo lists travel as JSON text, hence '[]'. Both switches are numbers
 * where 1 is off and 2 is on. A field added to the form has to be added here, and the two checks
 * for 36 keys raised with it.
 */
const newClaimBody = {
  id: '',
  bigType: '',
  oldLicenseFace: '',
  oldLicenseBack: '',
  registerDate: '',
  oldLicenseName: '',
  oldLicenseVin: '',
  oldBrandOne: '',
  oldBrandTwo: '',
  oldCarTitle: '',
  oldLicensePlate: '',
  whetherVehicleScrapping: 1,
  vehicleScrappingCertificate: '',
  oldInvoice: '',
  oldInvoiceDate: '',
  oldInvoiceSellName: '',
  oldInvoiceBuyName: '',
  oldRegistrationOne: '',
  oldRegistrationTwo: '',
  oldRegistrationThree: '',
  oldRegistrationFour: '',
  oldRegistrationOther: '[]',
  brandModel: '',
  manufacturerName: '',
  oldRegistrationDate: '',
  oldGroupPhoto: '',
  oldGroupLicensePlate: '',
  newInvoice: '',
  newInvoiceDate: '',
  newFrameNumber: '',
  newInvoiceName: '',
  whetherOwnPurchase: 1,
  promisePicture: '',
  businessLicense: '',
  supplementaryInformation: '[]',
  supplementaryInformationType: 1,
};

describe('the switches', () => {
  // Rows that show while the scrapped switch is off. This is a sample: the second and third
  // registration slots, for instance, are not looked for.
  const notScrappedRows = [
    'slot-oldInvoice',
    'row-oldInvoiceDate',
    'input-oldInvoiceSellName',
    'input-oldInvoiceBuyName',
    'slot-oldRegistrationOne',
    'slot-oldRegistrationFour',
    'list-oldRegistrationOther-add',
    'input-brandModel',
    'input-manufacturerName',
    'row-oldRegistrationDate',
  ];
  const otherBuyerRows = ['list-supplementaryInformation-add', 'supplementary-types'];

  // Each case gives its title, the switches to tap in order, the rows that must then show and
  // those that must not. The third case shows that the switches are independent: turning on the
  // other buyer adds its rows and leaves the invoice and registration rows in place.
  it.each<[string, string[], string[], string[]]>([
    ['both off', [], [...notScrappedRows], ['slot-vehicleScrappingCertificate', ...otherBuyerRows]],
    [
      '车辆已报废 on',
      ['toggle-scrapped'],
      ['slot-vehicleScrappingCertificate'],
      [...notScrappedRows, ...otherBuyerRows],
    ],
    [
      '非本人购买新车 on',
      ['toggle-otherBuyer'],
      [...notScrappedRows, ...otherBuyerRows],
      ['slot-vehicleScrappingCertificate'],
    ],
    [
      'both on, then both off again',
      ['toggle-scrapped', 'toggle-otherBuyer', 'toggle-scrapped', 'toggle-otherBuyer'],
      [...notScrappedRows],
      ['slot-vehicleScrappingCertificate', ...otherBuyerRows],
    ],
  ])('%s', async (_case, taps, shown, hidden) => {
    await openEditor();
    for (const id of taps) tapId(id);
    for (const id of shown) expect(has(id), id).toBe(true);
    for (const id of hidden) expect(has(id), id).toBe(false);
    // An odd number of taps leaves the switch on. The last case taps it twice, 2 % 2 is 0, so the
    // label must have no tick; the second case taps it once and must have one.
    const isScrapped = taps.filter((tap) => tap === 'toggle-scrapped').length % 2 === 1;
    expect(rowText('toggle-scrapped')).toBe(isScrapped ? '√车辆已报废' : '车辆已报废');
  });

  it('hidden rows keep their values, which are sent, and come back unchanged', async () => {
    // Refused, so the editor stays as it was: an accepted claim is left for the list.
    const submits = answerWrites('submit', envelope(null, 500, '提交失败'));
    await openEditor();
    // Uploading the invoice also starts recognition. Refusing it keeps the typed seller name from
    // being overwritten, so the name checked later is surely the typed one.
    answer('post', '/commons/ocr/invoice', envelope(null, 500, '未识别到发票信息'));
    typeInto('input-oldInvoiceSellName', '李卖方');
    const invoice = await uploads.uploadDocumentInto('slot-oldInvoice');
    // The supplementary rows exist only while this switch is on, so it has to be turned on before
    // the upload and the type choice, and off again afterwards to hide them.
    tapId('toggle-otherBuyer');
    await uploads.uploadDocumentInto('list-supplementaryInformation-add');
    fireEvent.click(screen.getByTestId('supplementary-type-3'));
    tapId('toggle-scrapped');
    tapId('toggle-otherBuyer');
    expect(has('input-oldInvoiceSellName')).toBe(false);
    tapId('change-submit');
    await waitFor(() => expect(submits).toHaveLength(1));
    // The claim is now scrapped (2) and bought by the owner (1), so both groups are hidden, yet
    // their values are still in the body. The supplementary photo was the second upload of this
    // test, after the invoice, hence uploadAddress(2).
    expect(bodyOf(submits)).toMatchObject({
      whetherVehicleScrapping: 2,
      whetherOwnPurchase: 1,
      oldInvoiceSellName: '李卖方',
      oldInvoice: invoice,
      supplementaryInformation: JSON.stringify([uploadAddress(2)]),
      supplementaryInformationType: 3,
    });
    tapId('toggle-scrapped');
    expect(valueOf('input-oldInvoiceSellName')).toBe('李卖方');
  });
});

describe('保存 and 提交', () => {
  // The eight checked fields in their order, each with what fills it in a loaded claim.
  const checked: [keyof TradeInReimbursementClaim, string][] = [
    ['oldLicenseFace', '请上传旧车行驶证正面'],
    ['oldLicenseBack', '请上传旧车行驶证副本'],
    ['registerDate', '请填写旧车注册日期'],
    ['oldLicenseName', '请填写旧车车主名称'],
    ['oldLicenseVin', '请填写旧车VIN码'],
    ['bigType', '请选择旧车车辆类型'],
    ['oldCarTitle', '请选择旧车车型名称'],
    ['oldLicensePlate', '请填写旧车车牌号'],
  ];

  // The index says how many fields come before the one under test, so the order of the table is
  // itself what is checked. Swapping two entries would make their cases expect the wrong message.
  it.each(checked.map(([field, message], at) => [message, field, at] as const))(
    '保存 stops with "%s" while %s is the first empty one',
    async (message, _field, at) => {
      const saves = answerWrites('save');
      // Every checked field before it filled, it and every later one empty.
      const emptied = Object.fromEntries(checked.slice(at).map(([key]) => [key, '']));
      // For index 5, bigType, oldCarTitle and oldLicensePlate are emptied while the first five
      // keep the fixture's values, so the only toast must ask for the vehicle type. The null list
      // also covers a claim whose photo list was never filled.
      await openEditor('ftc-9', changeClaim({ ...emptied, oldRegistrationOther: null }));
      tapId('change-save');
      await waitFor(() => expect(toasts.shown).toEqual([message]));
      expect(saves).toHaveLength(0);
    },
  );

  it('an untouched new claim: 保存 asks for the licence, 提交 sends the whole body unchecked', async () => {
    const saves = answerWrites('save');
    const submits = answerWrites('submit', envelope(null, 500, '请上传旧车行驶证正面'));
    const loads = await openEditor();
    tapId('change-save');
    await waitFor(() => expect(toasts.shown).toEqual(['请上传旧车行驶证正面']));
    tapId('change-submit');
    await waitFor(() => expect(submits).toHaveLength(1));
    expect(bodyOf(submits)).toEqual(newClaimBody);
    // toEqual overlooks keys whose value is undefined, so the count catches an extra key that the
    // comparison above would let through.
    expect(Object.keys(bodyOf(submits))).toHaveLength(36);
    expect(saves).toHaveLength(0);
    expect(loads).toHaveLength(0);
    // The refusal leaves the form.
    expect(stackNames()).toEqual(['FooterTabs', 'EditChangeCar']);
  });

  it('a loaded claim saves once with its lists, a removed photo empty, and returns to the list', async () => {
    // Holding the reply keeps the first save in flight, so that the second tap lands while it is
    // still unanswered.
    const held = heldReply(envelope(null, 200, '已保存草稿'));
    const saves = answer('post', '/order/tDmsSwapFtc/save', () => held.reply());
    const events: unknown[] = [];
    const onList = (payload: unknown) => events.push(payload);
    eventBus.on('CarChangeList', onList);
    // The list is opened first so that it lies beneath the editor on the stack; a successful save
    // must then uncover it, not push a second copy.
    await renderScreen('CarChangeList');
    await screen.findByTestId('CarChangeList', {}, lazyLoad);
    // Here the switches arrive as text. The body below must carry whetherOwnPurchase as the number
    // 2, so loading or sending has to convert it.
    answer(
      'get',
      infoPath,
      envelope(changeClaim({ whetherOwnPurchase: '2', whetherVehicleScrapping: '1' })),
    );
    act(() => {
      openRoute('EditChangeCar', { id: 'ftc-9' });
    });
    await screen.findByTestId('change-form', {}, lazyLoad);
    const added = await uploads.uploadDocumentInto('list-oldRegistrationOther-add');
    // The loaded photo sits at index 0 and the new one was appended after it. Removing index 0
    // leaves just the added address, which is what the body must hold.
    await removePhoto('list-oldRegistrationOther-0', 'https://oss.example.com/change/reg-5.jpg');
    await uploads.uploadDocumentInto('list-supplementaryInformation-add');
    await removePhoto('slot-promisePicture', 'https://oss.example.com/change/promise.jpg');
    tapId('change-save');
    // The second tap must send nothing. The count is checked again after the reply and the return
    // to the list, because a late duplicate could slip past the first wait.
    tapId('change-save');
    await waitFor(() => expect(saves).toHaveLength(1));
    await held.release();
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarChangeList']));
    eventBus.off('CarChangeList', onList);
    expect(saves).toHaveLength(1);
    const body = bodyOf(saves);
    expect(Object.keys(body)).toHaveLength(36);
    expect(body).toMatchObject({
      id: 'ftc-9',
      whetherOwnPurchase: 2,
      promisePicture: '',
      oldRegistrationOther: JSON.stringify([added]),
      supplementaryInformation: JSON.stringify([uploadAddress(2)]),
      oldLicenseVin: sagitarVin,
    });
    // The list is told once, with an empty string as payload, that a claim was saved; a second
    // event would mean the success path ran twice.
    expect(events).toEqual(['']);
    expect(toasts.shown).toEqual(['已保存草稿']);
  });

  it('a list of six photos has no add tile; removing one brings it back and sends five', async () => {
    // Six is the most a list takes. Removing index 2 leaves s0, s1, s3, s4 and s5 in their old
    // order, and with five photos the add tile returns.
    const six = Array.from({ length: 6 }, (_, n) => `https://oss.example.com/change/s${n}.jpg`);
    const submits = answerWrites('submit');
    await openEditor(
      'ftc-9',
      changeClaim({ whetherOwnPurchase: 2, supplementaryInformation: JSON.stringify(six) }),
    );
    expect(has('list-supplementaryInformation-add')).toBe(false);
    await removePhoto('list-supplementaryInformation-2', six[2]);
    expect(has('list-supplementaryInformation-add')).toBe(true);
    tapId('change-submit');
    await waitFor(() => expect(submits).toHaveLength(1));
    expect(bodyOf(submits).supplementaryInformation).toBe(
      JSON.stringify([six[0], six[1], six[3], six[4], six[5]]),
    );
  });

  it('removing an earlier photo while a new one uploads keeps the new one, and it is sent', async () => {
    const two = ['https://oss.example.com/change/s0.jpg', 'https://oss.example.com/change/s1.jpg'];
    const submits = answerWrites('submit');
    await openEditor(
      'ftc-9',
      changeClaim({ whetherOwnPurchase: 2, supplementaryInformation: JSON.stringify(two) }),
    );
    uploads.holdUploads();
    uploads.pickDocument('list-supplementaryInformation-add');
    // The upload must have started before the removal, or the test would not cover a list that
    // changes underneath a pending upload.
    await waitFor(() => expect(uploads.uploadCount()).toBe(1));
    // The new photo was headed for index 2. With s0 gone, s1 moves to index 0 and the new photo
    // must land at index 1. Code that remembered the old position or the old list would lose the
    // photo or bring s0 back.
    await removePhoto('list-supplementaryInformation-0', two[0]);
    uploads.finishHeld();
    const added = uploadAddress(1);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('list-supplementaryInformation-1'))
          .getByTestId('documentSlot-photo')
          .querySelector('img')
          ?.getAttribute('src'),
      ).toBe(added),
    );
    // The new photo keeps its spinner until it has loaded, then the add tile is free again.
    await uploads.pictureLoads(added);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('list-supplementaryInformation-add')).getByTestId(
          'documentSlot-add',
        ),
      ).toBeTruthy(),
    );
    tapId('change-submit');
    await waitFor(() => expect(submits).toHaveLength(1));
    expect(bodyOf(submits).supplementaryInformation).toBe(JSON.stringify([two[1], added]));
  });

  it('a VIN that breaks the rule stops both writes', async () => {
    const saves = answerWrites('save');
    const submits = answerWrites('submit');
    await openEditor('ftc-9', changeClaim());
    // Seventeen characters, so the length is right, but the last is the letter O, which a VIN may
    // not contain. Typing upper-cases the text without dropping that letter.
    typeInto('input-newFrameNumber', 'lkv9t8s7r6p54321o');
    expect(valueOf('input-newFrameNumber')).toBe('LKV9T8S7R6P54321O');
    tapId('change-save');
    tapId('change-submit');
    // One toast for each button. Submitting skips the check for empty fields, as the untouched
    // claim shows, but it does not skip this rule.
    await waitFor(() => expect(toasts.shown).toEqual(['请输入正确的VIN码', '请输入正确的VIN码']));
    expect([...saves, ...submits]).toHaveLength(0);
  });
});

describe('the claim as loaded', () => {
  // Each case gives its title, the id, the claim's state, whether the save button shows, and the
  // remark. State 1 counts as waiting whether it comes as a number or as text; for 3 and the
  // unknown 9 the save button is gone, while submitting stays possible.
  it.each<[string, string, unknown, boolean, string | null]>([
    ['a new claim', '', undefined, true, null],
    ['waiting for data', 'ftc-9', 1, true, null],
    ['waiting for data, as text, with an agreed remark', 'ftc-9', '1', true, '同意'],
    ['rejected', 'ftc-9', '3', false, '旧车发票缺失'],
    ['a state the app does not know', 'ftc-9', 9, false, ''],
  ])('%s', async (_case, id, state, hasSave, remark) => {
    await openEditor(id, id === '' ? undefined : changeClaim({ state, reviewRemark: remark }));
    expect(has('change-save')).toBe(hasSave);
    expect(has('change-submit')).toBe(true);
    const notice = screen.queryByTestId('reject-box');
    // A notice is due only for a remark that is neither empty nor the plain approval 同意. The
    // remark 旧车发票缺失 must read 驳回理由：旧车发票缺失, while null, '' and 同意 show no box at all.
    if (remark && remark !== '同意') expect(notice?.textContent).toBe(`驳回理由：${remark}`);
    else expect(notice).toBeNull();
  });

  it('the loaded values fill the rows, and a scrapped claim shows its certificate', async () => {
    // Text and number forms of the switches are mixed on purpose, and the null class must fall
    // back to its placeholder instead of showing as a value.
    await openEditor(
      'ftc-9',
      changeClaim({
        whetherVehicleScrapping: '2',
        vehicleScrappingCertificate: 'https://oss.example.com/change/scrap.jpg',
        supplementaryInformationType: '2',
        whetherOwnPurchase: 2,
        bigType: null,
      }),
    );
    expect(valueOf('input-oldLicenseName')).toBe('王立新');
    expect(rowText('row-registerDate')).toContain('2019-06-12');
    expect(rowText('row-bigType')).toContain('请选择车辆类型');
    expect(rowText('toggle-scrapped')).toContain('√');
    expect(has('slot-oldInvoice')).toBe(false);
    expect(
      within(screen.getByTestId('slot-vehicleScrappingCertificate')).getByTestId(
        'documentSlot-photo',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('supplementary-type-2').getAttribute('aria-checked')).toBe('true');
  });

  it('a failed load offers 重新加载 and no buttons; the retry fills the form', async () => {
    // The first request fails and the next one gets the claim, so the form can only appear through
    // the retry button.
    failOnceThen('get', infoPath, failureKinds[0], envelope(changeClaim()));
    await renderScreen('EditChangeCar', { id: 'ftc-9' });
    fireEvent.click(await screen.findByText('重新加载', {}, lazyLoad));
    await screen.findByTestId('change-form');
    expect(valueOf('input-oldLicenseName')).toBe('王立新');
    expect(has('change-save')).toBe(true);
  });

  it.each(failureKinds.map((kind) => [kind.name, kind] as const))(
    'a load that fails with %s shows no form and no button',
    async (_name, kind) => {
      answer('get', infoPath, () => kind.reply());
      await renderScreen('EditChangeCar', { id: 'ftc-9' });
      // Waiting for the retry text comes first: while the load is still running the form is
      // missing too, and the checks below would pass without proving anything.
      await screen.findByText('重新加载', {}, lazyLoad);
      expect(has('change-form')).toBe(false);
      expect(has('change-submit')).toBe(false);
    },
  );
});

describe('recognition', () => {
  const licence = {
    owner: '陈静',
    vin: sagitarVin,
    registerDate: '20200318',
    plateNum: '京A7P3K1',
  };
  // One reply serves both invoice cases. kprq becomes the invoice date, 20240318 turning into
  // 2024-03-18, gfMc the buyer's name and xfMc the seller's. The lower-case cjh must come out in
  // capitals as the new car's frame number.
  const invoice = { kprq: '20240318', gfMc: '刘芳', xfMc: '王立新', cjh: newCarVin.toLowerCase() };

  it('the licence face fills owner, VIN, plate and date, then the model from the lookup', async () => {
    const recognitions = answer('post', '/commons/ocr/vehicle', envelope(licence));
    const sent = answerLookups(() => [passengerMatch]);
    await openEditor();
    // Typed beforehand to show that a successful recognition replaces what the user entered.
    typeInto('input-oldLicenseName', '先输入的');
    const address = await uploads.uploadDocumentInto('slot-oldLicenseFace');
    await waitFor(() => expect(recognitions).toHaveLength(1));
    expect(recognitions[0].body).toEqual({ imgPath: address, side: 'face' });
    await waitFor(() => expect(valueOf('input-oldLicenseName')).toBe('陈静'));
    expect(valueOf('input-oldLicenseVin')).toBe(sagitarVin);
    expect(valueOf('input-oldLicensePlate')).toBe('京A7P3K1');
    expect(rowText('row-registerDate')).toContain('2020-03-18');
    // The model comes from a second request, made with the recognised VIN, so it needs a wait of
    // its own after the licence fields are filled. The class row is filled from the same match,
    // and just one lookup may be sent.
    await waitFor(() => expect(rowText('row-oldCarTitle')).toContain(passengerMatch.modelName));
    expect(rowText('row-bigType')).toContain('乘用车');
    expect(lookedUp(sent)).toEqual([sagitarVin]);
    // The door photo's plate is a field of its own.
    expect(valueOf('input-oldGroupLicensePlate')).toBe('');
  });

  it('a licence it cannot read fills nothing and looks nothing up', async () => {
    answer('post', '/commons/ocr/vehicle', envelope(null, 500, '未识别到行驶证'));
    const sent = answerLookups(() => [passengerMatch]);
    await openEditor();
    typeInto('input-oldLicenseName', '先输入的');
    await uploads.uploadDocumentInto('slot-oldLicenseFace');
    // The toast marks the end of the failed recognition. Checking the name and the lookups before
    // it would pass merely because nothing had happened yet.
    await waitFor(() => expect(toasts.shown).toContain('未识别到行驶证'));
    expect(valueOf('input-oldLicenseName')).toBe('先输入的');
    expect(sent).toHaveLength(0);
  });

  // Each case gives its title, the slot, the category sent with the photo, the fields to be filled
  // and the other invoice's fields, which must stay empty. The reply carries a frame number in
  // both cases, but the used car invoice must not put it into newFrameNumber.
  it.each<[string, string, 'usedcar' | 'newcar', Record<string, string>, string[]]>([
    [
      'the old invoice',
      'slot-oldInvoice',
      'usedcar',
      { oldInvoiceDate: '2024-03-18', oldInvoiceBuyName: '刘芳', oldInvoiceSellName: '王立新' },
      ['newInvoiceDate', 'newInvoiceName', 'newFrameNumber'],
    ],
    [
      'the new invoice',
      'slot-newInvoice',
      'newcar',
      { newInvoiceDate: '2024-03-18', newInvoiceName: '刘芳', newFrameNumber: newCarVin },
      ['oldInvoiceDate', 'oldInvoiceBuyName', 'oldInvoiceSellName'],
    ],
  ])('%s fills its own fields only', async (_case, slot, category, filled, untouched) => {
    const recognitions = answer('post', '/commons/ocr/invoice', envelope(invoice));
    // A reply is ready for the second recognition service so that a call to it would be recorded;
    // none may be made when the first service has read the invoice.
    const seconds = answer('get', '/commons/ocr/baidu/vehicleInvoice', envelope({}));
    await openEditor();
    const address = await uploads.uploadDocumentInto(slot);
    await waitFor(() => expect(recognitions).toHaveLength(1));
    expect(recognitions[0].body).toEqual({ invoiceImageUrl: address, category });
    // A date row shows its placeholder while empty.
    const shown = (field: string) => {
      if (!field.endsWith('Date')) return valueOf(`input-${field}`);
      const text = rowText(`row-${field}`)?.replace(/^\*[^：]+：/, '') ?? '';
      return text.startsWith('请') ? '' : text;
    };
    await waitFor(() => expect(shown(Object.keys(filled)[0])).toBe(Object.values(filled)[0]));
    for (const [field, value] of Object.entries(filled)) expect(shown(field), field).toBe(value);
    for (const field of untouched) expect(shown(field), field).toBe('');
    expect(seconds).toHaveLength(0);
  });
});

describe('the class and the model', () => {
  // Each case gives the typed text, what the input then shows and the VINs looked up. Only a valid
  // VIN of 17 characters starts a lookup, and it is sent in capitals; a short one or one with an O
  // stays in the input without a request.
  it.each<[string, string, string, string[]]>([
    ['16 characters', sagitarVin.slice(0, 16), sagitarVin.slice(0, 16), []],
    ['17 characters, in lower case', sagitarVin.toLowerCase(), sagitarVin, [sagitarVin]],
    ['17 characters with an O', 'LFV2A21K5G30123O5', 'LFV2A21K5G30123O5', []],
    // Refused whole, never cut: its first 17 would be looked up as a VIN never given.
    ['18 characters, refused', `${sagitarVin}1`, '', []],
  ])('a VIN of %s', async (_case, typed, shown, lookups) => {
    const sent = answerLookups(() => [truckMatch]);
    await openEditor();
    typeInto('input-oldLicenseVin', typed);
    expect(valueOf('input-oldLicenseVin')).toBe(shown);
    await waitFor(() => expect(lookedUp(sent)).toEqual(lookups));
    if (lookups.length > 0) {
      await waitFor(() => expect(rowText('row-bigType')).toContain('商用车'));
      expect(rowText('row-oldCarTitle')).toContain(truckMatch.modelName);
    } else expect(rowText('row-oldCarTitle')).toContain('请选择旧车车型名称');
  });

  it('the model row asks for the class first; the wheel starts on the last confirmed class', async () => {
    await openEditor();
    tapId('row-oldCarTitle');
    await waitFor(() => expect(toasts.shown).toEqual(['请选择旧车车辆类型']));
    expect(stackNames()).toEqual(['FooterTabs', 'EditChangeCar']);
    tapId('row-bigType');
    // A function rather than a stored result, because the sheet leaves the page when closed and a
    // reference to the first one would be stale at the second opening.
    const sheet = () => within(screen.getByTestId('class-sheet'));
    fireEvent.click(sheet().getByText('商用车'));
    fireEvent.click(sheet().getByText('确认'));
    expect(rowText('row-bigType')).toContain('商用车');
    tapId('row-bigType');
    // Cancelling must close the sheet and leave the confirmed class alone.
    fireEvent.click(sheet().getByText('取消'));
    expect(has('class-sheet')).toBe(false);
    expect(rowText('row-bigType')).toContain('商用车');
    // The class decides which brand screen opens: 商用车 leads to TBrandSelectPanel, while the
    // passenger claim in the next test leads to SBrandSelectPanel.
    tapId('row-oldCarTitle');
    await screen.findByTestId('TBrandSelectPanel', {}, lazyLoad);
  });

  it('a picked model fills the title once, keeping the class', async () => {
    await openEditor('ftc-9', changeClaim({ oldCarTitle: '', oldBrandOne: '', oldBrandTwo: '' }));
    tapId('row-oldCarTitle');
    await screen.findByTestId('SBrandSelectPanel', {}, lazyLoad);
    const brand = { modelName: '途观L 2021款', seriesName: '途观L', brandName: '大众' };
    // The picker's answer comes back as route parameters on the editor, which is imitated here by
    // opening the route with a brand. Its modelName becomes the title, and the class stays as it
    // was loaded.
    act(() => {
      openRoute('EditChangeCar', { id: 'ftc-9', brand, flag: true, cartype: 2 });
    });
    await waitFor(() => expect(rowText('row-oldCarTitle')).toContain('途观L 2021款'));
    expect(rowText('row-bigType')).toContain('乘用车');
    const submits = answerWrites('submit');
    // A lookup replaces the pick; coming back to the screen does not apply the pick again.
    answerLookups(() => [truckMatch]);
    // A valid VIN starts a lookup whose match replaces the picked title, both brand fields and the
    // class, which goes from 乘用车 to 商用车.
    typeInto('input-oldLicenseVin', 'LGBH52E07KY057391');
    await waitFor(() => expect(rowText('row-oldCarTitle')).toContain(truckMatch.modelName));
    // Returns to the editor without a brand. If the earlier pick were applied on each visit, the
    // title would fall back to 途观L 2021款 and the submitted body would mix the two cars.
    act(() => {
      openRoute('EditChangeCar', { id: 'ftc-9' });
    });
    expect(rowText('row-oldCarTitle')).toContain(truckMatch.modelName);
    tapId('change-submit');
    await waitFor(() => expect(submits).toHaveLength(1));
    expect(bodyOf(submits)).toMatchObject({
      id: 'ftc-9',
      oldCarTitle: truckMatch.modelName,
      oldBrandTwo: truckMatch.seriesName,
      oldBrandOne: truckMatch.brandName,
      bigType: '商用车',
    });
  });
});
