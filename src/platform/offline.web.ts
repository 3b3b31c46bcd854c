import serviceWorker from './service-worker.json';

/** Runs `task` once the page has loaded and the browser has a moment with nothing to do. */
function whenLoadedAndIdle(task: () => void) {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 1000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Has the browser keep the web build for use without a network, by registering the service
 * worker that the build writes (scripts/web-build/steps/service-worker.js). Called once the app has started;
 * the worker's download of the whole build then waits for a quiet moment, so this start pays
 * nothing for it and the next one runs from what it kept. Production builds only: a
 * development server's files change as they are edited.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  whenLoadedAndIdle(() => {
    // Offline or a failed fetch: the browser tries again at the next start.
    navigator.serviceWorker.register(serviceWorker.url).catch(() => {});
  });
}
