import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds, networkFailureText } from '../../testing/failureKinds';
import { stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { navigationRef, openRoute } from '../core/navigation';

import { openAboveDetail, recordRouteEvents } from './__testing__/actionFixtures';
import { assessRecord, quietWorkbench } from './__testing__/assessFixtures';
import type { AppraiserQuote, AssessOrderRecord, AssessPriceReference } from './types';

// Record what the same-series link opens, and stay on the notice so its other link can be tapped.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, { held: ['SameCompanyCar'] });
});

type Reply = Parameters<typeof answer>[2];

const reference: AssessPriceReference = {
  zqAssessPrice: 7.9,
  che300AssessPrice: '7.45',
  carDealerPriceList: [
    { name: '石家庄车商甲', price: 7.2 },
    { name: '保定车商乙', price: '7.35' },
  ],
  bottomPrice: 12.5,
};

const quotes: AppraiserQuote[] = [
  { name: '平台评估师 吴', appraisalPrice: 7.5 },
  { name: '平台评估师 郑', appraisalPrice: null },
];

/** Answers the two loads; each answer may be replaced. */
const answerReferences = (
  prices: Reply = envelope(reference),
  appraisers: Reply = envelope(quotes),
) => ({
  prices: answer('get', '/order/tAssessOrder/priceList/61', prices),
  quotes: answer('get', '/order/tPlatformAssess/getInfoListByCarId', appraisers),
});

const openNotice = async (
  flag?: string,
  record: AssessOrderRecord = assessRecord(),
  replies: Parameters<typeof answerReferences> = [],
) => {
  const loads = answerReferences(...replies);
  const detail = await openAboveDetail(
    'NoticeEstimate',
    () => openRoute('NoticeEstimate', { data: record, ...(flag ? { flag } : {}) }),
    record,
  );
  const heard = recordRouteEvents('EstimateDetail', 'EstimateList', 'SalesPricingList', 'HomePage');
  return { ...loads, detail, heard };
};

const page = () => within(screen.getByTestId('NoticeEstimate'));
const tableRows = (testId: string) =>
  Array.from(page().getByTestId(testId).children).map((row) =>
    Array.from(row.children).map((cell) => cell.textContent),
  );

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
});

describe('valuation notice and assessment price', () => {
  it('shows the order and its reference prices beside the notice', async () => {
    const sent = await openNotice();
    await waitFor(() => expect(tableRows('reference-dealers')).toHaveLength(3));
    expect(sent.prices).toHaveLength(1);
    expect(sent.quotes).toHaveLength(1);
    expect(sent.quotes[0].url.search).toBe('?carId=car-61');
    expect(page().getByText('通知估价')).toBeTruthy();
    expect(page().getByText('建议评估价：').textContent).toBe('*建议评估价：');
    expect(page().queryByTestId('row-assessorPrice')).toBeNull();
    expect(page().getByText('估价参考')).toBeTruthy();
    expect(page().getByText('Kov 星驰 2020款 1.5L 自动精英型')).toBeTruthy();
    expect(page().getByTestId('reference-car-line').textContent).toBe(
      '冀A88888 | 2020-09-16 | 4.5万公里',
    );
    expect(tableRows('reference-appraisers')).toEqual([
      ['评估师名称', '评估师报价(万元)'],
      ['平台评估师 吴', '7.5'],
      ['平台评估师 郑', ''],
    ]);
    expect(tableRows('reference-platforms')).toEqual([
      ['参考平台', '建议价格(万元)'],
      ['Mirad二手车网', '7.9'],
      ['车300', '7.45'],
    ]);
    expect(tableRows('reference-dealers')).toEqual([
      ['车商名称', '车商报价(万元)'],
      ['石家庄车商甲', '7.2'],
      ['保定车商乙', '7.35'],
    ]);
    expect(tableRows('reference-guaranteed')).toEqual([['平台兜底价格', '12.5万元']]);
    const input = screen.getByTestId('input-price') as HTMLInputElement;
    expect(input.inputMode).toBe('decimal');
    expect(input.placeholder).toBe('请输入建议评估价');
    expect((screen.getByTestId('input-remark') as HTMLTextAreaElement).maxLength).toBe(50);
  });

  it.each<[string, AssessPriceReference | null, AppraiserQuote[] | null, string]>([
    ['no guaranteed price', { bottomPrice: 0, carDealerPriceList: [] }, [], '暂无价格'],
    ['an empty one', { bottomPrice: '' }, null, '暂无价格'],
    ['none at all', null, null, '暂无价格'],
  ])('%s: no appraisers, one "-" dealer row, %s', async (_case, prices, appraisers, guaranteed) => {
    await openNotice(
      undefined,
      assessRecord({ licensePlate: '', licenseDate: null, journey: '' }),
      [envelope(prices), envelope(appraisers)],
    );
    await screen.findByTestId('price-reference');
    await waitFor(() =>
      expect(tableRows('reference-guaranteed')).toEqual([['平台兜底价格', guaranteed]]),
    );
    expect(page().queryByTestId('reference-appraisers')).toBeNull();
    expect(tableRows('reference-dealers')).toEqual([
      ['车商名称', '车商报价(万元)'],
      ['-', '-'],
    ]);
    expect(tableRows('reference-platforms')[1]).toEqual(['Mirad二手车网', '']);
    expect(page().getByTestId('reference-car-line').textContent).toBe(
      '[车牌号] | [上牌时间] | [表显里程]',
    );
  });

  it('a notice goes out with its remark, then the screens below are told and it returns', async () => {
    const { detail, heard } = await openNotice();
    const notice = answer('post', '/order/tAssessOrder/noticeAdminAssessPrice', envelope(null));
    typeInto('input-price', '7.8');
    tapId('submit-price');
    tapId('submit-price');
    expect(await toastText()).toBe('提交成功!');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    expect(notice).toHaveLength(1);
    expect(notice[0].body).toEqual({ id: 61, info: '', assessorPrice: '7.8' });
    expect(heard).toEqual(['EstimateDetail', 'EstimateList', 'SalesPricingList', 'HomePage']);
    await waitFor(() => expect(detail.detail.length).toBeGreaterThanOrEqual(2));
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['without a remark', '', { id: 61, assessPrice: '8' }],
    ['with a remark', '车况良好', { id: 61, assessPriceRemark: '车况良好', assessPrice: '8' }],
  ])('the assessment price %s', async (_case, remark, body) => {
    const { heard } = await openNotice('manager');
    expect(page().getByText('估价')).toBeTruthy();
    expect(page().getByText('评估价：').textContent).toBe('*评估价：');
    expect(within(page().getByTestId('row-assessorPrice')).getByText('7.8 万元')).toBeTruthy();
    const priced = answer('put', '/order/tAssessOrder/putAssessPrice', envelope(null));
    typeInto('input-price', '8');
    if (remark) typeInto('input-remark', remark);
    tapId('submit-price');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    expect(priced).toHaveLength(1);
    expect(priced[0].body).toStrictEqual(body);
    expect(heard).toEqual(['EstimateDetail', 'EstimateList', 'SalesPricingList', 'HomePage']);
  });

  it.each<[string | undefined, string, string | null]>([
    [undefined, '', '请输入建议评估价!'],
    ['manager', '', '请输入评估价!'],
    [undefined, '0', null],
    ['manager', '500', null],
    [undefined, '12.25', null],
    // No range and no limit of decimals here.
    [undefined, '500.5', null],
    ['manager', '1000', null],
    [undefined, '1.234', null],
    ['manager', '-1', '价格有误，请修改！'],
    [undefined, '1e2', '价格有误，请修改！'],
    ['manager', '七万', '价格有误，请修改！'],
    [undefined, '7.8.1', '价格有误，请修改！'],
  ])('mode %s with the price %j: %s', async (flag, price, message) => {
    await openNotice(flag);
    const sent = [
      answer('post', '/order/tAssessOrder/noticeAdminAssessPrice', envelope(null)),
      answer('put', '/order/tAssessOrder/putAssessPrice', envelope(null)),
    ];
    if (price) typeInto('input-price', price);
    tapId('submit-price');
    if (message === null) {
      await waitFor(() => expect(sent[flag ? 1 : 0]).toHaveLength(1));
      expect(sent[flag ? 0 : 1]).toHaveLength(0);
      return;
    }
    expect(await toastText()).toBe(message);
    expect(sent.flat()).toHaveLength(0);
  });

  it('a refused price keeps the screen and the form, and tells nobody', async () => {
    const { heard } = await openNotice();
    answer(
      'post',
      '/order/tAssessOrder/noticeAdminAssessPrice',
      envelope(null, 500, '请先完成检测'),
    );
    typeInto('input-price', '7.8');
    typeInto('input-remark', '尽快');
    tapId('submit-price');
    expect(await toastText()).toBe('请先完成检测');
    expect(stackNames().at(-1)).toBe('NoticeEstimate');
    expect((screen.getByTestId('input-price') as HTMLInputElement).value).toBe('7.8');
    expect((screen.getByTestId('input-remark') as HTMLTextAreaElement).value).toBe('尽快');
    expect(heard).toEqual([]);
  });

  it('refused loads leave the tables empty and the form usable', async () => {
    await openNotice(undefined, assessRecord(), [
      envelope(null, 500, '暂无参考价'),
      envelope(null, 500, '暂无参考价'),
    ]);
    expect(await toastText()).toBe('暂无参考价');
    expect(tableRows('reference-guaranteed')).toEqual([['平台兜底价格', '暂无价格']]);
    const notice = answer('post', '/order/tAssessOrder/noticeAdminAssessPrice', envelope(null));
    typeInto('input-price', '6');
    tapId('submit-price');
    await waitFor(() => expect(notice).toHaveLength(1));
  });

  it.each(failureKinds)('after $name the tables stay empty and the form usable', async (kind) => {
    await openNotice(undefined, assessRecord(), [kind.reply, kind.reply]);
    expect(await toastText()).toBe(networkFailureText);
    expect(tableRows('reference-guaranteed')).toEqual([['平台兜底价格', '暂无价格']]);
    expect(page().queryByTestId('reference-appraisers')).toBeNull();
    const notice = answer('post', '/order/tAssessOrder/noticeAdminAssessPrice', envelope(null));
    typeInto('input-price', '6');
    tapId('submit-price');
    await waitFor(() => expect(notice).toHaveLength(1));
  });

  it('links to the inspection report and the same-series cars of the car', async () => {
    await openNotice();
    tapId('link-same-series');
    expect(routing.opened).toEqual([['SameCompanyCar', { id: 'car-61' }]]);
    tapId('link-detection');
    // The report read-only: the car and nothing else.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewDetection');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ carid: 'car-61' });
  });

  it('without a car there are no quotes to ask for and the links say so', async () => {
    const sent = await openNotice(undefined, assessRecord({ carId: 'null' }));
    await waitFor(() => expect(sent.prices).toHaveLength(1));
    tapId('link-detection');
    expect(await toastText()).toBe('请先编辑评估工单！');
    expect(routing.opened).toEqual([]);
    expect(sent.quotes).toHaveLength(0);
  });
});
