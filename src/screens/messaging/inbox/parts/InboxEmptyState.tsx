/*
 * Fills the kit's empty list banner with the inbox's translated title and a blank message; the
 * flying logo stays off unless the caller asks for it.
 */
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { ListItemsEmpty } from '../../../../ui/Banners';

/** What the inbox shows without a message to list. */
export function InboxEmptyState({ displayFlyingLogo = false, theme }: { displayFlyingLogo?: boolean; theme: Theme }) {
  return (
    <ListItemsEmpty
      theme={theme}
      title={t('inbox.emptyState.message')}
      message=""
      displayFlyingLogo={displayFlyingLogo}
    />
  );
}
