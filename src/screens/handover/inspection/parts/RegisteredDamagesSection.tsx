/*
 * Lists the damages already known on the car and below them the ones the customer has saved. The
 * registered ones are fetched once on mount, turned into display data by `registeredDamagesOf` and
 * kept in local state, behind a header that opens and closes. The saved ones are read from the
 * inspection store on each render, so a delete goes to the store and comes back as a shorter list.
 * The app's busy flag is raised for the length of the request, and each list has a text that
 * stands in for it while it is empty.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { captureException } from '../../../../core/errorReporting/ErrorReporting';
import type { Theme } from '../../../../core/theme/themes';
import { ProductService } from '../../../../services/products/ProductService';
import { useStores } from '../../../../stores/useStores';
import { getLocale, t } from '../../../../texts/Translator';
import { a11yState, headingProps, hiddenFromAccessibility } from '../../../../ui/accessibility';
import { Divider } from '../../../../ui/Divider';
import { scaled } from '../../../../ui/scaling';
import { inCapitals } from '../../../../ui/capitals';
import { TextDefault } from '../../../../ui/TextDefault';
import { DamageWidget } from '../../../../widgets/inspection/DamageWidget';
import { pickupFlowController } from '../../pickup/PickupFlowController';
import {
  photosOfReport,
  type RegisteredDamage,
  registeredDamagesOf,
  registeredDamageTitle,
  savedDamageTitle,
} from '../damages';

export interface RegisteredDamagesSectionProps {
  theme: Theme;
  /** The car's damages answer; the product service's by default. */
  loadDamages?: (vehicleId: string) => Promise<unknown>;
}

/**
 * Uses the app's language instead of the plain rules: in Turkish, "i" becomes a dotted capital.
 */
const upper = (value: string) => value.toLocaleUpperCase(getLocale());

/**
 * The browsing view of the self inspection: the damages the operator has
 * registered on the car (loaded each time the section is mounted), then the
 * damages the customer has saved so far, each with its photos and a delete.
 */
function RegisteredDamagesSectionView({
  theme,
  loadDamages = (vehicleId) => ProductService.getRegisteredDamages(vehicleId),
}: RegisteredDamagesSectionProps) {
  const { appState, inspectionStore } = useStores();
  const { colors, fonts } = theme;
  // Greek capitals drop their accents: the browser then gets the title as written, which the name holds.
  const results = inCapitals(t('pickupFlowInspectVehicle.ourInspectionResults'));
  // Stays empty until the answer arrives and also after a failed request, so the text for no
  // registered damages shows in those cases too.
  const [registered, setRegistered] = useState<RegisteredDamage[]>([]);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off so that a late answer can be
    // told from a timely one.
    let mounted = true;
    appState.setIsBusy(true);
    // The vehicle id is read at this moment; a later change of the active pickup doesn't start a
    // new request.
    loadDamages(pickupFlowController.activePickupVehicleId)
      .then((answer) => {
        // An answer that comes after unmount is dropped. An error thrown while it is converted
        // ends in the `catch` below, like a failed request, and `finally` lowers the busy flag in
        // each case, mounted or not.
        if (mounted) setRegistered(registeredDamagesOf(answer));
      })
      .catch((error: unknown) => captureException(error))
      .finally(() => appState.setIsBusy(false));
    return () => {
      mounted = false;
    };
    // Loaded once a mount: the screen mounts the section afresh after every saved damage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For the plain section titles. The header that opens and closes doesn't use it, because it is a
  // button with a label of its own.
  const heading = (text: string) => (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
      {upper(text)}
    </TextDefault>
  );
  // Read while rendering, so that `observer` can redraw the section when the store's list changes.
  const saved = inspectionStore.damageDataSource;
  // Holds a component, not an element; the capital first letter is what lets JSX use it as a tag.
  const ToggleIcon = open ? MinusMark : PlusMark;

  // Registered damages are keyed by id and index, so two entries with the id 7 still get the
  // different keys "7-0" and "7-1". Saved reports are keyed by `damageId` alone, which must
  // therefore be unique among them; the same id is what a delete passes to the store.
  return (
    <View testID="registered-damages-section">
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.title, { fontFamily: fonts.CmBd }]}>
        {upper(t('pickupFlowInspectVehicle.header'))}
      </TextDefault>
      {registered.length === 0 ? (
        <View>
          {heading(t('pickupFlowInspectVehicle.registeredDamages'))}
          <TextDefault theme={theme} style={styles.text}>
            {t('pickupFlowInspectVehicle.registeredDamagesDesc')}
          </TextDefault>
        </View>
      ) : (
        <View>
          <Divider style={{ backgroundColor: colors.bgFillSecondaryLight }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pickupFlowInspectVehicle.ourInspectionResults')}
            {...a11yState({ expanded: open })}
            testID="our-inspection-results"
            onPress={() => setOpen(!open)}
            style={styles.accordionHeader}
          >
            <TextDefault theme={theme} style={[styles.heading, styles.grow, { fontFamily: fonts.CmBd }, results.style]}>
              {results.text}
            </TextDefault>
            <View {...hiddenFromAccessibility}>
              <ToggleIcon color={colors.iconPrimaryFill} />
            </View>
          </Pressable>
          {open
            ? registered.map((damage, index) => (
                <DamageWidget
                  key={`${damage.damageId}-${index}`}
                  theme={theme}
                  damageTitle={registeredDamageTitle(damage.key)}
                  damageDescription={damage.description}
                  damageImagesList={damage.images}
                />
              ))
            : null}
        </View>
      )}
      <Divider style={[styles.divider, { backgroundColor: colors.bgFillSecondaryLight }]} />
      {saved.length > 0 ? (
        <View>
          {heading(t('pickupFlowInspectVehicle.yourInspectionResults'))}
          {saved.map((report) => (
            <DamageWidget
              key={report.damageId}
              theme={theme}
              damageTitle={savedDamageTitle(report)}
              damageDescription={report.description}
              damageImagesList={photosOfReport(
                report,
                inspectionStore.exteriorDamages,
                inspectionStore.interiorDamages,
              )}
              hasDelete
              onPressDelete={() => inspectionStore.deleteReportDamage(report.damageId)}
            />
          ))}
        </View>
      ) : (
        <View>
          {heading(t('pickupFlowInspectVehicle.missedInspectionTitle'))}
          <TextDefault theme={theme} style={styles.text}>
            {t('pickupFlowInspectVehicle.missedInspectionDesc')}
          </TextDefault>
        </View>
      )}
    </View>
  );
}

/**
 * The wrapped version is the one to mount: without `observer`, a saved or deleted damage in the
 * store would not redraw the list by itself.
 */
export const RegisteredDamagesSection = observer(RegisteredDamagesSectionView);

/**
 * Two bars lie on top of each other in the middle of the box, both positioned absolutely, and the
 * second is turned by 90 degrees to make the cross.
 */
function PlusMark({ color }: { color: string }) {
  return (
    <View style={styles.mark}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={[styles.bar, styles.upright, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The same box and bar as the plus without the upright one, so the header doesn't shift when the
 * mark changes.
 */
function MinusMark({ color }: { color: string }) {
  return (
    <View style={styles.mark}>
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * `grow` sets the margins of `heading` back to 0 and must come after it in the style array; the
 * accordion header has its own padding. A bar 16 long fits the 20 by 20 `mark` both flat and
 * upright.
 */
const styles = StyleSheet.create({
  title: { fontSize: scaled(24), marginBottom: 16, textAlign: 'left' },
  heading: { fontSize: scaled(18), marginTop: 16, marginBottom: 8 },
  grow: { flex: 1, marginTop: 0, marginBottom: 0 },
  text: { fontSize: scaled(14), lineHeight: scaled(20), marginBottom: 16 },
  accordionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  divider: { marginVertical: 8 },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 16, height: 2 },
  upright: { transform: [{ rotate: '90deg' }] },
});
