/** Notifications waiting to be drawn by the web banner host. */
export type Banner = { id: number; title: string; body: string };

type Listener = (banners: Banner[]) => void;

let banners: Banner[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(banners));

export const bannerQueue = {
  push(title: string, body: string): Banner {
    const banner = { id: nextId++, title, body };
    banners = [...banners, banner].slice(-3);
    publish();
    return banner;
  },
  dismiss(id: number) {
    banners = banners.filter((banner) => banner.id !== id);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(banners);
    return () => listeners.delete(listener);
  },
};
