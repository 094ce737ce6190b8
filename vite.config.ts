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
    sourcemap: true,
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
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
