import { defineConfig, type Plugin } from 'vite';
import { projectRoot, sharedConfig } from './vite.shared.ts';

/**
 * The page names files of the project outside its own folder (the launch screen's picture and
 * video, `../assets/…`). The build gives them their hashed addresses; the development server
 * serves them where it serves the same files to the scripts, so the page and the app name one
 * address in both.
 */
function projectFilesInDevelopmentPage(): Plugin {
  return {
    name: 'project-files-in-development-page',
    apply: 'serve',
    transformIndexHtml: (html) => html.replaceAll('"../assets/', `"/@fs${projectRoot}assets/`),
  };
}

export default defineConfig({
  ...sharedConfig(),
  plugins: [projectFilesInDevelopmentPage()],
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
