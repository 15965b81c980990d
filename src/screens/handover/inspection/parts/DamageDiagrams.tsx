/*
 * Draws the plans of the car on which the customer marks damaged areas, one for the outside and
 * one for the cabin. Both are built from the same tappable area and keep no state: the parent
 * passes the selected flags in `type` and a callback for each area. A press only calls that
 * callback, and the area changes its look when the parent renders again with a new flag.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { a11yState, hiddenFromAccessibility } from '../../../../ui/accessibility';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import {
  type AreaDrawingProps,
  ExteriorFrontLeft,
  ExteriorFrontRight,
  ExteriorRearLeft,
  ExteriorRearRight,
  InteriorBack,
  InteriorFront,
  InteriorMiddle,
} from './drawings';

interface AreaProps {
  /**
   * The component itself, not an element, because the area decides the colours and the font it is
   * drawn with.
   */
  Drawing: ComponentType<AreaDrawingProps>;
  selected: boolean;
  /** The area's name, as the customer reads it. */
  name: string;
  /**
   * Called without arguments: the area wraps it, so the press event isn't handed on.
   */
  onPress: () => void;
  /**
   * Picks the bold or the regular font for the drawing's text. The outside plan uses bold, the
   * cabin plan regular.
   */
  bold: boolean;
  testID: string;
  theme: Theme;
}

/** One tappable area of a plan: a toggle drawn in the accent colour while selected. */
function Area({ Drawing, selected, name, onPress, bold, testID, theme }: AreaProps) {
  // The drawing is hidden from screen readers, which get the name and the checked state from the
  // touchable around it.
  const { colors, fonts } = theme;
  return (
    <TouchableOpacityDebounced
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      {...a11yState({ checked: selected })}
      testID={testID}
      onPress={() => onPress()}
    >
      <View {...hiddenFromAccessibility}>
        <Drawing
          fillColor={selected ? colors.iconPrimaryFill : colors.iconSecondaryFillLight}
          fontColor={selected ? colors.txtPrimary : colors.iconSecondaryFill}
          fontFamily={bold ? fonts.Bd : fonts.Rg}
        />
      </View>
    </TouchableOpacityDebounced>
  );
}

export interface ExteriorDamageDiagramProps {
  /**
   * The flags are independent, so several quarters can be selected at once. The keys also serve as
   * translation keys and in the test ids.
   */
  type: { frontLeft: boolean; frontRight: boolean; rearLeft: boolean; rearRight: boolean };
  onPressFrontLeft: () => void;
  onPressFrontRight: () => void;
  onPressRearLeft: () => void;
  onPressRearRight: () => void;
  theme: Theme;
}

/** The outside of the car from above in four quarters that touch: front left and right, rear left and right. */
export function ExteriorDamageDiagram({
  type,
  onPressFrontLeft,
  onPressFrontRight,
  onPressRearLeft,
  onPressRearRight,
  theme,
}: ExteriorDamageDiagramProps) {
  // One key feeds three things: "rearLeft" reads `type.rearLeft`, is translated by `t('rearLeft')`
  // and gives the test id "damage-area-rearLeft". Renaming a key therefore changes the label
  // lookup and the test id too.
  const area = (
    Drawing: ComponentType<AreaDrawingProps>,
    key: keyof ExteriorDamageDiagramProps['type'],
    onPress: () => void,
  ) => (
    <Area
      Drawing={Drawing}
      selected={type[key]}
      name={t(key)}
      onPress={onPress}
      bold
      testID={`damage-area-${key}`}
      theme={theme}
    />
  );
  return (
    <View style={styles.plan} accessibilityLabel={t('pickupFlowInspectVehicle.exteriorPlan')} role="group">
      <View style={styles.row}>
        {area(ExteriorFrontLeft, 'frontLeft', onPressFrontLeft)}
        {area(ExteriorFrontRight, 'frontRight', onPressFrontRight)}
      </View>
      <View style={styles.row}>
        {area(ExteriorRearLeft, 'rearLeft', onPressRearLeft)}
        {area(ExteriorRearRight, 'rearRight', onPressRearRight)}
      </View>
    </View>
  );
}

export interface InteriorDamageDiagramProps {
  /**
   * `front` belongs to the drawing in the middle of the plan, the front seats, and not to the
   * dashboard above it.
   */
  type: { front: boolean; back: boolean };
  onPressFrontInterior: () => void;
  onPressBackInterior: () => void;
  theme: Theme;
}

/** The cabin from above: the dashboard (no area), the front seats and the back seat with the boot. */
export function InteriorDamageDiagram({
  type,
  onPressFrontInterior,
  onPressBackInterior,
  theme,
}: InteriorDamageDiagramProps) {
  // The dashboard takes the colour of an unselected area and is hidden from screen readers, since
  // it can't be pressed.
  return (
    <View style={styles.plan} accessibilityLabel={t('pickupFlowInspectVehicle.interiorPlan')} role="group">
      <View {...hiddenFromAccessibility}>
        <InteriorFront fillColor={theme.colors.iconSecondaryFillLight} />
      </View>
      <Area
        Drawing={InteriorMiddle}
        selected={type.front}
        name={t('front')}
        onPress={onPressFrontInterior}
        bold={false}
        testID="damage-area-front"
        theme={theme}
      />
      <Area
        Drawing={InteriorBack}
        selected={type.back}
        name={t('back')}
        onPress={onPressBackInterior}
        bold={false}
        testID="damage-area-back"
        theme={theme}
      />
    </View>
  );
}

/**
 * Rows and areas get no margins of their own, so the quarters can meet as one car; only the whole
 * plan is spaced, by 32 above and below.
 */
const styles = StyleSheet.create({
  plan: { alignItems: 'center', justifyContent: 'center', marginVertical: 32 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
