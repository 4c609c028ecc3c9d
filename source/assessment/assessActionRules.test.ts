/*
 * Checks which typed fields `assessFollowBody` lets through for each follow state and purchase
 * type. A single set of filled-in values is combined with each choice, then the whole body is
 * compared.
 */
import { describe, expect, it } from 'vitest';

import { assessFollowBody, type AssessFollowValues, emptyAssessFollow } from './assessActionRules';

describe('the follow-up body', () => {
  // Everything was typed once, under one choice or another, before the last choice was made.
  const typed: AssessFollowValues = {
    ...emptyAssessFollow,
    info: '客户已到店',
    failReason: '价格未谈拢',
    purchasePrice: '7.55',
    consignPrice: '6.8',
  };

  // The third column lists what differs from the base body in the assertion; only the 战败 row has
  // to swap `info` and `failReason`.
  it.each<[string, Partial<AssessFollowValues>, Record<string, string>]>([
    [
      'a deal by 直接收购',
      { state: '成交', purchaseType: '1' },
      { purchaseType: '1', purchasePrice: '7.55', consignPrice: '' },
    ],
    [
      'a deal by 置换',
      { state: '成交', purchaseType: '3' },
      { purchaseType: '3', purchasePrice: '7.55', consignPrice: '' },
    ],
    [
      'a deal switched from 直接收购 to 寄售',
      { state: '成交', purchaseType: '2' },
      { purchaseType: '2', purchasePrice: '', consignPrice: '6.8' },
    ],
    [
      'a deal switched back to 跟进中',
      { state: '跟进中', purchaseType: '1' },
      { purchaseType: '', purchasePrice: '', consignPrice: '' },
    ],
    [
      'a deal switched to 战败',
      { state: '战败', purchaseType: '3' },
      { info: '', failReason: '价格未谈拢', purchaseType: '', purchasePrice: '', consignPrice: '' },
    ],
  ])('%s sends only its own fields', (_case, choice, sent) => {
    // `choice` overrides the empty state and type in `typed`. A price left over from another
    // choice fails the match: under 寄售 the typed "7.55" must go out as "".
    expect(assessFollowBody({ ...typed, ...choice }, 'ea-4')).toEqual({
      id: 'ea-4',
      info: '客户已到店',
      failReason: '',
      ...sent,
    });
  });
});
