/*
 * Serves the simulator and its API from one local address, and swaps `react-native` for the host's
 * edition.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { serveApi } from './server/serveApi.ts';

/**
 * The first match wins, so a `.web` file is taken before the plain file of the same name.
 */
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js'];

export default defineConfig({
  cacheDir: '../node_modules/.vite',
  server: { host: '127.0.0.1', fs: { allow: ['..'] } },
  define: { global: 'globalThis' },
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('host/reactNative.tsx', import.meta.url)),
      },
    ],
  },
  plugins: [
    { name: 'api', configureServer: (server) => void server.middlewares.use('/api', serveApi) },
  ],
});
