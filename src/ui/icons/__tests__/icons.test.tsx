import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import * as Icons from '@/ui/icons';
import type { IconProps } from '@/ui/icons';

const byName: Record<string, ComponentType<IconProps>> = { ...Icons };

function drawn(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  render(<Icon {...props} />);
  const root = screen.UNSAFE_getByType(Svg).props;
  const painted = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)];
  const colours = new Set<string>();
  for (const { props: shape } of painted) {
    for (const paint of [shape.fill, shape.stroke]) {
      if (typeof paint === 'string' && paint !== 'none') colours.add(paint);
    }
  }
  return { root, colours: [...colours].sort(), shapes: painted.map((shape) => shape.props) };
}

describe('icon set', () => {
  it.each([
    ['MapView', '0 0 24 24', ['#C1C1C3']],
    ['MapViewActive', '0 0 24 24', ['#00BDCF']],
    ['MyProfile', '0 0 25 24', ['#C1C1C3']],
    ['MyProfileActive', '0 0 25 24', ['#00BDCF']],
    ['EIJobs', '0 0 25 22', ['#C1C1C3']],
    ['EIJobsActive', '0 0 25 22', ['#00BDCF']],
    ['DrawerPrivacy', '0 0 16 18', ['#00BDCF']],
    ['DrawerFAQ', '0 0 20 20', ['#00BDCF']],
    ['DrawerLogout', '0 0 18 18', ['#00BDCF']],
    ['DrawerProfile', '0 0 21 21', ['#00BDCF']],
    ['Successmark', '0 0 100 100', ['#00BDCF', 'white']],
    ['Filter', '0 0 20 20', ['white']],
  ] as const)(
    '%s: view box %s, drawn at that size, painted %j on no fill',
    (name, viewBox, colours) => {
      const { root, colours: painted } = drawn(byName[name]);
      const [, , width, height] = viewBox.split(' ').map(Number);
      expect(root).toMatchObject({ viewBox, width, height, fill: 'none' });
      expect(painted).toEqual([...colours].sort());
    },
  );

  it('draws an icon at a caller-given size with the same drawing and colours', () => {
    const own = drawn(Icons.MapViewActive);
    const large = drawn(Icons.MapViewActive, { width: 30, height: 30 });
    expect(large.root).toMatchObject({ viewBox: '0 0 24 24', width: 30, height: 30 });
    expect(large.shapes).toEqual(own.shapes);
  });

  it('gives the logo no default size', () => {
    const { root } = drawn(Icons.AppLogo);
    expect(root.viewBox).toBe('0 0 761 330.58');
    expect(root.width).toBeUndefined();
    expect(root.height).toBeUndefined();
  });
});
