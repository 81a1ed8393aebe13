/*
 * Exercises the header and its filter sheet against a real store, with only the navigation object
 * replaced by mocks. A small host feeds the store's applied filters back into the header, so a
 * test can follow ticks from the sheet into the store and back into a reopened sheet. Controls are
 * found mostly by role and label, which makes the accessibility labels part of what is tested.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { deepLinkData, updateFilter, updateFilterOption } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { createAppStore } from '@/store/store';
import { AppHeader, type AppHeaderProps } from '@/screens/header';
import { toggleFilter } from '@/ui/header';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`. The object is read when useNavigation is called, by which time it has
 * been set.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
// The rest of the module stays real, so DrawerActions still builds the genuine action that the
// drawer test looks for.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The Map View binds the header's applied filters to the store; so does this host.
function StoreBoundHeader(props: AppHeaderProps) {
  const applied = useAppSelector((state) => state.applied_filters);
  // Props are spread last, so a test can override the defaults given here.
  return <AppHeader showSearchBar={false} applied_filter={applied} {...props} />;
}

/**
 * Both dispatches come before the render, so the header mounts with the filters already in force.
 * Ids are list positions, which lets two items share a name.
 */
function setUp(names: string[], applied: string[], props: AppHeaderProps = {}) {
  const store = createAppStore();
  store.dispatch(updateFilterOption(names.map((name, id) => ({ id, name }))));
  store.dispatch(updateFilter(applied));
  render(
    <Provider store={store}>
      <StoreBoundHeader {...props} />
    </Provider>,
  );
  return store;
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Filter options' }));
/**
 * The index picks among rows that share a name.
 */
const row = (name: string, index = 0) => screen.getAllByRole('checkbox', { name })[index];
/**
 * Gives the ticked labels in the order of the rows on screen, not in the order they were ticked;
 * the query form yields an empty list when none is.
 */
const tickedRows = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((element) => element.props.accessibilityLabel);

// A new name goes to the end, while removing one drops each copy of it: OT, PT, OT without OT
// leaves just PT.
describe('toggleFilter', () => {
  it.each([
    [[], 'OT', ['OT']],
    [['PT'], 'OT', ['PT', 'OT']],
    [['OT', 'PT'], 'OT', ['PT']],
    [['OT', 'PT', 'OT'], 'OT', ['PT']],
  ])('toggles %j with %s into %j', (selection, name, expected) => {
    expect(toggleFilter(selection, name)).toEqual(expected);
  });
});

describe('AppHeader filter sheet', () => {
  it('starts from the filters in force and applies new ticks after them', () => {
    const store = setUp(['PT', 'OT', 'SLP'], ['OT']);
    openSheet();
    expect(tickedRows()).toEqual(['OT']);

    fireEvent.press(row('SLP'));
    fireEvent.press(row('PT'));
    expect(tickedRows()).toEqual(['PT', 'OT', 'SLP']);

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The stored order is that of ticking: OT was in force, then SLP and PT were pressed. The rows
    // above read PT, OT, SLP because they follow the discipline list.
    expect(store.getState().applied_filters).toEqual(['OT', 'SLP', 'PT']);
    expect(screen.queryByTestId('filter.sheet')).toBeNull();
  });

  it('stores an empty list when every row is unticked', () => {
    const store = setUp(['PT', 'OT'], ['PT', 'OT']);
    openSheet();
    fireEvent.press(row('PT'));
    fireEvent.press(row('OT'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(store.getState().applied_filters).toEqual([]);
  });

  // The selection holds names, not ids, so pressing the second OT ticks the first as well, and
  // either row unticks both.
  it('ticks and unticks two items of the same name together', () => {
    setUp(['OT', 'PT', 'OT'], []);
    openSheet();
    fireEvent.press(row('OT', 1));
    expect(tickedRows()).toEqual(['OT', 'OT']);
    fireEvent.press(row('OT', 0));
    expect(tickedRows()).toEqual([]);
  });

  // The modal's requestClose event is what Android's back button raises; it has no element to
  // press, so it is fired on the Modal itself.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back action',
      () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose'),
    ],
  ])('drops unapplied ticks when closed with %s', (_how, close) => {
    const store = setUp(['PT', 'OT'], ['PT']);
    openSheet();
    fireEvent.press(row('OT'));
    close();
    expect(screen.queryByTestId('filter.sheet')).toBeNull();
    expect(store.getState().applied_filters).toEqual(['PT']);

    // Reopening shows that the OT tick was discarded and not merely hidden with the sheet.
    openSheet();
    expect(tickedRows()).toEqual(['PT']);
  });

  // OT is in force here though no row exists for it: Apply writes the selection held by the sheet,
  // not what the visible rows show.
  it('with no disciplines shows only the title and Apply, which keeps the selection', () => {
    const store = setUp([], ['OT']);
    openSheet();
    const sheet = screen.getByTestId('filter.sheet');
    expect(within(sheet).getByText('Filter Options')).toBeTruthy();
    expect(within(sheet).queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    expect(store.getState().applied_filters).toEqual(['OT']);
  });

  it.each([
    ['a job opened by a link or a tap closes it', { isVisible: true, jobid: { id: '17' } }, false],
    ['a link withdrawn leaves it', { isVisible: false, jobid: { id: '' } }, true],
  ])('%s', (_label, link, stays) => {
    const store = setUp(['OT'], []);
    openSheet();
    // The header notices the new link object while rendering and closes the sheet only if that
    // link is visible. `void` drops dispatch's result, so act gets a callback that returns
    // nothing.
    act(() => void store.dispatch(deepLinkData(link)));
    expect(screen.queryByTestId('filter.sheet') !== null).toBe(stays);
  });

  it('has no filter button or sheet when showFilter is false', () => {
    setUp(['OT'], [], { showFilter: false });
    expect(screen.queryByRole('button', { name: 'Filter options' })).toBeNull();
    expect(screen.queryByTestId('filter.sheet')).toBeNull();
  });
});

describe('AppHeader bar', () => {
  // Holds the typed text in state, as the input is controlled and would not show the digits
  // otherwise.
  function ZipHost({ onChange }: { onChange: (text: string) => void }) {
    const [zip, setZip] = useState('');
    return (
      <Provider store={createAppStore()}>
        <AppHeader
          label="Map View"
          showFilter={false}
          zipCodeSearch={zip}
          setZipCodeSearch={(text) => {
            onChange(text);
            setZip(text);
          }}
        />
      </Provider>
    );
  }

  it('shows typed digits at once and clears them with the clear button, also when already empty', () => {
    const onChange = jest.fn();
    render(<ZipHost onChange={onChange} />);
    const input = screen.getByTestId('header.search.input');
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', returnKeyType: 'done' });

    fireEvent.changeText(input, '11201');
    expect(screen.getByTestId('header.search.input').props.value).toBe('11201');

    const clear = screen.getByRole('button', { name: 'Clear ZIP code' });
    fireEvent.press(clear);
    // The second press finds the field already empty and must still report an empty text, hence
    // two such calls below.
    fireEvent.press(clear);
    expect(onChange.mock.calls).toEqual([['11201'], [''], ['']]);
    expect(screen.getByTestId('header.search.input').props.value).toBe('');
  });

  it('opens the drawer from the menu button, or goes back with isBackBtn', () => {
    const { rerender } = render(
      <Provider store={createAppStore()}>
        <AppHeader label="My Profile" showFilter={false} showSearchBar={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('header.search.input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Matches on the type alone, leaving the action's other fields open.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );

    rerender(
      <Provider store={createAppStore()}>
        <AppHeader label="Privacy Policy" showFilter={false} showSearchBar={false} isBackBtn />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
