import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppColors } from '@/theme/colors';

const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/** The red message drawn under a control ('' for none): the nearest red text no other field shares. */
export function messageUnder(testID: string): string {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (node.findAll((n) => isHost(n, 'TextInput')).length > 1) return '';
    const red = node.findAll(
      (n) => isHost(n, 'Text') && StyleSheet.flatten(n.props.style)?.color === AppColors.error,
    );
    if (red.length) return red.map((n) => n.props.children).join(' ');
  }
  return '';
}
