/*
 * Presents the company offer with two buttons to its pages and a link at the foot for people who
 * meant to sign in or register. The buttons navigate to named routes, while cancel resets
 * navigation to a tab of home. The link depends on userStore: an authenticated guest is handed to
 * warmUserController, and everyone else is reset to another home tab. Theme and texts are read
 * during render, the user's state only on the press.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { BulletList } from '../../../ui/BulletList';
import { GridButton } from '../../../ui/GridButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { warmUserController } from '../../signup/registration/WarmUserController';
import { SectionHeading } from '../explainers/SectionHeading';

/** Two lines with a word between them. */
function OrDivider({ text, theme }: { text: string; theme: Theme }) {
  // Both lines share this style and take equal parts of the free width through flex 1, so the word
  // stays centred whatever its length.
  const line = [styles.line, { backgroundColor: theme.colors.borderSecondaryLight }];
  return (
    <View style={styles.or}>
      <View style={line} />
      <TextDefault theme={theme} style={styles.orText}>
        {text}
      </TextDefault>
      <View style={line} />
    </View>
  );
}

/**
 * What the company offer holds, for a visitor of the company app who is not a
 * member: be contacted, read more, or sign in and register.
 */
function B2BGuestInformationView() {
  // Both stores come from the provider above, so the screen has to be rendered inside one.
  const { configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // Capitals depend on the language: in Turkish, "i" becomes "İ". The locale is therefore passed
  // to each toLocaleUpperCase below instead of leaving the choice to the device.
  const locale = getLocale();

  // Runs on the press, so a guest sign-in that happened while the screen was open is taken into
  // account.
  const forgot = () => {
    // The reset replaces the whole navigation state with home alone, so index 0 has to point at
    // that single route. The nested `screen` param picks the tab inside home.
    if (userStore.isAuthenticatedGuest) warmUserController.initiateHotUserFlow();
    else NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] });
  };

  // The title and the two main buttons are put in capitals here, while the link at the foot keeps
  // the case of its translation. The cancel handler uses the same reset shape as `forgot`, with a
  // different tab.
  return (
    <View style={styles.fill} testID="b2b-guest-information">
      <ScreenContainer
        theme={theme}
        title={t('b2bGuestInformation.title').toLocaleUpperCase(locale)}
        showCancel
        onPressCancel={() =>
          NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab1' } }] })
        }
      >
        <SectionHeading theme={theme} size={20} text={t('b2bGuestInformation.readyToGetStarted')} />
        <TextDefault theme={theme}>{t('b2bGuestInformation.bodyText')}</TextDefault>
        <View style={styles.bullets}>
          <BulletList theme={theme} bullet="•" fontSize={14} title={t('b2bGuestInformation.bullets')} />
        </View>
        <SectionHeading theme={theme} size={20} text={t('b2bGuestInformation.wantToHearMore')} />
        <TextDefault theme={theme}>{t('b2bGuestInformation.yourNeeds')}</TextDefault>
        <View style={styles.buttons}>
          <Button
            theme={theme}
            title={t('b2bGuestInformation.getContacted').toLocaleUpperCase(locale)}
            onPress={() => NavigationService.navigate('B2BGetStarted')}
          />
          <OrDivider theme={theme} text={t('b2bGuestInformation.or')} />
          <Button
            theme={theme}
            title={t('b2bGuestInformation.learnMore').toLocaleUpperCase(locale)}
            onPress={() => NavigationService.navigate('B2BHomePage')}
          />
        </View>
        <GridButton
          theme={theme}
          hideUnderLine
          color={theme.colors.txtPrimary}
          title={t('b2bGuestInformation.forgot')}
          buttonAction={forgot}
        />
      </ScreenContainer>
    </View>
  );
}

/**
 * The wrapper redraws the screen when the store's active theme changes, since activeTheme is read
 * during render.
 */
export const B2BGuestInformationScreen = observer(B2BGuestInformationView);

/**
 * The divider's lines need both values: flex 1 gives them width within the row, and height 1 makes
 * the empty views visible.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bullets: { marginTop: 12 },
  buttons: { marginTop: 24, marginBottom: 16 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1 },
  orText: { marginHorizontal: 12 },
});
