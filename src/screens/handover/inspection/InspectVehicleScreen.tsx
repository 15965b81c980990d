/*
 * Draws the pickup inspection in one of two modes, chosen by the store's hasDamage: browsing, with
 * the registered damages and an add button, or capturing a single damage with its plan, photos and
 * description. The damage itself lives in the inspection store, while the open accordion section
 * is local state of the view, so saving a damage also closes the section. One footer button serves
 * both modes, and its title, disabled state and action are derived from store values on each
 * render. The capture parts are observers of their own, handing section changes up through a
 * callback and writing damage data straight to the store.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Theme } from '../../../core/theme/themes';
import type { DamageSide, InspectionStore } from '../../../stores/InspectionStore';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { a11yState, headingProps, hiddenFromAccessibility } from '../../../ui/accessibility';
import { FixedFooter } from '../../../ui/Banners';
import { Button } from '../../../ui/Button';
import { CheckBoxLarge } from '../../../ui/CheckBoxLarge';
import { Divider } from '../../../ui/Divider';
import { TextField } from '../../../ui/forms/TextField';
import { GridButton } from '../../../ui/GridButton';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { PreviewImage } from '../../../widgets/inspection/PreviewImage';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { CallAndStepButtons } from '../pickup/parts/CallAndStepButtons';
import { footerRowStyle, useFooterRoom } from '../shared/OverviewChrome';
import { pickupFlowController } from '../pickup/PickupFlowController';
import { pickupStepLabels } from '../pickup/pickupRide';
import { ExteriorDamageDiagram, InteriorDamageDiagram } from './parts/DamageDiagrams';
import { RegisteredDamagesSection } from './parts/RegisteredDamagesSection';
import { sendInspection } from './sendInspection';
import { MAX_PHOTOS_PER_DAMAGE, takeDamagePhoto } from './takeDamagePhoto';

type Props = ScreenProps<'pickupFlowInspectVehicle'>;

/** The open accordion section: none, the outside (0) or the inside (1). */
type OpenSections = [] | [0] | [1];

/**
 * The position is the section index: 0 must stay the outside and 1 the inside, as in OpenSections
 * and in the index given to takeDamagePhoto. Swapping them would open the interior plan under the
 * exterior title.
 */
const SIDES: readonly DamageSide[] = ['exterior', 'interior'];
/**
 * Uses the translator's locale, not the device's, so the casing follows the language of the text:
 * a Turkish "i" becomes "İ", not "I".
 */
const upper = (value: string) => value.toLocaleUpperCase(getLocale());

/** Whether an area of either side is selected: then the open section stays as it is. */
function sectionsLocked(store: InspectionStore): boolean {
  // Both sides are checked because a selection on one locks both headers: one area outside and
  // none inside gives 1 > 0, so true.
  return store.damageAreaSelectedCount('exteriorDamage') > 0 || store.damageAreaSelectedCount('interiorDamage') > 0;
}

/**
 * The self inspection, the second step of the pickup: the damages the
 * operator registered on the car, then the customer's own, each by area with
 * up to four photos and a description. The main button saves the damage
 * being captured, or sends the inspection (report, photos, status "open")
 * and moves on to the keys; with nothing recorded it moves on at once.
 */
function InspectVehicleView({ route }: Props) {
  const { appState, configStore, inspectionStore: store } = useStores();
  const footer = useFooterRoom(140);
  const theme = configStore.activeTheme;
  const busy = appState.isBusy;
  // Both sections start closed. The tuple type holds at most one index, so two open sections
  // cannot be expressed.
  const [openSections, setOpenSections] = useState<OpenSections>([]);

  // Runs after the first render, so that render shows whatever the store already holds; it runs
  // again only if the store instance changes.
  useEffect(() => {
    store.init();
  }, [store]);

  const onPressAccordion = (next: OpenSections) => {
    // The header keeps its onPress while locked, so the press is refused here. Without this check
    // a customer could fold away the plan on which an area is selected.
    if (sectionsLocked(store)) return;
    // Applies to the next layout change, so it has to come before the state update. It also stands
    // after the lock check, as a refused press would otherwise leave an animation waiting for some
    // unrelated change.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));
    setOpenSections(next);
  };

  // Tries three cases in order: a damage being captured is only saved, an empty report list moves
  // on without a request, and anything else is sent. A customer with one captured damage therefore
  // presses twice, first to save and then to send.
  const handleSubmit = async () => {
    if (store.hasDamage) {
      store.addInspection();
      // The section state lives in this view and outlasts the capture view, so it is reset here
      // for the next damage to start with both sections closed.
      setOpenSections([]);
      return;
    }
    if (store.reportedDamageDataArray.length === 0) {
      pickupFlowController.handleNext({ route });
      return;
    }
    // The ids are read from the flow controller at the moment of the press, not kept from an
    // earlier render.
    const outcome = await sendInspection(
      {
        vehicleId: pickupFlowController.activePickupVehicleId,
        subscriptionId: pickupFlowController.activePickupId,
        reportedDamages: store.reportedDamageDataArray,
      },
      store.dataSource,
    );
    // Any outcome other than 'sent' keeps the customer on this screen.
    if (outcome === 'sent') pickupFlowController.handleNext({ route });
  };

  // The same flag that handleSubmit tests first, so the button reads "save" exactly when a press
  // saves.
  const capturing = store.hasDamage;
  // The title for browsing with damages in the store's list; the checks below replace it, and
  // capturing wins over an empty list.
  let title = t('continue');
  if (capturing) title = t('constants.save');
  else if (store.damageDataSource.length === 0) title = t('pickupFlowInspectVehicle.noDamage');
  // A damage needs at least one area on either side before it can be saved: 0 + 0 disables the
  // button, 1 + 0 enables it. While browsing this is false, and only the busy flag disables the
  // button.
  const noArea =
    capturing &&
    store.damageAreaSelectedCount('exteriorDamage') + store.damageAreaSelectedCount('interiorDamage') === 0;

  return (
    <View style={styles.fill} testID="inspect-vehicle-screen">
      <ScreenContainer
        footerHeight={footer.height}
        theme={theme}
        title={t('pickupFlowInspectVehicle.inspection')}
        backgroundColor={theme.colors.white}
        showHeader={!busy}
        showCancel={!busy}
        onPressCancel={() => pickupFlowController.cancelFlow()}
        showLoading={busy}
        loadingStatus={appState.loadingStatus}
        isKeyboardAvoiding={capturing}
        isPaddedHorizontal={false}
      >
        <ProgressContainer theme={theme} totalSteps={3} currentStep={1} stepLabels={pickupStepLabels()}>
          <View style={styles.content}>
            {capturing ? (
              <CaptureView
                theme={theme}
                store={store}
                openSections={openSections}
                onPressAccordion={onPressAccordion}
                locked={sectionsLocked(store)}
              />
            ) : (
              <>
                <RegisteredDamagesSection theme={theme} />
                <View style={styles.addDamage}>
                  <GridButton
                    theme={theme}
                    title={t('pickupFlowInspectVehicle.addDamage')}
                    buttonAction={() => store.createDamageId()}
                  />
                </View>
              </>
            )}
          </View>
        </ProgressContainer>
      </ScreenContainer>
      <FixedFooter
        footerStyle={[styles.footer, { backgroundColor: theme.colors.bgPrimary }]}
        onLayout={footer.onLayout}
      >
        <CallAndStepButtons theme={theme} title={title} disabled={busy || noArea} onPress={() => void handleSubmit()} />
      </FixedFooter>
    </View>
  );
}

/**
 * The observer wrapper makes the view redraw when store values read during rendering change, such
 * as hasDamage or isBusy; without it the mode would not switch.
 */
export const InspectVehicleScreen = observer(InspectVehicleView);

interface CaptureProps {
  theme: Theme;
  store: InspectionStore;
  /**
   * Owned by the parent, which also resets it after a save; the capture view only asks for a
   * change through onPressAccordion.
   */
  openSections: OpenSections;
  onPressAccordion: (next: OpenSections) => void;
  /**
   * Used here only for the header's accessibility state; the parent tests the lock again when a
   * header is pressed.
   */
  locked: boolean;
}

/** The capture of one damage: the outside and the inside, of which one is open, each with its plan and photos. */
const CaptureView = observer(function CaptureView({
  theme,
  store,
  openSections,
  onPressAccordion,
  locked,
}: CaptureProps) {
  const { colors, fonts } = theme;
  // Undefined for the empty tuple, which equals neither 0 nor 1, so both sections are drawn
  // closed.
  const open = openSections[0];
  return (
    <View testID="damage-capture">
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.captureHeading, { fontFamily: fonts.CmBd }]}>
        {upper(t('pickupFlowInspectVehicle.selectDamageHeader'))}
      </TextDefault>
      {([0, 1] as const).map((index) => {
        // Pressing the open header passes [] and closes it, while pressing the other one replaces
        // the index: from [0], a press on the inside gives [1], which closes the outside in the
        // same step.
        const isOpen = open === index;
        const sectionTitle = t(index === 0 ? 'pickupFlowInspectVehicle.exterior' : 'pickupFlowInspectVehicle.interior');
        return (
          <View key={index}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={sectionTitle}
              {...a11yState({ checked: isOpen, disabled: locked })}
              testID={`damage-section-${SIDES[index]}`}
              onPress={() => onPressAccordion(isOpen ? [] : [index])}
              style={styles.sectionHeader}
            >
              <TextDefault theme={theme} style={[styles.sectionTitle, { fontFamily: fonts.CmBd }]}>
                {upper(sectionTitle)}
              </TextDefault>
              <CheckBoxLarge theme={theme} checked={isOpen} displayOnly />
            </Pressable>
            {isOpen ? (
              <SectionContent theme={theme} store={store} index={index} />
            ) : (
              <Divider style={{ backgroundColor: colors.bgFillSecondaryLight }} />
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The body of the open section. It is mounted only while its section is open, so whatever must
 * survive a switch between sections is kept in the store and not here.
 */
const SectionContent = observer(function SectionContent({
  theme,
  store,
  index,
}: {
  theme: Theme;
  store: InspectionStore;
  index: 0 | 1;
}) {
  const { colors } = theme;
  const side = SIDES[index];
  // Photos carry the id of their damage, and a side's list is not limited to the current one, so
  // the filter keeps earlier damages' photos out of this preview and out of the spoken count.
  const sidePhotos = (side === 'exterior' ? store.exteriorDamages : store.interiorDamages).filter(
    (photo) => photo.damageId === store.damageId,
  );
  // The limit is tested against the store's own counter, not against the length of sidePhotos.
  // With four photos allowed, a count of 3 leaves the button enabled and 4 disables it.
  const photoDisabled = store.damageType === '' || store.damageImageUploadedCount >= MAX_PHOTOS_PER_DAMAGE;
  return (
    <View testID={`damage-section-content-${side}`}>
      <TextDefault theme={theme} style={styles.hint}>
        {t('pickupFlowInspectVehicle.selectDamageDesc')}
      </TextDefault>
      {side === 'exterior' ? (
        <ExteriorDamageDiagram
          theme={theme}
          type={store.exteriorDamage}
          onPressFrontLeft={() => store.onChangeDamageSide('frontLeft', 'exterior')}
          onPressFrontRight={() => store.onChangeDamageSide('frontRight', 'exterior')}
          onPressRearLeft={() => store.onChangeDamageSide('rearLeft', 'exterior')}
          onPressRearRight={() => store.onChangeDamageSide('rearRight', 'exterior')}
        />
      ) : (
        <InteriorDamageDiagram
          theme={theme}
          type={store.interiorDamage}
          onPressFrontInterior={() => store.onChangeDamageSide('front', 'interior')}
          onPressBackInterior={() => store.onChangeDamageSide('back', 'interior')}
        />
      )}
      <View style={styles.photoButton}>
        <Button
          theme={theme}
          justText
          marginTopZero
          title={t('pickupFlowInspectVehicle.takeAPhtoto')}
          disabled={photoDisabled}
          onPress={() => void takeDamagePhoto(index, store)}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel={t('pickupFlowInspectVehicle.damagePhotos', {
          count: sidePhotos.length,
          max: MAX_PHOTOS_PER_DAMAGE,
        })}
        testID="damage-photos"
      >
        {sidePhotos.map((photo) => (
          <PreviewImage
            key={photo.uri}
            theme={theme}
            imageSource={{ uri: photo.uri }}
            hasDeleteOption
            onPressDelete={() => store.deletePreviewImage(photo)}
          />
        ))}
      </ScrollView>
      <TextField
        theme={theme}
        title={t('pickupFlowInspectVehicle.selectDamagePlaceholder')}
        returnKeyType="next"
        value={side === 'exterior' ? store.exteriorDamageDesc : store.interiorDamageDesc}
        onChangeText={(text) => store.saveDamageNotes(side, text)}
      />
      <View {...hiddenFromAccessibility}>
        <Divider style={[styles.openDivider, { backgroundColor: colors.bgFillSecondaryLight }]} />
      </View>
    </View>
  );
});

/**
 * Font sizes go through scaled, and the hint scales its line height along with its font size so
 * that the lines keep their proportion.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  addDamage: { alignItems: 'flex-start', marginTop: 24 },
  captureHeading: { fontSize: scaled(20), marginBottom: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  sectionTitle: { fontSize: scaled(18) },
  hint: { fontSize: scaled(14), lineHeight: scaled(20) },
  photoButton: { alignItems: 'flex-start' },
  openDivider: { marginTop: 16 },
  footer: footerRowStyle,
});
