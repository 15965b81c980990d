/*
 * Shows the widgets for addresses, maps, opening hours and ride places, filled with one Danish and
 * one Greek sample place so that both markets can be seen whichever is active. Fixed data at
 * module level feeds the widgets, and the hours are assembled from translated texts by market.
 * Taps on the cards, the address list, the tooltip and the segments end in local state, which the
 * page shows through captions, a selected card or a swapped element. No tap handler here leaves
 * the page or starts a call.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import type { PlaceholderValues } from '../../texts/substitute';
import { t } from '../../texts/Translator';
import { Button } from '../../ui/Button';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import ChooseAddressToolTip from '../../widgets/places/ChooseAddressToolTip';
import { CustomMarker } from '../../widgets/places/CustomMarker';
import DropOffAndPickUpCard from '../../widgets/places/DropOffAndPickUpCard';
import { GradientMap } from '../../widgets/places/GradientMap';
import { Location } from '../../widgets/places/Location';
import { RideAddress } from '../../widgets/places/RideAddress';
import { RideType } from '../../widgets/places/RideType';
import { SegmentedComponent } from '../../widgets/places/SegmentedComponent';
import { StaticMapUrl } from '../../widgets/places/StaticMapUrl';
import { type HoursLine, StoreHours } from '../../widgets/places/StoreHours';
import { a11yState } from '../../ui/accessibility';
import WorkplaceCard, { type BusinessAddress, workplaceTitle } from '../../widgets/places/WorkplaceCard';
import { GallerySection } from './GallerySection';
import './galleryTexts';

/**
 * Keys are relative to placeWidgets.gallery. Texts owned by the widgets themselves, such as
 * storeHours or yourRides, are read through t with their full key.
 */
const g = (key: string, values?: PlaceholderValues) => t(`placeWidgets.gallery.${key}`, values);

/** A pickup place of each market, as the server describes them. */
export const PLACES = {
  dk: {
    name: 'Rovle Glostrup',
    address1: 'Hovedvejen 1',
    address2: '2600 Glostrup',
    lat: 55.665767,
    lon: 12.39242,
    phone: '70707070',
  },
  gr: {
    name: 'Rovle Marousi',
    address1: 'Leof. Kifisias 44',
    address2: '151 25 Marousi',
    lat: 38.0456,
    lon: 23.8045,
    phone: '2106006000',
  },
} as const;

/** The opening hours of one market, read from its own texts rather than the active market's. */
function marketHours(kind: 'pickup' | 'dropOff', market: 'dk' | 'gr'): HoursLine[] {
  // Each day name serves two keys: lowercased for the title and as written for the hours. For
  // 'Weekdays', a pickup in dk gives the title storeHours.weekdays and the value
  // pickUpHours.WeekdaysPickupHours.dk, while a drop-off in gr reads
  // droppOffHours.WeekdaysDropoffHours.gr. The spelling of these prefixes is part of the keys, so
  // it can only change together with the texts. Ids run from 1 to 3 in the order shown.
  return (['Weekdays', 'Weekends', 'Holidays'] as const).map((day, i) => ({
    id: i + 1,
    title: t(`storeHours.${day.toLowerCase()}`),
    value: t(
      kind === 'pickup' ? `pickUpHours.${day}PickupHours.${market}` : `droppOffHours.${day}DropoffHours.${market}`,
    ),
  }));
}

/**
 * The entries differ in what they leave out: only the first has a businessId, a second address
 * line and delivery instructions. The distances cover a large number, a fraction and zero. Two
 * entries share the name Rovle, so the name cannot identify an address, and the list below works
 * by position instead.
 */
const ADDRESSES: BusinessAddress[] = [
  {
    businessId: 'b-1',
    name: 'Nordlys ApS',
    address1: 'Havnegade 3',
    address2: '2. sal',
    city: 'København K',
    distance: 1999,
    pointOfContact: { deliveryInstructions: 'Park in bay 12 behind the building and leave the key at the reception.' },
  },
  { name: 'Rovle', address1: 'Hovedvejen 1', city: 'Glostrup', distance: 12.9 },
  { name: 'Rovle', address1: 'Leof. Kifisias 44', city: 'Marousi', distance: 0 },
];

/**
 * Gives a line of feedback a testID, so that a test can read what the last tap did.
 */
function Caption({ theme, testID, children }: { theme: Theme; testID: string; children: string }) {
  return (
    <TextDefault theme={theme} testID={testID} style={styles.caption}>
      {children}
    </TextDefault>
  );
}

/** The place widgets in their states, with a place of each market. */
export function PlacesGallerySection({ theme }: { theme: Theme }) {
  // Holds a position in ADDRESSES, starting with the first. Each card compares its own index with
  // this one number, so exactly one is selected at a time, and the same comparison sets the
  // checked state that the radio role announces.
  const [chosenAddress, setChosenAddress] = useState(0);
  // The tooltip and the button that brings it back take turns in the same spot, so the tooltip can
  // be dismissed and shown again without leaving the page.
  const [hintShown, setHintShown] = useState(true);
  // Only the caption reads this. SegmentedComponent reports its index but is not handed one, so
  // changing this state from elsewhere would not move the control.
  const [segment, setSegment] = useState(0);
  // The starting text is translated once, at mount, and later replaced by 'FAQ' or by the Danish
  // phone number. The call handler just records the number it was given. Only the first of the two
  // cards has these handlers.
  const [lastTap, setLastTap] = useState(g('nothing'));
  // Both places are used side by side, so neither sample depends on the configured market.
  const { dk, gr } = PLACES;
  // Points here use lng, while PLACES uses lon, so a place cannot be passed in as it stands. The
  // second point repeats the coordinates of the dk place. Two points share the numbered icon and
  // the third marks the current location, which puts both kinds of marker on one map. The size
  // 1050 by 420 has a ratio of 2.5, and 420 is three times the image's height of 140; the "cover"
  // mode crops whatever does not match the actual width.
  const numbered = StaticMapUrl.getUrl(
    [
      { lat: 55.6761, lng: 12.5683, icon: 'numbered-location' },
      { lat: 55.665767, lng: 12.39242, icon: 'numbered-location' },
      { lat: 55.6712, lng: 12.4541, icon: 'current-location' },
    ],
    1050,
    420,
  );

  // Repeated widgets vary their optional props on purpose: Location appears with a map and title,
  // without the title, and without the map, and the second ride card drops the second address
  // line, the help part and the handlers in favour of a refund text. The address list can use the
  // index as key because its entries never change or move.
  return (
    <View>
      <GallerySection name="places" label={g('sections.places')} theme={theme}>
        <Location
          theme={theme}
          title={g('pickupAddress')}
          lat={dk.lat}
          lon={dk.lon}
          locationTitle={dk.name}
          message={`${dk.address1}, ${dk.address2}, Danmark`}
          distance={12.5}
        />
        <Location
          theme={theme}
          showTitle={false}
          lat={gr.lat}
          lon={gr.lon}
          locationTitle={gr.name}
          message={`${gr.address1}, ${gr.address2}`}
          style={styles.smallAddress}
          bottomBorder
        />
        <Location theme={theme} title={dk.name} displayMap={false} message={dk.address1} distance={2.4} />
        <Image
          testID="kit-numbered-map"
          source={{ uri: numbered }}
          style={styles.numberedMap}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.fullWidth}>
          <GradientMap lat={gr.lat} lon={gr.lon} />
        </View>
        <View style={styles.row}>
          <CustomMarker />
          <RideType theme={theme} isSelected />
          <RideType theme={theme} label={t('specialRide')} />
        </View>
      </GallerySection>

      <GallerySection name="ridePlaces" label={g('sections.ridePlaces')} theme={theme}>
        <StoreHours theme={theme} hours={marketHours('pickup', 'dk')} />
        <StoreHours theme={theme} hours={marketHours('pickup', 'gr')} containerStyle={styles.block} />
        <RideAddress
          theme={theme}
          rideType="scheduled"
          location={`${dk.address1}, ${dk.address2}`}
          hours={marketHours('pickup', 'dk')}
        />
        <View style={styles.block}>
          <RideAddress
            theme={theme}
            rideType="current"
            location={`${gr.address1}, ${gr.address2}`}
            hours={marketHours('dropOff', 'gr')}
          />
        </View>
        <View style={styles.fullWidth}>
          <DropOffAndPickUpCard
            theme={theme}
            latitude={dk.lat}
            longitude={dk.lon}
            sectionTitle={t('constants.pickup')}
            title="Mon 4 Mar 2024"
            address1={dk.address1}
            address2={dk.address2}
            hours={marketHours('pickup', 'dk')}
            showNeedHelp
            onPressFAQ={() => setLastTap('FAQ')}
            onPressCall={() => setLastTap(dk.phone)}
            conciergeMarketNumber={dk.phone}
          />
          <DropOffAndPickUpCard
            theme={theme}
            latitude={gr.lat}
            longitude={gr.lon}
            sectionTitle={t('yourRides.return')}
            title="Fri 29 Mar 2024"
            address1={gr.address1}
            hours={marketHours('dropOff', 'gr')}
            refundInstruction={t('dropOffAndPickUp.srRefundInstruction')}
          />
        </View>
        <Caption theme={theme} testID="kit-place-tap">
          {g('tapped', { what: lastTap })}
        </Caption>
        <View style={styles.fullWidth}>
          {ADDRESSES.map((address, i) => (
            <TouchableOpacityDebounced
              key={i}
              accessibilityRole="radio"
              accessibilityLabel={workplaceTitle(address)}
              {...a11yState({ checked: chosenAddress === i })}
              onPress={() => setChosenAddress(i)}
            >
              <WorkplaceCard theme={theme} businessAddress={address} isSelected={chosenAddress === i} />
            </TouchableOpacityDebounced>
          ))}
        </View>
        <View style={styles.hint}>
          {hintShown ? (
            <ChooseAddressToolTip theme={theme} showIcon onIconPress={() => setHintShown(false)} />
          ) : (
            <Button theme={theme} title={g('showToolTip')} outlined onPress={() => setHintShown(true)} />
          )}
        </View>
        <View style={styles.fullWidth}>
          <SegmentedComponent
            theme={theme}
            segmentOneLabel={t('yourRides.kilometer')}
            segmentTwoLabel={t('yourRides.fuelConsumption')}
            onPressSegmented={setSegment}
          />
        </View>
        <Caption theme={theme} testID="kit-segment">
          {g('segment', { index: segment })}
        </Caption>
      </GallerySection>
    </View>
  );
}

/**
 * The -30 side margins cancel the side inset of the surrounding content so that maps and cards run
 * edge to edge; they must follow that inset if it changes. The hint is aligned to the start so
 * that the tooltip and the button keep their own width instead of being stretched across the row.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  block: { marginTop: 16 },
  fullWidth: { marginHorizontal: -30, marginVertical: 12 },
  smallAddress: { fontSize: 12 },
  numberedMap: { width: '100%', height: 140, marginVertical: 12 },
  hint: { alignItems: 'flex-start', marginVertical: 16 },
});
