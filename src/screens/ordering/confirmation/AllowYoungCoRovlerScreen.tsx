/*
 * Asks a yes or no question about young co-drivers and shows what their insurance adds to the
 * price. The rate comes from the product held by orderFlowController, and the route's params
 * decide which period is printed beside it. Both buttons end in `answer`, which stores the choice
 * on the controller and then lets it pick the next step from the route.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Button } from '../../../ui/Button';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { formatMoney } from '../../../ui/FormatUtils';
import { GridButton } from '../../../ui/GridButton';
import { HTMLText } from '../../../ui/HTMLText';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { CoDriversDrawing } from './parts/drawings';

/** Whether young co-drivers may drive the car, at the price of their insurance; the answer goes on the order. */
function AllowYoungCoRovlerScreenView({ route }: ScreenProps<'orderFlowAllowYoungCoRovler'>) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors } = theme;
  // Capitals follow the app's language, not the device's.
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  // Only a literal true counts. Missing params, or a value such as "true", give the price per day.
  const isCore = (route.params as { isCore?: boolean } | undefined)?.isCore === true;
  // The chain yields undefined when there is no order product or it has no pricing, and the price
  // line below turns that into 0.
  const rate = orderFlowController.orderProduct?.pricing?.ymAdditionalInsuranceRate;
  const period = isCore ? `30 ${t('days')}` : t('day');
  // With isCore and no rate this reads as the word for "add", a formatted zero, then "/ 30" and
  // the word for days. Without isCore the part after the slash is just the word for day.
  const price = `${t('add')} ${formatMoney(typeof rate === 'number' ? rate : 0, true, true, true)} / ${period}`;

  // "No" is stored as an explicit false, so a refusal is written to the order just like a consent.
  const answer = (allow: boolean) => {
    // The answer has to be stored before handleNext runs. In the opposite order, the flow would
    // move on while the order still lacked it.
    orderFlowController.set('allowYoungCoRovlers', allow);
    orderFlowController.handleNext({ route });
  };

  return (
    <View style={styles.page} testID="allow-young-co-rovler-screen">
      <ScreenContainer theme={theme} title={t('allowYoungCoRovler.title')} focusableScroll>
        <View style={styles.content}>
          <BrandStatement theme={theme} fitWords maxFontSizeMultiplier={HEADLINE_GROWTH}>
            {t('allowYoungCoRovler.title')}
          </BrandStatement>
          <TextDefault theme={theme} style={styles.price}>
            {price}
          </TextDefault>
          <HTMLText theme={theme}>
            {t('allowYoungCoRovler.messageDynamicAge', {
              restrictionAge: configStore.getAgeRestriction().restrictionAge,
            })}
          </HTMLText>
          <View style={styles.drawing}>
            <CoDriversDrawing size={140} color={colors.primaryColor} />
          </View>
        </View>
      </ScreenContainer>
      {/* In the flow under the content, which ends above it. */}
      <FixedBottomCTA theme={theme} containerStyle={styles.bar}>
        <View style={styles.buttons}>
          <GridButton theme={theme} title={upper(t('no'))} buttonAction={() => answer(false)} />
          <Button theme={theme} width="50%" title={upper(t('yes'))} onPress={() => answer(true)} />
        </View>
      </FixedBottomCTA>
    </View>
  );
}

/**
 * The observer redraws the screen when the active theme it reads from configStore changes.
 */
export const AllowYoungCoRovlerScreen = observer(AllowYoungCoRovlerScreenView);

/**
 * The page fills the screen as a column, and the bar's relative position keeps it in that column
 * below the scrolling content. In the button row, Yes has half the width and space-between pushes
 * No to the opposite edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24, gap: 16 },
  bar: { position: 'relative', width: '100%' },
  price: { fontSize: 18 },
  drawing: { alignItems: 'center', marginTop: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
});
