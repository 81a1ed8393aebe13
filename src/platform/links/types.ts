/** Hands things to the device: a job's contact details to its phone and maps apps, the user to
 * the app's own page of the system settings. */
export type ExternalLinks = {
  /** Starts a call to the number; false when it has no digits or the device cannot call. */
  callPhone(phoneNumber: string): Promise<boolean>;
  /** Opens directions to the address; false when it is blank or nothing could open it. */
  openDirections(address: string): Promise<boolean>;
  /** Whether the system has a settings page of the app's own to open (Android and iOS). */
  hasAppSettings: boolean;
  /** Opens the app's page of the system settings; false when it could not. */
  openAppSettings(): Promise<boolean>;
};
