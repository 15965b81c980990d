/*
 * Fills a ride segment that has nothing to list, with wording chosen by the segment's type and a
 * button to the vehicle gallery. Above it a dismissible note may appear about a transferred ride;
 * dismissing it updates the profile on the server first and the user store second, and the store
 * value is what makes the note go away.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../../core/featureFlags/FeatureFlags';
import type { ScreenNavigation } from '../../../../core/navigation/routeParams';
import type { Theme } from '../../../../core/theme/themes';
import { ProfileService } from '../../../../services/ProfileService';
import { useStores } from '../../../../stores/useStores';
import { getLocale, t } from '../../../../texts/Translator';
import { Banner, EmptyRides } from '../../../../ui/Banners';
import { screenHeight } from '../../../../ui/ScreenMetrics';

export interface YourRidesEmptyStateProps {
  type: 'current' | 'scheduled';
  navigation: ScreenNavigation;
  theme: Theme;
}

/** An empty segment of the rides tab: the way to the showroom, and the note of a transferred company ride. */
function YourRidesEmptyStateView({ type, navigation, theme }: YourRidesEmptyStateProps) {
  const { userStore } = useStores();
  // All three must hold: the feature is on, the user's flag is set and this is not the scheduled
  // segment. The two segments share this component, so the last test keeps the note from showing
  // in both.
  const showBanner = FeatureFlags.enableB2BTransferRides && userStore.isPrevRideTransferred && type !== 'scheduled';

  const handleBannerAction = async () => {
    try {
      // The server goes first: if it refuses, the next line is skipped and the store still holds
      // the flag, so the note can't vanish here while the profile keeps it.
      await ProfileService.updateUser({ isPreviousRideTransferred: false });
      userStore.updatePrevRide(false);
    } catch {
      // The banner stays; the customer may dismiss it again.
    }
  };

  // The minimum height is 85 percent of the screen, for example 680 on a screen 800 high, so the
  // short content still fills the segment.
  return (
    <View style={[styles.fill, { minHeight: screenHeight() * 0.85 }]} testID={`your-rides-empty-${type}`}>
      {showBanner ? (
        <Banner
          theme={theme}
          title=""
          leftText={t('yourRides.transferRideBannerText')}
          rightText={t('dismiss').toLocaleUpperCase(getLocale())}
          ctaEnabled
          onPressCTA={() => void handleBannerAction()}
        />
      ) : null}
      <EmptyRides
        theme={theme}
        title={t('yourRidesEmpty.title')}
        message={t(type === 'current' ? 'yourRides.pickedUpMessage' : 'yourRides.bookMessage')}
        buttonTitle={t('yourRides.browseShowroom')}
        onPress={() => navigation.navigate('vehicleGallery')}
      />
    </View>
  );
}

/**
 * Wrapped so that clearing the flag in the user store redraws the view and removes the note.
 */
export const YourRidesEmptyState = observer(YourRidesEmptyStateView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
