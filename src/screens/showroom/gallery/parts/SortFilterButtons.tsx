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
  const tint = (filled: boolean) => (filled ? colors.white : colors.primaryColor);
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.button}>
        <Button
          theme={theme}
          title={t('vehicleFilter.sortBy')}
          outlined={!sorted}
          whiteButton={!sorted}
          marginTopZero
          showIcon
          renderIcon={() => <SortIcon width={18} height={18} color={tint(sorted)} />}
          onPress={onSort}
        />
      </View>
      <View style={styles.button}>
        <Button
          theme={theme}
          title={t('vehicleFilter.filter')}
          outlined={!filtered}
          whiteButton={!filtered}
          marginTopZero
          showIcon
          renderIcon={() => <FilterIcon width={18} height={18} color={tint(filtered)} />}
          onPress={onFilter}
        />
      </View>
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
