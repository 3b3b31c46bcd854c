// Stands in for the web build's service worker where no build has written one: Expo's
// development server (`npm run dev`) serves this folder as it is, on the port that
// `npm start` uses too. A browser that kept a build for that address would go on showing
// it; its next check for an update finds this worker instead, which drops what was kept,
// removes itself and reloads the open pages, so they come from the development server.
// `npm run build:web` writes the real worker over this copy (scripts/web-build/steps/service-worker.js).
self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await Promise.all((await caches.keys()).map((key) => caches.delete(key)));
      await self.registration.unregister();
      const pages = await self.clients.matchAll({ type: 'window' });
      await Promise.all(pages.map((page) => page.navigate(page.url)));
    })(),
  );
});
