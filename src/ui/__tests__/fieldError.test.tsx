/*
 * Checks how input fields report errors that appear after the first render: each new message is
 * announced with the field's placeholder, and inside an ErrorFocusScope the first field with an
 * error is focused. The tests rerender with other errors, run the pending timers, then read two
 * shared mocks, one for announcements and one for focus.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';

import { AppInputText, ErrorFocusScope, ProfileInputText } from '@/ui';

type Errors = { first?: string; second?: string; third?: string };

/**
 * Mixes both input components in one scope, to show that they take part in the same focus order.
 */
function Form({ errors }: { errors: Errors }) {
  return (
    <ErrorFocusScope>
      <AppInputText testID="first" placeholder="First" error={errors.first} />
      <ProfileInputText testID="second" placeholder="Second" error={errors.second} />
      <AppInputText testID="third" placeholder="Third" error={errors.third} />
    </ErrorFocusScope>
  );
}

// The library's TextInput stand-in shares one focus mock; `this` tells which field it was.
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * Lists the focused fields in call order, so a repeated or extra focus shows up as another entry.
 */
const focusedFields = () =>
  focus.mock.contexts.map((field) => (field as { props: { testID: string } }).props.testID);
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

beforeEach(() => {
  // The fake clock must be in place before a render, or timers set by the fields would run on the
  // real one.
  jest.useFakeTimers();
  // The mock sits on the prototype and outlives each test; without clearing, earlier calls would
  // count in the next one.
  focus.mockClear();
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

test('messages that appear are said with their field; the first field with one takes the focus', () => {
  // Starting without errors makes the later messages count as newly appeared.
  const view = render(<Form errors={{}} />);
  view.rerender(<Form errors={{ second: 'This field is required.', third: 'Too short' }} />);
  act(() => jest.runOnlyPendingTimers());
  expect(announce.mock.calls).toEqual([['Second: This field is required.'], ['Third: Too short']]);
  expect(focusedFields()).toEqual(['second']);

  // The same messages again say nothing new and leave the focus where the user put it.
  view.rerender(<Form errors={{ second: 'This field is required.', third: 'Too short' }} />);
  act(() => jest.runOnlyPendingTimers());
  expect(announce).toHaveBeenCalledTimes(2);
  expect(focusedFields()).toEqual(['second']);

  // A new message on an earlier field: said, and that field is focused.
  view.rerender(<Form errors={{ first: 'Invalid email', third: 'Too short' }} />);
  act(() => jest.runOnlyPendingTimers());
  expect(announce).toHaveBeenLastCalledWith('First: Invalid email');
  // The third field still has its old error, but the first one's is new and comes earlier, so only
  // "first" is added to the list.
  expect(focusedFields()).toEqual(['second', 'first']);
});

test('a field outside a form still says its message, and focuses nothing', () => {
  const view = render(<AppInputText testID="alone" placeholder="Email" />);
  view.rerender(<AppInputText testID="alone" placeholder="Email" error="Invalid email" />);
  act(() => jest.runOnlyPendingTimers());
  expect(announce).toHaveBeenCalledWith('Email: Invalid email');
  expect(focus).not.toHaveBeenCalled();
});
