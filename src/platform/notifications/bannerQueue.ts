import type { NotificationData } from './types';

/** Notifications waiting to be drawn by the web banner host. */
export type Banner = { id: number; title: string; body: string; data: NotificationData };

type Listener = (banners: Banner[]) => void;

let banners: Banner[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const tapHandlers = new Set<(data: NotificationData) => void>();

const publish = () => listeners.forEach((listener) => listener(banners));

export const bannerQueue = {
  push(title: string, body: string, data: NotificationData = {}): Banner {
    const banner = { id: nextId++, title, body, data };
    banners = [...banners, banner].slice(-3);
    publish();
    return banner;
  },
  dismiss(id: number) {
    banners = banners.filter((banner) => banner.id !== id);
    publish();
  },
  /** Every banner goes, with nothing handed to the tap handlers. */
  clear() {
    banners = [];
    publish();
  },
  /** A press on a banner: it goes, and its data is handed to the tap handlers. */
  tap(id: number) {
    const banner = banners.find((shown) => shown.id === id);
    bannerQueue.dismiss(id);
    if (banner) tapHandlers.forEach((handler) => handler(banner.data));
  },
  onTap(handler: (data: NotificationData) => void): () => void {
    tapHandlers.add(handler);
    return () => tapHandlers.delete(handler);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(banners);
    return () => listeners.delete(listener);
  },
};
