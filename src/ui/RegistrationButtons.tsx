import { StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { Button } from './Button';
import { GridButton } from './GridButton';
import { drawnTextScale } from './textGrowth';

export interface RegistrationButtonsProps {
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  theme: Theme;
}

/** Large text makes the two labels wider than a phone's row: the buttons then stand one over the other. */
const STACKED_FROM = 1.5;

/** Two buttons side by side with a dividing line: log in and register. */
export function RegistrationButtons({
  leftButtonTitle,
  rightButtonTitle,
  onPressLeftButton,
  onPressRightButton,
  theme,
}: RegistrationButtonsProps) {
  const { colors } = theme;
  const stacked = drawnTextScale() >= STACKED_FROM;
  return (
    <View style={stacked ? styles.stacked : styles.registration}>
      <GridButton
        theme={theme}
        title={leftButtonTitle}
        color={colors.txtPrimary}
        buttonAction={() => onPressLeftButton?.()}
      />
      {stacked ? null : <View style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />}
      <Button theme={theme} title={rightButtonTitle} marginTopZero onPress={() => onPressRightButton?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  registration: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  stacked: { alignItems: 'center', gap: 24 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 6, marginHorizontal: 37 },
});
