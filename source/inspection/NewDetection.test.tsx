/*
 * Exercises the whole life of an inspection: opening, recording items, saving on the phone,
 * submitting, leaving and resetting. The service is answered by request handlers and the phone's
 * storage is read back directly, so the tests can tell what is on screen, what is stored and what
 * is sent. The order of preparation matters: service answers and any stored copy must be in place
 * before `openInspection`, which loads both. Helpers such as `recordAbnormal` then work through
 * the same taps a user makes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { stackNames } from '../../testing/renderScreen';
import { answer, apiUrl, envelope, server } from '../../testing/server';
import { navigationRef } from '../core/navigation';
import { toast } from '../platform/toast';

import {
  answerInfo,
  answerSave,
  carid,
  openGate,
  openInspection,
  quietWorkbench,
  record,
  storeCopy,
  storedCopy,
} from './__testing__/inspectionFixtures';

let toasts: string[] = [];
/**
 * The empty function gives `afterEach` something to call before the first subscription exists.
 */
let stopToasts = () => {};

beforeEach(() => {
  quietWorkbench();
  openGate();
  toasts = [];
  stopToasts = toast.onToast((text) => toasts.push(text));
});

afterEach(() => {
  stopToasts();
  // Puts the real storage methods back, so a write or read made to fail in one test does not fail
  // in the next.
  vi.restoreAllMocks();
});

const page = () => within(screen.getByTestId('NewDetection'));
const tabLabels = () =>
  page()
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
/**
 * Uses the query form, which gives null for an absent element where the get form would throw.
 */
const hasButton = (testID: string) => page().queryByTestId(testID) !== null;
/**
 * The red state is read from `aria-invalid`, so these tests do not depend on colours.
 */
const isRed = (item: string) =>
  screen.getByTestId(`dot-${item}`).getAttribute('aria-invalid') === 'true';
/**
 * A row's text is its name followed by the count, such as 中网4项; the pattern strips the count and
 * leaves 中网. An empty group gives an empty array.
 */
const summaryNames = (list: 'abnormal' | 'normal') =>
  within(screen.getByTestId(`summary-${list}`))
    .queryAllByRole('button')
    .map((row) => row.textContent?.replace(/\d+项$/, ''));

/**
 * Simulates a broken connection, not an error status. The returned list collects the requests
 * made, so a test can count them.
 */
const failInfo = () =>
  answer('get', `/auction/tCarCheck/info/${carid}`, () => HttpResponse.error());

const tap = (testID: string) => fireEvent.click(page().getByTestId(testID));

/** Opens an item's editor from its dot. */
const openDot = async (item: string) => {
  tap(`dot-${item}`);
  return within(await screen.findByTestId('detection-editor'));
};

/** Judges an item abnormal with these faults and remark, and saves it. */
const recordAbnormal = async (item: string, faults: string[] = [], mark = '') => {
  // Give at least one fault or a remark: an abnormal judgement with nothing in it is refused, the
  // editor stays open and the final wait times out. The judgement has to come first, because the
  // fault chips are not shown for a normal item.
  const editor = await openDot(item);
  fireEvent.click(editor.getByTestId('editor-status-abnormal'));
  for (const fault of faults) fireEvent.click(editor.getByTestId(`editor-fault-${fault}`));
  if (mark) fireEvent.change(editor.getByTestId('editor-mark'), { target: { value: mark } });
  fireEvent.click(editor.getByTestId('editor-save'));
  await waitFor(() => expect(screen.queryByTestId('detection-editor')).toBeNull());
};

/**
 * Returns once the confirmation is tapped, without waiting for the service to answer; callers wait
 * for the toast, or act while the request is still pending.
 */
const submit = async () => {
  tap('detection-submit');
  fireEvent.click(await screen.findByText('确定'));
};

describe('opening', () => {
  it('shows the service report under the vehicle type the service keeps, not the caller’s', async () => {
    answerInfo({
      report: JSON.stringify({ 轻客外观: [record('中网', { faults: { 划痕: true } })] }),
      carType: '轻客',
    });
    // The caller's 皮卡 must lose to the service's 轻客. The report's only section is keyed 轻客外观, so
    // with the wrong type neither the red dot nor the summary row would appear.
    await openInspection({ cartype: '皮卡' });
    expect(tabLabels()).toEqual([
      '外观',
      '骨架',
      '内饰',
      '水泡火烧',
      '发动机',
      '变速装置',
      '装置',
      '车况提示',
    ]);
    expect(screen.getByTestId('diagram-轻客外观')).toBeTruthy();
    expect(isRed('中网')).toBe(true);
    expect(summaryNames('abnormal')).toEqual(['中网']);
  });

  it.each([
    ['轻卡', 9],
    ['乘用车', 8],
  ])('a %s car shows %i tabs', async (carType, count) => {
    answerInfo({ report: '', carType });
    await openInspection();
    expect(tabLabels()).toHaveLength(count);
    // The ninth tab of 轻卡 is 箱体内侧, which the other type does not have.
    expect(hasButton('tab-箱体内侧')).toBe(carType === '轻卡');
  });

  it('works on "乘用车" when neither the caller nor the service names a type', async () => {
    // An empty string from the service counts as no type, so the default applies only after both
    // sources have failed to name one.
    answerInfo({ report: '', carType: '' });
    await openInspection({ cartype: undefined });
    expect(screen.getByTestId('diagram-乘用车外观')).toBeTruthy();
  });

  it('opens the copy on the phone over a newer report on the service', async () => {
    answerInfo({ report: JSON.stringify({ 乘用车外观: [record('中网')] }), carType: '乘用车' });
    // The two reports name different items in the same section, so the result shows that the copy
    // replaces the service report and is not merged with it.
    await storeCopy({ 乘用车外观: [record('后保险杠', { faults: { 划伤: true } })] });
    await openInspection();
    expect(summaryNames('abnormal')).toEqual(['后保险杠']);
    expect(hasButton('detection-notice')).toBe(false);
  });

  it('with the service down opens the copy with a retry, and offers "提交" once the service answers', async () => {
    // Keeps the list of failed requests for the count at the end of the test.
    const info = failInfo();
    await storeCopy({ 乘用车外观: [record('中网')] });
    await openInspection();
    expect(summaryNames('abnormal')).toEqual(['中网']);
    expect(page().getByTestId('detection-notice').textContent).toContain(
      '检测信息加载失败，现显示本机保存的检测记录',
    );
    // Without the service, work can still be kept on the phone, but sending is withheld until a
    // load succeeds.
    expect(hasButton('detection-save')).toBe(true);
    expect(hasButton('detection-submit')).toBe(false);

    // Resetting drops the failing handler along with the others added in the test, so the
    // workbench has to be set up again before the retry.
    server.resetHandlers();
    quietWorkbench();
    answerInfo({ report: '', carType: '轻卡' });
    tap('detection-retry');
    await screen.findByTestId('detection-submit');
    // The first load asked once. The retry was answered by the new handler, so it does not add to
    // this list.
    expect(info).toHaveLength(1);
    // The copy stays open; the service's type now leads the tabs.
    expect(hasButton('tab-箱体内侧')).toBe(true);
    expect(hasButton('detection-notice')).toBe(false);
  });

  // Each case passes a function so that its set-up runs inside the test, after `beforeEach`, and
  // not while the table is being built. `void` drops the helper's return value.
  it.each([
    ['the service is down and no copy is kept', async () => void failInfo(), '检测信息加载失败'],
    [
      'the copy cannot be read',
      async () => {
        // The service answers normally here, so the error comes from the storage alone: a good
        // service report must not hide a copy that could not be read.
        answerInfo();
        vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
      },
      '本机保存的检测记录读取失败',
    ],
    [
      'the service report does not parse',
      async () => void answerInfo({ report: '{"乘用车外观": [', carType: '乘用车' }),
      '检测报告无法读取',
    ],
  ])('when %s: an error, no "保存", no "提交" and no "更换车型"', async (_case, arrange, text) => {
    await arrange();
    await openInspection();
    expect(page().getByTestId('detection-failed').textContent).toContain(text);
    expect(hasButton('detection-save')).toBe(false);
    expect(hasButton('detection-submit')).toBe(false);
    // A confirmed reset would delete the copy that failed to open.
    expect(hasButton('change-type')).toBe(false);
  });

  it.each(['', 'null', null])(
    'opened with the car id %j asks for nothing, keeps nothing and says so',
    async (missing) => {
      // The handler below catches every GET under this path and notes its address, so an empty
      // list proves that no check request was sent.
      const asked: string[] = [];
      server.use(
        http.get(apiUrl('/auction/tCarCheck/*'), ({ request }) => {
          asked.push(request.url);
          return HttpResponse.json(envelope({ report: '', carType: '乘用车' }));
        }),
      );
      // The cast lets a missing id past the parameter's type, as a faulty caller would.
      await openInspection({ carid: missing as never });
      await page().findByTestId('load-missing');
      expect(asked).toEqual([]);
      expect(hasButton('detection-submit')).toBe(false);
      // Matches the prefix and not one full key, so a copy stored under a key built from a missing
      // id, such as `Faults:null`, would be caught as well.
      expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/^Faults:/));
    },
  );

  it('loads again from the error once the service is back', async () => {
    failInfo();
    await openInspection();
    server.resetHandlers();
    quietWorkbench();
    answerInfo({ report: JSON.stringify({ 乘用车外观: [record('中网')] }), carType: '乘用车' });
    // This is the retry on the error page, a different button from `detection-retry` in the notice
    // above an opened copy.
    tap('load-failed-retry');
    await screen.findByTestId('detection-submit');
    expect(summaryNames('abnormal')).toEqual(['中网']);
  });

  it('keeps a copy that does not parse aside, and opens the service report with a message', async () => {
    answerInfo({ report: JSON.stringify({ 乘用车外观: [record('中网')] }), carType: '乘用车' });
    await storeCopy('{"乘用车外观": [{"name"');
    await openInspection();
    expect(summaryNames('abnormal')).toEqual(['中网']);
    expect(page().getByTestId('detection-notice').textContent).toContain(
      '本机保存的检测记录无法读取，已另行保留；现显示服务器上的检测报告',
    );
    const keys = await AsyncStorage.getAllKeys();
    // The unreadable text moves to a key of its own, made of the normal key, `:unreadable:` and a
    // further part. It must be kept character for character, since it may be the sole trace of
    // unsent work.
    const aside = keys.filter((key) => key.startsWith(`Faults:${carid}:unreadable:`));
    expect(aside).toHaveLength(1);
    expect(await AsyncStorage.getItem(aside[0])).toBe('{"乘用车外观": [{"name"');
  });

  it('keeps a copy that does not parse aside when the service is down too, and shows an error', async () => {
    failInfo();
    await storeCopy('not a report');
    await openInspection();
    expect(page().getByTestId('detection-failed').textContent).toContain('检测信息加载失败');
    expect(hasButton('detection-save')).toBe(false);
    // Looks through the stored values and not for a key, so the test asks only that the text
    // survives somewhere.
    const values = await Promise.all(
      (await AsyncStorage.getAllKeys()).map((key) => AsyncStorage.getItem(key)),
    );
    expect(values).toContain('not a report');
  });
});

describe('saving on the phone', () => {
  it('writes the whole report, visited empty sections and unshown sections included', async () => {
    // 动态检测 has no tab for this vehicle type, yet its records must pass through loading and saving
    // untouched.
    const roadTest = [record('动态检测', { faults: { 空调: true } })];
    answerInfo({ report: JSON.stringify({ 乘用车动态检测: roadTest }), carType: '乘用车' });
    await openInspection();
    await recordAbnormal('中网', ['划痕', '破裂'], '左下角');
    // Visiting 骨架 is what puts its empty section into the report. Sections that were not opened,
    // such as 内饰, have no key in the expected copy.
    tap('tab-骨架');
    tap('tab-外观');
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    expect(await storedCopy()).toEqual({
      乘用车动态检测: roadTest,
      乘用车外观: [
        { name: '中网', type: 1, faults: { 划痕: true, 破裂: true }, mark: '左下角', showImg: '' },
      ],
      乘用车骨架: [],
    });
  });

  it('tells the user when the phone does not take the copy, and keeps the edit on screen', async () => {
    answerInfo();
    await openInspection();
    await recordAbnormal('中网', ['划痕']);
    // Only the next write fails; later ones reach the real storage again. The spy is set after the
    // item is recorded so that it meets the save tapped below.
    const write = vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('检测记录未能保存到本机，请重试'));
    expect(toasts).not.toContain('保存成功');
    // A failed write must not roll back the report on screen, or the second attempt would have
    // nothing to save.
    expect(summaryNames('abnormal')).toEqual(['中网']);
    write.mockRestore();
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    expect(await storedCopy()).toHaveProperty('乘用车外观');
  });

  it('two taps on "保存" within 200 ms save once', async () => {
    answerInfo();
    await openInspection();
    vi.restoreAllMocks();
    // Spying after the screen has opened leaves writes made during opening out of the count.
    const write = vi.spyOn(AsyncStorage, 'setItem');
    tap('detection-save');
    // The second tap follows in the same tick, well inside the 200 ms, so the guard has to drop it
    // and storage is written once.
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('an unsent report survives a restart of the app', async () => {
    answerInfo();
    await openInspection();
    await recordAbnormal('车顶盖', ['黑点'], '天窗边');
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));

    // The app goes and starts again over the same storage.
    cleanup();
    // Unmounting does not touch the storage, so the second opening reads what the first one wrote.
    answerInfo();
    await openInspection();
    expect(summaryNames('abnormal')).toEqual(['车顶盖']);
    expect(isRed('车顶盖')).toBe(true);
  });
});

describe('the copy kept as items are saved', () => {
  it('an item saved in its editor is on the phone without "保存" and opens again', async () => {
    answerInfo();
    await openInspection();
    tap('tab-骨架');
    tap('tab-外观');
    await recordAbnormal('车顶盖', ['黑点'], '天窗边');
    // This write announces nothing, so the test polls the stored copy itself. `toMatchObject` lets
    // further fields and sections pass, such as the empty 骨架 section visited before.
    await waitFor(async () =>
      expect(await storedCopy()).toMatchObject({
        乘用车外观: [{ name: '车顶盖', type: 1, faults: { 黑点: true }, mark: '天窗边' }],
      }),
    );
    expect(toasts).not.toContain('保存成功');

    // A reload: the screen goes without a word and opens again over the same storage.
    cleanup();
    answerInfo();
    await openInspection();
    expect(summaryNames('abnormal')).toEqual(['车顶盖']);
  });

  it('opening and choosing tabs writes nothing: the service report stays the one that opens', async () => {
    answerInfo({ report: JSON.stringify({ 乘用车外观: [record('中网')] }), carType: '乘用车' });
    // The spy is in place before opening, so writes made while loading are counted too.
    const write = vi.spyOn(AsyncStorage, 'setItem');
    await openInspection();
    tap('tab-骨架');
    tap('tab-外观');
    tap('header-back');
    await waitFor(() => expect(stackNames()).not.toContain('NewDetection'));
    // Filters by the report's key, because writes under other keys do not matter here. A copy
    // written by mere browsing would hide a newer service report at the next opening.
    expect(write.mock.calls.filter(([key]) => key === `Faults:${carid}`)).toEqual([]);
  });

  it('"不保存" puts back the copy as it was last saved', async () => {
    answerInfo();
    await openInspection();
    await recordAbnormal('中网', ['划痕']);
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    await recordAbnormal('车顶盖', ['黑点']);
    // Saving an item has already put both records on the phone, so leaving without saving must
    // actively write the older state back.
    await waitFor(async () =>
      expect(((await storedCopy())?.乘用车外观 as unknown[]).length).toBe(2),
    );
    tap('header-back');
    fireEvent.click(within(await screen.findByTestId('leave-prompt')).getByText('不保存'));
    await waitFor(() => expect(stackNames()).not.toContain('NewDetection'));
    // The restoring write may finish after the screen has gone, hence the polling. What returns is
    // the state of the last tap on "保存", with 中网 alone.
    await waitFor(async () =>
      expect(await storedCopy()).toEqual({
        乘用车外观: [{ name: '中网', type: 1, faults: { 划痕: true }, mark: '', showImg: '' }],
      }),
    );
  });
});

describe('submitting', () => {
  it('sends the report without its empty sections, then removes the copy', async () => {
    const roadTest = [record('动态检测', { faults: { 空调: true } })];
    answerInfo({ report: JSON.stringify({ 乘用车动态检测: roadTest }), carType: '乘用车' });
    const sent = answerSave();
    await openInspection();
    await recordAbnormal('中网', ['划痕']);
    // Adds an empty section, which belongs in the copy on the phone but must be missing from the
    // report that is sent.
    tap('tab-骨架');
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    await submit();
    await waitFor(() => expect(toasts).toContain('提交成功'));
    expect(sent).toHaveLength(1);
    // The report travels as a JSON string inside the JSON body, so it is parsed once more before
    // it is compared.
    const body = sent[0].body as { carId: unknown; report: string; carType: unknown };
    expect(body.carId).toBe(carid);
    expect(body.carType).toBe('乘用车');
    expect('type' in body).toBe(false);
    expect(JSON.parse(body.report)).toEqual({
      乘用车动态检测: roadTest,
      乘用车外观: [{ name: '中网', type: 1, faults: { 划痕: true }, mark: '', showImg: '' }],
    });
    await waitFor(async () => expect(await storedCopy()).toBeNull());
    // Submitting does not close the screen.
    expect(stackNames().at(-1)).toBe('NewDetection');
  });

  // The code alone decides, as a number or as a string; a different message with code 200 is still
  // a success. On failure the service's own message is shown and the copy stays.
  it.each([
    ['code 200 with another message', true, envelope(null, 200, '保存完成')],
    ['code "200"', true, { code: '200', message: '操作成功' }],
    ['a failure code', false, envelope(null, 500, '检测报告已锁定')],
  ])('answered %s: success is %s', async (_case, isSuccess, reply) => {
    answerInfo();
    answerSave(reply);
    await storeCopy({ 乘用车外观: [record('中网')] });
    await openInspection();
    await submit();
    await waitFor(() => expect(toasts).toContain(isSuccess ? '提交成功' : '检测报告已锁定'));
    await waitFor(async () => expect((await storedCopy()) === null).toBe(isSuccess));
  });

  it('keeps a copy saved while the submit was on its way', async () => {
    answerInfo();
    // A placeholder until the handler runs. The handler replaces it with a function that completes
    // the request, so the test chooses when the service answers.
    let answerSubmit = () => {};
    server.use(
      http.put(
        apiUrl('/auction/tCarCheck/save'),
        () =>
          new Promise<Response>((resolve) => {
            answerSubmit = () => resolve(HttpResponse.json(envelope(null)));
          }),
      ),
    );
    await openInspection();
    await recordAbnormal('中网', ['划痕']);
    await submit();
    // The second item is recorded and saved while the first report is still unanswered.
    await recordAbnormal('车顶盖', ['黑点']);
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    act(() => answerSubmit());
    await waitFor(() => expect(toasts).toContain('提交成功'));
    // The copy now holds more than was sent, so success must not remove it: the two records are
    // still in the one section.
    expect(Object.keys((await storedCopy()) ?? {})).toEqual(['乘用车外观']);
    expect(((await storedCopy())?.乘用车外观 as unknown[]).length).toBe(2);
  });
});

describe('leaving', () => {
  // The system back goes through the navigator and not through the header, so the question must
  // not depend on the header button alone. The entries are functions because the screen does not
  // exist yet when the table is built.
  const leaveBy = {
    'the header arrow': () => tap('header-back'),
    'the system back': () => act(() => navigationRef.goBack()),
  };

  it.each(Object.entries(leaveBy))(
    'by %s with changes asks, and "不保存" leaves',
    async (_way, leave) => {
      answerInfo();
      await openInspection();
      await recordAbnormal('中网', ['划痕']);
      leave();
      const prompt = within(await screen.findByTestId('leave-prompt'));
      expect(prompt.getByText('是否保存本次编辑')).toBeTruthy();
      fireEvent.click(prompt.getByText('不保存'));
      await waitFor(() => expect(stackNames()).not.toContain('NewDetection'));
      // There was no copy when the screen opened, so undoing the automatic write means removing
      // it, not leaving the edited report behind.
      expect(await storedCopy()).toBeNull();
    },
  );

  it('"保存" in the question saves and leaves; a copy the phone refuses keeps the screen', async () => {
    answerInfo();
    await openInspection();
    await recordAbnormal('中网', ['划痕']);
    // Only the first write fails, so the same question can be answered again below and succeed.
    const write = vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    tap('header-back');
    fireEvent.click(within(await screen.findByTestId('leave-prompt')).getByText('保存'));
    await waitFor(() => expect(toasts).toContain('检测记录未能保存到本机，请重试'));
    // Leaving has to wait for the write; going first would lose the edit when the phone refuses
    // the copy.
    expect(stackNames().at(-1)).toBe('NewDetection');
    expect(summaryNames('abnormal')).toEqual(['中网']);

    write.mockRestore();
    tap('header-back');
    fireEvent.click(within(await screen.findByTestId('leave-prompt')).getByText('保存'));
    await waitFor(() => expect(stackNames()).not.toContain('NewDetection'));
    expect(await storedCopy()).toHaveProperty('乘用车外观');
  });

  it('leaves without asking when nothing changed since the last save', async () => {
    answerInfo();
    await openInspection();
    await recordAbnormal('中网', ['划痕']);
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // Opening a tab after the save may add an empty section to the report, but that must not count
    // as a change.
    tap('tab-骨架');
    tap('header-back');
    await waitFor(() => expect(stackNames()).not.toContain('NewDetection'));
    expect(screen.queryByTestId('leave-prompt')).toBeNull();
  });
});

describe('changing the vehicle type', () => {
  it('resets once, removes the copy and closes without asking', async () => {
    answerInfo();
    const sent = answer('put', `/auction/tCarCheck/resetCheck/${carid}`, envelope(null));
    await storeCopy({ 乘用车外观: [record('中网')] });
    await openInspection();
    // Leaves an edit that has not been saved with "保存", which would normally bring up the question
    // on leaving. The reset has to pass it by.
    await recordAbnormal('车顶盖', ['黑点']);
    tap('change-type');
    expect(screen.getByText('更改后需要重新录入车辆检测信息，此操作不可撤销')).toBeTruthy();
    tap('reset-confirm');
    // Both taps come before the service can answer, so the second must be ignored while the first
    // is pending; one request is expected.
    tap('reset-confirm');
    await waitFor(() => expect(stackNames()).not.toContain('NewDetection'));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({});
    expect(screen.queryByTestId('leave-prompt')).toBeNull();
    // The copy belongs to the old vehicle type and has to go too, including what saving the item
    // wrote automatically.
    expect(await storedCopy()).toBeNull();
  });

  it('a refused reset keeps the confirmation open and the copy', async () => {
    answerInfo();
    answer('put', `/auction/tCarCheck/resetCheck/${carid}`, envelope(null, 500, '车辆已上拍'));
    await storeCopy({ 乘用车外观: [record('中网')] });
    await openInspection();
    tap('change-type');
    tap('reset-confirm');
    await waitFor(() => expect(toasts).toContain('车辆已上拍'));
    // The confirmation closes and the copy is deleted only after the service accepts, so a refusal
    // loses nothing and can be tried again.
    expect(screen.getByTestId('detection-prize')).toBeTruthy();
    expect(await storedCopy()).not.toBeNull();
  });
});

describe('read-only', () => {
  it('leaves a copy that does not parse where it is, and opens the service report', async () => {
    answerInfo({ report: JSON.stringify({ 乘用车外观: [record('中网')] }), carType: '乘用车' });
    await storeCopy('{"乘用车外观": [');
    // Both spies are set after the broken copy is stored, so they see only what the screen does.
    const write = vi.spyOn(AsyncStorage, 'setItem');
    const removal = vi.spyOn(AsyncStorage, 'removeItem');
    await openInspection({ edit: 0 });
    expect(summaryNames('abnormal')).toEqual(['中网']);
    expect(page().getByTestId('detection-notice').textContent).toContain(
      '本机保存的检测记录无法读取；现显示服务器上的检测报告',
    );
    // No write and no removal: an editable screen moves such a copy to another key, while a
    // read-only one must leave the storage alone. The notice therefore does not mention keeping it
    // aside.
    expect([write.mock.calls, removal.mock.calls]).toEqual([[], []]);
    expect(await AsyncStorage.getItem(`Faults:${carid}`)).toBe('{"乘用车外观": [');
  });

  // The string '0' is truthy in JavaScript, so a plain truth test would wrongly open the screen
  // for editing. A missing value counts as read-only too.
  it.each([0, '0', false, undefined])(
    'opened with edit %j has no bar and no "更换车型", and a dot answers "不可编辑"',
    async (edit) => {
      answerInfo();
      await openInspection({ edit: edit as number });
      expect(hasButton('detection-bar')).toBe(false);
      expect(hasButton('change-type')).toBe(false);
      tap('dot-中网');
      await waitFor(() => expect(toasts).toContain('不可编辑'));
      expect(screen.queryByTestId('detection-editor')).toBeNull();
    },
  );
});

describe('the summary', () => {
  it('counts faults and remark, expands a row and keeps its state in the copy', async () => {
    answerInfo({
      report: JSON.stringify({
        乘用车外观: [
          record('中网', { faults: { 划痕: true, 破裂: true }, mark: '裂口' }),
          record('左前轮', { type: 0, mark: '', showImg: 'https://img.example.com/w.jpg' }),
        ],
      }),
      carType: '乘用车',
    });
    await openInspection();
    expect(summaryNames('abnormal')).toEqual(['中网']);
    expect(summaryNames('normal')).toEqual(['左前轮']);
    const row = within(screen.getByTestId('summary-中网'));
    expect(row.getByText('4项')).toBeTruthy();
    expect(within(screen.getByTestId('summary-左前轮')).getByText('1项')).toBeTruthy();
    fireEvent.click(row.getByRole('button'));
    expect(row.getByText('异常问题：划痕、破裂')).toBeTruthy();
    expect(row.getByText('备注：裂口')).toBeTruthy();
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The open state is stored in the record itself as `show: true`, so it is saved along with the
    // report.
    expect((await storedCopy())?.乘用车外观).toEqual([
      expect.objectContaining({ name: '中网', show: true }),
      expect.objectContaining({ name: '左前轮' }),
    ]);
  });
});

describe('the item editor on a diagram', () => {
  it('saving an abnormal item turns its dot red and records exactly its faults', async () => {
    answerInfo();
    await openInspection();
    await recordAbnormal('左前车门', ['曾更换', '破裂']);
    expect(isRed('左前车门')).toBe(true);
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    expect((await storedCopy())?.乘用车外观).toEqual([
      { name: '左前车门', type: 1, faults: { 曾更换: true, 破裂: true }, mark: '', showImg: '' },
    ]);
  });

  it('an abnormal judgement with nothing in it is refused; unchoosing a fault leaves no entry', async () => {
    answerInfo();
    await openInspection();
    const editor = await openDot('中网');
    fireEvent.click(editor.getByTestId('editor-status-abnormal'));
    // The same chip is tapped twice, on and off, so the judgement is empty again when it is saved.
    fireEvent.click(editor.getByTestId('editor-fault-划痕'));
    fireEvent.click(editor.getByTestId('editor-fault-划痕'));
    fireEvent.click(editor.getByTestId('editor-save'));
    // The full comparison shows that the refusal gives one message and nothing else.
    expect(toasts).toEqual(['请至少选择或填写一项异常']);
    expect(isRed('中网')).toBe(false);
    // Remarks of an item are cut at 50 characters, so 60 become 50; the condition notes allow 500.
    // The remark alone is then enough for the save to be accepted.
    fireEvent.change(editor.getByTestId('editor-mark'), { target: { value: 'x'.repeat(60) } });
    expect((editor.getByTestId('editor-mark') as HTMLTextAreaElement).value).toHaveLength(50);
    fireEvent.click(editor.getByTestId('editor-save'));
    await waitFor(() => expect(isRed('中网')).toBe(true));
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // `faults` must be an empty object: a leftover `划痕: false` would fail here.
    expect((await storedCopy())?.乘用车外观).toEqual([
      expect.objectContaining({ name: '中网', faults: {}, mark: 'x'.repeat(50) }),
    ]);
  });

  it.each([
    ['左侧后视镜', ['曾更换', '破裂', '划痕']],
    ['左前轮', []],
  ])('%s offers the chips %j', async (item, chips) => {
    answerInfo();
    await openInspection();
    const editor = await openDot(item);
    fireEvent.click(editor.getByTestId('editor-status-abnormal'));
    // An item without fault choices shows no chip group at all, so the query may return null,
    // which is read as an empty list.
    const shown = editor.queryByTestId('editor-faults');
    expect(
      shown
        ? within(shown)
            .getAllByRole('checkbox')
            .map((chip) => chip.textContent)
        : [],
    ).toEqual(chips);
  });

  it('saving a red item as "正常" removes only its record; the other records stay as loaded', async () => {
    const loaded = [
      record('中网', { faults: { 划痕: true } }),
      record('左前轮', { type: 0, showImg: 'https://img.example.com/w.jpg', extra: 'kept' }),
      record('后保险杠', { faults: { 划伤: true } }),
    ];
    answerInfo({ report: JSON.stringify({ 乘用车外观: loaded }), carType: '乘用车' });
    await openInspection();
    const editor = await openDot('中网');
    fireEvent.click(editor.getByTestId('editor-status-normal'));
    expect(editor.queryByTestId('editor-faults')).toBeNull();
    fireEvent.click(editor.getByTestId('editor-save'));
    await waitFor(() => expect(isRed('中网')).toBe(false));
    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The normal record keeps its field `extra`, which the editor does not know, and the two
    // remaining records keep their order.
    expect((await storedCopy())?.乘用车外观).toEqual([loaded[1], loaded[2]]);
  });

  it('closing by the cross commits nothing, and the edits show again when the item reopens', async () => {
    answerInfo({
      report: JSON.stringify({ 乘用车外观: [record('中网', { faults: { 划痕: true } })] }),
      carType: '乘用车',
    });
    await openInspection();
    // Reassigned later because reopening mounts a new editor, while these queries stay bound to
    // the element they were made from.
    let editor = await openDot('中网');
    fireEvent.click(editor.getByTestId('editor-status-normal'));
    tap('detection-rule-close');
    // The dot and the summary follow the saved report, which the cross leaves alone.
    expect(isRed('中网')).toBe(true);
    expect(summaryNames('abnormal')).toEqual(['中网']);
    editor = await openDot('中网');
    // The judgement was kept as the item's draft, so the reopened editor shows normal although the
    // report still says abnormal.
    expect(editor.getByTestId('editor-status-normal').getAttribute('aria-checked')).toBe('true');
  });
});
