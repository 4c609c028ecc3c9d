import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { findChromium, packagedChromium } from './chromium.mjs';

// The package unpacks its browser into os.tmpdir(), as the real one does.
const unpacks = vi.hoisted(() => ({ count: 0 }));
vi.mock('@sparticuz/chromium', async () => {
  const fs = await import('node:fs');
  const nodeOs = await import('node:os');
  const nodePath = await import('node:path');
  return {
    default: {
      executablePath: async () => {
        unpacks.count += 1;
        const binary = nodePath.join(nodeOs.tmpdir(), 'chromium');
        await new Promise((resolve) => setTimeout(resolve, 20));
        fs.writeFileSync(binary, '#!/bin/sh\n');
        fs.chmodSync(binary, 0o755);
        return binary;
      },
    },
  };
});

let dir: string;

const readdirNames = (folder: string) => readdirSync(folder).sort();

const executable = (name: string) => {
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
};

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'karvel-find-chromium-'));
  unpacks.count = 0;
});

afterEach(() => {
  vi.unstubAllEnvs();
  rmSync(dir, { recursive: true, force: true });
});

describe('the Chromium that npm test drives', () => {
  it('is CHROMIUM_PATH first, then a chromium on PATH', () => {
    const onPath = executable('chromium');
    const named = executable('my-chromium');
    vi.stubEnv('PATH', dir);
    vi.stubEnv('CHROMIUM_PATH', named);
    expect(findChromium()).toBe(named);
    vi.stubEnv('CHROMIUM_PATH', '');
    expect(findChromium()).toBe(onPath);
  });

  it('is none of them when PATH has no runnable chromium, so the packaged one is taken', () => {
    const file = path.join(dir, 'chromium');
    writeFileSync(file, 'not runnable');
    vi.stubEnv('PATH', dir);
    vi.stubEnv('CHROMIUM_PATH', '');
    expect(findChromium()).toBeUndefined();
  });
});

describe('the packaged Chromium', () => {
  const version = JSON.parse(
    readFileSync(path.resolve('node_modules/@sparticuz/chromium/package.json'), 'utf8'),
  ).version as string;

  it('is answered where it was unpacked, in a folder of its version, and the temp folder is left as it was', async () => {
    vi.stubEnv('TMPDIR', dir);
    const found = await packagedChromium();
    expect(found).toBe(path.join(dir, `karvel-chromium-${version}`, 'chromium'));
    expect(existsSync(found!)).toBe(true);
    expect(process.env.TMPDIR).toBe(dir);
    // nothing of the package's own names or the scratch folders stays beside it
    expect(readdirNames(dir)).toEqual([`karvel-chromium-${version}`]);
  });

  it('is unpacked once when two calls ask at once, and both answer the unpacked binary', async () => {
    vi.stubEnv('TMPDIR', dir);
    const [first, second] = await Promise.all([packagedChromium(), packagedChromium()]);
    const expected = path.join(dir, `karvel-chromium-${version}`, 'chromium');
    expect([first, second]).toEqual([expected, expected]);
    expect(existsSync(expected)).toBe(true);
    expect(unpacks.count).toBe(1);
    expect(process.env.TMPDIR).toBe(dir);
    expect(readdirNames(dir)).toEqual([`karvel-chromium-${version}`]);
  });

  it('is taken from the folder without unpacking again on a later run', async () => {
    vi.stubEnv('TMPDIR', dir);
    const first = await packagedChromium();
    const again = await packagedChromium();
    expect(again).toBe(first);
    expect(unpacks.count).toBe(1);
  });
});
