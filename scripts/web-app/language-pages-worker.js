// Runs in the service worker ahead of Workbox's own routes: a navigation gets the page built
// in the visitor's language (by the request's Accept-Language, as the host reads it, or the
// browser's list where the request has none), as the precache keeps it; an English one is
// Workbox's to answer with index.html. The build bundles this with the pages it wrote.
const { pageFor } = require('./language-pages');

const PAGES = JSON.parse(process.env.KOLIBRO_PAGES ?? '[]');

/** A service worker's fetch event, as far as this script reads it. */
/** @typedef {Event & { request: Request, respondWith(response: Promise<Response>): void }} FetchEvent */

addEventListener('fetch', (plain) => {
  const event = /** @type {FetchEvent} */ (plain);
  if (event.request.mode !== 'navigate') return;
  const wanted = event.request.headers.get('accept-language') ?? navigator.languages.join(',');
  const page = pageFor(wanted, PAGES);
  if (page === 'index.html') return;
  event.stopImmediatePropagation();
  event.respondWith(
    caches.match(`/${page}`, { ignoreSearch: true }).then((kept) => kept ?? fetch(event.request)),
  );
});
