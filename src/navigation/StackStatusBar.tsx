import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

/**
 * The status bar a stack asks for while it is shown. The app draws edge to edge, so the
 * bar is always translucent over a transparent background; only its content colour varies.
 */
export function StackStatusBar({ content }: { content: 'light' | 'dark' }) {
  const focused = useIsFocused();
  if (!focused) return null;
  return <StatusBar style={content} />;
}
