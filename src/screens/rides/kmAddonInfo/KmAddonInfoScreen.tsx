/*
 * Explains kilometre packages with a fixed example of two months, from a heading and a two-arc
 * graphic down to a month-by-month list and its totals. The example is a constant: its totals are
 * summed once when the module loads, and the list and the total rows are drawn from the same
 * figures. Texts are looked up at render time in the current language, colours and fonts come from
 * the theme in the config store. The screen takes nothing from its route and requests nothing
 * itself.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, isBaseLocale, t } from '../../../texts/Translator';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Divider } from '../../../ui/Divider';
import { Images } from '../../../ui/Images';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { LabelItem } from '../../../widgets/pricing/LabelItem';
import { DashedTimeline } from './parts/DashedTimeline';
import { KmPeriodsGraphic } from './parts/KmPeriodsGraphic';

/** The worked example: two months and what was bought and driven in each. */
export const KM_EXAMPLE = [
  { month: 'kmAddonInfo.january', first: 'kmAddonInfo.kmBought', value: 1000, driven: 1450 },
  { month: 'kmAddonInfo.february', first: 'kmAddonInfo.kmChangedTo', value: 1500, driven: 1400 },
] as const;

/**
 * 1000 + 1500 = 2500. A changed month flows from the example into the totals and the list, but the
 * graphic writes out its own "1000km" and "1500km", which have to be changed along with it.
 */
const bought = KM_EXAMPLE.reduce((sum, period) => sum + period.value, 0);
/**
 * 1450 + 1400 = 2850. January runs 450 over its package and February stays 100 under, so comparing
 * the sums leaves an overage of 350, not January's 450.
 */
const driven = KM_EXAMPLE.reduce((sum, period) => sum + period.driven, 0);
/** The totals of the example: bought, driven and the overage charged at the end. */
export const KM_TOTALS = { bought, driven, overage: driven - bought } as const;

/**
 * Shared by the graphic and the row of cars below it, so that the two cars spread over the same
 * span as the two arcs.
 */
const GRAPHIC_WIDTH = 322;

/**
 * How kilometre packages work: the package may change from one period to
 * the next, and what was bought and driven adds up over the whole
 * subscription, the overage charged at the end. A fixed worked example.
 */
function KmAddonInfoScreenView(_props: ScreenProps<'kmAddonInfo'>) {
  // Read inside the observed component: values read from observable stores outside its render
  // would not make the page draw again when they change.
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const divider = <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />;
  // Builds one label and figure line for both the months and the totals. Without a colour the
  // value's style is left undefined; the overage alone passes one.
  const row = (label: string, value: number, valueColor?: string) => (
    <LabelItem
      theme={theme}
      label={label}
      value={String(value)}
      labelTextColor={colors.textSecondary}
      valueTextStyle={valueColor ? { color: valueColor } : undefined}
    />
  );

  // Upper-casing is given the app's locale because the rules differ by language: Greek capitals,
  // for example, drop their accents. The timeline comes before the months in the tree, so the dots
  // are painted over the dashed line, and it lets touches through.
  return (
    <ScreenContainer theme={theme} title={t('kmAddonInfo.title').toLocaleUpperCase(getLocale())} focusableScroll>
      <View testID="km-addon-info">
        <BrandStatement theme={theme} fontSize={32}>
          {t('kmAddonInfo.heading').toLocaleUpperCase(getLocale())}
        </BrandStatement>
        <View style={styles.section}>
          <BrandStatement theme={theme} fontSize={16}>
            {t('kmAddonInfo.flexibility')}
          </BrandStatement>
          <TextDefault theme={theme} style={styles.text}>
            {t('kmAddonInfo.flexibilityDesc')}
          </TextDefault>
        </View>
        <View style={styles.graphic}>
          <KmPeriodsGraphic
            theme={theme}
            width={GRAPHIC_WIDTH}
            fillColor={colors.primaryColor}
            textFillColor={colors.textDefault}
            isGrTranslation={isBaseLocale('el')}
          />
          <View style={[styles.cars, { width: GRAPHIC_WIDTH }]}>
            <Images.logoCarFlipped width={97} height={34} />
            <Images.logoCarFlipped width={97} height={34} />
          </View>
        </View>
        <View style={styles.section}>
          <BrandStatement theme={theme} fontSize={16}>
            {t('kmAddonInfo.accumulateYourKM')}
          </BrandStatement>
          <TextDefault theme={theme} style={styles.text}>
            {t('kmAddonInfo.accumulateKMDesc')}
          </TextDefault>
        </View>
        <View style={styles.months}>
          <View style={styles.timeline} pointerEvents="none">
            <DashedTimeline />
          </View>
          {KM_EXAMPLE.map((period) => (
            <View key={period.month} testID={`km-month-${period.value}`}>
              <View style={styles.monthTitle}>
                <View style={[styles.dot, { backgroundColor: colors.iconPrimaryFill }]} />
                <BrandStatement theme={theme} fontSize={16}>
                  {t(period.month)}
                </BrandStatement>
              </View>
              <View style={styles.monthRows}>
                {row(t(period.first), period.value)}
                {row(t('kmAddonInfo.kmDriven'), period.driven)}
              </View>
              {divider}
            </View>
          ))}
        </View>
        <View style={styles.section}>
          <BrandStatement theme={theme} fontSize={16} center>
            {t('total')}
          </BrandStatement>
          {row(t('kmAddonInfo.kilometersBought'), KM_TOTALS.bought)}
          {row(t('kmAddonInfo.kilometersDriven'), KM_TOTALS.driven)}
          {row(t('kmAddonInfo.overage'), KM_TOTALS.overage, colors.txtPrimary)}
        </View>
        <TextDefault theme={theme} style={[styles.text, styles.closing, { fontFamily: fonts.Th }]}>
          {t('kmAddonInfo.totalDesc')}
        </TextDefault>
      </View>
    </ScreenContainer>
  );
}

export const KmAddonInfoScreen = observer(KmAddonInfoScreenView);

/**
 * The timeline depends on these sizes. It is 24 wide by default and its dashes are 2 wide from x =
 * 11, so their middle is at 12, the centre of the 24-wide dot. The rows' left margin of 36 is the
 * dot's 24 plus its 12 of margin, which puts them in line with the month's name.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 6 },
  graphic: { marginTop: 24, alignItems: 'center' },
  cars: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 4 },
  months: { marginTop: 24 },
  timeline: { position: 'absolute', top: 30, left: 0 },
  monthTitle: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12, marginRight: 12 },
  monthRows: { marginLeft: 36 },
  divider: { marginVertical: 12 },
  closing: { marginTop: 24, marginBottom: 32 },
});
