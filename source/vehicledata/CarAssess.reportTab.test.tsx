import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';
import { imagePicker } from '../platform/imagePicker';
import { getAlipz } from '../widgets/ossUploader';

import { answerToolOpening, chooseDate, collectToasts } from './__testing__/vehicleDataFixtures';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
// The upload stands in: the photo is "up" at once under this address.
vi.mock('../widgets/ossUploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widgets/ossUploader')>()),
  getAlipz: vi.fn(),
}));

const photoAddress = 'https://oss.example.com/recognition/licence.jpg';
const kovVin = 'LKV1A2B3C4D567890';
const otherVin = 'LKV9T8S7R6P543210';
const yuexing = { modelName: 'Kov 悦行 2022款 1.5L 自动 豪华型', modelId: 90112, vehicleType: 1 };
const tuyuan = {
  modelName: 'Kov 途远 2023款 2.0T 自动 四驱尊享版',
  modelId: 90131,
  vehicleType: 1,
};

const tab = () => within(screen.getByTestId('report-tab'));

const openTool = async (opening: Parameters<typeof answerToolOpening>[0] = {}) => {
  answerWorkbench();
  const asked = answerToolOpening(opening);
  await renderScreen('CarAssess');
  await screen.findByTestId('report-tab');
  return asked;
};

const lookups = (models: Record<string, unknown[]>) =>
  answer('get', '/commons/tCarAssess/getModelInfoByVin/:vin', (sent) =>
    envelope(models[sent.url.pathname.split('/').at(-1) ?? ''] ?? []),
  );

const modelRow = () => tab().getByTestId('report-model').textContent;

/** The form filled for a price query: VIN with its model, date and mileage. */
const fillForm = async () => {
  lookups({ [kovVin]: [yuexing] });
  typeInto('report-vin', kovVin);
  await waitFor(() => expect(modelRow()).toContain(yuexing.modelName));
  chooseDate('report-registerDate', 2022, 5, 9);
  typeInto('report-mile', '3');
};

beforeEach(() => {
  vi.mocked(imagePicker.openPicker).mockResolvedValue({ path: 'file:///album/licence.jpg' });
  vi.mocked(getAlipz).mockImplementation((_category, _path, onUploaded) =>
    onUploaded(photoAddress),
  );
});

afterEach(() => {
  vi.mocked(getAlipz).mockReset();
});

describe('the agreement', () => {
  it('without an acceptance on record the box shows; "确认" alone ticks the consent and sends nothing', async () => {
    await openTool({ isAccepted: false });
    const puts = answer('put', '/commons/tCarAssess/updateServiceAgreementState', envelope(true));
    await screen.findByTestId('agreement-box');
    expect(tab().getByTestId('report-consent').getAttribute('aria-checked')).toBe('false');
    tapId('agreement-box-confirm');
    await waitFor(() => expect(screen.queryByTestId('agreement-box')).toBeNull());
    expect(tab().getByTestId('report-consent').getAttribute('aria-checked')).toBe('true');
    expect(puts).toHaveLength(0);
  });

  it('"不再提示" ticked: "确认" records the acceptance', async () => {
    await openTool({ isAccepted: false });
    const puts = answer('put', '/commons/tCarAssess/updateServiceAgreementState', envelope(true));
    await screen.findByTestId('agreement-box');
    tapId('agreement-box-nomore');
    tapId('agreement-box-confirm');
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(puts[0].body).toEqual({});
  });

  it('with an acceptance the consent starts ticked, no box shows and the guessed city is the area', async () => {
    await openTool({ isAccepted: true });
    await waitFor(() =>
      expect(tab().getByTestId('report-consent').getAttribute('aria-checked')).toBe('true'),
    );
    expect(screen.queryByTestId('agreement-box')).toBeNull();
    expect(tab().getByTestId('report-area').textContent).toContain('石家庄');
  });

  it('the agreement link opens the agreement page', async () => {
    await openTool();
    tapId('report-agreement-link');
    await waitFor(() => expect(stackNames().at(-1)).toBe('WebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      source: expect.stringMatching(/\/privacys\/kovPinggu\.html$/),
    });
  });
});

describe('the VIN and the licence', () => {
  it('a read licence fills VIN, date and plate, and the first model of the lookup is taken', async () => {
    await openTool();
    lookups({ [kovVin]: [yuexing, tuyuan] });
    const read = answer(
      'post',
      '/commons/ocr/vehicle',
      envelope({ vin: kovVin, registerDate: '20220509', plateNum: '冀A5U902' }),
    );
    tapId('licenseOcrPicker');
    fireEvent.click(screen.getByText('相册'));
    await screen.findByTestId('report-licence-photo');
    await waitFor(() => expect(modelRow()).toContain(yuexing.modelName));
    expect(read[0].body).toEqual({ imgPath: photoAddress, side: 'face' });
    expect((tab().getByTestId('report-vin') as HTMLInputElement).value).toBe(kovVin);
    expect(tab().getByTestId('report-registerDate').textContent).toContain('2022-05-09');
  });

  it('a refused reading keeps the photo and leaves the fields', async () => {
    await openTool();
    answer('post', '/commons/ocr/vehicle', envelope(null, 500, '未识别到行驶证'));
    tapId('licenseOcrPicker');
    fireEvent.click(screen.getByText('相册'));
    expect(await toastText()).toBe('未识别到行驶证');
    expect(screen.getByTestId('report-licence-photo')).toBeTruthy();
    expect((tab().getByTestId('report-vin') as HTMLInputElement).value).toBe('');
  });

  it('a new VIN clears the model and takes its own; an empty lookup leaves none and the query says so', async () => {
    await openTool();
    const sent = lookups({ [kovVin]: [yuexing], [otherVin]: [] });
    typeInto('report-vin', kovVin.toLowerCase());
    await waitFor(() => expect(modelRow()).toContain(yuexing.modelName));
    typeInto('report-vin', otherVin);
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(modelRow()).toContain('请选择车型'));
    expect(sent.map((one) => one.url.pathname.split('/').at(-1))).toEqual([kovVin, otherVin]);
    chooseDate('report-registerDate', 2022, 5, 9);
    typeInto('report-mile', '3');
    tapId('report-query');
    expect(await toastText()).toBe('车型名称必填');
  });

  it("a model chosen on the quick tab is the report tab's too", async () => {
    await openTool();
    act(() => {
      eventBus.emit('CarAssess', { brand: tuyuan, flag: true, cartype: 1 });
    });
    expect(modelRow()).toContain(tuyuan.modelName);
  });
});

describe('the price query', () => {
  it.each<[string, () => Promise<void>, string]>([
    [
      'no VIN',
      async () => {
        await fillForm();
        typeInto('report-vin', '');
      },
      '请输入VIN码！',
    ],
    [
      'a VIN with a letter no VIN holds',
      async () => {
        await fillForm();
        typeInto('report-vin', 'LKV1A2B3C4D56789O');
      },
      '请输入正确的VIN码',
    ],
    [
      'no date',
      async () => {
        lookups({ [kovVin]: [yuexing] });
        typeInto('report-vin', kovVin);
        await waitFor(() => expect(modelRow()).toContain(yuexing.modelName));
        typeInto('report-mile', '3');
      },
      '上拍日期必填',
    ],
    [
      'no mileage',
      async () => {
        await fillForm();
        typeInto('report-mile', '');
      },
      '行驶里程必填',
    ],
  ])('%s: its toast and nothing sent', async (_case, fill, message) => {
    await openTool();
    const prices = answer('get', '/commons/tCarAssess/getAccurateValuationPrice', envelope({}));
    await fill();
    const toasts = collectToasts();
    tapId('report-query');
    await waitFor(() => expect(toasts.shown).toEqual([message]));
    toasts.stop();
    expect(prices).toHaveLength(0);
  });

  it('an unticked consent refuses with its toast, and the next tap after ticking it is taken at once', async () => {
    await openTool({ isAccepted: false });
    await screen.findByTestId('agreement-box');
    tapId('agreement-box-confirm');
    await fillForm();
    tapId('report-consent');
    tapId('report-query');
    expect(await toastText()).toBe('请先勾选下方《Lumo评估报告查询服务协议》确认按钮');
    const prices = answer(
      'get',
      '/commons/tCarAssess/getAccurateValuationPrice',
      envelope({ id: 'offer-1', vin: kovVin, price: 99, serviceName: '评估报告查询服务' }),
    );
    answer('get', '/commons/tUserCoupon/assessment/:price', envelope([]));
    tapId('report-consent');
    tapId('report-query');
    await waitFor(() => expect(prices).toHaveLength(1));
  });

  it("sends the form (the closed licence's plate, an empty area) and opens the order with the offer", async () => {
    await openTool({ city: null });
    answer(
      'post',
      '/commons/ocr/vehicle',
      envelope({ vin: otherVin, registerDate: '20210101', plateNum: '京A7P3K1' }),
    );
    lookups({ [otherVin]: [tuyuan], [kovVin]: [yuexing] });
    tapId('licenseOcrPicker');
    fireEvent.click(screen.getByText('相册'));
    await waitFor(() => expect(modelRow()).toContain(tuyuan.modelName));
    tapId('report-licence-close');
    await fillForm();
    const offer = { id: 'offer-9', vin: kovVin, price: 99, serviceName: '评估报告查询服务' };
    const prices = answer('get', '/commons/tCarAssess/getAccurateValuationPrice', envelope(offer));
    answer('get', '/commons/tUserCoupon/assessment/:price', envelope([]));
    tapId('report-query');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarAssessOrderPage'));
    expect(Object.fromEntries(prices[0].url.searchParams)).toEqual({
      vin: kovVin,
      registerDate: '2022-05-09',
      licensePlate: '京A7P3K1',
      mile: '3',
      modelId: '90112',
      modelName: yuexing.modelName,
      vehicleType: '1',
      areaCode: '',
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: offer,
      licensePlate: '京A7P3K1',
      registerDate: '2022-05-09',
      modelId: 90112,
      modelName: yuexing.modelName,
      vehicleType: '1',
      mile: '3',
      areaCode: '',
    });
  });

  it('a refused query shows its message, the button returns and the screen stays', async () => {
    await openTool();
    await fillForm();
    const toasts = collectToasts();
    answer(
      'get',
      '/commons/tCarAssess/getAccurateValuationPrice',
      envelope(null, 500, '该车型暂不支持评估'),
    );
    tapId('report-query');
    await waitFor(() => expect(toasts.shown).toContain('该车型暂不支持评估'));
    await waitFor(() => expect(tab().getByTestId('report-query')).toBeTruthy());
    toasts.stop();
    expect(stackNames().at(-1)).toBe('CarAssess');
    expect((tab().getByTestId('report-vin') as HTMLInputElement).value).toBe(kovVin);
  });
});
