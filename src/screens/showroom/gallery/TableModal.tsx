/*
 * Draws a full-height dialog with a fixed header above a scrolling body that holds a message and a
 * table. The gallery's model supplies the title, message and rows through its modal request, and
 * they pass straight from the props into the drawing, with no state kept here. The cross ends the
 * dialog through the shared app state, so closing doesn't go through a callback prop.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import type { PricingLine } from '../../../services/products/ProductHelper';
import { useStores } from '../../../stores/useStores';
import { HTMLText } from '../../../ui/HTMLText';
import { TextDefault } from '../../../ui/TextDefault';
import { scaled } from '../../../ui/scaling';
import { statusBarHeight } from '../../../ui/ScreenMetrics';
import { drawnTextScale } from '../../../ui/textGrowth';
import { IncludedIcon } from './parts/galleryDrawings';
import { SheetClose } from './parts/SheetClose';

export interface TableModalProps {
  /** Shown as given; the gallery passes it upper-cased. */
  title?: string;
  /** A marked-up text above the table. */
  message?: string;
  /**
   * Null or left out gives a table without rows, while the title and message still show. Of each
   * line only `value` and `isLast` are read.
   */
  data?: PricingLine[] | null;
  theme: Theme;
}

/** What the price of a ride includes: a title, a marked-up message and one ticked row per inclusion. */
function TableModalView({ title = '', message = '', data, theme }: TableModalProps) {
  const { appState } = useStores();
  const { colors, fonts } = theme;
  // A default in the parameter list would replace undefined but let null through to `map`, hence
  // the array check.
  const rows = Array.isArray(data) ? data : [];
  const line = colors.borderSecondaryLight;
  // The inclusion mark grows with the row's text.
  const includedIcon = Math.round(22 * Math.max(1, drawnTextScale()));
  // The header sits outside the scroll view, so the title and cross stay in reach of a long table.
  // The cross is placed absolutely and ignores the header's padding, so it adds the status bar
  // height itself: with a bar of 24, the padding is 40 and the cross starts at 44. Row keys
  // include the index because two rows may carry the same value.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bgPrimary }]}
      testID="modal-tableModal"
      accessibilityViewIsModal
    >
      <View style={[styles.header, { paddingTop: statusBarHeight() + 16, borderBottomColor: line }]}>
        <TextDefault
          theme={theme}
          accessibilityRole="header"
          style={[styles.title, { fontFamily: fonts.CmBd, fontSize: scaled(24) }]}
        >
          {title}
        </TextDefault>
        <SheetClose
          theme={theme}
          testID="TableModalClose"
          style={[styles.close, { top: statusBarHeight() + 20 }]}
          onPress={() => void appState.hideModal()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <HTMLText theme={theme} style={styles.message} textStyle={{ fontSize: 14 }}>
          {message}
        </HTMLText>
        <View role="list">
          {rows.map((row, index) => (
            <View
              key={`${index}-${row.value}`}
              testID="pricing-row"
              role="listitem"
              style={[
                styles.row,
                { borderTopColor: line },
                row.isLast ? { borderBottomWidth: 1, borderBottomColor: line } : null,
              ]}
            >
              <View style={styles.valueCell}>
                <TextDefault theme={theme} style={{ fontFamily: fonts.Th, fontSize: scaled(14) }}>
                  {row.value}
                </TextDefault>
              </View>
              <View style={[styles.iconCell, { borderLeftColor: line }]}>
                <IncludedIcon width={includedIcon} height={includedIcon} color={colors.iconPrimaryFill} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const TableModal = observer(TableModalView);

/**
 * The title's 56 at both sides keeps it centred and clear of the cross. Cell widths of 75% and 25%
 * fill a row: at 400 wide, the value cell takes 300, of which 40 is right padding, leaving 260 for
 * text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: 18, borderBottomWidth: 1 },
  title: { textAlign: 'center', paddingHorizontal: 56 },
  close: { position: 'absolute', right: 24 },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  message: { marginVertical: 25 },
  row: { flexDirection: 'row', borderTopWidth: 1 },
  valueCell: { width: '75%', paddingVertical: 10, paddingRight: '10%' },
  iconCell: { flexGrow: 1, minWidth: '25%', borderLeftWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
