import type { AppUpdates } from './types';
import { debugLog } from '../log';
import { whenIdle } from '@/lib/whenIdle';

const WORKER_URL = '/sw.js';
const IDLE_TIMEOUT_MS = 5000;
const BUILD_ANSWER_MS = 3000;

const listeners = new Set<() => void>();
let waiting: ServiceWorker | null = null;

// This page's build: its scripts as index.html names them, read before any chunk is added. The
// worker answers with the scripts of the index.html it holds.
const ownBuild =
  typeof document === 'undefined'
    ? ''
    : Array.from(document.querySelectorAll('script[src]'), (script) =>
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

async function offer(worker: ServiceWorker): Promise<void> {
  // A page that already runs this build (it came from the network) takes the worker quietly.
  if ((await buildOf(worker)) === ownBuild) {
    worker.postMessage({ type: 'SKIP_WAITING' });
    return;
  }
  waiting = worker;
  listeners.forEach((listener) => listener());
}

function watch(registration: ServiceWorkerRegistration): void {
  const container = navigator.serviceWorker;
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
}

function register(): void {
  navigator.serviceWorker
    .register(WORKER_URL, { scope: '/' })
    // A browser that keeps workers off may answer with no registration at all.
    .then(
      (registration: ServiceWorkerRegistration | undefined) => registration && watch(registration),
    )
    .catch((error: unknown) =>
      debugLog('service worker not registered', error instanceof Error ? error.name : 'error'),
    );
}

export const AppUpdateService = {
  start() {
    // Development servers serve no worker; the export writes one.
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    // After the first paint's work: the worker's downloads must not hold the start up.
    const later = () => whenIdle(register, { timeoutMs: IDLE_TIMEOUT_MS });
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  },
  isReady: () => waiting !== null,
  onReady(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  apply() {
    const worker = waiting;
    if (!worker) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
      once: true,
    });
    worker.postMessage({ type: 'SKIP_WAITING' });
  },
} satisfies AppUpdates;
