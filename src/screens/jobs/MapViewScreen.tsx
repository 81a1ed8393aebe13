/*
 * Joins the store, the job search, the device's location and the map into the props of one view,
 * and owns the state of the job sheet. Jobs go from `useMapJobs` through the refinement to
 * `useJobsList`, which gives the rows of the list and the jobs drawn as pins. A press on either
 * comes back as a key, is resolved to a job and opens the sheet, which a changed deep link can
 * also do. Map moves go through `moveMapTo`, which also records the centre that the refinement and
 * the list work from.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { useJobsList, useSearchCentre } from './list/useJobsList';
import { useJobsPageTitle } from './list/useJobsPageTitle';
import { jobOfPin, jobPinsOf } from './mapView/jobPins';
import { pinNamesOf } from './mapView/pinNames';
import { mapRegion, regionAround } from './mapView/mapRules';
import { useLatest, useMounted, useStableCallback } from '@/hooks';
import { showLocateTrouble } from './mapView/locateNotices';
import { useLocationAccess } from './mapView/useLocationAccess';
import { useMapJobs } from './mapView/useMapJobs';
import { useMapMoves } from './mapView/useMapMoves';
import { MapViewView, type SelectedJob } from './MapViewView';
import type { Job } from '@/domain/jobs/job';
import { useRefinement } from './refine/useRefinement';
import { recheckAsked } from '@/session/events';
import { GeocodingService } from '@/platform/geocoding';
import { DeviceLocationService } from '@/platform/location';
import { debugLog } from '@/platform/log';
import type { ClusteredMapHandle, LatLng } from '@/platform/map';
import { deepLinkDataClear, showModal, updateZipCode } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DeepLinkData } from '@/store/types';

/**
 * The slice can hold a value without `isVisible` or `jobid`, so both helpers test for the key
 * first; without it the sheet stays closed and no job is selected.
 */
const linkShowsSheet = (link: DeepLinkData) =>
  'isVisible' in link ? Boolean(link.isVisible) : false;
const linkedJob = (link: DeepLinkData): SelectedJob => ('jobid' in link ? link.jobid : undefined);

/** The open jobs as clustered markers, narrowed by the header's ZIP search. */
export function MapViewScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const appliedFilters = useAppSelector((state) => state.applied_filters);
  const deepLink = useAppSelector((state) => state.deepLinkData);
  const mapRef = useRef<ClusteredMapHandle>(null);
  const mounted = useMounted();

  // The sheet follows the deep link slice: at creation and at each change of it.
  const [seenDeepLink, setSeenDeepLink] = useState(deepLink);
  const [selectedPinData, setSelectedPinData] = useState<SelectedJob>(() => linkedJob(deepLink));
  const [isVisible, setIsVisible] = useState(() => linkShowsSheet(deepLink));
  // Compared by identity while rendering, so React renders again with the new link before it shows
  // anything of the old one. `seenDeepLink` must be set here too, or the condition would stay true
  // and the render would loop.
  if (seenDeepLink !== deepLink) {
    setSeenDeepLink(deepLink);
    setSelectedPinData(linkedJob(deepLink));
    setIsVisible(linkShowsSheet(deepLink));
  }
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [isLogCollapsed, setIsLogCollapsed] = useState(true);
  // Undefined until a first position is read; a later failed read keeps the earlier one.
  const [currentLocation, setCurrentLocation] = useState<LatLng | undefined>(undefined);
  const [isNavigationLoading, setIsNavigationLoading] = useState(false);

  const { hasLocationPermission, requestLocationAccess } = useLocationAccess();

  // Closing the sheet by hand reloads the jobs; a refused token must not ask again and again.
  const jobSearch = useMapJobs({
    isFocused,
    moveMapTo,
    onRefused: () => closeJobSheet({ reload: false }),
  });
  const { currentZipCode } = jobSearch;
  // For code that runs on after an await: its own closure still holds the ZIP text and focus of
  // the render that started it.
  const latest = useLatest({ currentZipCode, isFocused });
  const { searchCentre, noteCentre } = useSearchCentre();
  const refine = useRefinement(jobSearch.jobs, searchCentre);
  const { viewMode, setViewMode, rows, drawnJobs } = useJobsList(
    jobSearch.jobs,
    refine.jobs,
    searchCentre,
  );
  useJobsPageTitle(viewMode);
  const { pins, jobOf } = jobPinsOf(drawnJobs);
  const pinName = useMemo(() => pinNamesOf(jobOfPin, searchCentre), [searchCentre]);
  const moveMap = useMapMoves(mapRef, viewMode === 'map');

  // A hoisted declaration, so `useMapJobs` can receive it above. `moveMap` and `noteCentre` are
  // constants set after that hook has run, so a call made while the hook itself is rendering would
  // throw.
  function moveMapTo(position: LatLng, zipText: string) {
    if (!mounted.current) return;
    moveMap(regionAround(position, zipText));
    noteCentre(position);
  }

  function closeJobSheet({ reload = true }: { reload?: boolean } = {}) {
    if (!mounted.current) return;
    // A refusal may arrive after the user has moved to another screen. Then the sheet still
    // closes, but the link stays in the store and no jobs are loaded.
    if (latest.current.isFocused) {
      if (reload) void jobSearch.fetchJobs();
      dispatch(deepLinkDataClear());
      dispatch(showModal(false));
    }
    setIsVisible(false);
    setIsCollapsed(false);
    dispatch(showModal(false));
  }

  const lookUpZipCode = async (position: LatLng) => {
    const zipCode = await GeocodingService.zipCodeAt(position);
    if (zipCode !== undefined && mounted.current) dispatch(updateZipCode(zipCode));
  };

  const locateDevice = async () => {
    setIsNavigationLoading(true);
    const read = await DeviceLocationService.getCurrentPosition();
    if (!mounted.current) return;
    if (read.kind === 'read') {
      setCurrentLocation(read.position);
      // The move does not wait for the ZIP lookup below, so the region is built from the ZIP text
      // in force at this moment, including one changed while the position was being read.
      moveMapTo(read.position, latest.current.currentZipCode);
      void lookUpZipCode(read.position);
    } else {
      debugLog('position not read', read.reason);
      showLocateTrouble(read.cause === 'refused' ? 'off' : 'notFound');
    }
    setIsNavigationLoading(false);
  };

  // Stable: the list is drawn again only when what it shows changes.
  const reloadWithSpinner = useStableCallback(() => {
    dispatch(recheckAsked());
    void jobSearch.reloadAll(true, currentZipCode);
  });

  // Access given long before, or just now in the dialog: this press reads the position.
  // Otherwise the press says why not, but for a prompt the user has just said no to.
  const onLocatePress = async () => {
    // The dialog's answer comes from the returned value, because `hasLocationPermission` in this
    // closure keeps what it was before the dialog opened.
    const access = hasLocationPermission ? 'given' : await requestLocationAccess();
    if (!mounted.current) return;
    if (access === 'given') await locateDevice();
    else if (access === 'refused' || access === 'servicesOff') showLocateTrouble('off');
    else if (access === 'failed') showLocateTrouble('notFound');
  };

  // Stable, so the sheet, the buttons, the markers and the rows are not drawn again for a new
  // answer; each reads the latest render's state when called.
  const onClose = useStableCallback(() => closeJobSheet());
  const onNavigationPress = useStableCallback(() => void onLocatePress());
  const openJob = (job: Job | undefined) => {
    // A key that matches no current job gives undefined, and the press then does nothing.
    if (!job) return;
    setSelectedPinData(job);
    setIsVisible(true);
    dispatch(showModal(true));
  };
  const onMarkerPress = useStableCallback((key: string) => openJob(jobOf(key)));
  // The list may show a newer answer than the map under it: a row opens its own job.
  const onRowPress = useStableCallback((key: string) =>
    openJob(rows.find((row) => row.key === key)?.job),
  );

  return (
    <MapViewView
      viewMode={viewMode}
      onViewModeChange={setViewMode}
      rows={rows}
      searchCentre={searchCentre}
      pins={pins}
      pinName={pinName}
      mapRegion={mapRegion}
      mapRef={mapRef}
      currentLocation={currentLocation}
      currentZipCode={currentZipCode}
      setCurrentZipCode={jobSearch.setCurrentZipCode}
      applied_filter={appliedFilters}
      selectedPinData={selectedPinData}
      isVisible={isVisible}
      isCollapsed={isCollapsed}
      onArrowPress={setIsCollapsed}
      isLogCollapsed={isLogCollapsed}
      onLogArrowPress={setIsLogCollapsed}
      onClose={onClose}
      onMarkerPress={onMarkerPress}
      onRowPress={onRowPress}
      isNavigationLoading={isNavigationLoading}
      onNavigationPress={onNavigationPress}
      isRefreshLoading={jobSearch.isRefreshLoading}
      onRefreshPress={reloadWithSpinner}
      jobsLoadedAt={jobSearch.loadedAt}
      jobsStatus={jobSearch.jobsStatus}
      isSearching={jobSearch.isSearching}
      onTryAgain={reloadWithSpinner}
      refine={refine.view}
    />
  );
}
