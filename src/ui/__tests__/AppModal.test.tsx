import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { AppModal } from '../AppModal';

type Shown = Record<string, boolean>;
let setShown: (next: Shown) => void;

/** Modals side by side, as the screens hold them: the filter sheet, a loader, the job sheet. */
function Screens({ initial, nested = false }: { initial: Shown; nested?: boolean }) {
  const [shown, set] = useState(initial);
  setShown = (next) => set((now) => ({ ...now, ...next }));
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

const up = () =>
  ['filter', 'loader', 'sheet', 'inner'].filter((name) => screen.queryByText(name) !== null);
const change = (next: Shown) => act(() => setShown(next));

describe('on iOS modals take turns', () => {
  test('a modal asked for while another is up shows once that one has gone', () => {
    render(<Screens initial={{ filter: true, sheet: false }} />);
    change({ sheet: true });
    expect(up()).toEqual(['filter']);
    change({ filter: false });
    expect(up()).toEqual(['sheet']);
  });

  test('first asked, first shown; one withdrawn before its turn is skipped', () => {
    render(<Screens initial={{ filter: true, loader: false, sheet: false }} />);
    change({ loader: true });
    change({ sheet: true });
    change({ loader: false });
    change({ filter: false });
    expect(up()).toEqual(['sheet']);
    change({ sheet: false });
    change({ loader: true });
    expect(up()).toEqual(['loader']);
  });

  test('a modal that goes with its screen gives its turn up', () => {
    const first = render(<Screens initial={{ loader: true }} />);
    first.unmount();
    render(<Screens initial={{ sheet: true }} />);
    expect(up()).toEqual(['sheet']);
  });

  test('a modal inside a modal shows at once', () => {
    render(<Screens initial={{ sheet: true }} nested />);
    expect(up()).toEqual(['sheet', 'inner']);
  });
});

test('on Android modals stack as they are asked for', () => {
  const platform = jest.replaceProperty(Platform, 'OS', 'android');
  render(<Screens initial={{ filter: true, sheet: false }} />);
  change({ sheet: true });
  expect(up()).toEqual(['filter', 'sheet']);
  platform.restore();
});
