/*
 * Lets the customer pick a day and a slot and books them through the assisted inspection store,
 * which holds the schedule and both choices. Opening the page starts loading the schedule and sets
 * up the day and slot. The calendar and the slot list write to the store, and as the view is an
 * observer, each change there redraws it. A successful booking leads to the confirmation page,
 * which gets its data from the route parameters built here.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { AssistedInspectionSlot } from '../../../stores/AssistedInspectionStore';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { CalendarPicker } from '../../../ui/calendar/CalendarPicker';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { useFooterRoom } from '../../../ui/footerRoom';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { SectionHeader } from '../../../widgets/rides/SectionHeader';

/**
 * The length of the calendar in days: 84 days are 12 weeks.
 */
const CALENDAR_DAYS = 84;

/** Whether the phone is an iPhone with a notch, whose calendar leaves more room below. */
function hasNotch(): boolean {
  // Judged by window height alone, as no device model is read. On iOS a height of 812 or more
  // gives the calendar 0.6 of the window, so 812 gives about 487 points; any other phone gets
  // 0.68, so 800 gives 544.
  return Platform.OS === 'ios' && Dimensions.get('window').height >= 812;
}

/**
 * Booking an assisted inspection: a free day in the coming weeks and one of
 * the half-hour slots left on it. A booking that replaces an earlier one
 * stands before the earlier one is removed.
 */
function AssistedInspectionScreenView({ route, navigation }: ScreenProps<'assistedInspection'>) {
  const { configStore, appState, assistedInspectionStore: store } = useStores();
  const theme = configStore.activeTheme;
  const footer = useFooterRoom(100);
  const params = route.params ?? {};

  // The schedule load is started but not awaited, so the page is drawn before the days are there.
  // The calendar appears once the store has its array of available dates.
  useEffect(() => {
    void store.loadSchedule();
    store.initDateAndSlot();
    void analytics.trackIterableEvent('MY_RIDE_ASSISTED_INSPECTIONS_VIEWED');
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Either flag is enough to show the loading state, disable the button and stop a second booking.
  const busy = store.isBusy || appState.isBusy;
  const chosenDay = store.selectedDate;
  const chosenSlot = store.selectedSlot;

  // Sends the booking and moves on when it succeeds. The button calls it without awaiting the
  // result.
  const book = async () => {
    // The checks of the disabled button are repeated here, and they also narrow the types: past
    // this line the day, the slot and the subscription are all present.
    if (busy || !chosenDay || !chosenSlot || params.subscription === undefined) return;
    // replacesId is undefined for a first booking. With an id, the store is told which earlier
    // inspection this one takes the place of.
    const booked = await store.book({
      subscription: params.subscription,
      date: chosenDay,
      slot: chosenSlot,
      replacesId: params.assistedInspectionId,
    });
    // A falsy result means nothing was booked: the page stays open and the chosen day and slot are
    // not touched here.
    if (!booked) return;
    // Day, time and id come from the store's answer, not from the choices on this page. Spreading
    // null adds nothing, so an empty location leaves the key out and the confirmation shows no
    // place name.
    navigation.navigate('assistedInspectionConfirmation', {
      assistantInspectionDetails: {
        assistedInspection: { date: booked.date, time: booked.time, id: booked.id },
        geoLocation: params.geoLocation,
        ...(params.location ? { location: params.location } : null),
      },
    });
  };

  return (
    <View style={styles.page}>
      <ScreenContainer
        footerHeight={footer.height}
        theme={theme}
        title={t('yourRides.assistedInspection')}
        showLoading={busy}
        loadingStatus={appState.loadingStatus}
      >
        <TextDefault theme={theme} style={styles.lead}>
          {t('assistedInspection.subHeading')}
        </TextDefault>
        {store.availableDatesArray ? (
          <CalendarPicker
            theme={theme}
            testID="assisted-inspection-calendar"
            // One day: the header names the chosen day, not a pickup and a return.
            shouldSelectRange={false}
            horizontal
            showArrows
            // No day is chosen for the customer (the filter form of the calendar).
            isFilter
            displayDays={CALENDAR_DAYS}
            availableDates={store.availableDatesArray}
            labelDate={t('date')}
            labelSelect={t('select')}
            labelStart={chosenDay ? t('assistedInspection.selectedDate') : ''}
            height={Dimensions.get('window').height * (hasNotch() ? 0.6 : 0.68)}
            onSelectStartDate={(date) => store.onDateSelected(date)}
          />
        ) : null}
        <SectionHeader
          theme={theme}
          sectionTitle={t('assistedInspection.availableSlots').toLocaleUpperCase(getLocale())}
        />
        {chosenDay ? (
          <ItemSelector<AssistedInspectionSlot>
            theme={theme}
            radioButton
            hasSingleSelection
            makeItFullWidth
            dataArray={store.availableSlots}
            onChange={(slots) => store.onItemSelectorChange(slots)}
          />
        ) : (
          <TextDefault theme={theme} testID="assisted-inspection-no-day">
            {t('assistedInspection.preSlotsSelectionMessage')}
          </TextDefault>
        )}
      </ScreenContainer>
      <FixedBottomCTA theme={theme} onLayout={footer.onLayout}>
        <Button
          theme={theme}
          title={t('constants.book').toLocaleUpperCase(getLocale())}
          disabled={busy || !chosenDay || !chosenSlot}
          onPress={() => void book()}
        />
      </FixedBottomCTA>
    </View>
  );
}

/**
 * Without the observer wrapper, a new day, slot or busy flag in the store would not redraw the
 * page.
 */
export const AssistedInspectionScreen = observer(AssistedInspectionScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  lead: { marginBottom: 16 },
});
