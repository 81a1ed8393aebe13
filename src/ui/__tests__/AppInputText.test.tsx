/*
 * Covers the two form fields side by side: AppInputText, with its eye toggle and floating error,
 * and ProfileInputText, whose error takes up room and whose password has no toggle. The last block
 * runs both through one table, since they must give autofill the same hints. Checks read the props
 * that reach the native input, found by testID, rather than any inner state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInputText, ProfileInputText } from '@/ui';

/**
 * Finds an icon by its exact `name` prop, so 'eye-outline' does not match 'eye-off-outline'. It
 * asks for more than zero matches because a wrapper and the component inside it can both carry the
 * prop.
 */
const glyphShown = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;

describe('AppInputText', () => {
  it('toggles a password between hidden and shown with the eye', () => {
    render(
      <AppInputText placeholder="Password" isPassword value="s3cret" testID="login.password" />,
    );
    // A function rather than a stored element, so each check queries the tree again after a press.
    const input = () => screen.getByTestId('login.password');

    expect(input().props.secureTextEntry).toBe(true);
    expect(glyphShown('eye-outline')).toBe(true);

    // The button is named for what a press will do, so its name swaps along with the glyph: "Show
    // password" while hidden, "Hide password" while shown.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(glyphShown('eye-off-outline')).toBe(true);
    expect(glyphShown('eye-outline')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(glyphShown('eye-outline')).toBe(true);
  });

  it('has no eye and shows characters when it is not a password field', () => {
    render(
      <AppInputText placeholder="Email Address" keyboardType="email-address" testID="email" />,
    );
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports every change with the whole new text', () => {
    const onChangeText = jest.fn();
    render(<AppInputText placeholder="Email Address" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'jane@');
    expect(onChangeText).toHaveBeenCalledWith('jane@');
  });

  it('draws its error out of the layout flow, so a message moves nothing', () => {
    const { rerender } = render(
      <AppInputText placeholder="Email Address" error="This field is required" />,
    );
    // The style may be a nested array, so it is flattened before a single key is read.
    expect(
      StyleSheet.flatten(screen.getByText('This field is required').props.style).position,
    ).toBe('absolute');
    // An empty string counts as no error, so clearing a message takes its text away.
    rerender(<AppInputText placeholder="Email Address" error="" />);
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});

describe('ProfileInputText', () => {
  it('keeps its label and puts its error in the layout flow', () => {
    render(
      <ProfileInputText placeholder="First Name" value="Jane" error="This field is required" />,
    );
    // The name is found as drawn text, not as the entry's placeholder, so it stays visible
    // although the field already has a value.
    expect(screen.getByText('First Name')).toBeTruthy();
    // No `position` means the message sits in the normal flow and pushes down what follows, the
    // opposite of AppInputText.
    expect(
      StyleSheet.flatten(screen.getByText('This field is required').props.style).position,
    ).toBeUndefined();
  });

  it('cannot be edited while disabled and always hides a password', () => {
    render(
      <>
        <ProfileInputText placeholder="Email" value="jane@example.com" disabled testID="email" />
        <ProfileInputText placeholder="Password" isPassword testID="password" />
      </>,
    );
    expect(screen.getByTestId('email').props.editable).toBe(false);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // Neither field offers a button: there is no eye, and the pressable row is marked as not
    // accessible.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('autofill hints', () => {
  // isNewPassword changes both hints of a password field, while a plain field passes its own
  // textContentType through and gets no autoComplete.
  test.each([
    { field: 'a password', props: { isPassword: true }, hint: 'password', complete: 'password' },
    {
      field: 'a new password',
      props: { isPassword: true, isNewPassword: true },
      hint: 'newPassword',
      complete: 'new-password',
    },
    {
      field: 'a plain field with a hint',
      props: { textContentType: 'emailAddress' as const },
      hint: 'emailAddress',
      complete: undefined,
    },
  ])('$field asks autofill for "$hint"', ({ props, hint, complete }) => {
    render(
      <>
        <AppInputText {...props} testID="app" />
        <ProfileInputText {...props} testID="profile" />
      </>,
    );
    for (const id of ['app', 'profile']) {
      const input = screen.getByTestId(id);
      expect([input.props.textContentType, input.props.autoComplete]).toEqual([hint, complete]);
    }
  });
});
