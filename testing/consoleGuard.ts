// Fails a test whose log lines carry a credential: the bearer token, a password digest or a code.
const secrets = new Set<string>();
const leaks: string[] = [];

/** Tells the guard a value that must never reach a log line. */
export const guardSecret = (value: string) => {
  if (value) secrets.add(value);
};

const render = (values: unknown[]) =>
  values
    .map((value) => {
      if (typeof value === 'string') return value;
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    })
    .join(' ');

const check = (values: unknown[]) => {
  const line = render(values);
  if (/Bearer\s+\S+/.test(line)) leaks.push(line);
  for (const secret of secrets) if (line.includes(secret)) leaks.push(line);
};

export const installConsoleGuard = () => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[level].bind(console);
    console[level] = (...values: unknown[]) => {
      check(values);
      // Keep test output short: only warnings and errors are shown.
      if (level === 'warn' || level === 'error') original(...values);
    };
  }
};

/** The leaked lines since the last call, emptied. */
export const takeLeaks = (): string[] => leaks.splice(0, leaks.length);

export const resetSecrets = () => secrets.clear();
