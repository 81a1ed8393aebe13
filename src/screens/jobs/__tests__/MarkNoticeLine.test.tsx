/*
 * Checks that a list row and a My Profile card both show the state of a mark kept for their job.
 * Each place is drawn alone, and the mark is then kept, settled or found in storage.
 */
import { act, render, screen } from '@testing-library/react-native';

import { jobRows } from '../list/jobRows';
import { JobRowView } from '../list/JobRowView';
import { ProfileJobCard } from '@/screens/profile/my/ProfileJobCard';
import { keptMarks, NOT_CONFIRMED_TEXT, WAITING_TEXT } from '@/session/marks';
import { LocalStorage } from '@/platform/storage/fake';
import { StorageKey } from '@/store/storageKeys';

const JOB = { id: 9, latitude: 40.76, longitude: -73.99, job_discipline: 'OT', mandate: '1x60' };
/**
 * The row needs a centre to measure from, so it is built by jobRows and not by hand.
 */
const [ROW] = jobRows([JOB], { latitude: 40.75, longitude: -73.99 });

const places = [
  ['a list row', () => <JobRowView row={ROW!} onPress={() => undefined} />, 'jobsList.markNotice'],
  [
    'a My Profile card',
    () => <ProfileJobCard job={JOB} onPress={() => undefined} />,
    'myProfile.card.9.markNotice',
  ],
] as const;

beforeEach(() => {
  LocalStorage.clear();
  // Emptied along with the storage, so no mark held in memory reaches the next test.
  keptMarks.clear();
});

describe.each(places)('%s', (_place, draw, testID) => {
  test('says a kept mark waits, and stops saying so once it is answered', async () => {
    render(draw());
    expect(screen.queryByTestId(testID)).toBeNull();
    // Kept inside act because the drawn component has to update when the mark appears.
    const mark = await act(async () =>
      keptMarks.keep({ jobId: '9', kind: 'interested', jobName: 'J' }),
    );
    expect(screen.getByTestId(testID)).toHaveTextContent(WAITING_TEXT);
    await act(async () => keptMarks.settle({ mark, result: { kind: 'accepted' } }));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test('says a send cut off by a restart is not confirmed', () => {
    // A mark still flagged as sending, with no send running: what a restart in mid-send leaves in
    // storage.
    const left = {
      marks: [
        {
          id: 1,
          jobId: '9',
          kind: 'schedule',
          notes: 'n',
          jobName: 'J',
          madeAt: Date.now(),
          sending: true,
        },
      ],
    };
    LocalStorage.set(StorageKey.keptMarks, JSON.stringify(left));
    render(draw());
    expect(screen.getByTestId(testID)).toHaveTextContent(NOT_CONFIRMED_TEXT);
  });
});
