import { Pressable } from 'react-native';

import { sheetFrameStyles, AppColors, AppIcon } from '@/ui';

type Props = { testID: string; onPress: () => void };

/** The cross in the top corner of the job sheet and of the dialogs drawn over it. */
export function SheetCloseButton({ testID, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={onPress}
      style={sheetFrameStyles.close}
    >
      <AppIcon type="AntDesign" name="close" color={AppColors.Secondary} />
    </Pressable>
  );
}
