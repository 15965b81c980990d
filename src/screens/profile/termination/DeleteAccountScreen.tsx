/*
 * Shows the account deletion page, where a tick box guards the final button. Ticking it sets local
 * state, which reveals the warning and enables the button; pressing the button hands the stores to
 * deleteAccountAndSignOut. The busy flag and loading text come from the shared appState, so the
 * page shows progress that is set outside it.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { RovleLogo } from '../../../assets/icons/signup';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Button } from '../../../ui/Button';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { deleteAccountAndSignOut } from './accountDeletion';

type Props = ScreenProps<'deleteAccount'>;

/** Deletes the account on the customer's ticked request, then signs the phone out. */
function DeleteAccountView(_props: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // Read through the hook so the logo follows rotation and resizing: a window of 400 by 800 gives
  // a logo of 160 by 168.
  const { width, height } = useWindowDimensions();
  // Starts unticked, so the button is disabled whenever the page is newly opened.
  const [isOptedForDeletion, setIsOptedForDeletion] = useState(false);
  // A ref changes at once, whereas state would only be seen after the next render, so a second
  // press in the same moment is already stopped.
  const running = useRef(false);
  const locale = getLocale();

  const remove = async () => {
    // Also refuses while other work holds the app busy, even if this page has not started
    // anything.
    if (running.current || appState.isBusy) return;
    running.current = true;
    // The result is not used, and this page does no navigation of its own afterwards.
    await deleteAccountAndSignOut(userStore, appState, 'confirm');
    running.current = false;
  };

  // Unticking the box takes the warning away and disables the button again. An empty list from the
  // selector counts as unticked. The logo is decoration, so it is hidden from screen readers with
  // one property for iOS and one for Android.
  return (
    <ScreenContainer
      theme={theme}
      title={t('deleteAccount.pageTitle')}
      makeItUpperCaseTitle
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <BrandStatement theme={theme}>{t('areYouSure').toLocaleUpperCase(locale)}</BrandStatement>
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: theme.fonts.Bd }]}>
        {t('deleteAccount.heading')}
      </TextDefault>
      <HTMLText theme={theme}>{t('deleteAccount.headingDesc')}</HTMLText>
      <View style={styles.choice}>
        <ItemSelector
          theme={theme}
          isBox={false}
          hasSingleSelection
          enableDeselect
          dataArray={[{ title: t('deleteAccount.pleaseDeleteCheckItem'), isSelected: isOptedForDeletion }]}
          onChange={(items) => setIsOptedForDeletion(items[0]?.isSelected === true)}
        />
      </View>
      {isOptedForDeletion ? (
        <View testID="delete-account-warning">
          <TextDefault theme={theme} style={[styles.warning, { color: theme.colors.danger }]}>
            {t('deleteAccount.warnText')}
          </TextDefault>
          <View style={styles.thanks}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <RovleLogo width={width * 0.4} height={height * 0.21} fillColor={theme.colors.iconPrimaryFill2} />
            </View>
            <TextDefault
              theme={theme}
              style={[styles.thanksText, configStore.isB2b ? { color: theme.colors.textSecondary } : null]}
            >
              {t('deleteAccount.thanksText')}
            </TextDefault>
          </View>
        </View>
      ) : null}
      <Button
        theme={theme}
        title={t('deleteAccount.pageTitle')}
        width="90%"
        disabled={!isOptedForDeletion || appState.isBusy}
        onPress={() => void remove()}
      />
    </ScreenContainer>
  );
}

/**
 * The observer wrapper re-renders the page when the busy flag, loading text or theme changes;
 * without it the button and loading display would go stale.
 */
export const DeleteAccountScreen = observer(DeleteAccountView);

/**
 * The scaled font sizes here are worked out once, when the module loads, unlike the logo's size.
 */
const styles = StyleSheet.create({
  heading: { fontSize: scaled(18), marginTop: 16, marginBottom: 8 },
  choice: { marginTop: 16 },
  warning: { fontSize: scaled(15), marginTop: 16 },
  thanks: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  thanksText: { flex: 1, fontSize: scaled(15) },
});
