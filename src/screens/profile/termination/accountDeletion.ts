import type { AppStateStore } from '../../../core/appState/AppStateStore';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { UserStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';

type Deleting = Pick<UserStore, 'deleteAccount' | 'logout' | 'email' | 'campaignId'>;
type Dialogs = Pick<AppStateStore, 'showModal' | 'hideModal'>;

/** Whom the goodbye after a deletion addresses: the account that was just deleted. */
export interface Farewell {
  email: string;
  campaignId?: number;
}

/**
 * The deleted account's address, for its goodbye. It stays in memory only:
 * a route parameter would land in the browser's history beside the address.
 */
let farewell: Farewell | undefined;

export function deletedAccountFarewell(): Farewell | undefined {
  return farewell;
}

export function forgetFarewell(): void {
  farewell = undefined;
}

/**
 * Deletes the signed-in customer's account and signs the phone out at once,
 * so no session of a deleted account stays behind. `goodbye` then shows the
 * account-deleted goodbye over home (addressed as `deletedAccountFarewell`); `confirm`
 * shows the deletion dialog, whose OK leads home. A refused or failed
 * deletion shows the server's message and changes nothing. True when the
 * account was deleted.
 */
export async function deleteAccountAndSignOut(
  user: Deleting,
  app: Dialogs,
  after: 'goodbye' | 'confirm',
  navigation: Pick<typeof NavigationService, 'reset'> = NavigationService,
): Promise<boolean> {
  try {
    await user.deleteAccount();
  } catch (failure) {
    app.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: getMessage(failure),
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => void app.hideModal(),
    });
    return false;
  }
  farewell = { email: user.email ?? '', campaignId: user.campaignId };
  await user.logout(() => {
    if (after === 'goodbye') {
      navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'terminateConcluded' }] });
      return;
    }
    app.showModal('confirm', {
      title: t('deleteAccount.confirmation'),
      message: '',
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => {
        void app.hideModal();
        navigation.reset({ index: 0, routes: [{ name: 'home' }] });
      },
    });
  });
  return true;
}
