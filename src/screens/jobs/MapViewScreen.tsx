import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useJobsList } from './list/useJobsList';
import { jobPins } from './mapView/jobPins';
import { requestFilterList, requestJobs } from './mapView/mapRequests';
import {
  isBlank,
  mapRegion,
  regionAround,
  RELOAD_DELAY_MS,
  startsReload,
} from './mapView/mapRules';
import { showNoJobsNotice } from './mapView/noJobsNotice';
import { useLatest, useMounted, useTimers } from '@/hooks';
import { useLocationAccess } from './mapView/useLocationAccess';
import { useMapMoves } from './mapView/useMapMoves';
import { MapViewView, type SelectedJob } from './MapViewView';
import type { Job } from './model';
import { nudgeRecheck } from '@/store/sessionRecheck';
import { useConnectionBack } from '@/network/connection';
import { AppForeground, type AppForegroundState } from '@/platform/appState';
import { GeocodingService } from '@/platform/geocoding';
import { DeviceLocationService } from '@/platform/location';
import { debugLog } from '@/platform/log';
import type { ClusteredMapHandle, LatLng } from '@/platform/map';
import { Push } from '@/platform/push';
import {
  deepLinkDataClear,
  isuserFirstTime,
  showModal,
  updateFilterOption,
  updateZipCode,
} from '@/store/actions';
import { readGuestUser } from '@/store/guestUser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DeepLinkData } from '@/store/types';

const linkShowsSheet = (link: DeepLinkData) =>
  'isVisible' in link ? Boolean(link.isVisible) : false;
const linkedJob = (link: DeepLinkData): SelectedJob => ('jobid' in link ? link.jobid : undefined);

/** The open jobs as clustered markers, narrowed by the header's ZIP search. */
export function MapViewScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const appliedFilters = useAppSelector((state) => state.applied_filters);
  const deepLink = useAppSelector((state) => state.deepLinkData);
  const storedZipCode = useAppSelector((state) => state.zip_code);
  const firstTime = useAppSelector((state) => state.isUserFirstTime);
  const mapRef = useRef<ClusteredMapHandle>(null);
  const mounted = useMounted();
  const later = useTimers();

  const [currentZipCode, setCurrentZipCode] = useState('');
  const [pinData, setPinData] = useState<unknown[]>([]);
  const [jobsLoadedAt, setJobsLoadedAt] = useState<number | undefined>(undefined);
  // The sheet follows the deep link slice: at creation and at each change of it.
  const [seenDeepLink, setSeenDeepLink] = useState(deepLink);
  const [selectedPinData, setSelectedPinData] = useState<SelectedJob>(() => linkedJob(deepLink));
  const [isVisible, setIsVisible] = useState(() => linkShowsSheet(deepLink));
  if (seenDeepLink !== deepLink) {
    setSeenDeepLink(deepLink);
    setSelectedPinData(linkedJob(deepLink));
    setIsVisible(linkShowsSheet(deepLink));
  }
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [isLogCollapsed, setIsLogCollapsed] = useState(true);
  const [currentLocation, setCurrentLocation] = useState<LatLng | undefined>(undefined);
  const [isNavigationLoading, setIsNavigationLoading] = useState(false);
  const [isRefreshLoading, setIsRefreshLoading] = useState(false);
  const lastAppState = useRef<AppForegroundState>(AppForeground.current());

  const { hasLocationPermission, requestLocationAccess } = useLocationAccess();

  const latest = useLatest({
    currentZipCode,
    appliedFilters,
    isFocused,
    storedZipCode,
    firstTime,
  });
  const { viewMode, setViewMode, searchCentre, noteCentre, rows, mapJobs } = useJobsList(pinData);
  const { pins, jobsByKey } = useMemo(() => jobPins(mapJobs), [mapJobs]);
  const moveMap = useMapMoves(mapRef, viewMode === 'map');

  const moveMapTo = (position: LatLng, zipText: string) => {
    if (!mounted.current) return;
    moveMap(regionAround(position, zipText));
    noteCentre(position);
  };

  const fetchJobs = async (search: string) => {
    const outcome = await requestJobs(readGuestUser(), latest.current.appliedFilters, search);
    if (!mounted.current) return;
    // Closing the sheet by hand reloads the jobs; a refused token must not ask again and again.
    if (outcome.kind === 'refused') closeJobSheet({ reload: false });
    if (outcome.kind !== 'jobs') return;
    setPinData(outcome.jobs);
    setJobsLoadedAt(outcome.loadedAt);
    // A kept answer was seen when it came: its empty list is no news.
    if (outcome.jobs.length > 0 || outcome.keptAt !== undefined) return;
    showNoJobsNotice({
      firstTime: latest.current.firstTime,
      search,
      onDisciplineOk: () => {
        if (!mounted.current) return;
        setCurrentZipCode('');
        dispatch(isuserFirstTime('false'));
      },
      onZipCodeOk: () => {
        if (mounted.current) setCurrentZipCode('');
      },
    });
  };

  const fetchFilterList = async () => {
    const list = await requestFilterList(readGuestUser());
    if (list && mounted.current) dispatch(updateFilterOption(list));
  };

  const locateZipCode = async (zipText: string) => {
    const guest = readGuestUser();
    const storedZipCode = guest ? guest.zipCode : latest.current.storedZipCode;
    const zipCode = isBlank(zipText) ? storedZipCode : zipText;
    // Nothing stored to look up: the map stays.
    if (!zipCode || isBlank(zipCode)) return;
    const position = await GeocodingService.locateZipCode(zipCode);
    if (position) moveMapTo(position, zipText);
  };

  const reloadAll = async (withSpinner: boolean, zipText: string) => {
    if (withSpinner) setIsRefreshLoading(true);
    await Promise.allSettled([fetchJobs(zipText), locateZipCode(zipText), fetchFilterList()]);
    if (withSpinner && mounted.current) setIsRefreshLoading(false);
  };

  const lookUpZipCode = async (position: LatLng) => {
    const zipCode = await GeocodingService.zipCodeAt(position);
    if (zipCode !== undefined && mounted.current) dispatch(updateZipCode(zipCode));
  };

  const locateDevice = async () => {
    setIsNavigationLoading(true);
    try {
      const position = await DeviceLocationService.getCurrentPosition();
      if (!mounted.current) return;
      setCurrentLocation(position);
      moveMapTo(position, latest.current.currentZipCode);
      void lookUpZipCode(position);
    } catch (error) {
      debugLog('position not read', error instanceof Error ? error.message : 'error');
    }
    if (mounted.current) setIsNavigationLoading(false);
  };

  const closeJobSheet = ({ reload = true }: { reload?: boolean } = {}) => {
    if (!mounted.current) return;
    if (latest.current.isFocused) {
      if (reload) void fetchJobs(latest.current.currentZipCode);
      dispatch(deepLinkDataClear());
      dispatch(showModal(false));
    }
    setIsVisible(false);
    setIsCollapsed(false);
    dispatch(showModal(false));
  };

  const handlers = useLatest({ reloadAll, fetchJobs, fetchFilterList });

  // Back online, or the back end answers again: the jobs and disciplines reload quietly; the map
  // stays where the user left it.
  useConnectionBack(() => {
    if (!latest.current.isFocused) return;
    void handlers.current.fetchJobs(latest.current.currentZipCode);
    void handlers.current.fetchFilterList();
  });

  // After focus and each change of the ZIP text or the filters; later changes cancel nothing.
  useEffect(() => {
    if (!isFocused || !startsReload(currentZipCode)) return;
    const zipText = currentZipCode;
    later(() => void handlers.current.reloadAll(false, zipText), RELOAD_DELAY_MS);
  }, [isFocused, currentZipCode, appliedFilters, later, handlers]);

  useEffect(() => {
    const stopPush = Push.onForegroundMessage(() =>
      handlers.current.fetchJobs(latest.current.currentZipCode),
    );
    const stopAppState = AppForeground.subscribe((next) => {
      const last = lastAppState.current;
      lastAppState.current = next;
      if (last === 'inactive' || last === 'background' || next === 'active') return;
      if (!latest.current.isFocused) return;
      later(() => void handlers.current.fetchJobs(latest.current.currentZipCode), RELOAD_DELAY_MS);
    });
    return () => {
      stopPush();
      stopAppState();
    };
  }, [later, handlers, latest]);

  const openJob = useCallback(
    (job: Job | undefined) => {
      if (!job) return;
      setSelectedPinData(job);
      setIsVisible(true);
      dispatch(showModal(true));
    },
    [dispatch],
  );
  const onMarkerPress = useCallback(
    (key: string) => openJob(jobsByKey.get(key)),
    [openJob, jobsByKey],
  );
  // The list may show a newer answer than the map under it: a row opens its own job.
  const onRowPress = useCallback(
    (key: string) => openJob(rows.find((row) => row.key === key)?.job),
    [openJob, rows],
  );

  return (
    <MapViewView
      viewMode={viewMode}
      onViewModeChange={setViewMode}
      rows={rows}
      searchCentre={searchCentre}
      pins={pins}
      mapRegion={mapRegion}
      mapRef={mapRef}
      currentLocation={currentLocation}
      currentZipCode={currentZipCode}
      setCurrentZipCode={setCurrentZipCode}
      applied_filter={appliedFilters}
      selectedPinData={selectedPinData}
      isVisible={isVisible}
      isCollapsed={isCollapsed}
      onArrowPress={setIsCollapsed}
      isLogCollapsed={isLogCollapsed}
      onLogArrowPress={setIsLogCollapsed}
      onClose={() => closeJobSheet()}
      onMarkerPress={onMarkerPress}
      onRowPress={onRowPress}
      isNavigationLoading={isNavigationLoading}
      onNavigationPress={() =>
        void (hasLocationPermission ? locateDevice() : requestLocationAccess())
      }
      isRefreshLoading={isRefreshLoading}
      onRefreshPress={() => {
        nudgeRecheck();
        void reloadAll(true, currentZipCode);
      }}
      jobsLoadedAt={pinData.length > 0 ? jobsLoadedAt : undefined}
    />
  );
}
