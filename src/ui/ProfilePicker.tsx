/*
 * Draws a one-of-a-list form field that drops its options open in place, below the pill, instead
 * of in a modal. The parent owns the choice: a press on an option hands it up through `onChange`,
 * and the pill shows it only once it comes back as `value`. The component itself keeps just
 * whether the list is open. The pill, the options and the error line all sit in one container, so
 * opening the list pushes what follows down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { checkableProps } from './checkable';
import { FieldError } from './fieldError/FieldError';
import { pillStyles } from './pillField';
import { AppColors, LEAST_TOUCH, scale, verticalScale } from './theme';

export type ProfilePickerProps = {
  /** The field's name, on the right of the pill as on the profile's text fields. */
  label: string;
  /** The choice made; one that is not among `choices` shows as none. */
  value: string;
  /**
   * Each string is the caption, the value reported and the React key at once, so the entries must
   * be unique.
   */
  choices: string[];
  /**
   * Also runs when the option already chosen is pressed again, so a caller must accept an
   * unchanged value.
   */
  onChange: (choice: string) => void;
  error?: string;
  /**
   * The options all share the id `<testID>.choice`; tell them apart by their text or position.
   */
  testID?: string;
};

/**
 * The profile editor's field for one of a list: the pill shows the choice, a press lists the
 * others under it (in the form's own scroll, so the keyboard and a long list never hide it).
 */
export function ProfilePicker({
  label,
  value,
  choices,
  onChange,
  error,
  testID,
}: ProfilePickerProps) {
  const [open, setOpen] = useState(false);
  // With choices A and B, a value of C gives '' here: the pill reads "Choose one", is announced as
  // "none chosen", and no option is ticked. The value held by the parent is left as it was.
  const chosen = choices.includes(value) ? value : '';

  return (
    <View style={styles.container}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen || 'none chosen'}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[pillStyles.row, styles.row, open && styles.open]}
      >
        <AppText style={[styles.value, !chosen && styles.none]} numberOfLines={1}>
          {chosen || 'Choose one'}
        </AppText>
        <AppText style={styles.label}>{label}</AppText>
        <AppIcon
          type="Feather"
          name={open ? 'chevron-up' : 'chevron-down'}
          iconSize={scale(18)}
          color={`${AppColors.Text}70`}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={label}>
          {choices.map((choice) => (
            <Pressable
              key={choice}
              testID={testID ? `${testID}.choice` : undefined}
              {...checkableProps({
                role: 'radio',
                checked: choice === chosen,
                onToggle: () => {
                  onChange(choice);
                  setOpen(false);
                },
              })}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <AppText type={choice === chosen ? 'SemiBold' : 'Regular'} style={styles.choiceText}>
                {choice}
              </AppText>
              {choice === chosen ? (
                <AppIcon
                  type="MaterialCommunityIcons"
                  name="check-circle-outline"
                  iconSize={scale(20)}
                  color={AppColors.Secondary}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <FieldError message={error} label={label} style={styles.error} />
    </View>
  );
}

/**
 * Two digits appended to a colour are its alpha in hex (50 is 80 of 255, about 31%), which needs a
 * six-digit hex colour in the theme.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: verticalScale(10) },
  row: { minHeight: LEAST_TOUCH, paddingLeft: scale(25), paddingRight: scale(15) },
  open: { borderColor: AppColors.Secondary },
  value: { flex: 1, minWidth: 0 },
  none: { color: `${AppColors.Text}50` },
  label: { color: `${AppColors.Text}50`, marginHorizontal: scale(10) },
  list: {
    marginTop: verticalScale(4),
    borderWidth: 1,
    borderColor: AppColors.Border,
    borderRadius: 16,
    overflow: 'hidden',
  },
  choice: {
    minHeight: LEAST_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(25),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.Border,
  },
  choiceText: { flex: 1, minWidth: 0 },
  pressed: { backgroundColor: `${AppColors.Border}70` },
  error: { marginLeft: scale(30) },
});
