/*
 * Renders the update bar with the worker module mocked, then presses both buttons in one run to
 * show which of them calls `applyUpdate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UPDATE_READY, UpdatePrompt } from '../UpdatePrompt.web';

jest.mock('../worker.web', () => ({ applyUpdate: jest.fn() }));
const { applyUpdate } = jest.requireMock<{ applyUpdate: jest.Mock }>('../worker.web');

describe('the offer of a newer build', () => {
  test('only "Reload" takes it; "Later" puts it away', () => {
    render(<UpdatePrompt />);
    expect(screen.getByText('A new version of TOVI is ready')).toBeTruthy();
    expect(applyUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reload'));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
    // "Later" has to be pressed last: it makes the component return null, which takes the "Reload"
    // button away too.
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText(UPDATE_READY)).toBeNull();
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });
});
