import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import type { AnswerFacets, DistanceCounts, Facet } from './narrowing';
import {
  DISTANCE_CHOICES,
  NO_REFINEMENT,
  toggled,
  type DistanceChoice,
  type Refinement,
} from './refinement';
import { styles } from './RefineSheet.styles';
import { AppButton, AppText } from '@/ui';
import { BottomSheet, sheetScrollStyle } from '@/ui/bottomSheet';

export type RefineSheetProps = {
  isVisible: boolean;
  /** The choice applied now: the sheet starts from it each time it opens. */
  refinement: Refinement;
  /** What the answer holds, counted when first asked for. */
  facets(): AnswerFacets;
  /** Undefined while there is no search centre. */
  distances(): DistanceCounts | undefined;
  /** How many jobs a choice would show. */
  countFor(refinement: Refinement): number;
  onApply(refinement: Refinement): void;
  onClose(): void;
};

export const distanceLabel = (miles: DistanceChoice) =>
  miles === null ? 'Any distance' : `Within ${miles} ${miles === 1 ? 'mile' : 'miles'}`;

/** Facets of the answer, plus the chosen values it no longer holds, so they can be unticked. */
function withChosen(facets: readonly Facet[], chosen: readonly string[]): Facet[] {
  const missing = chosen.filter((value) => !facets.some((facet) => facet.value === value));
  return [...facets, ...missing.map((value) => ({ value, count: 0 }))];
}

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
  const { refinement, countFor, onApply } = props;
  const facets = props.facets();
  const distances = props.distances();
  const [draft, setDraft] = useState(refinement);
  const count = useMemo(() => countFor(draft), [countFor, draft]);
  const change = (part: Partial<Refinement>) => setDraft((before) => ({ ...before, ...part }));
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
  return (
    <>
      <ScrollView style={sheetScrollStyle} showsVerticalScrollIndicator={false}>
        <Section title="Language">
          {facetRows('languages', withChosen(facets.languages, draft.languages))}
        </Section>
        <Section title="Frequency">
          {facetRows('mandates', withChosen(facets.mandates, draft.mandates))}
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
                count={miles === null ? facets.total : (distances?.[miles] ?? 0)}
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
            label="Only new jobs"
            count={facets.newJobs}
            checked={draft.onlyNew}
            onPress={() => change({ onlyNew: !draft.onlyNew })}
            testID="refine.onlyNew"
          />
          <ChoiceRow
            kind="checkbox"
            label="Hide jobs I marked not a good fit or unable to reach"
            count={facets.unmarked}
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
        <AppButton
          label={`Show ${count} ${count === 1 ? 'job' : 'jobs'}`}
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
