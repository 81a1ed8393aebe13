/*
 * Checks how AppText turns names for weight, size and colour into a style, and what happens to
 * names it does not know. Most tests render one text and read its flattened style through styleOf.
 * The platform and font scale tests change state outside the component, so each keeps that change
 * to itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppColors, AppText, TYPOGRAPHY } from '@/ui';
import { setFontScale } from '@/ui/__fixtures__/fontScale';

/**
 * Flattening merges the resolved style with the caller's, later keys winning, so the checks see
 * the values that apply.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('draws Poppins Regular at RegularSize in Text when given no props', () => {
    render(<AppText>plain</AppText>);
    expect(styleOf('plain')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: TYPOGRAPHY.RegularSize,
      color: AppColors.Text,
    });
  });

  // The loose prop types accept any string, so these names compile and must be handled at run
  // time.
  it('falls back to the defaults for values outside its tables', () => {
    render(
      <AppText type="Heavy" size="Huge" color="onTertiary">
        unknown
      </AppText>,
    );
    expect(styleOf('unknown')).toMatchObject({
      fontFamily: TYPOGRAPHY.Regular,
      fontSize: TYPOGRAPHY.RegularSize,
      color: AppColors.Text,
    });
  });

  // A bare `table[key]` would find Object's own `toString` and `constructor` functions here; the
  // own-property check sends both to the defaults.
  it('does not resolve names inherited from Object', () => {
    render(
      <AppText type="toString" size="constructor">
        inherited
      </AppText>,
    );
    expect(styleOf('inherited')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: TYPOGRAPHY.RegularSize,
    });
  });

  // Family names and the error colour are written out as literals, so a changed theme value fails
  // here instead of agreeing with itself.
  it.each([
    ['Bold', 'XBig', 'onSecondary', 'Poppins-Bold', TYPOGRAPHY.XBigSize, AppColors.TextOnSec],
    ['SemiBold', 'Biggest', 'error', 'Poppins-SemiBold', TYPOGRAPHY.BiggestSize, 'red'],
    ['Medium', 'Medium', 'onPrimary', 'Poppins-Medium', TYPOGRAPHY.MediumSize, AppColors.Text],
    ['Light', 'XSmall', undefined, 'Poppins-Light', TYPOGRAPHY.XSmallSize, AppColors.Text],
    ['Regular', 'Smallest', undefined, 'Poppins-Regular', TYPOGRAPHY.SmallestSize, AppColors.Text],
  ])(
    'resolves type %s, size %s, colour %s',
    (type, size, color, fontFamily, fontSize, resolvedColor) => {
      render(
        <AppText type={type} size={size} color={color}>
          x
        </AppText>,
      );
      expect(styleOf('x')).toMatchObject({ fontFamily, fontSize, color: resolvedColor });
    },
  );

  it('lets style win over the colour name and the bottom margin', () => {
    render(
      <AppText color="onSecondary" style={{ color: AppColors.Secondary, marginBottom: 7 }}>
        styled
      </AppText>,
    );
    expect(styleOf('styled')).toMatchObject({ color: AppColors.Secondary, marginBottom: 7 });
  });

  it('pulls the next line up by 3 (scaled vertically) on Android only', () => {
    expect(Platform.OS).not.toBe('android');
    render(<AppText>ios</AppText>);
    expect(styleOf('ios').marginBottom).toBe(0);

    // The bottom margin is worked out once, when the AppText module loads, so switching the
    // platform afterwards would change nothing. A separate module registry lets the platform be
    // set first and AppText be loaded after it.
    jest.isolateModules(() => {
      require('react-native').Platform.OS = 'android';
      const { AppText: AndroidText } = require('@/ui/AppText');
      const { verticalScale } = require('@/ui/theme');
      // The module registry of this block has its own React: its renderer draws the text.
      const React = require('react');
      // The pure entry point registers no automatic cleanup, so this block unmounts its own render
      // at the end.
      const isolated = require('@testing-library/react-native/pure');
      isolated.render(React.createElement(AndroidText, null, 'android'));
      const style = isolated.screen.getByText('android').props.style;
      expect(StyleSheet.flatten(style).marginBottom).toBe(-verticalScale(3));
      isolated.cleanup();
    });
  });

  it('with large text (font scale 2) drops the line limit: the text wraps', () => {
    setFontScale(2);
    try {
      render(<AppText numberOfLines={1}>long</AppText>);
      expect(screen.getByText('long').props.numberOfLines).toBeUndefined();
    } finally {
      // Dimensions are shared by the whole file: without this reset, a failed check would leave
      // later tests at scale 2, where line limits are dropped.
      setFontScale(1);
    }
  });

  it('is not selectable unless asked', () => {
    render(<AppText>fixed</AppText>);
    expect(screen.getByText('fixed').props.selectable).toBe(false);
  });

  it('passes the line limit and selectability through', () => {
    render(
      <AppText numberOfLines={2} ellipsizeMode="middle" selectable>
        cut
      </AppText>,
    );
    // At the normal font scale the limit of 2 survives, and ellipsizeMode, which AppText never
    // names, arrives through the rest props.
    expect(screen.getByText('cut').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'middle',
      selectable: true,
    });
  });
});
