/*
 * Drives the sale price screen as a user would, against faked service answers, and checks what is
 * shown, what is sent and where the app ends up. The opening helper registers the answers, draws
 * the pricing order and opens the sale price above it. It hands back the lists in which each faked
 * address collects its requests, so a test counts calls by the length of a list. Answers to the
 * decision are registered later, by the tests that submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { openRoute } from '../core/navigation';

import { recordRouteEvents } from './__testing__/actionFixtures';
import { seedWith } from './__testing__/assessFixtures';
import type { PricingOrderRecord, PricingReference } from './pricingTypes';

/**
 * Taken from the helper's own third parameter, so a reply may be an envelope or a function such as
 * the one that drops the connection.
 */
type Reply = Parameters<typeof answer>[2];

/**
 * The two titles differ on purpose of the checks: the inner one, ending in 豪华版, is the one shown,
 * while the outer one is sent with the decision. The empty plate and the zero guaranteed price
 * exercise the fallback texts [车牌号] and 暂无价格.
 */
const reference: PricingReference = {
  carTitle: '2019款 大众帕萨特 330TSI',
  subVO: {
    carTitle: '2019款 大众帕萨特 330TSI 豪华版',
    licensePlate: '',
    licenseDate: '2020-06-18',
    journey: 3.6,
    assessPrice: 12.5,
  },
  zqAssessPrice: 13.1,
  che300AssessPrice: '12.9',
  list: [{ name: '石家庄诚信车行', price: 12.8 }],
  revealPrice: 0,
};

const order: PricingOrderRecord = { carId: 'c-7002', carTitle: '帕萨特', pricingStatus: 0 };

/** The pricing order below, then the sale price above it, as the order's button opens it. */
const openPricing = async (
  references: Reply = envelope(reference),
  quotes: Reply = envelope([]),
) => {
  // The answers must stand before the screen is drawn, because the order asks for its record as it
  // opens.
  const details = answer('get', '/order/pricing/detail', envelope(order));
  const loads = {
    reference: answer('get', '/order/pricing/reference', references),
    quotes: answer('get', '/order/tPlatformAssess/getInfoListByCarId', quotes),
  };
  await renderScreen('SalesPricingDetails', { id: 'c-7002' }, seedWith(['sale:info:view']));
  // The order draws this button only once its record is loaded, so the first detail request is
  // already counted here and a second one can only be a reload.
  await screen.findByTestId('pricing-decide', {}, lazyLoad);
  // Navigation changes React state outside an event handler, so act is needed to apply it before
  // the test goes on.
  act(() => {
    openRoute('SalesPricing', { id: 'c-7002' });
  });
  await screen.findByTestId('SalesPricing', {}, lazyLoad);
  // This proves that the request was sent, not that its answer is drawn, so a test that reads the
  // reference block still waits for it.
  await waitFor(() => expect(loads.reference).toHaveLength(1));
  return { ...loads, details };
};

/**
 * Looks the screen up afresh on each call and searches inside it alone, since the pricing order
 * lies below it in the stack.
 */
const page = () => within(screen.getByTestId('SalesPricing'));
/**
 * Gives one array of cell texts per row. The appraiser, platform and dealer tables have a heading
 * at index 0, so their data starts at 1; the guaranteed price table has no heading.
 */
const tableRows = (testId: string) =>
  Array.from(page().getByTestId(testId).children).map((row) =>
    Array.from(row.children).map((cell) => cell.textContent),
  );
/**
 * Registering a second reply takes over from the first and starts its own list, which the retry
 * test uses to tell the refused request from the accepted one.
 */
const answerDecision = (reply: Reply = envelope(null)) =>
  answer('post', '/order/pricing/decide', reply);

beforeEach(() => quietWorkbenchBeside(['/order/pricing', '/order/tPlatformAssess']));

describe('sale price entry', () => {
  it('loads the references by the car and shows them beside the entries', async () => {
    const { reference: sent, quotes } = await openPricing(
      envelope(reference),
      envelope([{ name: '平台评估师 吴', appraisalPrice: 12.2 }]),
    );
    expect(sent[0].url.searchParams.get('carId')).toBe('c-7002');
    expect(quotes[0].url.searchParams.get('carId')).toBe('c-7002');
    const car = within(await page().findByTestId('pricing-reference-car'));
    expect(car.getByText('定价参考')).toBeTruthy();
    expect(car.getByText('2019款 大众帕萨特 330TSI 豪华版')).toBeTruthy();
    expect(car.getByText('[车牌号] | 2020-06-18 | 3.6万公里')).toBeTruthy();
    expect(car.getByText('12.5万元')).toBeTruthy();
    // The quotes come from a separate request, so finding the reference car doesn't mean that this
    // table is filled.
    await waitFor(() =>
      expect(tableRows('reference-appraisers')[1]).toEqual(['平台评估师 吴', '12.2']),
    );
    expect(tableRows('reference-platforms').slice(1)).toEqual([
      ['Mirad二手车网', '13.1'],
      ['车300', '12.9'],
    ]);
    expect(tableRows('reference-dealers')[1]).toEqual(['石家庄诚信车行', '12.8']);
    expect(tableRows('reference-guaranteed')).toEqual([['平台兜底价格', '暂无价格']]);
    expect((page().getByTestId('input-price') as HTMLInputElement).inputMode).toBe('decimal');
  });

  it('without the reference answer: no reference car, no dealer table, and it still prices', async () => {
    await openPricing(envelope(null, 500, '服务繁忙'));
    expect(await toastText()).toBe('服务繁忙');
    expect(page().queryByTestId('pricing-reference-car')).toBeNull();
    expect(page().queryByTestId('reference-dealers')).toBeNull();
    const decided = answerDecision();
    typeInto('input-price', '9');
    tapId('submit-pricing');
    await waitFor(() => expect(decided).toHaveLength(1));
    // No reference means no title to send, and the strict comparison also rejects any extra field.
    // An untouched description goes out as empty text.
    expect(decided[0].body).toStrictEqual({ carId: 'c-7002', context: '', price: '9' });
  });

  it('the description hint shows only while the description is empty', async () => {
    await openPricing();
    expect(page().getByText('限制50字符')).toBeTruthy();
    typeInto('input-context', '行情价');
    expect(page().queryByText('限制50字符')).toBeNull();
    typeInto('input-context', '');
    expect(page().getByText('限制50字符')).toBeTruthy();
    expect((page().getByTestId('input-context') as HTMLTextAreaElement).maxLength).toBe(50);
  });

  // Typing only tests the range, while submission is stricter. For example 1e2 equals 100, inside
  // the range, and raises no toast while typed, yet submission refuses it with the dialog.
  it.each<[string, string | null, boolean]>([
    // typed, toast while typing, price dialog at submission
    ['', null, false],
    ['500.5', '价格有误，请修改', true],
    ['-1', '价格有误，请修改', true],
    ['abc', null, true],
    ['1e2', null, true],
  ])('"%s" is not sent (typing toast %j, dialog %s)', async (typed, typingToast, isDialog) => {
    await openPricing();
    const decided = answerDecision();
    // The field starts empty, so the empty case has nothing to type.
    if (typed !== '') typeInto('input-price', typed);
    if (typingToast) expect(await toastText()).toBe(typingToast);
    tapId('submit-pricing');
    if (isDialog) {
      expect(await screen.findByTestId('price-dialog')).toBeTruthy();
      expect(screen.getByText('价格有误，请修改！')).toBeTruthy();
      fireEvent.click(within(screen.getByTestId('price-dialog')).getByText('确认'));
      await waitFor(() => expect(screen.queryByTestId('price-dialog')).toBeNull());
    } else expect(await toastText()).toBe('请输入定价金额!');
    // Checked last, after the toast or the closed dialog, so that a request sent at any earlier
    // step would be counted.
    expect(decided).toHaveLength(0);
  });

  // Both ends of the range, 0 and 500, are accepted, and 12.345 keeps its third decimal because
  // the price travels as text.
  it.each(['0', '500', '8.58', '12.345'])('"%s" is sent as typed', async (typed) => {
    await openPricing();
    const decided = answerDecision();
    typeInto('input-price', typed);
    tapId('submit-pricing');
    await waitFor(() => expect(decided).toHaveLength(1));
    expect((decided[0].body as { price: string }).price).toBe(typed);
  });

  it('a decision goes once, tells the pricing screens in order, returns and reloads below', async () => {
    const { details } = await openPricing();
    const heard = recordRouteEvents(
      'SalesPricingList',
      'CarRepertoryListPage',
      'CarRepertoryDetail',
      'SalesPricingDetails',
      'HomePage',
    );
    const decided = answerDecision();
    typeInto('input-price', '12.6');
    typeInto('input-context', '参考车商报价');
    tapId('submit-pricing');
    // The second tap comes without waiting for the first answer, so only the submit guard can keep
    // the count at one.
    tapId('submit-pricing');
    expect(await toastText()).toBe('定价成功!');
    await waitFor(() => expect(stackNames().at(-1)).toBe('SalesPricingDetails'));
    expect(decided).toHaveLength(1);
    expect(decided[0].body).toStrictEqual({
      carTitle: '2019款 大众帕萨特 330TSI',
      carId: 'c-7002',
      context: '参考车商报价',
      price: '12.6',
    });
    // Keeps the first hearing of each name and drops repeats, so the order can be compared
    // although SalesPricingList is heard twice.
    expect(heard.filter((name, at) => heard.indexOf(name) === at)).toEqual([
      'SalesPricingList',
      'CarRepertoryListPage',
      'CarRepertoryDetail',
      'SalesPricingDetails',
      'HomePage',
    ]);
    // The order's own event tells the lists once more.
    expect(heard.filter((name) => name === 'SalesPricingList')).toHaveLength(2);
    // One request came from opening the order and the second from the reload that its event
    // causes.
    await waitFor(() => expect(details).toHaveLength(2));
  });

  // A null toast means that the case checks no failure text, only that the screen and its entries
  // stay.
  it.each<[string, Reply, string | null]>([
    ['a refusal', envelope(null, 500, '该车辆已定价'), '定价失败!'],
    ['a dropped connection', () => HttpResponse.error(), null],
  ])('after %s it stays with its entries and may send again', async (_case, reply, toast) => {
    await openPricing();
    const refused = answerDecision(reply);
    typeInto('input-price', '12.6');
    typeInto('input-context', '行情价');
    tapId('submit-pricing');
    await waitFor(() => expect(refused).toHaveLength(1));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(stackNames().at(-1)).toBe('SalesPricing');
    expect((page().getByTestId('input-price') as HTMLInputElement).value).toBe('12.6');
    expect((page().getByTestId('input-context') as HTMLTextAreaElement).value).toBe('行情价');
    // A second request can get through only if the guard was released after the failure.
    const accepted = answerDecision();
    tapId('submit-pricing');
    await waitFor(() => expect(accepted).toHaveLength(1));
  });
});
