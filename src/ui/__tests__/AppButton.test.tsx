/*
 * Exercises the button through what a user can reach: its drawn caption, its spoken name and its
 * taps. Each test hands in a fresh mock and counts the calls that get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from '@/ui';

describe('AppButton', () => {
  it('shows its label in capitals and calls onPress', () => {
    const onPress = jest.fn();
    render(<AppButton label="Back to Login" onPress={onPress} />);
    expect(screen.getByText('BACK TO LOGIN')).toBeTruthy();
    // The capitals are for the eye only: the accessible name keeps the label as it was passed, so
    // the role query uses the original case.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner instead of the caption and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton label="Submit" isLoading onPress={onPress} testID="submit" />,
    );
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.getByTestId('submit.spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit', busy: true, disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<AppButton label="Submit" isLoading={false} onPress={onPress} testID="submit" />);
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.queryByTestId('submit.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    // The same mock served the loading phase, so a count of one also shows that the earlier tap
    // was dropped, not queued.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<AppButton label="Apply" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
