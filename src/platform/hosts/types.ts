export type PlatformHostsProps = {
  /** The app's column width on a wide window, which what the hosts draw keeps to. */
  columnWidth: number;
};
