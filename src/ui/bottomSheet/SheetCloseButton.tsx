import { Pressable } from 'react-native';

import { styles } from './BottomSheet.styles';
import { AppIcon } from '../AppIcon';
import { AppColors, scale, touchArea } from '../theme';

const CLOSE_ICON = scale(23);
// The touch area grows around the cross without moving it.
const closeArea = [styles.close, touchArea(CLOSE_ICON)];

type Props = { testID: string; onPress: () => void };

/** The cross in the top corner of a bottom sheet. */
export function SheetCloseButton({ testID, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={closeArea}
    >
      <AppIcon type="AntDesign" name="close" color={AppColors.Secondary} iconSize={CLOSE_ICON} />
    </Pressable>
  );
}
