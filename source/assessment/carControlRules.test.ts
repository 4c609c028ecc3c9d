/*
 * Checks that both car link builders drop trailing slashes from the configured mobile host, that
 * the car id is percent-encoded, and that an absent share id stays empty.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { settings } from '../config/settings';

import { carPageAddress, sharedCarPageAddress } from './carControlRules';

const base = settings.mobilePageBase;
// The cases overwrite a shared settings object, so the host is put back after each one.
afterEach(() => {
  settings.mobilePageBase = base;
});

describe('the shared car links', () => {
  it.each(['https://m.example.com', 'https://m.example.com/', 'https://m.example.com//'])(
    'over %j hold no "//" before their path',
    (setting) => {
      settings.mobilePageBase = setting;
      expect(sharedCarPageAddress(45, 123)).toBe(
        'https://m.example.com/pdetail/?shareId=45&id=123',
      );
      expect(sharedCarPageAddress(undefined, 123)).toBe(
        'https://m.example.com/pdetail/?shareId=&id=123',
      );
      expect(carPageAddress('c 1')).toBe('https://m.example.com/detail/?id=c%201&type=1');
    },
  );
});
