import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { FooterButtonBar } from '../../../../ui/Banners';
import { ScreenContainer } from '../../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../../ui/Titles';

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

/** One step of the questionnaire: a large title and its description, the choices, and one button at the foot. */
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
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID={testID}>
      <ScreenContainer theme={theme} title="" hideBottomBorder>
        <TitleWithSubtitle theme={theme} title={title} subtitle={description} />
        <View style={styles.choices}>{children}</View>
        <View style={styles.footerSpace} />
      </ScreenContainer>
      <FooterButtonBar submitBtnTitle={buttonTitle} disabled={!buttonEnabled} onSubmit={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  choices: { marginTop: 24 },
  footerSpace: { height: 120 },
});
