/*
 * Renders the signed-out landing from the active theme and the current route name, and runs the
 * side effects that go with that name. One effect clears the stored scene in the user store; a
 * second either schedules the sign-out dialog or turns in-app messages on. The B2B flag of the
 * config store picks the button titles and the registration that the right button starts, while
 * the left button leads to the login in both cases. The settings button lies over the scroll
 * container as its sibling, so it keeps its place whatever the container shows.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { RovleLogo, SettingsIcon } from '../../../assets/icons/signup';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Images } from '../../../ui/Images';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenHeight, screenWidth, statusBarHeight } from '../../../ui/ScreenMetrics';
import { scaled } from '../../../ui/scaling';
import { RegistrationButtons } from '../../../ui/RegistrationButtons';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { startB2BRegistration, startRegistration } from './registrationStart';

/** The landing's title is the largest type of the app: it grows only a little with the reader's text size. */
const TITLE_GROWTH = 1.1;

/** How long after a sign-out for failed PIN checks the landing explains it. */
export const SIGNED_OUT_NOTICE_MS = 2000;

/**
 * What the profile tab shows a visitor who is not signed in: the brand, sign
 * in and register, and the settings. It also stands on `signedOut` and
 * `signedOutPin`, where the latter explains the sign-out.
 */
export const UnauthenticatedLandingScreen = observer(function UnauthenticatedLandingScreen({
  route,
}: Partial<ScreenProps<'unauthenticatedLanding' | 'signedOut' | 'signedOutPin'>>) {
  const { configStore, userStore, appState, inAppMessageStore } = useStores();
  const theme = configStore.activeTheme;
  // The props are partial, so the screen can be rendered without a route; it then counts as the
  // plain landing and takes the in-app message branch below.
  const routeName = route?.name ?? 'unauthenticatedLanding';

  // A sign-up left half-way starts from the beginning next time.
  useEffect(() => userStore.setMostRecentScene(''), [userStore]);

  // The route name chooses at most one side effect: `signedOutPin` schedules its dialog and
  // returns, so it doesn't reach the in-app messages, and `signedOut` matches neither branch. A
  // changed name runs the cleanup first and then chooses again.
  useEffect(() => {
    if (routeName === 'signedOutPin') {
      const timer = setTimeout(() => {
        appState.showModal('confirm', {
          title: t('errors.signedOut'),
          message: t('errors.pinSignedOutMessage'),
          buttonLabel0: t('ok'),
          oneButton: true,
          onPressButton0: () => void appState.hideModal(),
        });
      }, SIGNED_OUT_NOTICE_MS);
      // Leaving within the 2000 ms drops the pending dialog; without this it would open over
      // whatever screen came next.
      return () => clearTimeout(timer);
    }
    if (routeName === 'unauthenticatedLanding' && !FeatureFlags.hideInAppModals) {
      try {
        // The method is optional on the store, and a missing one yields undefined, which passes
        // the Promise test below harmlessly.
        const result = inAppMessageStore.enableInAppModal?.();
        // The call isn't awaited, so the surrounding try sees just a synchronous throw. A
        // rejection arrives later and needs its own handler, or it would end as an unhandled
        // rejection.
        if (result instanceof Promise) result.catch(captureException);
      } catch (error) {
        captureException(error);
      }
    }
    return undefined;
  }, [routeName, appState, inAppMessageStore]);

  const isB2b = configStore.isB2b;
  const locale = getLocale();
  // The artwork scales with the screen: at 400 by 800 the logo gets 160 by 168 and the car 400 by
  // 136.
  const width = screenWidth();
  const height = screenHeight();
  // Upper-casing follows the app's locale, since the rules differ by language: a Turkish "i"
  // becomes "İ", not "I".
  const leftTitle = t(isB2b ? 'businessLogin.signIn' : 'unauthenticatedLanding.signIn').toLocaleUpperCase(locale);
  const rightTitle = t(isB2b ? 'businessLogin.setUp' : 'unauthenticatedLanding.register').toLocaleUpperCase(locale);

  return (
    <View style={styles.fill} testID="unauthenticated-landing">
      <ScreenContainer theme={theme} showHeader={false} enableBgImage isPaddedHorizontal={false}>
        <View style={styles.heading}>
          <TextDefault
            theme={theme}
            accessibilityRole="header"
            maxFontSizeMultiplier={TITLE_GROWTH}
            style={[styles.title, { fontFamily: theme.fonts.CmBdIt, fontSize: scaled(40) }]}
          >
            {t('guestLanding.title1')}
            {/* The underlined word names its size: a text of its own grows from the size it is given. */}
            <TextDefault
              theme={theme}
              maxFontSizeMultiplier={TITLE_GROWTH}
              style={{
                fontFamily: theme.fonts.CmBdIt,
                fontSize: scaled(40),
                lineHeight: scaled(44),
                textDecorationLine: 'underline',
                textDecorationColor: theme.colors.textSecondaryLight,
              }}
            >
              {t('guestLanding.title2')}
            </TextDefault>
          </TextDefault>
        </View>
        <View style={styles.brand}>
          <RovleLogo width={width * 0.4} height={height * 0.21} fillColor={theme.colors.iconPrimaryFill2} />
          <Images.logoCarFlipped width={width} height={height * 0.17} />
        </View>
        <View style={styles.buttons}>
          <RegistrationButtons
            theme={theme}
            leftButtonTitle={leftTitle}
            rightButtonTitle={rightTitle}
            onPressLeftButton={() => NavigationService.navigate('login')}
            onPressRightButton={isB2b ? startB2BRegistration : startRegistration}
          />
        </View>
      </ScreenContainer>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        testID="landing-settings"
        hitSlop={12}
        style={[styles.settings, { top: statusBarHeight() + 12 }]}
        onPress={() => NavigationService.navigate('profileSettings')}
      >
        <SettingsIcon width={24} height={24} fillColor={theme.colors.primaryColor} />
      </TouchableOpacityDebounced>
    </View>
  );
});

/**
 * These values are computed once, when the module loads. What depends on the theme or the status
 * bar, such as the font family or the top of the settings button, is therefore added inline during
 * rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 30, paddingTop: 24 },
  title: { lineHeight: scaled(44) },
  brand: { alignItems: 'center', marginTop: 24 },
  buttons: { paddingHorizontal: 30, marginTop: 32 },
  settings: { position: 'absolute', right: 20 },
});
