// The processes `npm start` runs beside itself: they stop together, whichever way it is stopped.
import { spawn } from 'node:child_process';

/**
 * Starts children and stops them all on Ctrl-C, SIGINT, SIGTERM or SIGHUP, when one of them
 * fails, and when the process that started this one goes away: npm hands a signal to the shell
 * it ran the script in, not to the script, so a signal sent to npm alone shows only as a new
 * parent.
 */
export const superviseChildren = ({ graceMs = 5000, parentCheckMs = 500 } = {}) => {
  const children = [];
  let isStopping = false;

  const isRunning = (child) => child.exitCode === null && child.signalCode === null;
  // Each child leads a process group of its own, so a signal reaches what it started in turn
  // (the demo's runner starts the demo itself); Windows has no groups.
  const hasGroups = process.platform !== 'win32';
  const signal = (child, name) => {
    try {
      if (hasGroups) process.kill(-child.pid, name);
      else child.kill(name);
    } catch {
      // gone already
    }
  };
  const spawnChild = (command, args, options) =>
    spawn(command, args, { ...options, detached: hasGroups });

  const stop = (code = 0) => {
    if (isStopping) return;
    isStopping = true;
    const running = children.filter(isRunning);
    for (const child of running) signal(child, 'SIGTERM');
    const force = setTimeout(() => {
      for (const child of running) signal(child, 'SIGKILL');
      process.exit(code);
    }, graceMs);
    Promise.all(running.map((child) => new Promise((done) => child.once('close', done)))).then(
      () => {
        clearTimeout(force);
        process.exit(code);
      },
    );
  };

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, parentCheckMs).unref();

  /** Starts a child that lives as long as this process; its failure stops everything. */
  const start = (command, args, options) => {
    if (isStopping) return undefined;
    const child = spawnChild(command, args, options);
    children.push(child);
    child.on('exit', (code) => {
      if (code) stop(code);
    });
    return child;
  };

  /** Runs a child to its end; a stop meanwhile stops it too. */
  const run = (command, args, options) =>
    new Promise((resolve) => {
      if (isStopping) return;
      const child = spawnChild(command, args, options);
      children.push(child);
      child.on('close', (code) => resolve(code ?? 1));
    });

  return { start, run, stop };
};
