import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFirstRows } from './firstRowsMark';
import type { JobRow } from './jobRows';
import { JobRowView } from './JobRowView';
import { AppColors, AppText, verticalScale } from '@/ui';

export type JobsListProps = {
  rows: readonly JobRow[];
  onRowPress: (key: string) => void;
  /** Room kept free under the last row, for the buttons drawn over the list. */
  bottomInset: number;
};

const keyOf = (row: JobRow) => row.key;

/** The jobs of the current answer, nearest first, drawn only as far as they are in view. */
export function JobsList({ rows, onRowPress, bottomInset }: JobsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: JobRow }) => <JobRowView row={item} onPress={onRowPress} />,
    [onRowPress],
  );
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (hasRows) markFirstRows();
  }, [hasRows]);
  return (
    <View style={styles.list} testID="jobsList">
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        ListEmptyComponent={
          <AppText style={styles.empty} testID="jobsList.empty">
            No jobs to list
          </AppText>
        }
      />
    </View>
  );
}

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
