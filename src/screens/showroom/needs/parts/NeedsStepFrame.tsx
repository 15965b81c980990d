import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { FooterButtonBar } from '../../../../ui/Banners';
import { BrandStatement } from '../../../../ui/BrandStatement';
import { ScreenContainer } from '../../../../ui/ScreenContainer';
import { SubtitleText } from '../../../../ui/Titles';

export interface NeedsStepFrameProps {
  title: string;
  description: string;
  buttonTitle: string;
  buttonEnabled: boolean;
  onNext: () => void;
  children?: ReactNode;
  testID: string;
  theme: Theme;
}

/**
 * One step of the questionnaire: a large title and its description, the choices, and one button at the foot.
 * The choices scroll above the button, never under it. The title keeps its words whole: it grows with the
 * reader's text size at most by a tenth and shrinks where its longest word would not fit the line.
 */
export function NeedsStepFrame({
  title,
  description,
  buttonTitle,
  buttonEnabled,
  onNext,
  children,
  testID,
  theme,
}: NeedsStepFrameProps) {
  // Sizes scale with the window: the step draws again when the window is resized.
  useWindowDimensions();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID={testID}>
      <ScreenContainer theme={theme} title="" hideBottomBorder>
        <BrandStatement theme={theme} fitWords maxFontSizeMultiplier={1.1}>
          {title}
        </BrandStatement>
        {description ? <SubtitleText theme={theme}>{description}</SubtitleText> : null}
        <View style={styles.choices}>{children}</View>
      </ScreenContainer>
      <FooterButtonBar submitBtnTitle={buttonTitle} disabled={!buttonEnabled} onSubmit={onNext} inFlow />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  choices: { marginTop: 24 },
});
