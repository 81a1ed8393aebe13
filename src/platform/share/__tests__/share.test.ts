/*
 * Runs both versions of job sharing against one sample job. The first block loads the native
 * module with Branch mocked and React Native's `Share.share` spied on; the second loads the web
 * module and swaps the global `navigator` and `location`. Both follow a job from `shareJob` to the
 * text or data handed over and the outcome returned, including the fallbacks when a link, dialog
 * or clipboard fails.
 */
import { Share } from 'react-native';

import type { SharedJob } from '../types';

jest.unmock('@/platform/share');
const mockBranch = { createBranchUniversalObject: jest.fn() };
// The factory runs when `../index` is loaded in the block below, after `mockBranch` has its value.
// Jest lifts this call above the imports and accepts an outside variable here because its name
// starts with `mock`.
jest.mock('react-native-branch', () => ({ __esModule: true, default: mockBranch }));

const JOB: SharedJob = {
  jobId: '17',
  title: 'Share this job',
  text: 'Occupational Therapy 2x30 Spanish\n12 Elm St 10001',
  webUrl: 'https://app.tovi.test/?job_id=17',
};

afterEach(() => jest.restoreAllMocks());

describe('Android and iOS: a Branch link through the system share dialog', () => {
  const { JobShare } = jest.requireActual<typeof import('../index')>('../index');
  const generateShortUrl = jest.fn();
  let share: jest.SpyInstance;

  // Resetting drops earlier calls and answers, so `mock.calls[0]` in a test is that test's own
  // first call.
  beforeEach(() => {
    generateShortUrl.mockReset();
    mockBranch.createBranchUniversalObject.mockReset();
    mockBranch.createBranchUniversalObject.mockResolvedValue({ generateShortUrl });
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  test("the link carries the job's $job_id, which the app's links are read by", async () => {
    generateShortUrl.mockResolvedValue({ url: 'https://tovi.app.link/abc' });
    await expect(JobShare.shareJob(JOB)).resolves.toBe('shared');
    expect(mockBranch.createBranchUniversalObject).toHaveBeenCalledWith('job/17', {
      title: 'Share this job',
      contentDescription: JOB.text,
    });
    expect(generateShortUrl).toHaveBeenCalledWith(
      { feature: 'share', channel: 'app' },
      {
        $job_id: '17',
        $fallback_url: 'https://app.tovi.test/?job_id=17',
        $desktop_url: 'https://app.tovi.test/?job_id=17',
      },
    );
    expect(share).toHaveBeenCalledWith(
      { title: 'Share this job', message: `${JOB.text}\nhttps://tovi.app.link/abc` },
      { dialogTitle: 'Share this job', subject: 'Share this job' },
    );
  });

  // The two cases take different paths to `webUrl`: a rejection lands in the catch, while an empty
  // address resolves normally and is turned down by the check on `url`.
  test.each([
    ['Branch fails', () => generateShortUrl.mockRejectedValue(new Error('no key'))],
    ['Branch gives no address', () => generateShortUrl.mockResolvedValue({ url: '' })],
  ])('%s: the web address goes instead', async (_, setUp) => {
    setUp();
    await JobShare.shareJob(JOB);
    expect(share.mock.calls[0][0].message).toBe(`${JOB.text}\n${JOB.webUrl}`);
  });

  // With `webUrl` undefined too, the message must end without the line break that joins text and
  // link.
  test('no link at all: the text alone', async () => {
    generateShortUrl.mockRejectedValue(new Error('offline'));
    await JobShare.shareJob({ ...JOB, webUrl: undefined });
    expect(share.mock.calls[0][0].message).toBe(JOB.text);
  });

  // Each `Once` answer serves one `shareJob` call, ahead of the default set in `beforeEach`.
  test('dismissed, or the dialog failed', async () => {
    generateShortUrl.mockResolvedValue({ url: 'https://tovi.app.link/abc' });
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(JobShare.shareJob(JOB)).resolves.toBe('dismissed');
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(JobShare.shareJob(JOB)).resolves.toBe('failed');
  });

  test('the web address comes from the setting; none without it', () => {
    expect(JobShare.webJobUrl('17', 'https://app.tovi.test/')).toBe(
      'https://app.tovi.test/?job_id=17',
    );
    expect(JobShare.webJobUrl('17', null)).toBeUndefined();
  });
});

describe("the web: the browser's share dialog, else the clipboard", () => {
  const { JobShare } = jest.requireActual<typeof import('../index.web')>('../index.web');
  // Read while the tests are being collected, before any of them replaces a global.
  const saved = { navigator: globalThis.navigator, location: globalThis.location };
  // `configurable: true` lets the next call, and the `afterEach`, define the property again.
  const useNavigator = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'location', { value: saved.location, configurable: true });
  });

  // This navigator has no `canShare`, which counts as able to share.
  test('navigator.share, with the title, the text and the link', async () => {
    const share = jest.fn(async () => undefined);
    useNavigator({ share });
    await expect(JobShare.shareJob(JOB)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: JOB.title, text: JOB.text, url: JOB.webUrl });
  });

  // The error's name alone marks a closed dialog; its message plays no part.
  test('the share dialog closed: nothing copied', async () => {
    const writeText = jest.fn();
    useNavigator({
      share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      clipboard: { writeText },
    });
    await expect(JobShare.shareJob(JOB)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // The refusal's name is plain `Error`, not `AbortError`, so it falls through to the clipboard.
  test.each([
    ['no share dialog', {}],
    ['a refused share dialog', { share: async () => Promise.reject(new Error('NotAllowed')) }],
  ])('%s: the text and link go to the clipboard', async (_, withShare) => {
    const writeText = jest.fn(async () => undefined);
    useNavigator({ ...withShare, clipboard: { writeText } });
    await expect(JobShare.shareJob(JOB)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(`${JOB.text}\n${JOB.webUrl}`);
  });

  // A rejected write is caught, but a missing clipboard throws nothing: the optional call yields
  // undefined, and the check that a clipboard exists gives the failure.
  test('no clipboard either: failed', async () => {
    useNavigator({ clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    await expect(JobShare.shareJob(JOB)).resolves.toBe('failed');
    useNavigator({});
    await expect(JobShare.shareJob(JOB)).resolves.toBe('failed');
  });

  // `$job_id=3` and `#top` are dropped, `lang=en` stays, and the space in `17 a` is encoded as
  // `+`.
  test("the link is the page's own address with ?job_id=, other query keys kept", () => {
    Object.defineProperty(globalThis, 'location', {
      value: { href: 'https://app.tovi.test/tovi/?lang=en&$job_id=3#top' },
      configurable: true,
    });
    expect(JobShare.webJobUrl('17 a', null)).toBe(
      'https://app.tovi.test/tovi/?lang=en&job_id=17+a',
    );
  });
});
