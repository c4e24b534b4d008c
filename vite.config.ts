import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.mjs';
import { scriptAfterPaint } from './scripts/script_after_paint.mjs';
import { layeredChunks } from './scripts/layered_chunks.mjs';
import { viewAliases } from './scripts/view_library.mjs';

// Start-up modules the page's loader fetches early, each the root of a chunk of its own below.
const restClient = 'src/app/injector/modules/dio_module.ts';
const containerFill = 'src/app/injector/registrations.ts';
const views = 'src/presentation/app.tsx';
/** The home screen's route modules: the tabs' frame and the home tab. */
const homeScreen = ['src/presentation/pages/dashboard/dashboard_page.tsx', 'src/presentation/pages/notifications/notifications_home.tsx'];

export default defineConfig({
  plugins: [
    // JSX and its runtime's imports only: React's hot reloading has no hold on Preact's components,
    // so an edited view reloads the page.
    react({ refreshExclude: /./ }),
    // The REST client's, the container fill's and the views' chunks are fetched with the entry
    // and each run when the start-up comes to it; the prices' font (the only one the app ships,
    // above the fold on the home screen) comes then too.
    scriptAfterPaint({ preload: [restClient, containerFill, views], fonts: ['bebas-neue-latin-400-normal.woff2'] }),
    precompress(),
  ],
  resolve: {
    alias: viewAliases,
    // RxJS's modern build: classes and spread as written, not its ES5 one with helpers.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    target: 'es2022',
    // public/assets holds the packaged assets at fixed paths; built files go apart.
    assetsDir: 'static',
    sourcemap: true,
    chunkSizeWarningLimit: 900,
    // No preload links for a route's chunks: the app loads them from the device, and each link
    // costs the main thread more than the fetch it would start early.
    modulePreload: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The start-up, the REST client, the container fill, the views and the home screen each in a
          // file or two: see the helper.
          groups: layeredChunks(import.meta.dirname, 'src/main_prod.ts', [
            { name: 'startup_steps', roots: ['src/startup_steps.ts'] },
            // The REST client and the container fill, each evaluated in a task of its own once the
            // start-up code has run.
            { name: 'http', roots: [restClient] },
            { name: 'container', roots: [containerFill] },
            { name: 'app', roots: [views] },
            // What the first start's onboarding shares with the home, so it needs not load the home.
            { name: 'first_screens', roots: ['src/presentation/pages/onboarding/onboarding_page.tsx'], sharedWith: homeScreen },
            { name: 'home', roots: homeScreen },
          ]),
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    // Browser tests point the development app at its own origin; its API calls and the API's
    // pictures go on to the stand-in.
    ...(process.env['STAND_IN_ORIGIN']
      ? {
          proxy: {
            '/api/': { target: process.env['STAND_IN_ORIGIN'] },
            '/media/': { target: process.env['STAND_IN_ORIGIN'] },
            '/cdn-cgi/': { target: process.env['STAND_IN_ORIGIN'] },
          },
        }
      : {}),
  },
});
