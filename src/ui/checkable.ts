import { Platform, type PressableProps } from 'react-native';

type WebKeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

export type CheckableOptions = {
  role: 'checkbox' | 'radio';
  checked: boolean;
  disabled?: boolean;
  /** What a press, Enter or Space does. */
  onToggle: () => void;
};

/**
 * The props that make a pressable row a checkbox (or a radio button) to screen readers and to
 * the keyboard. react-native-web presses only on Enter for these roles; Space, which ticks a
 * checkbox on every web page, is added here, and kept from scrolling the page.
 */
export function checkableProps({
  role,
  checked,
  disabled = false,
  onToggle,
}: CheckableOptions): PressableProps {
  const props: PressableProps = {
    accessibilityRole: role,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    'aria-disabled': disabled || undefined,
    disabled,
    onPress: onToggle,
  };
  if (Platform.OS !== 'web') return props;
  const onKeyDown = (event: WebKeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.repeat && !disabled) onToggle();
  };
  return { ...props, ...({ onKeyDown } as object) };
}
