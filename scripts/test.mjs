// npm test: lint, format check, type checks, unit and screen tests, web build with end-to-end
// tests in headless Chromium, and both phone bundles. Ends with one line "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium, packagedChromium } from './chromium.mjs';
import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

// Every output goes under one folder, so several runs on one machine do not collide.
const buildDir = path.resolve(root, process.env.KARVEL_BUILD_DIR || 'build');
const distDir = path.join(buildDir, 'dist');
const reports = path.join(buildDir, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const e2ePort = process.env.KARVEL_E2E_PORT || '3211';
const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const run = (name, command, args, env = {}) =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0;
      console.log(`\n── ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds}s)`);
      if (!ok || process.env.KARVEL_TEST_VERBOSE) console.log(output.trimEnd());
      resolve({ name, ok, output });
    });
  });

const vitestCount = (file) => {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests ?? 0,
      failed: (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0),
    };
  } catch {
    return undefined;
  }
};

const bundle = (platform) =>
  run(`${platform} bundle`, bin('react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    path.join(buildDir, `index.${platform}.bundle`),
    '--assets-dest',
    path.join(buildDir, `${platform}-assets`),
  ]);

const webAndE2e = async () => {
  const env = {
    KARVEL_API_BASE: e2eOrigin,
    KARVEL_PAGE_HOST: e2eOrigin,
    KARVEL_BRAND_LOGO_HOST: e2eOrigin,
    KARVEL_MOBILE_PAGE_BASE: e2eOrigin,
  };
  const build = await run(
    'web build',
    bin('vite'),
    ['build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'],
    { ...env, NODE_ENV: 'production' },
  );
  if (!build.ok) return [build];
  const chromium = findChromium() ?? (await packagedChromium());
  if (!chromium) {
    console.log(
      '\n── end-to-end: FAILED\nNo Chromium found: set CHROMIUM_PATH, put chromium on PATH, or run npm ci for the packaged one.',
    );
    return [build, { name: 'end-to-end', ok: false, output: 'no chromium' }];
  }
  const e2e = await run(
    'end-to-end',
    bin('vitest'),
    [
      'run',
      '--config',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/e2e.json`,
    ],
    { ...env, CHROMIUM_PATH: chromium, KARVEL_E2E_PORT: e2ePort, KARVEL_DIST: distDir },
  );
  return [build, { ...e2e, counts: vitestCount(`${reports}/e2e.json`) }];
};

const unit = async () => {
  const result = await run('unit and screen tests', bin('vitest'), [
    'run',
    '--reporter=dot',
    '--reporter=json',
    `--outputFile.json=${reports}/unit.json`,
  ]);
  return { ...result, counts: vitestCount(`${reports}/unit.json`) };
};

// The checks run together; the test runs and the bundles each get the machine to themselves, so
// a busy machine does not turn slow screens into failures.
const results = [
  ...(await Promise.all([
    run('lint', bin('eslint'), ['.', '--max-warnings', '0']),
    run('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']),
    run('type check (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']),
    run('type check (phones)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.native.json']),
  ])),
  await unit(),
  ...(await webAndE2e()),
  ...(await Promise.all([bundle('android'), bundle('ios')])),
];

let passed = 0;
let failed = 0;
for (const result of results) {
  if (result.counts) {
    passed += result.counts.passed;
    failed += result.counts.failed;
    if (!result.ok && result.counts.failed === 0) failed += 1;
  } else if (result.ok) passed += 1;
  else failed += 1;
}
console.log('');
for (const result of results) console.log(`${result.ok ? 'ok    ' : 'FAILED'} ${result.name}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
