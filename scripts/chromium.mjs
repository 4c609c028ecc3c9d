// Finds the Chromium to drive: CHROMIUM_PATH, or chromium on PATH; failing both, the headless
// Chromium that the @sparticuz/chromium dev dependency ships inside its package.
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './ensureDeps.mjs';

export const findChromium = () => {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir) =>
        ['chromium', 'chromium-browser', 'google-chrome'].map((name) => path.join(dir, name)),
      ),
  ].filter(Boolean);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next
    }
  }
  return undefined;
};

/**
 * Unpacks the packaged Chromium once per version into the temp folder and answers its path, or
 * undefined when the package is not installed. The package unpacks into os.tmpdir() under fixed
 * names, so it unpacks into a folder of its own first, which is then renamed into place whole: a
 * second run beside this one never starts a half-written binary. Within one process the calls
 * share one unpacking, as TMPDIR is pointed at its folder while it runs.
 */
let unpacking;
export const packagedChromium = () => {
  unpacking ??= unpack().finally(() => {
    unpacking = undefined;
  });
  return unpacking;
};

const unpack = async () => {
  const packageDir = path.join(root, 'node_modules', '@sparticuz', 'chromium');
  let version;
  try {
    version = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
  const target = path.join(os.tmpdir(), `karvel-chromium-${version}`);
  const binary = path.join(target, 'chromium');
  if (existsSync(binary)) return binary;
  const scratch = `${target}.${process.pid}`;
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = scratch;
  try {
    const { default: chromium } = await import('@sparticuz/chromium');
    await chromium.executablePath(path.join(packageDir, 'bin'));
  } catch (error) {
    console.error(`The packaged Chromium did not unpack: ${error?.message ?? error}`);
    rmSync(scratch, { recursive: true, force: true });
    return undefined;
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  try {
    renameSync(scratch, target);
  } catch {
    // another run put its copy in place first
    rmSync(scratch, { recursive: true, force: true });
  }
  return existsSync(binary) ? binary : undefined;
};
