import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { ScreenHeaderTextButton } from '../../../ui/ScreenHeaderTextButton';
import { TextDefault } from '../../../ui/TextDefault';
import { capitalizeFirstLetter } from '../../../ui/FormatUtils';
import { defaultFilterVisitDeps, FilterVisit, type FilterVisitDeps } from './FilterVisit';
import { FilterAgeRow, FilterSliders, FilterTagSections, FilterUnavailableRow } from './parts/FilterControls';
import { VehicleFilterCountResults } from './parts/VehicleFilterCountResults';

type Props = ScreenProps<'vehicleFilter' | 'vehicleFilterSpecial'> & {
  /** Stand-ins for the stores' neighbours, for tests. */
  deps?: Partial<Omit<FilterVisitDeps, 'stores'>>;
};

/**
 * Narrows one gallery: the everyday (or company) set on `vehicleFilter`, the
 * special set on `vehicleFilterSpecial`. Every change counts the matches of
 * the set; the result button applies, the invisible area over the close mark
 * at the top left cancels.
 */
export const VehicleFilterScreen = observer(function VehicleFilterScreen({ route, deps }: Props) {
  const stores = useStores();
  const { configStore } = stores;
  const theme = configStore.activeTheme;
  const isSpecial = route.name === 'vehicleFilterSpecial';
  const [visit] = useState(() => new FilterVisit(isSpecial, { ...defaultFilterVisitDeps(stores), ...deps }));

  useEffect(() => visit.start(), [visit]);

  const company = !isSpecial && configStore.isB2b && Boolean(FeatureFlags.enableB2BProdFilter);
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
  const dirty = visit.set.dirtyCount > 0;
  // The result bar at the bottom grows with its label: the content ends above it, never under it.
  const [resultHeight, setResultHeight] = useState(RESULT_BAR_GUESS);

  return (
    <View style={styles.fill} testID={isSpecial ? 'vehicle-filter-special' : 'vehicle-filter'}>
      <View style={[styles.fill, { paddingBottom: resultHeight }]}>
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
          <FilterUnavailableRow visit={visit} theme={theme} />
          <FilterSliders visit={visit} theme={theme} />
          <FilterTagSections visit={visit} theme={theme} />
          <FilterAgeRow visit={visit} theme={theme} />
          <View style={styles.bottomSpace} />
        </ScreenContainer>
      </View>
      <VehicleFilterCountResults
        theme={theme}
        isSpecial={isSpecial}
        loading={visit.loading || visit.applying}
        countHidden={visit.countFailed}
        onFilterAction={() => void visit.apply()}
        onHeight={setResultHeight}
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

/** The result bar's height until it has been measured: a button and the bar's insets. */
const RESULT_BAR_GUESS = 66;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { fontSize: 16, lineHeight: 24, marginBottom: 16 },
  bottomSpace: { height: 24 },
  closeArea: { position: 'absolute', top: 0, left: 0, width: 54, height: 74, zIndex: 300, elevation: 300 },
});
