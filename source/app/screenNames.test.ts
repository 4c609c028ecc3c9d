import path from 'node:path';

import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

/**
 * The module as the web build minifies it, run with every import it makes standing in as an
 * object that answers anything: enough to read the names of what it exports.
 */
const minifiedModule = async (file: string): Promise<Record<string, unknown>> => {
  const entry = path.resolve(import.meta.dirname, file);
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['cjs'], fileName: 'module' },
      rolldownOptions: {
        external: (id) => path.resolve(id) !== entry,
        output: { exports: 'named' },
      },
    },
  })) as Rolldown.RolldownOutput[];
  const chunk = result[0].output.find((item) => item.type === 'chunk');
  if (!chunk) throw new Error('no code came out of the build');
  const standIn: unknown = new Proxy(function target() {}, {
    get: (_target, key) => (key === 'prototype' ? {} : standIn),
    apply: () => standIn,
    construct: () => ({}),
  });
  const module = { exports: {} as Record<string, unknown> };
  new Function('require', 'module', 'exports', chunk.code)(() => standIn, module, module.exports);
  return module.exports;
};

const nameOf = (component: unknown) => (component as { name?: string }).name;

// React Navigation warns about a screen component whose name does not start with a capital.
describe('screen components keep their names in a minified build', () => {
  it('the tab set', async () => {
    const tabs = await minifiedModule('FooterTabs.tsx');
    expect(nameOf(tabs.default)).toBe('FooterTabs');
  });

  it.each([
    ['MarketingHome'],
    ['Poster'],
    ['PosterDetail'],
    ['PosterHis'],
    ['PosterList'],
    ['Share'],
    ['Merchant'],
    ['MerchantDetail'],
  ])('the marketing stack’s %s', async (name) => {
    const inner = await minifiedModule(`../marketing/${name}.tsx`);
    expect(nameOf(inner.default)).toBe(name);
  });

  it('a lazy screen', async () => {
    const { lazyScreen } = await minifiedModule('lazyScreen.tsx');
    const screen = (lazyScreen as (load: () => Promise<unknown>) => unknown)(() =>
      Promise.resolve({}),
    );
    expect(nameOf(screen)).toBe('LazyScreen');
  });
});
