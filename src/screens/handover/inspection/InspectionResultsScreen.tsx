/*
 * Asks once for a vehicle's inspections, narrows the answer to one ride's damages with
 * inspectedDamagesOf, and lists them with a photo viewer drawn on top. The body follows from
 * damages and loaded: blank while the request runs, the empty text once it has ended without
 * damages, otherwise the list. A failed request also ends at the empty text, because the error is
 * only reported and loaded is still set. The viewer has state of its own, so opening or closing a
 * photo leaves the list alone.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { CloseIcon } from '../../../ui/CloseIcon';
import { ModalFocusScope } from '../../../ui/ModalFocusScope';
import { scaled } from '../../../ui/scaling';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { DamageWidget } from '../../../widgets/inspection/DamageWidget';
import { type InspectedDamage, inspectedDamageTitle, inspectedDamagesOf } from './damages';

/**
 * The loader can be replaced by the caller. Its answer is typed unknown because inspectedDamagesOf
 * checks the shape itself.
 */
type Props = ScreenProps<'inspectionResults'> & {
  /** The vehicle's inspections; the subscription service's by default. */
  loadInspections?: (vehicleId: string) => Promise<unknown>;
};

/**
 * Only the first entry of the answer is used, so no page after the first is ever requested.
 */
const PAGE_SIZE = 25;

/**
 * The damages recorded at a ride's pickup, with their photos, from the
 * vehicle's latest inspection when it belongs to that ride; a tap on a photo
 * opens it large in a sheet.
 */
function InspectionResultsView({
  route,
  loadInspections = (vehicleId) => SubscriptionService.getInspections(vehicleId, 1, PAGE_SIZE),
}: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Route parameters are checked at run time: a missing or non-string id becomes an empty one,
  // which skips the request below.
  const vehicleId = typeof route.params?.vehicleId === 'string' ? route.params.vehicleId : '';
  // Without a ride id inspectedDamagesOf returns an empty list, even when the vehicle has
  // inspections.
  const subscriptionId = typeof route.params?.subscriptionId === 'string' ? route.params.subscriptionId : '';
  const [damages, setDamages] = useState<InspectedDamage[]>([]);
  // Tells "no answer yet" from "answered with nothing"; without it the empty text would show while
  // the request is still running.
  const [loaded, setLoaded] = useState(false);
  const [imageURL, setImageURL] = useState<string | undefined>(undefined);
  // Closing only clears this flag. The last address stays in imageURL until the next photo
  // replaces it.
  const [viewerOpen, setViewerOpen] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off so that a late answer no longer
    // sets the state of a closed screen.
    let mounted = true;
    appState.setIsBusy(true);
    // A ride without a car has no inspection to ask for.
    const request = vehicleId === '' ? Promise.resolve(undefined) : loadInspections(vehicleId);
    // A skipped request takes the same chain as a real one, so the busy flag is cleared and the
    // empty text appears in both cases. An error thrown while reading the answer is caught here
    // too.
    request
      .then((answer) => {
        if (mounted) setDamages(inspectedDamagesOf(answer, subscriptionId));
      })
      .catch((error: unknown) => captureException(error))
      .finally(() => {
        // Cleared even after the screen has closed: the flag is shared by the app, and leaving
        // during the request would otherwise keep it busy.
        appState.setIsBusy(false);
        // Runs after the damages have been set, so the empty text does not flash up before a
        // filled list.
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
      setDamages([]);
    };
    // Loaded once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The viewer draws its image only when there is an address, so both values are set in the same
  // press.
  const openPhoto = (address: string) => {
    setImageURL(address);
    setViewerOpen(true);
  };
  // About 83% of the screen height. On a screen 800 high the sheet is about 667 and the photo, at
  // 65%, is 520, which leaves about 147 for the header and its padding.
  const sheetHeight = screenHeight() / 1.2;

  return (
    <View style={styles.fill} testID="inspection-results-screen">
      <ScreenContainer
        theme={theme}
        title={t('inspectionResults.title')}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        noScroll
        isPadded={false}
      >
        {damages.length === 0 ? (
          loaded ? (
            <View style={styles.empty}>
              <TextDefault theme={theme} style={styles.emptyText}>
                {t('inspectionResults.emptyText')}
              </TextDefault>
            </View>
          ) : null
        ) : (
          <FlatList
            data={damages}
            keyExtractor={(damage, index) => `${damage.damageId}-${index}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <View style={styles.item}>
                <DamageWidget
                  theme={theme}
                  damageTitle={inspectedDamageTitle(item.area)}
                  damageDescription={item.description}
                  damageImagesList={item.images}
                  imageOnPress={openPhoto}
                />
              </View>
            )}
          />
        )}
      </ScreenContainer>
      {viewerOpen ? (
        <View style={styles.viewer} testID="photo-viewer">
          <ModalFocusScope active label={t('inspectionResults.title')} onEscape={() => setViewerOpen(false)}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="photo-viewer-overlay"
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlayColor }]}
              onPress={() => setViewerOpen(false)}
            />
            <View style={[styles.sheet, { height: sheetHeight, backgroundColor: colors.bgPrimary }]}>
              <View style={styles.sheetHeader}>
                <TextDefault theme={theme} {...headingProps(2)} style={[styles.sheetTitle, { fontFamily: fonts.CmBd }]}>
                  {t('inspectionResults.title')}
                </TextDefault>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('close')}
                  testID="photo-viewer-close"
                  hitSlop={12}
                  onPress={() => setViewerOpen(false)}
                >
                  <CloseIcon width={24} height={24} fillColor={colors.iconPrimaryFill2} />
                </Pressable>
              </View>
              {imageURL ? (
                <Image
                  source={{ uri: imageURL }}
                  accessibilityRole="image"
                  accessibilityLabel={t('inspectionResults.photo')}
                  accessibilityIgnoresInvertColors
                  resizeMode="cover"
                  testID="photo-viewer-image"
                  style={[styles.photo, { width: screenWidth() * 0.8, height: screenHeight() * 0.65 }]}
                />
              ) : null}
            </View>
          </ModalFocusScope>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Observing is needed for the loading state: isBusy and loadingStatus come from the shared store
 * and change without any state change in this view.
 */
export const InspectionResultsScreen = observer(InspectionResultsView);

/**
 * The viewer carries both zIndex and elevation to lie above the screen container, as Android also
 * orders overlapping views by elevation. The sheet is anchored to the bottom edge, so its height
 * decides how much of the overlay stays free to tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { ...StyleSheet.absoluteFill, zIndex: 30, elevation: 30 },
  list: { paddingTop: 120, paddingBottom: 120 },
  item: { marginHorizontal: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 400 },
  emptyText: { fontSize: scaled(16), textAlign: 'center' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
  },
  sheetTitle: { fontSize: scaled(24) },
  photo: { borderRadius: 8 },
});
