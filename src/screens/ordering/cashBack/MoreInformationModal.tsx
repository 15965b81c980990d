/*
 * Shows a sheet that explains cash-back in words, with a drawing and one worked example. The
 * caller's amount goes through exampleFee, so the example sentence gets a formatted string
 * whatever was passed in. The shared appState ties it together: SlidingSheet receives it along
 * with this modal's type, and both the close icon and the button at the foot call its hideModal.
 * The sheet keeps no open or closed state of its own.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ModalType } from '../../../core/appState/modalTypes';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { CloseIcon } from '../../../ui/CloseIcon';
import { formatMoney } from '../../../ui/FormatUtils';
import { headingProps } from '../../../ui/accessibility';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { SlidingSheet } from '../../../ui/SlidingSheet';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { IconCashBack } from '../../../widgets/rides/AddOnIcons';
import { CashBackExampleDrawing } from './CashBackExampleDrawing';

/**
 * One side margin for the title row, the scrolled text and the footer, so their edges line up. A
 * change here moves all three.
 */
const SIDE = 24;

/**
 * `satisfies` checks the name against ModalType but keeps its literal type, so a name dropped from
 * that union fails at compile time here.
 */
export const MORE_INFORMATION_MODAL = 'moreInformation' satisfies ModalType;

/**
 * carFee is typed unknown, so it has to pass through exampleFee before it can be used as a number.
 */
export interface MoreInformationModalProps {
  /** The example refund of three months, minor units. */
  carFee?: unknown;
  theme: Theme;
}

/** The example amount, rounded to whole minor units; 0 for anything that is not a number. */
export function exampleFee(carFee: unknown): string {
  // A numeric string such as "4500" gives 0, as do undefined, NaN and Infinity, while 4500.5
  // becomes 4501. The typeof test is also what narrows unknown to number for Math.round, because
  // Number.isFinite alone does not narrow.
  const amount = typeof carFee === 'number' && Number.isFinite(carFee) ? Math.round(carFee) : 0;
  return formatMoney(amount, true, false, true);
}

/** The cash-back explanation: the rule in words and one example with the caller's amount. */
function MoreInformationModalView({ carFee, theme }: MoreInformationModalProps) {
  const { appState } = useStores();
  const { fonts, colors } = theme;
  // The initializer function runs once per mount, so the sheet keeps its height through later
  // renders. A screen height of 800 gives a sheet of 560.
  const [height] = useState(() => screenHeight() * 0.7);
  // Shared by the close icon and the footer button. `void` drops whatever hideModal returns, so
  // the press handlers hand nothing back.
  const closeAtOnce = () => void appState.hideModal();
  return (
    <SlidingSheet
      theme={theme}
      appState={appState}
      modalType={MORE_INFORMATION_MODAL}
      height={height}
      testID="modal-moreInformation"
      overlayTestID="MoreInformationOverlay"
    >
      {() => (
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <IconCashBack width={24} height={24} fillColor="#000000" />
            <TextDefault theme={theme} {...headingProps(2)} style={[styles.title, { fontFamily: fonts.CmBd }]}>
              {t('orderFlowSummary.cashBack')}
            </TextDefault>
            <TouchableOpacityDebounced
              accessibilityRole="button"
              accessibilityLabel={t('selectDate.cashBackLearnMore.close')}
              testID="MoreInformationClose"
              hitSlop={12}
              onPress={closeAtOnce}
            >
              <CloseIcon width={24} height={24} fillColor={colors.navMenuIconColor} />
            </TouchableOpacityDebounced>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} focusable>
            <TextDefault theme={theme} {...headingProps(3)} style={[styles.heading, { fontFamily: fonts.Bd }]}>
              {t('selectDate.cashBackLearnMore.titleDetails')}
            </TextDefault>
            <TextDefault theme={theme}>{t('selectDate.cashBackLearnMore.contentDetails')}</TextDefault>
            <TextDefault theme={theme} {...headingProps(3)} style={[styles.heading, { fontFamily: fonts.Bd }]}>
              {t('selectDate.cashBackLearnMore.titleExample')}
            </TextDefault>
            <View style={styles.drawing}>
              <CashBackExampleDrawing fontFamily={fonts.Rg} />
            </View>
            <TextDefault theme={theme} testID="MoreInformationExample">
              {t('selectDate.cashBackLearnMore.contentExample', { threeMonthFee: exampleFee(carFee) })}
            </TextDefault>
          </ScrollView>
          <View style={styles.footer}>
            <Button theme={theme} title={t('selectDate.cashBackLearnMore.buttonTitle')} onPress={closeAtOnce} />
          </View>
        </View>
      )}
    </SlidingSheet>
  );
}

/**
 * The observer tracks what MoreInformationModalView reads in its own render. The content function
 * runs later, inside SlidingSheet, so an observable read only in there would not redraw through
 * this wrapper.
 */
export const MoreInformationModal = observer(MoreInformationModalView);

/**
 * With flex 1 on both body and scroll, the scroll area takes the height left between title row and
 * footer. Long text therefore scrolls while the title and the button stay in view.
 */
const styles = StyleSheet.create({
  // The scroll area spans the sheet and keeps its margins inside: the ends of lines never touch its edge,
  // which cuts what passes it.
  body: { flex: 1, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingHorizontal: SIDE, gap: 8 },
  title: { flex: 1, fontSize: 24 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: SIDE },
  footer: { paddingHorizontal: SIDE },
  heading: { fontSize: 16, marginTop: 16, marginBottom: 4 },
  drawing: { alignItems: 'center', marginVertical: 12 },
});
