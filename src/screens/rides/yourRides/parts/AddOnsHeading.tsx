/*
 * Draws one row with the add-ons title and, depending on a feature switch read at render time, an
 * edit button that calls the caller's `onEdit`. It holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../../core/featureFlags/FeatureFlags';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { GridButton } from '../../../../ui/GridButton';
import { SectionHeader } from '../../../../widgets/rides/SectionHeader';

/** The heading of a ride's add-ons, with the link to change them while the add-on switch is on. */
export function AddOnsHeading({ onEdit, theme }: { onEdit: () => void; theme: Theme }) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <SectionHeader theme={theme} sectionTitle={t('yourRides.addOnsHeading')} />
      </View>
      {FeatureFlags.enableB2BAddOns ? (
        <GridButton theme={theme} title={t('constants.edit')} hideUnderLine buttonAction={onEdit} />
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes the width the button leaves, which keeps the button at the row's end;
 * without the button the title spans the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
