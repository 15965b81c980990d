import { BusinessIcon, PrivateIcon } from '../../../assets/icons/signup';
import type { MobileEnabledFeatures } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { launchScreenKey } from '../../../texts/keys';
import { t } from '../../../texts/Translator';
import type { SelectableItem } from '../../../widgets/signup/SelectableItemList';

/** How the customer will use the app, as chosen on the first start. */
export enum AppType {
  private = 'private',
  business = 'business',
  soleProprietor = 'soleProprietor',
}

/** What each choice sets: the theme, and whether a private customer pays by invoice. */
export const APP_TYPE_EFFECTS: Readonly<Record<AppType, { theme: APP_TYPE; invoiceOnly: boolean }>> = {
  [AppType.private]: { theme: APP_TYPE.B2C, invoiceOnly: false },
  [AppType.business]: { theme: APP_TYPE.B2B, invoiceOnly: false },
  [AppType.soleProprietor]: { theme: APP_TYPE.B2C, invoiceOnly: true },
};

/** The app types a market offers, in this order: private always, then what its switches allow. */
export function offeredAppTypes(features: MobileEnabledFeatures | null | undefined): AppType[] {
  const offered = [AppType.private];
  if (features?.b2b === true) offered.push(AppType.business);
  if (features?.soleProprietor === true) offered.push(AppType.soleProprietor);
  return offered;
}

/** The choice that stands ticked when the screen opens: the company app's, else private. */
export function preselectedAppType(offered: readonly AppType[], isCompanyTheme: boolean): AppType | undefined {
  if (!isCompanyTheme) return AppType.private;
  return offered.includes(AppType.business) ? AppType.business : undefined;
}

export function appTypeItem(type: AppType): SelectableItem<AppType> {
  return {
    key: type,
    text: t(launchScreenKey(type)),
    Icon: type === AppType.private ? PrivateIcon : BusinessIcon,
  };
}
