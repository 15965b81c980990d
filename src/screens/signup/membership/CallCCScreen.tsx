/*
 * Shows a customer the care hours and a phone number, and dials that number from either the number
 * itself or the button. Texts come from the translations and colours and fonts from the active
 * theme. Closing is handed to hotUserController together with the route, because the controller
 * decides by step how the sign-up is left.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { linking } from '../../../platform/linking';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';
import { hotUserController } from './HotUserController';
import { dialAddress } from './hotUserDeps';
import { CustomerCareDrawing } from './parts/drawings';

type Props = ScreenProps<'callCC'>;

/**
 * JSX drops the line breaks around an expression, so the gaps beside the number must be written
 * out. A no-break space also keeps the number from being parted from the word next to it at a line
 * end.
 */
const NO_BREAK = '\u00a0';

/** Customer care for a customer whose identity cannot be verified in the app: the hours and the number to call. */
function CallCCView({ route }: Props) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // One value serves the visible text, the accessibility label and the dialled address, so the
  // three cannot drift apart.
  const number = t('callCC.ccPhoneNumber.global');
  // A phone without a dialler opens nothing; the screen stays as it is.
  const dial = () => void linking.openURL(dialAddress(number)).catch(() => undefined);
  // The number is a Text nested in the paragraph, which lets it flow within the sentence and still
  // have its own press handler and link role. The heading is put in capitals by the rules of the
  // current locale, as these differ between languages; Turkish, for instance, has a dotted capital
  // I.
  return (
    <ScreenContainer
      theme={theme}
      title={t('hotUserFlowIdentityCheck.idScanTitle')}
      showCancel
      onPressCancel={() => hotUserController.handleCancel({ route })}
      isKeyboardAvoiding
    >
      <View style={styles.drawing}>
        <CustomerCareDrawing accent={theme.colors.primaryColor} ink={theme.colors.iconPrimaryFill2} />
      </View>
      <TextDefault
        theme={theme}
        accessibilityRole="header"
        maxFontSizeMultiplier={HEADLINE_GROWTH}
        style={[styles.heading, { fontFamily: theme.fonts.CmBd }]}
      >
        {t('callCC.title').toLocaleUpperCase(getLocale())}
      </TextDefault>
      <TextDefault theme={theme} style={styles.paragraph}>
        {t('callCC.firstSectionContent')}
        {NO_BREAK}
        <Text
          accessibilityRole="link"
          accessibilityLabel={t('callCC.callNumber', { number })}
          onPress={dial}
          style={[styles.number, { color: theme.colors.txtPrimary, fontFamily: theme.fonts.Bd }]}
        >
          {number}
        </Text>
        {NO_BREAK}
        {t('callCC.firstSectionContentEnding')}
      </TextDefault>
      <TextDefault theme={theme} style={styles.hours}>
        {t('callCC.scheduleWeek.global')}
      </TextDefault>
      <TextDefault theme={theme} style={styles.hours}>
        {t('callCC.scheduleWeekends.global')}
      </TextDefault>
      <Button theme={theme} title={t('callCC.title')} onPress={dial} />
    </ScreenContainer>
  );
}

/**
 * observer renders the screen again when an observable read during rendering changes, such as the
 * active theme.
 */
export const CallCCScreen = observer(CallCCView);

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginBottom: 24 },
  heading: { fontSize: scaled(26), fontWeight: 'bold', marginBottom: 16 },
  paragraph: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 16 },
  number: { textDecorationLine: 'underline', fontWeight: 'bold' },
  hours: { fontSize: scaled(15), lineHeight: scaled(21) },
});
