/*
 * Renders the subsidy claim editor and works it as a user would, by uploading photos, typing, and
 * tapping save or submit, while server answers and uploads are faked. Each test sets its answers
 * first, then opens the screen, acts, and checks three things: the values on the form, the
 * requests that were sent and the toasts that appeared. Where the order of answers matters, a
 * reply is held and released by hand. The toast collector is made anew for each test, and the
 * helpers at the top read the form by test id.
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
import { uploadFailedText } from '../widgets/CarPhotoSlot';
import Text from '../widgets/Text';

import {
  answerLookups,
  answerWorkbench,
  collectToasts,
  heldReply,
  lookedUp,
  newCarVin,
  passengerMatch,
  sagitarVin,
  subsidyClaim,
  truckMatch,
} from './__testing__/claimFixtures';
import type { RenewalSubsidyClaim } from './types';

// The picker is replaced with empty functions because the real one needs a device. Vitest lifts
// `vi.mock` calls above the imports, so the editor already gets the replacement when it is loaded.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

const uploads = fakePhotoUploads();

/**
 * An accepted save moves to the list, so a route of that name has to exist. A plain text is
 * enough, as the tests only check that it was reached.
 */
const ListStandIn = () => <Text testID="SubsidyList">续购补贴</Text>;
standInRoutes([{ name: 'SubsidyList', screen: ListStandIn }]);

let toasts: ReturnType<typeof collectToasts>;
// The collector has to be running before a screen opens, or an early toast would be missed.
// `afterEach` stops it, so messages do not run into the next test.
beforeEach(() => {
  toasts = collectToasts();
  answerWorkbench();
});
afterEach(() => {
  toasts.stop();
  vi.restoreAllMocks();
});

/**
 * The `:id` part matches whatever claim is asked for; a test that cares about the id reads it from
 * the request's path.
 */
const infoPath = '/order/tRenewalPurchase/getInfoById/:id';

/**
 * Without an id it opens a new claim. The wait uses `lazyLoad` because the screen's code is itself
 * loaded on demand.
 */
const openEditor = async (id: string | number = '') => {
  await renderScreen('EditSubsidyDetail', { id });
  return screen.findByTestId('EditSubsidyDetail', {}, lazyLoad);
};

const formShown = () => screen.findByTestId('subsidy-form');
const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const textOfId = (id: string) => screen.getByTestId(id).textContent;
/**
 * A row shows its label first and its value last, so the last text is the value. The pattern also
 * matches empty text, which makes an unfilled row give an empty string.
 */
const rowValue = (id: string) => {
  const texts = within(screen.getByTestId(id)).getAllByText(/.*/);
  return texts[texts.length - 1].textContent;
};

/**
 * Answers one of the two ways of sending a claim and returns the list of requests, which fills as
 * they arrive. Tests can therefore check both what was sent and that nothing was.
 */
const answerSaves = (path: 'save' | 'commit', reply: unknown = envelope(null, 200, '保存成功')) =>
  answer('post', `/order/tRenewalPurchase/${path}`, reply as never);
const bodyOf = (sent: SentRequest[], at = 0) => sent[at].body as RenewalSubsidyClaim;

/**
 * A licence as the recognition returns it, with the date as eight digits: 20190612 has to appear
 * on the form as 2019-06-12. Fields in `more` come last and override these.
 */
const licence = (more: Record<string, unknown> = {}) => ({
  owner: '王立新',
  vin: sagitarVin,
  registerDate: '20190612',
  plateNum: '冀A5U902',
  ...more,
});

/**
 * The first recognition's answer: `kprq` is the issue date, `cjh` the VIN and `gfMc` the buyer.
 * The cases below blank or break one of them at a time.
 */
const invoice = (more: Record<string, unknown> = {}) => ({
  kprq: '20240318',
  cjh: newCarVin,
  gfMc: '王立新',
  fpdm: '011002300111',
  ...more,
});

/**
 * The second recognition's answer. Its date is written in another style and its buyer is another
 * person, so the form shows which of the two recognitions filled it.
 */
const words = {
  InvoiceDate: '2024年04月02日',
  VinNum: 'LKV9T8S7R6P567890',
  Purchaser: '陈静',
};

describe('the licence face fills owner, VIN and registration date', () => {
  // Each row gives the server's reply, then the owner, VIN and date expected on the form, then the
  // VINs expected to be looked up. Fields stand alone: the seven-digit date 2019612 is dropped
  // while owner and VIN still fill. The VIN that breaks the rule has 16 characters; it is put in
  // upper case and kept, but not looked up.
  it.each<[string, unknown, [string, string, string], string[]]>([
    ['a read licence', envelope(licence()), ['王立新', sagitarVin, '2019-06-12'], [sagitarVin]],
    [
      'a date that is not eight digits',
      envelope(licence({ registerDate: '2019612' })),
      ['王立新', sagitarVin, ''],
      [sagitarVin],
    ],
    ['a photo it cannot read', envelope(null, 500, '未识别到行驶证'), ['', '', ''], []],
    ['an answer without data', { code: 200, message: '操作成功' }, ['', '', ''], []],
    [
      'a VIN that breaks the rule',
      envelope(licence({ vin: 'lfv2a21k5g301234' })),
      ['王立新', 'LFV2A21K5G301234', '2019-06-12'],
      [],
    ],
    [
      'an answer that lacks a field',
      envelope({ owner: '陈静', vin: sagitarVin }),
      ['陈静', sagitarVin, ''],
      [sagitarVin],
    ],
  ])('%s', async (_case, reply, [owner, vin, date], lookups) => {
    const recognitions = answer('post', '/commons/ocr/vehicle', reply as never);
    const sentLookups = answerLookups(() => [passengerMatch]);
    await openEditor();
    await formShown();
    const address = await uploads.uploadDocumentInto('slot-oldLicenseFace');
    await waitFor(() => expect(recognitions).toHaveLength(1));
    // The request must carry the address that the upload gave, which ties the recognition to this
    // very photo.
    expect(recognitions[0].body).toEqual({ imgPath: address, side: 'face' });
    await waitFor(() => expect(valueOf('input-oldLicenseName')).toBe(owner));
    expect(valueOf('input-oldLicenseVin')).toBe(vin);
    expect(rowValue('row-regDate')).toBe(date);
    // Compares the whole list, so a VIN looked up twice fails as well as one that should not have
    // been looked up.
    await waitFor(() => expect(lookedUp(sentLookups)).toEqual(lookups));
    if (lookups.length > 0)
      await waitFor(() => expect(textOfId('text-oldSeriesName')).toBe('速腾'));
    // Only the refused photo is checked for its toast, and the message must appear exactly once.
    if (owner === '' && (reply as { code: number }).code === 500)
      expect(toasts.shown).toEqual(['未识别到行驶证']);
  });

  // Removing the photo empties its address but not the fields read from it. The VIN is still valid
  // afterwards, so the refusal can only come from the photo check, and no request may leave.
  it('removing the photo keeps what it filled, and 保存 then asks for the photo', async () => {
    answer('post', '/commons/ocr/vehicle', envelope(licence()));
    answerLookups(() => [passengerMatch]);
    const saves = answerSaves('save');
    await openEditor();
    await formShown();
    const address = await uploads.uploadDocumentInto('slot-oldLicenseFace');
    await waitFor(() => expect(valueOf('input-oldLicenseName')).toBe('王立新'));
    // The fake picture has to load first; only then does the test look for the slot's close
    // button.
    await uploads.pictureLoads(address);
    fireEvent.click(
      await within(screen.getByTestId('slot-oldLicenseFace')).findByTestId('documentSlot-close'),
    );
    expect(
      within(screen.getByTestId('slot-oldLicenseFace')).getByTestId('documentSlot-add'),
    ).toBeTruthy();
    expect(valueOf('input-oldLicenseVin')).toBe(sagitarVin);
    expect(rowValue('row-regDate')).toBe('2019-06-12');
    tapId('subsidy-save');
    await waitFor(() => expect(toasts.shown).toContain('请上传旧车行驶证证明'));
    expect(saves).toHaveLength(0);
  });

  // The first recognition is held while a second photo is uploaded and answered at once. This
  // gives the order in which an old answer could overwrite a new one.
  it('an older photo answering last changes nothing', async () => {
    const first = heldReply(envelope(licence({ owner: '旧照片' })));
    let turn = 0;
    answer('post', '/commons/ocr/vehicle', () => {
      turn += 1;
      return turn === 1 ? first.reply() : envelope(licence({ owner: '新照片' }));
    });
    answerLookups();
    await openEditor();
    await formShown();
    const address = await uploads.uploadDocumentInto('slot-oldLicenseFace');
    await uploads.pictureLoads(address);
    fireEvent.click(
      await within(screen.getByTestId('slot-oldLicenseFace')).findByTestId('documentSlot-close'),
    );
    await uploads.uploadDocumentInto('slot-oldLicenseFace');
    await waitFor(() => expect(valueOf('input-oldLicenseName')).toBe('新照片'));
    // Released only after the new owner is on the form, so an answer wrongly taken would now
    // replace 新照片 with 旧照片.
    await first.release();
    expect(valueOf('input-oldLicenseName')).toBe('新照片');
  });
});

describe('the new car invoice and its second recognition', () => {
  // Each row gives the first reply, the second reply, the expected VIN, date and buyer, and how
  // many second requests go out. A missing VIN or buyer, or a date that is not eight digits, asks
  // for the second one. When that one succeeds it replaces all three fields, even those read well
  // the first time, and its date stays as written, 2024年04月02日. When it fails or has no words, the
  // first reading stays with its gap.
  it.each<[string, unknown, unknown, [string, string, string], number]>([
    ['an invoice read whole', envelope(invoice()), null, [newCarVin, '2024-03-18', '王立新'], 0],
    [
      'an empty VIN',
      envelope(invoice({ cjh: '' })),
      envelope({ words_result: words }),
      ['LKV9T8S7R6P567890', '2024年04月02日', '陈静'],
      1,
    ],
    [
      'an issue date that is not eight digits',
      envelope(invoice({ kprq: '2024-03-18' })),
      envelope({ words_result: words }),
      ['LKV9T8S7R6P567890', '2024年04月02日', '陈静'],
      1,
    ],
    [
      'an empty issue date',
      envelope(invoice({ kprq: '' })),
      envelope({ words_result: words }),
      ['LKV9T8S7R6P567890', '2024年04月02日', '陈静'],
      1,
    ],
    [
      'no buyer',
      envelope(invoice({ gfMc: '' })),
      envelope({ words_result: words }),
      ['LKV9T8S7R6P567890', '2024年04月02日', '陈静'],
      1,
    ],
    [
      'a second recognition that fails keeps the first',
      envelope(invoice({ gfMc: '' })),
      envelope(null, 500, '识别失败'),
      [newCarVin, '2024-03-18', ''],
      1,
    ],
    [
      'a second recognition without words',
      envelope(invoice({ cjh: '' })),
      envelope({}),
      ['', '2024-03-18', '王立新'],
      1,
    ],
    ['an invoice it cannot read', envelope(null, 500, '未识别到发票信息'), null, ['', '', ''], 0],
    ['an answer without data', { code: 200, message: '操作成功' }, null, ['', '', ''], 0],
  ])('%s', async (_case, first, second, [vin, date, buyer], seconds) => {
    const firsts = answer('post', '/commons/ocr/invoice', first as never);
    // Cases that expect no second request still get an answer here, a refusal reading
    // `unexpected`; the count of 0 below is what proves that nobody asked.
    const secondsSent = answer(
      'get',
      '/commons/ocr/baidu/vehicleInvoice',
      (second ?? envelope(null, 500, 'unexpected')) as never,
    );
    await openEditor();
    await formShown();
    const address = await uploads.uploadDocumentInto('slot-newInvoice');
    await waitFor(() => expect(firsts).toHaveLength(1));
    // The category tells the recognition which car the invoice belongs to.
    expect(firsts[0].body).toEqual({ invoiceImageUrl: address, category: 'newcar' });
    await waitFor(() => expect(secondsSent).toHaveLength(seconds));
    if (seconds) expect(secondsSent[0].url.searchParams.get('imgUrl')).toBe(address);
    await waitFor(() => expect(valueOf('input-newInvoiceVin')).toBe(vin));
    await waitFor(() => expect(rowValue('row-newInvoiceDate')).toBe(date));
    expect(valueOf('input-newInvoiceName')).toBe(buyer);
  });

  // A refusal differs from an incomplete reading: it does not lead to a second request. Comparing
  // the whole toast list fixes the number of messages at two.
  it('a refused invoice shows its message twice and asks no second recognition', async () => {
    answer('post', '/commons/ocr/invoice', envelope(null, 500, '未识别到发票信息'));
    const seconds = answer('get', '/commons/ocr/baidu/vehicleInvoice', envelope({}));
    await openEditor();
    await formShown();
    await uploads.uploadDocumentInto('slot-newInvoice');
    await waitFor(() => expect(toasts.shown).toEqual(['未识别到发票信息', '未识别到发票信息']));
    expect(seconds).toHaveLength(0);
  });
});

describe('the old car VIN lookup', () => {
  it.each<[string, string, string[]]>([
    ['16 characters', sagitarVin.slice(0, 16), []],
    ['17 characters, typed in lower case', sagitarVin.toLowerCase(), [sagitarVin]],
    ['17 characters with an I', 'LFV2A21K5G301234I', []],
    // Refused whole, never cut: its first 17 would be looked up as a VIN never given.
    ['18 characters', `${sagitarVin}1`, []],
  ])('%s', async (_case, typed, lookups) => {
    const sent = answerLookups(() => [passengerMatch]);
    await openEditor();
    await formShown();
    typeInto('input-oldLicenseVin', typed);
    // The field starts empty, so a refused text of 18 characters leaves it empty, while the
    // shorter ones appear in upper case.
    expect(valueOf('input-oldLicenseVin')).toBe(typed.length > 17 ? '' : typed.toUpperCase());
    await waitFor(() => expect(lookedUp(sent)).toEqual(lookups));
    if (lookups.length) await waitFor(() => expect(textOfId('text-oldSeriesName')).toBe('速腾'));
    else expect(textOfId('text-oldSeriesName')).toBe('');
  });

  // Three VINs get three kinds of answer: a match, an empty list, and a truck that is held back.
  // The series 速腾 from the first must outlive all that follows.
  it('an empty list and a shorter VIN keep the series; a late answer for another VIN is dropped', async () => {
    const late = heldReply(envelope([truckMatch]));
    const sent = answer('post', '/order/vcm/info', (one) => {
      const vin = (one.body as { vin: string }).vin;
      if (vin === sagitarVin) return envelope([passengerMatch]);
      if (vin === 'LVSHCFDB0KE123456') return envelope([]);
      return late.reply();
    });
    await openEditor();
    await formShown();
    typeInto('input-oldLicenseVin', sagitarVin);
    await waitFor(() => expect(textOfId('text-oldSeriesName')).toBe('速腾'));
    typeInto('input-oldLicenseVin', 'LVSHCFDB0KE123456');
    await waitFor(() => expect(sent).toHaveLength(2));
    // This text has 16 characters, so it sends nothing and the series stays. One more character
    // makes it a whole VIN and causes the third request.
    typeInto('input-oldLicenseVin', 'LGBH52E07KY05739');
    expect(textOfId('text-oldSeriesName')).toBe('速腾');
    typeInto('input-oldLicenseVin', 'LGBH52E07KY057391');
    await waitFor(() => expect(sent).toHaveLength(3));
    // The VIN is shortened again while its lookup is still open, so the truck arrives for a VIN
    // that the field no longer holds and must not change the series.
    typeInto('input-oldLicenseVin', 'LGBH52E07KY05739');
    await late.release();
    expect(textOfId('text-oldSeriesName')).toBe('速腾');
  });
});

describe('保存 and 提交', () => {
  // Puts a licence photo in the form while its recognition is refused. Owner, VIN and date stay
  // empty, so the test alone decides what they hold.
  const withFace = async () => {
    answer('post', '/commons/ocr/vehicle', envelope(null, 500, '未识别到行驶证'));
    await uploads.uploadDocumentInto('slot-oldLicenseFace');
  };

  // Each step mends what the last save refused, so the toasts show the order of the checks: photo,
  // then a missing VIN, then a VIN of 15 characters, then the new car's VIN.
  it('保存 checks the licence photo, the old VIN, then each VIN, and sends nothing meanwhile', async () => {
    const saves = answerSaves('save');
    answerLookups();
    await openEditor();
    await formShown();
    tapId('subsidy-save');
    await waitFor(() => expect(toasts.shown).toEqual(['请上传旧车行驶证证明']));
    await withFace();
    tapId('subsidy-save');
    await waitFor(() => expect(toasts.shown).toContain('请填写旧车VIN码'));
    typeInto('input-oldLicenseVin', 'LFV2A21K5G30123');
    tapId('subsidy-save');
    await waitFor(() => expect(toasts.shown).toContain('请输入正确的VIN码'));
    typeInto('input-oldLicenseVin', sagitarVin);
    // The O is told as it is typed, and again by the save.
    typeInto('input-newInvoiceVin', 'LKV9T8S7R6P54321O');
    tapId('subsidy-save');
    // The three come from the save with the short VIN, from typing the O, and from the last save.
    // The list is filtered because other messages are in it too.
    await waitFor(() =>
      expect(toasts.shown.filter((text) => text === '请输入正确的VIN码')).toHaveLength(3),
    );
    expect(saves).toHaveLength(0);
  });

  // Submitting leaves the checks to the server: an empty form is sent as it is, and the refusal
  // comes back as an answer. With no lookup to set the class, 商用车 is sent.
  it('提交 sends an empty form unchecked, as a commercial vehicle with six empty places', async () => {
    const commits = answerSaves('commit', envelope(null, 500, '请上传旧车行驶证证明'));
    await openEditor();
    await formShown();
    tapId('subsidy-submit');
    await waitFor(() => expect(commits).toHaveLength(1));
    expect(bodyOf(commits)).toEqual({
      id: '',
      oldLicenseFace: '',
      oldLicenseBack: '',
      oldLicenseName: '',
      oldLicenseVin: '',
      oldBrandName: '',
      oldSeriesName: '',
      bigType: '商用车',
      regDate: '',
      newInvoice: '',
      newInvoiceVin: '',
      newInvoiceDate: '',
      newInvoiceName: '',
      groupPhoto: '',
      extraPhoto: JSON.stringify(['', '', '', '', '', '']),
    });
    // A refusal leaves the form as it was.
    expect(screen.getByTestId('subsidy-form')).toBeTruthy();
    // The editor is still on top, so a refused claim can be corrected and sent again.
    expect(stackNames()).toEqual(['FooterTabs', 'EditSubsidyDetail']);
  });

  // The reply is held so that the second tap falls while the first request is still open. That is
  // the moment when a claim could be sent twice.
  it('a saved claim sends the lookup class and each supplementary photo in its place, once', async () => {
    const held = heldReply(envelope(null, 200, '保存成功'));
    const saves = answer('post', '/order/tRenewalPurchase/save', () => held.reply());
    answerLookups(() => [passengerMatch]);
    const events: unknown[] = [];
    const onList = (payload: unknown) => events.push(payload);
    eventBus.on('SubsidyList', onList);
    // Opened from the list, as its button does.
    await renderScreen('SubsidyList');
    await screen.findByTestId('SubsidyList', {}, lazyLoad);
    act(() => {
      // The route is opened outside any React event, so `act` is needed for the screen to settle
      // before the next step.
      openRoute('EditSubsidyDetail', { id: '' });
    });
    await formShown();
    await withFace();
    typeInto('input-oldLicenseVin', sagitarVin);
    await waitFor(() => expect(textOfId('text-oldSeriesName')).toBe('速腾'));
    const first = await uploads.uploadDocumentInto('slot-extra-0');
    const second = await uploads.uploadDocumentInto('slot-extra-1');
    const third = await uploads.uploadDocumentInto('slot-extra-2');
    await uploads.pictureLoads(second);
    // Three places are filled and the middle one is emptied. The third photo must keep its place,
    // so the sent list has an empty string at index 1 instead of moving up.
    fireEvent.click(
      await within(screen.getByTestId('slot-extra-1')).findByTestId('documentSlot-close'),
    );
    tapId('subsidy-save');
    tapId('subsidy-save');
    await waitFor(() => expect(saves).toHaveLength(1));
    await held.release();
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'SubsidyList']));
    eventBus.off('SubsidyList', onList);
    // Counted again after the answer has come, in case the second tap was only delayed and not
    // dropped.
    expect(saves).toHaveLength(1);
    // The licence photo was the first upload of this test, hence `uploadAddress(1)`. The class 乘用车
    // comes from the lookup's match and replaces the 商用车 that an empty form sends.
    expect(bodyOf(saves)).toMatchObject({
      id: '',
      oldLicenseFace: uploadAddress(1),
      oldLicenseVin: sagitarVin,
      oldBrandName: '大众',
      oldSeriesName: '速腾',
      bigType: '乘用车',
      extraPhoto: JSON.stringify([first, '', third, '', '', '']),
    });
    expect(events).toEqual(['']);
    expect(toasts.shown).toContain('保存成功');
    // The list appears once: the save went back to the one the editor was opened from and did not
    // put a second on top.
    expect(stackNames()).toEqual(['FooterTabs', 'SubsidyList']);
  });
});

describe('an existing claim', () => {
  // The first request fails and the next one succeeds. Without a record there is nothing to save,
  // so neither button may be shown until the retry has filled the form.
  it('a failed load offers 重新加载 and no buttons; the retry fills the form', async () => {
    const loads = failOnceThen('get', infoPath, failureKinds[0], envelope(subsidyClaim()));
    await openEditor('rp-9');
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('subsidy-save')).toBeNull();
    expect(screen.queryByTestId('subsidy-submit')).toBeNull();
    tapId('load-failed-retry');
    await formShown();
    // Two equal paths show that the retry asked for the same claim, and that nothing was requested
    // beyond it.
    expect(loads.map((one) => one.url.pathname)).toEqual([
      '/order/tRenewalPurchase/getInfoById/rp-9',
      '/order/tRenewalPurchase/getInfoById/rp-9',
    ]);
    expect(valueOf('input-oldLicenseName')).toBe('王立新');
    expect(screen.getByTestId('subsidy-save')).toBeTruthy();
  });

  it('sends back its stored class and every supplementary entry, a stored bad VIN untouched', async () => {
    // Eight entries, two more than the six places a new claim sends, with gaps between them. All
    // must return in the same order, including those past the sixth.
    const extras = ['a', '', 'c', '', '', '', 'g', 'h'].map((name) =>
      name ? `https://oss.example.com/claim/${name}.jpg` : '',
    );
    answer(
      'get',
      infoPath,
      envelope(
        subsidyClaim({
          bigType: '商用车',
          newInvoiceVin: 'LKV9T8S7R6P54321O',
          extraPhoto: JSON.stringify(extras),
          rejectReason: '请补充后尾箱带牌照片',
        }),
      ),
    );
    const saves = answerSaves('save');
    await openEditor('rp-9');
    await formShown();
    expect(screen.getByTestId('reject-box').textContent).toBe('驳回理由：请补充后尾箱带牌照片');
    // The stored VIN ends in O and would be refused if typed, as an earlier test shows. Nobody has
    // touched it here, so the save lets it through unchanged.
    tapId('subsidy-save');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves)).toMatchObject({
      id: 'rp-9',
      bigType: '商用车',
      newInvoiceVin: 'LKV9T8S7R6P54321O',
      extraPhoto: JSON.stringify(extras),
    });
  });

  // With this id the request path would point somewhere else, so no request may be made. The page
  // shows the claim as missing and offers no save.
  it('an id that cannot stand in a path loads nothing', async () => {
    const loads = answer('get', infoPath, envelope(subsidyClaim()));
    await openEditor('../x');
    await screen.findByTestId('load-missing');
    expect(loads).toHaveLength(0);
    expect(screen.queryByTestId('subsidy-save')).toBeNull();
  });
});

describe('a photo slot', () => {
  // After a failure the slot must be usable again: the add button is back and no spinner is left.
  // The second upload then proves that it works.
  it('a failed upload frees its slot with a message; another photo then uploads', async () => {
    await openEditor();
    await formShown();
    uploads.failNextUpload();
    uploads.pickDocument('slot-groupPhoto');
    await waitFor(() => expect(toasts.shown).toEqual([uploadFailedText]));
    const slot = within(screen.getByTestId('slot-groupPhoto'));
    expect(slot.getByTestId('documentSlot-add')).toBeTruthy();
    expect(slot.queryByTestId('loadingSpinner')).toBeNull();
    const address = await uploads.uploadDocumentInto('slot-groupPhoto');
    // The upload is done, yet the spinner stays until the picture itself has loaded from its
    // address.
    expect(slot.getByTestId('loadingSpinner')).toBeTruthy();
    await uploads.pictureLoads(address);
    await waitFor(() => expect(slot.queryByTestId('loadingSpinner')).toBeNull());
  });

  it('two supplementary photos each keep their spinner until their own picture loads', async () => {
    await openEditor();
    await formShown();
    const first = await uploads.uploadDocumentInto('slot-extra-0');
    const second = await uploads.uploadDocumentInto('slot-extra-1');
    const spinner = (id: string) => within(screen.getByTestId(id)).queryByTestId('loadingSpinner');
    expect(spinner('slot-extra-0')).toBeTruthy();
    expect(spinner('slot-extra-1')).toBeTruthy();
    // The second picture loads first, on purpose: with a spinner shared between slots, the first
    // slot's would vanish here too.
    await uploads.pictureLoads(second);
    await waitFor(() => expect(spinner('slot-extra-1')).toBeNull());
    expect(spinner('slot-extra-0')).toBeTruthy();
    await uploads.pictureLoads(first);
    await waitFor(() => expect(spinner('slot-extra-0')).toBeNull());
    // Tapping a photo that has loaded opens the large view, a screen that is also loaded on
    // demand.
    fireEvent.click(within(screen.getByTestId('slot-extra-0')).getByTestId('documentSlot-photo'));
    await screen.findByTestId('BigImg', {}, lazyLoad);
  });
});
