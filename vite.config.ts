/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';

import { defineConfig, type Plugin } from 'vite';

import { startUpScripts } from './scripts/startUp.ts';

const envKeys: string[] = JSON.parse(
  readFileSync(new URL('./source/config/envKeys.json', import.meta.url), 'utf8'),
);

// The settings are read from the build's environment; unset ones fall back to the demo's values.
const envDefine = Object.fromEntries(
  envKeys.map((key) => [`process.env.${key}`, JSON.stringify(process.env[key] ?? '')]),
);

const isTest = process.env.VITEST === 'true';

// The stack navigator takes the screens package with a guarded require(). A require of an ES
// module makes the bundler wrap that module and everything it imports, react-native-web included,
// in initialisers run on demand; react-native-web's index then starts every one of its exports
// that any screen uses, and keeps them all in the entry script. The package is always installed,
// so a plain import gives the navigator the same module.
const guardedScreensRequire = "Screens = require('react-native-screens');";
const navigatorScreens = /@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/;
const screensAsImport = (): Plugin => ({
  name: 'karvel:screens-as-import',
  enforce: 'pre',
  transform(code, id) {
    if (!navigatorScreens.test(id)) return undefined;
    if (!code.includes(guardedScreensRequire)) {
      throw new Error(
        `screens-as-import: ${id} no longer requires the screens package as expected`,
      );
    }
    return {
      code:
        "import * as screensPackage from 'react-native-screens';\n" +
        code.replace(guardedScreensRequire, 'Screens = screensPackage;'),
      map: null,
    };
  },
});

export default defineConfig({
  plugins: [startUpScripts(), screensAsImport()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    ...envDefine,
    ...(isTest
      ? {}
      : { 'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development') }),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  build: {
    outDir: 'build/dist',
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      onwarn(warning, warn) {
        // Packages mark their modules "use client"; that means nothing to this app.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
      treeshake: {
        // Free of side effects but not declared so: without this, the key-value store brings its
        // unused IndexedDB layer into the entry script.
        moduleSideEffects: [
          {
            test: /\/node_modules\/@react-native-async-storage\/async-storage\//,
            sideEffects: false,
          },
        ],
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['testing/setup.ts'],
    include: [
      'source/**/*.test.{ts,tsx}',
      'demo/**/*.test.ts',
      'testing/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@react-native/],
      },
    },
    // A long screen road on a machine busy with other suites takes its time; a limit only ends a hang.
    testTimeout: 60000,
  },
});
