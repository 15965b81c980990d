import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AppStateStore } from '../../../core/appState/AppStateStore';
import { dialNumber } from '../../../core/helpers/PhoneCall';
import type { Theme } from '../../../core/theme/themes';
import { getLocale, t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { BulletList } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import DropOffAndPickUpCard, { type DropOffAndPickUpCardProps } from '../../../widgets/places/DropOffAndPickUpCard';
import type { PickupPlace } from '../pickup/pickupRide';
import { FooterLayoutContext, overviewStyles as styles, useFooterRoom } from './OverviewChrome';

/**
 * The page of a pickup or return overview: the contents scroll on white
 * without the page's padding, under the busy overlay while the screen waits,
 * and end above the start button that `buttons` fixes to the foot of the
 * screen, their last lines clear of the strip it fades them out in.
 */
export function OverviewPage({
  theme,
  testID,
  showHeader,
  busy,
  loadingStatus,
  children,
  buttons,
}: {
  theme: Theme;
  testID: string;
  showHeader: boolean;
  busy: boolean;
  loadingStatus: string | undefined;
  children: ReactNode;
  /** The start and close buttons, fixed over the page. */
  buttons: ReactNode;
}) {
  const { height, onLayout } = useFooterRoom(140);
  return (
    <View style={styles.fill} testID={testID}>
      <ScreenContainer
        theme={theme}
        title=""
        showHeader={showHeader}
        showLoading={busy}
        loadingStatus={loadingStatus}
        isPadded={false}
        backgroundColor={theme.colors.white}
        footerHeight={height}
      >
        {children}
        <View style={styles.fadeRoom} />
      </ScreenContainer>
      <FooterLayoutContext.Provider value={onLayout}>{buttons}</FooterLayoutContext.Provider>
    </View>
  );
}

type PlaceCardProps = Omit<
  DropOffAndPickUpCardProps,
  'address1' | 'address2' | 'latitude' | 'longitude' | 'conciergeMarketNumber' | 'onPressCall'
> & { place: PickupPlace };

/** Where the car is handed over, on its map, with the help line of customer care. */
export function OverviewPlaceCard({ place, ...card }: PlaceCardProps) {
  const number = t('numbers.global');
  return (
    <DropOffAndPickUpCard
      address1={place.address1}
      address2={place.address2}
      latitude={place.latitude}
      longitude={place.longitude}
      conciergeMarketNumber={number}
      onPressCall={() => dialNumber(number)}
      {...card}
    />
  );
}

/** A section heading of an overview, in capitals unless the section says otherwise. */
export function OverviewHeading({
  theme,
  text,
  upperCase = true,
}: {
  theme: Theme;
  text: string;
  upperCase?: boolean;
}) {
  return (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: theme.fonts.CmBd }]}>
      {upperCase ? text.toLocaleUpperCase(getLocale()) : text}
    </TextDefault>
  );
}

/** The numbered first-time instructions of a handover, with what a screen adds below them. */
export function OverviewInstructions({
  theme,
  items,
  upperCaseHeading = true,
  children,
}: {
  theme: Theme;
  /** The instructions' marked-up list. */
  items?: string;
  upperCaseHeading?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <OverviewHeading theme={theme} text={t('labels.firstTimeInstructions')} upperCase={upperCaseHeading} />
      <BulletList theme={theme} bullet="number" fontSize={scaled(15)} title={items} />
      {children}
    </View>
  );
}

/** The start of a handover: the PIN dialog, and once the PIN matches, the dialog closes and `next` runs. */
export function askPinThen(appState: Pick<AppStateStore, 'showModal' | 'hideModal'>, next: () => void): void {
  appState.showModal('pinModal', {
    handleMatch: () => {
      void appState.hideModal();
      next();
    },
  });
}
