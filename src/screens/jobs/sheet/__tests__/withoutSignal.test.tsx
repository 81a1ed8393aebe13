import { act, screen } from '@testing-library/react-native';

import {
  goneWithItsScreen,
  answer,
  backEnd,
  openSheet,
  press,
  resetSheetFakes,
  sent,
  serveJob,
  typeInto,
} from '../__fixtures__/sheetHarness';
import type { ApiResult } from '@/api/types';
import { backEndHealth } from '@/connection/backEndHealth';
import { OFFLINE_MESSAGE } from '@/connection/connection';
import { keptAnswers } from '@/connection/keptAnswers';
import { alertFake } from '@/platform/alert/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import type { Job } from '@/domain/jobs/job';

const JOB: Job = { id: 17, mandate: 'kept mandate', job_discipline: 'Speech' };
const INTERESTED: Job = { ...JOB, is_interested: true };

beforeEach(() => {
  resetSheetFakes();
  connectivityFake.reset();
  backEndHealth.note(answer(200));
});

const title = () => screen.queryByTestId('jobSheet.title')?.props.children;

describe('a job opened before', () => {
  test.each<[string, boolean, ApiResult]>([
    ['no answer', true, undefined],
    ['a 500', true, answer(500, '<html>down</html>')],
    ['a 404', false, answer(404, { message: 'gone' })],
    ['a 400', false, answer(400, { message: 'Job closed' })],
  ])('%s: kept details shown %s', async (_name, shown, outcome) => {
    keptAnswers.keepJobDetails(17, JOB, Date.now() - 60_000);
    backEnd.details = () => outcome;
    await openSheet({ id: 17 });
    expect((title() ?? '').includes('KEPT MANDATE')).toBe(shown);
  });

  test('an answer is kept as it arrives, and a later failure shows it with the banner', async () => {
    serveJob(JOB);
    const first = await openSheet({ id: 17 });
    await goneWithItsScreen(first);
    backEnd.details = () => undefined;
    act(() => {
      connectivityFake.report('offline');
    });
    await openSheet({ id: 17 });
    expect(title()).toContain('KEPT MANDATE');
    expect(screen.getByTestId('connectionBanner')).toHaveTextContent(
      /^You're offline · showing jobs from \d+:\d\d( [AP]M)?$/,
    );
  });

  test('coming back online reloads the job quietly', async () => {
    serveJob(JOB);
    await openSheet({ id: 17 });
    act(() => connectivityFake.report('offline'));
    serveJob({ ...JOB, mandate: 'fresh mandate' });
    await act(async () => connectivityFake.report('online'));
    expect(screen.queryByTestId('jobSheet.loading')).toBeNull();
    expect(title()).toContain('FRESH MANDATE');
  });
});

describe('a job not opened before, without signal', () => {
  const LISTED: Job = {
    id: 21,
    is_new_job: 1,
    job_discipline: 'Speech Therapy',
    mandate: '2x30',
    language_of_service: 'Spanish',
    street_address: '5 Elm St',
    zip_code: '10001',
    latitude: 40.76,
    longitude: -73.99,
  };
  const CENTRE = { latitude: 40.75, longitude: -73.99 };

  test.each<[string, ApiResult]>([
    ['no answer', undefined],
    ['a 502', answer(502, '<html>down</html>')],
  ])(
    '%s: what the list knew, "Details need a connection", and no empty skeleton',
    async (_case, outcome) => {
      backEnd.details = () => outcome;
      await openSheet(LISTED, { distanceFrom: CENTRE });
      expect(title()).toContain('2X30');
      expect(screen.getByTestId('jobSheet.address')).toHaveTextContent('5 Elm St 10001');
      expect(screen.getByTestId('jobSheet.seen')).toHaveTextContent(/^New · [\d.]+ mi away$/);
      expect(screen.getByText('Details need a connection')).toBeTruthy();
      expect(screen.queryByText(/Posted on/)).toBeNull();
      expect(screen.queryByTestId('jobSheet.card')).toBeNull();
    },
  );

  test('a 404 is an answer, not a failure: no notice', async () => {
    backEnd.details = () => answer(404, { message: 'gone' });
    await openSheet(LISTED);
    expect(screen.queryByText('Details need a connection')).toBeNull();
  });

  test('"Try again" shows the spinner, then the details once they come', async () => {
    backEnd.details = () => undefined;
    await openSheet(LISTED);
    serveJob({ ...LISTED, mandate: 'fresh', created_date: '2026-12-01' });
    await press('jobSheet.needsConnection.tryAgain');
    expect(screen.queryByText('Details need a connection')).toBeNull();
    expect(screen.getByTestId('jobSheet.card')).toBeTruthy();
    expect(title()).toContain('FRESH');
  });

  test('"Mark As Interested" acts on the job handed in: offline, the offline alert', async () => {
    act(() => connectivityFake.report('offline'));
    backEnd.details = () => undefined;
    backEnd.marks['/interested'] = () => undefined;
    await openSheet(LISTED);
    await press('jobSheet.interest');
    expect(sent().filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(alertFake.last()?.message).toBe(OFFLINE_MESSAGE);
  });

  test('a link hands in the id alone: no guess at new or seen', async () => {
    backEnd.details = () => undefined;
    await openSheet({ id: 21 });
    expect(screen.getByText('Details need a connection')).toBeTruthy();
    expect(screen.getByTestId('jobSheet.seen')).toHaveTextContent('');
  });
});

describe('marks without signal', () => {
  test.each([
    { device: 'offline' as const, alert: OFFLINE_MESSAGE },
    { device: 'online' as const, alert: undefined },
  ])('marking with no answer while the device is $device', async ({ device, alert }) => {
    serveJob(JOB);
    await openSheet({ id: 17 });
    act(() => connectivityFake.report(device));
    backEnd.marks['/interested'] = () => undefined;
    await press('jobSheet.interest');
    expect(sent().filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(alertFake.last()).toEqual(
      alert ? { title: 'Message', message: alert, buttons: [{ text: 'OK' }] } : undefined,
    );
  });

  test.each([
    ['scheduleDialog', 'schedule', '/schedule'],
    ['unableDialog', 'unableToReach', '/unable_to_reach'],
  ])('%s keeps its message after an offline failure', async (dialog, button, path) => {
    serveJob(INTERESTED);
    await openSheet(INTERESTED);
    await press(`jobSheet.${button}`);
    act(() => connectivityFake.report('offline'));
    backEnd.marks[path] = () => undefined;
    await typeInto(`${dialog}.message`, 'Called twice, no answer');
    await press(`${dialog}.submit`);
    expect(alertFake.last()?.message).toBe(OFFLINE_MESSAGE);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(screen.getByTestId(`${dialog}.message`).props.value).toBe('Called twice, no answer');
  });
});
