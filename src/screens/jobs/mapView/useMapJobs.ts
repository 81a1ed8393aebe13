import { useCallback, useEffect, useRef, useState } from 'react';

import { requestFilterList, requestJobs } from './mapRequests';
import { isBlank, RELOAD_DELAY_MS, startsReload } from './mapRules';
import { showNoJobsNotice } from './noJobsNotice';
import type { JobsStatus } from '../list/viewMode';
import { useLatest, useMounted, useTimers } from '@/hooks';
import { useOneInFlight } from '@/hooks/oneInFlight';
import { useConnectionBack } from '@/connection/connection';
import { useReachRetry } from '@/connection/reachRetry';
import { GeocodingService } from '@/platform/geocoding';
import type { LatLng } from '@/platform/map';
import { Push } from '@/platform/push';
import { isuserFirstTime, updateFilterOption } from '@/store/actions';
import { useForegroundSteps } from '@/screens/foreground/useForegroundSteps';
import { currentGuest } from '@/session/guest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Options = {
  isFocused: boolean;
  /** Sends the map to the position found for a search text. */
  moveMapTo(position: LatLng, zipText: string): void;
  /** The jobs request was refused (401). */
  onRefused(): void;
};

/**
 * The Map View's jobs: the ZIP search text, the answer in hand and every reload of it (after
 * focus, typing and filter changes, the reload button, push messages, leaving the foreground,
 * coming back after five minutes away, the connection coming back). Each request kind has one
 * in flight and at most one waiting behind it, so a storm of pushes or presses costs two
 * requests, not one each. Only the latest search may apply its answer and move the map: an
 * older one is for a ZIP code no longer in the field.
 */
export function useMapJobs({ isFocused, moveMapTo, onRefused }: Options) {
  const dispatch = useAppDispatch();
  const appliedFilters = useAppSelector((state) => state.applied_filters);
  const storedZipCode = useAppSelector((state) => state.zip_code);
  const firstTime = useAppSelector((state) => state.isUserFirstTime);
  const later = useTimers();
  const mounted = useMounted();
  const isMounted = () => mounted.current;
  const [currentZipCode, setCurrentZipCode] = useState('');
  const [jobs, setJobs] = useState<unknown[]>([]);
  const [loadedAt, setLoadedAt] = useState<number | undefined>(undefined);
  const [isRefreshLoading, setIsRefreshLoading] = useState(false);
  const [jobsStatus, setJobsStatus] = useState<JobsStatus>('loading');
  // From a ZIP typed until the answer for the search in the field arrives.
  const [isSearching, setIsSearching] = useState(false);
  const latestJobsRequest = useRef(0);
  const latestZipLookUp = useRef(0);
  const jobsInHand = useRef(false);
  const latest = useLatest({
    currentZipCode,
    appliedFilters,
    isFocused,
    storedZipCode,
    firstTime,
    moveMapTo,
    onRefused,
  });

  const sendJobsRequest = useOneInFlight(async (search: string, requestNumber: number) => {
    // Superseded while it waited, or the screen has gone: nothing to send.
    if (!isMounted() || requestNumber !== latestJobsRequest.current) return;
    const outcome = await requestJobs(currentGuest(), latest.current.appliedFilters, search);
    if (!isMounted() || requestNumber !== latestJobsRequest.current) return;
    setIsSearching(false);
    if (outcome.kind === 'signedOut') latest.current.onRefused();
    // The jobs in hand stay in view with the banner; with none, the failure is said.
    if (outcome.kind === 'failed') setJobsStatus(jobsInHand.current ? 'answered' : 'failed');
    else setJobsStatus('answered');
    if (outcome.kind !== 'jobs') return;
    jobsInHand.current = outcome.jobs.length > 0;
    setJobs(outcome.jobs);
    setLoadedAt(outcome.loadedAt);
    // A kept answer was seen when it came: its empty list is no news.
    if (outcome.jobs.length > 0 || outcome.keptAt !== undefined) return;
    showNoJobsNotice({
      firstTime: latest.current.firstTime,
      search,
      onDisciplineOk: () => {
        if (!isMounted()) return;
        setCurrentZipCode('');
        dispatch(isuserFirstTime('false'));
      },
      onZipCodeOk: () => {
        if (isMounted()) setCurrentZipCode('');
      },
    });
  });

  const fetchJobs = (search: string) => {
    const requestNumber = ++latestJobsRequest.current;
    // Asked again after a failure: loading, not failed, until the answer.
    setJobsStatus((before) => (before === 'failed' ? 'loading' : before));
    return sendJobsRequest(search, requestNumber);
  };

  const fetchFilterList = useOneInFlight(async () => {
    if (!isMounted()) return;
    const list = await requestFilterList(currentGuest());
    if (list && isMounted()) dispatch(updateFilterOption(list));
  });

  const lookUpZipCode = useOneInFlight(async (zipText: string, lookUpNumber: number) => {
    if (!isMounted() || lookUpNumber !== latestZipLookUp.current) return;
    const guest = currentGuest();
    const stored = guest ? guest.zipCode : latest.current.storedZipCode;
    const zipCode = isBlank(zipText) ? stored : zipText;
    // Nothing stored to look up: the map stays.
    if (!zipCode || isBlank(zipCode)) return;
    const position = await GeocodingService.locateZipCode(zipCode);
    if (!position || !isMounted() || lookUpNumber !== latestZipLookUp.current) return;
    latest.current.moveMapTo(position, zipText);
  });

  const locateZipCode = (zipText: string) => lookUpZipCode(zipText, ++latestZipLookUp.current);

  const reloadAll = async (withSpinner: boolean, zipText: string) => {
    if (withSpinner) setIsRefreshLoading(true);
    await Promise.allSettled([fetchJobs(zipText), locateZipCode(zipText), fetchFilterList()]);
    if (withSpinner && isMounted()) setIsRefreshLoading(false);
  };

  const handlers = useLatest({ reloadAll, fetchJobs, fetchFilterList });

  // Back online, or the back end answers again: the jobs and disciplines reload quietly; the map
  // stays where the user left it.
  useConnectionBack(() => {
    if (!latest.current.isFocused) return;
    void handlers.current.fetchJobs(latest.current.currentZipCode);
    void handlers.current.fetchFilterList();
  });

  // The disciplines are the lightest request the map makes: enough to learn TOVI is back.
  useReachRetry(() => void handlers.current.fetchFilterList(), isFocused);

  // After focus and each change of the ZIP text or the filters. A change before the timer fires
  // cancels it: the reload would be for a search no longer in the field.
  useEffect(() => {
    if (!isFocused || !startsReload(currentZipCode)) return;
    const zipText = currentZipCode;
    const timer = setTimeout(
      () => void handlers.current.reloadAll(false, zipText),
      RELOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isFocused, currentZipCode, appliedFilters, handlers]);

  useEffect(
    () => Push.onForegroundMessage(() => handlers.current.fetchJobs(latest.current.currentZipCode)),
    [handlers, latest],
  );

  // Leaving for the background fetches (the list is fresh for the next look); coming back
  // after a long while reloads quietly, since jobs hours old may be taken.
  useForegroundSteps({
    onLeave: () => {
      if (!latest.current.isFocused) return;
      later(() => void handlers.current.fetchJobs(latest.current.currentZipCode), RELOAD_DELAY_MS);
    },
    onStaleReturn: () => {
      if (latest.current.isFocused) void handlers.current.fetchJobs(latest.current.currentZipCode);
    },
  });

  /** The ZIP text as typed: a search it starts shows its progress until its answer. */
  const typeZipCode = useCallback(
    (text: string) => {
      setCurrentZipCode(text);
      if (text !== currentZipCode && startsReload(text)) setIsSearching(true);
    },
    [currentZipCode],
  );

  return {
    currentZipCode,
    setCurrentZipCode: typeZipCode,
    jobsStatus,
    isSearching,
    jobs,
    /** When the jobs in hand were loaded; none while there is no job. */
    loadedAt: jobs.length > 0 ? loadedAt : undefined,
    isRefreshLoading,
    /** The jobs again for the search now in the field. */
    fetchJobs: () => fetchJobs(latest.current.currentZipCode),
    reloadAll,
  };
}
