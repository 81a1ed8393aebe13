import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppIcon, scale } from '@/ui';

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
      hitSlop={10}
      onPress={() => onToggle(!isCollapsed)}
      style={styles.toggle}
    >
      <AppIcon
        type="Feather"
        name={isCollapsed ? 'chevron-down' : 'chevron-up'}
        color={`${AppColors.Text}50`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ toggle: { alignSelf: 'center', padding: scale(6) } });
