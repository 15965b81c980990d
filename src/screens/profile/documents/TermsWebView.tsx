import { observer } from 'mobx-react';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { FadingStrip } from '../../../ui/FadingStrip';
import { headingProps } from '../../../ui/accessibility';
import { InsideDialog } from '../../../ui/headingLevel';
import { MENU_BUTTON_REACH } from '../../../ui/LogoMenuButton';
import { scaled } from '../../../ui/scaling';
import { headerTitle } from '../../../ui/ScreenHeader';
import { statusBarPadding } from '../../../ui/ScreenMetrics';
import { Switch } from '../../../ui/Switch';
import { TextDefault } from '../../../ui/TextDefault';
import { WebViewAnimated } from '../../../ui/WebViewAnimated';
import { documentAddress, documentErrorCopy, marketLink } from './documentSources';

export interface TermsWebViewProps extends Partial<ScreenProps<'webViewInfo'>> {
  /** The page's address; the general terms when empty. */
  source?: string;
  /** No acceptance switch: the page can be closed at once. */
  hideSwitch?: boolean;
  title?: string;
  theme?: Theme;
}

const FADE = 100;

/**
 * The document's name over its page. Unlike a screen header it wraps: a
 * document's name is long in Greek and at a large text size, and the page
 * below starts where the title ends.
 */
function DocumentTitle({ title, theme }: { title: string; theme: Theme }) {
  const inDialog = useContext(InsideDialog);
  const { colors, fonts } = theme;
  return (
    <View
      style={[
        styles.titleBar,
        {
          paddingTop: statusBarPadding(),
          // On its own route the global menu button sits over the left end; a dialog covers that button.
          paddingHorizontal: inDialog ? 20 : MENU_BUTTON_REACH,
          borderBottomWidth: scaled(2),
          borderBottomColor: colors.borderSecondaryLight,
        },
      ]}
    >
      <TextDefault
        theme={theme}
        {...headingProps(inDialog ? 2 : 1)}
        maxFontSizeMultiplier={1.5}
        style={{
          fontFamily: fonts.CmBd,
          fontWeight: 'bold',
          fontSize: scaled(24),
          color: colors.textDefault,
          textAlign: 'center',
        }}
      >
        {headerTitle(title, false)}
      </TextDefault>
    </View>
  );
}

/**
 * A terms page with the switch that accepts it: the body of the document
 * modals, and the screen of the terms route. Its close button waits for the
 * switch unless the switch is hidden.
 */
function TermsWebViewView({ source = '', hideSwitch = false, title, theme: given, route }: TermsWebViewProps) {
  const { configStore, userStore, appState } = useStores();
  const theme = given ?? configStore.activeTheme;
  const [uri, setUri] = useState(source);
  const [loadSuccess, setLoadSuccess] = useState(false);
  const [viewedAgreement, setViewed] = useState(userStore.isAcceptedTandC === true);
  const current = useRef(uri);
  current.current = uri;
  const address = documentAddress(uri || marketLink('terms'));
  const canClose = hideSwitch || viewedAgreement;

  const close = () => {
    // As the screen of its route it closes no modal: it goes back.
    if (route) NavigationService.goBack();
    else void appState.hideModal();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID="terms-web-view">
      <DocumentTitle theme={theme} title={title ?? t('constant.termsAndConditions')} />
      <View style={styles.page}>
        <WebViewAnimated
          theme={theme}
          testID="terms-document"
          source={address}
          removePadding
          onLoadEnd={() => setTimeout(() => setLoadSuccess(current.current !== ''), 1)}
          onError={() => setUri('')}
          onReload={() => setUri(source)}
          {...documentErrorCopy()}
        />
        {loadSuccess ? (
          <View pointerEvents="none" style={styles.fade}>
            <FadingStrip color={theme.colors.bgPrimary} height={FADE} id="terms-fade" />
          </View>
        ) : null}
      </View>
      {hideSwitch ? null : (
        <View style={[styles.bar, { borderTopColor: theme.colors.borderSecondaryLight }]}>
          <View style={styles.barText}>
            <TextDefault theme={theme}>{t('orderFlowCommercialAgreement.termsAndCondInfo')}</TextDefault>
          </View>
          <Switch
            theme={theme}
            value={viewedAgreement}
            accessibilityLabel={t('orderFlowCommercialAgreement.termsAndCondInfo')}
            onValueChange={(value) => {
              setViewed(value);
              userStore.saveHotUserTAndC(value);
            }}
          />
        </View>
      )}
      <View style={styles.footer}>
        <Button theme={theme} title={t('close').toLocaleUpperCase(getLocale())} disabled={!canClose} onPress={close} />
      </View>
    </View>
  );
}

export const TermsWebView = observer(TermsWebViewView);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  titleBar: { minHeight: 44, justifyContent: 'center', paddingBottom: 4 },
  page: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  barText: { flex: 1, paddingRight: 12 },
  footer: { paddingHorizontal: 30, paddingBottom: 24 },
});
