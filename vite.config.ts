import { defineConfig } from 'vite';
import { projectRoot, sharedConfig } from './vite.shared.ts';

export default defineConfig({
  ...sharedConfig(),
  root: `${projectRoot}web`,
  publicDir: `${projectRoot}web/public`,
  envDir: projectRoot,
  build: {
    outDir: `${projectRoot}dist`,
    emptyOutDir: true,
    // Maps are written for the bench's size figures, but the scripts do not point the app at them.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 2048,
    // Pictures stay files, fetched by the screens that draw them, never written into the scripts.
    assetsInlineLimit: 0,
    rollupOptions: {
      // The action logger changes nothing when imported: a build that never creates it (a hosted
      // environment's) leaves its code out.
      treeshake: { moduleSideEffects: (id) => !id.includes('/node_modules/redux-logger/') },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client", which a client-only bundle does not need.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
});
