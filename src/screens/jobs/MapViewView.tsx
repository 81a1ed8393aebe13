import { memo, type RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { JobRow } from './list/jobRows';
import { JobsList } from './list/JobsList';
import { VIEW_MODES, type JobsStatus, type JobsViewMode } from './list/viewMode';
import { LIST_BOTTOM_INSET, styles } from './MapViewScreen.styles';
import { RoundMapButton } from './mapView/RoundMapButton';
import type { Job } from '@/domain/jobs/job';
import { NoRefinedJobs, RefineButton, RefinedLine } from './refine/RefineControls';
import { RefineSheet } from './refine/RefineSheet';
import type { MapViewRefine } from './refine/useRefinement';
import { JobDetailsSheet } from './sheet';
import { ConnectionBanner } from '@/screens/connection/ConnectionBanner';
import {
  ClusteredMap,
  type ClusteredMapHandle,
  type LatLng,
  type MapPin,
  type PinName,
  type Region,
} from '@/platform/map';
import { AppHeader } from '@/screens/header';
import { AppColors, SegmentedControl, NeedsConnection } from '@/ui';

// A jobs answer changes the map, the spinner and the banner: the rest of the screen is drawn
// again only when its own props change, so the answer's commit stays with the first clusters.
const Header = memo(AppHeader);
const Refine = memo(RefineButton);
const Refined = memo(RefinedLine);
const ModeSwitch = memo(SegmentedControl) as typeof SegmentedControl;
const MapButton = memo(RoundMapButton);
const LOCATE_ICON = { type: 'MaterialCommunityIcons', name: 'navigation-variant' };
const RELOAD_ICON = { type: 'Ionicons', name: 'reload-outline' };

// A hidden sheet draws nothing: it is drawn again only when it shows or goes.
const whileHidden = (before: { isVisible: boolean }, after: { isVisible: boolean }) =>
  !before.isVisible && !after.isVisible;
const DetailsSheet = memo(JobDetailsSheet, whileHidden);
const RefineChoices = memo(RefineSheet, whileHidden);

/** The job handed to the sheet: a listed job, or a linked job's id alone. */
export type SelectedJob = Job | { id: string | number } | undefined;

export type MapViewViewProps = {
  viewMode: JobsViewMode;
  onViewModeChange(mode: JobsViewMode): void;
  /** The list's rows, nearest first; empty while the map is shown. */
  rows: readonly JobRow[];
  /** Where distances are measured from, once known. */
  searchCentre: LatLng | undefined;
  pins: readonly MapPin[];
  pinName: PinName;
  mapRegion: Region;
  mapRef: RefObject<ClusteredMapHandle | null>;
  currentLocation: LatLng | undefined;
  currentZipCode: string;
  setCurrentZipCode(text: string): void;
  applied_filter: string[];
  selectedPinData: SelectedJob;
  isVisible: boolean;
  isCollapsed: boolean;
  onArrowPress(collapsed: boolean): void;
  isLogCollapsed: boolean;
  onLogArrowPress(collapsed: boolean): void;
  onClose(): void;
  onMarkerPress(key: string): void;
  onRowPress(key: string): void;
  isNavigationLoading: boolean;
  onNavigationPress(): void;
  isRefreshLoading: boolean;
  onRefreshPress(): void;
  /** When the jobs in view were loaded; none while no job is in view. */
  jobsLoadedAt?: number;
  jobsStatus: JobsStatus;
  /** A search's answer is on its way: the jobs in view are about to change. */
  isSearching: boolean;
  onTryAgain(): void;
  refine: MapViewRefine;
};

export function MapViewView({
  viewMode,
  onViewModeChange,
  rows,
  searchCentre,
  pins,
  pinName,
  mapRegion,
  mapRef,
  currentLocation,
  currentZipCode,
  setCurrentZipCode,
  applied_filter,
  selectedPinData,
  isVisible,
  isCollapsed,
  onArrowPress,
  isLogCollapsed,
  onLogArrowPress,
  onClose,
  onMarkerPress,
  onRowPress,
  isNavigationLoading,
  onNavigationPress,
  isRefreshLoading,
  onRefreshPress,
  jobsLoadedAt,
  jobsStatus,
  isSearching,
  onTryAgain,
  refine,
}: MapViewViewProps) {
  const isList = viewMode === 'list';
  // The list shows its own spinner in place of rows while the first answer is out.
  const showsProgress = isSearching || (!isList && jobsStatus === 'loading');
  return (
    <View style={styles.screen} testID="mapView">
      <Header
        label="Map View"
        showFilter={false}
        showicon
        showSearchBar
        zipCodeSearch={currentZipCode}
        setZipCodeSearch={setCurrentZipCode}
        applied_filter={applied_filter}
      />
      <View style={styles.modeRow}>
        <View style={styles.modeSwitch}>
          <ModeSwitch
            options={VIEW_MODES}
            value={viewMode}
            onChange={onViewModeChange}
            accessibilityLabel="Show jobs as"
            testID="mapView.mode"
          />
        </View>
        <Refine isOn={refine.summary !== undefined} onPress={refine.onOpen} />
      </View>
      <Refined summary={refine.summary} onClear={refine.onClear} />
      <ConnectionBanner loadedAt={jobsLoadedAt} />
      <View style={styles.mapArea}>
        {/* The map stays mounted under the list, so it keeps its place and its moves. */}
        <View
          style={[styles.map, viewMode === 'list' && styles.mapUnderList]}
          aria-hidden={viewMode === 'list'}
          accessibilityElementsHidden={viewMode === 'list'}
          importantForAccessibility={viewMode === 'list' ? 'no-hide-descendants' : 'auto'}
        >
          <ClusteredMap
            ref={mapRef}
            style={styles.map}
            testID="mapView.map"
            initialRegion={mapRegion}
            pins={pins}
            pinName={pinName}
            onPinPress={onMarkerPress}
            deviceLocation={currentLocation}
          />
        </View>
        {isList ? (
          <JobsList
            rows={rows}
            onRowPress={onRowPress}
            bottomInset={LIST_BOTTOM_INSET}
            status={jobsStatus}
            onTryAgain={onTryAgain}
          />
        ) : jobsStatus === 'failed' ? (
          <View style={styles.mapNotice}>
            <NeedsConnection
              text="Jobs need a connection"
              onTryAgain={onTryAgain}
              testID="mapView.needsConnection"
            />
          </View>
        ) : null}
        {showsProgress ? (
          <View
            style={styles.progress}
            role="progressbar"
            accessibilityLabel="Loading jobs"
            testID="mapView.progress"
          >
            <ActivityIndicator size="small" color={AppColors.Secondary} />
          </View>
        ) : null}
        {refine.leavesNone ? (
          <NoRefinedJobs
            choices={refine.choices}
            onRemove={refine.onApply}
            onClear={refine.onClear}
          />
        ) : null}
        <View style={styles.buttons}>
          <MapButton
            label="Show my location"
            testID="mapView.locate"
            icon={LOCATE_ICON}
            busy={isNavigationLoading}
            disabled={isNavigationLoading}
            onPress={onNavigationPress}
          />
          <MapButton
            label="Reload jobs"
            testID="mapView.reload"
            icon={RELOAD_ICON}
            accent
            busy={isRefreshLoading}
            onPress={onRefreshPress}
          />
        </View>
      </View>
      <DetailsSheet
        title="EI Jobs"
        data={selectedPinData}
        distanceFrom={searchCentre}
        isVisible={isVisible}
        isCollapsed={isCollapsed}
        onArrowPress={onArrowPress}
        isLogCollapsed={isLogCollapsed}
        onLogArrowPress={onLogArrowPress}
        onClose={onClose}
      />
      <RefineChoices {...refine.sheet} />
    </View>
  );
}
