/*
 * Lets the user draft a refinement and see its effect in numbers before it is applied. The body
 * copies the applied refinement into a local draft; a press on a row changes the draft,
 * `countsFor` turns the draft into counts, and these feed both the rows and the button that says
 * how many jobs would show. Applying hands the draft to the caller, while closing calls `onClose`
 * without it. The body exists only while the sheet is visible, so each opening starts from a new
 * copy.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { distanceLabel, HIDE_MARKED_LABEL, ONLY_NEW_LABEL } from './choices';
import { DISTANCE_CHOICES, NO_REFINEMENT, toggled, type Refinement } from './refinement';
import { styles } from './RefineSheet.styles';
import type { Facet, FacetCounts } from '@/domain/jobs/facets';
import { AppButton, AppText } from '@/ui';
import { BottomSheet, sheetScrollStyle } from '@/ui/bottomSheet';

export type RefineSheetProps = {
  isVisible: boolean;
  /** The choice applied now: the sheet starts from it each time it opens. */
  refinement: Refinement;
  /** What each option would show beside the other groups' choices, and what the choice shows. */
  countsFor(refinement: Refinement): FacetCounts;
  /**
   * Gets the whole draft, not just the changed part. The body does not close the sheet afterwards:
   * it stays until the caller turns `isVisible` off.
   */
  onApply(refinement: Refinement): void;
  onClose(): void;
};

/** Facets of the answer, plus the chosen values it no longer holds, so they can be unticked. */
function withChosen(facets: readonly Facet[], chosen: readonly string[]): Facet[] {
  // With the facets Bengali and Spanish and the choice Spanish and Russian, only Russian is
  // missing, and it goes to the end of the list with a count of 0.
  const missing = chosen.filter((value) => !facets.some((facet) => facet.value === value));
  return [...facets, ...missing.map((value) => ({ value, count: 0 }))];
}

/**
 * The title carries the header role, so a screen reader can move from group to group.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText type="SemiBold" size="Medium" style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

function SheetBody(props: RefineSheetProps) {
  const { refinement, countsFor, onApply } = props;
  // The prop is read at mount only: a new `refinement` arriving while the sheet is open does not
  // replace the draft.
  const [draft, setDraft] = useState(refinement);
  // Depends on the identity of `countsFor` too: a caller that passes a new function at each render
  // has the counts worked out each time.
  const counts = useMemo(() => countsFor(draft), [countsFor, draft]);
  const { distances, shown } = counts;
  // Merges into the latest draft, not the one this render saw, so changes to two different groups
  // made before the next render both stay.
  const change = (part: Partial<Refinement>) => setDraft((before) => ({ ...before, ...part }));
  // The facet's value serves as key, label and chosen value, so it has to be unique within its
  // list. `name` picks the field of the draft to read and write.
  const facetRows = (name: 'languages' | 'mandates', list: Facet[]) =>
    list.length === 0 ? (
      <AppText style={styles.none}>None in these jobs</AppText>
    ) : (
      list.map((facet) => (
        <ChoiceRow
          key={facet.value}
          kind="checkbox"
          label={facet.value}
          count={facet.count}
          checked={draft[name].includes(facet.value)}
          onPress={() => change({ [name]: toggled(draft[name], facet.value) })}
          testID={`refine.${name}.${facet.value}`}
        />
      ))
    );
  // When `distances` is undefined, "Any distance" shows as checked whatever the draft holds, and
  // the mile rows are disabled with a count of 0. The draft's own `withinMiles` is not reset by
  // this and is handed on with the rest when applied.
  return (
    <>
      <ScrollView style={sheetScrollStyle} showsVerticalScrollIndicator={false}>
        <Section title="Language">
          {facetRows('languages', withChosen(counts.languages, draft.languages))}
        </Section>
        <Section title="Frequency">
          {facetRows('mandates', withChosen(counts.mandates, draft.mandates))}
        </Section>
        <Section title="Distance">
          {distances ? null : (
            <AppText size="Smallest" style={styles.hint}>
              Search a ZIP code or show your location to choose a distance.
            </AppText>
          )}
          <View accessibilityRole="radiogroup" accessibilityLabel="Distance">
            {DISTANCE_CHOICES.map((miles) => (
              <ChoiceRow
                key={String(miles)}
                kind="radio"
                label={distanceLabel(miles)}
                count={miles === null ? counts.anyDistance : (distances?.[miles] ?? 0)}
                checked={(distances ? draft.withinMiles : null) === miles}
                disabled={miles !== null && !distances}
                onPress={() => change({ withinMiles: miles })}
                testID={`refine.distance.${miles ?? 'any'}`}
              />
            ))}
          </View>
        </Section>
        <Section title="Show">
          <ChoiceRow
            kind="checkbox"
            label={ONLY_NEW_LABEL}
            count={counts.newJobs}
            checked={draft.onlyNew}
            onPress={() => change({ onlyNew: !draft.onlyNew })}
            testID="refine.onlyNew"
          />
          <ChoiceRow
            kind="checkbox"
            label={HIDE_MARKED_LABEL}
            count={counts.unmarked}
            checked={draft.hideMarked}
            onPress={() => change({ hideMarked: !draft.hideMarked })}
            testID="refine.hideMarked"
          />
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="refine.clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => setDraft(NO_REFINEMENT)}
          style={styles.clear}
        >
          <AppText type="SemiBold">Clear</AppText>
        </Pressable>
        {/* A choice that shows nothing is not offered: one of its options has to go first. */}
        <AppButton
          label={`Show ${shown} ${shown === 1 ? 'job' : 'jobs'}`}
          disabled={shown === 0}
          onPress={() => onApply(draft)}
          style={styles.apply}
          testID="refine.apply"
        />
      </View>
    </>
  );
}

/** The refine sheet: a draft of the choice, applied by "Show N jobs", dropped on close. */
export function RefineSheet(props: RefineSheetProps) {
  // Keeping the body mounted while hidden would bring an abandoned draft back at the next opening.
  return (
    <BottomSheet
      visible={props.isVisible}
      title="Refine"
      onClose={props.onClose}
      testID="refine.sheet"
      closeTestID="refine.close"
    >
      {props.isVisible ? <SheetBody {...props} /> : null}
    </BottomSheet>
  );
}
