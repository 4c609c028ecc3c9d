import { availableParallelism } from 'node:os';

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    // Each file drives a browser of its own against one demo service: a browser per core left
    // the roads' 30 s waits to the machine's load.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  },
});
