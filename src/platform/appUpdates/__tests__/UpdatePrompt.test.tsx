import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UPDATE_READY, UpdatePrompt } from '../UpdatePrompt.web';

/** The web's update service with a build that the test makes ready. */
jest.mock('../index.web', () => {
  const listeners = new Set<() => void>();
  let ready = false;
  return {
    AppUpdateService: {
      isReady: () => ready,
      onReady: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      apply: jest.fn(),
      makeReady: () => {
        ready = true;
        listeners.forEach((listener) => listener());
      },
    },
  };
});

const service = jest.requireMock<{
  AppUpdateService: { apply: jest.Mock; makeReady(): void };
}>('../index.web').AppUpdateService;

describe('UpdatePrompt', () => {
  test('shows nothing until a build waits, then offers it; only "Reload" takes it', () => {
    render(<UpdatePrompt />);
    expect(screen.queryByText(UPDATE_READY)).toBeNull();

    act(() => service.makeReady());
    expect(screen.getByText('A new version of TOVI is ready')).toBeTruthy();
    expect(service.apply).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Reload'));
    expect(service.apply).toHaveBeenCalledTimes(1);
  });

  test('"Later" puts the offer away; a prompt drawn after the build arrived shows it at once', () => {
    service.makeReady();
    render(<UpdatePrompt />);
    expect(screen.getByTestId('appUpdate.prompt')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('appUpdate.prompt')).toBeNull();
  });
});
