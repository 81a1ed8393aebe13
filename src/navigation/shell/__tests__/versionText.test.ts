/*
 * Checks the exact text for three pairs of build number and update id: a null drops its part, and
 * `3f2a1c9e-…` shortens to `3f2a1c`.
 */
import { versionText } from '../versionText';

describe('the drawer version text', () => {
  test.each([
    [
      'a store build running an update',
      '52',
      '3f2a1c9e-77aa-4b1e-9a0b-1c2d3e4f5a6b',
      '1.4.0 (52) · update 3f2a1c',
    ],
    ['a store build on the code it was built with', '52', null, '1.4.0 (52)'],
    ['the web', null, null, '1.4.0'],
  ])('%s', (_case, buildNumber, updateId, text) => {
    expect(versionText('1.4.0', { buildNumber, updateId, channel: null })).toBe(text);
  });
});
