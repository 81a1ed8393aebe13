/*
 * Renders the small shared controls and checks what a user meets: the glyph drawn, the accessible
 * role, name and state, and the callback a press runs. Navigation is replaced by a mock whose
 * goBack is one shared jest.fn, so BackNavButton renders without a navigation container and its
 * press can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppIcon, AppLoader, AppText, BackNavButton, RadioButton } from '@/ui';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay. goBack is read when the hook is called, after
 * this line has run.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * The icon's children may be a single glyph or an array that starts with it; wrapping and
 * flattening gives the glyph in both cases.
 */
const glyphOf = (testID: string): string => [screen.getByTestId(testID).props.children].flat()[0];

describe('AppIcon', () => {
  it.each(['feather', 'FEATHER', 'fEaThEr'])('matches the family %s whatever its case', (type) => {
    render(
      <>
        <AppIcon type="Feather" name="chevron-left" testID="reference" />
        <AppIcon type={type} name="chevron-left" testID="other" />
      </>,
    );
    expect(glyphOf('other')).toBe(glyphOf('reference'));
    expect(screen.getByTestId('other').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'feather' })]),
    );
  });

  // "constructor" is a name plain objects inherit, so a family lookup that does not check for own
  // keys would find something for it.
  it.each(['FontAwesome5', 'Material', '', 'constructor'])(
    'draws nothing for the family %j',
    (type) => {
      const { toJSON } = render(<AppIcon type={type} name="chevron-left" />);
      expect(toJSON()).toBeNull();
    },
  );

  it('draws the renamed AntDesign search glyph under its old name', () => {
    render(
      <>
        <AppIcon type="AntDesign" name="search1" testID="old" />
        <AppIcon type="AntDesign" name="search" testID="new" />
      </>,
    );
    expect(glyphOf('old')).toBe(glyphOf('new'));
    // Equality alone would also hold if both names fell back to the same question mark.
    expect(glyphOf('old')).not.toBe('?');
  });
});

describe('RadioButton', () => {
  it.each([
    [false, true, 'checkbox-blank-circle-outline'],
    [true, false, 'checkbox-marked-circle'],
  ])('with value %s reports %s and shows %s', (value, next, glyph) => {
    const onPress = jest.fn();
    render(<RadioButton value={value} onPress={onPress} />);
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
    // The query includes the checked state, so it fails if the control draws the right glyph but
    // reports the wrong state.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me', checked: value }));
    expect(onPress).toHaveBeenCalledWith(next);
  });
});

describe('BackNavButton', () => {
  // Counts the direct children of the rendered root: 1 is the button alone, 3 is button, title and
  // spacer.
  const items = (tree: unknown) => (tree as { children: unknown[] }).children.length;

  it('goes back one step when its button is pressed', () => {
    render(<BackNavButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('adds a spacer after a title only', () => {
    const { rerender, toJSON } = render(<BackNavButton />);
    expect(items(toJSON())).toBe(1);
    rerender(
      <BackNavButton>
        <AppText>Edit Profile</AppText>
      </BackNavButton>,
    );
    expect(items(toJSON())).toBe(3);
  });
});

describe('AppLoader', () => {
  it('draws nothing while not loading and a busy layer while loading', () => {
    const { rerender } = render(<AppLoader isLoading={false} />);
    expect(screen.queryByTestId('app.loader')).toBeNull();
    rerender(<AppLoader isLoading />);
    expect(screen.getByRole('progressbar', { name: 'Loading, please wait' })).toBeTruthy();
  });
});
