import { dialNumber } from '../../../../core/helpers/PhoneCall';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { Button } from '../../../../ui/Button';
import { GridButton } from '../../../../ui/GridButton';
import { screenWidth } from '../../../../ui/ScreenMetrics';

interface Props {
  theme: Theme;
  /** The step's button: its title, and what it starts. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The bottom row of a pickup step: calling customer care beside the step's own button. */
export function CallAndStepButtons({ theme, title, onPress, disabled = false }: Props) {
  return (
    <>
      <GridButton
        theme={theme}
        title={t('callConcierge')}
        color={theme.colors.textSecondary}
        leaveRightMargin
        buttonAction={() => dialNumber(t('numbers.global'))}
      />
      <Button
        theme={theme}
        title={title}
        width={screenWidth() * 0.2}
        disabled={disabled}
        marginTopZero
        onPress={onPress}
      />
    </>
  );
}
