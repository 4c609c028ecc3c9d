// npm start: installs what is missing, starts the demo service and serves the app.
import path from 'node:path';

import { superviseChildren } from './children.mjs';
import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const demoPort = process.env.KARVEL_DEMO_PORT || '3100';
const appPort = process.env.KARVEL_APP_PORT || '5173';
const demoOrigin = `http://127.0.0.1:${demoPort}`;
const appAddress = `http://127.0.0.1:${appPort}/`;
const env = {
  ...process.env,
  KARVEL_DEMO_PORT: demoPort,
  // The demo prints this address and the demo accounts once it listens.
  KARVEL_APP_ADDRESS: appAddress,
  KARVEL_API_BASE: process.env.KARVEL_API_BASE || demoOrigin,
  KARVEL_PAGE_HOST: process.env.KARVEL_PAGE_HOST || demoOrigin,
  KARVEL_BRAND_LOGO_HOST: process.env.KARVEL_BRAND_LOGO_HOST || demoOrigin,
  KARVEL_MOBILE_PAGE_BASE: process.env.KARVEL_MOBILE_PAGE_BASE || demoOrigin,
};

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const outDir = path.join(root, 'build', 'start');

const children = superviseChildren();

// The app is served as a build (rebuilt on every change): the packages' phone-only files then
// never reach the browser, exactly as in the tests.
const firstBuild = await children.run(
  bin('vite'),
  ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  { cwd: root, env: { ...env, NODE_ENV: 'development' }, stdio: 'inherit' },
);
if (firstBuild !== 0) process.exit(firstBuild);

children.start(bin('vite'), ['build', '--watch', '--outDir', outDir, '--logLevel', 'warn'], {
  cwd: root,
  env: { ...env, NODE_ENV: 'development' },
  stdio: 'inherit',
});
// Quiet, so that the only address printed is the one the demo names.
children.start(
  bin('vite'),
  ['preview', '--outDir', outDir, '--port', appPort, '--strictPort', '--logLevel', 'warn'],
  { cwd: root, env, stdio: 'inherit' },
);

// The demo starts once the app answers, so the address it prints can be opened at once.
const appAnswers = async () => {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(appAddress)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};
await appAnswers();
children.start(bin('tsx'), ['demo/main.ts'], { cwd: root, env, stdio: 'inherit' });
