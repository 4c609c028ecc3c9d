import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';

import { signedOut } from './envelope';
import type { DemoAccount } from './seed';
import { accountOf } from './sessions';

type Info = Parameters<HttpResponseResolver<PathParams, DefaultBodyType>>[0];

/** A resolver for a signed-in path: code 401 unless the bearer token is one the demo issued. */
export const signedIn =
  (resolver: (info: Info, account: DemoAccount) => Response | Promise<Response>) =>
  (info: Info) => {
    const account = accountOf(info.request);
    return account ? resolver(info, account) : signedOut();
  };
