// npm run bench: the start-up benchmark. Builds the app and a bare react-native-web + React
// Navigation page, serves both beside the demo service, and measures in headless Chromium at a
// phone viewport the time from navigation to the first drawn signed-out screen, to the first drawn
// workbench of a signed-in start, and to the bare page's first drawn screen, with the CPU slowed
// four times as on a mid-range phone (`--no-throttle` or KARVEL_BENCH_CPU=1 for none). Prints the
// medians, their ratios and the gzip sizes of both entry scripts. A benchmark, not a test: nothing
// here decides whether a build passes.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { md5 } from 'js-md5';
import { chromium } from 'playwright-core';
import { build } from 'vite';

import { findChromium, packagedChromium } from './chromium.mjs';
import { root } from './ensureDeps.mjs';

const runs = Math.max(15, Number(process.env.KARVEL_BENCH_RUNS) || 15);
const port = process.env.KARVEL_BENCH_PORT || process.env.KARVEL_E2E_PORT || '3290';
const origin = `http://127.0.0.1:${port}`;
const buildDir = path.resolve(root, process.env.KARVEL_BUILD_DIR || 'build');
const appDir = path.join(buildDir, 'bench', 'app');
const bareDir = path.join(appDir, 'bare');
const viewport = { width: 375, height: 812 };
// How many times slower than this machine the page's CPU runs; 1 is no slow-down.
const cpuRate = process.argv.includes('--no-throttle')
  ? 1
  : Math.max(1, Number(process.env.KARVEL_BENCH_CPU) || 4);

// The browser is found as npm test finds it; which one it is goes with the figures, since the
// ratios differ between browsers.
const foundChromium = findChromium();
const chromiumPath = foundChromium ?? (await packagedChromium());
if (!chromiumPath) {
  console.error(
    'No Chromium found: set CHROMIUM_PATH, put chromium on PATH, or run npm ci for the packaged one.',
  );
  process.exit(1);
}
const chromiumSource =
  foundChromium === undefined
    ? 'the packaged headless Chromium'
    : foundChromium === process.env.CHROMIUM_PATH
      ? 'CHROMIUM_PATH'
      : 'PATH';

// ── builds: the app as the end-to-end tests build it, then the bare page inside its folder
Object.assign(process.env, {
  NODE_ENV: 'production',
  KARVEL_API_BASE: origin,
  KARVEL_PAGE_HOST: origin,
  KARVEL_BRAND_LOGO_HOST: origin,
});
rmSync(path.join(buildDir, 'bench'), { recursive: true, force: true });
mkdirSync(appDir, { recursive: true });
const configFile = path.join(root, 'vite.config.ts');
console.log('building the app and the bare page…');
await build({ configFile, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
await build({
  configFile,
  root: path.join(root, 'scripts', 'bench'),
  base: '/bare/',
  logLevel: 'warn',
  build: { outDir: bareDir, emptyOutDir: true },
});

// ── what the page's HTML loads before anything runs: the entry script and its preloads
const scriptsOfPage = (dir) => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const address = (tag) => /(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
  const entry = address(/<script[^>]*type="module"[^>]*>/.exec(html)?.[0] ?? '');
  // The app lists the tabs' scripts in its first script, which preloads them for a signed-in start.
  const listed = /<script data-first-screens[^>]*>[^[]*(\[[^\]]*\])/.exec(html)?.[1];
  const preloads = [
    ...[...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*>/g)].map((m) => address(m[0])),
    ...(listed ? JSON.parse(listed) : []),
  ];
  const gzipKb = (src) => {
    const file = path.join(dir, src.replace(/^\/(bare\/)?/, ''));
    return gzipSync(readFileSync(file)).length / 1000;
  };
  const entryKb = gzipKb(entry);
  return { entryKb, withPreloadsKb: preloads.reduce((sum, src) => sum + gzipKb(src), entryKb) };
};
const sizes = { app: scriptsOfPage(appDir), bare: scriptsOfPage(bareDir) };

// ── the demo service, serving both builds on one origin
const startDemo = () =>
  new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['demo/main.ts'], {
      cwd: root,
      env: { ...process.env, KARVEL_DEMO_PORT: port, KARVEL_DEMO_APP_DIR: appDir },
      // Its own process group, so stopping it also stops the loader's child process.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      // The demo's banner names its address once it listens.
      if (/demo service on/i.test(output)) resolve(child);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`demo service ended (${code}):\n${output}`)));
  });

const demo = await startDemo();
const stopDemo = () => {
  try {
    process.kill(-demo.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopDemo);

const signIn = async () => {
  // The demo account, as demo/seed.ts reads it.
  const demoAccount = {
    mobile: process.env.KARVEL_DEMO_MOBILE || '13800000001',
    password: process.env.KARVEL_DEMO_PASSWORD || 'karvel123',
  };
  const answer = await fetch(`${origin}/merchant/tWebUser/pwd/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: demoAccount.mobile, password: md5(demoAccount.password) }),
  });
  const body = await answer.json();
  if (!body?.data?.token) throw new Error('the demo sign-in failed');
  return body.data.token;
};

// ── one measured start: a fresh context (empty cache and storage) per run
const cases = {
  bare: {
    url: `${origin}/bare/`,
    testId: 'BareHome',
    label: 'bare react-native-web + React Navigation',
  },
  signedOut: {
    url: `${origin}/`,
    testId: 'LoginPart',
    label: 'app, signed out (first drawn screen)',
  },
  signedIn: {
    url: `${origin}/`,
    testId: 'HomePage',
    label: 'app, signed in (first drawn workbench)',
  },
};

// Marks the moment the screen's root has been drawn: the element is in the page and the frame
// that holds it has been produced (two animation frames after it appeared). The moment is told
// through the console, so the bench evaluates nothing in the page while it starts.
const drawnLine = 'karvel-bench-drawn ';
const watchForScreen = ({ testId, line }) => {
  const selector = `[data-testid="${testId}"]`;
  const mark = () =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        console.debug(`${line}${performance.now()}`);
      }),
    );
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      mark();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

const measure = async (browser, which, token) => {
  const { url, testId } = cases[which];
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    if (which === 'signedIn') {
      await context.addInitScript((value) => {
        localStorage.setItem('token', value);
        localStorage.setItem('flag', '0');
      }, token);
    }
    await context.addInitScript(watchForScreen, { testId, line: drawnLine });
    const page = await context.newPage();
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(drawnLine),
      timeout: 30000,
    });
    await page.goto(url);
    return Number((await drawn).text().slice(drawnLine.length));
  } finally {
    await context.close();
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const browserName = `Chromium ${browser.version()} (${chromiumSource}: ${chromiumPath})`;
console.log(`browser: ${browserName}`);
const times = { bare: [], signedOut: [], signedIn: [] };
try {
  const token = await signIn();
  // Every app start is followed by a bare start, so slow spells of the machine hit both alike.
  const order = ['signedOut', 'bare', 'signedIn', 'bare'];
  // One unmeasured round warms the server and the disk cache.
  for (const which of order) await measure(browser, which, token);
  console.log(`measuring ${runs} alternating rounds…`);
  for (let run = 0; run < runs; run += 1) {
    for (const which of order) times[which].push(await measure(browser, which, token));
  }
} finally {
  await browser.close();
  stopDemo();
}

const bare = median(times.bare);
const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.floor(q * (values.length - 1))];
// Each round's app start over the bare start just after it: the middle half of those shows how far
// the machine moved the figures, so a change is judged against that spread, not one run.
const roundRatios = (which) => {
  const bareOf = which === 'signedOut' ? 0 : 1;
  return times[which].map((value, round) => value / times.bare[round * 2 + bareOf]);
};
const spread = (which) => {
  const ratios = roundRatios(which);
  return `   rounds ${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)}`;
};
const row = (which, value, ratio) =>
  `  ${cases[which].label.padEnd(42)} ${String(times[which].length).padStart(3)} runs` +
  `   median ${value.toFixed(1).padStart(7)} ms` +
  (ratio === undefined ? '' : `   ratio ${ratio.toFixed(2)}${spread(which)}`);
console.log('');
const slowDown = cpuRate > 1 ? `, CPU slowed ${cpuRate}×` : ', CPU not slowed';
console.log(
  `start-up, navigation to first draw, Chromium at ${viewport.width}×${viewport.height}${slowDown}`,
);
console.log(`  browser ${browserName}`);
console.log(row('bare', bare));
for (const which of ['signedOut', 'signedIn']) {
  const value = median(times[which]);
  console.log(row(which, value, value / bare));
}
console.log("  ratio: the app's median over the bare page's median;");
console.log("  rounds: the middle half of each round's app start over its bare start");
const kb = (value) => `${value.toFixed(1)} kB`;
console.log('');
console.log('entry JavaScript, gzip');
console.log(
  `  app ${kb(sizes.app.entryKb)} (with its preloads ${kb(sizes.app.withPreloadsKb)})` +
    `   bare ${kb(sizes.bare.entryKb)} (with its preloads ${kb(sizes.bare.withPreloadsKb)})` +
    `   ratio ${(sizes.app.entryKb / sizes.bare.entryKb).toFixed(2)}` +
    ` (with preloads ${(sizes.app.withPreloadsKb / sizes.bare.withPreloadsKb).toFixed(2)})`,
);
process.exit(0);
