import { tokenRefused } from './events';
import { onUnauthorized, readTokenFrom } from '@/api/client';
import type { AppStore } from '@/store/store';

/**
 * Hands the request client what it reads from above: the store's token, and where a refused
 * token goes (the session listener decides what it means).
 */
export function connectRequestClient(store: AppStore): void {
  readTokenFrom(() => store.getState().token);
  onUnauthorized((sentToken) => store.dispatch(tokenRefused(sentToken)));
}
