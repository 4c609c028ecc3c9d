import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { navigationRef } from '../core/navigation';
import { imagePicker } from '../platform/imagePicker';
import { getAlipz } from '../widgets/ossUploader';

import { applicationRefusal } from './AppraiserPage';

// Only the two native entry points are replaced. The photo sheet itself is rendered for real, so
// tests still choose the album in it before a path comes back.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

const ocrPath = '/commons/ocr/user';
const applyPath = '/order/appraiserApply/apply';
/**
 * Maps the running upload number to a distinct address: the second upload of a test yields the one
 * ending in 2.jpg.
 */
const address = (n: number) => `https://oss.example.com/id/${n}.jpg`;

/**
 * Counts calls that reached the uploader, not photos picked. The helper below waits on it, so any
 * replacement uploader in a test must increase it as well.
 */
let uploaded = 0;

beforeEach(() => {
  uploaded = 0;
  quietWorkbenchBeside(['/commons/ocr', '/order/appraiserApply']);
  vi.mocked(imagePicker.openPicker).mockImplementation(async () => ({ path: 'file:///a.jpg' }));
  // Finishes within the call itself, so by default no upload is ever seen under way. Tests about
  // pending or failing uploads install their own version after this one.
  vi.mocked(getAlipz).mockImplementation((_category, _path, done) => {
    uploaded += 1;
    done(address(uploaded));
  });
});
afterEach(() => vi.restoreAllMocks());

type Recognised = (sent: SentRequest) => unknown;
const faceOf = { name: '张三', id: '130102199001011234' };

/** Answers the recognition per side; the portrait side with its card by default. */
const answerOcr = (
  face: Recognised = () => envelope(faceOf),
  back: Recognised = () => envelope({}),
) =>
  answer('post', ocrPath, (sent) => {
    // Both sides use one path and differ only in the body's side field, so the choice between the
    // two replies is made here for each request.
    const side = (sent.body as { side: string }).side;
    return (side === 'face' ? face : back)(sent) as never;
  });

const open = () =>
  renderScreen('AppraiserPage', undefined, { userInfo: { mobile: '13800000001' } });

/**
 * Resolves as soon as the uploader has been called once more, not when recognition has answered;
 * callers wait for the name or the request themselves. It would time out for a photo that is
 * picked but never uploaded.
 */
const take = async (tileId: string) => {
  const before = uploaded;
  fireEvent.click(await screen.findByTestId(tileId));
  fireEvent.click(await screen.findByText('相册'));
  await waitFor(() => expect(uploaded).toBe(before + 1));
};

const shownName = () => screen.getByTestId('appraiser-name').textContent;
const typeWork = (text: string) =>
  fireEvent.change(screen.getByTestId('appraiser-work'), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('appraiser-submit'));

describe('the appraiser application', () => {
  // A form that passes every check, so each row below changes only what it is about. Its work text
  // is exactly ten characters long, counting the full stop.
  const ready = {
    face: address(1),
    name: '张三',
    licenseId: '1301',
    back: address(2),
    isBackRecognised: true,
    work: '十年二手车评估经验。',
  };
  // Rows with several faults also fix the order of the checks. With the emblem side unrecognised
  // and the work text empty, the emblem message must win. The last row holds eight characters and
  // two blanks, 8 + 2 = 10, so it passes: blanks count toward the minimum.
  it.each<[string, Partial<typeof ready>, string | undefined]>([
    [
      'neither side',
      { face: '', name: '', licenseId: '', back: '', isBackRecognised: false, work: '' },
      '请上传正确的身份证人像面',
    ],
    ['no portrait photo', { face: '' }, '请上传正确的身份证人像面'],
    ['no recognised name', { name: '' }, '请上传正确的身份证人像面'],
    ['no recognised number', { licenseId: '' }, '请上传正确的身份证人像面'],
    [
      'the emblem side not recognised',
      { isBackRecognised: false, work: '' },
      '请上传正确的身份证国徽面',
    ],
    ['no work history', { work: '' }, '请输入工作经历'],
    ['nine characters', { work: '一二三四五六七八九' }, '工作经历最少输入10个字'],
    ['ten characters with blanks', { work: '一二三 四五六七八 ' }, undefined],
  ])('with %s the check says %j', (_case, patch, refusal) => {
    expect(applicationRefusal({ ...ready, ...patch })).toBe(refusal);
  });

  it('recognises both sides and sends the application, then shows it sent', async () => {
    const recognised = answerOcr();
    const sent = answer('post', applyPath, envelope(null, 200, '提交成功'));
    await open();
    expect(
      within(screen.getByTestId('AppraiserPage')).getByTestId('header-title').textContent,
    ).toBe('申请成为评估师');
    expect(screen.getByTestId('appraiser-mobile').textContent).toBe('13800000001');
    expect(shownName()).toBe('通过身份证图片解析');
    // Submitting the untouched form proves that the portrait check comes first and that the
    // placeholder shown for the name is not taken for a name.
    submit();
    expect(await screen.findByText('请上传正确的身份证人像面')).toBeTruthy();

    await take('appraiser-face');
    await waitFor(() => expect(shownName()).toBe('张三'));
    expect(screen.getByTestId('appraiser-licenseId').textContent).toBe('130102199001011234');
    await take('appraiser-back');
    await waitFor(() => expect(recognised).toHaveLength(2));
    // The portrait was the first upload and the emblem the second, so the numbers tie each address
    // to its side.
    expect(recognised.map((request) => request.body)).toEqual([
      { imgPath: address(1), side: 'face' },
      { imgPath: address(2), side: 'back' },
    ]);
    typeWork('十年二手车评估经验，熟悉各类车型');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(vi.mocked(getAlipz).mock.calls.map(([category]) => category)).toEqual([1, 1]);
    // The whole body is compared, so an extra or missing field fails the test. With no
    // certificates the field still goes out, as the JSON text of an empty list.
    expect(sent[0].body).toEqual({
      licenseFace: address(1),
      licenseBack: address(2),
      licenseId: '130102199001011234',
      name: '张三',
      mobile: '13800000001',
      work: '十年二手车评估经验，熟悉各类车型',
      certImg: '[]',
    });
    expect(await screen.findByText('提交成功')).toBeTruthy();
    await waitFor(() => expect(stackNames().at(-1)).toBe('Appraisedsuccess'));
  });

  it('a replaced portrait photo empties the name until its own recognition; a late one of the old photo is dropped', async () => {
    // Collects one resolver per portrait recognition, in the order the photos were taken, so the
    // test can answer them late and in any order.
    const pending: ((reply: unknown) => void)[] = [];
    answerOcr(
      () => new Promise((resolve) => pending.push(resolve)),
      () => envelope({}),
    );
    await open();
    await take('appraiser-face');
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => pending[0](envelope({ name: '张三', id: '1301' })));
    await waitFor(() => expect(shownName()).toBe('张三'));

    await take('appraiser-face');
    // The first photo's name must vanish once the second is uploaded, although the second
    // recognition is still unanswered. Otherwise the old name could be sent with the new photo.
    await waitFor(() => expect(shownName()).toBe('通过身份证图片解析'));
    await take('appraiser-face');
    await waitFor(() => expect(pending).toHaveLength(3));
    // The second photo's answer arrives after the third photo replaced it.
    act(() => pending[1](envelope({ name: '李四', id: '1302' })));
    // Lets the promise callbacks of the late answer run first. Without this the next check could
    // pass simply because nothing had been processed yet.
    await act(async () => undefined);
    expect(shownName()).toBe('通过身份证图片解析');
    act(() => pending[2](envelope({ name: '王五', id: '1303' })));
    await waitFor(() => expect(shownName()).toBe('王五'));
  });

  it('a refused recognition shows its message and stops the submit at that side', async () => {
    // Counts emblem recognitions: the first is refused, later ones are accepted. In this test the
    // uploads are portrait 1 (refused), portrait 2 (accepted), emblem 3 (refused) and emblem 4
    // (accepted).
    let backTries = 0;
    answerOcr(
      (sent) =>
        (sent.body as { imgPath: string }).imgPath === address(1)
          ? envelope(null, 500, '未识别到身份证人像面')
          : envelope(faceOf),
      () => (backTries++ === 0 ? envelope(null, 500, '未识别到国徽面') : envelope({})),
    );
    const sent = answer('post', applyPath, envelope(null, 200, '提交成功'));
    await open();
    typeWork('十年二手车评估经验，熟悉各类车型');
    await take('appraiser-face');
    expect(await screen.findByText('未识别到身份证人像面')).toBeTruthy();
    // The refused portrait was uploaded, yet its name and number are still empty, so the check
    // treats it like no photo at all.
    submit();
    expect(await screen.findByText('请上传正确的身份证人像面')).toBeTruthy();
    await take('appraiser-face');
    await waitFor(() => expect(shownName()).toBe('张三'));
    await take('appraiser-back');
    expect(await screen.findByText('未识别到国徽面')).toBeTruthy();
    submit();
    expect(await screen.findByText('请上传正确的身份证国徽面')).toBeTruthy();
    expect(sent).toHaveLength(0);
    // A new emblem photo recognised lets the application go.
    await take('appraiser-back');
    // Proves only that the second recognition request was answered by the server, not that the
    // page has stored the result yet.
    await waitFor(() => expect(backTries).toBe(2));
    // Until its answer lands the check still stops the submit.
    await waitFor(() => {
      // The block is retried until it passes, so the tap is repeated only while nothing has been
      // sent; a recorded application ends the tapping.
      if (sent.length === 0) submit();
      expect(sent).toHaveLength(1);
    });
  });

  // The replies differ in their data, being null, absent or plain text, and share code 200. The
  // emblem side yields nothing the form needs, so its data must not decide the outcome.
  it.each<[string, unknown]>([
    ['a null data', envelope(null)],
    ['no data', { code: 200, message: '识别成功' }],
    ['a text for data', envelope('国徽面')],
  ])('the emblem side counts as recognised on code 200 alone, with %s', async (_case, reply) => {
    // Passing undefined keeps the default portrait reply, so only the emblem side varies between
    // the rows.
    answerOcr(undefined, () => reply);
    const sent = answer('post', applyPath, envelope(null, 200, '提交成功'));
    await open();
    typeWork('十年二手车评估经验，熟悉各类车型');
    await take('appraiser-face');
    await waitFor(() => expect(shownName()).toBe('张三'));
    await take('appraiser-back');
    // Until the emblem side's answer lands the check stops the submit; then it goes.
    await waitFor(() => {
      if (sent.length === 0) submit();
      expect(sent).toHaveLength(1);
    });
    expect(sent[0].body).toMatchObject({ licenseBack: address(2) });
  });

  it('holds three certificates at most; a held one tapped adds none once three are held', async () => {
    answerOcr();
    const sent = answer('post', applyPath, envelope(null, 200, '提交成功'));
    await open();
    await take('appraiser-face');
    await take('appraiser-back');
    await take('appraiser-cert-add');
    // Tapping a held certificate adds another instead of replacing it: uploads 3, 4 and 5 all end
    // up in the list checked at the end.
    await take('appraiser-cert-0');
    await take('appraiser-cert-add');
    expect(screen.queryByTestId('appraiser-cert-add')).toBeNull();
    // The photo is picked but not uploaded: the three places are taken.
    const picks = vi.mocked(imagePicker.openPicker).mock.calls.length;
    // The steps are done by hand because the usual helper waits for an upload, and here none may
    // start. The picker count proves that a photo really was chosen.
    fireEvent.click(screen.getByTestId('appraiser-cert-1'));
    fireEvent.click(await screen.findByText('相册'));
    await waitFor(() => expect(imagePicker.openPicker).toHaveBeenCalledTimes(picks + 1));
    await act(async () => undefined);
    // Two card sides and three certificates make five. A sixth would mean the limit is enforced
    // only by hiding the add tile.
    expect(uploaded).toBe(5);
    expect(screen.queryByTestId('appraiser-cert-3')).toBeNull();
    // Picking resolves before recognition does, so the name must be awaited or the submit would be
    // refused at the portrait check.
    await waitFor(() => expect(shownName()).toBe('张三'));
    typeWork('一二三四五六七八九十');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse((sent[0].body as { certImg: string }).certImg)).toEqual([
      address(3),
      address(4),
      address(5),
    ]);
  });

  it('uploads under way count toward three; a failed one is told and frees its place', async () => {
    const failures: (() => void)[] = [];
    // Neither succeeds nor fails by itself: it stores the failure callback, so all three uploads
    // stay under way until the test fails one.
    vi.mocked(getAlipz).mockImplementation((_category, _path, _done, failed) => {
      uploaded += 1;
      failures.push(() => failed?.('upload'));
    });
    const sent = answer('post', applyPath, envelope(null, 200, '提交成功'));
    await open();
    await take('appraiser-cert-add');
    await take('appraiser-cert-add');
    await take('appraiser-cert-add');
    // No certificate has arrived yet, but three pending uploads already fill the three places,
    // which is why the add tile is gone.
    expect(screen.queryByTestId('appraiser-cert-add')).toBeNull();
    act(() => failures[0]());
    expect(await screen.findByText('图片上传失败，请重试')).toBeTruthy();
    expect(screen.getByTestId('appraiser-cert-add')).toBeTruthy();
    expect(screen.queryByTestId('appraiser-cert-0')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('waits for a certificate still uploading before it sends, then sends it too', async () => {
    const held: (() => void)[] = [];
    vi.mocked(getAlipz).mockImplementation((_category, _path, done) => {
      uploaded += 1;
      // Fixes the number for this call, so a certificate released later still gets its own address
      // even if the counter has moved on.
      const at = uploaded;
      // The card's sides upload at once; the certificate takes its time.
      if (at <= 2) done(address(at));
      else held.push(() => done(address(at)));
    });
    answerOcr();
    const sent = answer('post', applyPath, envelope(null, 200, '提交成功'));
    await open();
    await take('appraiser-face');
    await take('appraiser-back');
    await take('appraiser-cert-add');
    await waitFor(() => expect(shownName()).toBe('张三'));
    typeWork('一二三四五六七八九十');
    submit();
    // The form itself is complete here, so this message can only come from the pending
    // certificate.
    expect(await screen.findByText('图片正在上传，请稍候')).toBeTruthy();
    expect(sent).toHaveLength(0);

    act(() => held[0]());
    // The tile appears once the page holds the address; submitting earlier could still meet the
    // pending state.
    await screen.findByTestId('appraiser-cert-0');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse((sent[0].body as { certImg: string }).certImg)).toEqual([address(3)]);
  });

  it('a refused application keeps the form filled', async () => {
    answerOcr();
    const sent = answer('post', applyPath, envelope(null, 500, '您已提交过申请'));
    await open();
    await take('appraiser-face');
    await take('appraiser-back');
    await waitFor(() => expect(shownName()).toBe('张三'));
    typeWork('十年二手车评估经验，熟悉各类车型');
    submit();
    expect(await screen.findByText('您已提交过申请')).toBeTruthy();
    expect(sent).toHaveLength(1);
    // A refusal must neither open the success page nor empty the work text, so the applicant can
    // correct and resend.
    expect(stackNames().at(-1)).toBe('AppraiserPage');
    expect((screen.getByTestId('appraiser-work') as HTMLTextAreaElement).value).toBe(
      '十年二手车评估经验，熟悉各类车型',
    );
  });
});

describe('the application sent', () => {
  // Both controls must behave alike, so one body runs for each test id.
  it.each([
    ['the header arrow', 'header-back'],
    ['"确  定"', 'appraised-ok'],
  ])('%s leads to the personal tab, not back to the form', async (_case, testID) => {
    quietWorkbenchBeside([]);
    await renderScreen('AppraiserPage');
    act(() => {
      navigationRef.navigate('Appraisedsuccess');
    });
    // Queries are limited to the success page, because the form below it in the stack has a header
    // of its own.
    const page = within(await screen.findByTestId('Appraisedsuccess'));
    expect(page.getByText('评估申请已提交！')).toBeTruthy();
    expect(page.getByText('请耐心等待管理员的联系')).toBeTruthy();
    fireEvent.click(page.getByTestId(testID));
    // The stack must hold the tabs alone. If the form were still underneath, going back would
    // return to an application already sent.
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyPage'));
  });
});
