/*
 * Checks the frame the web page view renders: cleaned content in `srcDoc`, the title, and a
 * sandbox without scripts.
 */
import { render } from '@testing-library/react-native';

import { cleanPage } from '../cleanPage';
import { HtmlPageView } from '../index.web';

describe('web page view', () => {
  test('a sandboxed frame without scripts holds the document in srcdoc', () => {
    const { UNSAFE_root } = render(
      <HtmlPageView
        title="Terms and Conditions"
        html={cleanPage('<h1>Terms</h1><script>evil()</script><a href="https://x.test">x</a>')}
      />,
    );
    // Found by element type, because `testID` sits on the surrounding `View` and not on the frame.
    const frame = UNSAFE_root.findByType('iframe' as never);
    // An exact match, so adding any further sandbox permission fails here.
    expect(frame.props.sandbox).toBe('allow-same-origin');
    expect(frame.props.title).toBe('Terms and Conditions');
    expect(frame.props.sandbox).not.toContain('allow-scripts');
    expect(frame.props.srcDoc).toContain('<h1>Terms</h1>');
    expect(frame.props.srcDoc).toContain('<a href="https://x.test">x</a>');
    expect(frame.props.srcDoc).not.toContain('evil()');
  });
});
