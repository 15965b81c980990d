import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { ListViewButton } from '../../ui/ListViewButton';
import { SettingsRow } from '../../ui/SettingsRow';

/**
 * The add-ons of a ride's end, as the add-ons step and the edit of a ride's
 * add-ons show them: the full-service cleaning (its fee, and its switch where
 * the customer may choose it) and, for a ride with a monthly rate, the way to
 * the extra fees.
 */
export function ReturnAddOnRows({
  theme,
  testID,
  heading,
  showCleaning,
  cleaningFee,
  feeStruckOff = false,
  canChooseCleaning,
  cleanOnReturn,
  onCleanOnReturn,
  showExtraFees,
  extraFees,
  onExtraFees,
}: {
  theme: Theme;
  testID: string;
  /** The section heading the screen puts over the cleaning. */
  heading?: ReactNode;
  showCleaning: boolean;
  /** The cleaning's fee line. */
  cleaningFee: string;
  /** A reward pays the cleaning: its fee is struck through. */
  feeStruckOff?: boolean;
  canChooseCleaning: boolean;
  cleanOnReturn: boolean;
  onCleanOnReturn(on: boolean): void;
  showExtraFees: boolean;
  /** The extra fees' title and the line under it. */
  extraFees: { title: string; info: string };
  onExtraFees(): void;
}) {
  return (
    <>
      {showCleaning ? (
        <View testID={testID}>
          {heading}
          <SettingsRow
            theme={theme}
            title={t('addOns.fullServiceCleaning')}
            headingText={cleaningFee}
            shoudlStrikeOffPrice={feeStruckOff}
            value={t('addOns.fullServiceCleaningDesc')}
            hideToggle={!canChooseCleaning}
            switchValue={cleanOnReturn}
            onValueChange={onCleanOnReturn}
          />
        </View>
      ) : null}
      {showExtraFees ? (
        <ListViewButton
          theme={theme}
          title={extraFees.title}
          infoLines={[extraFees.info]}
          hasArrow
          onPress={onExtraFees}
        />
      ) : null}
    </>
  );
}
