import type { ReactNode } from 'react';

export type DialogLayerProps = {
  visible: boolean;
  /** The system back action (Escape on the web) while this is the top layer. */
  onRequestClose: () => void;
  /** Screen readers name the dialog by it. */
  'aria-label'?: string;
  children?: ReactNode;
};
