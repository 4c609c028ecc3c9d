import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { stackNames } from '../../testing/renderScreen';
import { answer, apiUrl, envelope, server } from '../../testing/server';

import {
  answerInfo,
  answerSave,
  carid,
  inspectionSession,
  openInspection,
  photo,
  record,
  storeCopy,
  storedCopy,
} from './__testing__/inspectionFixtures';
import { requiredItems } from './catalogue/catalogues';
import type { DetectionItemRecord, DetectionReport } from './types';

// Record that the valuation list was asked for instead of opening it.
const routing = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return {
    ...actual,
    openRoute: ((name: string, ...rest: unknown[]) => {
      if (name !== 'PlatValuationList')
        return (actual.openRoute as (...args: unknown[]) => boolean)(name, ...rest);
      routing.opened.push(name);
      return true;
    }) as typeof actual.openRoute,
  };
});
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

const { uploads, toasts } = inspectionSession();

beforeEach(() => {
  routing.opened = [];
});

const openFull = (params = {}) =>
  openInspection({ assessOrderId: 'ea-4', ...params }, 'NewMoreDetection');

const page = () => within(screen.getByTestId('NewMoreDetection'));
const tap = (testID: string) => fireEvent.click(page().getByTestId(testID));
const editor = () => within(screen.getByTestId('detection-editor'));
const tabLabels = () =>
  page()
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
const dotState = (item: string) => page().getByTestId(`dot-${item}`).getAttribute('aria-valuetext');

/** A photographed record of every required item of the van, and its road test. */
const completeVan = (): DetectionReport => ({
  ...Object.fromEntries(
    Object.entries(requiredItems)
      .filter(([key]) => key.startsWith('轻客'))
      .map(([key, names]) => [
        key,
        names.map((name, n) => record(name, { type: 0, showImg: photo(n), must: 1 })),
      ]),
  ),
  轻客动态检测: [record('动态检测', { mark: '正常' })],
});

const answerVan = (report: DetectionReport) =>
  answerInfo({ report: JSON.stringify(report), carType: '轻客' });

const submit = async () => {
  tap('detection-submit');
  fireEvent.click(await screen.findByText('确定'));
};

/** Adds one photo in the open editor, answering its upload. */
const addPhoto = async (n: number) => {
  const before = uploads.length;
  fireEvent.click(editor().getAllByLabelText('添加图片')[0]);
  fireEvent.click(await screen.findByText('相册'));
  await waitFor(() => expect(uploads).toHaveLength(before + 1));
  act(() => uploads[before](photo(n)));
  await waitFor(() => expect(editor().getByTestId(`editor-photo-${photosIn()}`)).toBeTruthy());
};
const photosIn = () => editor().queryAllByTestId(/^editor-photo-/).length;

const saveEditor = async () => {
  fireEvent.click(editor().getByTestId('editor-save'));
  await waitFor(() => expect(screen.queryByTestId('detection-editor')).toBeNull());
};

describe('the full form’s tabs', () => {
  it('count the missing required photos of a fresh passenger car, and the road test', async () => {
    answerInfo({ report: '', carType: '乘用车' });
    await openFull();
    expect(tabLabels()).toEqual([
      '外观(12)',
      '骨架(8)',
      '内饰(0)',
      '水泡火烧(0)',
      '发动机(1)',
      '变速装置(1)',
      '装置(0)',
      '车况提示(0)',
      '动态检测(1)',
    ]);
    expect(page().getByText('车辆检测详细')).toBeTruthy();
  });

  it('a light truck shows ten tabs with "箱体内侧"', async () => {
    answerInfo({ report: '', carType: '轻卡' });
    await openFull({ cartype: '皮卡' });
    expect(tabLabels()).toHaveLength(10);
    expect(tabLabels()).toContain('箱体内侧(2)');
  });

  it('count from the catalogue, as the submit checks: a photo on a record without `must` counts', async () => {
    // Saved by the basic form: abnormal, photographed, no `must`.
    const report = completeVan();
    report.轻客外观 = (report.轻客外观 as DetectionItemRecord[]).map(({ must: _must, ...rest }) =>
      rest.name === '车顶' ? { ...rest, type: 1 } : rest,
    );
    answerVan(report);
    const sent = answerSave();
    await openFull();
    expect(tabLabels()[0]).toBe('外观(0)');
    await submit();
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('required items', () => {
  it('are green on the diagram until photographed; the saved record carries `must` 1', async () => {
    answerInfo({ report: '', carType: '乘用车' });
    await openFull();
    expect(dotState('车顶盖')).toBe('必填项');
    expect(dotState('中网')).toBe('正常');
    expect(page().getByText('必填项')).toBeTruthy();
    expect(page().getByText('* 所有必填项均需上传图片才可提交')).toBeTruthy();

    tap('dot-车顶盖');
    expect(
      editor().getByText('* 请注意该车辆部位为车辆检测必填项，需上传图片才可保存'),
    ).toBeTruthy();
    await addPhoto(1);
    // The mark follows the working record, before "保 存".
    expect(dotState('车顶盖')).toBe('正常');
    await saveEditor();
    expect(tabLabels()[0]).toBe('外观(11)');

    tap('dot-中网');
    expect(
      editor().queryByText('* 请注意该车辆部位为车辆检测必填项，需上传图片才可保存'),
    ).toBeNull();
    fireEvent.click(editor().getByTestId('editor-status-abnormal'));
    fireEvent.click(editor().getByTestId('editor-fault-划痕'));
    await saveEditor();
    expect(dotState('中网')).toBe('异常');

    tap('detection-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The photographed normal item stays, as a normal record with its photo.
    expect((await storedCopy())?.乘用车外观).toEqual([
      { name: '车顶盖', faults: {}, mark: '', showImg: photo(1), must: 1 },
      { name: '中网', type: 1, faults: { 划痕: true }, mark: '', showImg: '' },
    ]);
  });

  it('an abnormal required item saved without a photo stays green and still counts', async () => {
    answerInfo({ report: '', carType: '乘用车' });
    await openFull();
    tap('dot-左前车门');
    fireEvent.click(editor().getByTestId('editor-status-abnormal'));
    fireEvent.click(editor().getByTestId('editor-fault-变形'));
    await saveEditor();
    expect(dotState('左前车门')).toBe('必填项');
    expect(tabLabels()[0]).toBe('外观(12)');
  });

  it('carry a red star in a list until photographed', async () => {
    answerInfo({ report: '', carType: '乘用车' });
    await openFull();
    tap('tab-发动机');
    expect(page().getByTestId('row-发动机-required')).toBeTruthy();
    expect(page().queryByTestId('row-尾气-required')).toBeNull();
    tap('row-发动机-normal');
    await addPhoto(5);
    expect(page().queryByTestId('row-发动机-required')).toBeNull();
    await saveEditor();
    expect(tabLabels()[4]).toBe('发动机(0)');
  });
});

describe('submitting the full form', () => {
  const incomplete = {
    'an empty report': () => ({}),
    'a required photo missing': () => {
      const report = completeVan();
      report.轻客骨架 = (report.轻客骨架 as DetectionItemRecord[]).map((item) =>
        item.name === '右B柱' ? { ...item, type: 1, faults: { 曾更换: true }, showImg: '' } : item,
      );
      return report;
    },
    'the road test without a remark': () => ({
      ...completeVan(),
      轻客动态检测: [record('动态检测', { faults: { 空调: true }, mark: '  ' })],
    }),
  };

  it.each(Object.entries(incomplete))(
    'refuses %s with one dialog and sends nothing',
    async (_case, report) => {
      answerVan(report());
      const sent = answerSave();
      await openFull();
      await submit();
      const dialog = within(await screen.findByTestId('detection-incomplete'));
      expect(dialog.getByText('提交失败')).toBeTruthy();
      expect(dialog.getByTestId('incomplete-text').textContent).toBe(
        '必填项未上传图片，已用绿色点“ ● ”或“ * ”号标注',
      );
      fireEvent.click(dialog.getByText('知道了'));
      expect(screen.queryByTestId('detection-incomplete')).toBeNull();
      expect(sent).toHaveLength(0);
    },
  );

  it('sends the full report, asks for the platform valuation, then opens the valuation list', async () => {
    answerVan(completeVan());
    await storeCopy(completeVan());
    const sent = answerSave();
    let answerApply = () => {};
    const applied: unknown[] = [];
    server.use(
      http.post(apiUrl('/order/tPlatformAssess/apply'), async ({ request }) => {
        applied.push(await request.json());
        return new Promise<Response>((resolve) => {
          answerApply = () => resolve(HttpResponse.json(envelope(null)));
        });
      }),
    );
    await openFull();
    await submit();
    await waitFor(() => expect(applied).toEqual([{ assessOrderId: 'ea-4', carId: carid }]));
    const body = sent[0].body as Record<string, unknown>;
    expect([body.carId, body.type, body.carType]).toEqual([carid, '2', '轻客']);
    expect(JSON.parse(body.report as string)).toEqual(completeVan());
    expect(toasts).toContain('提交成功');
    expect(await storedCopy()).toBeNull();
    // The list opens once the request was answered.
    expect(routing.opened).toEqual([]);
    act(() => answerApply());
    await waitFor(() => expect(routing.opened).toEqual(['PlatValuationList']));
  });

  it.each([
    ['an empty work order', { assessOrderId: '' }],
    ['no work order', { assessOrderId: undefined }],
  ])('with %s sends no valuation request and opens the list', async (_case, params) => {
    answerVan(completeVan());
    answerSave();
    const applied = answer('post', '/order/tPlatformAssess/apply', envelope(null));
    await openFull(params);
    await submit();
    await waitFor(() => expect(routing.opened).toEqual(['PlatValuationList']));
    expect(applied).toHaveLength(0);
  });

  it('a refused valuation request shows its message and the list opens all the same', async () => {
    answerVan(completeVan());
    answerSave();
    answer('post', '/order/tPlatformAssess/apply', envelope(null, 500, '该工单已申请平台估价'));
    await openFull();
    await submit();
    await waitFor(() => expect(routing.opened).toEqual(['PlatValuationList']));
    expect(toasts).toContain('该工单已申请平台估价');
  });

  it('a refused save keeps the copy and asks for no valuation', async () => {
    answerVan(completeVan());
    await storeCopy(completeVan());
    answerSave(envelope(null, 500, '检测报告已锁定'));
    const applied = answer('post', '/order/tPlatformAssess/apply', envelope(null));
    await openFull();
    await submit();
    await waitFor(() => expect(toasts).toContain('检测报告已锁定'));
    expect(applied).toHaveLength(0);
    expect(routing.opened).toEqual([]);
    expect(await storedCopy()).not.toBeNull();
  });
});

describe('the full form’s header', () => {
  it('"更换车型" only explains that the type cannot change', async () => {
    answerInfo({ report: '', carType: '乘用车' });
    const reset = answer('put', `/auction/tCarCheck/resetCheck/${carid}`, envelope(null));
    await openFull();
    tap('change-type');
    expect(page().getByText('您已申请平台估价，不可更改车型。如有疑问请联系管理员')).toBeTruthy();
    tap('type-locked-ok');
    expect(screen.queryByTestId('detection-prize')).toBeNull();
    expect(reset).toHaveLength(0);
    expect(tabLabels()[0]).toBe('外观(12)');
  });

  it('the back arrow asks to save, and "保存" keeps the edits on the phone', async () => {
    answerInfo({ report: '', carType: '乘用车' });
    await openFull();
    tap('tab-动态检测');
    fireEvent.change(page().getByTestId('road-test-mark'), { target: { value: '行驶平稳' } });
    tap('header-back');
    fireEvent.click(within(await screen.findByTestId('leave-prompt')).getByText('保存'));
    await waitFor(() => expect(stackNames()).not.toContain('NewMoreDetection'));
    expect((await storedCopy())?.乘用车动态检测).toEqual([
      { name: '动态检测', type: 1, faults: {}, mark: '行驶平稳', showImg: '' },
    ]);
  });
});

describe('the read-only full form', () => {
  it('offers no bar and no "更换车型"; every editing control answers "不可编辑"', async () => {
    answerInfo({ report: '', carType: '乘用车' });
    await openFull({ edit: 0 });
    expect(page().queryByTestId('detection-bar')).toBeNull();
    expect(page().queryByTestId('change-type')).toBeNull();
    const controls = [
      'dot-车顶盖',
      'tab-发动机',
      'row-发动机-normal',
      'tab-车况提示',
      'notes-add-1',
      'notes-mark-locked',
      'tab-动态检测',
      'check-空调-abnormal',
      'road-test-add-1',
      'road-test-mark-locked',
    ];
    for (const control of controls) tap(control);
    await waitFor(() => expect(toasts).toHaveLength(7));
    expect(new Set(toasts)).toEqual(new Set(['不可编辑']));
    expect(screen.queryByTestId('detection-editor')).toBeNull();
    expect(tabLabels().at(-1)).toBe('动态检测(1)');
  });

  it('never writes the copy on the phone, also when leaving', async () => {
    answerInfo({
      report: JSON.stringify({ 乘用车外观: [record('中网', { faults: { 划痕: true } })] }),
      carType: '乘用车',
    });
    await openFull({ edit: 0 });
    const write = vi.spyOn(AsyncStorage, 'setItem');
    fireEvent.click(within(page().getByTestId('summary-中网')).getByRole('button'));
    tap('header-back');
    await waitFor(() => expect(stackNames()).not.toContain('NewMoreDetection'));
    expect(screen.queryByTestId('leave-prompt')).toBeNull();
    expect(write).not.toHaveBeenCalled();
  });
});
