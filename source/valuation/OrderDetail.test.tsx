/*
 * Renders the order detail screen against prepared answers and checks what each shape of record
 * puts on the page. Most cases answer the detail path, open the screen with a list row as JSON
 * text, wait for the creation date to fill in, and then read the lines through rowsOf. That wait
 * matters because the creation row already exists, empty, before the answer. Other cases hold the
 * answer back, spoil the row or fail the first request, which shows that the card and the detail
 * come from separate sources.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { renderScreen } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';

import type { GuaranteedSaleDetail, GuaranteedSaleOrder } from './guaranteeTypes';

const path = '/auction/tBottomOrder/getMyBottomOrderInfo';

/**
 * Feeds the card alone. The journey of 2.5 is expected as "2.5万公里", and the status together with
 * receiveTailIs as the label "待收车".
 */
const row: GuaranteedSaleOrder = {
  id: 'bo-3',
  status: 'pre_final_payment',
  receiveTailIs: 1,
  picUrl: JSON.stringify(['https://img.example.com/3.jpg']),
  carTitle: 'Kov 星驰',
  licensePlateArea: '冀A',
  journey: 2.5,
  licenseDate: '2019-05',
};

/**
 * Has no dealTimeTail, applyTime or orderRemark, so the plain case also covers a left-out date row
 * and two left-out sections.
 */
const detail: GuaranteedSaleDetail = {
  finalPrice: 120000,
  earnestPrice: 5000,
  tailPrice: 115000,
  createTime: '2024-06-01 09:05:03',
  earnestPriceTime: '2024-06-02 10:00:00',
  dealSuccessTime: '2024-06-10 16:30:00',
};

/**
 * Passing undefined here would bring the default row back, as default parameters do. The case
 * without a row therefore needs openWith, which leaves the key out altogether.
 */
const open = (data: string | undefined = JSON.stringify(row)) =>
  renderScreen(
    'OrderDetail',
    { id: 'bo-3', data },
    { loginInfo: { portrait: '', appName: '王经理' } },
  );

/** Opens with the row's parameter left out or replaced. */
const openWith = (data: string | undefined) =>
  renderScreen('OrderDetail', data === undefined ? { id: 'bo-3' } : { id: 'bo-3', data }, {
    loginInfo: { portrait: '', appName: '王经理' },
  });

/**
 * Gives each line as label and value joined, in screen order. A section without lines gives an
 * empty list, but a section that is not on the page throws, so absence has to be checked with
 * queryByTestId instead.
 */
const rowsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('order-row')
    .map((line) => line.textContent);

beforeEach(() => quietWorkbenchBeside(['/auction/tBottomOrder']));
afterEach(() => vi.restoreAllMocks());

describe('the guaranteed-sale order detail', () => {
  it('draws the card from the row at once, then the prices and the dates that are present', async () => {
    // This promise never settles, so whatever the page shows below comes from the row and not from
    // the detail.
    const sent = answer('get', path, () => new Promise(() => undefined));
    await open();
    const page = within(screen.getByTestId('OrderDetail'));
    expect(page.getByTestId('header-title').textContent).toBe('订单详情');
    // The default normalizer trims white space, the no-break space included, so the prefix can be
    // matched only with the text left as it is.
    expect(page.getByText('\u00a0Kov 星驰', { normalizer: (text) => text })).toBeTruthy();
    expect(page.getByText('冀A | 2.5万公里 | 2019-05')).toBeTruthy();
    expect(page.getByTestId('order-label').textContent).toBe('待收车');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url.searchParams.get('orderId')).toBe('bo-3');
    // Before the answer the creation row is there, empty.
    expect(rowsOf('order-dates')).toEqual(['创建时间：']);
  });

  it('shows the prices and each date row only when present, the success time twice', async () => {
    answer('get', path, envelope(detail));
    await open();
    await waitFor(() => expect(rowsOf('order-dates')[0]).toBe('创建时间：2024/06/01 09:05:03'));
    expect(rowsOf('order-prices')).toEqual(['成交价：￥120000', '定金：￥5000，尾款：￥115000']);
    // Three dates make four lines: dealSuccessTime fills both the receipt and the success line,
    // while the absent dealTimeTail leaves no line between the deposit and the receipt.
    expect(rowsOf('order-dates')).toEqual([
      '创建时间：2024/06/01 09:05:03',
      '定金支付时间：2024/06/02 10:00:00',
      '确认收车时间：2024/06/10 16:30:00',
      '交易成功时间：2024/06/10 16:30:00',
    ]);
    expect(screen.queryByTestId('order-interventions')).toBeNull();
    expect(screen.queryByTestId('order-rating')).toBeNull();
  });

  it('shows a failed order with its reasons', async () => {
    answer(
      'get',
      path,
      envelope({
        createTime: '2024-06-01 09:05:03',
        dealFailTime: '2024-06-20 08:00:00',
        failedReason: '买家未付尾款',
        deductionReason: '扣除买家保证金',
      }),
    );
    await open();
    // Four lines are the creation date plus the three failure fields. The slice drops the first,
    // and the two reasons must come through as plain text rather than as dates.
    await waitFor(() => expect(rowsOf('order-dates')).toHaveLength(4));
    expect(rowsOf('order-dates').slice(1)).toEqual([
      '交易失败时间：2024/06/20 08:00:00',
      '交易失败原因：买家未付尾款',
      '保证金扣除原因：扣除买家保证金',
    ]);
  });

  it('lists the interventions only with an application time, each by status and owner', async () => {
    // Types and statuses come both as numbers and as strings, and some times are missing, so that
    // one answer covers the label choices and the empty values together.
    answer(
      'get',
      path,
      envelope({
        ...detail,
        applyTime: '2024-06-05 10:00:00',
        ttransfer: [
          {
            applicantName: '王经理',
            type: 0,
            createTime: '2024-06-05 10:00:00',
            transferStatus: 1,
            groupId: 2001,
          },
          {
            applicantName: '李先生',
            type: '1',
            createTime: '2024-06-04 10:00:00',
            transferStatus: '0',
            modifyTime: '2024-06-06 11:00:00',
            uid: 'u-1',
          },
          {
            applicantName: '王经理',
            type: 2,
            transferStatus: 2,
            modifyTime: '2024-06-03 12:00:00',
            groupId: 2001,
          },
          {
            applicantName: '某人',
            type: 9,
            createTime: '2024-06-02 10:00:00',
            transferStatus: -1,
            groupId: 1,
            uid: 'u-2',
          },
        ],
      }),
    );
    await open();
    await screen.findByTestId('order-interventions');
    // Status 1 gets no time line, '0' gets the intervention time, and 2 names its time as the
    // withdrawal. The last entry, with status -1, gets a time line without a value and no result
    // line at all. Its type 9 has no stage text, yet the stage label stays.
    expect([0, 1, 2, 3].map((n) => rowsOf(`intervention-${n}`))).toEqual([
      [
        '申请人：王经理',
        '申请阶段：待付尾款',
        '创建时间：2024/06/05 10:00:00',
        '平台介入结果：平台介入中',
      ],
      [
        '申请人：李先生',
        '申请阶段：待收车',
        '创建时间：2024/06/04 10:00:00',
        '平台介入时间：2024/06/06 11:00:00',
        '平台介入结果：卖家违约',
      ],
      [
        '申请人：王经理',
        '申请阶段：待付订金',
        '创建时间：',
        '取消平台介入：2024/06/03 12:00:00',
        '平台介入结果：取消平台介入',
      ],
      ['申请人：某人', '申请阶段：', '创建时间：2024/06/02 10:00:00', '平台介入时间：'],
    ]);
  });

  it.each([
    ['records but no application time', { ttransfer: [{ applicantName: '王经理' }] }, false],
    [
      'an application time without records',
      { applyTime: '2024-06-05 10:00:00', ttransfer: null },
      true,
    ],
  ])('with %s the section shows %s', async (_case, fields, isShown) => {
    answer('get', path, envelope({ ...detail, ...fields }));
    await open();
    // The answer must have arrived before the section is looked for; otherwise its absence would
    // pass simply because nothing had loaded yet.
    await waitFor(() => expect(rowsOf('order-dates')[0]).toBe('创建时间：2024/06/01 09:05:03'));
    const section = screen.queryByTestId('order-interventions');
    expect(section !== null).toBe(isShown);
    // With an application time and null records the section is there but holds no block.
    if (section) expect(within(section).queryByTestId('intervention-0')).toBeNull();
  });

  it('shows the rating: the stars reached and the stage numerals', async () => {
    // One score is the string '5' among numbers, and it must still read as "五" in the stage line.
    answer(
      'get',
      path,
      envelope({
        ...detail,
        orderRemark: {
          modifyTime: '2024-06-11 09:00:00',
          totalityScore: 3,
          auctionScore: 4,
          seeCarScore: '5',
          deliveryScore: 3,
          context: '交付顺利',
        },
      }),
    );
    await open();
    const rating = within(await screen.findByTestId('order-rating'));
    expect(rating.getByText('王经理')).toBeTruthy();
    expect(rating.getByText('2024/06/11 09:00:00')).toBeTruthy();
    expect(rating.queryAllByTestId(/^order-stars-\d-on$/)).toHaveLength(3);
    // No "off" star may be found either: the two stars not reached are left out, not drawn grey.
    expect(rating.queryAllByTestId(/^order-stars-\d-off$/)).toHaveLength(0);
    expect(rating.getByTestId('order-stage-scores').textContent).toBe(
      '拍车阶段四颗星 | 看车阶段五颗星 | 交付阶段三颗星',
    );
    expect(rating.getByText('交付顺利')).toBeTruthy();
  });

  it.each([
    ['no parameter', undefined],
    ['a text that does not parse', '{"id":'],
    ['a list', '[1,2]'],
    ['a broken photo list', JSON.stringify({ ...row, picUrl: '[not json' })],
  ])('with %s as the row the card stays empty and the detail still loads', async (_case, data) => {
    // The first three rows give no record at all. The fourth parses as one and fails only in its
    // picUrl, so there it is just the cover that has to be missing.
    const sent = answer('get', path, envelope(detail));
    await openWith(data);
    await waitFor(() => expect(rowsOf('order-dates')[0]).toBe('创建时间：2024/06/01 09:05:03'));
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('order-cover')).toBeNull();
  });

  it.each(failureKinds)(
    'a detail answered with $name keeps the card and offers a retry',
    async (kind) => {
      let n = 0;
      // The counter fails the first request and lets the second through, so the date can appear
      // only after the retry was tapped. The label checked in between comes from the row and must
      // survive the failure.
      answer('get', path, () => (n++ === 0 ? kind.reply() : envelope(detail)));
      await open();
      expect(await screen.findByTestId('load-failed')).toBeTruthy();
      expect(screen.getByTestId('order-label').textContent).toBe('待收车');
      screen.getByTestId('load-failed-retry').click();
      await waitFor(() => expect(rowsOf('order-dates')[0]).toBe('创建时间：2024/06/01 09:05:03'));
    },
  );
});
