import { beforeEach, describe, expect, it, vi } from 'vitest';

import { laterCode, preloadWhenSignedIn } from './startUp';

const root = '/work/karvel';

describe('what start-up scripts may hold', () => {
  it.each([
    [`${root}/index.js`],
    [`${root}/source/app/AppNavigator.tsx`],
    [`${root}/source/core/httpClient.ts`],
    [`${root}/source/login/LoginPart.tsx`],
    [`${root}/source/workbench/HomePage.tsx`],
    [`${root}/source/widgets/Header.tsx`],
    [`${root}/source/platform/device.web.ts`],
    [`${root}/node_modules/react-native-web/dist/index.js`],
    [`${root}/node_modules/@react-navigation/stack/lib/module/index.js`],
  ])('%s', (id) => {
    expect(laterCode(id)).toBeUndefined();
  });

  it.each([
    [`${root}/source/leads/IntentList.tsx`],
    [`${root}/source/pickers/AreaSelectPanel/index.tsx`],
    [`${root}/source/messages/Msg.tsx`],
    [`${root}/source/inventory/CarRepertoryListPage.tsx`],
    [`${root}/source/widgets/BigImg.viewer.tsx`],
    [`${root}/source/widgets/WebView.tsx`],
    [`${root}/source/widgets/ossUploader.ts`],
    [`${root}/source/platform/webView.web.tsx`],
    [`${root}/source/platform/objectStorage.signedPut.ts`],
    [`${root}/node_modules/js-md5/src/md5.js`],
    [`${root}/node_modules/@smithy/signature-v4/dist-es/index.js`],
    [`${root}/node_modules/@aws-crypto/sha256-js/build/module/index.js`],
  ])('not %s', (id) => {
    expect(laterCode(id)).toBeDefined();
  });
});

describe('the first screens are preloaded for a stored sign-in only', () => {
  const scripts = ['/assets/FooterTabs-a.js', '/assets/HomePage-b.js'];
  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );
  const runPageScript = () => {
    const { children } = preloadWhenSignedIn(scripts);
    // The page runs it as a classic script before the entry.
    new Function(String(children))();
  };

  beforeEach(() => {
    document.head.innerHTML = '';
    localStorage.clear();
  });

  it('fetches the tabs beside the entry when a sign-in is stored', () => {
    localStorage.setItem('token', 'held');
    runPageScript();
    expect(preloaded()).toEqual(scripts);
  });

  it.each([
    ['no sign-in', () => undefined],
    ['an empty one', () => localStorage.setItem('token', '')],
  ])('leaves the network to the entry with %s', (_, arrange) => {
    arrange();
    runPageScript();
    expect(preloaded()).toEqual([]);
  });

  it('does not fail the page when the storage cannot be read', () => {
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(runPageScript).not.toThrow();
    expect(preloaded()).toEqual([]);
    read.mockRestore();
  });
});
