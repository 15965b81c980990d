import { observer } from 'mobx-react';
import { Endpoints } from '../../../core/config/Endpoints';
import { t } from '../../../texts/Translator';
import { WebDocumentScreen } from '../../profile/documents/WebDocumentScreen';

/** The company offer's get-started page, where a company asks to be contacted. */
function B2BGetStartedView() {
  return (
    <WebDocumentScreen
      title={t('b2bGuestInformation.getContacted')}
      url={Endpoints.B2B_GET_STARTED}
      makeItUpperCaseTitle
    />
  );
}
export const B2BGetStartedScreen = observer(B2BGetStartedView);

/** The company offer's home page. */
function B2BHomePageView() {
  return (
    <WebDocumentScreen title={t('b2bGuestInformation.learnMore')} url={Endpoints.B2B_HOMEPAGE} makeItUpperCaseTitle />
  );
}
export const B2BHomePageScreen = observer(B2BHomePageView);
