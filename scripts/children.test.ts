import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

// A supervisor like `npm start`'s: two children, one of which has a child of its own, each
// printing its pid; the test then stops the supervisor one way or another.
const folder = mkdtempSync(path.join(tmpdir(), 'karvel-children-'));
const supervisor = path.join(folder, 'supervisor.mjs');
const childrenModule = path.resolve('scripts/children.mjs');
writeFileSync(
  supervisor,
  `import { superviseChildren } from ${JSON.stringify(childrenModule)};
const children = superviseChildren({ graceMs: 2000, parentCheckMs: 100 });
const sleeper = "console.log('pid ' + process.pid); setInterval(() => {}, 1000);";
const parent = "const { spawn } = require('node:child_process'); spawn(process.execPath, ['-e', " +
  JSON.stringify(sleeper) + "], { stdio: 'inherit' }); " + sleeper;
children.start(process.execPath, ['-e', sleeper], { stdio: 'inherit' });
children.start(process.execPath, ['-e', parent], { stdio: 'inherit' });
`,
);

// A process that has ended but not yet been reaped still answers a signal: read its state too.
const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    return !/^\d+ \(.*\) [ZX]/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return existsSync(`/proc/${pid}`) || !existsSync('/proc/self');
  }
};

const started: ChildProcess[] = [];
afterEach(() => {
  for (const process of started) process.kill('SIGKILL');
});

/** Starts the supervisor (through a shell when asked, as npm does) and waits for its three pids. */
const startSupervisor = (throughShell: boolean) =>
  new Promise<{ top: ChildProcess; pids: number[] }>((resolve) => {
    const top = throughShell
      ? spawn('sh', ['-c', `"${process.execPath}" "${supervisor}"; true`])
      : spawn(process.execPath, [supervisor]);
    started.push(top);
    const pids: number[] = [];
    top.stdout!.on('data', (chunk: Buffer) => {
      for (const match of chunk.toString().matchAll(/pid (\d+)/g)) pids.push(Number(match[1]));
      if (pids.length === 3) resolve({ top, pids });
    });
  });

const allGone = async (pids: number[]) => {
  for (let tries = 0; tries < 100 && pids.some(isAlive); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return pids.filter(isAlive);
};

describe('npm start stops with everything it started', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'a %s to the supervisor alone stops its children and theirs',
    async (signal) => {
      const { top, pids } = await startSupervisor(false);
      top.kill(signal);
      expect(await allGone(pids)).toEqual([]);
    },
  );

  it('the shell it ran in going away stops it, as when npm alone is signalled', async () => {
    const { top, pids } = await startSupervisor(true);
    top.kill('SIGKILL');
    expect(await allGone(pids)).toEqual([]);
  });
});
