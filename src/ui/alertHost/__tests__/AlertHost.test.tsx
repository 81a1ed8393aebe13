/*
 * Drives the web host through the real alertQueue: a test mounts AlertHost, pushes requests,
 * presses buttons and reads what is drawn. The web file is imported by its full name, because the
 * plain path would lead to the host that draws nothing. Pushes are wrapped in act so that the
 * state change they cause is rendered before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost } from '../AlertHost.web';
import { alertQueue } from '@/platform/alert/alertQueue';

// The queue is module state shared by the tests, so an alert left unanswered would otherwise head
// the queue in the next one.
afterEach(() => act(() => alertQueue.clear()));

describe('web alert host', () => {
  test('shows title, text and buttons in order; a press closes it and runs the handler', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      alertQueue.push({
        title: 'Logout',
        message: 'Are you sure you want to logout?',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
          { text: 'Yes', onPress: () => pressed.push('yes') },
        ],
      }),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Logout');
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'Are you sure you want to logout?',
    );
    // The labels are compared as a list, which fixes the order of the buttons as well as their
    // captions.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Yes',
    ]);
    fireEvent.press(screen.getByText('Yes'));
    expect(pressed).toEqual(['yes']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('alerts wait their turn', () => {
    render(<AlertHost />);
    act(() => {
      // Both are pushed before any render in between, so showing "First" proves that a later push
      // does not replace the head.
      alertQueue.push({ title: 'First', buttons: [{ text: 'OK' }] });
      alertQueue.push({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
  });

  test('an empty title draws no title line; a button with an empty caption can still be pressed', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() =>
      alertQueue.push({
        title: '',
        message: 'Already registered',
        buttons: [{ text: '', onPress }],
      }),
    );
    expect(screen.queryByTestId('alert.title')).toBeNull();
    // Found by position, since the button was given no caption of its own.
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its title', { title: 'Error!', message: 'Something went wrong!' }, 'Error!'],
    [
      'its text, without a title',
      { title: '', message: 'Already registered.' },
      'Already registered.',
    ],
    ['the fallback caption, with neither', { title: '' }, 'OK'],
  ])('the dialog is named by %s', (_, texts, name) => {
    render(<AlertHost />);
    act(() => alertQueue.push({ ...texts, buttons: [{ text: 'OK' }] }));
    // The name sits on the Modal itself and not on the card inside it, so the test reads the prop
    // from there.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
