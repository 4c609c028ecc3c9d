/*
 * Checks the sign-in lines printed when the demo starts, once with an app address and once with
 * the service alone. Both cases build the lines with demoBanner and look each seeded account up by
 * its mobile.
 */
import { describe, expect, it } from 'vitest';

import { demoBanner } from './banner';
import {
  demoAccount,
  fewCodesAccount,
  groupReviewerAccount,
  refusedStoreAccount,
  stateSevenStoreAccount,
} from './seed';

/**
 * match gives null when nothing is found, so the fallback keeps the result a list that toEqual can
 * compare.
 */
const addressesIn = (lines: string[]) => lines.join('\n').match(/https?:\/\/\S+/g) ?? [];

describe('demo banner', () => {
  it.each<[string, { app?: string; service: string }]>([
    ['beside the app', { app: 'http://127.0.0.1:5173/', service: 'http://127.0.0.1:3100' }],
    ['alone', { service: 'http://127.0.0.1:3100' }],
  ])('served %s, names one address to open and every account', (_case, address) => {
    const lines = demoBanner(address);
    // With both addresses given, the list must hold the app's alone, so printing the service's
    // beside it fails.
    expect(addressesIn(lines)).toEqual([address.app ?? address.service]);
    for (const account of [
      demoAccount,
      fewCodesAccount,
      groupReviewerAccount,
      refusedStoreAccount,
      stateSevenStoreAccount,
    ]) {
      expect(lines.some((line) => line.includes(`${account.mobile}  ${account.password}`))).toBe(
        true,
      );
    }
    expect(lines.find((line) => line.includes(fewCodesAccount.mobile))).toContain('few');
    expect(lines.find((line) => line.includes(groupReviewerAccount.mobile))).toContain('reviews');
    expect(lines.find((line) => line.includes(refusedStoreAccount.mobile))).toContain('refused');
    expect(lines.join('\n')).toMatch(/restart brings back/);
  });
});
