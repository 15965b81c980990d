/*
 * Lists the legal documents that apply to the current app type and opens the page of the one
 * pressed. The row table is fixed data, and the view picks its list from the config store at
 * render time, turning text keys into titles. A press goes through one local handler, which
 * reports the title and then navigates, without waiting for the report.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RootRouteName } from '../../../core/navigation/routes';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';

/**
 * Both halves are lookups, not display values: the first is a text key translated at render, the
 * second a route name that also serves as the row's React key, so a route may appear only once per
 * list.
 */
type LegalRow = readonly [key: string, route: RootRouteName];

/**
 * Rows found in both lists are named once here, so their text key and route cannot drift apart
 * between the two app types.
 */
const TERMS: LegalRow = ['accountSettings.termsOfService', 'termsOfService'];
const MEMBER_TERMS: LegalRow = ['accountSettings.termsOfServiceMember', 'termsOfServiceMember'];
const PRIVACY: LegalRow = ['accountSettings.privacyPolicy', 'privacyPolicy'];
const COOKIES: LegalRow = ['accountSettings.cookiePolicy', 'cookiePolicy'];
const WEAR: LegalRow = ['accountSettings.wearAndTear', 'wearAndTear'];

/** The legal documents of each app type, by row text and the route of the document's page. */
export const LEGAL_ROWS: Readonly<Record<'b2c' | 'b2b', readonly LegalRow[]>> = {
  b2c: [
    TERMS,
    MEMBER_TERMS,
    ['accountSettings.generalRentalTerms', 'generalRentalTerms'],
    ['accountSettings.priceList', 'priceList'],
    ['accountSettings.autoPaymentTerms', 'autoPaymentTerms'],
    PRIVACY,
    COOKIES,
    WEAR,
  ],
  b2b: [
    TERMS,
    MEMBER_TERMS,
    ['accountSettings.companyRideCommericalAgreement', 'companyRideCommercialAgreement'],
    PRIVACY,
    COOKIES,
    WEAR,
  ],
};

/** The fine print: one row per legal document, each opening its page. */
function LegalDocumentsView() {
  const { configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const rows = LEGAL_ROWS[configStore.isB2b ? 'b2b' : 'b2c'];

  const open = (title: string, route: RootRouteName) => {
    // Fire and forget: a rejected report is swallowed, so a failed report neither blocks opening
    // the document nor surfaces as an unhandled rejection.
    void analytics
      .trackIterableSpecEvent(SpecEvents.Legal_Document_Opened, {
        campaignId: userStore.campaignId,
        Legal_content_click: [title],
      })
      .catch(() => undefined);
    // The cast only satisfies the type checker, which gets a single literal instead of the whole
    // route union; at run time the row's own route is passed.
    NavigationService.navigate(route as 'termsOfService');
  };

  return (
    <View style={styles.fill} testID="legal-documents">
      <ScreenContainer theme={theme} title={t('menu.theFinePrint').toLocaleUpperCase(getLocale())}>
        {rows.map(([key, route], index) => {
          // Translated once per row, so the event carries exactly the text the user saw, in the
          // current language.
          const title = t(key);
          return (
            <ListViewButton
              key={route}
              theme={theme}
              title={title}
              hasBottomLine={index < rows.length - 1}
              onPress={() => open(title, route)}
            />
          );
        })}
      </ScreenContainer>
    </View>
  );
}

export const LegalDocumentsScreen = observer(LegalDocumentsView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
