/*
 * Shows the inspection widgets and nested progress bars with sample data, and makes their
 * callbacks visible. Deleting a photo shortens the list that both the preview row and the second
 * damage widget read. Adding a defect on any card goes through one handler, which extends the
 * defect list and updates the last-tap caption. A counter used as a key rebuilds the progress bars
 * on request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { apiUrlFor } from '../../core/config/environment';
import { Market } from '../../core/config/Market';
import type { Theme } from '../../core/theme/themes';
import type { PlaceholderValues } from '../../texts/substitute';
import { t } from '../../texts/Translator';
import { Button } from '../../ui/Button';
import { TextDefault } from '../../ui/TextDefault';
import { DamageWidget } from '../../widgets/inspection/DamageWidget';
import { type AddDefect, DefectCard, DefectCardInterior } from '../../widgets/inspection/DefectCard';
import { PreviewImage } from '../../widgets/inspection/PreviewImage';
import { ProgressContainer } from '../../widgets/progress/ProgressContainer';
import { GallerySection } from './GallerySection';
import './galleryTexts';

/**
 * Shortens text keys: g('seats') looks up placeWidgets.gallery.seats.
 */
const g = (key: string, values?: PlaceholderValues) => t(`placeWidgets.gallery.${key}`, values);

/** Photos of a damage: the sandbox's car pictures of each market. */
function carPhoto(market: Market, style: string, colour: string): string {
  // For the van in a7a7a7 the path ends in /media/cars/van/a7a7a7.svg, so the colour is given
  // without a hash sign. A market with no address yields a path starting at /media.
  return `${apiUrlFor(market) ?? ''}/media/cars/${style}/${colour}.svg`;
}

/** The inspection widgets and the step progress bar in their states. */
export function InspectionGallerySection({ theme }: { theme: Theme }) {
  // The address is both the React key and what deletion compares, so the entries must differ: two
  // equal ones would be removed together. The first remaining photo also feeds the second damage
  // widget, whose list becomes empty with the last deletion, when the row shows its no-photos
  // text.
  const [taken, setTaken] = useState(() => [
    carPhoto(Market.DK, 'hatchback', 'ff542b'),
    carPhoto(Market.GR, 'suv', '0e2b3e'),
    carPhoto(Market.DK, 'van', 'a7a7a7'),
  ]);
  // Defects added during this visit, in the order of the taps and with repeats kept. The first
  // card draws this list, although the other cards add to it too.
  const [added, setAdded] = useState<string[]>([]);
  // The starting text is taken once, at mount; later taps replace it with a photo, delete or
  // defect text.
  const [lastTap, setLastTap] = useState(g('nothing'));
  // Counts restarts and serves as the key around the progress bars. Going from 0 to 1 makes React
  // unmount them and mount new ones, so they begin again from their initial state. The counter
  // lives outside that subtree and so survives.
  const [opened, setOpened] = useState(0);
  // Shared by the cards' add buttons; side, title and type come from the card that was tapped.
  const addDefect: AddDefect = (side, title, type) => {
    // A plain type is stored as it is, while "other" gets a description after a slash, the same
    // form as the last entry of the sample knownDefect text. The functional update builds on the
    // latest list, so quick taps do not overwrite each other.
    setAdded((list) => [...list, type === 'other' ? `other / ${g('seats')}` : type]);
    setLastTap(`${side} · ${title} · ${type}`);
  };

  // The progress bars are nested at 3 of 5, 1 of 3 and 0 of 7, the innermost with `hide` set. The
  // restart button sits inside them and is rebuilt along with them.
  return (
    <View>
      <GallerySection name="inspection" label={g('sections.inspection')} theme={theme}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.previews}>
          {taken.length === 0 ? (
            <TextDefault theme={theme} style={styles.caption}>
              {g('noPhotos')}
            </TextDefault>
          ) : (
            taken.map((uri) => (
              <PreviewImage
                key={uri}
                theme={theme}
                imageSource={{ uri }}
                hasDeleteOption
                onPressDelete={() => setTaken((list) => list.filter((photo) => photo !== uri))}
              />
            ))
          )}
        </ScrollView>
        <DamageWidget
          theme={theme}
          damageTitle="scratch"
          damageDescription="Light scratch on the driver's door"
          damageImagesList={[
            { url: carPhoto(Market.DK, 'sedan', '3a6ea5') },
            { url: carPhoto(Market.GR, 'coupe', 'c0392b'), uri: 'file:///not-shown.jpg' },
          ]}
          imageOnPress={setLastTap}
        />
        <DamageWidget
          theme={theme}
          damageTitle={`${t('pickupFlowInspectVehicle.exterior')} - ${g('frontRight')}  `}
          damageDescription=" "
          damageImagesList={taken.slice(0, 1).map((uri) => ({ uri }))}
          hasDelete
          onPressDelete={() => setLastTap(t('delete'))}
        />
        <TextDefault theme={theme} testID="kit-inspection-tap" style={styles.caption}>
          {g('tapped', { what: lastTap })}
        </TextDefault>
        <DefectCard
          theme={theme}
          carSide={t('defectCard.driverSide')}
          carSideType="exterior_left"
          knownDefect="dent, scratch,other / Stone chip on the windscreen"
          defect={added}
          onPressAddDefectMiddle={addDefect}
          onPressAddDefectFirst={addDefect}
          onPressAddDefectCustom={addDefect}
        />
        <DefectCard theme={theme} carSide={t('rear')} carSideType="exterior_rear" onPressAddDefectCustom={addDefect} />
        <DefectCardInterior
          theme={theme}
          carSide={g('seats')}
          carSideType="interior_front"
          onPressAddDefectMiddle={addDefect}
          onPressAddDefectFirst={addDefect}
          onPressAddDefectCustom={addDefect}
        />
      </GallerySection>

      <GallerySection name="progress" label={g('sections.progress')} theme={theme}>
        <View key={opened} testID="kit-progress">
          <ProgressContainer theme={theme} currentStep={3} totalSteps={5}>
            <ProgressContainer
              theme={theme}
              currentStep={1}
              totalSteps={3}
              isPadded={false}
              stepLabels={[
                t('pickupFlowInspection.step1'),
                t('pickupFlowInspectVehicle.inspection'),
                t('pickupFlowInspection.step3'),
              ]}
            >
              <ProgressContainer theme={theme} currentStep={0} totalSteps={7} hide>
                <Button theme={theme} title={g('restart')} outlined onPress={() => setOpened((n) => n + 1)} />
              </ProgressContainer>
            </ProgressContainer>
          </ProgressContainer>
        </View>
      </GallerySection>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, marginTop: 4 },
  previews: { paddingTop: 10, paddingBottom: 16 },
});
