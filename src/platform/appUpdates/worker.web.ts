import type { ComponentType } from 'react';

import { UpdatePrompt } from './UpdatePrompt.web';
import { debugLog } from '../log';

const WORKER_URL = '/sw.js';
const BUILD_ANSWER_MS = 3000;

let waiting: ServiceWorker | null = null;

// This page's build: its scripts as index.html names them, all deferred (the chunks loaded
// later are neither deferred nor kept in the page). The worker answers with the scripts of the
// index.html it holds.
const ownBuild = () =>
  Array.from(document.querySelectorAll('script[src][defer]'), (script) =>
    script.getAttribute('src'),
  ).join(' ');

function buildOf(worker: ServiceWorker): Promise<unknown> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), BUILD_ANSWER_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve(event.data);
    };
    worker.postMessage({ type: 'TOVI_BUILD' }, [channel.port2]);
  });
}

/**
 * Registers the worker and watches it for a newer build. A page that already runs that build
 * (it came from the network) takes the worker on quietly; an older page shows the offer.
 */
export function registerWorker(show: (offer: ComponentType) => void): Promise<void> {
  const container = navigator.serviceWorker;
  const offer = async (worker: ServiceWorker) => {
    if ((await buildOf(worker)) === ownBuild()) {
      worker.postMessage({ type: 'SKIP_WAITING' });
      return;
    }
    waiting = worker;
    show(UpdatePrompt);
  };
  const watch = (registration: ServiceWorkerRegistration) => {
    // Only a build that replaces one is offered: the first worker simply starts keeping the app.
    if (registration.waiting && container.controller) void offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && container.controller) void offer(worker);
      });
    });
    // A page left open looks for a newer build whenever it is shown again.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
    });
  };
  // A browser that keeps workers off may answer with no registration at all.
  return container
    .register(WORKER_URL, { scope: '/' })
    .then((registration: ServiceWorkerRegistration | undefined) => {
      if (registration) watch(registration);
    })
    .catch((error: unknown) =>
      debugLog('service worker not registered', error instanceof Error ? error.name : 'error'),
    );
}

/** Takes the waiting build: the page reloads once the new worker has taken over. */
export function applyUpdate(): void {
  const worker = waiting;
  if (!worker) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
