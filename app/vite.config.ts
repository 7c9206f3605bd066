import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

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
  ],
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080' },
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
});
