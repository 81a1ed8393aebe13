import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { AppUpdates } from './types';
import { whenIdle } from '@/lib/whenIdle';

// The worker's code and the offer of a newer build load after the page, in a chunk of their
// own: the first page's scripts carry only this. (A .ts file, as its native twin: the bundler
// takes index.ts before index.web.tsx.)
let offer: ComponentType | undefined;
let draw = (view: ComponentType) => {
  offer = view;
};

/** Where the offer of a newer build is drawn, once the worker hands one over. */
export function UpdatePromptHost() {
  const [Offer, setOffer] = useState(() => offer);
  useEffect(() => {
    draw = (view) => {
      offer = view;
      setOffer(() => view);
    };
  }, []);
  return Offer ? createElement(Offer) : null;
}

export const AppUpdateService = {
  start() {
    // Development servers serve no worker; the export writes one.
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    // After the first paint's work: the worker's downloads must not hold the start up.
    const register = () =>
      void import('./worker.web').then(
        ({ registerWorker }) => registerWorker((view) => draw(view)),
        () => undefined,
      );
    const later = () => whenIdle(register, { timeoutMs: 5000 });
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  },
} satisfies AppUpdates;
