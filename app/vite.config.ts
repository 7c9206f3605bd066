import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import path from 'node:path';
import { FIRST_SCREEN_MODULES, firstScreenChunk, firstScreenPreload } from './build/first_screen_preload';
import { precompress } from './build/precompress';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      // Deferred (the page's CSP takes no inline script); it registers the worker after load, never before the first paint.
      injectRegister: 'script-defer',
      manifest: false,
      workbox: {
        // Fonts and the PDF builder load on demand; keep them out of the precache.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,txt,webmanifest}'],
        globIgnores: ['**/pdf*.js', '**/vfs*.js', '**/*.woff*'],
        navigateFallbackDenylist: [/^\/api\//],
      },
    }),
    firstScreenPreload(),
    // Last: the service worker is written by then, and is compressed too.
    precompress(),
  ],
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080' },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: firstScreenChunk(
                path.resolve(import.meta.dirname, 'src/main.tsx'),
                FIRST_SCREEN_MODULES.map((m) => path.resolve(import.meta.dirname, m.slice(1))),
              ),
              // Only the first screen's own modules: React and the entry's code stay where they are.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
