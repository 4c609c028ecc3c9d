/*
 * Drives the mounted inspection screen through the sections that show rows instead of a diagram,
 * and through the free-text condition notes. The tests set the service answer, open the screen,
 * tap by test id, and then compare either the page or the copy stored on the phone. The photo
 * picker and the uploader are replaced by mocks, so an upload stays pending until a test calls its
 * entry in `uploads`. Checking the stored copy proves the exact record shape, which the page alone
 * would not show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { imagePicker } from '../platform/imagePicker';
import { systemAlert } from '../platform/systemAlert';

import {
  answerInfo,
  inspectionSession,
  openInspection,
  photo,
  record,
  storedCopy,
} from './__testing__/inspectionFixtures';

// Vitest hoists `vi.mock` above the imports, so the screen receives these stubs even though the
// calls stand below the import lines.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * Every test here holds these same two arrays and counts from zero, so the session has to empty
 * them in place between tests; replacing them would leave these names pointing at old arrays.
 */
const { uploads, toasts } = inspectionSession();

const page = () => within(screen.getByTestId('NewDetection'));
const tap = (testID: string) => fireEvent.click(page().getByTestId(testID));
const editor = () => within(screen.getByTestId('detection-editor'));
/**
 * The pattern takes `row-尾气` but not `row-尾气-normal` or `row-尾气-arrow`, because nothing after the
 * prefix may contain a hyphen. `slice(4)` then cuts off `row-`, leaving 尾气.
 */
const rowNames = () =>
  within(page().getByTestId(/^list-/))
    .getAllByTestId(/^row-[^-]+$/)
    .map((row) => row.getAttribute('data-testid')?.slice(4));
const isChosen = (testID: string) =>
  page().getByTestId(testID).getAttribute('aria-checked') === 'true';
/**
 * Returns the report as an object whose sections are keyed by vehicle type followed by tab name,
 * such as 轻卡变速装置.
 */
const saveCopy = async () => {
  tap('detection-save');
  await waitFor(() => expect(toasts).toContain('保存成功'));
  return storedCopy();
};

describe('the item list', () => {
  it.each([
    ['皮卡', '发动机', ['发动机']],
    ['乘用车', '发动机', ['发动机', '发动机抖动', '怠速状态', '启动状态', '尾气']],
  ])('a %s car lists its %s items in catalogue order', async (carType, tab, names) => {
    answerInfo({ report: '', carType });
    await openInspection();
    tap(`tab-${tab}`);
    // `toEqual` on the array checks the order of the rows as well as their names.
    expect(rowNames()).toEqual(names);
  });

  it('lists sixteen rows under "水泡火烧", each normal and without an arrow until judged', async () => {
    answerInfo();
    await openInspection();
    tap('tab-水泡火烧');
    expect(rowNames()).toHaveLength(16);
    // A row without a record still counts as normal; the arrow depends on there being an abnormal
    // record to unfold.
    expect(isChosen('row-转向柱-normal')).toBe(true);
    expect(page().queryByTestId('row-转向柱-arrow')).toBeNull();
  });

  it('"异常" opens the editor judged abnormal; its cross commits nothing', async () => {
    answerInfo();
    await openInspection();
    tap('tab-装置');
    tap('row-制动系统-abnormal');
    expect(editor().getByTestId('editor-status-abnormal').getAttribute('aria-checked')).toBe(
      'true',
    );
    tap('detection-rule-close');
    // The row reads the committed record and not the editor's draft, so the abnormal judgement in
    // the closed editor does not show here.
    expect(isChosen('row-制动系统-normal')).toBe(true);
  });

  it('a saved abnormal item opens to its faults, remark and photos, and "正常" takes it out', async () => {
    answerInfo({ report: '', carType: '轻卡' });
    await openInspection();
    tap('tab-变速装置');
    tap('row-离合器-abnormal');
    fireEvent.click(editor().getByTestId('editor-fault-异响'));
    // Choosing and unchoosing 更换 must remove its key altogether; the exact comparison of `faults`
    // below would fail on a leftover `更换: false`.
    fireEvent.click(editor().getByTestId('editor-fault-更换'));
    fireEvent.click(editor().getByTestId('editor-fault-更换'));
    fireEvent.change(editor().getByTestId('editor-mark'), { target: { value: '起步抖动' } });
    // The first remaining add sign is used each time, so photo n lands in place n. The upload must
    // be registered before it is answered, otherwise `uploads[n - 1]` would be undefined.
    for (const n of [1, 2]) {
      fireEvent.click(editor().getAllByLabelText('添加图片')[0]);
      fireEvent.click(await screen.findByText('相册'));
      await waitFor(() => expect(uploads).toHaveLength(n));
      act(() => uploads[n - 1](photo(n)));
      await waitFor(() => expect(editor().getByTestId(`editor-photo-${n}`)).toBeTruthy());
    }
    fireEvent.click(editor().getByTestId('editor-save'));
    await waitFor(() => expect(screen.queryByTestId('detection-editor')).toBeNull());

    expect(isChosen('row-离合器-abnormal')).toBe(true);
    // Saving leaves the row folded, so the details exist only after the arrow is tapped.
    expect(page().queryByTestId('row-离合器-details')).toBeNull();
    tap('row-离合器-arrow');
    const details = within(page().getByTestId('row-离合器-details'));
    expect(details.getByText('异常问题：异响')).toBeTruthy();
    expect(details.getByText('备注：起步抖动')).toBeTruthy();
    expect(details.getAllByTestId(/^row-离合器-photo-/)).toHaveLength(2);
    // The two photo addresses are kept in one string, joined by a comma. The exact match also
    // shows that unfolding a list row adds no `show` field to the record, unlike unfolding a row
    // of the summary under a diagram.
    expect((await saveCopy())?.轻卡变速装置).toEqual([
      {
        name: '离合器',
        type: 1,
        faults: { 异响: true },
        mark: '起步抖动',
        showImg: `${photo(1)},${photo(2)}`,
      },
    ]);

    // Tapping "正常" on a recorded row opens the editor with that judgement; the record goes when
    // the editor is saved. The section itself stays in the copy as an empty array.
    tap('row-离合器-normal');
    fireEvent.click(editor().getByTestId('editor-save'));
    await waitFor(() => expect(page().queryByTestId('row-离合器-arrow')).toBeNull());
    expect(page().queryByTestId('row-离合器-details')).toBeNull();
    expect((await saveCopy())?.轻卡变速装置).toEqual([]);
  });

  it('a cancelled pick from the album shows the picker’s message', async () => {
    // The spy silences the real alert and records its text.
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    vi.mocked(imagePicker.openPicker).mockRejectedValue(new Error('已取消选择照片'));
    answerInfo();
    await openInspection();
    tap('tab-发动机');
    tap('row-尾气-abnormal');
    fireEvent.click(editor().getAllByLabelText('添加图片')[0]);
    fireEvent.click(await screen.findByText('相册'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('已取消选择照片'));
    // The rejected pick must stop the flow before the uploader is called.
    expect(uploads).toHaveLength(0);
  });

  it('read-only: "正常" and "异常" answer "不可编辑", an abnormal row still opens', async () => {
    answerInfo({
      report: JSON.stringify({ 乘用车发动机: [record('尾气', { mark: '冒黑烟' })] }),
      carType: '乘用车',
    });
    await openInspection({ edit: 0 });
    tap('tab-发动机');
    tap('row-尾气-normal');
    tap('row-启动状态-abnormal');
    // Comparing the whole array proves one message for each of the two taps and no other toast.
    await waitFor(() => expect(toasts).toEqual(['不可编辑', '不可编辑']));
    expect(screen.queryByTestId('detection-editor')).toBeNull();
    // Unfolding and folding a row does not edit the report, so the arrow keeps working when the
    // screen is read-only.
    tap('row-尾气-arrow');
    expect(within(page().getByTestId('row-尾气-details')).getByText('备注：冒黑烟')).toBeTruthy();
    tap('row-尾气-arrow');
    expect(page().queryByTestId('row-尾气-details')).toBeNull();
  });
});

describe('the condition notes', () => {
  const notesMark = () => page().getByTestId('notes-mark') as HTMLTextAreaElement;

  it('write the one record "其他" as the user types, and keep it with an empty remark', async () => {
    answerInfo({ report: '', carType: '皮卡' });
    await openInspection();
    tap('tab-车况提示');
    fireEvent.change(notesMark(), { target: { value: '左后轮胎有鼓包' } });
    // There is no editor to save in this section: typing alone creates the record, with type 1 and
    // empty faults.
    expect((await saveCopy())?.皮卡车况提示).toEqual([
      { name: '其他', type: 1, faults: {}, mark: '左后轮胎有鼓包', showImg: '' },
    ]);
    // A change event sets the value directly, past any `maxLength` of the field, so the cut from
    // 501 to 500 characters has to come from the screen's own handler.
    fireEvent.change(notesMark(), { target: { value: 'x'.repeat(501) } });
    expect(notesMark().value).toHaveLength(500);
    fireEvent.change(notesMark(), { target: { value: '' } });
    tap('tab-外观');
    // Clearing the remark keeps the record with an empty `mark`, where a diagram or list item
    // would lose its record once judged normal.
    expect((await saveCopy())?.皮卡车况提示).toEqual([
      { name: '其他', type: 1, faults: {}, mark: '', showImg: '' },
    ]);
  });

  it('show only the record named "其他", and leave the section’s other records as they came', async () => {
    // The other record's name begins with 其他 and it stands first, so neither a prefix match nor
    // taking the first record of the section would pass.
    const other = record('其他问题', { mark: '不是车况提示' });
    const notes = record('其他', { mark: '全车无泡水痕迹', showImg: `${photo(1)},${photo(2)}` });
    answerInfo({ report: JSON.stringify({ 乘用车车况提示: [other, notes] }), carType: '乘用车' });
    await openInspection();
    tap('tab-车况提示');
    expect(notesMark().value).toBe('全车无泡水痕迹');
    expect(page().getByTestId('notes-photo-2')).toBeTruthy();
    tap('notes-remove-1');
    expect(page().queryByTestId('notes-photo-2')).toBeNull();
    // Removing place 1 moves the second photo into it, so `showImg` goes from two addresses to the
    // second one alone. The other record must come back unchanged and in its old place.
    expect((await saveCopy())?.乘用车车况提示).toEqual([other, { ...notes, showImg: photo(2) }]);
  });

  it('take up to three photos, and a photo that arrives after the tab changed lands in the notes', async () => {
    answerInfo();
    await openInspection();
    tap('tab-车况提示');
    for (const n of [1, 2, 3]) {
      tap(`notes-add-${n}`);
      fireEvent.click(await screen.findByText('相册'));
      await waitFor(() => expect(uploads).toHaveLength(n));
      // While an upload is pending the add signs are hidden, which keeps a second pick from
      // starting.
      await waitFor(() => expect(page().queryAllByLabelText('添加图片')).toHaveLength(0));
      // The third upload is answered only after the tab has changed, so its target must be fixed
      // when the pick starts and not read from the tab on show when the photo arrives.
      if (n === 3) tap('tab-外观');
      act(() => uploads[n - 1](photo(n)));
    }
    const copy = await saveCopy();
    expect(copy?.乘用车车况提示).toEqual([
      expect.objectContaining({ name: '其他', showImg: [1, 2, 3].map(photo).join(',') }),
    ]);
    // The section on show when the photo arrived was visited but received no record.
    expect(copy?.乘用车外观).toEqual([]);
    tap('tab-车况提示');
    expect(page().queryAllByLabelText('添加图片')).toHaveLength(0);
  });

  it('read-only: adding, removing and typing answer "不可编辑" and change nothing', async () => {
    const notes = record('其他', { mark: '原有备注', showImg: photo(1) });
    answerInfo({ report: JSON.stringify({ 乘用车车况提示: [notes] }), carType: '乘用车' });
    await openInspection({ edit: 0 });
    tap('tab-车况提示');
    tap('notes-add-2');
    tap('notes-remove-1');
    tap('notes-mark-locked');
    await waitFor(() => expect(toasts).toHaveLength(3));
    // The count of three is checked first; the set then shows that the three taps gave the same
    // message.
    expect(new Set(toasts)).toEqual(new Set(['不可编辑']));
    expect(notesMark().readOnly).toBe(true);
    expect(page().getByTestId('notes-photo-1')).toBeTruthy();
    // The choice of photo source must not open either, so a locked add sign stops before the
    // picker.
    expect(screen.queryByText('相册')).toBeNull();
  });
});
