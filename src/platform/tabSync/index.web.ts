import type { OtherTabs } from './types';

// Tabs of one origin share the stored keys: a sign-out in one must end the session in all.
// A channel reaches every other tab of the origin at once, whatever was stored (a session
// without "Remember Me" stores no token whose removal they could watch for).
const CHANNEL = 'tovi:session';
const SIGNED_OUT = 'signed out';

let channel: BroadcastChannel | null | undefined;
const handlers = new Set<() => void>();

function openChannel(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  // A browser without channels (none of those the app supports) leaves each tab on its own.
  channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
  if (channel)
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (event.data === SIGNED_OUT) [...handlers].forEach((handler) => handler());
    };
  return channel;
}

export const Tabs = {
  announceSignOut: () => openChannel()?.postMessage(SIGNED_OUT),
  onSignOutElsewhere: (handler) => {
    openChannel();
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
} satisfies OtherTabs;
