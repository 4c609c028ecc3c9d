/*
 * Checks the valuation result screen in its two modes. Params holding the form's values post a new
 * valuation and show those values at once, while params with an id read a stored record and show
 * it when it arrives. The tests compare the figures and columns on screen with mocked answers, and
 * also check what was sent. Failures differ by mode: a stored record that cannot be read offers a
 * retry, whereas a failed new valuation keeps the form values and bare units on the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { heldAnswer } from '../pickers/__testing__/catalogueFixture';

import type { QuickValuationParams } from './types';

/**
 * The form's values double as the expected request body, so a field added to the request must be
 * added here too.
 */
const passengerParams: QuickValuationParams = {
  regDate: '2021-06-18',
  area: '河北 石家庄',
  areaId: 'CA130100',
  mile: '3.5',
  carType: '乘用车',
  typeName: '速腾 2020款 1.5L 手动舒适型',
  typeId: 50110,
  vin: '',
};

/**
 * Prices come as a mix of numbers and strings on purpose of coverage: 8.56 and '7.96' must both be
 * shown with the same unit.
 */
const passengerRecord = {
  id: 5001,
  assessType: '0',
  carType: '乘用车',
  typeName: '速腾 2020款 1.5L 手动舒适型',
  regDate: '2021-06-18',
  mile: '3.5',
  area: '河北 石家庄',
  logo: 'https://img.example.com/brand/b5.jpg',
  evalPrice: 8.56,
  dealerBuyPrice: '7.96',
  dealerPrice: 8.99,
};

/**
 * Queries are limited to the result screen, so matching test ids elsewhere in the rendered app do
 * not count.
 */
const page = () => within(screen.getByTestId('CarAssessResult'));
/**
 * Returns pairs of test id and text in display order, so one comparison covers the labels, the
 * prices and their sequence.
 */
const figures = () =>
  page()
    .getAllByTestId(/^figure-/)
    .map((figure) => [figure.getAttribute('data-testid'), figure.textContent]);
const column = (label: string) => page().getByTestId(`result-${label}`).textContent;

/**
 * The workbench answers are set up before rendering, as the app may ask for them as soon as it
 * starts.
 */
const open = async (params: Parameters<typeof renderScreen<'CarAssessResult'>>[1]) => {
  answerWorkbench();
  await renderScreen('CarAssessResult', params);
  await screen.findByTestId('CarAssessResult');
};

describe('valuation result', () => {
  it('a new passenger valuation shows the form values at once, then the three prices', async () => {
    // Holding back the reply keeps the page in its waiting state for as long as the first
    // assertions need.
    const { held, release } = heldAnswer();
    const sent = answer('post', '/commons/tCarAssess/assess', async () => {
      await held;
      return envelope(passengerRecord);
    });
    await open(passengerParams);
    expect([column('归属地'), column('行驶里程'), column('上牌时间')]).toEqual([
      '河北 石家庄',
      '3.5万公里',
      '2021-06-18',
    ]);
    // No price is known yet, so each figure is the unit alone.
    expect(figures()).toEqual([
      ['figure-车辆估值', '万'],
      ['figure-车商收购价', '万'],
      ['figure-车商零售价', '万'],
    ]);
    // Releasing inside act lets the updates that follow be applied before the test goes on.
    act(() => release(null));
    await waitFor(() => expect(figures()[0][1]).toBe('8.56万'));
    expect(figures()).toEqual([
      ['figure-车辆估值', '8.56万'],
      ['figure-车商收购价', '7.96万'],
      ['figure-车商零售价', '8.99万'],
    ]);
    // jsdom loads no picture: the logo's place holds the image element.
    expect(page().getByTestId('result-logo-image')).toBeTruthy();
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['POST', passengerParams],
    ]);
  });

  it('a commercial valuation shows no logo and two price ranges', async () => {
    answer(
      'post',
      '/commons/tCarAssess/assess',
      envelope({
        dealerLowBuyPrice: 20.1,
        dealerHighBuyPrice: 21.7,
        dealerLowSoldPrice: 22.85,
        dealerHighSoldPrice: 24.68,
      }),
    );
    // The reply has no registration date, so the column shows the form's value, here a year and
    // month without a day.
    await open({ ...passengerParams, carType: '商用车', regDate: '2021-06' });
    await waitFor(() => expect(figures()[0][1]).toBe('20.1万 ~ 21.7万'));
    expect(figures()).toEqual([
      ['figure-车商收车价', '20.1万 ~ 21.7万'],
      ['figure-车商零售价', '22.85万 ~ 24.68万'],
    ]);
    expect(page().queryByTestId('result-logo')).toBeNull();
    expect(column('上牌时间')).toBe('2021-06');
  });

  it('a stored valuation is read by its id and shows the record', async () => {
    const sent = answer(
      'get',
      '/commons/tCarAssess/info/:id',
      envelope({ ...passengerRecord, area: '广东 深圳', mile: 6, regDate: '2019-03-02' }),
    );
    // The slash in the id must be encoded as %2F, or it would split the path into a further
    // segment.
    await open({ id: '50/01', carType: '乘用车' });
    await waitFor(() => expect(column('归属地')).toBe('广东 深圳'));
    // These values differ from the other record's, and the mileage is a number here, which shows
    // that the columns are filled from the answer.
    expect([column('行驶里程'), column('上牌时间')]).toEqual(['6万公里', '2019-03-02']);
    expect(page().getByTestId('result-typeName').textContent).toBe(passengerRecord.typeName);
    expect(sent[0].url.pathname).toBe('/commons/tCarAssess/info/50%2F01');
  });

  it.each([
    ...failureKinds.map((kind) => [kind.name, kind.reply] as const),
    ['a refused id', () => HttpResponse.json(envelope(null, 500, '估值记录不存在'))] as const,
  ])('a stored valuation meeting %s says so and reloads on a tap', async (_case, reply) => {
    // The first request gets the failure and later ones the record, so the retry tap is what
    // brings the page to life.
    let turn = 0;
    const sent = answer('get', '/commons/tCarAssess/info/:id', () => {
      turn += 1;
      return turn === 1 ? reply() : envelope(passengerRecord);
    });
    await open({ id: '5001', carType: '乘用车' });
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('result-typeName')).toBeNull();
    tapId('load-failed-retry');
    await waitFor(() =>
      expect(page().getByTestId('result-typeName').textContent).toBe(passengerRecord.typeName),
    );
    // Exactly two requests: the failed one and the one from the tap, with no automatic repeat in
    // between.
    expect(sent).toHaveLength(2);
  });

  it('a stored valuation opened without its id asks for nothing and says so', async () => {
    const sent = answer('get', '/commons/tCarAssess/info/:id', envelope(passengerRecord));
    // A blank id still counts as a stored valuation, so the page reports it missing rather than
    // posting a new one.
    await open({ id: '', carType: '乘用车' });
    await screen.findByTestId('load-missing');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['a refusal', envelope(null, 500, '估值服务繁忙'), '估值服务繁忙'],
    ['an answer without data', { code: 200, message: '操作成功' }, null],
  ])('%s leaves the figures with their units only', async (_case, reply, toast) => {
    const sent = answer('post', '/commons/tCarAssess/assess', reply);
    await open(passengerParams);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The toast is checked for the refusal alone; the case without data passes null and makes no
    // claim about one.
    if (toast) expect(await toastText()).toBe(toast);
    expect(figures().map(([, text]) => text)).toEqual(['万', '万', '万']);
    expect(stackNames().at(-1)).toBe('CarAssessResult');
  });
});
