/*
 * Checks which links the native and web services build from phone numbers and addresses, and how
 * each reports success. The native service is watched through a spy on `Linking.openURL`, the web
 * one through a fake `document` that records the anchors it creates. Both share the same URL
 * rules, so the detailed number cases are run on the native side only.
 */
import { Linking, Platform } from 'react-native';

import { ExternalLink as WebLink } from '../index.web';

// The web file is named outright; this is the native one beside it.
const { ExternalLink: NativeLink } = jest.requireActual<typeof import('../index')>('../index');

jest.unmock('@/platform/links');

const openURL = jest.spyOn(Linking, 'openURL');

let platformOS: jest.ReplaceProperty<typeof Platform.OS> | undefined;
/**
 * Undoes an earlier replacement first, so that the handle kept for the clean-up belongs to the
 * current one.
 */
function onPlatform(os: 'ios' | 'android') {
  platformOS?.restore();
  platformOS = jest.replaceProperty(Platform, 'OS', os);
}
afterEach(() => {
  platformOS?.restore();
  platformOS = undefined;
});

beforeEach(() => {
  // Also drops the rejection one test sets, so each test starts with a device that opens links.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('native', () => {
  // Separators are removed and pauses kept, except at the end: `5550100;ext=1` stops at the "e",
  // leaving `5550100;`, and the last `;` is then cut. In `++1 555` every plus is stripped and a
  // single one put back because the text began with one.
  test.each([
    { phone: '(555) 010-2030', url: 'tel:5550102030' },
    { phone: ' +1 555 010 2030 ', url: 'tel:+15550102030' },
    { phone: '555,,12#', url: 'tel:555,,12' },
    { phone: '+1 (555) 010-0101', url: 'tel:+15550100101' },
    { phone: '555.010.2030', url: 'tel:5550102030' },
    // The number ends at the first character that belongs to no number: a code, an extension.
    { phone: '+1 (555) 010-0199*21#', url: 'tel:+15550100199' },
    { phone: '5550100;ext=1', url: 'tel:5550100' },
    { phone: '555-0100 ext. 21', url: 'tel:5550100' },
    { phone: '555 0100 / 555 0199', url: 'tel:5550100' },
    { phone: '++1 555', url: 'tel:+1555' },
  ])('calls $phone through $url', async ({ phone, url }) => {
    await expect(NativeLink.callPhone(phone)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // `*21*555#` does hold digits, but its first character already ends the number, so nothing is
  // left to dial. A lone `+` passes as a prefix and fails for want of a digit.
  test.each(['', '   ', 'n/a', '+', '*21*555#', 'ext 21'])(
    'a number without digits (%p) opens nothing',
    async (phone) => {
      await expect(NativeLink.callPhone(phone)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The address is trimmed before encoding. An unencoded `#` would begin the URL's fragment and
  // cut the address short at "12 Main St".
  test.each([
    { os: 'ios' as const, url: 'https://maps.apple.com/?daddr=12%20Main%20St%20%231%2C%20NY' },
    { os: 'android' as const, url: 'geo:0,0?q=12%20Main%20St%20%231%2C%20NY' },
  ])('directions on $os ask the platform maps with the address encoded', async ({ os, url }) => {
    onPlatform(os);
    await expect(NativeLink.openDirections(' 12 Main St #1, NY ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('a blank address opens nothing', async () => {
    await expect(NativeLink.openDirections('  ')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The rejection is turned into false for both methods, so callers need no catch of their own.
  test('a link no app takes reports false instead of throwing', async () => {
    openURL.mockRejectedValue(new Error('No app can handle tel:'));
    await expect(NativeLink.callPhone('5550102030')).resolves.toBe(false);
    await expect(NativeLink.openDirections('12 Main St')).resolves.toBe(false);
  });
});

describe('web', () => {
  type Anchor = { href: string; rel: string; target: string; click: jest.Mock };
  let anchors: Anchor[];
  // Kept, even if undefined, so that the fake can be replaced by whatever the test environment
  // had.
  const realDocument = globalThis.document;

  beforeEach(() => {
    anchors = [];
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        createElement: (tag: string) => {
          // Fails the test if the service creates any element other than an anchor.
          expect(tag).toBe('a');
          const anchor: Anchor = { href: '', rel: '', target: '', click: jest.fn() };
          anchors.push(anchor);
          return anchor;
        },
      },
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'document', { configurable: true, value: realDocument });
  });

  // The empty target keeps the call in the current tab; only directions ask for a new one.
  test('a call follows a tel: link in place, without an opener', async () => {
    await expect(WebLink.callPhone('555 010 2030')).resolves.toBe(true);
    expect(anchors).toEqual([
      {
        href: 'tel:5550102030',
        rel: 'noopener noreferrer',
        target: '',
        click: expect.any(Function),
      },
    ]);
    expect(anchors[0].click).toHaveBeenCalledTimes(1);
  });

  test('directions open the map site in a new tab that cannot reach the app', async () => {
    await expect(WebLink.openDirections('12 Main St, NY')).resolves.toBe(true);
    expect(anchors).toEqual([
      {
        href: 'https://www.google.com/maps/dir/?api=1&destination=12%20Main%20St%2C%20NY',
        rel: 'noopener noreferrer',
        target: '_blank',
        click: expect.any(Function),
      },
    ]);
    expect(anchors[0].click).toHaveBeenCalledTimes(1);
  });

  // "none" begins with a letter, so its number part is empty, no URL is built and no anchor is
  // created.
  test('blank details follow nothing', async () => {
    await expect(WebLink.callPhone('none')).resolves.toBe(false);
    await expect(WebLink.openDirections('')).resolves.toBe(false);
    expect(anchors).toEqual([]);
  });
});
