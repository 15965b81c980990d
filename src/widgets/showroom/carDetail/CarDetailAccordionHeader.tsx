/*
 * Draws the title row of a collapsible section with a mark for its state. It keeps no state and
 * handles no press: the parent passes `active` and has to do the toggling itself. The mark and the
 * optional divider follow from the props alone.
 */
import { StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import type { Theme } from '../../../core/theme/themes';
import { Divider } from '../../../ui/Divider';
import { scaled } from '../../../ui/scaling';
import { TextDefault } from '../../../ui/TextDefault';

export interface CarDetailAccordionHeaderProps {
  title: string;
  active: boolean;
  enableDivider?: boolean;
  tintColor: string;
  theme: Theme;
}

/** The header row of one section of car detail: its title and an open or closed mark. */
export default function CarDetailAccordionHeader({
  title,
  active,
  enableDivider = false,
  tintColor,
  theme,
}: CarDetailAccordionHeaderProps) {
  // An open section shows a minus, a closed one a plus made of two crossed bars. Each 4-unit bar
  // starts at 6 to sit centred in the 16-unit box, as (16 - 4) / 2 = 6. Both marks are 16 wide, so
  // toggling does not change the width left for the title.
  return (
    <View>
      <View style={styles.row}>
        <TextDefault theme={theme} style={[styles.title, { fontFamily: theme.fonts.Bd }]}>
          {title}
        </TextDefault>
        {active ? (
          <Svg width={16} height={4} viewBox="0 0 16 4" testID="mark-collapse">
            <Rect x={0} y={0} width={16} height={4} rx={2} fill={tintColor} />
          </Svg>
        ) : (
          <Svg width={16} height={16} viewBox="0 0 16 16" testID="mark-expand">
            <Rect x={0} y={6} width={16} height={4} rx={2} fill={tintColor} />
            <Rect x={6} y={0} width={4} height={16} rx={2} fill={tintColor} />
          </Svg>
        )}
      </View>
      {enableDivider ? (
        <Divider style={[styles.divider, { backgroundColor: theme.colors.bgFillSecondaryLight }]} />
      ) : null}
    </View>
  );
}

/**
 * The divider's side margin equals the row's side padding, so the line starts and ends level with
 * the title and the mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 18,
  },
  title: { fontSize: scaled(20), fontWeight: 'bold' },
  divider: { marginHorizontal: 24 },
});
