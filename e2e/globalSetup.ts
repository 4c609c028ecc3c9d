import path from 'node:path';

import { startDemo } from '../demo/server';

// One demo service serves the built app and answers its requests on the same origin; each test
// file signs in to a demo state of its own (see `signedInPage`).
export default async function setup() {
  const port = Number(process.env.KARVEL_E2E_PORT || 3211);
  const server = await startDemo({
    port,
    appDir: path.resolve(process.env.KARVEL_DIST || 'build/dist'),
    hasNamedStates: true,
  });
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
