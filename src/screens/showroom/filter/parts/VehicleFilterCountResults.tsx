import { observer } from 'mobx-react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { ButtonSize } from '../../../../core/constants/Constants';
import { useStores } from '../../../../stores/useStores';
import { getLocale, t } from '../../../../texts/Translator';
import { Button } from '../../../../ui/Button';
import { FixedBottomCTA } from '../../../../ui/FixedBottomCTA';
import { TextDefault } from '../../../../ui/TextDefault';
import { isIphoneX } from '../../../../ui/ScreenMetrics';

export interface VehicleFilterCountResultsProps {
  isSpecial?: boolean;
  loading?: boolean;
  /** The number cannot be trusted (its count failed): the button shows none. */
  countHidden?: boolean;
  onFilterAction?: () => void;
  /** Tells the height the button's bar or the no-matches bar takes at the bottom. */
  onHeight?: (height: number) => void;
  theme: Theme;
}

/**
 * The result button: "see N … Rides" while there are matches, else the
 * no-matches bar. While a count runs it shows its loading dots and still
 * takes a press: apply waits for the count of the latest state.
 */
export const VehicleFilterCountResults = observer(function VehicleFilterCountResults({
  isSpecial = false,
  loading = false,
  countHidden = false,
  onFilterAction = () => undefined,
  onHeight,
  theme,
}: VehicleFilterCountResultsProps) {
  const { exploreProductsStore, configStore } = useStores();
  const { colors, fonts } = theme;
  const count = isSpecial ? exploreProductsStore.filterResultSpecialCount : exploreProductsStore.filterResultCoreCount;
  // One match is named in the singular ("see 1 Everyday Ride").
  const kind = isSpecial ? 'specialRide' : configStore.isB2c ? 'everydayRide' : 'companyRide';
  const label = t(`vehicleFilter.${kind}${count === 1 && !countHidden ? 'Result' : 'Results'}`);
  const tellHeight = (event: LayoutChangeEvent) => onHeight?.(Math.ceil(event.nativeEvent.layout.height));

  if (!countHidden && count === 0 && !loading) {
    const notch = isIphoneX();
    return (
      <View
        testID="filter-no-matches"
        // Told as it appears: the choice matches no car.
        accessibilityLiveRegion="polite"
        onLayout={tellHeight}
        style={[
          styles.bar,
          // As high as the phone asks, and higher where larger texts need it.
          { backgroundColor: colors.bgFillPrimary, minHeight: notch ? 80 : 60, paddingBottom: notch ? 20 : 0 },
        ]}
      >
        <TextDefault theme={theme} style={[styles.barTitle, { color: colors.textWhite, fontFamily: fonts.Bd }]}>
          {t('vehicleFilter.noMatches').toLocaleUpperCase(getLocale())}
        </TextDefault>
        <TextDefault theme={theme} style={{ color: colors.textWhite }}>
          {t('vehicleFilter.adjustFilter')}
        </TextDefault>
      </View>
    );
  }

  const number = countHidden || count === undefined ? '' : ` ${count}`;
  return (
    // The button takes nine tenths of the bar's width, centred; a longer label wraps inside it.
    <FixedBottomCTA theme={theme} paddingHorizontal={0} onLayout={tellHeight}>
      <View style={styles.buttonBox}>
        <Button
          theme={theme}
          title={`${t('vehicleFilter.see')}${number} ${label}`}
          width="100%"
          marginTopZero
          loading={loading}
          onPress={onFilterAction}
        />
      </View>
    </FixedBottomCTA>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  buttonBox: { width: `${ButtonSize.large * 100}%` },
  barTitle: { fontSize: 14, marginBottom: 2, textAlign: 'center' },
});
