import { absolute } from '../../../core/config/environment';
import type { MarketLinkEntry } from '../../../texts/tables/marketLinks';
import { getLocale, t } from '../../../texts/Translator';

/** The market's address of one of its site's pages (the `global` leaf of its link text). */
export function marketLink(entry: MarketLinkEntry): string {
  return t(`b2cMarketLinks.${entry}.global`);
}

/** An address of the settings or the text tables, a bare path taken against the page; markup as it is. */
export function documentAddress(url: string, srcType: 'uri' | 'html' = 'uri'): string {
  return srcType === 'html' ? url : absolute(url.trim());
}

/** The copy of the error view that every document page shows when its page cannot load. */
export function documentErrorCopy() {
  return {
    errorCopyTitle: t('errors.loadingError'),
    errorCopySubtitle: t('errors.internetOffline'),
    errorButtonCopy: t('tryAgain').toLocaleUpperCase(getLocale()),
  };
}
