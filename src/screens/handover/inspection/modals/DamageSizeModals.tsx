/*
 * Lets the customer pick one of four sizes for a new damage and reports the chosen label together
 * with the kind of damage. The two exported dialogs are thin wrappers: from `type` they work out
 * the labels and the question, choose lines or dots, and leave the rest to one shared picker. The
 * picker keeps the choice as an index, which ties together the label, the drawn mark and the test
 * id of a tile. Done reports before it hides the modal, while the cross only hides it. The header
 * row is exported so that the free-text dialog can share it, with its own Done in the left slot.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { useStores } from '../../../../stores/useStores';
import { getLocale, t } from '../../../../texts/Translator';
import { a11yState, headingProps, hiddenFromAccessibility } from '../../../../ui/accessibility';
import { Button } from '../../../../ui/Button';
import { CloseIcon } from '../../../../ui/CloseIcon';
import { capitalizeFirstLetter } from '../../../../ui/FormatUtils';
import { scaled } from '../../../../ui/scaling';
import { screenWidth, statusBarPadding } from '../../../../ui/ScreenMetrics';
import { TextDefault } from '../../../../ui/TextDefault';

/** What the flow that opens a damage dialog hands it. */
export interface DamageModalProps {
  /** The kind of damage ("scratch", "dent", ...); handed back with the answer. */
  type?: string;
  /** The side of the car, shown as the title. */
  carSide?: string;
  /**
   * `value` is the label of the chosen size or the typed text. `kind` is the `type` passed in for
   * the size pickers, possibly undefined, and "other" for free text.
   */
  onSave?: (value: string, kind: string | undefined) => void;
  theme?: Theme;
}

/** The size choices, shown and handed on as they stand. */
export function defectSizes(): readonly string[] {
  return ['under 5cm', '5-10cm', '10-20cm', '20+cm'];
}

/**
 * Only the first label depends on the kind: "scratch" gives "0-3cm", and any other kind, or none,
 * gives "under 5cm". The order must match DOT_DIAMETERS.
 */
export function stainSizes(type: string | undefined): readonly string[] {
  return [type === 'scratch' ? '0-3cm' : 'under 5cm', '5-10cm', '10-20cm', '20+cm'];
}

/**
 * One entry for each size label, by index. A fifth label would need a fifth entry here and in
 * DOT_DIAMETERS, or its mark would have no width.
 */
const LINE_WIDTHS = [10, 20, 30, 40];
/**
 * Each dot is 13 wider than the one before; the largest, 47, still fits the 50 high `markBox`.
 */
const DOT_DIAMETERS = [8, 21, 34, 47];

type Mark = 'line' | 'dot';

/**
 * Both kinds of mark sit in a box of the same fixed height, so the labels under them line up
 * across a row however large the mark is.
 */
function SizeMark({ mark, index, color }: { mark: Mark; index: number; color: string }) {
  if (mark === 'line') {
    return (
      <View style={styles.markBox}>
        <View
          style={{ width: LINE_WIDTHS[index], height: 3, backgroundColor: color, transform: [{ rotate: '150deg' }] }}
        />
      </View>
    );
  }
  // A radius of half the size turns the square into a circle: at index 2 the size is 34 and the
  // radius 17.
  const size = DOT_DIAMETERS[index];
  return (
    <View style={styles.markBox}>
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}

/** The header row of a damage dialog: what is left of it, the car side centred, and the close cross. */
export function DamageModalHeader({
  theme,
  carSide,
  left,
  onClose,
}: {
  theme: Theme;
  carSide: string;
  /**
   * May be left out: the slot keeps its width of 60 even when empty, which balances the slot of
   * the cross and keeps the title centred.
   */
  left?: React.ReactNode;
  onClose: () => void;
}) {
  const { colors, fonts } = theme;
  // The dialog bodies fill their parent from the top edge, so the row itself adds the status bar's
  // padding, plus 16.
  return (
    <View style={[styles.header, { paddingTop: statusBarPadding() + 16 }]}>
      <View style={styles.side}>{left}</View>
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.carSide, { fontFamily: fonts.CmBd }]}>
        {carSide}
      </TextDefault>
      <View style={[styles.side, styles.right]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="damage-modal-close"
          hitSlop={12}
          onPress={onClose}
        >
          <CloseIcon width={20} height={18} fillColor={colors.iconPrimaryFill2} />
        </Pressable>
      </View>
    </View>
  );
}

/** A dialog that picks one of four sizes of a new damage and reports it to `onSave`. */
function SizePicker({
  type,
  carSide = '',
  onSave,
  sizes,
  gridTitle,
  mark,
  testID,
}: DamageModalProps & { sizes: readonly string[]; gridTitle: string; mark: Mark; testID: string }) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // -1 means nothing is chosen yet. Tapping a tile replaces the index and tapping it again keeps
  // it, so a choice can be changed but not taken back.
  const [selected, setSelected] = useState(-1);
  const close = () => void appState.hideModal();
  const done = () => {
    // The button is passed `disabled` while nothing is chosen; this check also keeps `sizes[-1]`,
    // which is undefined, from being reported. With index 2 and type "scratch" the call is
    // `onSave('10-20cm', 'scratch')`.
    if (selected >= 0) onSave?.(sizes[selected], type);
    close();
  };
  return (
    <View style={[styles.body, { backgroundColor: colors.bgPrimary }]} testID={testID}>
      <DamageModalHeader theme={theme} carSide={carSide} onClose={close} />
      <TextDefault theme={theme} style={styles.newDefect}>
        {capitalizeFirstLetter(t('pickupFlowInspectVehicle.newDefect'))}
      </TextDefault>
      {/* Under the side's heading; with no side named it is the dialog's first heading. */}
      <TextDefault
        theme={theme}
        {...headingProps(carSide.trim() ? 3 : 2)}
        style={[styles.gridTitle, { fontFamily: fonts.Bd }]}
      >
        {gridTitle.toLocaleUpperCase(getLocale())}
      </TextDefault>
      <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={gridTitle}>
        {sizes.map((size, index) => {
          // Drives the checked state, the tile's background, the mark's colour and the label's
          // font, so they can't disagree.
          const isSelected = index === selected;
          return (
            <Pressable
              key={size}
              accessibilityRole="radio"
              accessibilityLabel={size}
              {...a11yState({ checked: isSelected })}
              testID={`damage-size-${index}`}
              onPress={() => setSelected(index)}
              style={[
                styles.tile,
                { borderColor: colors.borderSecondaryLight },
                isSelected ? { backgroundColor: colors.borderPrimary } : null,
              ]}
            >
              <View {...hiddenFromAccessibility}>
                <SizeMark mark={mark} index={index} color={isSelected ? colors.white : colors.iconPrimaryFill2} />
              </View>
              <TextDefault
                theme={theme}
                style={[
                  styles.tileText,
                  isSelected ? { fontFamily: fonts.CmBd, color: colors.white } : { fontFamily: fonts.Rg },
                ]}
              >
                {size}
              </TextDefault>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Button theme={theme} title={t('done')} width={screenWidth() * 0.2} disabled={selected < 0} onPress={done} />
      </View>
    </View>
  );
}

/** The size of a new scratch or rip, by slanted lines that grow with it. */
function DefectSizeModalView(props: DamageModalProps) {
  // The opener's props are spread first, so the values set below win over props of the same name.
  // Any type but "scratch" asks for the size of a rip.
  return (
    <SizePicker
      {...props}
      sizes={defectSizes()}
      gridTitle={t(
        props.type === 'scratch'
          ? 'pickupFlowInspectVehicle.selectScratchSize'
          : 'pickupFlowInspectVehicle.selectRipSize',
      )}
      mark="line"
      testID="defect-size-modal"
    />
  );
}

/** The size of a new dent or stain, by dots that grow with it. */
function StainSizeModalView(props: DamageModalProps) {
  // Any type but "dent" asks for the size of a stain. A "scratch" opened here therefore gets the
  // stain question with "0-3cm" as its first choice.
  return (
    <SizePicker
      {...props}
      sizes={stainSizes(props.type)}
      gridTitle={t(
        props.type === 'dent' ? 'pickupFlowInspectVehicle.selectDentSize' : 'pickupFlowInspectVehicle.selectStainSize',
      )}
      mark="dot"
      testID="stain-size-modal"
    />
  );
}

export const DefectSizeModal = observer(DefectSizeModalView);
export const StainSizeModal = observer(StainSizeModalView);

/**
 * Two tiles of 44% fill a row and `space-between` puts the remaining 12% between them, which lays
 * four sizes out two by two. The footer's automatic top margin pushes Done to the bottom of the
 * dialog.
 */
const styles = StyleSheet.create({
  body: { ...StyleSheet.absoluteFill, paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  carSide: { flex: 1, textAlign: 'center', fontSize: scaled(24) },
  newDefect: { fontSize: scaled(16), textAlign: 'center', marginBottom: 8 },
  gridTitle: { fontSize: scaled(14), textAlign: 'center', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '44%',
    aspectRatio: 1.3,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: scaled(14), marginTop: 8 },
  footer: { alignItems: 'center', marginTop: 'auto', marginBottom: 40 },
});
