/*
 * Checks that a dialog shares the sheet's single modal and goes when the sheet goes, whichever way
 * it is closed. The suite runs once for each dialog: `openDialog` brings it up and verifies the
 * layering, then a row of the table closes it and the visible modals are counted. The last test
 * covers a sheet that is closed by a late 401.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  answer,
  backEnd,
  deferred,
  openSheet,
  press,
  resetSheetFakes,
  serveJob,
} from '../__fixtures__/sheetHarness';
import { alertFake } from '@/platform/alert/fake';

const INTERESTED = { id: 17, is_interested: true, interested_count: 1, scheduled_count: 0 };
/**
 * Hidden modals can stay mounted, so only those with `visible` set are counted.
 */
const shownModals = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);

beforeEach(() => {
  resetSheetFakes();
  serveJob(INTERESTED);
});

type Opened = Awaited<ReturnType<typeof openSheet>>;

// iOS leaves an untouchable layer when a modal presented from a modal goes with it: a dialog
// is drawn inside the sheet's one modal layer and goes whenever the sheet goes.
describe.each([
  ['schedule', 'scheduleDialog'],
  ['unableToReach', 'unableDialog'],
])('the %s dialog', (button, dialog) => {
  async function openDialog(setUp?: () => void) {
    const sheet = await openSheet({ id: 17 });
    setUp?.();
    await press(`jobSheet.${button}`);
    // Still one with the dialog open: a second modal would mean that the dialog was presented from
    // the sheet's own.
    expect(shownModals()).toHaveLength(1);
    expect(within(shownModals()[0]).getByTestId(dialog)).toBeTruthy();
    // The sheet under it is out of both screen readers' reach: TalkBack by the sheet's own
    // flag, VoiceOver by the dialog's.
    const backdrop = screen.getByTestId('jobSheet.backdrop', { includeHiddenElements: true });
    expect(backdrop.props.importantForAccessibility).toBe('no-hide-descendants');
    // The sheet is still mounted but hidden from accessibility, so a default query misses it; the
    // backdrop above was found by including hidden elements.
    expect(screen.queryByTestId('jobSheet')).toBeNull();
    return sheet;
  }

  test.each<[string, (sheet: Opened) => Promise<unknown>, { sheetShown: boolean }]>([
    [
      "the dialog's close button, then the sheet's (hidden from touch and screen readers till then)",
      async () => {
        expect(screen.queryByTestId('jobSheet.close')).toBeNull();
        await press(`${dialog}.close`);
        await press('jobSheet.close');
      },
      { sheetShown: false },
    ],
    [
      'the system back action, once for the dialog and once for the sheet',
      async () => {
        // The same modal receives both requests: the first closes the dialog, the second the
        // sheet.
        await act(async () => shownModals()[0].props.onRequestClose());
        expect(screen.queryByTestId(dialog)).toBeNull();
        expect(shownModals()).toHaveLength(1);
        await act(async () => shownModals()[0].props.onRequestClose());
      },
      { sheetShown: false },
    ],
    [
      'the opener hiding it (a withdrawn link, a therapist signed out)',
      (sheet) => sheet.hide(),
      {
        sheetShown: false,
      },
    ],
    [
      'a link to another job',
      async (sheet) => {
        // The new job must be served before the rerender, which makes the sheet ask for job 18.
        serveJob({ ...INTERESTED, id: 18 });
        await sheet.rerender({ id: 18 });
      },
      { sheetShown: true },
    ],
  ])('closed by %s: no dialog stays over the app', async (_path, close, { sheetShown }) => {
    const sheet = await openDialog();
    await close(sheet);
    expect(screen.queryByTestId(dialog)).toBeNull();
    // After a link to another job the sheet stays up for that job, so one modal remains; the other
    // paths leave none.
    expect(shownModals()).toHaveLength(sheetShown ? 1 : 0);
  });

  test('a 401 to a reload that lands while the dialog is open closes both', async () => {
    const reload = deferred();
    const sheet = await openSheet({ id: 17 });
    backEnd.marks['/not_a_good_fit'] = () => answer(200);
    await press('jobSheet.notGoodFit');
    // Set after the opening load, so only the reload that follows the accepted mark is held back,
    // leaving time to open the dialog.
    backEnd.details = () => reload.promise;
    await act(async () => alertFake.press('Yes'));
    await press(`jobSheet.${button}`);
    expect(within(shownModals()[0]).getByTestId(dialog)).toBeTruthy();
    await act(async () => reload.resolve(answer(401)));
    expect(sheet.spy.closes).toBe(1);
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(shownModals()).toHaveLength(0);
  });
});
