import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../header/AppHeader';
import { FilterSheet } from '../../header/FilterOptionsView';
import { toggleFilter } from '../../header/filterSelection';
import { AppColors, verticalScale } from '../../theme';
import { GallerySection, Sample } from '../GallerySection';
import { useAppSelector } from '@/store/hooks';

/** The header as each screen uses it, and the filter sheet drawn in place. */
export function HeaderSection() {
  const [zip, setZip] = useState('11201');
  const disciplines = useAppSelector((state) => state.filter_list);
  const applied = useAppSelector((state) => state.applied_filters);
  const [selection, setSelection] = useState(['Occupational Therapy', 'Speech Therapy']);

  return (
    <GallerySection id="header" title="Header and filter sheet">
      <Sample text="Map View: bird, ZIP search">
        <AppHeader
          label="Map View"
          showFilter={false}
          showicon
          zipCodeSearch={zip}
          setZipCodeSearch={setZip}
          applied_filter={applied}
        />
      </Sample>
      <Sample text="Empty ZIP field shows its placeholder">
        <AppHeader label="Map View" showFilter={false} zipCodeSearch="" setZipCodeSearch={setZip} />
      </Sample>
      <Sample text="My Profile">
        <AppHeader label="My Profile" showFilter={false} showSearchBar={false} />
      </Sample>
      <Sample text="Web page: back button">
        <AppHeader label="Privacy Policy" showFilter={false} showSearchBar={false} isBackBtn />
      </Sample>
      <Sample text="Defaults: filter button (tap it to open the sheet)">
        <AppHeader label="Jobs" showSearchBar={false} applied_filter={applied} />
      </Sample>
      <Sample text="FilterOptionsModal's sheet (tap rows to tick)">
        <View style={styles.sheetFrame}>
          <FilterSheet
            names={disciplines.map((item) => item.name ?? '')}
            selectedItems={selection}
            onToggle={(name) => setSelection((current) => toggleFilter(current, name))}
            onClose={() => setSelection([])}
            onApply={() => undefined}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  sheetFrame: {
    height: verticalScale(560),
    justifyContent: 'flex-end',
    backgroundColor: AppColors.Secondary,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
