// npm start: installs what is missing, starts the demo service and serves the app.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const demoPort = process.env.KARVEL_DEMO_PORT || '3100';
const appPort = process.env.KARVEL_APP_PORT || '5173';
const demoOrigin = `http://127.0.0.1:${demoPort}`;
const env = {
  ...process.env,
  KARVEL_DEMO_PORT: demoPort,
  KARVEL_API_BASE: process.env.KARVEL_API_BASE || demoOrigin,
  KARVEL_PAGE_HOST: process.env.KARVEL_PAGE_HOST || demoOrigin,
  KARVEL_BRAND_LOGO_HOST: process.env.KARVEL_BRAND_LOGO_HOST || demoOrigin,
};

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const outDir = path.join(root, 'build', 'start');

// The app is served as a build (rebuilt on every change): the packages' phone-only files then
// never reach the browser, exactly as in the tests.
const first = spawnSync(
  bin('vite'),
  ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    cwd: root,
    env: { ...env, NODE_ENV: 'development' },
    stdio: 'inherit',
  },
);
if (first.status !== 0) process.exit(first.status ?? 1);

const children = [
  spawn(bin('tsx'), ['demo/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(bin('vite'), ['build', '--watch', '--outDir', outDir, '--logLevel', 'warn'], {
    cwd: root,
    env: { ...env, NODE_ENV: 'development' },
    stdio: 'inherit',
  }),
  spawn(bin('vite'), ['preview', '--outDir', outDir, '--port', appPort, '--strictPort'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

setTimeout(() => {
  console.log(`\nOpen http://127.0.0.1:${appPort}/ (a phone-sized window suits it best).`);
  console.log(
    'Sign in with the demo account printed above; text-message codes appear in this console.\n',
  );
}, 2500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
