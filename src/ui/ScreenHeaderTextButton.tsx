/*
 * Draws a capitalized label, "Clear" unless told otherwise, and takes no press handler, so presses
 * are up to whatever wraps it.
 */
import { View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { capitalizeFirstLetter } from './FormatUtils';
import { TextDefault } from './TextDefault';

export interface ScreenHeaderTextButtonProps {
  title?: string;
  theme: Theme;
}

/** The text of a header's right button. */
export function ScreenHeaderTextButton({ title = 'Clear', theme }: ScreenHeaderTextButtonProps) {
  // The side padding adds 48 to the text's width; the height of 44 equals that of the header's
  // title row.
  return (
    <View style={{ height: 44, minWidth: 44, paddingHorizontal: 24, justifyContent: 'center', alignItems: 'center' }}>
      <TextDefault
        theme={theme}
        style={{ fontFamily: theme.fonts.CmBd, fontWeight: 'bold', fontSize: 14, textAlign: 'center' }}
      >
        {capitalizeFirstLetter(title)}
      </TextDefault>
    </View>
  );
}
