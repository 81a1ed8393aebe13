import { View, type ViewProps } from 'react-native';

/** Stands in for the native web view: a plain view that keeps every prop for the test to read. */
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID={props.testID} {...props} />;
}
export default WebView;
