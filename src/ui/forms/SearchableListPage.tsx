/*
 * Shows a full-screen list of items, narrows it as the person types, and hands the chosen item to
 * the caller. The search field's text goes into state, searchItems derives the visible rows from
 * it, and a press on a row reports the item and then closes the page. The current choice comes
 * from the caller through selectedItem; the page keeps no selection of its own.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { appState } from '../../core/appState/AppStateStore';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { capitalizeFirstLetter } from '../FormatUtils';
import { TextDefault } from '../TextDefault';
import { TouchableOpacityDebounced } from '../TouchableOpacityDebounced';
import { CountryFlag } from '../../platform/countryFlag';
import type { DropDownItem } from './CountryTable';
import { RadioButton } from './RadioButton';
import { TextField } from './TextField';

export interface SearchableListPageProps {
  /**
   * The value of an item is its row key and what marks it as selected, so it must be unique within
   * the list.
   */
  items?: DropDownItem[];
  /**
   * The title becomes the search field's placeholder, and the value decides which radio circle is
   * filled; either may be left out.
   */
  selectedItem?: Partial<DropDownItem>;
  onPress?: (item: DropDownItem) => void;
  hasEmoji?: boolean;
  /** Closes the page; the modal host's by default. */
  onClose?: () => void;
  theme: Theme;
}

/** The items whose title holds the search, typed with its first letter upper-cased; all for an empty search. */
export function searchItems(items: readonly DropDownItem[], search: string): DropDownItem[] {
  // The match is case-sensitive but may fall anywhere in the title: "den" becomes "Den", which is
  // found in "Denmark" and not in "Sweden". Blanks around the search are dropped first, so a
  // search of blanks alone gives the whole list.
  const wanted = capitalizeFirstLetter(search.trim());
  // The empty search returns a copy, so the result is a new array in both cases and the caller's
  // readonly list is not handed out.
  return wanted === '' ? [...items] : items.filter((item) => item.title.includes(wanted));
}

/** A full-screen list to choose one item from, with a search field above it. */
export function SearchableListPage({
  items = [],
  selectedItem,
  onPress,
  hasEmoji = false,
  onClose = () => void appState.hideModal(),
  theme,
}: SearchableListPageProps) {
  const { colors, fonts } = theme;
  const [search, setSearch] = useState('');
  // Filtered again only when the list or the search changes; a caller that builds a new array on
  // each render makes it run each time.
  const shown = useMemo(() => searchItems(items, search), [items, search]);

  return (
    <View style={[styles.page, { backgroundColor: colors.bgPrimary }]}>
      <View style={styles.header}>
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
          {t('warmuserRegistrationAccountSettings.countrySelection.title')}
        </TextDefault>
        <TouchableOpacityDebounced accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={onClose}>
          <TextDefault theme={theme} style={{ fontFamily: fonts.Bd }}>
            {t('cancel')}
          </TextDefault>
        </TouchableOpacityDebounced>
      </View>
      <TextField
        theme={theme}
        borders
        title={t('warmuserRegistrationAccountSettings.countrySelection.searchBox')}
        placeholder={selectedItem?.title ?? ''}
        returnKeyType="done"
        onChangeText={setSearch}
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => item.value}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <TouchableOpacityDebounced
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => {
              // The caller gets the item before the page closes.
              onPress?.(item);
              onClose();
            }}
            style={[styles.row, { borderBottomColor: colors.borderSecondaryLight }]}
          >
            {hasEmoji ? (
              <View style={styles.flag}>
                <CountryFlag code={item.emoji} size={18} />
              </View>
            ) : null}
            <TextDefault theme={theme} style={[styles.rowTitle, { fontFamily: fonts.Bd }]}>
              {item.title}
            </TextDefault>
            <RadioButton
              theme={theme}
              displayOnly
              selected={item.value === selectedItem?.value}
              outerCircleHeight={24}
              outerCirclewidth={24}
              innerCircleHeight={16}
              innerCirclewidth={16}
            />
          </TouchableOpacityDebounced>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1 },
  flag: { marginRight: 6 },
  rowTitle: { flex: 1, fontSize: 16 },
});
