import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { findChromium } from './chromium.mjs';

let dir: string;

const executable = (name: string) => {
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
};

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'karvel-find-chromium-'));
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
