/*
 * Draws the header with the props of several screens, and its filter sheet in two ways.
 * SampleHeader joins a header to a sheet through useFilterSheet: the filter button opens it, ticks
 * change the hook's selection, and applying hands the ticks to the section's state, which returns
 * as `applied`. The last sample skips that hook and draws the sheet's content in place on a
 * selection of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeaderView, type AppHeaderViewProps } from '../../header/AppHeaderView';
import { FilterOptionsView, FilterSheet } from '../../header/FilterOptionsView';
import { toggleFilter } from '../../header/filterSelection';
import { useFilterSheet } from '../../header/useFilterSheet';
import { AppColors, verticalScale } from '../../theme';
import { GallerySection, Sample } from '../GallerySection';

/**
 * The names are both the labels and the values of the filter: the starting selections below must
 * use exactly these strings to match a row.
 */
const DISCIPLINES = [
  'Occupational Therapy',
  'Physical Therapy',
  'Speech Therapy',
  'Special Instruction',
];

/**
 * Stands in for actions that have nowhere to lead in the gallery, such as the menu and back
 * buttons.
 */
const noop = () => undefined;

/**
 * SampleHeader supplies these three callbacks itself, so a sample cannot pass them.
 */
type SampleHeaderProps = Omit<AppHeaderViewProps, 'onMenuPress' | 'onBackPress' | 'onFilterPress'>;

/** The header as the screens draw it, its filter sheet working on the gallery's own list. */
function SampleHeader({
  applied,
  onApply,
  ...props
}: SampleHeaderProps & { applied?: string[]; onApply?: (ticks: string[]) => void }) {
  // Called even for headers without a filter, because hooks must run in the same order on every
  // render; `applied` is then undefined and `noop` takes the ticks.
  const sheet = useFilterSheet(applied, onApply ?? noop);
  // The test is against false, not for truthiness: a header that leaves `showFilter` out, like the
  // "Jobs" sample, still gets its sheet.
  return (
    <>
      <AppHeaderView {...props} onMenuPress={noop} onBackPress={noop} onFilterPress={sheet.open} />
      {props.showFilter !== false ? (
        <FilterOptionsView
          isVisible={sheet.shown}
          names={DISCIPLINES}
          selectedItems={sheet.selection}
          onToggle={sheet.toggle}
          onClose={sheet.close}
          onApply={sheet.apply}
        />
      ) : null}
    </>
  );
}

/** The header as each screen uses it, and the filter sheet drawn in place. */
export function HeaderSection() {
  // Shared by the two ZIP samples. The second is given a fixed empty value, so what it reports
  // shows up in the first header while its own value stays "".
  const [zip, setZip] = useState('11201');
  const [applied, setApplied] = useState(['Speech Therapy']);
  // Separate from `applied`, so ticking rows in the sheet drawn in place leaves the "Jobs"
  // header's filter alone. Closing that sheet only empties this list; the sheet stays on the page.
  const [selection, setSelection] = useState(['Occupational Therapy', 'Speech Therapy']);

  return (
    <GallerySection id="header" title="Header and filter sheet">
      <Sample text="Map View: bird, ZIP search">
        <SampleHeader
          label="Map View"
          showFilter={false}
          showicon
          zipCodeSearch={zip}
          setZipCodeSearch={setZip}
        />
      </Sample>
      <Sample text="Empty ZIP field shows its placeholder">
        <SampleHeader
          label="Map View"
          showFilter={false}
          zipCodeSearch=""
          setZipCodeSearch={setZip}
        />
      </Sample>
      <Sample text="My Profile">
        <SampleHeader label="My Profile" showFilter={false} showSearchBar={false} />
      </Sample>
      <Sample text="Web page: back button">
        <SampleHeader label="Privacy Policy" showFilter={false} showSearchBar={false} isBackBtn />
      </Sample>
      <Sample text="Defaults: filter button (tap it to open the sheet)">
        <SampleHeader label="Jobs" showSearchBar={false} applied={applied} onApply={setApplied} />
      </Sample>
      <Sample text="The filter sheet (tap rows to tick)">
        <View style={styles.sheetFrame}>
          <FilterSheet
            names={DISCIPLINES}
            selectedItems={selection}
            onToggle={(name) => setSelection((current) => toggleFilter(current, name))}
            onClose={() => setSelection([])}
            onApply={noop}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The frame gives the sheet a bounded area to sit at the bottom of, in place of the whole screen,
 * and clips what goes beyond it.
 */
const styles = StyleSheet.create({
  sheetFrame: {
    height: verticalScale(560),
    justifyContent: 'flex-end',
    backgroundColor: AppColors.Secondary,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
