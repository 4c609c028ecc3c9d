import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { fakePhotoUploads } from '../../testing/carPhotoUploads';
import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { Format } from '../core/formatUtils';
import { openRoute } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import { imagePicker } from '../platform/imagePicker';
import { pickCancelledCode } from '../platform/imagePicker.types';
import { systemAlert } from '../platform/systemAlert';
import Text from '../widgets/Text';

import { answerWorkbench, collectToasts, heldReply, newCarVin } from './__testing__/claimFixtures';
import { emptyPaperwork } from './paperwork';

// Vitest hoists vi.mock above the imports, so the editor picks up these fakes when it is loaded.
// The pickers return undefined until a case gives them a result.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

const uploads = fakePhotoUploads();

// Gives the editor a screen underneath, so a case can see it go back without the real record view.
standInRoutes([{ name: 'ChangeMsg', screen: () => <Text testID="ChangeMsg">置换信息</Text> }]);

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  toasts = collectToasts();
  answerWorkbench();
});
// Stops collecting toasts and restores spies such as the one on systemAlert, so they do not reach
// the next case.
afterEach(() => {
  toasts.stop();
  vi.restoreAllMocks();
});

const photo = (name: string) => `https://oss.example.com/paperwork/${name}.jpg`;

/**
 * The overrides are spread last and win over the defaults. Both licence names start empty, so a
 * plain record shows no red frames.
 */
const paperwork = (more: Record<string, unknown> = {}) => ({
  ...emptyPaperwork(),
  swapId: 'sr-2',
  licenseName: '',
  licenseNameNew: '',
  ...more,
});

/**
 * The least a record needs to be accepted for saving: new car VIN, date and invoice photo. Taking
 * one away brings the matching refusal.
 */
const readyToSave = {
  newInvoiceVin: newCarVin,
  invoiceDate: '2024-03-18',
  newInvoice: photo('invoice'),
};

/**
 * The same record with the invoice slot left empty, so a case can upload a photo into it.
 */
const { newInvoice: _invoice, ...readyButInvoice } = readyToSave;

const procedurePath = '/order/tDmsSwap/v2/procedure/:swapId';

type Body = Record<string, unknown>;

/**
 * The three replies are the stored record, the callback passed on the route and the licence
 * recognition. The defaults give an empty record and a licence that reads well.
 */
const openEditor = async (
  reply: unknown = envelope(paperwork()),
  sxcb: () => void = vi.fn(),
  licenceReply: unknown = envelope({ owner: '王立新', vin: 'LFV2A21K5G3012345' }),
) => {
  // The answers have to be in place before the editor opens, since it reads its record on loading.
  answer('get', procedurePath, reply as never);
  const licences = answer('post', '/commons/ocr/vehicle', licenceReply as never);
  const saves = answer('post', '/order/tDmsSwap/v2/close', envelope(null, 200, '保存成功'));
  // Opened from the record view, as the app does.
  await renderScreen('ChangeMsg', { swapId: 'sr-2' });
  // Navigation changes React state outside any event of the testing library, so act is needed to
  // have it applied before the next step.
  act(() => {
    openRoute('Procedure', { swapId: 'sr-2', sxcb });
  });
  // Waits for the form and not just the screen, so the record has been read when a case starts.
  await screen.findByTestId('paperwork-form', {}, lazyLoad);
  // Both are lists that keep filling as requests come in, so a case can look at them again after
  // each step.
  return { licences, saves };
};

const bodyOf = (saves: SentRequest[], at = 0) => saves[at].body as Body;
/**
 * Reads one side of the frame as the browser environment computes it, not the style object given
 * to the component.
 */
const redOf = (slot: string) => getComputedStyle(screen.getByTestId(slot)).borderTopColor;
/**
 * This is #EB5757 in the form computed styles report: EB is 235 and 57 is 87.
 */
const red = 'rgb(235, 87, 87)';
const faces = ['slot-newVehicleLicenseFace', 'slot-oldLicenseFaceBefore'];

/**
 * Counts from the saves already made, so it can be called twice in one case. It fails if the tap
 * sends nothing, and returns the body of the new request.
 */
const save = async (saves: SentRequest[], button = 'paperwork-save') => {
  const before = saves.length;
  tapId(button);
  await waitFor(() => expect(saves).toHaveLength(before + 1));
  return bodyOf(saves, before);
};

describe('the paperwork editor loads', () => {
  // Red needs two names that are both filled in and differ. An empty name on either side is no
  // mismatch.
  it.each<[string, string, boolean]>([
    ['王立新', '王丽新', true],
    ['王立新', '王立新', false],
    ['王立新', '', false],
    ['', '王丽新', false],
  ])('licence names %j and %j frame the licences in red: %s', async (before, after, isRed) => {
    await openEditor(envelope(paperwork({ licenseName: before, licenseNameNew: after })));
    for (const face of faces) expect(redOf(face) === red).toBe(isRed);
  });

  // A stored licence photo is read on loading only while its owner is unknown; the last column is
  // the number of recognition requests expected.
  it.each<[string, Record<string, unknown>, number]>([
    ['an owner missing and a stored photo', { oldLicenseFaceBefore: photo('old') }, 1],
    ['an owner stored', { oldLicenseFaceBefore: photo('old'), oldLicenseName: '陈静' }, 0],
    ['no stored photo', {}, 0],
  ])('reads the old licence on loading with %s', async (_case, stored, times) => {
    const { licences } = await openEditor(envelope(paperwork(stored)));
    // An expectation of zero would hold at once, before a request had time to go out, so pending
    // answers are flushed first.
    if (times === 0) {
      await flushAnswers();
      expect(licences).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(licences).toHaveLength(1));
    expect(licences[0].body).toEqual({ imgPath: photo('old'), side: 'face' });
  });

  it('an unreadable stored licence frames both licences in red', async () => {
    // The record has a photo but no owner, so loading starts a reading, and that one fails. Both
    // names are empty here, so the red comes from the failure and not from a mismatch.
    await openEditor(
      envelope(paperwork({ oldLicenseFaceBefore: photo('old') })),
      vi.fn(),
      envelope(null, 500, '未识别到行驶证'),
    );
    await waitFor(() => expect(redOf(faces[0])).toBe(red));
    expect(redOf(faces[1])).toBe(red);
  });

  it('a failed read offers "重新加载", never an editable empty record', async () => {
    const reads = failOnceThen('get', procedurePath, failureKinds[0], envelope(paperwork()));
    // Opened directly, because openEditor waits for a form that a failed read does not show.
    await renderScreen('Procedure', { swapId: 'sr-2', sxcb: vi.fn() });
    await screen.findByText('重新加载', {}, lazyLoad);
    // With no save button and no form on the page, an empty record cannot be saved over the stored
    // one.
    expect(screen.queryByTestId('paperwork-save')).toBeNull();
    expect(screen.queryByTestId('paperwork-form')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByTestId('paperwork-form');
    // One failed read plus the retry.
    expect(reads).toHaveLength(2);
  });

  it('an eight-digit date shows as year and month and goes back as stored', async () => {
    const { saves } = await openEditor(
      envelope(paperwork({ ...readyToSave, invoiceDate: '20240318' })),
    );
    expect(screen.getByTestId('text-invoiceDate').textContent).toBe('2024-03');
    // The display is shortened to year and month, but the body carries the stored eight digits, so
    // saving without touching the date does not rewrite it.
    expect((await save(saves)).invoiceDate).toBe('20240318');
    tapId('row-invoiceDate');
    // Confirming without moving anything picks today and not the stored March date; from then on
    // the field holds the dashed form.
    tapId('DatePickerSheet-confirm');
    const today = Format(new Date(), 'yyyy-MM-dd');
    expect(screen.getByTestId('text-invoiceDate').textContent).toBe(today);
    // "保存" stays deaf for a while after a save: the next goes by "提交".
    expect((await save(saves, 'paperwork-submit')).invoiceDate).toBe(today);
  });
});

describe('the supplementary photos', () => {
  const stored = (count: number) => Array.from({ length: count }, (_, i) => photo(`x${i + 1}`));
  // Looks in each of the nine slots for a photo and counts the slots that have one.
  const shownCount = () =>
    Array.from({ length: 9 }, (_, i) =>
      within(screen.getByTestId(`slot-extra-${i}`)).queryByTestId('documentSlot-photo'),
    ).filter(Boolean).length;

  // Three stored entries are padded with six empty ones to nine. Eleven fill the nine slots, yet
  // the two without a slot are still sent back. A value that is not a list counts as nothing
  // stored.
  it.each<[string, string, number, string[]]>([
    ['none', '', 0, Array<string>(9).fill('')],
    ['not a list', '{"a":1}', 0, Array<string>(9).fill('')],
    ['three', JSON.stringify(stored(3)), 3, [...stored(3), ...Array<string>(6).fill('')]],
    ['eleven', JSON.stringify(stored(11)), 9, stored(11)],
  ])('%s stored: shown in the slots, every entry sent back', async (_case, extra, shown, sent) => {
    const { saves } = await openEditor(envelope(paperwork({ ...readyToSave, extra })));
    expect(shownCount()).toBe(shown);
    // The extra photos travel as a JSON string inside the body, so they are parsed before
    // comparing.
    expect(JSON.parse(String((await save(saves)).extra))).toEqual(sent);
  });

  // The last column is the alert text expected; undefined means that the user backed out and must
  // not be bothered.
  it.each<[string, unknown, string | undefined]>([
    ['a failed pick', new Error('无法访问相册'), '无法访问相册'],
    [
      'a cancelled pick',
      Object.assign(new Error('已取消'), { code: pickCancelledCode }),
      undefined,
    ],
  ])(
    '%s of a slot leaves it as it was, with the picker’s alert for a failure',
    async (_case, error, alerted) => {
      const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
      await openEditor(envelope(paperwork()));
      // One single slot and one from the list, since both kinds must treat a failed pick alike.
      for (const slot of ['slot-newInvoice', 'slot-extra-0']) {
        // Rejects just one call, so each slot gets its own failure.
        vi.mocked(imagePicker.openPicker).mockRejectedValueOnce(error);
        fireEvent.click(within(screen.getByTestId(slot)).getByTestId('documentSlot-add'));
        await flushAnswers();
        expect(within(screen.getByTestId(slot)).getByTestId('documentSlot-add')).toBeTruthy();
      }
      // Two slots failed, so the same alert appears twice; a cancelled pick leaves the list empty.
      expect(alert.mock.calls).toEqual(alerted ? [[alerted], [alerted]] : []);
    },
  );

  it('a photo added to a place goes into that entry', async () => {
    const { saves } = await openEditor(
      envelope(paperwork({ ...readyToSave, extra: JSON.stringify([photo('x1')]) })),
    );
    // Index 4 is the fifth place. The empty places before it must stay in the list, or the photo
    // would slide into the second entry.
    const address = await uploads.uploadDocumentInto('slot-extra-4');
    await waitFor(() => expect(shownCount()).toBe(2));
    const extra = JSON.parse(String((await save(saves)).extra)) as string[];
    expect(extra).toEqual([photo('x1'), '', '', '', address, '', '', '', '']);
  });
});

describe('saving the paperwork', () => {
  // The rows show the order of the checks: VIN first, then the month, then the invoice photo. The
  // first one that fails gives the message. A date of year and month, '2024-03', is enough to get
  // past the second check.
  it.each<[string, string, Record<string, unknown>]>([
    ['nothing', '请填写新车发票VIN码', {}],
    [
      'a date and an invoice only',
      '请填写新车发票VIN码',
      { invoiceDate: '2024-03', newInvoice: photo('i') },
    ],
    ['a VIN only', '请选择DMS出库月份', { newInvoiceVin: newCarVin }],
    ['no invoice photo', '请上传新车发票', { newInvoiceVin: newCarVin, invoiceDate: '2024-03' }],
  ])('with %s tells %s and sends nothing', async (_case, message, stored) => {
    const { saves } = await openEditor(envelope(paperwork(stored)));
    tapId('paperwork-submit');
    await waitFor(() => expect(toasts.shown).toContain(message));
    expect(saves).toHaveLength(0);
  });

  it('a typed VIN is upper-cased and checked; a stored one that breaks the rule is not', async () => {
    const { saves } = await openEditor(
      envelope(paperwork({ ...readyToSave, newInvoiceVin: 'LKV-OLD' })),
    );
    // The stored VIN has seven characters and a hyphen, yet it is accepted because it was not
    // edited.
    expect((await save(saves)).newInvoiceVin).toBe('LKV-OLD');
    // Sixteen characters, one short of a VIN. It is upper-cased while typing and refused on
    // submitting.
    typeInto('input-newInvoiceVin', 'lkv9t8s7r6p54321');
    expect((screen.getByTestId('input-newInvoiceVin') as HTMLInputElement).value).toBe(
      'LKV9T8S7R6P54321',
    );
    tapId('paperwork-submit');
    await waitFor(() => expect(toasts.shown).toContain('请输入正确的VIN码'));
    // Still the one save from before, so the refused submit sent nothing.
    expect(saves).toHaveLength(1);
  });

  it('a VIN typed or pasted longer than 17 is refused whole, never cut', async () => {
    await openEditor(envelope(paperwork()));
    const field = () => (screen.getByTestId('input-newInvoiceVin') as HTMLInputElement).value;
    // Fifteen characters, which the field accepts while typing goes on.
    typeInto('input-newInvoiceVin', 'lkv9t8s7r6p5432');
    // Without its spaces and hyphen this is still 18 characters, one more than a VIN. Cutting it
    // to 17 would give a wrong VIN that looks complete, so the field must keep its earlier 15.
    typeInto('input-newInvoiceVin', 'LKV 9T8S7 R6P5-432109');
    await waitFor(() => expect(toasts.shown).toContain('请输入正确的VIN码'));
    expect(field()).toBe('LKV9T8S7R6P5432');
  });

  it('sends the whole record with unknown keys kept, tells the workbench and the record, stays', async () => {
    const sxcb = vi.fn();
    const home = vi.fn();
    eventBus.on('HomePage', home);
    // The stored swapId differs from the route's on purpose, to show which of the two is sent.
    // futureKey is a key the editor has no field for.
    const { saves } = await openEditor(
      envelope(
        paperwork({
          ...readyToSave,
          swapId: 'stored-id',
          chassisNum: 'LKV9T8S7R6P500001',
          futureKey: { kept: true },
          extraExplain: '说明',
        }),
      ),
      sxcb,
    );
    // Holding the reply back keeps the save under way while the button is tapped a second time.
    const held = heldReply(envelope(null, 200, '保存成功'));
    // Takes over the save path from the answer set up in openEditor, which is why saves stays
    // empty below.
    const sent = answer('post', '/order/tDmsSwap/v2/close', held.reply);
    tapId('paperwork-save');
    tapId('paperwork-save');
    await waitFor(() => expect(sent).toHaveLength(1));
    await held.release();
    // Removed before the expectations, so a failing one does not leave the listener on the shared
    // bus for later cases.
    eventBus.off('HomePage', home);
    await waitFor(() => expect(sxcb).toHaveBeenCalledTimes(1));
    // Two taps, one request.
    expect(sent).toHaveLength(1);
    expect(saves).toHaveLength(0);
    // The route's 'sr-2' replaces 'stored-id', while the keys the editor does not edit come back
    // unchanged.
    expect(bodyOf(sent)).toMatchObject({
      swapId: 'sr-2',
      chassisNum: 'LKV9T8S7R6P500001',
      futureKey: { kept: true },
      extraExplain: '说明',
    });
    expect(toasts.shown).toContain('保存成功');
    expect(home).toHaveBeenCalledWith('');
    // "保存" leaves the user in the editor, unlike "提交".
    expect(stackNames().at(-1)).toBe('Procedure');
  });

  it('the body: every key, the route id, the slots and nine entries', async () => {
    const { saves } = await openEditor(
      envelope(paperwork({ ...readyToSave, chassisNum: 'C1', futureKey: { kept: true } })),
    );
    // toEqual compares the whole body, so a lost key or an added one fails here, where
    // toMatchObject would let an added one through.
    expect(await save(saves)).toEqual({
      ...paperwork(readyToSave),
      chassisNum: 'C1',
      futureKey: { kept: true },
      swapId: 'sr-2',
      extra: JSON.stringify(Array<string>(9).fill('')),
    });
  });

  it('"提交" goes back a second after it succeeded', async () => {
    const { saves } = await openEditor(envelope(paperwork(readyToSave)));
    await save(saves, 'paperwork-submit');
    // The default wait of one second would end about when the editor goes back, so it is raised to
    // four.
    await waitFor(() => expect(stackNames().at(-1)).toBe('ChangeMsg'), { timeout: 4000 });
  });

  // The invoice's other fields are still filled in, so the refusal can only come from the empty
  // photo slot.
  it('a removed invoice photo is asked for again though its fields stay', async () => {
    const { saves } = await openEditor(
      envelope(paperwork({ ...readyToSave, invoiceCode: '0110' })),
    );
    fireEvent.click(
      within(screen.getByTestId('slot-newInvoice')).getByTestId('documentSlot-close'),
    );
    tapId('paperwork-save');
    await waitFor(() => expect(toasts.shown).toContain('请上传新车发票'));
    expect(saves).toHaveLength(0);
  });
});

describe('recognition of the paperwork photos', () => {
  // One reply that serves both kinds of invoice. It carries two VINs, cjh and vin, and both a
  // buyer and a seller, so a slot that took the wrong key would show up in the saved fields.
  const newInvoice = {
    kprq: '20240318',
    fpdm: '011002300111',
    fphm: '04538821',
    gfNsrsbh: '110101198805120011',
    gfMc: '王立新',
    xfNsrsbh: '91110000MA01TK8Q2X',
    xfMc: 'Kov 演示门店',
    cjh: 'lkv9t8s7r6p543210',
    vin: 'LFV2A21K5G3012345',
  };

  // Each row gives the slot, the first reading, the fields expected in the saved body and the
  // second readings expected. A first reading without the VIN that its slot needs leads to a
  // second request, whose values replace the first. The seller number of the used car invoice is
  // the exception: it stays as first read although the second reply holds 'P2'.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'the new car invoice',
      'slot-newInvoice',
      { ...newInvoice },
      {
        invoiceDate: '2024-03-18',
        invoiceCode: '011002300111',
        invoiceNum: '04538821',
        newInvoiceId: '110101198805120011',
        newInvoiceSellName: '王立新',
        newInvoiceVin: 'LKV9T8S7R6P543210',
      },
      [],
    ],
    [
      'the used car invoice',
      'slot-oldInvoice',
      { ...newInvoice },
      {
        oldInvoiceId: '91110000MA01TK8Q2X',
        oldInvoiceCode: '011002300111',
        oldInvoiceNum: '04538821',
        oldInvoiceSellName: 'Kov 演示门店',
        oldInvoiceVin: 'LFV2A21K5G3012345',
        oldInvoiceBuyName: '王立新',
      },
      [],
    ],
    [
      'a new car invoice without its VIN, read again',
      'slot-newInvoice',
      { ...newInvoice, cjh: '' },
      {
        invoiceDate: '2024年04月02日',
        invoiceCode: 'C2',
        invoiceNum: 'N2',
        newInvoiceId: 'P2',
        newInvoiceSellName: '陈静',
        newInvoiceVin: 'LKV9T8S7R6P567890',
      },
      ['/commons/ocr/baidu/vehicleInvoice'],
    ],
    [
      'a used car invoice without its VIN, read again; the seller number stays',
      'slot-oldInvoice',
      { ...newInvoice, vin: '' },
      {
        oldInvoiceId: '91110000MA01TK8Q2X',
        oldInvoiceCode: 'C2',
        oldInvoiceNum: 'N2',
        oldInvoiceSellName: '卖方',
        oldInvoiceVin: 'LGBH52E07KY057391',
        oldInvoiceBuyName: '陈静',
      },
      ['/commons/ocr/baidu/usedVehicleInvoice'],
    ],
  ])('%s fills its fields', async (_case, slot, recognised, fields, seconds) => {
    const firsts = answer('post', '/commons/ocr/invoice', envelope(recognised));
    // Both second readings are set up in each row, so one that should not happen gets recorded and
    // not lost.
    const secondNew = answer(
      'get',
      '/commons/ocr/baidu/vehicleInvoice',
      envelope({
        words_result: {
          InvoiceDate: '2024年04月02日',
          InvoiceCode: 'C2',
          InvoiceNum: 'N2',
          PurchaserCode: 'P2',
          Purchaser: '陈静',
          VinNum: 'LKV9T8S7R6P567890',
        },
      }),
    );
    // The used car reply wraps each text in an object with a word key, while the new car reply
    // above has plain strings.
    const word = (text: string) => ({ word: text });
    const secondOld = answer(
      'get',
      '/commons/ocr/baidu/usedVehicleInvoice',
      envelope({
        words_result: {
          PurchaserCode: word('P2'),
          InvoiceCode: word('C2'),
          InvoiceNum: word('N2'),
          Saler: word('卖方'),
          VinNum: word('LGBH52E07KY057391'),
          Purchaser: word('陈静'),
        },
      }),
    );
    // The slot under test must be empty to take an upload. For the used car invoice the record
    // keeps its new car invoice, which saving requires.
    const { saves } = await openEditor(
      envelope(paperwork(slot === 'slot-newInvoice' ? readyButInvoice : readyToSave)),
    );
    const address = await uploads.uploadDocumentInto(slot);
    await waitFor(() => expect(firsts).toHaveLength(1));
    expect(firsts[0].body).toEqual({
      invoiceImageUrl: address,
      category: slot === 'slot-newInvoice' ? 'newcar' : 'usedcar',
    });
    // Drops whatever stands before /commons, so the paths can be compared with those in the table.
    const secondPaths = () =>
      [...secondNew, ...secondOld].map((one) =>
        one.url.pathname.replace(/^.*\/commons/, '/commons'),
      );
    // Passes at once when no second reading is expected. The flush that follows gives an unwanted
    // one time to appear before the exact comparison.
    await waitFor(() => expect(secondPaths()).toHaveLength(seconds.length));
    await flushAnswers();
    expect(secondPaths()).toEqual(seconds);
    expect(await save(saves)).toMatchObject(fields);
  });

  // Both slots use the same recognition, so the rows check that the result goes to the new or the
  // old car according to the slot. The old car's stored owner is replaced by the one read.
  it.each<[string, Record<string, string>]>([
    ['slot-newVehicleLicenseFace', { newLicenseName: '陈静', newLicenseVin: 'LGBH52E07KY057391' }],
    ['slot-oldLicenseFaceBefore', { oldLicenseName: '陈静', oldLicenseVin: 'LGBH52E07KY057391' }],
  ])('%s fills its owner and VIN', async (slot, fields) => {
    const { saves, licences } = await openEditor(
      envelope(paperwork({ ...readyToSave, oldLicenseName: '旧' })),
      vi.fn(),
      envelope({ owner: '陈静', vin: 'LGBH52E07KY057391', registerDate: '20200318' }),
    );
    await uploads.uploadDocumentInto(slot);
    await waitFor(() => expect(licences).toHaveLength(1));
    await flushAnswers();
    expect(await save(saves)).toMatchObject(fields);
  });

  it('an unreadable licence photo frames both licences red for the rest of the visit', async () => {
    let turn = 0;
    // The first licence reading fails and the later one succeeds.
    const { licences } = await openEditor(envelope(paperwork()), vi.fn(), () => {
      turn += 1;
      return turn === 1 ? envelope(null, 500, '未识别到行驶证') : envelope({ owner: '陈静' });
    });
    // Makes sure the frames were not red beforehand, so the red below is due to the failed
    // reading.
    expect(redOf(faces[0])).not.toBe(red);
    await uploads.uploadDocumentInto('slot-oldLicenseFaceBefore');
    await waitFor(() => expect(redOf(faces[0])).toBe(red));
    await uploads.uploadDocumentInto('slot-newVehicleLicenseFace');
    await waitFor(() => expect(licences).toHaveLength(2));
    // The second reading succeeded, yet the frame stays red: one failure marks the licences until
    // the editor is left.
    expect(redOf(faces[1])).toBe(red);
  });

  it('only the newest photo of a slot fills its fields', async () => {
    // The first reading is held back so that it can answer after the second, which is the order
    // that would overwrite newer fields.
    const first = heldReply(envelope({ ...newInvoice, fpdm: 'OLDER' }));
    let turn = 0;
    answer('post', '/commons/ocr/invoice', () => {
      turn += 1;
      return turn === 1 ? first.reply() : envelope({ ...newInvoice, fpdm: 'NEWER' });
    });
    const { saves } = await openEditor(envelope(paperwork(readyButInvoice)));
    const older = await uploads.uploadDocumentInto('slot-newInvoice');
    await uploads.pictureLoads(older);
    // The slot has to be emptied before it can take the second photo; the first one's reading is
    // still under way at this point.
    fireEvent.click(
      await within(screen.getByTestId('slot-newInvoice')).findByTestId('documentSlot-close'),
    );
    await uploads.uploadDocumentInto('slot-newInvoice');
    await waitFor(() => expect(turn).toBe(2));
    await flushAnswers();
    // Let go only after the newer answer has been taken. If the late one were applied, invoiceCode
    // would end as 'OLDER'.
    await first.release();
    await flushAnswers();
    expect((await save(saves)).invoiceCode).toBe('NEWER');
  });
});
