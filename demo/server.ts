import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';

import { demoHandlers } from './handlers';
import { demoStateHeader } from './state';
import { keepWriteAnswers } from './writeKeys';

const here = path.dirname(fileURLToPath(import.meta.url));

export type DemoOptions = {
  port: number;
  host?: string;
  /** A built app to serve beside the service (the end-to-end tests use it). */
  appDir?: string;
  /**
   * Sign-ins may name a demo state of their own: the end-to-end files, which run side by side
   * against one service, each work in theirs. Otherwise every sign-in shares the demo's state.
   */
  hasNamedStates?: boolean;
};

export const createDemoApp = (options: Pick<DemoOptions, 'appDir' | 'hasNamedStates'> = {}) => {
  const app = express();
  app.disable('x-powered-by');

  if (!options.hasNamedStates) {
    app.use((req, _res, next) => {
      delete req.headers[demoStateHeader];
      next();
    });
  }

  // The app runs on another origin in the browser and sends its own headers.
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Content-Type,Authorization,groupId,uuid,platform,version,user-agent,Idempotency-Key,' +
        // the object store's signed PUT
        'x-amz-date,x-amz-security-token,x-amz-content-sha256',
    );
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  app.use('/privacys', express.static(path.join(here, 'pages', 'privacys')));
  app.use('/fours', express.static(path.join(here, 'pages', 'fours')));
  app.use('/claim', express.static(path.join(here, 'pages', 'claim')));
  app.use('/poster', express.static(path.join(here, 'pages', 'poster')));
  app.use('/ads', express.static(path.join(here, 'pages', 'ads')));
  app.use(keepWriteAnswers());
  app.use(createMiddleware(...demoHandlers));

  if (options.appDir && existsSync(options.appDir)) {
    const appDir = options.appDir;
    app.use(express.static(appDir));
    // A screen's own address, reloaded or typed in: the browser asks for a page, and gets the app.
    app.use((req, res, next) => {
      if (req.method === 'GET' && (req.headers.accept ?? '').includes('text/html')) {
        res.sendFile(path.join(path.resolve(appDir), 'index.html'));
      } else next();
    });
  }

  // An unknown path answers a failure envelope, so the app shows its message.
  app.use((_req, res) => {
    res.status(200).json({ code: 404, message: '接口不存在', data: null });
  });
  return app;
};

export const startDemo = (options: DemoOptions): Promise<Server> =>
  new Promise((resolve, reject) => {
    const server = createDemoApp(options).listen(options.port, options.host ?? '127.0.0.1');
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
