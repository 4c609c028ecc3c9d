// One payment by Alipay or WeChat, from creating the order to the service's word that the money
// arrived. The service, the payment bridge and the clock are handed in, so the whole road can be
// driven step by step; `usePaymentAttempt` wires it to a screen.
//
// The rules: one payment at a time; WeChat is asked whether it is there before an order is made
// for it; the method and the order number are captured when the order is created and the poll asks
// about those; an order that never reached its payment app is asked about before the next one is
// made, so no second order is created silently while the first may still be paid; WeChat's result event counts only while this attempt
// waits for it (or, after the service was asked in its place, until the next payment), once;
// the first "paid" completes, once; answers about another order, or arriving
// after the attempt closed, change nothing; a poll is bounded and then gives up, and a late "paid"
// still completes.
import { clock } from '../core/clock';
import { eventBus } from '../core/eventBus';

import {
  alipay,
  WeChatPay,
  type WechatPayStart,
  type WechatPayToken,
  wechatReadyToPay,
} from './wechatAlipayBridge';

/** 1 Alipay, 2 WeChat, as the service numbers them. */
export type PayMethod = 1 | 2;
export const alipayMethod: PayMethod = 1;
export const wechatMethod: PayMethod = 2;

/** A created payment order: its number and what the payment app needs, unread by the app. */
export type PaymentOrder = { outTradeNo: string; payToken: unknown };

export type PaymentService = {
  /** Creates the payment order; null when the service refused it or answered no usable order. */
  createOrder: (method: PayMethod) => Promise<PaymentOrder | null>;
  /** Whether the service reports the order paid. */
  isPaid: (method: PayMethod, outTradeNo: string) => Promise<boolean>;
};

export type PaymentBridge = {
  /** Whether WeChat is there to pay with; when it is not, the user has been told so. */
  isWechatReady: () => Promise<boolean>;
  /** 0 when Alipay reports the payment made, -1 otherwise. */
  alipay: (orderText: string) => Promise<0 | -1>;
  /** Starts WeChat pay; a refusal also arrives as a failed result event, before this answer. */
  wechatPay: (payToken: WechatPayToken) => Promise<WechatPayStart>;
  /** WeChat's result events; the listener hears whether the payment was made. */
  onWechatResult: (listener: (isPaid: boolean) => void) => () => void;
};

export type PaymentClock = {
  /** Calls `tick` every `ms` until the answered stop is called; the first tick after one `ms`. */
  every: (ms: number, tick: () => void) => () => void;
};

export type PaymentPhase =
  /** Nothing under way: a method may be chosen and paid. */
  | 'choosing'
  /** The payment order is being created. */
  | 'creating'
  /** Alipay is open for the order. */
  | 'inAlipay'
  /** WeChat pay was started; its result event is awaited. */
  | 'inWechat'
  /** The payment app reported success; the service is asked once a second. */
  | 'polling'
  /** The service confirmed the payment. */
  | 'confirmed'
  /** The poll ended without the service's confirmation; a look again is possible. */
  | 'gaveUp'
  /** The owner went: nothing acts any more. */
  | 'closed';

/** While the payment app or the poll has the payment, the owner covers its screen. */
export const isCovering = (phase: PaymentPhase): boolean =>
  phase === 'inAlipay' || phase === 'polling';

export type PaymentAttemptOptions = {
  service: PaymentService;
  bridge: PaymentBridge;
  clock: PaymentClock;
  onChange?: (phase: PaymentPhase) => void;
  /** The service confirmed the payment; called once. */
  onPaid: () => void;
  /** The payment app reported that the payment was not made. */
  onFailed: () => void;
  pollEveryMs?: number;
  /** State requests of one poll before it gives up. */
  maxPolls?: number;
};

export type PaymentAttempt = {
  /** Creates an order and pays it; false (nothing done) unless a payment may start now. */
  pay: (method: PayMethod) => boolean;
  /** After a poll gave up: polls the captured order again, as long again. */
  lookAgain: () => boolean;
  /**
   * While WeChat's result is awaited (it may never come: the user came back through the app
   * switcher): asks the service once about the captured order. Paid completes; anything else
   * ends the wait as a poll that gave up, so the user may look again or pay anew, and a late
   * WeChat "paid" still starts the poll. False when there is nothing to ask about.
   */
  askCapturedOrder: () => boolean;
  /** Ends the attempt: the timer stops, WeChat is no longer heard, every late answer is dropped. */
  close: () => void;
  phase: () => PaymentPhase;
  /** The method the current order was created with, or null before any order. */
  capturedMethod: () => PayMethod | null;
};

export const pollEveryMs = 1000;
export const maxPolls = 20;

export const createPaymentAttempt = ({
  service,
  bridge,
  clock,
  onChange,
  onPaid,
  onFailed,
  pollEveryMs: interval = pollEveryMs,
  maxPolls: pollLimit = maxPolls,
}: PaymentAttemptOptions): PaymentAttempt => {
  let phase: PaymentPhase = 'choosing';
  let order: { method: PayMethod; outTradeNo: string } | null = null;
  // Each order created gets a new number; an answer for an older one is stale.
  let orderSerial = 0;
  let stopPoll: (() => void) | null = null;
  let stopListening: (() => void) | null = null;
  // The order asked about by `askCapturedOrder` while its answer is on its way.
  let askingFor = 0;
  // An order created but never handed to its payment app (its token unusable, WeChat gone):
  // the next payment asks about it before it makes another.
  let unhanded: { method: PayMethod; outTradeNo: string } | null = null;

  const moveTo = (next: PaymentPhase) => {
    if (phase === next) return;
    phase = next;
    onChange?.(next);
  };

  const endPoll = () => {
    stopPoll?.();
    stopPoll = null;
  };

  const stopHearingWechat = () => {
    stopListening?.();
    stopListening = null;
  };

  const isStale = (serial: number) => phase === 'closed' || serial !== orderSerial;

  const fail = () => {
    moveTo('choosing');
    onFailed();
  };

  const complete = (serial: number) => {
    if (isStale(serial) || phase === 'confirmed') return;
    endPoll();
    moveTo('confirmed');
    onPaid();
  };

  const startPoll = () => {
    const serial = orderSerial;
    const asked = order;
    endPoll();
    moveTo('polling');
    let sent = 0;
    stopPoll = clock.every(interval, () => {
      if (isStale(serial) || !asked) return;
      if (sent >= pollLimit) {
        endPoll();
        moveTo('gaveUp');
        return;
      }
      sent += 1;
      service
        .isPaid(asked.method, asked.outTradeNo)
        .then((isPaid) => {
          if (isPaid) complete(serial);
        })
        .catch(() => undefined);
    });
  };

  const payByAlipay = (serial: number, payToken: unknown) => {
    moveTo('inAlipay');
    if (typeof payToken !== 'string' || payToken === '') {
      unhanded = order;
      fail();
      return;
    }
    bridge
      .alipay(payToken)
      .catch(() => -1 as const)
      .then((result) => {
        if (isStale(serial) || phase !== 'inAlipay') return;
        if (result === 0) startPoll();
        else fail();
      });
  };

  const payByWechat = (serial: number, payToken: unknown) => {
    moveTo('inWechat');
    if (payToken === null || typeof payToken !== 'object') {
      unhanded = order;
      fail();
      return;
    }
    // Heard only while this order waits for it, and only its first event.
    stopListening = bridge.onWechatResult((isPaid) => {
      // After a state request found it unpaid, WeChat's late word still counts.
      if (isStale(serial) || (phase !== 'inWechat' && phase !== 'gaveUp')) return;
      stopHearingWechat();
      if (isPaid) startPoll();
      else fail();
    });
    bridge
      .wechatPay(payToken as WechatPayToken)
      .catch(() => 'refused' as const)
      .then((start) => {
        if (isStale(serial) || phase !== 'inWechat' || start === 'sent') return;
        stopHearingWechat();
        // "Not installed" was already told by the bridge and is no failed payment.
        if (start === 'notInstalled') {
          unhanded = order;
          moveTo('choosing');
        } else fail();
      });
  };

  const createAndPay = (serial: number, method: PayMethod) => {
    service
      .createOrder(method)
      .catch(() => null)
      .then((created) => {
        if (isStale(serial)) return;
        if (!created) {
          moveTo('choosing');
          return;
        }
        order = { method, outTradeNo: created.outTradeNo };
        if (method === alipayMethod) payByAlipay(serial, created.payToken);
        else payByWechat(serial, created.payToken);
      });
  };

  // The earlier order may have been paid by other means: paid, it completes; unpaid, it is
  // abandoned for the new one; unknown, nothing new is made and the next tap asks again.
  const askEarlierThenCreate = (serial: number, method: PayMethod) => {
    const earlier = unhanded;
    if (!earlier) {
      createAndPay(serial, method);
      return;
    }
    service
      .isPaid(earlier.method, earlier.outTradeNo)
      .then(
        (isPaid) => (isPaid ? 'paid' : 'unpaid'),
        () => 'unknown',
      )
      .then((found) => {
        if (isStale(serial)) return;
        if (found === 'unknown') {
          moveTo('choosing');
          return;
        }
        unhanded = null;
        if (found === 'paid') {
          order = earlier;
          complete(serial);
        } else createAndPay(serial, method);
      });
  };

  return {
    pay: (method) => {
      if (phase !== 'choosing' && phase !== 'gaveUp') return false;
      endPoll();
      stopHearingWechat();
      const serial = ++orderSerial;
      order = null;
      moveTo('creating');
      if (method === alipayMethod) askEarlierThenCreate(serial, method);
      else
        bridge
          .isWechatReady()
          .catch(() => false)
          .then((isReady) => {
            if (isStale(serial)) return;
            if (isReady) askEarlierThenCreate(serial, method);
            else moveTo('choosing');
          });
      return true;
    },
    lookAgain: () => {
      if (phase !== 'gaveUp' || !order) return false;
      stopHearingWechat();
      startPoll();
      return true;
    },
    askCapturedOrder: () => {
      const asked = order;
      if (phase !== 'inWechat' || !asked) return false;
      const serial = orderSerial;
      if (askingFor === serial) return true;
      askingFor = serial;
      service
        .isPaid(asked.method, asked.outTradeNo)
        .catch(() => false)
        .then((isPaid) => {
          if (askingFor === serial) askingFor = 0;
          if (isStale(serial) || phase !== 'inWechat') return;
          if (isPaid) {
            stopHearingWechat();
            complete(serial);
          } else moveTo('gaveUp');
        });
      return true;
    },
    close: () => {
      endPoll();
      stopHearingWechat();
      moveTo('closed');
    },
    phase: () => phase,
    capturedMethod: () => order?.method ?? null,
  };
};

/** 0, as a number or as its text, means paid. */
const isPaidCode = (code: unknown): boolean => code === 0 || code === '0';

const codeOf = (payload: unknown, field: string): unknown =>
  typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[field]
    : undefined;

/** The app's payment bridge: Alipay, WeChat pay, and WeChat's two result events. */
export const paymentBridge: PaymentBridge = {
  isWechatReady: wechatReadyToPay,
  alipay,
  wechatPay: WeChatPay,
  onWechatResult: (listener) => {
    const onPayCode = (payload: unknown) => listener(isPaidCode(codeOf(payload, 'wxPayCode')));
    const onResp = (payload: unknown) => listener(isPaidCode(codeOf(payload, 'errCode')));
    eventBus.on('wxPayCode', onPayCode);
    eventBus.on('WeChat_Resp', onResp);
    return () => {
      eventBus.off('wxPayCode', onPayCode);
      eventBus.off('WeChat_Resp', onResp);
    };
  },
};

/** The app's clock. */
export const systemClock: PaymentClock = { every: (ms, tick) => clock.every(ms, tick) };
