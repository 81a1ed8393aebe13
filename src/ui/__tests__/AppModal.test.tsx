/*
 * Checks which modals are on screen as several are asked for and withdrawn. Screens renders one
 * AppModal per key, screens() returns a function that changes some of the flags, and up() reads
 * back what shows. The turns live in a module outside the components, so they outlast a single
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppModal } from '../AppModal';

type Shown = Record<string, boolean>;

/** Modals side by side, as the screens hold them: the filter sheet, a loader, the job sheet. */
function Screens({ shown, nested = false }: { shown: Shown; nested?: boolean }) {
  return (
    <>
      {Object.keys(shown).map((name) => (
        <AppModal key={name} visible={shown[name]} transparent>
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
function screens(initial: Shown, nested = false) {
  let shown = initial;
  const view = render(<Screens shown={shown} nested={nested} />);
  return (next: Shown) => {
    // Merges into the earlier flags, so a call names just the modals it changes.
    shown = { ...shown, ...next };
    view.rerender(<Screens shown={shown} nested={nested} />);
  };
}

/**
 * Results follow this fixed list, not the order in which modals opened.
 */
const up = () =>
  ['filter', 'loader', 'sheet', 'inner'].filter((name) => screen.queryByText(name) !== null);

describe('on iOS modals take turns', () => {
  test('a modal asked for while another is up shows once that one has gone', () => {
    const change = screens({ filter: true, sheet: false });
    change({ sheet: true });
    expect(up()).toEqual(['filter']);
    change({ filter: false });
    // Hiding the filter is not enough by itself: once presented, it gives up its turn when its
    // dismissal is reported.
    expect(up()).toEqual(['sheet']);
  });

  test('first asked, first shown; one withdrawn before its turn is skipped', () => {
    const change = screens({ filter: true, loader: false, sheet: false });
    change({ loader: true });
    change({ sheet: true });
    // The loader was never presented, so it leaves the queue at once; the line filter, loader,
    // sheet becomes filter, sheet.
    change({ loader: false });
    change({ filter: false });
    expect(up()).toEqual(['sheet']);
    change({ sheet: false });
    change({ loader: true });
    expect(up()).toEqual(['loader']);
  });

  test('a modal that goes with its screen gives its turn up', () => {
    screens({ loader: true });
    // Unmounted while still visible, the loader releases its turn in the effect's cleanup;
    // otherwise the sheet would wait forever.
    screen.unmount();
    screens({ sheet: true });
    expect(up()).toEqual(['sheet']);
  });

  test('a modal inside a modal shows at once', () => {
    screens({ sheet: true }, true);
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
