import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      // A tiny inline script that registers the worker after the page has loaded: nothing to fetch before the first paint.
      injectRegister: 'inline',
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
