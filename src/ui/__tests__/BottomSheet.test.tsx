/*
 * Covers the bottom sheet's heading and close button, where the system back action leads, what is
 * hidden while a dialog covers it, and its two kinds of layer. Most cases render it as a modal;
 * the last puts it in a dialog layer stack and closes it through that stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppText } from '../AppText';
import { BottomSheet } from '../bottomSheet';
import { LayerStackContext, useLayerStack, type LayerStack } from '../dialogLayer';

const ids = { testID: 'demo.sheet', closeTestID: 'demo.close' };

describe('a bottom sheet', () => {
  test('draws the cross and its title as a heading over what it holds', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible title="Refine" onClose={onClose} {...ids}>
        <AppText>Rows</AppText>
      </BottomSheet>,
    );
    expect(screen.getByRole('header', { name: 'Refine' })).toBeTruthy();
    expect(screen.getByTestId('demo.sheet')).toContainElement(screen.getByText('Rows'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `given` decides whether the opener passes its own back handler, and `called` names the one of
  // the two that must run; the other must stay untouched.
  test.each([
    ['closes the sheet', undefined, 'onClose'],
    ['goes where the opener says', 'onRequestClose', 'onRequestClose'],
  ] as const)('the system back action %s', (_case, given, called) => {
    const handlers = { onClose: jest.fn(), onRequestClose: jest.fn() };
    render(
      <BottomSheet
        visible
        title="Job"
        onClose={handlers.onClose}
        onRequestClose={given ? handlers.onRequestClose : undefined}
        {...ids}
      >
        {null}
      </BottomSheet>,
    );
    // The back action is simulated by calling the native Modal's own callback, since no button on
    // the sheet stands for it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'onClose' ? 'onRequestClose' : 'onClose']).not.toHaveBeenCalled();
  });

  test('a drawing puts the frame around its part only; a covered sheet is out of reach', () => {
    render(
      <BottomSheet visible title="Job" onClose={jest.fn()} backdropTestID="demo.backdrop" {...ids}>
        {(frame) => (
          <>
            {frame(<AppText>Card</AppText>, true)}
            <AppText>Over the sheet</AppText>
          </>
        )}
      </BottomSheet>,
    );
    // Queries here skip elements hidden from accessibility, so looking inside the covered sheet
    // takes this option; without it "Card" is not found, which is itself the check below.
    const hidden = { includeHiddenElements: true };
    const backdrop = screen.getByTestId('demo.backdrop', hidden);
    expect(backdrop.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.queryByText('Card')).toBeNull();
    expect(screen.getByTestId('demo.sheet', hidden)).toContainElement(
      screen.getByText('Card', hidden),
    );
    // Text drawn beside the frame must lie outside the hidden backdrop, or a screen reader would
    // lose the dialog along with the sheet.
    expect(backdrop).not.toContainElement(screen.getByText('Over the sheet'));
  });

  test('in the dialog layer it is no modal of its own, and the back action closes it first', () => {
    const onClose = jest.fn();
    // Filled in while Holder renders, so that the test can reach the same stack the sheet
    // registers with.
    let layers: LayerStack | undefined;
    function Holder() {
      layers = useLayerStack();
      return (
        <LayerStackContext.Provider value={layers}>
          <BottomSheet layer="dialog" visible title="Schedule Details" onClose={onClose} {...ids}>
            {null}
          </BottomSheet>
        </LayerStackContext.Provider>
      );
    }
    render(<Holder />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByRole('header', { name: 'Schedule Details' })).toBeTruthy();
    // True reports that a layer took the back action; with no `onRequestClose` given, that falls
    // to `onClose`.
    expect(layers!.closeTop()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
