import { StyleSheet, View } from 'react-native';
import { dialNumber } from '../../../../core/helpers/PhoneCall';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { Button } from '../../../../ui/Button';
import { GridButton } from '../../../../ui/GridButton';
import { screenWidth } from '../../../../ui/ScreenMetrics';
import { labelsStacked } from '../../../../ui/textGrowth';

interface Props {
  theme: Theme;
  /** The step's button: its title, and what it starts. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The bottom row of a pickup step: calling customer care beside the step's own button. With large
 * text the step's button takes the width and the call goes under it.
 */
export function CallAndStepButtons({ theme, title, onPress, disabled = false }: Props) {
  const stacked = labelsStacked();
  const call = (
    <GridButton
      theme={theme}
      title={t('callConcierge')}
      color={theme.colors.textSecondary}
      leaveRightMargin={!stacked}
      buttonAction={() => dialNumber(t('numbers.global'))}
    />
  );
  const step = (
    <Button
      theme={theme}
      title={title}
      width={screenWidth() * (stacked ? 0.8 : 0.2)}
      disabled={disabled}
      marginTopZero
      onPress={onPress}
    />
  );
  if (!stacked) {
    return (
      <>
        {call}
        {step}
      </>
    );
  }
  return (
    <View style={styles.stack}>
      {step}
      {call}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center', rowGap: 12 },
});
