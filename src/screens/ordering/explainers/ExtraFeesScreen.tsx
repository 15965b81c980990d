import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { t } from '../../../texts/Translator';
import { marketLink } from '../../profile/documents/documentSources';
import { WebDocumentScreen } from '../../profile/documents/WebDocumentScreen';

/** The market's price list of the charges a subscription does not include. */
function ExtraFeesView() {
  // Reported once for each opening of the page.
  useEffect(() => {
    void analytics.trackIterableEvent(EventNames.MY_RIDE_ADDONS_EDIT_EXTRA_FEES_VIEWED).catch(() => undefined);
  }, []);
  return <WebDocumentScreen title={t('constants.extrafees')} url={marketLink('priceList')} backgroundColor="#ffffff" />;
}

export const ExtraFeesScreen = observer(ExtraFeesView);
