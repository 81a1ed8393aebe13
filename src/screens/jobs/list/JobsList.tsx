import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { markFirstRows } from './firstRowsMark';
import type { JobRow } from './jobRows';
import type { JobsStatus } from './viewMode';
import { JobRowView, SCREENFUL } from './JobRowView';
import { whenIdle } from '@/lib/whenIdle';
import { AppColors, AppText, verticalScale, NeedsConnection } from '@/ui';

export type JobsListProps = {
  rows: readonly JobRow[];
  onRowPress: (key: string) => void;
  /** Room kept free under the last row, for the buttons drawn over the list. */
  bottomInset: number;
  /** What an empty list means: still loading, a failed request, or an answer with no job. */
  status: JobsStatus;
  onTryAgain: () => void;
};

const keyOf = (row: JobRow) => row.key;

// FlashList draws its first rows two at a time, laying the page out after each pair; a
// screenful per round takes fewer rounds.
const FIRST_DRAW = { initialDrawBatchSize: SCREENFUL };
/** Drawn ahead beyond the list's edges, so a scroll finds rows there: FlashList's defaults. */
const DRAWN_AHEAD = Platform.OS === 'web' ? 500 : 250;

function NoRows({ status, onTryAgain }: Pick<JobsListProps, 'status' | 'onTryAgain'>) {
  if (status === 'loading')
    return (
      <ActivityIndicator
        size="large"
        color={AppColors.Secondary}
        style={styles.empty}
        accessibilityLabel="Loading jobs"
        testID="jobsList.loading"
      />
    );
  if (status === 'failed')
    return (
      <NeedsConnection
        text="Jobs need a connection"
        onTryAgain={onTryAgain}
        testID="jobsList.needsConnection"
      />
    );
  return (
    <AppText style={styles.empty} testID="jobsList.empty">
      No jobs to list
    </AppText>
  );
}

/**
 * The jobs of the current answer, nearest first, drawn only as far as they are in view. The
 * screen's other changes (spinners, banners) leave it alone: FlashList redraws on any new prop.
 */
export const JobsList = memo(function JobsList({
  rows,
  onRowPress,
  bottomInset,
  status,
  onTryAgain,
}: JobsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: JobRow }) => <JobRowView row={item} onPress={onRowPress} />,
    [onRowPress],
  );
  const empty = useMemo(
    () => <NoRows status={status} onTryAgain={onTryAgain} />,
    [status, onTryAgain],
  );
  const contentStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);
  const hasRows = rows.length > 0;
  // The first screenful is drawn alone, as FlashList lays out every row it is given before it
  // draws one; the other rows, and those drawn ahead beyond the edges, follow once idle.
  const [firstScreenOnly, setFirstScreenOnly] = useState(true);
  const data = useMemo(
    () => (firstScreenOnly ? rows.slice(0, SCREENFUL) : rows),
    [rows, firstScreenOnly],
  );
  useEffect(() => {
    if (!hasRows) return;
    markFirstRows();
    return whenIdle(() => setFirstScreenOnly(false), { afterPaint: true });
  }, [hasRows]);
  return (
    <View style={styles.list} testID="jobsList">
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        overrideProps={FIRST_DRAW}
        drawDistance={firstScreenOnly ? 0 : DRAWN_AHEAD}
        contentContainerStyle={contentStyle}
        ListEmptyComponent={empty}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.Primary,
  },
  empty: { textAlign: 'center', marginTop: verticalScale(40), color: `${AppColors.Text}70` },
});
