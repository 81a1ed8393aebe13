// Minimal stand-in for the native module; the push adapter's own tests mock the library per case.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
/**
 * One object behind both the named functions and the default export, so calls made either way are
 * counted on the same mocks. Permission is granted at once, and subscribing returns an unsubscribe
 * that does nothing.
 */
const messaging = {
  requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
  getToken: jest.fn(async () => 'test-device-token'),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  deleteToken: jest.fn(async () => undefined),
};
export const getMessaging = () => messaging;
export const requestPermission = (m: typeof messaging) => m.requestPermission();
export const getToken = (m: typeof messaging) => m.getToken();
/**
 * The callback is dropped, so no message reaches the caller through this mock.
 */
export const onMessage = (m: typeof messaging, _cb: () => void) => m.onMessage();
export const onTokenRefresh = (m: typeof messaging, _cb: () => void) => m.onTokenRefresh();
export const deleteToken = (m: typeof messaging) => m.deleteToken();
export default () => messaging;
