import type { ReactNode } from 'react';

/** The app's outermost view, filling the window; on native it is where touch gestures start. */
export type GestureRootProps = { children: ReactNode };
