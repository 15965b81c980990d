import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { capitalizeFirstLetter } from '../../ui/FormatUtils';
import { GridButton } from '../../ui/GridButton';
import { MediumTitleBold } from '../../ui/MediumTitle';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

/** Called with the side's key, its title and the defect type of the button. */
export type AddDefect = (carSideType: string | undefined, carSide: string, defectType: string) => void;

/** Text before and including this marker names the kind of a custom defect; it is not shown. */
const OTHER_MARKER = 'other / ';

/** A defect as the card shows it: without its "other / " prefix, first letter upper-cased. */
export function dressDefect(text: string): string {
  const at = text.indexOf(OTHER_MARKER);
  return capitalizeFirstLetter(at === -1 ? text : text.slice(at + OTHER_MARKER.length));
}

/** The known defects, split at every comma and not trimmed; none for an empty text. */
export function knownDefectItems(knownDefect: string): string[] {
  return knownDefect === '' ? [] : knownDefect.split(',');
}

interface SharedProps {
  carSide?: string;
  carSideType?: string;
  knownDefect?: string;
  defect?: readonly string[];
  knownDefects?: string;
  newDefects?: string;
  noneCopy?: string;
  addDefect?: string;
  leftButton?: string;
  middleButton?: string;
  rightButton?: string;
  theme: Theme;
}

export interface DefectCardProps extends SharedProps {
  /** The first (scratch) button; without it that button is left out. */
  onPressAddDefectMiddle?: AddDefect;
  /** The second (dent) button; without it that button is left out. */
  onPressAddDefectFirst?: AddDefect;
  onPressAddDefectCustom: AddDefect;
}

export interface DefectCardInteriorProps extends SharedProps {
  onPressAddDefectMiddle: AddDefect;
  onPressAddDefectFirst: AddDefect;
  onPressAddDefectCustom: AddDefect;
}

/** The card's kind: the defect types of its three buttons and their default labels. */
const KINDS = {
  exterior: {
    types: ['scratch', 'dent', 'other'],
    labels: ['defectCard.scratch', 'defectCard.dent', 'defectCard.other'],
  },
  interior: { types: ['stain', 'rip', 'other'], labels: ['defectCard.stain', 'defectCard.rip', 'defectCard.other'] },
} as const;

const NO_DEFECTS: readonly string[] = [];

function DefectLines({ items, theme }: { items: readonly string[]; theme: Theme }) {
  return (
    <>
      {items.map((item, index) => (
        <TextDefault key={index} theme={theme} style={[styles.value, { fontFamily: theme.fonts.CmBd }]}>
          {dressDefect(item)}
        </TextDefault>
      ))}
    </>
  );
}

function DefectCardFrame({
  kind,
  carSide = t('defectCard.driverSide'),
  carSideType,
  knownDefect = '',
  defect = NO_DEFECTS,
  knownDefects = t('defectCard.knownDefects'),
  newDefects = t('defectCard.newDefects'),
  noneCopy = t('defectCard.none'),
  addDefect = t('defectCard.addDefect'),
  leftButton,
  middleButton,
  rightButton,
  onPressAddDefectMiddle,
  onPressAddDefectFirst,
  onPressAddDefectCustom,
  theme,
}: DefectCardProps & { kind: keyof typeof KINDS }) {
  const { types, labels } = KINDS[kind];
  const known = knownDefectItems(typeof knownDefect === 'string' ? knownDefect : '');
  const added = Array.isArray(defect) ? defect.filter((item): item is string => typeof item === 'string') : [];
  const buttons = [
    { label: leftButton, onPress: onPressAddDefectMiddle },
    { label: middleButton, onPress: onPressAddDefectFirst },
    { label: rightButton, onPress: onPressAddDefectCustom },
  ];
  return (
    <View style={styles.card}>
      <MediumTitleBold theme={theme} title={carSide} textColor={theme.colors.textDefault} extraStyles={styles.side} />
      <View style={styles.row}>
        <TextDefault theme={theme} style={[styles.label, styles.knownLabel, { color: theme.colors.textSecondary }]}>
          {capitalizeFirstLetter(knownDefects)}
        </TextDefault>
        <View style={styles.knownValues}>
          {known.length === 0 ? (
            <TextDefault theme={theme} style={[styles.value, { fontFamily: theme.fonts.CmBd }]}>
              {`: ${noneCopy}`}
            </TextDefault>
          ) : (
            <DefectLines items={known} theme={theme} />
          )}
        </View>
      </View>
      {added.length > 0 ? (
        <View style={styles.row}>
          <TextDefault theme={theme} style={[styles.label, styles.newLabel, { color: theme.colors.textSecondary }]}>
            {capitalizeFirstLetter(newDefects)}
          </TextDefault>
          <View style={styles.newValues}>
            <DefectLines items={added} theme={theme} />
          </View>
        </View>
      ) : null}
      <TextDefault
        theme={theme}
        style={[styles.prompt, { color: kind === 'exterior' ? theme.colors.textDefault : theme.colors.black }]}
      >
        {addDefect}
      </TextDefault>
      <View style={styles.buttons}>
        {buttons.map(({ label, onPress }, i) =>
          onPress ? (
            <GridButton
              key={types[i]}
              theme={theme}
              title={`+ ${label ?? t(labels[i])}`}
              buttonAction={() => onPress(carSideType, carSide, types[i])}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * One side of the car's outside: the defects already known, the new ones the
 * customer added, and buttons to add a scratch, a dent or another defect. The
 * scratch and dent buttons show only with their callbacks.
 */
export function DefectCard(props: DefectCardProps) {
  return <DefectCardFrame kind="exterior" {...props} />;
}

/** One area of the car's inside, with buttons to add a stain, a rip or another defect; all three always show. */
export function DefectCardInterior(props: DefectCardInteriorProps) {
  return <DefectCardFrame kind="interior" {...props} />;
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  side: { fontSize: scaled(18), marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  label: { fontSize: scaled(14), lineHeight: scaled(20), paddingRight: 8 },
  knownLabel: { maxWidth: '40%' },
  knownValues: { maxWidth: '60%', flexShrink: 1 },
  newLabel: { maxWidth: '30%' },
  newValues: { maxWidth: '70%', flexShrink: 1 },
  value: { fontSize: scaled(14), lineHeight: scaled(20) },
  prompt: { textAlign: 'center', fontSize: scaled(14), marginTop: 12, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
