/*
 * Draws an 18 by 18 close icon in a debounced button that calls the caller's onPress. The touch
 * area reaches 12 points past the button on each side, so without extra padding from style a
 * finger has about 42 points each way.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { CloseIcon } from '../../../../ui/CloseIcon';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';

/** The close cross of the gallery's sheets, in the menu icon colour. */
export function SheetClose({
  theme,
  testID,
  onPress,
  style,
}: {
  theme: Theme;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      testID={testID}
      hitSlop={12}
      style={style}
      onPress={onPress}
    >
      <CloseIcon width={18} height={18} fillColor={theme.colors.navMenuIconColor} />
    </TouchableOpacityDebounced>
  );
}
