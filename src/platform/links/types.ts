/** Hands a job's contact details to the device: its phone app and its maps app. */
export type ExternalLinks = {
  /** Starts a call to the number; false when it has no digits or the device cannot call. */
  callPhone(phoneNumber: string): Promise<boolean>;
  /** Opens directions to the address; false when it is blank or nothing could open it. */
  openDirections(address: string): Promise<boolean>;
};
