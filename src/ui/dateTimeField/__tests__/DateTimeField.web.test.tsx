/*
 * Drives the web field through its `change` event and its clear button, and checks what reaches
 * `onChange`. The field is controlled: its `value` stays as rendered until the test rerenders,
 * whatever was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeField } from '../DateTimeField.web';

const field = (value: Date | undefined, onChange = jest.fn()) => (
  <DateTimeField
    testID="when"
    label="Session date"
    value={value}
    valueText=""
    placeholder="Add the first session (optional)"
    uses24Hour={false}
    onChange={onChange}
  />
);
/**
 * Stands in for the browser's event with just the parts the handler reads: the text and the
 * bad-input flag.
 */
const change = (value: string, badInput = false) =>
  fireEvent(screen.UNSAFE_getByProps({ id: 'when.input' }), 'change', {
    currentTarget: { value, validity: { badInput } },
  });

describe('the web date field', () => {
  test('a whole date and time is handed up as a local time', () => {
    const onChange = jest.fn();
    render(field(undefined, onChange));
    change('2027-01-12T15:30');
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 0, 12, 15, 30));
  });

  test('half typed is not a clearing; emptied is', () => {
    const onChange = jest.fn();
    render(field(new Date(2027, 0, 12, 15, 30), onChange));
    // Both changes carry empty text; the flag alone tells a half-typed time, on which the handler
    // returns early, from a real clearing.
    change('', true);
    expect(onChange).not.toHaveBeenCalled();
    change('');
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  test('the cross takes the date back; without a date there is none', () => {
    const onChange = jest.fn();
    const { rerender } = render(field(new Date(2027, 0, 12, 15, 30), onChange));
    fireEvent.press(screen.getByRole('button', { name: 'Clear Session date' }));
    expect(onChange).toHaveBeenCalledWith(undefined);
    rerender(field(undefined, onChange));
    expect(screen.queryByRole('button', { name: 'Clear Session date' })).toBeNull();
  });
});
