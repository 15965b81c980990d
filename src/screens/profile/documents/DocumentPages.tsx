/*
 * Builds the screens that show a web document under a title: terms, price list, policies,
 * agreements and free addresses. Most come from one factory that is given functions for title and
 * address and passes their results to WebDocumentScreen. Three screens are written out because
 * they read route parameters or need a button on the right. Route values that should be texts go
 * through stringParam first, so that screen receives a string even for an odd link.
 */
import { observer } from 'mobx-react';
import { Platform, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../../core/config/Endpoints';
import { Settings } from '../../../core/config/settings';
import type { ProfileParams, ScreenProps } from '../../../core/navigation/routeParams';
import { linking } from '../../../platform/linking';
import { useStores } from '../../../stores/useStores';
import type { MarketLinkEntry } from '../../../texts/tables/marketLinks';
import { t } from '../../../texts/Translator';
import { CloseIcon } from '../../../ui/CloseIcon';
import { TextDefault } from '../../../ui/TextDefault';
import { documentAddress, marketLink } from './documentSources';
import { cutTitle } from './documentTitle';
import { WebDocumentScreen } from './WebDocumentScreen';

/**
 * Title and address are functions, not values: the pages are built when the module loads, and a
 * plain text would freeze the language and market of that moment.
 */
interface DocumentPage {
  title: () => string;
  address: () => string;
  /** The title in capitals. */
  upper?: boolean;
}

/** A page of the root stack that shows one fixed document. */
function documentPage({ title, address, upper = false }: DocumentPage) {
  // Created once per page at load time, which gives each screen a lasting component identity.
  // Building it during a render would make React mount the document anew each time.
  function DocumentPageView() {
    return <WebDocumentScreen title={title()} url={address()} makeItUpperCaseTitle={upper} />;
  }
  // title() and address() run inside the observed render, so observable values they read can bring
  // the page up to date.
  return observer(DocumentPageView);
}

/**
 * These three helpers return functions, so the lookup waits until the page renders.
 */
const text = (key: string) => () => t(key);
const cut = (key: string) => () => cutTitle(t(key));
const link = (entry: MarketLinkEntry) => () => marketLink(entry);

/**
 * This page and the FAQ page share one address and differ in title and capitals.
 */
export const HelpScreen = documentPage({ title: text('help.pageTitle'), address: link('faq'), upper: true });
export const FaqScreen = documentPage({ title: text('membership.membershipFaq'), address: link('faq') });
export const TermsOfServiceScreen = documentPage({
  title: text('accountSettings.termsOfService'),
  address: link('terms'),
  upper: true,
});
export const TermsOfServiceMemberScreen = documentPage({
  title: text('accountSettings.termsOfServiceMember'),
  address: link('termsMembership'),
  upper: true,
});
export const GeneralRentalTermsScreen = documentPage({
  title: text('accountSettings.generalRentalTerms'),
  address: link('generalRentalTerms'),
  upper: true,
});
export const PriceListScreen = documentPage({
  title: text('accountSettings.priceList'),
  address: link('priceList'),
  upper: true,
});
export const CookiePolicyScreen = documentPage({
  title: text('accountSettings.cookiePolicy'),
  address: link('cookies'),
  upper: true,
});
export const AutoPaymentTermsScreen = documentPage({
  title: text('accountSettings.autoPaymentTerms'),
  address: link('autoPaymentTerms'),
  upper: true,
});
export const PrivacyPolicyScreen = documentPage({
  title: text('accountSettings.privacyPolicy'),
  address: link('privacy'),
  upper: true,
});
export const WearAndTearScreen = documentPage({
  title: text('accountSettings.wearAndTear'),
  address: link('wearAndTear'),
  upper: true,
});
/**
 * This agreement and the special ride one open the general rental terms; only their titles tell
 * them apart. The key must match the spelling in the text tables letter by letter.
 */
export const EverydayRideCommercialAgreementScreen = documentPage({
  title: cut('accountSettings.everydayRideCommericalAgreement'),
  address: link('generalRentalTerms'),
});
export const SpecialRideCommercialAgreementScreen = documentPage({
  title: cut('accountSettings.specialRideCommercialAgreement'),
  address: link('generalRentalTerms'),
});
export const CompanyRideCommercialAgreementScreen = documentPage({
  title: cut('accountSettings.companyRideCommericalAgreement'),
  // Taken from the endpoints instead of the market links, still inside a function so that it is
  // read on rendering.
  address: () => Endpoints.COMPANYRIDEAGREEMENT,
  upper: true,
});
// The membership page's title is fixed: it is not a text of the tables.
export const AboutGarageScreen = documentPage({ title: () => 'Membership', address: link('priceList') });

/**
 * Where a rental agreement shows: Android has no document view of its own,
 * so there the online viewer shows it, the document's address appended.
 */
export function rentalAgreementAddress(url: string, os: string = Platform.OS): string {
  // An empty address stays empty on Android too; otherwise the viewer would be opened with no
  // document behind it. The os parameter lets a caller choose the platform without changing the
  // real one.
  if (os !== 'android' || url === '') return url;
  // The document's address becomes part of another address, so it has to be encoded: an "&" turns
  // into "%26" and does not end the viewer's own parameter.
  return `${Settings.DOCUMENT_VIEWER}${encodeURIComponent(documentAddress(url))}`;
}

function RentalAgreementView({ route }: ScreenProps<'rentalAgreement'>) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // A missing url becomes an empty text here and passes through unchanged on every platform.
  const address = rentalAgreementAddress(stringParam(route.params?.url));
  return (
    <WebDocumentScreen
      title={t('legalDocuments.rentalAgreement')}
      url={address}
      rightButtonComponent={() => (
        <TextDefault theme={theme} style={{ color: theme.colors.txtPrimary }}>
          {t('download')}
        </TextDefault>
      )}
      onPressRightButton={() => {
        // Without an address the press does nothing. A failed opening is caught here, so it leaves
        // no unhandled rejection and shows no message.
        if (address) linking.openURL(documentAddress(address)).catch(() => undefined);
      }}
    />
  );
}
export const RentalAgreementScreen = observer(RentalAgreementView);

function WebsiteView({ route }: ScreenProps<'website'>) {
  // Heading and address both come from the caller's route; a missing one is passed on as an empty
  // text.
  return <WebDocumentScreen title={stringParam(route.params?.heading)} url={stringParam(route.params?.url)} />;
}
export const WebsiteScreen = observer(WebsiteView);

function FeedbackTermsAndConditionsView({ route }: ScreenProps<'feedbackTermsAndConditions'>) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // The way back is a function carried in the route parameters, so it exists only when the opening
  // screen supplied one.
  const onPressBack: ProfileParams['feedbackTermsAndConditions']['onPressBack'] = route.params?.onPressBack;
  return (
    <WebDocumentScreen
      title={t('termsAndConditions.title')}
      url={marketLink('feedbackTearmsAndConditions')}
      rightButtonComponent={() => (
        <View accessibilityRole="image" accessibilityLabel={t('close')} style={styles.icon}>
          <CloseIcon width={24} height={24} fillColor={theme.colors.navMenuIconColor} />
        </View>
      )}
      onPressRightButton={() => {
        // Checked at the press because a route opened by a link cannot carry a function; the
        // button then does nothing instead of throwing.
        if (typeof onPressBack === 'function') onPressBack();
      }}
    />
  );
}
export const FeedbackTermsAndConditionsScreen = observer(FeedbackTermsAndConditionsView);

/** A route parameter that should be a text: anything else (a link's odd value) counts as none. */
function stringParam(value: unknown): string {
  // A number, a list or undefined gives an empty text. Nothing is converted, so 5 does not become
  // "5".
  return typeof value === 'string' ? value : '';
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
