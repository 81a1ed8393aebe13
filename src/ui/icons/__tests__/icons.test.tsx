/*
 * Checks the exported icons by rendering them and reading the props of their SVG elements, with no
 * image snapshots. A helper reduces an icon to its root props, its sorted colours and its shapes,
 * and the tests compare those. They cover default size and colours, the match between idle and
 * active twins, resizing by the caller, and the logo's lack of a default size.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import * as Icons from '@/ui/icons';
import type { IconProps } from '@/ui/icons';
import { AppColors } from '@/theme/colors';

/**
 * Copies the module's exports into a plain record so that the tables below can look icons up by
 * name.
 */
const byName: Record<string, ComponentType<IconProps>> = { ...Icons };

/**
 * Returns plain data rather than the screen, so one test can draw two icons in turn and still
 * compare the first with the second.
 */
function drawn(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  render(<Icon {...props} />);
  const root = screen.UNSAFE_getByType(Svg).props;
  // Paths come first and rectangles after them, whatever their order in the drawing. An icon
  // lacking either kind just adds nothing.
  const painted = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)];
  const colours = new Set<string>();
  for (const { props: shape } of painted) {
    for (const paint of [shape.fill, shape.stroke]) {
      // Skips missing paints and 'none', so a clip rectangle without a fill, as in Successmark,
      // adds no colour.
      if (typeof paint === 'string' && paint !== 'none') colours.add(paint);
    }
  }
  return { root, colours: [...colours].sort(), shapes: painted.map((shape) => shape.props) };
}

const { Inactive, Secondary: Accent, Primary: White } = AppColors;

describe('icon set', () => {
  it.each([
    ['MapView', [Inactive]],
    ['MapViewActive', [Accent]],
    ['MyProfile', [Inactive]],
    ['MyProfileActive', [Accent]],
    ['EIJobs', [Inactive]],
    ['EIJobsActive', [Accent]],
    ['DrawerPrivacy', [Accent]],
    ['DrawerFAQ', [Accent]],
    ['DrawerLogout', [Accent]],
    ['DrawerProfile', [Accent]],
    ['Successmark', [Accent, White]],
    ['Filter', [White]],
  ] as const)('%s: drawn at its own size on no fill, painted in %j', (name, colours) => {
    const { root, colours: painted } = drawn(byName[name]);
    // The first two numbers, the origin, are skipped: "0 0 25 24" gives 25 and 24. A missing
    // viewBox would give NaN and fail the next check.
    const [, , width, height] = String(root.viewBox).split(' ').map(Number);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    expect(root).toMatchObject({ width, height, fill: 'none' });
    // Both sides are sorted, so the table may list colours in any order; the copy is needed
    // because sort works in place and the table is readonly.
    expect(painted).toEqual([...colours].sort());
  });

  it.each(['MapView', 'MyProfile', 'EIJobs'])(
    "%s's active twin is the same drawing in the accent colour",
    (name) => {
      const idle = drawn(byName[name]);
      const active = drawn(byName[`${name}Active`]);
      expect(active.root.viewBox).toBe(idle.root.viewBox);
      // Compares path data in order; a rectangle contributes undefined on both sides.
      expect(active.shapes.map((shape) => shape.d)).toEqual(idle.shapes.map((shape) => shape.d));
      expect(idle.colours).toEqual([Inactive]);
      expect(active.colours).toEqual([Accent]);
    },
  );

  it('draws an icon at a caller-given size with the same drawing and colours', () => {
    const own = drawn(Icons.MapViewActive);
    const large = drawn(Icons.MapViewActive, { width: 30, height: 30 });
    expect(large.root).toMatchObject({ viewBox: own.root.viewBox, width: 30, height: 30 });
    // Only the root may differ: resizing has to leave the shapes' coordinates and stroke widths
    // alone.
    expect(large.shapes).toEqual(own.shapes);
  });

  it('gives the logo no default size', () => {
    // Drawn without props, so a width or height on the root could only come from the logo itself.
    const { root } = drawn(Icons.AppLogo);
    expect(root.width).toBeUndefined();
    expect(root.height).toBeUndefined();
  });
});
