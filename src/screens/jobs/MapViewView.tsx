import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { styles } from './MapViewScreen.styles';
import type { Job } from './model';
import { JobDetailsSheet } from './sheet';
import { ConnectionBanner } from '@/network/ConnectionBanner';
import {
  ClusteredMap,
  type ClusteredMapHandle,
  type LatLng,
  type MapPin,
  type Region,
} from '@/platform/map';
import { AppColors, AppHeader, AppIcon, scale } from '@/ui';

/** The job handed to the sheet: a listed job, or a linked job's id alone. */
export type SelectedJob = Job | { id: string | number } | undefined;

export type MapViewViewProps = {
  pins: readonly MapPin[];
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
  isNavigationLoading: boolean;
  onNavigationPress(): void;
  isRefreshLoading: boolean;
  onRefreshPress(): void;
  /** When the jobs in view were loaded; none while no job is in view. */
  jobsLoadedAt?: number;
};

export function MapViewView({
  pins,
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
  isNavigationLoading,
  onNavigationPress,
  isRefreshLoading,
  onRefreshPress,
  jobsLoadedAt,
}: MapViewViewProps) {
  return (
    <View style={styles.screen} testID="mapView">
      <AppHeader
        label="Map View"
        showFilter={false}
        showicon
        showSearchBar
        zipCodeSearch={currentZipCode}
        setZipCodeSearch={setCurrentZipCode}
        applied_filter={applied_filter}
      />
      <ConnectionBanner loadedAt={jobsLoadedAt} />
      <View style={styles.mapArea}>
        <ClusteredMap
          ref={mapRef}
          style={styles.map}
          testID="mapView.map"
          initialRegion={mapRegion}
          pins={pins}
          onPinPress={onMarkerPress}
          deviceLocation={currentLocation}
        />
        <View style={styles.buttons}>
          <Pressable
            style={[styles.roundButton, styles.locateButton]}
            onPress={onNavigationPress}
            disabled={isNavigationLoading}
            accessibilityRole="button"
            accessibilityLabel="Show my location"
            testID="mapView.locate"
          >
            {isNavigationLoading ? (
              <ActivityIndicator
                size="small"
                color={AppColors.Secondary}
                testID="mapView.locate.spinner"
              />
            ) : (
              <AppIcon
                type="MaterialCommunityIcons"
                name="navigation-variant"
                color={AppColors.Secondary}
                iconSize={scale(28)}
              />
            )}
          </Pressable>
          <Pressable
            style={[styles.roundButton, styles.reloadButton]}
            onPress={onRefreshPress}
            accessibilityRole="button"
            accessibilityLabel="Reload jobs"
            testID="mapView.reload"
          >
            {isRefreshLoading ? (
              <ActivityIndicator
                size="small"
                color={AppColors.Primary}
                testID="mapView.reload.spinner"
              />
            ) : (
              <AppIcon
                type="Ionicons"
                name="reload-outline"
                color={AppColors.Primary}
                iconSize={scale(28)}
              />
            )}
          </Pressable>
        </View>
      </View>
      <JobDetailsSheet
        title="EI Jobs"
        data={selectedPinData}
        isVisible={isVisible}
        isCollapsed={isCollapsed}
        onArrowPress={onArrowPress}
        isLogCollapsed={isLogCollapsed}
        onLogArrowPress={onLogArrowPress}
        onClose={onClose}
      />
    </View>
  );
}
