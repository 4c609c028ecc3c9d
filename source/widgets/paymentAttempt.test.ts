/*
 * Plays whole payments through `createPaymentAttempt` step by step and checks the phases it
 * reports, the outcomes it calls and the state requests it sends. The harness stands in for the
 * service, the payment apps and the clock, and hands every pending answer to the test, so late,
 * repeated and out-of-order answers can be staged exactly. Steps must follow the attempt's own
 * order: a request has to be made before its answer can be given, and each step waits for pending
 * promise callbacks before the next. The last group leaves the harness aside and sends events over
 * the real event bus to check how WeChat's result codes are read.
 */
import { describe, expect, it } from 'vitest';

import { eventBus } from '../core/eventBus';

import {
  createPaymentAttempt,
  type PaymentAttempt,
  paymentBridge,
  type PaymentOrder,
  type PaymentPhase,
} from './paymentAttempt';
import type { WechatPayStart } from './wechatAlipayBridge';

/**
 * A promise with both its ends held outside, so a test decides when it settles and whether it
 * resolves or rejects.
 */
type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

const deferred = <T>(): Deferred<T> => {
  // These placeholders only satisfy the type checker. The Promise constructor runs its callback at
  // once, so both variables hold the real functions before the return.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, refuse) => {
    resolve = done;
    reject = refuse;
  });
  return { promise, resolve, reject };
};

/** Lets every answer handed over so far reach the attempt. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The token is a non-empty text because `payByAlipay` opens Alipay for nothing else; any other
 * token ends the payment as failed.
 */
const alipayOrder = (outTradeNo: string): PaymentOrder => ({
  outTradeNo,
  payToken: `app_id=2021&out_trade_no=${outTradeNo}`,
});
/**
 * `payByWechat` checks only that the token is a non-null object, so the fields inside have no
 * effect on these tests.
 */
const wechatOrder = (outTradeNo: string): PaymentOrder => ({
  outTradeNo,
  payToken: { partnerid: '1900', prepayid: `wx${outTradeNo}`, sign: 'C380' },
});

/**
 * An attempt whose service, bridge and clock answer only when the test says so; WeChat is there
 * unless `hasWechat` is false.
 */
const harness = ({ hasWechat = true } = {}) => {
  // Each call to the service or a payment app adds one entry, so a list's length counts the
  // requests and its last entry is the newest one.
  const creates: Deferred<PaymentOrder | null>[] = [];
  const polls: { asked: string; answer: Deferred<boolean> }[] = [];
  const alipays: Deferred<0 | -1>[] = [];
  const wechatStarts: Deferred<WechatPayStart>[] = [];
  // Listeners and timers leave their set when the attempt calls the stop it was given, so a size
  // of 0 proves that it cleaned up.
  const wechatListeners = new Set<(isPaid: boolean) => void>();
  const timers = new Set<() => void>();
  // Holds changes only: the initial 'choosing' is never reported, and neither is a move to the
  // phase already held.
  const phases: PaymentPhase[] = [];
  const outcomes: string[] = [];
  let wechatChecks = 0;

  // The poll interval and limit are left at their defaults, so the rows below depend on a limit of
  // 20 state requests.
  const attempt: PaymentAttempt = createPaymentAttempt({
    service: {
      createOrder: () => {
        const created = deferred<PaymentOrder | null>();
        creates.push(created);
        return created.promise;
      },
      isPaid: (method, outTradeNo) => {
        const answer = deferred<boolean>();
        polls.push({ asked: `${method === 1 ? 'aliPay' : 'wxPay'} ${outTradeNo}`, answer });
        return answer.promise;
      },
    },
    bridge: {
      // Answers without help from the test, but still through a promise, so a WeChat order is
      // asked for only after `pay` has returned.
      isWechatReady: async () => {
        wechatChecks += 1;
        return hasWechat;
      },
      alipay: () => {
        const result = deferred<0 | -1>();
        alipays.push(result);
        return result.promise;
      },
      wechatPay: () => {
        const start = deferred<WechatPayStart>();
        wechatStarts.push(start);
        return start.promise;
      },
      onWechatResult: (listener) => {
        wechatListeners.add(listener);
        return () => wechatListeners.delete(listener);
      },
    },
    clock: {
      // The interval is ignored; time passes only when a test calls `tick`.
      every: (_ms, tick) => {
        timers.add(tick);
        return () => timers.delete(tick);
      },
    },
    onChange: (phase) => phases.push(phase),
    onPaid: () => outcomes.push('paid'),
    onFailed: () => outcomes.push('failed'),
  });

  // Gives undefined for an empty list, so answering a request that was never made throws and fails
  // the test.
  const last = <T>(list: T[]) => list[list.length - 1];

  return {
    attempt,
    phases,
    outcomes,
    polls,
    timers,
    wechatListeners,
    creates,
    alipays,
    wechatChecks: () => wechatChecks,
    // The second wait lets the order travel on until the payment app has been asked, so
    // `alipayAnswers` or `wechatAnswers` can follow directly.
    created: async (order: PaymentOrder | null) => {
      // WeChat's check comes before its order is asked for.
      await settle();
      last(creates).resolve(order);
      await settle();
    },
    alipayAnswers: async (result: 0 | -1) => {
      last(alipays).resolve(result);
      await settle();
    },
    wechatAnswers: async (start: WechatPayStart) => {
      last(wechatStarts).resolve(start);
      await settle();
    },
    wechatEvent: async (isPaid: boolean) => {
      // Goes through a copy because a listener that accepts the event removes itself from the set
      // during the call.
      for (const listener of [...wechatListeners]) listener(isPaid);
      await settle();
    },
    /** One second passes; with an answer, the request that tick sent gets it at once. */
    tick: async (answer?: boolean) => {
      // A tick that gives up sends no request. Comparing the counts keeps its answer from going to
      // an older request that is still open.
      const before = polls.length;
      for (const tick of [...timers]) tick();
      if (answer !== undefined && polls.length > before) last(polls).answer.resolve(answer);
      await settle();
    },
    // The index counts requests in the order sent, over all orders of the harness, so an old
    // request can be answered after a newer one.
    answerPoll: async (index: number, isPaid: boolean) => {
      polls[index].answer.resolve(isPaid);
      await settle();
    },
    // A rejection is not the same as "unpaid": before a new order is made it leaves the earlier
    // order's state unknown.
    failPoll: async (index: number) => {
      polls[index].answer.reject(new Error('dropped'));
      await settle();
    },
  };
};

type Harness = ReturnType<typeof harness>;

/**
 * Ends in 'polling' with no state request sent yet, since the first one goes out on the first
 * tick.
 */
const byAlipayToPolling = async (h: Harness, outTradeNo = 'A1') => {
  h.attempt.pay(1);
  await h.created(alipayOrder(outTradeNo));
  await h.alipayAnswers(0);
};

/**
 * Ticks 1 to 20 each send a request; tick 21 finds the limit reached and gives up. All twenty
 * requests stay unanswered, ready for a late answer.
 */
const untilGivenUp = async (h: Harness) => {
  for (let second = 0; second < 21; second += 1) await h.tick();
};

/**
 * One scripted payment with everything it must leave behind; `phases`, `outcomes` and `asked` are
 * compared whole, so an extra entry fails as well as a missing one.
 */
type Row = {
  road: string;
  run: (h: Harness) => Promise<void>;
  phases: PaymentPhase[];
  outcomes: string[];
  /** The state requests sent, by path family and order number. */
  asked: string[];
};

const twenty = (asked: string) => Array.from({ length: 20 }, () => asked);

const rows: Row[] = [
  {
    road: 'created, paid in Alipay, confirmed at the second state request',
    run: async (h) => {
      await byAlipayToPolling(h);
      await h.tick(false);
      await h.tick(true);
      // This tick comes after the confirmation; a timer left running would add a third request to
      // `asked`.
      await h.tick();
    },
    phases: ['creating', 'inAlipay', 'polling', 'confirmed'],
    outcomes: ['paid'],
    asked: ['aliPay A1', 'aliPay A1'],
  },
  {
    road: 'paid in WeChat: its event starts the poll on the WeChat path',
    run: async (h) => {
      h.attempt.pay(2);
      await h.created(wechatOrder('W1'));
      // 'sent' changes nothing by itself; only the result event moves the attempt on from
      // 'inWechat'.
      await h.wechatAnswers('sent');
      await h.wechatEvent(true);
      await h.tick(true);
    },
    phases: ['creating', 'inWechat', 'polling', 'confirmed'],
    outcomes: ['paid'],
    asked: ['wxPay W1'],
  },
  {
    road: 'the order refused: back to choosing, nothing paid',
    // A refused order is no failed payment: `onFailed` stays silent, hence the empty outcomes.
    run: async (h) => {
      h.attempt.pay(1);
      await h.created(null);
    },
    phases: ['creating', 'choosing'],
    outcomes: [],
    asked: [],
  },
  {
    road: 'Alipay failed',
    run: async (h) => {
      h.attempt.pay(1);
      await h.created(alipayOrder('A1'));
      await h.alipayAnswers(-1);
    },
    phases: ['creating', 'inAlipay', 'choosing'],
    outcomes: ['failed'],
    asked: [],
  },
  {
    road: 'cancelled in WeChat',
    run: async (h) => {
      h.attempt.pay(2);
      await h.created(wechatOrder('W1'));
      await h.wechatAnswers('sent');
      await h.wechatEvent(false);
    },
    phases: ['creating', 'inWechat', 'choosing'],
    outcomes: ['failed'],
    asked: [],
  },
  {
    road: 'WeChat refused the request: its event comes first, the answer after it changes nothing',
    run: async (h) => {
      h.attempt.pay(2);
      await h.created(wechatOrder('W1'));
      await h.wechatEvent(false);
      // The attempt is back in 'choosing' by now. Without its phase check this answer would report
      // a second 'failed'.
      await h.wechatAnswers('refused');
    },
    phases: ['creating', 'inWechat', 'choosing'],
    outcomes: ['failed'],
    asked: [],
  },
  {
    road: 'WeChat not installed: the bridge told the user; no failed payment',
    run: async (h) => {
      h.attempt.pay(2);
      await h.created(wechatOrder('W1'));
      await h.wechatAnswers('notInstalled');
    },
    phases: ['creating', 'inWechat', 'choosing'],
    outcomes: [],
    asked: [],
  },
  {
    road: 'an order without the token its method needs fails at once',
    // 'inAlipay' still shows among the phases because the attempt moves there before it looks at
    // the token; Alipay itself is never asked.
    run: async (h) => {
      h.attempt.pay(1);
      await h.created({ outTradeNo: 'A1', payToken: { not: 'text' } });
    },
    phases: ['creating', 'inAlipay', 'choosing'],
    outcomes: ['failed'],
    asked: [],
  },
  {
    road: 'gave up: twenty state requests, then silence',
    run: async (h) => {
      await byAlipayToPolling(h);
      // Giving up takes 21 ticks; the remaining four find no timer, so the count of requests stays
      // at twenty.
      for (let second = 0; second < 25; second += 1) await h.tick(false);
    },
    phases: ['creating', 'inAlipay', 'polling', 'gaveUp'],
    outcomes: [],
    asked: twenty('aliPay A1'),
  },
  {
    road: 'a late "success" after giving up completes, and only once',
    run: async (h) => {
      await byAlipayToPolling(h);
      await untilGivenUp(h);
      // Index 19 is the last request and 18 the one before it. The first "paid" confirms, and the
      // second finds the payment already confirmed.
      await h.answerPoll(19, true);
      await h.answerPoll(18, true);
    },
    phases: ['creating', 'inAlipay', 'polling', 'gaveUp', 'confirmed'],
    outcomes: ['paid'],
    asked: twenty('aliPay A1'),
  },
  {
    road: 'looking again after giving up polls the same order',
    run: async (h) => {
      await byAlipayToPolling(h);
      await untilGivenUp(h);
      // The new poll counts from zero again, so request 21 goes out even though the earlier poll
      // used up its limit.
      h.attempt.lookAgain();
      await h.tick(true);
    },
    phases: ['creating', 'inAlipay', 'polling', 'gaveUp', 'polling', 'confirmed'],
    outcomes: ['paid'],
    asked: [...twenty('aliPay A1'), 'aliPay A1'],
  },
  {
    road: 'two "success" answers complete once',
    run: async (h) => {
      await byAlipayToPolling(h);
      await h.tick();
      await h.tick();
      await h.answerPoll(1, true);
      await h.answerPoll(0, true);
    },
    phases: ['creating', 'inAlipay', 'polling', 'confirmed'],
    outcomes: ['paid'],
    asked: ['aliPay A1', 'aliPay A1'],
  },
  {
    road: 'closed while the order is made: the late order pays nothing',
    run: async (h) => {
      h.attempt.pay(1);
      // The order has already been asked for at this point, as Alipay needs no check first;
      // closing can only make its answer stale.
      h.attempt.close();
      await h.created(alipayOrder('A1'));
    },
    phases: ['creating', 'closed'],
    outcomes: [],
    asked: [],
  },
  {
    road: 'closed while polling: the timer stops and a late "success" is dropped',
    run: async (h) => {
      await byAlipayToPolling(h);
      await h.tick();
      h.attempt.close();
      await h.tick();
      await h.answerPoll(0, true);
    },
    phases: ['creating', 'inAlipay', 'polling', 'closed'],
    outcomes: [],
    asked: ['aliPay A1'],
  },
  {
    road: 'closed in Alipay: its late result is dropped',
    run: async (h) => {
      h.attempt.pay(1);
      await h.created(alipayOrder('A1'));
      h.attempt.close();
      await h.alipayAnswers(0);
      await h.tick(true);
    },
    phases: ['creating', 'inAlipay', 'closed'],
    outcomes: [],
    asked: [],
  },
  {
    road: 'stray WeChat events: before paying and while Alipay pays, nobody hears them',
    run: async (h) => {
      // No listener is registered at either event, so the early "paid" starts no poll and the
      // later "unpaid" does not fail the Alipay payment.
      await h.wechatEvent(true);
      await byAlipayToPolling(h);
      await h.wechatEvent(false);
      await h.tick(true);
    },
    phases: ['creating', 'inAlipay', 'polling', 'confirmed'],
    outcomes: ['paid'],
    asked: ['aliPay A1'],
  },
  {
    road: 'a second WeChat event for the same payment starts no second poll',
    run: async (h) => {
      h.attempt.pay(2);
      await h.created(wechatOrder('W1'));
      // The start request is still unanswered here: the event alone is enough to begin polling,
      // and it also removes the listener before the second event.
      await h.wechatEvent(true);
      await h.wechatEvent(true);
      await h.tick(false);
    },
    phases: ['creating', 'inWechat', 'polling'],
    outcomes: [],
    asked: ['wxPay W1'],
  },
  {
    road: 'paying anew after giving up: the old order\'s late "success" is dropped',
    run: async (h) => {
      await byAlipayToPolling(h, 'A1');
      await untilGivenUp(h);
      await byAlipayToPolling(h, 'A2');
      // Requests 0 to 19 belong to A1, so index 19 is its last. Its serial is outdated by now;
      // accepted, it would confirm A2 on the word of another order.
      await h.answerPoll(19, true);
      await h.tick(false);
      await h.tick(true);
    },
    phases: [
      'creating',
      'inAlipay',
      'polling',
      'gaveUp',
      'creating',
      'inAlipay',
      'polling',
      'confirmed',
    ],
    outcomes: ['paid'],
    asked: [...twenty('aliPay A1'), 'aliPay A2', 'aliPay A2'],
  },
];

describe('a payment attempt', () => {
  it.each(rows)('$road', async ({ run, phases, outcomes, asked }) => {
    const h = harness();
    await run(h);
    expect(h.phases).toEqual(phases);
    expect(h.outcomes).toEqual(outcomes);
    expect(h.polls.map((poll) => poll.asked)).toEqual(asked);
    // Once it is over, nothing keeps ticking or listening.
    if (['confirmed', 'closed', 'gaveUp', 'choosing'].includes(h.attempt.phase())) {
      // The row that ends while still polling is exempt, as its timer has to keep running.
      expect(h.timers.size).toBe(0);
      expect(h.wechatListeners.size).toBe(0);
    }
  });

  it('takes one payment at a time: a second pay while one is under way does nothing', async () => {
    const h = harness();
    expect(h.attempt.pay(1)).toBe(true);
    // Refused in 'creating', and below also in 'inAlipay' and 'polling'; a new payment may start
    // only from 'choosing' or 'gaveUp'.
    expect(h.attempt.pay(2)).toBe(false);
    expect(h.creates).toHaveLength(1);
    await h.created(alipayOrder('A1'));
    expect(h.attempt.pay(1)).toBe(false);
    await h.alipayAnswers(0);
    expect(h.attempt.pay(1)).toBe(false);
    expect(h.attempt.lookAgain()).toBe(false);
    expect(h.creates).toHaveLength(1);
    // The refused `pay(2)` left no trace: the method is the one the order was created with.
    expect(h.attempt.capturedMethod()).toBe(1);
  });

  it('hears WeChat only while it waits for it', async () => {
    const h = harness();
    h.attempt.pay(2);
    // Listening starts once the order has arrived, not when `pay` is called.
    expect(h.wechatListeners.size).toBe(0);
    await h.created(wechatOrder('W1'));
    expect(h.wechatListeners.size).toBe(1);
    await h.wechatEvent(true);
    expect(h.wechatListeners.size).toBe(0);
  });
});

describe('a WeChat payment whose result never comes back', () => {
  // Brings an attempt to the point where WeChat has accepted the request, the listener is
  // registered and only the result event is missing.
  const waitingInWechat = async () => {
    const h = harness();
    h.attempt.pay(2);
    await h.created(wechatOrder('W1'));
    await h.wechatAnswers('sent');
    return h;
  };

  it('asks the service about the captured order once, and completes when it is paid', async () => {
    const h = await waitingInWechat();
    expect(h.attempt.askCapturedOrder()).toBe(true);
    // True again because the first question is still on its way; no second request is sent for the
    // same order.
    expect(h.attempt.askCapturedOrder()).toBe(true);
    expect(h.polls.map((poll) => poll.asked)).toEqual(['wxPay W1']);
    await h.answerPoll(0, true);
    // There is no 'polling' here: the single answer confirms the payment straight from 'inWechat'.
    expect(h.phases).toEqual(['creating', 'inWechat', 'confirmed']);
    expect(h.outcomes).toEqual(['paid']);
    expect(h.wechatListeners.size).toBe(0);
  });

  it('unpaid: the wait ends as given up; WeChat\'s late "paid" still polls, a new pay is new', async () => {
    const h = await waitingInWechat();
    h.attempt.askCapturedOrder();
    await h.answerPoll(0, false);
    expect(h.attempt.phase()).toBe('gaveUp');
    expect(h.outcomes).toEqual([]);
    // The listener was kept when the wait ended as 'gaveUp', so this event is still heard.
    await h.wechatEvent(true);
    expect(h.attempt.phase()).toBe('polling');
    await h.tick(true);
    expect(h.outcomes).toEqual(['paid']);

    const again = await waitingInWechat();
    again.attempt.askCapturedOrder();
    await again.answerPoll(0, false);
    expect(again.attempt.pay(2)).toBe(true);
    await settle();
    // The second order is made without a question about the first, because that one did reach
    // WeChat.
    expect(again.creates).toHaveLength(2);
    // `pay` dropped the old order's listener, and the new order has not arrived to register its
    // own.
    expect(again.wechatListeners.size).toBe(0);
  });

  it('asks nothing when no WeChat result is awaited', async () => {
    const h = harness();
    expect(h.attempt.askCapturedOrder()).toBe(false);
    await byAlipayToPolling(h);
    expect(h.attempt.askCapturedOrder()).toBe(false);
    expect(h.polls).toHaveLength(0);
  });
});

describe('no order that cannot be paid', () => {
  it('asks whether WeChat is there before it makes an order: missing, nothing is made', async () => {
    const h = harness({ hasWechat: false });
    // True only means that the payment began; whether WeChat is there is not known until later.
    expect(h.attempt.pay(2)).toBe(true);
    await settle();
    expect(h.attempt.pay(2)).toBe(true);
    await settle();
    expect(h.wechatChecks()).toBe(2);
    expect(h.creates).toHaveLength(0);
    expect(h.phases).toEqual(['creating', 'choosing', 'creating', 'choosing']);
    expect(h.outcomes).toEqual([]);
  });

  it('asks Alipay nothing of the kind', async () => {
    const h = harness({ hasWechat: false });
    h.attempt.pay(1);
    // No wait is needed: with no earlier order to ask about, `pay` requests an Alipay order before
    // it returns.
    expect(h.creates).toHaveLength(1);
    expect(h.wechatChecks()).toBe(0);
  });

  // Each entry holds a title, the steps that leave an order its payment app never received, and
  // the state request expected for that order.
  const unhanded: [string, (h: Harness) => Promise<void>, string][] = [
    [
      'an Alipay order whose token is no text',
      async (h) => {
        h.attempt.pay(1);
        await h.created({ outTradeNo: 'A1', payToken: { not: 'text' } });
      },
      'aliPay A1',
    ],
    [
      'a WeChat order whose token is no object',
      async (h) => {
        h.attempt.pay(2);
        await h.created({ outTradeNo: 'A1', payToken: 'text' });
      },
      'wxPay A1',
    ],
    [
      'a WeChat order that WeChat, gone meanwhile, never saw',
      async (h) => {
        h.attempt.pay(2);
        await h.created(wechatOrder('A1'));
        await h.wechatAnswers('notInstalled');
      },
      'wxPay A1',
    ],
  ];

  it.each(unhanded)(
    '%s: the next pay asks about it; unpaid, it makes a new one',
    async (_, made, asked) => {
      const h = harness();
      await made(h);
      expect(h.attempt.phase()).toBe('choosing');
      // Pays by Alipay even where the earlier order was a WeChat one, which shows that the
      // question follows the old order's method and not the new one.
      h.attempt.pay(1);
      await settle();
      // Asked on the path of the way the earlier order was made with.
      expect(h.polls.map((poll) => poll.asked)).toEqual([asked]);
      // The new order has to wait for the answer; made now, it could exist beside an earlier order
      // that was paid.
      expect(h.creates).toHaveLength(1);
      await h.answerPoll(0, false);
      expect(h.creates).toHaveLength(2);
      // Abandoned once asked about: the pay after that asks nothing first.
      await h.created(alipayOrder('A2'));
      // A2 did reach Alipay and failed there, so it is not remembered, and the next `pay` creates
      // the third order at once.
      await h.alipayAnswers(-1);
      h.attempt.pay(1);
      expect(h.creates).toHaveLength(3);
      expect(h.polls).toHaveLength(1);
    },
  );

  it.each(unhanded)('%s: paid meanwhile, the next pay completes it', async (_, made) => {
    const h = harness();
    await made(h);
    h.attempt.pay(1);
    await settle();
    await h.answerPoll(0, true);
    expect(h.attempt.phase()).toBe('confirmed');
    expect(h.creates).toHaveLength(1);
    // Only the last outcome is compared, since the unusable tokens have already recorded a
    // 'failed' and the missing WeChat has not.
    expect(h.outcomes.at(-1)).toBe('paid');
  });

  it('an unknown state makes no new order, and the next pay asks again', async () => {
    const h = harness();
    await unhanded[0][1](h);
    h.attempt.pay(1);
    await settle();
    // With the state unknown the earlier order stays remembered, which is why the next `pay`
    // repeats the question instead of creating an order.
    await h.failPoll(0);
    expect(h.attempt.phase()).toBe('choosing');
    expect(h.creates).toHaveLength(1);
    h.attempt.pay(1);
    await settle();
    expect(h.polls.map((poll) => poll.asked)).toEqual(['aliPay A1', 'aliPay A1']);
    expect(h.creates).toHaveLength(1);
  });
});

describe('the payment bridge', () => {
  // Each row gives an event name, its payload and the expected reading. Only 0 or '0' in the
  // event's own field means paid; an absent payload counts as unpaid and does not throw.
  it.each([
    ['wxPayCode', { wxPayCode: 0 }, true],
    ['wxPayCode', { wxPayCode: '0' }, true],
    ['wxPayCode', { wxPayCode: -2 }, false],
    ['wxPayCode', undefined, false],
    ['WeChat_Resp', { errCode: 0 }, true],
    ['WeChat_Resp', { errCode: -1 }, false],
  ])('reads %s %j as paid: %s', (name, payload, isPaid) => {
    const heard: boolean[] = [];
    const stop = paymentBridge.onWechatResult((paid) => heard.push(paid));
    eventBus.emit(name, payload);
    stop();
    // Sent again after `stop`, so one entry in `heard` proves both that the event was read once
    // and that the listener was removed.
    eventBus.emit(name, payload);
    expect(heard).toEqual([isPaid]);
  });
});
