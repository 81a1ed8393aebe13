/*
 * Checks how several AppModals share the screen: one at a time on iOS, stacked on Android.
 * `screens` renders a set of named modals and returns a function that changes which are asked for,
 * and `up` reads back which contents are drawn. Each name moves between asked for, not asked for
 * and unmounted, since withdrawing a modal and losing its screen free the turn differently.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppModal } from '../AppModal';
import { UNMOUNT_DISMISSAL_MS } from '../modalDismissal';

/** Whether each modal is asked for; a "gone" one went with its screen. */
type Shown = Record<string, boolean | 'gone'>;
type Options = { nested?: boolean; animationType?: 'none' | 'slide' | 'fade' };

/** Modals side by side, as the screens hold them: the filter sheet, a loader, the job sheet. */
function Screens({ shown, nested = false, animationType }: { shown: Shown } & Options) {
  // A "gone" modal is left out of the tree and so unmounts, while a false one stays mounted with
  // `visible` off.
  const here = Object.keys(shown).filter((name) => shown[name] !== 'gone');
  return (
    <>
      {here.map((name) => (
        <AppModal
          key={name}
          visible={shown[name] === true}
          transparent
          animationType={animationType}
        >
          <Text>{name}</Text>
          {nested && name === 'sheet' ? (
            <AppModal visible transparent>
              <Text>inner</Text>
            </AppModal>
          ) : null}
        </AppModal>
      ))}
    </>
  );
}

/** Shows the screens, and a way to change which modals are asked for. */
function screens(initial: Shown, options: Options = {}) {
  let shown = initial;
  const view = render(<Screens shown={shown} {...options} />);
  return (next: Shown) => {
    // Merged over the earlier state, so a call names just the modals that change; the others keep
    // their place and their key, and are not remounted.
    shown = { ...shown, ...next };
    view.rerender(<Screens shown={shown} {...options} />);
  };
}

/**
 * Listed in this fixed order, not in the order shown, so a result tells which modals are up and
 * nothing about which came first.
 */
const up = () =>
  ['filter', 'loader', 'sheet', 'inner'].filter((name) => screen.queryByText(name) !== null);

describe('on iOS modals take turns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a modal asked for while another is up shows once that one has gone', () => {
    const change = screens({ filter: true, sheet: false });
    change({ sheet: true });
    expect(up()).toEqual(['filter']);
    change({ filter: false });
    expect(up()).toEqual(['sheet']);
  });

  test('first asked, first shown; one withdrawn before its turn is skipped', () => {
    const change = screens({ filter: true, loader: false, sheet: false });
    change({ loader: true });
    change({ sheet: true });
    // The loader was next in line behind the filter; dropped while waiting, it must not hold up
    // the sheet.
    change({ loader: false });
    change({ filter: false });
    expect(up()).toEqual(['sheet']);
    change({ sheet: false });
    change({ loader: true });
    expect(up()).toEqual(['loader']);
  });

  describe('a modal that goes with its screen', () => {
    // Timers run inside `act` so that state they set is rendered before the next check.
    const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    test.each([
      ['shown without animation', 'none', UNMOUNT_DISMISSAL_MS.none],
      ['sliding', 'slide', UNMOUNT_DISMISSAL_MS.animated],
      ['fading', 'fade', UNMOUNT_DISMISSAL_MS.animated],
    ] as const)('%s keeps its turn until UIKit has dismissed it', (_label, animationType, ms) => {
      const change = screens({ loader: true, sheet: false }, { animationType });
      change({ loader: 'gone' });
      change({ sheet: true });
      expect(up()).toEqual([]);
      // One millisecond short of the dismissal time the turn is still taken; the last one below
      // frees it, which pins the delay exactly.
      later(ms - 1);
      expect(up()).toEqual([]);
      later(1);
      expect(up()).toEqual(['sheet']);
    });

    test('never shown, it gives its waiting place up at once', () => {
      // All three are asked for in the first render, so the filter is up and the loader and sheet
      // wait. The loader had nothing on screen to dismiss, so the sheet follows the filter without
      // any timer being advanced.
      const change = screens({ filter: true, loader: true, sheet: true });
      change({ loader: 'gone' });
      change({ filter: false });
      expect(up()).toEqual(['sheet']);
    });
  });

  // Waiting for the outer modal to go would leave the inner one stuck, as it lives inside the
  // outer one's content.
  test('a modal inside a modal shows at once', () => {
    screens({ sheet: true }, { nested: true });
    expect(up()).toEqual(['sheet', 'inner']);
  });
});

test('on Android modals stack as they are asked for', () => {
  const platform = jest.replaceProperty(Platform, 'OS', 'android');
  const change = screens({ filter: true, sheet: false });
  change({ sheet: true });
  expect(up()).toEqual(['filter', 'sheet']);
  platform.restore();
});
