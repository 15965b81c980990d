/*
 * Explains the drop-off insurance on one scrolling page: a headline, the description, three
 * example lines with drawings, and two results side by side under a "total" bracket. The wording
 * and even the amounts come from translation keys, so nothing is calculated here and a change of
 * figures is a change of texts. The view takes the theme from the config store and passes it down
 * to the Result helper and the other parts. It keeps no state and starts no requests.
 */
import { observer } from 'mobx-react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { BracketLabel } from '../../../ui/BracketLabel';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Divider } from '../../../ui/Divider';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { StrokeIcon } from '../../../ui/StrokeIcon';
import { TextDefault } from '../../../ui/TextDefault';
import { SectionHeading } from './SectionHeading';

/** The drawings of the three example lines: a damaged car, the excess without and with the insurance. */
const EXAMPLES: readonly [key: string, drawing: string][] = [
  ['dropOffIns.example0', 'M3 14h16v-3l-2-5H5l-2 5v3zM6 17v-3M16 17v-3M9 6l2 4-2 1 2 3'],
  ['dropOffIns.example1', 'M11 3l7 3v5c0 4-3 7-7 8-4-1-7-4-7-8V6l7-3zM8 9l6 6M14 9l-6 6'],
  ['dropOffIns.example2', 'M11 3l7 3v5c0 4-3 7-7 8-4-1-7-4-7-8V6l7-3zM7.5 11l2.5 2.5 4.5-5'],
];

/**
 * One column of the comparison, an amount over its caption in capitals. The colour is passed in so
 * that the second result can stand out in the theme's success colour.
 */
function Result({ amount, caption, color, theme }: { amount: string; caption: string; color: string; theme: Theme }) {
  return (
    <View style={styles.result}>
      <TextDefault theme={theme} style={[styles.amount, { fontFamily: theme.fonts.CmBd, color }]}>
        {amount}
      </TextDefault>
      <TextDefault theme={theme} style={[styles.caption, { color: theme.colors.textDefault }]}>
        {caption.toLocaleUpperCase(getLocale())}
      </TextDefault>
    </View>
  );
}

/** What the drop-off insurance covers, with a worked example; the market's own texts tell it. */
function DropOffInsuranceView() {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // The hook renders again when the window changes size, for example on rotation, so the bracket
  // follows. It is 50 narrower than the window, 340 in a window of 390, and is held at 0 so that a
  // tiny window cannot give a negative width.
  const { width } = useWindowDimensions();
  // Read at each render and used for the capitals of the headline and the example heading; Result
  // asks for the locale itself.
  const locale = getLocale();

  // The numbers in the result keys run crosswise: priceItem0 stands with priceDetail1, and
  // priceItem1 with priceDetail0. Renumbering one side alone would put a caption under the wrong
  // amount.
  return (
    <View style={styles.fill} testID="drop-off-insurance">
      <ScreenContainer theme={theme} title={t('addOns.dropOffInsurance')} shouldLeaveBottomSpace focusableScroll>
        <BrandStatement theme={theme} fitWords>
          {t('addOns.dropOffInsurance').toLocaleUpperCase(locale)}
        </BrandStatement>
        <SectionHeading theme={theme} text={t('dropOffIns.heading')} />
        <HTMLText theme={theme}>{t('dropOffIns.desc.global')}</HTMLText>
        <Divider style={[styles.divider, { backgroundColor: theme.colors.borderSecondaryLight }]} />
        <SectionHeading theme={theme} text={t('ex').toLocaleUpperCase(locale)} />
        {EXAMPLES.map(([key, drawing]) => (
          <View key={key} style={styles.example}>
            <View style={styles.drawing}>
              <StrokeIcon d={drawing} color={theme.colors.textDefault} />
            </View>
            <HTMLText theme={theme} style={styles.exampleText}>
              {t(key)}
            </HTMLText>
          </View>
        ))}
        <View style={styles.total}>
          <BracketLabel theme={theme} label={t('total')} width={Math.max(0, width - 50)} />
        </View>
        <View style={styles.results}>
          <Result
            theme={theme}
            amount={t('dropOffIns.priceItem0')}
            caption={t('dropOffIns.priceDetail1')}
            color={theme.colors.textDefault}
          />
          <Result
            theme={theme}
            amount={t('dropOffIns.priceItem1')}
            caption={t('dropOffIns.priceDetail0')}
            color={theme.colors.success}
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * Wrapped so that a change of the active theme redraws the page.
 */
export const DropOffInsuranceScreen = observer(DropOffInsuranceView);

/**
 * The drawings have a fixed width of 30, so the example texts start at the same left edge, and
 * flex 1 lets them wrap in the space that remains. In the same way flex 1 gives the two results
 * equal halves. The scaled font sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { marginVertical: 20 },
  example: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  drawing: { width: 30 },
  exampleText: { flex: 1 },
  total: { alignItems: 'center', marginTop: 24, marginBottom: 12 },
  results: { flexDirection: 'row', justifyContent: 'space-around' },
  result: { alignItems: 'center', flex: 1 },
  amount: { fontSize: scaled(28), fontWeight: 'bold' },
  caption: { fontSize: scaled(12), textAlign: 'center', marginTop: 4 },
});
