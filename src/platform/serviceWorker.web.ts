import type { NewVersion, NewVersionListener } from './serviceWorker.types';

// Written by scripts/service-worker.mjs into the web build.
const workerUrl = '/sw.js';
// A version seen waiting, so that the next start can say it has taken over.
const waitingKey = 'newVersionWaiting';

const listeners = new Set<NewVersionListener>();
// News that came before anyone listened is told to the first listener.
let untold: NewVersion | undefined;
let registering = false;

function tell(version: NewVersion) {
  if (listeners.size === 0) untold = version;
  for (const listener of listeners) listener(version);
}

function waiting() {
  if (localStorage.getItem(waitingKey)) return;
  localStorage.setItem(waitingKey, '1');
  tell('ready');
}

async function register(container: ServiceWorkerContainer) {
  const registration = await container.register(workerUrl);
  if (localStorage.getItem(waitingKey) && !registration.waiting && container.controller) {
    localStorage.removeItem(waitingKey);
    tell('activated');
  }
  // A version found while a page is controlled waits until every page of the app is closed:
  // swapping the code under a running page could break it.
  if (registration.waiting && container.controller) waiting();
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) waiting();
    });
  });
}

/**
 * Calls `listener` when a new version of the app is ready for the next start, or has
 * started; the first call registers the service worker once the page has loaded, off the
 * way of the first screen. Returns the unsubscribe.
 */
export function onNewVersion(listener: NewVersionListener): () => void {
  listeners.add(listener);
  if (untold) {
    listener(untold);
    untold = undefined;
  }
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  // The development server has no worker, and must never be cached.
  if (container && !__DEV__ && !registering) {
    registering = true;
    const start = () => {
      // Without a worker the app works as before, online only.
      register(container).catch(() => undefined);
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  }
  return () => {
    listeners.delete(listener);
  };
}
