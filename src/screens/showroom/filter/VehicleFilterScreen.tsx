import { addDays } from 'date-fns/addDays';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { FilterItem } from '../../../stores/filters/FilterItem';
import { useStores } from '../../../stores/useStores';
import { filterRidesKey } from '../../../texts/keys';
import { t } from '../../../texts/Translator';
import { dayKey } from '../../../ui/calendar/calendarModel';
import { ComponentKit } from '../../../ui/ComponentKit';
import { capitalizeFirstLetter } from '../../../ui/FormatUtils';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { SettingsRow } from '../../../ui/SettingsRow';
import { InputRangeSlide } from '../../../widgets/showroom/InputRangeSlide';
import { defaultFilterVisitDeps, FilterVisit, type FilterVisitDeps, type TagGrid } from './FilterVisit';
import { FilterSection } from './parts/FilterSection';
import { VehicleFilterCountResults } from './parts/VehicleFilterCountResults';

const {
  CalendarPicker,
  ItemSelector,
  ScreenContainer,
  ScreenHeaderTextButton,
  SegmentedControl,
  TextDefault,
  TouchableOpacityDebounced,
} = ComponentKit;

type Props = ScreenProps<'vehicleFilter' | 'vehicleFilterSpecial'> & {
  /** Stand-ins for the stores' neighbours, for tests. */
  deps?: Partial<Omit<FilterVisitDeps, 'stores'>>;
};

const MISSING_TEXT = '[missing';

/** A tag as its box shows it: car attributes by their own titles, fuel and gearbox in the app's words. */
function tagForBox(tag: FilterItem, attributes: readonly FilterItem[]): FilterItem {
  let title = typeof tag.title === 'string' && tag.title ? tag.title : String(tag.key ?? tag.value ?? '');
  if (tag.section === 'carAttributes') {
    title = attributes.find((item) => item.value === tag.value)?.title ?? title;
  } else if (tag.section === 'fuelType' || tag.section === 'transmission') {
    const word = t(filterRidesKey(String(tag.translation ?? tag.value ?? '')));
    if (!word.startsWith(MISSING_TEXT)) title = word;
  }
  const { translation: _translation, ...rest } = tag;
  return { ...rest, title };
}

/**
 * Narrows one gallery: the everyday (or company) set on `vehicleFilter`, the
 * special set on `vehicleFilterSpecial`. Every change counts the matches of
 * the set; the result button applies, the invisible area over the close mark
 * at the top left cancels.
 */
export const VehicleFilterScreen = observer(function VehicleFilterScreen({ route, deps }: Props) {
  const stores = useStores();
  const { configStore, userStore, filterStore } = stores;
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const isSpecial = route.name === 'vehicleFilterSpecial';
  const [visit] = useState(() => new FilterVisit(isSpecial, { ...defaultFilterVisitDeps(stores), ...deps }));
  const [openSections, setOpenSections] = useState<number[]>([]);
  const [today] = useState(() => new Date());

  useEffect(() => visit.start(), [visit]);

  const set = visit.set;
  const isB2c = configStore.isB2c;
  const company = !isSpecial && !isB2c && Boolean(FeatureFlags.enableB2BProdFilter);
  const title = isSpecial
    ? t('vehicleFilter.titleSpecial')
    : company
      ? t('vehicleFilter.titleCompany')
      : t('vehicleFilter.titleEveryday');
  const intro = isSpecial
    ? t('vehicleFilter.specialRidesHeader')
    : company
      ? t('vehicleFilter.companyRidesHeader')
      : t('vehicleFilter.everyDayRidesHeader');
  const currency = configStore.rovleConfig?.currency ?? '';
  const unit = isSpecial && filterStore.filterByPoints_sr ? t('points') : currency ? t(`currency.${currency}`) : '';
  const priceHeading = isSpecial || isB2c ? t('constants.cost') : t('vehicleFilter.monthlyTaxExpense');
  const priceUnit = isSpecial ? t('vehicleFilter.srPerDay') : t('constants.per30Days');
  const dirty = set.dirtyCount > 0;

  const whereTags = set.whereTags;
  const specificDateChosen = whereTags.length > 0 && Boolean(whereTags[whereTags.length - 1]?.isSelected);
  const showCalendar = isSpecial || (specificDateChosen && whereTags[whereTags.length - 1]?.value === 'Specific Date');
  const attributes = set.list('carAttributes');
  const cloud = set.tagCloud.map((tag) => tagForBox(tag, attributes));
  const where = whereTags.map((tag) => ({ ...tag }));
  const paused = visit.priceSliderChanging;

  const onTags = (grid: TagGrid) => (list: FilterItem[], index: number) =>
    visit.tapTag(grid, index, Boolean(list[index]?.isSelected));
  const toggleSection = (index: number) =>
    setOpenSections((open) => (open.includes(index) ? open.filter((i) => i !== index) : [...open, index]));

  const showAge = isB2c && !userStore.isAuthenticatedMember;
  const { restrictionAge, nonRestrictionAge } = configStore.getAgeRestriction();
  const pickupDate = set.pickupDate;

  const heading = (left: string, right: string) => (
    <View style={styles.heading}>
      <TextDefault theme={theme} style={[styles.headingText, { fontFamily: fonts.CmBd }]}>
        {left}
      </TextDefault>
      <TextDefault theme={theme} style={{ color: colors.textSecondary }}>
        {right}
      </TextDefault>
    </View>
  );

  return (
    <View style={styles.fill} testID={isSpecial ? 'vehicle-filter-special' : 'vehicle-filter'}>
      <ScreenContainer
        theme={theme}
        title={title}
        showRightButton={dirty}
        rightButtonDisabled={!dirty}
        rightButtonComponent={() => (
          <ScreenHeaderTextButton theme={theme} title={capitalizeFirstLetter(t('vehicleFilter.clearAll'))} />
        )}
        onPressRightButton={() => visit.clearAll()}
      >
        <TextDefault theme={theme} style={styles.intro}>
          {intro}
        </TextDefault>
        <SettingsRow
          theme={theme}
          title={t('vehicleFilter.showUnavailableRides')}
          value={t('vehicleFilter.showUnavailableRidesDesc')}
          switchValue={filterStore.shouldShowUnavailable}
          onValueChange={() => visit.toggleUnavailable()}
        />
        {heading(priceHeading, priceUnit)}
        <InputRangeSlide
          theme={theme}
          testID="price-slider"
          accessibilityLabel={t('vehicleFilter.price')}
          min={set.sliderMin}
          max={set.sliderMax}
          steps={1}
          suffix={unit}
          shouldReturnToInitialPosition={visit.isClearPressed}
          shouldTrackActive={() => visit.startPriceDrag()}
          onValueChange={(range) => visit.changePrice(range)}
        />
        {!isB2c && FeatureFlags.enableMonthlyLeaseCostFilter ? (
          <>
            {heading(t('vehicleFilter.tco'), t('constants.per30Days'))}
            <InputRangeSlide
              theme={theme}
              testID="lease-slider"
              accessibilityLabel={t('vehicleFilter.tco')}
              min={filterStore.totalMonthlyLeaseCostSliderValueMin}
              max={filterStore.totalMonthlyLeaseCostSliderValueMax}
              steps={1}
              suffix={unit}
              shouldReturnToInitialPosition={visit.isClearPressed}
              onValueChange={(range) => visit.changeLeaseCost(range)}
            />
          </>
        ) : null}
        <View style={styles.sections}>
          <FilterSection
            theme={theme}
            testID="filter-where"
            title={t('vehicleFilter.whereAndWhen')}
            open={openSections.includes(0)}
            onToggle={() => toggleSection(0)}
          >
            <ItemSelector theme={theme} dataArray={where} pauseRender={paused} onChange={onTags('where')} />
            {showCalendar ? (
              <CalendarPicker
                theme={theme}
                testID="filter-calendar"
                height={screenHeight() * 0.68}
                horizontal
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
          </FilterSection>
          <FilterSection
            theme={theme}
            testID="filter-what"
            title={t('vehicleFilter.what')}
            open={openSections.includes(1)}
            onToggle={() => toggleSection(1)}
          >
            <ItemSelector
              theme={theme}
              dataArray={cloud}
              pauseRender={paused}
              shouldShowTopItems={visit.shouldShowTopItems}
              onChange={onTags('what')}
            />
            {visit.shouldShowTopItems && cloud.length > 10 ? (
              <TouchableOpacityDebounced
                accessibilityRole="button"
                accessibilityLabel={t('vehicleFilter.loadMore')}
                onPress={() => visit.loadMore()}
                style={styles.loadMore}
              >
                <TextDefault theme={theme} style={{ color: colors.txtPrimary, fontFamily: fonts.Bd }}>
                  {t('vehicleFilter.loadMore')}
                </TextDefault>
              </TouchableOpacityDebounced>
            ) : null}
          </FilterSection>
        </View>
        {showAge ? (
          <View style={styles.age}>
            <TextDefault theme={theme} style={[styles.headingText, { fontFamily: fonts.CmBd }]}>
              {capitalizeFirstLetter(t('ageSelect.myAgeIs'))}
            </TextDefault>
            <SegmentedControl
              theme={theme}
              buttonTitles={[restrictionAge, nonRestrictionAge]}
              selectedIndex={userStore.isYoungMemberOrYoungGuest ? 0 : 1}
              changedSelected={(index) => visit.chooseAge(index)}
            />
          </View>
        ) : null}
        <View style={styles.bottomSpace} />
      </ScreenContainer>
      <VehicleFilterCountResults
        theme={theme}
        isSpecial={isSpecial}
        loading={visit.loading || visit.applying}
        countHidden={visit.countFailed}
        onFilterAction={() => void visit.apply()}
      />
      <Pressable
        testID="filter-close"
        accessibilityRole="button"
        accessibilityLabel={t('vehicleFilter.closeFilter')}
        onPress={() => visit.cancel()}
        style={styles.closeArea}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { fontSize: 16, lineHeight: 24, marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 24 },
  headingText: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  sections: { marginTop: 24 },
  loadMore: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  age: { marginTop: 24 },
  bottomSpace: { height: 120 },
  closeArea: { position: 'absolute', top: 0, left: 0, width: 54, height: 74, zIndex: 300, elevation: 300 },
});
