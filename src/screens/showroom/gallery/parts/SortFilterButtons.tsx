import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { Button } from '../../../../ui/Button';
import { drawnTextScale } from '../../../../ui/textGrowth';
import { FilterIcon, SortIcon } from './galleryDrawings';

/** The space between the buttons and the bottom edge. */
export const BUTTONS_BOTTOM = 40;
/** The room the row takes before it has been measured: one button's height. */
export const BUTTONS_ROW_GUESS = 44;

/**
 * The Sort and filter buttons, centred above the bottom edge; each is filled
 * while its choice differs from the plain list. Side by side where they fit,
 * else one over the other; the row tells its height, so that the list ends
 * above it rather than running under it.
 */
export function SortFilterButtons({
  sorted,
  filtered,
  onSort,
  onFilter,
  onHeight,
  theme,
}: {
  sorted: boolean;
  filtered: boolean;
  onSort: () => void;
  onFilter: () => void;
  onHeight?: (height: number) => void;
  theme: Theme;
}) {
  const { colors } = theme;
  const icon = Math.round(18 * Math.max(1, drawnTextScale()));
  const buttons = [
    { title: t('vehicleFilter.sortBy'), filled: sorted, Icon: SortIcon, onPress: onSort },
    { title: t('vehicleFilter.filter'), filled: filtered, Icon: FilterIcon, onPress: onFilter },
  ];
  return (
    <View
      style={styles.row}
      pointerEvents="box-none"
      onLayout={(event) => onHeight?.(Math.ceil(event.nativeEvent.layout.height))}
    >
      {buttons.map(({ title, filled, Icon, onPress }) => (
        <View key={title} style={styles.button}>
          <Button
            theme={theme}
            title={title}
            outlined={!filled}
            whiteButton={!filled}
            marginTopZero
            showIcon
            renderIcon={() => <Icon width={icon} height={icon} color={filled ? colors.white : colors.primaryColor} />}
            onPress={onPress}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUTTONS_BOTTOM,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    rowGap: 8,
  },
  button: { marginHorizontal: 4, maxWidth: '100%' },
});
