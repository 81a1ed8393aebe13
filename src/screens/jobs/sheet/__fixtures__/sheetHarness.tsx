import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { JobDetailsSheet } from '../JobDetailsSheet';
import type { SheetJob } from '../types';
import { apiRequest } from '@/api/client';
import type { ApiResult, RequestOptions } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import type { LatLng } from '@/platform/map';
import { LocalStorage } from '@/platform/storage/fake';
import type { Job } from '@/domain/jobs/job';
import { keptMarks } from '@/session/marks';
import { StorageKey } from '@/store/storageKeys';
import { createAppStore, type AppStore } from '@/store/store';
import type { GuestUser } from '@/store/types';
import { UNMOUNT_DISMISSAL_MS } from '@/ui/modalDismissal';

// Every sheet suite answers the requests through `backEnd`.
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));

export const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

export const answer = (status: number, data: unknown = {}): ApiResult => ({ status, data });

/** An answer that arrives when the test says so. */
export function deferred() {
  let resolve!: (response: ApiResult) => void;
  const promise = new Promise<ApiResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Responder = (options: RequestOptions) => ApiResult | Promise<ApiResult>;

/**
 * Answers by path: the details path answers `details` (a job, or a function for anything else),
 * each mark path the answer set for it; anything unset gets no response.
 */
export const backEnd = {
  details: (() => answer(200, {})) as Responder,
  marks: {} as Record<string, Responder>,
  reset() {
    backEnd.details = () => answer(200, {});
    backEnd.marks = {};
  },
};

export function serveJob(job: Job) {
  backEnd.details = () => answer(200, job);
}

/** Before each case: nothing stored or kept, no alert shown, and the back end answering afresh. */
export function resetSheetFakes() {
  LocalStorage.clear();
  keptMarks.clear();
  alertFake.reset();
  installBackEnd();
}

function installBackEnd() {
  request.mockReset();
  backEnd.reset();
  request.mockImplementation(async (options) => {
    const mark = Object.keys(backEnd.marks).find((suffix) => options.endpoint.endsWith(suffix));
    if (mark) return backEnd.marks[mark](options);
    if (/jobs\/[^/]+$/.test(options.endpoint.split('?')[0])) return backEnd.details(options);
    return undefined;
  });
}

/** What was sent, as method, path and body. */
export const sent = () =>
  request.mock.calls.map(([o]) => ({ method: o.method, endpoint: o.endpoint, body: o.reqData }));
export const detailsLoads = () => sent().filter((r) => r.method === 'GET').length;

export const GUEST: GuestUser = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'Ann.Lee@Example.COM',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
};
export const storeGuest = (guest: GuestUser = GUEST) =>
  LocalStorage.set(StorageKey.guestUserData, JSON.stringify(guest));

export type OpenerSpy = { closes: number; arrows: boolean[]; logArrows: boolean[] };

/** The sheet as an opener holds it: closing hides it; the flags change when asked. */
type Reports = {
  closed: () => void;
  arrow: (value: boolean) => void;
  logArrow: (value: boolean) => void;
};

/**
 * Hides the sheet as the Map View does for a withdrawn link, and shows it again as a press of
 * the same pin does; set by the opener shown.
 */
const openerControl = { hide: () => {}, show: () => {} };

function Opener({
  data,
  reports,
  initiallyCollapsed,
  distanceFrom,
}: {
  data: SheetJob | null;
  reports: Reports;
  initiallyCollapsed: boolean;
  distanceFrom?: LatLng;
}) {
  const [isVisible, setVisible] = useState(true);
  const [isCollapsed, setCollapsed] = useState(initiallyCollapsed);
  const [isLogCollapsed, setLogCollapsed] = useState(true);
  useEffect(() => {
    openerControl.hide = () => setVisible(false);
    openerControl.show = () => setVisible(true);
  });
  return (
    <JobDetailsSheet
      title="EI Jobs"
      data={data}
      distanceFrom={distanceFrom}
      isVisible={isVisible}
      isCollapsed={isCollapsed}
      onArrowPress={(value) => {
        reports.arrow(value);
        setCollapsed(value);
      }}
      isLogCollapsed={isLogCollapsed}
      onLogArrowPress={(value) => {
        reports.logArrow(value);
        setLogCollapsed(value);
      }}
      onClose={() => {
        reports.closed();
        setVisible(false);
      }}
    />
  );
}

/** Opens the sheet on `data` and lets the first load answer. */
export async function openSheet(
  data: SheetJob | null,
  {
    store = createAppStore(),
    collapsed = true,
    distanceFrom,
  }: { store?: AppStore; collapsed?: boolean; distanceFrom?: LatLng } = {},
) {
  const spy: OpenerSpy = { closes: 0, arrows: [], logArrows: [] };
  const reports: Reports = {
    closed: () => {
      spy.closes += 1;
    },
    arrow: (value) => spy.arrows.push(value),
    logArrow: (value) => spy.logArrows.push(value),
  };
  const view = render(
    <Provider store={store}>
      <Opener
        data={data}
        reports={reports}
        initiallyCollapsed={collapsed}
        distanceFrom={distanceFrom}
      />
    </Provider>,
  );
  await act(async () => undefined);
  const rerender = async (next: SheetJob | null) => {
    view.rerender(
      <Provider store={store}>
        <Opener data={next} reports={reports} initiallyCollapsed={collapsed} />
      </Provider>,
    );
    await act(async () => undefined);
  };
  const hide = () => act(async () => openerControl.hide());
  const show = () => act(async () => openerControl.show());
  return { store, spy, rerender, hide, show, unmount: view.unmount };
}

/** The sheet goes with its screen; iOS lets the next one show once it has slid away. */
export async function goneWithItsScreen(view: { unmount(): void }) {
  view.unmount();
  await act(() => new Promise((slidAway) => setTimeout(slidAway, UNMOUNT_DISMISSAL_MS.animated)));
}

export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
export const typeInto = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
