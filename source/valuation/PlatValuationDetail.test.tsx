/*
 * Opens the platform valuation detail screen against a test server and checks what it shows, what
 * it sends and where it leads. openDetail registers the answers for the detail path before opening
 * the screen and returns the growing list of requests, so its length counts the reloads. Tests
 * that submit something register that endpoint separately and read the sent body from its own
 * list. The dialler is mocked for the whole module, and its mocks are cleared before each test.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { answerThenHold } from '../../testing/heldAnswers';
import { tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { standInRoutes } from '../pickers/__testing__/routes';
import { dialler } from '../platform/dialler';
import Text from '../widgets/Text';

import { collectToasts, openValuationScreen, quoteRow } from './__testing__/valuationFixtures';

// Vitest hoists this call above the imports, so the screen gets the same mocks the tests control.
// canDial gives undefined until a case sets an answer; dial resolves at once.
vi.mock('../platform/dialler', () => ({
  dialler: { canDial: vi.fn(), dial: vi.fn(() => Promise.resolve()), alert: vi.fn() },
}));

const phone = vi.mocked(dialler);

/**
 * Prints the route's params as JSON under a testID with the route's name, so a test can prove both
 * which route opened and exactly what it received.
 */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}
standInRoutes(
  ['NewDetection', 'NewMoreDetection', 'Communicate'].map((name) => ({
    name,
    screen: RouteStandIn,
  })),
);

const detailPath = '/order/tPlatformAssess/getPlatformAssessInfo/pv-1';

/**
 * A complete record; more is spread last, so its values win, null and empty ones included. The id
 * car-11 differs from the request id pv-1, which exposes a mix-up of the two.
 */
const detail = (more: Record<string, unknown> = {}) => ({
  id: 'car-11',
  picUrl: '[]',
  carTitle: '2020款 奥迪Q5L',
  licensePlate: '京A·12345',
  journey: '3.2',
  licenseDate: '2020-06-18',
  vin: 'LSVAU2180N2184732',
  submitStatus: 1,
  infoList: [quoteRow('q1')],
  ...more,
});

/**
 * Replies with the given records in order and then repeats the last one. With two answers the
 * index runs 0, 1, 1, so the first load gets the old state and later reloads the new one. Waiting
 * for exactly one request here gives the tests a known starting count: a later length of 2 means
 * one reload.
 */
const openDetail = async (...answers: Record<string, unknown>[]) => {
  let asked = 0;
  const sent = answer('get', detailPath, () =>
    envelope(answers[Math.min(asked++, answers.length - 1)]),
  );
  await openValuationScreen('PlatValuationDetail', { id: 'pv-1' });
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

const quote = (index: number) => within(screen.getByTestId(`quote-${index}`));

const starIsOn = (n: number) => screen.queryByTestId(`quote-rating-stars-${n}-on`) !== null;

// canDial and alert are reset, so an answer set by one case cannot reach the next. dial is only
// cleared: that forgets its calls but keeps the resolved promise it was created with.
beforeEach(() => {
  phone.canDial.mockReset();
  phone.alert.mockReset();
  phone.dial.mockClear();
});

describe('the platform valuation detail', () => {
  it('asks for the request with one page of 100 quotes', async () => {
    const sent = await openDetail(detail());
    expect(sent[0].url.searchParams.get('pageSize')).toBe('100');
    expect(sent[0].url.searchParams.get('pageNum')).toBe('1');
    expect(await screen.findByText('评估师：评估师q1')).toBeTruthy();
    expect(screen.getByText('27.80万')).toBeTruthy();
    expect(screen.getByText('兜底有效期：7天')).toBeTruthy();
  });

  // Codes arrive as strings or numbers and both must count the same. A price of '' or null hides
  // both rating buttons whatever evaluateStatus says; bottomStatus 0 offers the application, 2
  // shows it as made, and 1, 3 or null show neither. The fifth row therefore expects no button
  // besides the chat.
  it.each<[Record<string, unknown>, string[]]>([
    [{ appraisalPrice: '27.80', evaluateStatus: '0', bottomStatus: '0' }, ['rate', 'apply']],
    [{ appraisalPrice: '27.80', evaluateStatus: 1, bottomStatus: '2' }, ['rated', 'applied']],
    [{ appraisalPrice: 27.8, evaluateStatus: '0', bottomStatus: '1' }, ['rate']],
    [{ appraisalPrice: '', evaluateStatus: '0', bottomStatus: 0 }, ['apply']],
    [{ appraisalPrice: null, evaluateStatus: '1', bottomStatus: '3' }, []],
    [{ appraisalPrice: '30', evaluateStatus: '1', bottomStatus: null }, ['rated']],
  ])('a quote with %j shows "去沟通" and %j', async (fields, shown) => {
    await openDetail(detail({ infoList: [quoteRow('q1', fields)] }));
    await screen.findByTestId('quote-0');
    for (const button of ['rate', 'rated', 'apply', 'applied'])
      expect(screen.queryByTestId(`quote-0-${button}`) !== null, button).toBe(
        shown.includes(button),
      );
    expect(screen.getByTestId('quote-0-chat')).toBeTruthy();
    expect(quote(0).queryByText('暂无报价') !== null).toBe(!fields.appraisalPrice);
  });

  it('a quote with new messages marks "去沟通", which opens the chat with that appraiser', async () => {
    await openDetail(detail({ infoList: [quoteRow('q1', { messageNum: 2, assessorId: 30001 })] }));
    await screen.findByTestId('quote-0-chat-dot');
    tapId('quote-0-chat');
    const chat = await screen.findByTestId('stand-in-Communicate');
    expect(JSON.parse(chat.textContent ?? '')).toEqual({
      carId: 'car-11',
      platformAssessId: 30001,
      name: '评估师q1',
    });
  });

  it('rates a quote with the stars, the chip and the text as chosen, then reloads', async () => {
    const toasts = collectToasts();
    const sent = await openDetail(
      detail(),
      detail({ infoList: [quoteRow('q1', { evaluateStatus: '1' })] }),
    );
    const rated = answer('post', '/order/tPlatformAssess/evaluate', envelope(null));
    await screen.findByTestId('quote-0-rate');
    tapId('quote-0-rate');
    await screen.findByTestId('quote-rating-form');
    expect(starIsOn(5)).toBe(true);
    tapId('quote-rating-stars-3');
    expect([1, 2, 3, 4, 5].map(starIsOn)).toEqual([true, true, true, false, false]);
    tapId('quote-accuracy-2');
    typeInto('quote-rating-text', '报价合理');
    tapId('quote-rating-submit');
    await waitFor(() => expect(rated).toHaveLength(1));
    expect(rated[0].body).toEqual({
      id: 'q1',
      totalityScore: 3,
      accuracy: 2,
      evaluationContent: '报价合理',
    });
    await waitFor(() => expect(toasts).toContain('评价成功'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await screen.findByTestId('quote-0-rated')).toBeTruthy();
    expect(screen.queryByTestId('quote-rating')).toBeNull();
  });

  it('opens the popup afresh for another quote, and a rating without text sends it empty', async () => {
    await openDetail(detail({ infoList: [quoteRow('q1'), quoteRow('q2')] }));
    const rated = answer(
      'post',
      '/order/tPlatformAssess/evaluate',
      envelope(null, 500, '评价失败'),
    );
    await screen.findByTestId('quote-1-rate');
    tapId('quote-0-rate');
    tapId('quote-rating-stars-2');
    tapId('quote-accuracy-0');
    typeInto('quote-rating-text', '一般');
    tapId('quote-rating-close');
    expect(screen.queryByTestId('quote-rating')).toBeNull();

    tapId('quote-1-rate');
    // Nothing entered for q1 may show here: the form is back at five stars, accuracy 1 and no
    // text, after 2 stars, accuracy 0 and a typed text.
    expect([1, 2, 3, 4, 5].map(starIsOn)).toEqual([true, true, true, true, true]);
    expect(screen.getByTestId('quote-accuracy-1').getAttribute('aria-selected')).toBe('true');
    expect((screen.getByTestId('quote-rating-text') as HTMLTextAreaElement).value).toBe('');
    tapId('quote-rating-submit');
    await waitFor(() => expect(rated).toHaveLength(1));
    expect(rated[0].body).toEqual({
      id: 'q2',
      totalityScore: 5,
      accuracy: 1,
      evaluationContent: '',
    });
  });

  it('a refused rating keeps the popup as it was and takes the next tap at once', async () => {
    const toasts = collectToasts();
    await openDetail(detail());
    const rated = answer(
      'post',
      '/order/tPlatformAssess/evaluate',
      envelope(null, 500, '评价失败'),
    );
    await screen.findByTestId('quote-0-rate');
    tapId('quote-0-rate');
    tapId('quote-rating-stars-4');
    typeInto('quote-rating-text', '不错');
    tapId('quote-rating-submit');
    await waitFor(() => expect(toasts).toContain('评价失败'));
    expect(screen.getByTestId('quote-rating-form')).toBeTruthy();
    expect(starIsOn(4) && !starIsOn(5)).toBe(true);
    expect((screen.getByTestId('quote-rating-text') as HTMLTextAreaElement).value).toBe('不错');
    // The tap sits inside waitFor because the submit may still be locked for a moment when the
    // toast appears; it is repeated until a second request has gone out. The count must be exactly
    // 2.
    await waitFor(() => {
      tapId('quote-rating-submit');
      expect(rated).toHaveLength(2);
    });
  });

  it('applies for the guarantee at once, once, and reloads to show it applied', async () => {
    const toasts = collectToasts();
    const sent = await openDetail(
      detail({ infoList: [quoteRow('q1', { bottomStatus: '0' })] }),
      detail({ infoList: [quoteRow('q1', { bottomStatus: '2' })] }),
    );
    // Does nothing until the responder runs and swaps in the resolver of the pending answer. That
    // is why the test waits for the request before it calls release.
    let release = () => undefined as void;
    const applied = answer(
      'get',
      '/order/tPlatformAssess/applyBottom/q1',
      () =>
        new Promise((resolve) => {
          release = () => resolve(envelope(null));
        }),
    );
    await screen.findByTestId('quote-0-apply');
    tapId('quote-0-apply');
    tapId('quote-0-apply');
    await waitFor(() => expect(applied).toHaveLength(1));
    release();
    await waitFor(() => expect(toasts).toContain('已申请兜底'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await screen.findByTestId('quote-0-applied')).toBeTruthy();
    expect(applied).toHaveLength(1);
  });

  // A row holds the action's name, its button, a function that registers the endpoint and one that
  // taps. Registration is deferred to the test, since the rows are built while tests are
  // collected.
  it.each([
    [
      'a rating',
      'rate',
      () => answer('post', '/order/tPlatformAssess/evaluate', envelope(null)),
      () => {
        tapId('quote-0-rate');
        tapId('quote-rating-submit');
      },
    ],
    [
      'a guarantee application',
      'apply',
      () => answer('get', '/order/tPlatformAssess/applyBottom/q1', envelope(null)),
      () => tapId('quote-0-apply'),
    ],
  ])('%s accepted is done at once, also when the reload fails', async (_n, button, serve, act) => {
    const quotes = detail({
      infoList: [quoteRow('q1', { bottomStatus: '0' }), quoteRow('q2', { bottomStatus: '0' })],
    });
    // The first load is answered with the two quotes and the next ones stay pending until
    // released, which lets the test look at the screen between acceptance and reload.
    const loads = answerThenHold(envelope(quotes));
    answer('get', detailPath, loads.reply);
    const done = serve();
    await openValuationScreen('PlatValuationDetail', { id: 'pv-1' });
    await screen.findByTestId(`quote-0-${button}`);
    act();
    await waitFor(() => expect(done).toHaveLength(1));
    await waitFor(() => expect(loads.held()).toBe(1));
    // The record still says the quote can be acted on, as the reload is unanswered; the button is
    // gone purely because the accepted action was marked.
    expect(screen.queryByTestId(`quote-0-${button}`)).toBeNull();
    // The other quote's action is its own.
    expect(screen.getByTestId(`quote-1-${button}`)).toBeTruthy();
    // Failing the reload must not bring the button back, because that would invite a second
    // submission of something already accepted. The screen offers a reload control instead.
    loads.release(failureKinds[0].reply());
    fireEvent.click(await screen.findByTestId('acted-reload'));
    expect(screen.queryByTestId(`quote-0-${button}`)).toBeNull();
    await waitFor(() => expect(loads.held()).toBe(1));
    // This reload succeeds with an unchanged record, so the button comes back: fresh data from the
    // service outranks the local mark, and the reload control disappears.
    loads.release(envelope(quotes));
    expect(await screen.findByTestId(`quote-0-${button}`)).toBeTruthy();
    expect(screen.queryByTestId('acted-reload')).toBeNull();
    expect(done).toHaveLength(1);
  });

  it('a refused guarantee application changes nothing and takes the next tap', async () => {
    const toasts = collectToasts();
    const sent = await openDetail(detail({ infoList: [quoteRow('q1', { bottomStatus: '0' })] }));
    const applied = answer(
      'get',
      '/order/tPlatformAssess/applyBottom/q1',
      envelope(null, 500, '不可申请'),
    );
    await screen.findByTestId('quote-0-apply');
    tapId('quote-0-apply');
    await waitFor(() => expect(toasts).toContain('不可申请'));
    expect(sent).toHaveLength(1);
    await waitFor(() => {
      tapId('quote-0-apply');
      expect(applied).toHaveLength(2);
    });
  });

  // Submitted and unsubmitted cars open different routes. Both 0 and '0' count as unsubmitted,
  // although the string '0' is truthy in JavaScript, and so does null.
  it.each([
    [1, 'NewDetection', { carid: 'car-11' }],
    ['1', 'NewDetection', { carid: 'car-11' }],
    [true, 'NewDetection', { carid: 'car-11' }],
    [0, 'NewMoreDetection', { carid: 'car-11', assessOrderId: '', edit: 1 }],
    ['0', 'NewMoreDetection', { carid: 'car-11', assessOrderId: '', edit: 1 }],
    [null, 'NewMoreDetection', { carid: 'car-11', assessOrderId: '', edit: 1 }],
  ])('"车辆检测" with submitStatus %j opens %s', async (submitStatus, route, params) => {
    await openDetail(detail({ submitStatus }));
    await screen.findByText('2020款 奥迪Q5L');
    tapId('valuation-inspection');
    const opened = await screen.findByTestId(`stand-in-${route}`);
    expect(JSON.parse(opened.textContent ?? '')).toEqual(params);
  });

  // A missing plate or mileage shows a bracketed placeholder, and a mileage of 0 or '0' counts as
  // missing too; an empty date leaves nothing after the last separator.
  it.each([
    [{}, '京A·12345 | 3.2万公里 | 2020-06-18'],
    [{ licensePlate: '', journey: 0, licenseDate: '' }, '[车牌号] | [表显里程] | '],
    [{ licensePlate: null, journey: '', licenseDate: null }, '[车牌号] | [表显里程] | '],
    [{ journey: '0' }, '京A·12345 | [表显里程] | 2020-06-18'],
  ])('the facts of %j read "%s"', async (fields, text) => {
    await openDetail(detail(fields));
    await screen.findByText('2020款 奥迪Q5L');
    expect(screen.getByTestId('valuation-car-facts').textContent).toBe(text);
  });

  // The third column holds the arguments of the expected alert, or undefined where the call should
  // go through. With an empty number canDial is left unanswered, as the alert comes without that
  // answer.
  it.each([
    ['', undefined, ['获取号码失败']],
    ['13900000011', true, undefined],
    ['13900000011', false, ['提示', '您的设备不支持该功能，请手动拨打 13900000011']],
  ])('calling "%s" where the phone can dial: %s', async (mobile, canDial, alert) => {
    if (canDial !== undefined) phone.canDial.mockResolvedValue(canDial);
    await openDetail(detail({ infoList: [quoteRow('q1', { mobile })] }));
    fireEvent.click(await screen.findByTestId('quote-0-call'));
    if (alert) await waitFor(() => expect(phone.alert).toHaveBeenCalledWith(...alert));
    else await waitFor(() => expect(phone.dial).toHaveBeenCalledWith('tel:13900000011'));
    if (alert) expect(phone.dial).not.toHaveBeenCalled();
  });

  it('a failed first load offers a retry, which shows the request', async () => {
    let asked = 0;
    answer('get', detailPath, () =>
      asked++ === 0 ? envelope(null, 500, '查询失败') : envelope(detail()),
    );
    await openValuationScreen('PlatValuationDetail', { id: 'pv-1' });
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('2020款 奥迪Q5L')).toBeTruthy();
  });
});
