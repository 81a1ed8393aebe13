// The one part of react-dom the web adapters use (react-native-web's own modal layer uses it too).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
