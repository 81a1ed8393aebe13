/*
 * Draws a job's status entries as one line each, in the order received, with the first two in view
 * and the rest folded under a toggle. The card keeps no state: the caller passes the folded flag,
 * and the toggle's request goes back through the callback, so nothing unfolds until the caller
 * changes that flag.
 */
import Collapsible from 'react-native-collapsible';
import { StyleSheet, View } from 'react-native';

import { SectionToggle } from './SectionToggle';
import type { StatusLogEntry } from '@/domain/jobs/statusLog';
import { AppText, Shadow, scale, verticalScale } from '@/ui';
import { AppColors } from '@/theme/colors';

type Props = {
  /**
   * Must arrive newest first: the card cuts by position and does not sort.
   */
  statusLog: StatusLogEntry[];
  isLogCollapsed: boolean;
  onLogArrowPress: (collapsed: boolean) => void;
};

const IN_VIEW = 2;

const LogLine = ({ entry }: { entry: StatusLogEntry }) => (
  <AppText size="Smallest" style={styles.line}>{`${entry.title} On ${entry.date}`}</AppText>
);

/** "Status Log": the two newest lines in view, the older ones behind a toggle. */
export function StatusLogCard({ statusLog, isLogCollapsed, onLogArrowPress }: Props) {
  // Empty for two entries or fewer, which leaves out both the folding area and the toggle. Three
  // entries give one older line.
  const older = statusLog.slice(IN_VIEW);
  return (
    <View style={styles.card} testID="jobSheet.statusLog">
      <AppText type="SemiBold" accessibilityRole="header">
        Status Log
      </AppText>
      {statusLog.slice(0, IN_VIEW).map((entry) => (
        <LogLine key={entry.title} entry={entry} />
      ))}
      {older.length > 0 ? (
        <>
          <Collapsible collapsed={isLogCollapsed} renderChildrenCollapsed={false}>
            {older.map((entry) => (
              <LogLine key={entry.title} entry={entry} />
            ))}
          </Collapsible>
          <SectionToggle
            testID="jobSheet.logToggle"
            section="older status lines"
            isCollapsed={isLogCollapsed}
            onToggle={onLogArrowPress}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.Primary,
    borderRadius: 15,
    marginTop: verticalScale(14),
    marginHorizontal: scale(2),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    ...Shadow,
  },
  line: { marginTop: verticalScale(4) },
});
