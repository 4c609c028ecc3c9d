/*
 * Starts the demo service and, once that resolves, prints the banner's lines; a failed start ends
 * the process with code 1.
 */
import { demoBanner } from './banner';
import { startDemo } from './server';

/**
 * An empty variable also falls back to 3100.
 */
const port = Number(process.env.KARVEL_DEMO_PORT || 3100);
const appDir = process.env.KARVEL_DEMO_APP_DIR;
// Set by `npm start`, which serves the app beside the demo.
const appAddress = process.env.KARVEL_APP_ADDRESS || undefined;

startDemo({ port, appDir })
  .then(() => {
    const lines = demoBanner({ app: appAddress, service: `http://127.0.0.1:${port}` });
    for (const line of lines) console.log(line);
  })
  .catch((error: unknown) => {
    console.error('demo service could not start:', error);
    process.exit(1);
  });
