/*
 * Exercises the road test tab through the rendered inspection screen: the six checks, the remark,
 * the photos and the counter in the tab's title. Most cases open the screen with a prepared
 * report, act through test ids, save, and compare the stored copy; the last one checks that the
 * copy is written without a save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  answerInfo,
  inspectionSession,
  openInspection,
  photo,
  record,
  storedCopy,
} from './__testing__/inspectionFixtures';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * `uploads` collects one callback per started upload; calling it with an address delivers the
 * answer, which lets a test choose the moment.
 */
const { uploads, toasts } = inspectionSession();

/**
 * A function, so each query searches the screen as it is now and stays within this page.
 */
const page = () => within(screen.getByTestId('NewMoreDetection'));
const tap = (testID: string) => fireEvent.click(page().getByTestId(testID));
const isAbnormal = (check: string) =>
  page().getByTestId(`check-${check}-abnormal`).getAttribute('aria-checked') === 'true';
const remark = () => page().getByTestId('road-test-mark') as HTMLTextAreaElement;
const roadTestTab = () => page().getByTestId('tab-动态检测').textContent;

/**
 * The car type matters: it prefixes the section's key in the stored copy, as in "乘用车动态检测".
 */
const openRoadTest = async (report = '') => {
  answerInfo({ report, carType: '乘用车' });
  await openInspection({ assessOrderId: 'ea-4' }, 'NewMoreDetection');
  tap('tab-动态检测');
};

/**
 * Waits for the success toast before reading, since the save is asynchronous.
 */
const savedRoadTest = async () => {
  tap('detection-save');
  await waitFor(() => expect(toasts).toContain('保存成功'));
  return (await storedCopy())?.乘用车动态检测;
};

describe('the road test', () => {
  // The pattern allows no second hyphen, so it matches the rows but not options such as
  // "check-四驱-abnormal". The options' labels are stripped from each row's text.
  it('lists the six checks, each normal until marked', async () => {
    await openRoadTest();
    expect(
      page()
        .getAllByTestId(/^check-[^-]+$/)
        .map((row) => row.textContent?.replace(/正常异常$/, '')),
    ).toEqual(['底盘', '转动', '传动', '空调', '四驱', '换挡']);
    expect(isAbnormal('四驱')).toBe(false);
    expect(roadTestTab()).toBe('动态检测(1)');
  });

  it('marking "四驱" abnormal and back leaves no key for it; the record stays abnormal', async () => {
    await openRoadTest();
    tap('check-四驱-abnormal');
    tap('check-空调-abnormal');
    expect(isAbnormal('四驱')).toBe(true);
    tap('check-四驱-normal');
    expect(isAbnormal('四驱')).toBe(false);
    expect(await savedRoadTest()).toEqual([
      { name: '动态检测', type: 1, faults: { 空调: true }, mark: '', showImg: '' },
    ]);
    // Any choice but no remark: the counter still asks for one.
    expect(roadTestTab()).toBe('动态检测(1)');
  });

  it('all normal with the remark "正常" is a complete road test', async () => {
    await openRoadTest();
    fireEvent.change(remark(), { target: { value: '正常' } });
    expect(roadTestTab()).toBe('动态检测(0)');
    expect(await savedRoadTest()).toEqual([
      { name: '动态检测', type: 1, faults: {}, mark: '正常', showImg: '' },
    ]);
    // One character over the limit: 501 go in and 500 remain.
    fireEvent.change(remark(), { target: { value: 'x'.repeat(501) } });
    expect(remark().value).toHaveLength(500);
  });

  // The other record comes first and its name begins the same way, so taking the first record or
  // matching by prefix would fail here. It must also survive the save unchanged.
  it('shows the stored road test, taken only from the record named "动态检测"', async () => {
    const stored = record('动态检测', { faults: { 底盘: true }, mark: '底盘异响' });
    await openRoadTest(
      JSON.stringify({
        乘用车动态检测: [record('动态检测补充', { mark: '别的记录' }), stored],
      }),
    );
    expect(isAbnormal('底盘')).toBe(true);
    expect(remark().value).toBe('底盘异响');
    tap('check-底盘-normal');
    expect(await savedRoadTest()).toEqual([
      record('动态检测补充', { mark: '别的记录' }),
      { ...stored, faults: {} },
    ]);
  });

  it('takes three photos at most, removes one in place, and lands a late photo in its own section', async () => {
    await openRoadTest();
    for (const n of [1, 2, 3]) {
      tap(`road-test-add-${n}`);
      fireEvent.click(await screen.findByText('相册'));
      await waitFor(() => expect(uploads).toHaveLength(n));
      // The third answer arrives with another tab current, and must still land in the road test.
      if (n === 3) tap('tab-外观');
      act(() => uploads[n - 1](photo(n)));
    }
    expect(page().queryAllByTestId(/^road-test-add-/)).toHaveLength(0);
    tap('tab-动态检测');
    tap('road-test-remove-2');
    // With photos 1 and 3 left, they fill the first two slots and the third is free again.
    expect(page().getByTestId('road-test-add-3')).toBeTruthy();
    expect(await savedRoadTest()).toEqual([
      expect.objectContaining({ showImg: `${photo(1)},${photo(3)}` }),
    ]);
    expect((await storedCopy())?.乘用车外观).toEqual([]);
  });
});

describe('the road test on the phone', () => {
  it('every keystroke of the remark reaches the copy, the last one last', async () => {
    await openRoadTest();
    for (const text of ['正', '正常', '正常行驶'])
      fireEvent.change(remark(), { target: { value: text } });
    await waitFor(async () =>
      expect((await storedCopy())?.乘用车动态检测).toEqual([
        { name: '动态检测', type: 1, faults: {}, mark: '正常行驶', showImg: '' },
      ]),
    );
    // No save was pressed, so the copy was written by the typing alone.
    expect(toasts).not.toContain('保存成功');
  });
});
