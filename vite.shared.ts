import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import { buildDefines, collectBuildSettings } from './scripts/buildSettings.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

/** Resolution shared by the web build, the dev server and the tests. */
export function sharedConfig(): Pick<UserConfig, 'resolve' | 'define'> {
  return {
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      // Libraries that ship a browser build name it "*.web.js".
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.mjs',
        '.web.js',
        '.tsx',
        '.ts',
        '.mjs',
        '.js',
        '.jsx',
        '.json',
      ],
    },
    define: {
      __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
      ...buildDefines(collectBuildSettings(process.env)),
      global: 'globalThis',
    },
  };
}

export const projectRoot = here;
