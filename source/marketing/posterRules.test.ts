/*
 * Pins down three rules as tables of input and expected result: how an origin is named, when and
 * how the signed-in page address is built, and which posted messages are understood. A refused
 * base or message gives undefined and a refused origin an empty text, so callers get a value to
 * test instead of an exception.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../config/settings';
import { originOf } from '../platform/webView.types';

import { posterPageAddress, readPosterMessage } from './posterRules';

/**
 * The token and the uuid hold a space, "&", "=" and "/" on purpose: unencoded they would split or
 * end a query value. "tok en&=/" must come out as "tok%20en%26%3D%2F".
 */
const signIn = { groupId: 2001, token: 'tok en&=/', platform: 'android', uuid: 'dev 1' };

describe('an origin', () => {
  it.each([
    ['https://m.example.com:443/poster/', 'https://m.example.com'],
    ['HTTPS://M.Example.com', 'https://m.example.com'],
    ['http://m.example.com:80', 'http://m.example.com'],
    ['https://m.example.com:8443/x', 'https://m.example.com:8443'],
    ['http://127.0.0.1:3100', 'http://127.0.0.1:3100'],
    ['https://m.example.com:443?x', 'https://m.example.com'],
    ['https://user@m.example.com', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('of %j is named %j, as a browser names it', (address, origin) => {
    expect(originOf(address)).toBe(origin);
    // The URL class serves as a second opinion on the accepted rows. The refused ones are left out
    // because it throws on an empty text and names an origin even for an address with a user in
    // it.
    if (origin !== '') expect(originOf(address)).toBe(new URL(address).origin);
  });
});

describe('the poster page address', () => {
  it.each([
    [
      'an https host',
      'https://m.example.com',
      'https://m.example.com/poster/index.html?groupId=2001&token=tok%20en%26%3D%2F&platform=sell_android&uuid=dev%201',
    ],
    [
      'an https host with a trailing slash',
      'https://m.example.com/',
      'https://m.example.com/poster/index.html?groupId=2001&token=tok%20en%26%3D%2F&platform=sell_android&uuid=dev%201',
    ],
    [
      'the demo on this machine',
      'http://127.0.0.1:3100',
      'http://127.0.0.1:3100/poster/index.html?groupId=2001&token=tok%20en%26%3D%2F&platform=sell_android&uuid=dev%201',
    ],
    ['a plain http host', 'http://m.example.com', undefined],
    ['a host that only starts like the demo', 'http://127.0.0.1.example.com', undefined],
    ['no host', '', undefined],
  ])('over %s', (_, base, address) => {
    expect(posterPageAddress(signIn, base)).toBe(address);
  });

  it('takes the store and the platform as given, an absent store as empty', () => {
    // The expected text joins the configured base directly to "/poster", so this holds only while
    // that base may carry the sign-in and has no trailing slash. An absent store keeps its key, as
    // "groupId=".
    expect(
      posterPageAddress(
        { groupId: undefined, token: 't', platform: 'ios', uuid: 'u' },
        settings.mobilePageBase,
      ),
    ).toBe(
      `${settings.mobilePageBase}/poster/index.html?groupId=&token=t&platform=sell_ios&uuid=u`,
    );
  });
});

describe('the poster page messages', () => {
  // The type is compared strictly, so the text "1" is not the number 1. For an image the address
  // must also start with http or https; missing data reads as an empty text and fails that same
  // check.
  it.each([
    [
      'an image as the number 1',
      '{"type":1,"data":"https://img.example.com/p.jpg"}',
      { kind: 'image', address: 'https://img.example.com/p.jpg' },
    ],
    [
      'an http image',
      '{"type":1,"data":"http://img.example.com/p.jpg"}',
      { kind: 'image', address: 'http://img.example.com/p.jpg' },
    ],
    ['close as the number 2', '{"type":2}', { kind: 'close' }],
    ['close with data', '{"type":2,"data":"x"}', { kind: 'close' }],
    ['type "1" as text', '{"type":"1","data":"https://img.example.com/p.jpg"}', undefined],
    ['type "2" as text', '{"type":"2"}', undefined],
    ['another type', '{"type":3,"data":"https://img.example.com/p.jpg"}', undefined],
    ['text that is not JSON', 'type=1', undefined],
    ['a JSON list', '[1]', undefined],
    ['JSON null', 'null', undefined],
    ['a file address', '{"type":1,"data":"file:///etc/passwd"}', undefined],
    ['a data address', '{"type":1,"data":"data:image/png;base64,AAAA"}', undefined],
    ['a script address', '{"type":1,"data":"javascript:alert(1)"}', undefined],
    ['no address', '{"type":1}', undefined],
  ])('%s', (_, text, message) => {
    expect(readPosterMessage(text)).toEqual(message);
  });
});
