import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compression } from 'vite-plugin-compression2';
import { workerCopies } from './scripts/worker-copies';
import { lessonTexts } from './src/course/speech';
import { UNITS, UPPER_UNITS } from './src/data/course';

// Only these deployment settings reach the client; server secrets never do.
const env = (name: string) => JSON.stringify(process.env[name] ?? '');

export default defineConfig({
  base: './',
  define: {
    'import.meta.env.VITE_VOKIRA_SERVER_ORIGIN': env('VOKIRA_SERVER_ORIGIN'),
    'import.meta.env.VITE_VOKIRA_APP_HOST': env('VOKIRA_APP_HOST'),
    'import.meta.env.VITE_VOKIRA_EDGE_SUFFIX': env('VOKIRA_EDGE_SUFFIX'),
  },
  build: { target: 'es2022', sourcemap: false, assetsInlineLimit: 0 },
  plugins: [
    {
      // The texts the course speaks, for the app server, which makes their clips ahead of time.
      name: 'course-voice',
      apply: 'build',
      generateBundle() {
        const source = JSON.stringify(lessonTexts([...UNITS, ...UPPER_UNITS]));
        this.emitFile({ type: 'asset', fileName: 'course-voice.json', source });
      },
    },
    VitePWA({
      // A new version waits for the learner's word; it is never applied by a silent reload.
      registerType: 'prompt',
      injectRegister: false,
      filename: 'sw.js',
      manifestFilename: 'manifest.webmanifest',
      includeAssets: ['icon-192.png', 'icon-512.png'],
      manifest: {
        name: 'VOKIRA ووکیرا',
        short_name: 'ووکیرا',
        description: 'ووکیرا؛ دنیای انگلیسی، به سبک تو.',
        lang: 'fa',
        dir: 'rtl',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#fffcf6',
        theme_color: '#3b5bf5',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any maskable' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,webp,svg,woff2,json,mp3}'],
        // Only the server reads it.
        globIgnores: ['course-voice.json'],
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/(sync|ai|voice|league|auth|packs|version\.json)/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
    // Brotli and gzip copies of every text file, made once here; the server picks one per request.
    compression({
      include: /\.(html|js|mjs|css|json|webmanifest|svg|txt)$/,
      algorithms: ['brotliCompress', 'gzip'],
      logLevel: 'silent',
    }),
    workerCopies(),
  ],
});
