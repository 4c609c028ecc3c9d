/*
 * Runs four GET requests against a test server that drops the first connection and answers the
 * second, then compares the write key header of the two requests. Each row supplies the path to
 * serve and the call to make, with the same id 7 in both.
 */
import { describe, expect, it } from 'vitest';

import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { envelope } from '../../testing/server';
import { applySwap } from '../auction/api';
import { applyTradeIn } from '../claims/api';
import { applyForGuarantee, revokePaidOrder } from '../valuation/api';

import { writeKeyHeader } from './writeKeys';

const dropped = failureKinds.find((kind) => kind.name === 'a dropped connection')!;

// GETs that change something on the service: a repeat after a lost answer must be seen as one.
describe('a GET that acts', () => {
  it.each([
    ['申请兜底', '/order/tPlatformAssess/applyBottom/7', () => applyForGuarantee(7)],
    ['the paid order revoke', '/order/tPlatformAssessRecord/app/7', () => revokePaidOrder(7)],
    ['the trade-in application', '/order/tDmsSwap/apply/7', () => applyTradeIn(7)],
    [
      "the work order's trade-in application",
      '/order/tAssessOrder/applySwapByOrder/7',
      () => applySwap(7),
    ],
  ])('%s carries its write key, the same again after a lost answer', async (_, path, act) => {
    // One handler serves both calls, so `sent` holds the requests in order, the failed one
    // included.
    const sent = failOnceThen('get', path, dropped, envelope(null));
    await expect(act()).rejects.toThrow();
    await expect(act()).resolves.toMatchObject({ code: 200 });
    expect(sent).toHaveLength(2);
    const [first, retry] = sent.map((request) => request.headers.get(writeKeyHeader));
    // Checked before the comparison: two requests without the header would both read null and
    // count as equal.
    expect(first).toMatch(/\S{16,}/);
    expect(retry).toBe(first);
  });
});
