import { http, HttpResponse } from 'msw';

import { answer, apiUrl, envelope, server } from './server';

/** Answers what the workbench tab loads when a signed-in render starts on it. */
export const answerWorkbench = (loginInfo: Record<string, unknown> = { groupId: 1 }) => {
  answer('get', '/merchant/tWebUser/app/auth', envelope(loginInfo));
  answer('get', '/order/home/sum', envelope({}));
  answer('get', '/commons/tCoupon/sell/tipsLogic', envelope(null));
};

/**
 * The workbench under a feature's screens asks for its own data: answer every other path with an
 * empty record (no promotion), and leave the feature's own path families to the test
 * (unanswered, they fail it).
 */
export const quietWorkbenchBeside = (ownPaths: string[]) => {
  server.use(
    http.all(`${apiUrl('')}/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      if (ownPaths.some((prefix) => path.startsWith(prefix))) return undefined;
      return HttpResponse.json(envelope(path.endsWith('/tipsLogic') ? null : {}));
    }),
  );
};
