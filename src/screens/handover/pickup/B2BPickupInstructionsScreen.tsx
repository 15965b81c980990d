import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { ButtonSize } from '../../../core/constants/Constants';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { monthAbbrDayYear } from '../../../ui/DateUtils';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { displayText } from '../../../ui/FormatUtils';
import { BulletList, HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { Location } from '../../../widgets/places/Location';
import { pickupFlowController } from './PickupFlowController';
import { isPickupWindowOpen, pickupPlace, pickupWindowDay, record, rideOf, textOf } from './pickupRide';
import { useFooterRoom } from '../shared/OverviewChrome';

type Props = ScreenProps<'b2B_PickupInstructions'>;

/** The place's name, or the operator's when it has none. */
export function locationTitle(location: unknown): string {
  return displayText(textOf(record(location).name)) || 'Rovle';
}

/** The first address line, then the second after a comma when there is one. */
export function locationAddress(location: unknown): string {
  const place = record(location);
  const first = displayText(textOf(place.address1));
  const second = textOf(place.address2);
  return second ? `${first}, ${displayText(second)}` : first;
}

/**
 * The company employee's pickup instructions: what to bring, where and from
 * which day. Its button starts the pickup at finding the car, where the
 * geofence is checked; the start is stamped so the pickup's duration is told.
 */
function B2BPickupInstructionsView(_props: Props) {
  const { configStore, yourRidesStore } = useStores();
  const footer = useFooterRoom(120);
  const theme = configStore.activeTheme;
  const { colors } = theme;
  const ride = rideOf(yourRidesStore.activePickup);
  const location = record(record(ride.pickup).location);
  const coordinates = pickupPlace(location, false);
  const firstDay = pickupWindowDay(record(ride.pickup).date);
  const open = isPickupWindowOpen(ride);

  return (
    <View style={styles.fill} testID="b2b-pickup-instructions-screen">
      <ScreenContainer
        footerHeight={footer.height}
        theme={theme}
        title={t('pickupOverview.b2b_pageTitle')}
        isPaddedHorizontal={false}
      >
        <View style={[styles.checklist, { backgroundColor: colors.bgPrimary }]}>
          <BulletList theme={theme} bullet="number" fontSize={scaled(15)} title={t('pickupOverview.b2b_checkList')} />
          <TextDefault theme={theme} style={styles.disclaimer}>
            {t('pickupOverview.b2b_checkListDisclaimer')}
          </TextDefault>
        </View>
        <Location
          theme={theme}
          title={t('pickupOverview.pickupLocation')}
          showTitle={false}
          locationTitle={locationTitle(location)}
          message={locationAddress(location)}
          displayMap
          // The page has no sides of its own: the map runs from edge to edge.
          mapWidth={screenWidth()}
          lat={coordinates.latitude}
          lon={coordinates.longitude}
        />
        <TextDefault theme={theme} style={styles.centred}>
          {t('pickupOverview.hours.global')}
        </TextDefault>
        <View style={styles.when}>
          <HTMLText
            theme={theme}
            style={styles.centred}
            values={{ pickupDate: firstDay ? monthAbbrDayYear(firstDay) : '' }}
          >
            {t('pickupOverview.b2b_hours')}
          </HTMLText>
          {open ? null : (
            <TextDefault theme={theme} style={[styles.centred, styles.note, { color: colors.textSecondary }]}>
              {t('pickupOverview.b2b_buttonDisabledDisclaimer')}
            </TextDefault>
          )}
        </View>
      </ScreenContainer>
      {/* The button is as wide as the page leaves it; the bar adds no sides of its own. */}
      <FixedBottomCTA theme={theme} paddingHorizontal={0} onLayout={footer.onLayout}>
        <Button
          theme={theme}
          title={t('pickupOverview.b2b_startPickup')}
          width={screenWidth() * ButtonSize.large}
          disabled={!open}
          marginTopZero
          onPress={() => pickupFlowController.startPickup()}
        />
      </FixedBottomCTA>
    </View>
  );
}

export const B2BPickupInstructionsScreen = observer(B2BPickupInstructionsView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  checklist: { paddingHorizontal: 25, paddingVertical: 20 },
  disclaimer: { fontSize: scaled(12), opacity: 0.7, marginTop: 8 },
  centred: { textAlign: 'center', paddingHorizontal: 25 },
  when: { paddingTop: 24 },
  note: { fontSize: scaled(12), marginTop: 8 },
});
