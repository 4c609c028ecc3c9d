import { describe, expect, it } from 'vitest';

import { laterCode } from './startUp';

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
