import { StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { Button } from './Button';
import { GridButton } from './GridButton';

export interface RegistrationButtonsProps {
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  theme: Theme;
}

/** Two buttons side by side with a dividing line: log in and register. */
export function RegistrationButtons({
  leftButtonTitle,
  rightButtonTitle,
  onPressLeftButton,
  onPressRightButton,
  theme,
}: RegistrationButtonsProps) {
  const { colors } = theme;
  return (
    <View style={styles.registration}>
      <GridButton
        theme={theme}
        title={leftButtonTitle}
        color={colors.txtPrimary}
        buttonAction={() => onPressLeftButton?.()}
      />
      <View style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />
      <Button theme={theme} title={rightButtonTitle} marginTopZero onPress={() => onPressRightButton?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  registration: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 6, marginHorizontal: 37 },
});
