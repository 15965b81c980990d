import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { Button } from '../../../../ui/Button';
import { FilterIcon, SortIcon } from './galleryDrawings';

/**
 * The floating Sort and filter buttons, centred above the bottom edge; each
 * is filled while its choice differs from the plain list.
 */
export function SortFilterButtons({
  sorted,
  filtered,
  onSort,
  onFilter,
  theme,
}: {
  sorted: boolean;
  filtered: boolean;
  onSort: () => void;
  onFilter: () => void;
  theme: Theme;
}) {
  const { colors } = theme;
  const buttons = [
    { title: t('vehicleFilter.sortBy'), filled: sorted, Icon: SortIcon, onPress: onSort },
    { title: t('vehicleFilter.filter'), filled: filtered, Icon: FilterIcon, onPress: onFilter },
  ];
  return (
    <View style={styles.row} pointerEvents="box-none">
      {buttons.map(({ title, filled, Icon, onPress }) => (
        <View key={title} style={styles.button}>
          <Button
            theme={theme}
            title={title}
            outlined={!filled}
            whiteButton={!filled}
            marginTopZero
            showIcon
            renderIcon={() => <Icon width={18} height={18} color={filled ? colors.white : colors.primaryColor} />}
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
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: { marginHorizontal: 6 },
});
