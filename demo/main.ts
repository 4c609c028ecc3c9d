import { demoAccount } from './seed';
import { startDemo } from './server';

const port = Number(process.env.KARVEL_DEMO_PORT || 3100);
const appDir = process.env.KARVEL_DEMO_APP_DIR;

startDemo({ port, appDir })
  .then(() => {
    console.log(`demo service on http://127.0.0.1:${port}`);
    console.log(`demo sign-in: mobile ${demoAccount.mobile}, password ${demoAccount.password}`);
  })
  .catch((error: unknown) => {
    console.error('demo service could not start:', error);
    process.exit(1);
  });
