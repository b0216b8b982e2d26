// The web app's service worker (written by the web build) precaches the app's files. A new build
// brings a new worker, which waits until the user agrees to reload into the new version.

import { afterFirstScreen } from '../lib/firstScreen';

const WORKER_URL = '/sw.js';

let waitingWorker: ServiceWorker | undefined;
const listeners = new Set<() => void>();
let registering: Promise<void> | undefined;

function offer(worker: ServiceWorker) {
  waitingWorker = worker;
  listeners.forEach((listener) => listener());
}

/** A worker that has installed while another one controls the page is a new version. */
function watch(registration: ServiceWorkerRegistration) {
  if (registration.waiting && navigator.serviceWorker.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && navigator.serviceWorker.controller) offer(installing);
    });
  });
}

// Installing the worker fetches every file of the app: it waits until the first screen is drawn.
const firstScreenDrawn = () => new Promise<void>((resolve) => afterFirstScreen(resolve));

function register(): Promise<void> {
  registering ??= firstScreenDrawn()
    .then(() => navigator.serviceWorker.register(WORKER_URL, { scope: '/' }))
    .then(watch)
    .catch((error: unknown) => {
      console.log(
        'Error registering the service worker:',
        error instanceof Error ? error.message : error,
      );
    });
  return registering;
}

const supported = () =>
  process.env.NODE_ENV === 'production' &&
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator;

/** Registers the worker once and calls `onUpdate` when a new version is ready to take over. */
export function watchForAppUpdate(onUpdate: () => void): () => void {
  if (!supported()) return () => undefined;
  listeners.add(onUpdate);
  void register();
  if (waitingWorker) onUpdate();
  return () => {
    listeners.delete(onUpdate);
  };
}

/** Lets the waiting version take over, then reloads the page into it. */
export function applyAppUpdate(): void {
  const worker = waitingWorker;
  if (!worker) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
