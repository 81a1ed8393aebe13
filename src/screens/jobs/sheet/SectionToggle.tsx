import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppIcon, scale, touchArea } from '@/ui';

type Props = {
  isCollapsed: boolean;
  /** Asks for the opposite of `isCollapsed`. */
  onToggle: (collapsed: boolean) => void;
  /** What the section holds, for screen readers: "Show details", "Hide details". */
  section: string;
  testID: string;
};

/** The chevron under a collapsible section. */
export function SectionToggle({ isCollapsed, onToggle, section, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${isCollapsed ? 'Show' : 'Hide'} ${section}`}
      aria-expanded={!isCollapsed}
      onPress={() => onToggle(!isCollapsed)}
      style={styles.toggle}
    >
      <AppIcon
        type="Feather"
        name={isCollapsed ? 'chevron-down' : 'chevron-up'}
        color={`${AppColors.Text}50`}
        iconSize={ICON}
      />
    </Pressable>
  );
}

const ICON = scale(23);
// The chevron keeps its place and its room (6 around it); the touch area is larger.
const styles = StyleSheet.create({
  toggle: { alignSelf: 'center', ...touchArea(ICON + 2 * scale(6)) },
});
