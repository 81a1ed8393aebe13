import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

/** The system's text size as a user set it: 2 is the largest accessibility size. */
export function setFontScale(fontScale: number): void {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  act(() => {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...screenSize, fontScale } });
  });
}

/** The texts drawn now that are cut to a number of lines, as "lines: text". */
export function cutTexts(): string[] {
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((text) => text.props.numberOfLines !== undefined && text.props.numberOfLines > 0)
    .map((text) => `${String(text.props.numberOfLines)}: ${JSON.stringify(text.props.children)}`);
}

/** The plain texts drawn now, in the order they are drawn. */
export const drawnTexts = (): string[] =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .filter((children): children is string => typeof children === 'string');
