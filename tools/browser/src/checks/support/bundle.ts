// Bundles code of the workspace for a plain browser page, resolved as the web export resolves
// it: web platform files first, react-native-web, pictures and fonts inlined.
import { dirname } from 'node:path';

import { build, type Plugin } from 'esbuild';

// expo-font's web build imports the server's async context; a browser never uses it.
const stubAsyncHooks: Plugin = {
  name: 'stub-async-hooks',
  setup(b) {
    b.onResolve({ filter: /^node:async_hooks$/ }, () => ({
      path: 'async_hooks',
      namespace: 'stub',
    }));
    b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents: 'export class AsyncLocalStorage { getStore() {} run(_s, f) { return f(); } }',
      loader: 'js',
    }));
  },
};

/** One script for a page of its own, as every browser bundle of the checks is made. */
export const ONE_BROWSER_SCRIPT = {
  bundle: true,
  platform: 'browser',
  format: 'iife',
  target: 'chrome120',
  write: false,
  logLevel: 'silent',
} as const;

export interface BrowserBundle {
  /** A file to bundle, or `source`: code that imports the workspace's packages by name. */
  readonly entry?: string;
  readonly source?: string;
  /** More compile-time constants, beside the production build's own. */
  readonly define?: Readonly<Record<string, string>>;
}

/** The bundle as one script, to run with `page.evaluate`. */
export async function bundleForBrowser(input: BrowserBundle): Promise<string> {
  const result = await build({
    ...(input.entry !== undefined
      ? { entryPoints: [input.entry] }
      : {
          stdin: { contents: input.source ?? '', loader: 'tsx', resolveDir: dirname(__filename) },
        }),
    ...ONE_BROWSER_SCRIPT,
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    loader: {
      '.js': 'jsx',
      '.png': 'dataurl',
      '.jpg': 'dataurl',
      '.ttf': 'dataurl',
      '.css': 'empty',
    },
    plugins: [stubAsyncHooks],
    define: {
      __DEV__: 'false',
      // Metro's name for the global object, which the animation code uses.
      global: 'globalThis',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      ...input.define,
    },
  });
  return result.outputFiles[0].text;
}
