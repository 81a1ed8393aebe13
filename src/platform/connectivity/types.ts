/** What the device reports of its network: its own report, which can be wrong either way. */
export type DeviceConnectivity = 'online' | 'offline' | 'unknown';

export type ConnectivityAdapter = {
  /** The latest report; "unknown" until the first one arrives. */
  current(): DeviceConnectivity;
  /** Told of every change of the report; gives back the way to stop listening. */
  subscribe(listener: (next: DeviceConnectivity) => void): () => void;
};
