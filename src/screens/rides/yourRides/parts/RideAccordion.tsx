import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPoolTranslation } from '../../../../core/constants/Constants';
import type { Theme } from '../../../../core/theme/themes';
import type { SubscriptionRecord } from '../../../../services/subscriptions/records';
import { SectionBoundary } from '../../../../ui/SectionBoundary';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { VehicleHeader } from '../../../../widgets/pricing/VehicleHeader';
import type { RideImage } from '../../../handover/pickup/pickupFlowDeps';
import { imageOf } from './rideImages';
import { a11yState } from '../../../../ui/accessibility';

export interface RideAccordionProps {
  rides: readonly SubscriptionRecord[];
  images: readonly RideImage[];
  /** Names the sections' test ids: `<kind>-ride-<id>` for a header, `<kind>-ride-card-<id>` for its content. */
  kind: 'scheduled' | 'current';
  /** Under a closed section's header: its main button. */
  renderClosed(ride: SubscriptionRecord): ReactNode;
  /** The content of the open section. */
  renderOpen(ride: SubscriptionRecord): ReactNode;
  theme: Theme;
}

/**
 * The rides of a list as accordion sections, the first one open: a header
 * names the car; tapping it opens that ride and closes any other, tapping the
 * open one closes it.
 */
export function RideAccordion({ rides, images, kind, renderClosed, renderOpen, theme }: RideAccordionProps) {
  const [activeSections, setActiveSections] = useState<number[]>([0]);
  const poolLabels = useRef(getPoolTranslation()).current;

  const renderAccordionHeader = (ride: SubscriptionRecord, index: number, isActive: boolean) => (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      // Named by what it shows (brand, ride type, model and the car's picture), as the header reads.
      {...a11yState({ expanded: isActive })}
      testID={`${kind}-ride-${String(ride.id)}`}
      onPress={() => setActiveSections(isActive ? [] : [index])}
    >
      <VehicleHeader
        theme={theme}
        imageUrl={imageOf(ride, images)}
        brand={ride.vehicle?.brand}
        model={ride.vehicle?.model}
        rideType={poolLabels[ride.vehicle?.pool ?? '']}
        shouldShowPlate={false}
        shouldShowLink={false}
        hasIcon
        isActive={isActive}
        containerStyle={styles.header}
      />
    </TouchableOpacityDebounced>
  );

  return (
    <>
      {rides.map((ride, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={String(ride.id)} style={styles.section}>
            {/* One ride that cannot be drawn costs its own section, not the list. */}
            <SectionBoundary theme={theme} testID={`${kind}-ride-failed-${String(ride.id)}`}>
              {renderAccordionHeader(ride, index, isActive)}
              {isActive ? (
                <View testID={`${kind}-ride-card-${String(ride.id)}`}>{renderOpen(ride)}</View>
              ) : (
                renderClosed(ride)
              )}
            </SectionBoundary>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingBottom: 24 },
  header: { paddingTop: 16 },
});
