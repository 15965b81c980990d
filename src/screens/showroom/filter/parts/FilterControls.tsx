/*
 * Draws the controls of the filter screen: price and lease sliders, tag sections with a calendar,
 * the switch for unavailable rides and the age choice. The parts read the current set through
 * `visit.set` and some values straight from the stores, and they report user input by calling
 * methods of the visit instead of writing to a store. Observed changes then redraw the parts that
 * read them. The visit also carries flags between parts: a price drag started in the sliders
 * pauses the tag grids, and a pressed "Clear all" sends the sliders back to their ends.
 */
import { addDays } from 'date-fns/addDays';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../../core/featureFlags/FeatureFlags';
import type { Theme } from '../../../../core/theme/themes';
import type { FilterItem } from '../../../../stores/filters/FilterItem';
import { bodyStyleTitle, carAttributeTitle } from '../../../../stores/filters/groups';
import { useStores } from '../../../../stores/useStores';
import { filterRidesKey } from '../../../../texts/keys';
import { t } from '../../../../texts/Translator';
import { dayKey } from '../../../../ui/calendar/calendarModel';
import { SegmentedControl } from '../../../../ui/SegmentedControl';
import { TextDefault } from '../../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { CalendarPicker } from '../../../../ui/calendar/CalendarPicker';
import { ItemSelector } from '../../../../ui/forms/ItemSelector';
import { capitalizeFirstLetter } from '../../../../ui/FormatUtils';
import { screenHeight } from '../../../../ui/ScreenMetrics';
import { SettingsRow } from '../../../../ui/SettingsRow';
import { InputRangeSlide } from '../../../../widgets/showroom/InputRangeSlide';
import type { FilterVisit, TagGrid } from '../FilterVisit';
import { FilterSection } from './FilterSection';

/*
 * The filter screen's controls, each an observer of its own with only the
 * visit and the theme as properties: a change redraws the part that reads
 * it, not the whole screen.
 */

interface PartProps {
  /**
   * The parts must be given the same visit, because flags such as `priceSliderChanging` are raised
   * through one part and read in another.
   */
  visit: FilterVisit;
  theme: Theme;
}

/**
 * How a translation without a text begins. `tagForBox` relies on this prefix to notice that a
 * lookup failed, so it has to match what `t` returns.
 */
const MISSING_TEXT = '[missing';
/**
 * Compared with a tag's `value`, not with its translated title, so it stays the same in every
 * language.
 */
const SPECIFIC_DATE = 'Specific Date';

/** A tag as its box shows it: car attributes by their own titles, body styles, fuel and gearbox in the app's words. */
export function tagForBox(tag: FilterItem, attributes: readonly FilterItem[]): FilterItem {
  // The fallback title: a non-empty `title`, else `key`, else `value`, else an empty string. A tag
  // with title "" , no key and value "SUV" starts as "SUV"; the branches below may replace it.
  let title = typeof tag.title === 'string' && tag.title ? tag.title : String(tag.key ?? tag.value ?? '');
  if (tag.section === 'carAttributes') {
    // Three sources in order: the known attribute titles, the title of the entry with the same
    // value in the set's own list, then the fallback from above.
    title = carAttributeTitle(tag.value) ?? attributes.find((item) => item.value === tag.value)?.title ?? title;
  } else if (tag.section === 'segment') {
    title = bodyStyleTitle(tag.value ?? title);
  } else if (tag.section === 'fuelType' || tag.section === 'transmission') {
    // `translation` takes precedence over `value` as the source of the text key.
    const word = t(filterRidesKey(String(tag.translation ?? tag.value ?? '')));
    // A failed lookup keeps the fallback title, so the user sees the tag's own wording instead of
    // a missing-text marker.
    if (!word.startsWith(MISSING_TEXT)) title = word;
  }
  // Builds a new object without `translation`, so the store's tag keeps both its title and its
  // translation.
  const { translation: _translation, ...rest } = tag;
  return { ...rest, title };
}

function Heading({ left, right, theme }: { left: string; right: string; theme: Theme }) {
  return (
    <View style={styles.heading}>
      <TextDefault theme={theme} style={[styles.headingText, { fontFamily: theme.fonts.CmBd }]}>
        {left}
      </TextDefault>
      <TextDefault theme={theme} style={{ color: theme.colors.textSecondary }}>
        {right}
      </TextDefault>
    </View>
  );
}

/** The show-unavailable switch, shared by both sets. */
export const FilterUnavailableRow = observer(function FilterUnavailableRow({ visit, theme }: PartProps) {
  // The switch's new position is ignored by the callback: the visit is asked to toggle, and the
  // position shown is read back from the store.
  const { filterStore } = useStores();
  return (
    <SettingsRow
      theme={theme}
      title={t('vehicleFilter.showUnavailableRides')}
      value={t('vehicleFilter.showUnavailableRidesDesc')}
      switchValue={filterStore.shouldShowUnavailable}
      onValueChange={() => visit.toggleUnavailable()}
    />
  );
});

/**
 * What differs between the price and the lease slider; the step of 1 and the layout are fixed in
 * `SliderRow`.
 */
interface SliderRowProps {
  heading: string;
  per: string;
  label: string;
  testID: string;
  min: number;
  max: number;
  unit: string;
  /** "Clear all" was pressed and no slider has moved since. */
  toEnds: boolean;
  /** The range the set holds, when one was chosen. */
  chosen?: [number, number];
  /**
   * Left out by the lease slider, so dragging that one does not report a price drag to the visit.
   */
  onDragStart?: () => void;
  onChange: (range: [number, number]) => void;
  theme: Theme;
}

/** A heading pair over a range slider that returns to its ends after "Clear all". */
function SliderRow({
  heading,
  per,
  label,
  testID,
  min,
  max,
  unit,
  toEnds,
  chosen,
  onDragStart,
  onChange,
  theme,
}: SliderRowProps) {
  return (
    <>
      <Heading theme={theme} left={heading} right={per} />
      <InputRangeSlide
        theme={theme}
        testID={testID}
        accessibilityLabel={label}
        min={min}
        max={max}
        steps={1}
        suffix={unit}
        shouldReturnToInitialPosition={toEnds}
        initialRange={chosen}
        shouldTrackActive={onDragStart}
        onValueChange={onChange}
      />
    </>
  );
}

/** A set's chosen range, when it has one: two numbers. */
function chosenRange(dirty: unknown, value: unknown): [number, number] | undefined {
  // An untouched set, a value that is no array or one with fewer than two entries yields
  // undefined, and the slider gets no initial range. A dirty [200, 500] is passed on as it is; a
  // dirty [200] is not.
  if (!dirty || !Array.isArray(value) || value.length < 2) return undefined;
  const [low, high] = value as unknown[];
  return typeof low === 'number' && typeof high === 'number' ? [low, high] : undefined;
}

/** The price slider and, for companies with the switch on, the lease-cost slider. */
export const FilterSliders = observer(function FilterSliders({ visit, theme }: PartProps) {
  // Bounds, unit and chosen range are read while rendering, so this observer redraws when the set
  // switches between money and points.
  const { configStore, filterStore } = useStores();
  const { isSpecial } = visit;
  const isB2c = configStore.isB2c;
  const set = visit.set;
  const currency = configStore.rovleConfig?.currency ?? '';
  // Points win over money, but just for the special set while it filters by points. Otherwise the
  // market's currency names the text key, and without a configured currency the unit is empty.
  const unit = isSpecial && filterStore.filterByPoints_sr ? t('points') : currency ? t(`currency.${currency}`) : '';
  return (
    <>
      <SliderRow
        theme={theme}
        toEnds={visit.isClearPressed}
        heading={isSpecial || isB2c ? t('constants.cost') : t('vehicleFilter.monthlyTaxExpense')}
        per={isSpecial ? t('vehicleFilter.srPerDay') : t('constants.per30Days')}
        label={t('vehicleFilter.price')}
        testID="price-slider"
        min={set.sliderMin}
        max={set.sliderMax}
        // Opened again, the thumbs stand where the applied price range put them.
        chosen={chosenRange(isSpecial ? filterStore.sliderDirty_sr : filterStore.sliderDirty_er, set.sliderValue)}
        unit={unit}
        onDragStart={() => visit.startPriceDrag()}
        onChange={(range) => visit.changePrice(range)}
      />
      {!isB2c && FeatureFlags.enableMonthlyLeaseCostFilter ? (
        <SliderRow
          theme={theme}
          toEnds={visit.isClearPressed}
          heading={t('vehicleFilter.tco')}
          per={t('constants.per30Days')}
          label={t('vehicleFilter.tco')}
          testID="lease-slider"
          min={filterStore.totalMonthlyLeaseCostSliderValueMin}
          max={filterStore.totalMonthlyLeaseCostSliderValueMax}
          unit={unit}
          onChange={(range) => visit.changeLeaseCost(range)}
        />
      ) : null}
    </>
  );
});

/**
 * Binds a visit and a grid into the handler `ItemSelector` expects. The index is forwarded as the
 * tag's position in the set, which holds because both grids map the set's tags one to one, without
 * filtering or sorting. An index with no entry counts as not selected.
 */
const onTags = (visit: FilterVisit, grid: TagGrid) => (list: FilterItem[], index: number) =>
  visit.tapTag(grid, index, Boolean(list[index]?.isSelected));

/** "Where and when?": places and date tags, and the calendar. */
const WhereAndWhen = observer(function WhereAndWhen({ visit, theme }: PartProps) {
  // Fixed when the section's content mounts, so redraws keep the same day. The day before it is
  // handed to the calendar as unavailable. Closing and reopening the section mounts the content
  // anew and takes the current date again.
  const [today] = useState(() => new Date());
  const { isSpecial } = visit;
  const set = visit.set;
  const tags = set.whereTags;
  const last = tags[tags.length - 1];
  // The special set shows the calendar at all times. The everyday set needs the date tag to be
  // both last in the list and selected, so a tag placed after it would hide the calendar; an empty
  // list hides it too.
  const showCalendar = isSpecial || (last?.value === SPECIFIC_DATE && Boolean(last.isSelected));
  const pickupDate = set.pickupDate;
  // The tags are spread into copies: the selector never holds the store's objects, and reading the
  // fields here lets this observer notice a changed selection.
  return (
    <>
      <ItemSelector
        theme={theme}
        dataArray={tags.map((tag) => ({ ...tag }))}
        pauseRender={visit.priceSliderChanging}
        onChange={onTags(visit, 'where')}
      />
      {showCalendar ? (
        <CalendarPicker
          theme={theme}
          testID="filter-calendar"
          height={screenHeight() * 0.68}
          horizontal
          // A mouse turns the months sideways only by the arrows: its wheel scrolls the screen down.
          showArrows
          displayDays={120}
          shouldSelectRange
          isFilter
          labelStart={t('pickup')}
          labelEnd={isSpecial ? t('return') : t('pickup')}
          labelDate={t('date')}
          labelSelect={t('select')}
          selectedStart={pickupDate ? dayKey(pickupDate) : undefined}
          unavailableDates={[dayKey(addDays(today, -1))]}
          onSelectStartDate={(date) => visit.chooseStartDate(date)}
          onSelectEndDate={(date) => visit.chooseEndDate(date)}
        />
      ) : null}
    </>
  );
});

/** "What do you like?": the tag cloud, ten tags until "Load more". */
const WhatYouLike = observer(function WhatYouLike({ visit, theme }: PartProps) {
  const set = visit.set;
  // Needed just for titles: `tagForBox` looks up attributes in it that have no known title of
  // their own.
  const attributes = set.list('carAttributes');
  const cloud = set.tagCloud.map((tag) => tagForBox(tag, attributes));
  // The button needs more than ten tags: with 10 it stays away, with 11 it appears. The top-items
  // flag lives in the visit, not here, so a list once expanded is still expanded after the section
  // is closed and reopened.
  return (
    <>
      <ItemSelector
        theme={theme}
        dataArray={cloud}
        pauseRender={visit.priceSliderChanging}
        shouldShowTopItems={visit.shouldShowTopItems}
        onChange={onTags(visit, 'what')}
      />
      {visit.shouldShowTopItems && cloud.length > 10 ? (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('vehicleFilter.loadMore')}
          onPress={() => visit.loadMore()}
          style={styles.loadMore}
        >
          <TextDefault theme={theme} style={{ color: theme.colors.txtPrimary, fontFamily: theme.fonts.Bd }}>
            {t('vehicleFilter.loadMore')}
          </TextDefault>
        </TouchableOpacityDebounced>
      ) : null}
    </>
  );
});

/** The accordion of the two tag sections; any number open, both closed at first. */
export const FilterTagSections = observer(function FilterTagSections({ visit, theme }: PartProps) {
  // Holds the indexes of the open sections, 0 for where and when, 1 for the likes. Pressing 0, 1
  // and 0 again goes from [] to [0], [0, 1] and [1].
  const [open, setOpen] = useState<number[]>([]);
  // The updater form works from the latest list, so two quick toggles cannot overwrite each other.
  const toggle = (index: number) =>
    setOpen((current) => (current.includes(index) ? current.filter((i) => i !== index) : [...current, index]));
  return (
    <View style={styles.sections}>
      <FilterSection
        theme={theme}
        testID="filter-where"
        title={t('vehicleFilter.whereAndWhen')}
        open={open.includes(0)}
        onToggle={() => toggle(0)}
      >
        <WhereAndWhen visit={visit} theme={theme} />
      </FilterSection>
      <FilterSection
        theme={theme}
        testID="filter-what"
        title={t('vehicleFilter.what')}
        open={open.includes(1)}
        onToggle={() => toggle(1)}
      >
        <WhatYouLike visit={visit} theme={theme} />
      </FilterSection>
    </View>
  );
});

/** "My age is": the two groups, for a private-app user who is not a signed-in member. */
export const FilterAgeRow = observer(function FilterAgeRow({ visit, theme }: PartProps) {
  const { configStore, userStore } = useStores();
  // Returns after the hook call, as React needs hooks to run on every render.
  if (!configStore.isB2c || userStore.isAuthenticatedMember) return null;
  // The restricted group is the first button, so index 0 must mean "young" both in `selectedIndex`
  // and in what `chooseAge` receives. Swapping the titles alone would select the wrong group.
  const { restrictionAge, nonRestrictionAge } = configStore.getAgeRestriction();
  return (
    <View style={styles.age}>
      <TextDefault theme={theme} style={[styles.headingText, { fontFamily: theme.fonts.CmBd }]}>
        {capitalizeFirstLetter(t('ageSelect.myAgeIs'))}
      </TextDefault>
      <SegmentedControl
        theme={theme}
        buttonTitles={[restrictionAge, nonRestrictionAge]}
        selectedIndex={userStore.isYoungMemberOrYoungGuest ? 0 : 1}
        changedSelected={(index) => visit.chooseAge(index)}
      />
    </View>
  );
});

/**
 * `headingText` is shared by the slider headings and the age row, so a change here moves both.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 24 },
  headingText: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  sections: { marginTop: 24 },
  loadMore: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  age: { marginTop: 24 },
});
