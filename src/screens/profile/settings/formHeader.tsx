import { View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { getLocale, t } from '../../../texts/Translator';
import { ScreenHeaderTextButton } from '../../../ui/ScreenHeaderTextButton';

/** The header props of a credential form: its Done button at the top right, dimmed and off while blocked. */
export function doneButton(theme: Theme, blocked: boolean, onPress: () => void) {
  return {
    showRightButton: true,
    rightButtonDisabled: blocked,
    onPressRightButton: onPress,
    rightButtonComponent: () => (
      <View style={{ opacity: blocked ? 0.4 : 1 }}>
        <ScreenHeaderTextButton theme={theme} title={t('changePassword.done').toLocaleUpperCase(getLocale())} />
      </View>
    ),
  };
}
