/*
 * Feeds order answers to `readCharge` and checks which of three outcomes results: settled, a sum
 * to pay, or a message. Amounts go in as yuan and come out as whole fen, next to a shown price
 * already in fen. The second table holds every other field still and varies only the amount.
 */
import { describe, expect, it } from 'vitest';

import { readCharge } from './paidQuery';

const extra = { kind: 'maintenance', orderId: '7001' };
/**
 * Leaves `submitSuccess` out, so under that rule a demand is never taken as settled.
 */
const demand = (needAmount: unknown) => ({ needPay: true, needAmount, consumeType: 2, extra });
const pay = (dueFen: number, coveredFen: number) => ({
  kind: 'pay',
  dueFen,
  coveredFen,
  consumeType: 2,
  extra,
});

describe('an order answer read against the price shown', () => {
  // For 22.5 against a price of 3500, 2250 fen is due and the balance covered 3500 - 2250 = 1250.
  // `as const` keeps the rule names as literals, which the `BalanceRule` parameter needs.
  it.each([
    ['submitSuccess', { submitSuccess: true }, 3500, { kind: 'done' }],
    ['submitSuccess', { submitSuccess: 'true', needPay: true }, 3500, { kind: 'done' }],
    // The maintenance order is not settled by a zero amount alone.
    [
      'submitSuccess',
      { submitSuccess: false, needAmount: 0 },
      3500,
      { kind: 'message', message: '' },
    ],
    ['nothingDue', { needAmount: 0 }, 2500, { kind: 'done' }],
    ['nothingDue', { needAmount: '0', needPay: true }, 2500, { kind: 'done' }],
    ['nothingDue', { needAmount: '0.00' }, 2500, { kind: 'done' }],
    ['submitSuccess', demand(35), 3500, pay(3500, 0)],
    ['submitSuccess', demand(22.5), 3500, pay(2250, 1250)],
    ['nothingDue', demand('12.5'), 2500, pay(1250, 1250)],
    // More due than the price: the balance took nothing, never less.
    ['submitSuccess', demand(40), 3500, pay(4000, 0)],
    // The price is not known: nothing is told as taken.
    ['nothingDue', demand(12.5), null, pay(1250, 0)],
    ['submitSuccess', demand('abc'), 3500, { kind: 'message', message: '' }],
    ['submitSuccess', { needPay: true, needAmount: -3 }, 3500, { kind: 'message', message: '' }],
    [
      'submitSuccess',
      { needPay: false, message: '余额不足' },
      3500,
      { kind: 'message', message: '余额不足' },
    ],
    ['nothingDue', null, 2500, { kind: 'message', message: '' }],
    ['nothingDue', ['x'], 2500, { kind: 'message', message: '' }],
  ] as const)('rule %s, answer %j, price %j fen', (rule, data, priceFen, outcome) => {
    expect(readCharge(data, rule, priceFen)).toEqual(outcome);
  });
});

describe('a demand of no amount', () => {
  it.each([
    ['0', 0],
    ['the text "0"', '0'],
    ['the text "0.00"', '0.00'],
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', '12元'],
  ])(
    'needAmount %s: the service’s message shows and no sheet opens for 0元',
    (_case, needAmount) => {
      // `needPay` is true and the order is not settled, so the amount alone decides: zero fails
      // the above-zero check, and an unreadable or missing one gives no sum at all.
      const data = { submitSuccess: false, needPay: true, needAmount, message: '订单金额有误' };
      expect(readCharge(data, 'submitSuccess', 3500)).toEqual({
        kind: 'message',
        message: '订单金额有误',
      });
    },
  );
});
