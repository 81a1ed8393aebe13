/*
 * Checks what keyboards, screen readers and autofill get from the form controls. Chained fields
 * are driven with submit events and watched through the mocked focus call; checkable controls are
 * tried both as rendered elements and as the bare props that `checkableProps` builds, which lets
 * web key handling be tested without a browser. The code boxes and the drop-down are checked by
 * the props and roles they expose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  AppInputText,
  CodeBoxes,
  DropDownField,
  ProfileInputText,
  RadioButton,
  useFormChain,
} from '@/ui';
import { checkableProps } from '../checkable';

// The test renderer's text fields share one mocked focus; `this` tells them apart.
const { TextInput } = require('react-native') as typeof import('react-native');
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * Jest records the `this` of each call in `contexts`; the last one is the field focused most
 * recently, and the result is undefined if none was.
 */
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

function Form({ onSubmit, busy = false }: { onSubmit: () => void; busy?: boolean }) {
  // The count must match the links handed out below: index 2 of 3 is the last field, the one that
  // submits instead of moving on.
  const link = useFormChain(3, onSubmit, busy);
  return (
    <>
      <AppInputText testID="first" placeholder="First" {...link(0)} />
      <ProfileInputText testID="second" placeholder="Second" {...link(1)} />
      <AppInputText testID="last" placeholder="Last" isPassword {...link(2)} />
    </>
  );
}

describe('a chained form', () => {
  // The mock sits on the shared prototype, so calls from an earlier test would otherwise still be
  // counted.
  beforeEach(() => focus.mockClear());

  // `submitBehavior` and the older `blurOnSubmit` are both checked and must agree, or the keyboard
  // could close between two fields.
  test('"next" moves on and keeps the keyboard up; the last field submits and lets it go', () => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} />);
    expect(screen.getByTestId('first').props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'submit',
      blurOnSubmit: false,
    });
    expect(screen.getByTestId('last').props).toMatchObject({
      returnKeyType: 'go',
      submitBehavior: 'blurAndSubmit',
      blurOnSubmit: true,
    });

    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(lastFocused()).toBe('second');
    // The middle field is of another component, so this also shows that the chain passes through
    // ProfileInputText.
    fireEvent(screen.getByTestId('second'), 'submitEditing');
    expect(lastFocused()).toBe('last');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('last'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('while a submit runs, Enter on the last field starts no second one', () => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} busy />);
    fireEvent(screen.getByTestId('last'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a field outside any chain keeps the platform defaults', () => {
    render(<AppInputText testID="alone" placeholder="Alone" />);
    const { props } = screen.getByTestId('alone');
    expect(props.returnKeyType).toBeUndefined();
    expect(props.submitBehavior).toBeUndefined();
    expect(props.blurOnSubmit).toBeUndefined();
  });
});

describe('checkbox-like controls', () => {
  test.each([true, false])('"Remember Me" ticked %p is a checkbox with its state', (value) => {
    const onPress = jest.fn();
    render(<RadioButton testID="remember" value={value} onPress={onPress} />);
    const toggle = screen.getByRole('checkbox', { name: 'Remember Me' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: value });
    fireEvent.press(toggle);
    // The control reports the opposite of its value and does not flip by itself: ticked true, a
    // press hands over false.
    expect(onPress).toHaveBeenCalledWith(!value);
  });

  const key = (key: string, repeat = false) => ({ key, repeat, preventDefault: jest.fn() });

  test('on the web Space ticks (once per press, the page kept still); natively no key handler', () => {
    const onToggle = jest.fn();
    const native = checkableProps({ role: 'checkbox', checked: false, onToggle });
    expect(native).not.toHaveProperty('onKeyDown');

    // The platform is swapped only while the props are built, because that is when the key handler
    // is added or left out; the handler still works after the restore.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const web = checkableProps({ role: 'radio', checked: true, onToggle }) as {
      onKeyDown(event: ReturnType<typeof key>): void;
    };
    os.restore();
    const space = key(' ');
    web.onKeyDown(space);
    expect(space.preventDefault).toHaveBeenCalled();
    // Of the three key events, a held-down Space repeating and the letter are ignored, so just the
    // first toggles. Without the repeat check, holding Space would flip the choice back and forth.
    web.onKeyDown(key(' ', true));
    web.onKeyDown(key('a'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  test('a disabled choice takes no Space', () => {
    const onToggle = jest.fn();
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const web = checkableProps({ role: 'checkbox', checked: false, disabled: true, onToggle }) as {
      onKeyDown(event: ReturnType<typeof key>): void;
      accessibilityState: { disabled: boolean };
    };
    os.restore();
    // The handler is still there on a disabled control, so it has to refuse the key itself.
    web.onKeyDown(key(' '));
    expect(onToggle).not.toHaveBeenCalled();
    expect(web.accessibilityState.disabled).toBe(true);
  });
});

test('the code boxes ask for the number pad and offer a one-time code, each box', () => {
  render(<CodeBoxes testID="code" count={4} onCodeChange={jest.fn()} />);
  // Each box is checked, since the code may be offered to whichever one has the focus.
  for (const index of [0, 1, 2, 3])
    expect(screen.getByTestId(`code.${index}`).props).toMatchObject({
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      textContentType: 'oneTimeCode',
      autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
      importantForAutofill: 'yes',
    });
});

test('the drop-down is a combobox named by its label, its state expanded or not', () => {
  const items = [{ label: 'Speech Therapy', value: 'Speech Therapy' }];
  const props = {
    testID: 'picker',
    label: 'Job Discipline',
    value: null,
    setOpen: jest.fn(),
    setValue: jest.fn(),
    items,
    itemHeight: 44,
  };
  // With `value` null nothing is chosen, so the name found below can come only from the label.
  const { rerender } = render(<DropDownField {...props} open={false} />);
  expect(screen.getByRole('combobox', { name: 'Job Discipline', expanded: false })).toBeTruthy();
  // The parent owns `open`: the mocked `setOpen` changes nothing, so the list opens by rendering
  // again with the prop set.
  rerender(<DropDownField {...props} open />);
  expect(screen.getByRole('combobox', { name: 'Job Discipline', expanded: true })).toBeTruthy();
  expect(screen.getByRole('option', { name: 'Speech Therapy' })).toBeTruthy();
});
