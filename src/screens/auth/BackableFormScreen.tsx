import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FIELD_ABOVE_BUTTON_ROOM } from './formFeedback';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { BackNavButton, ErrorFocusScope, SafeAreaWrapper } from '@/ui';

type Props = { style: StyleProp<ViewStyle>; testID: string; children: ReactNode };

/** A password step: the back button over a form that scrolls clear of the keyboard. */
export function BackableFormScreen({ style, testID, children }: Props) {
  return (
    <SafeAreaWrapper style={style} testID={testID}>
      <BackNavButton />
      <ErrorFocusScope>
        <KeyboardAwareScrollView bottomOffset={FIELD_ABOVE_BUTTON_ROOM}>
          {children}
        </KeyboardAwareScrollView>
      </ErrorFocusScope>
    </SafeAreaWrapper>
  );
}
