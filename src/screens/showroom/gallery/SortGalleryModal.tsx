import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalType } from '../../../core/appState/modalTypes';
import type { Theme } from '../../../core/theme/themes';
import type { SortOption } from '../../../stores/filters/FilterItem';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { TextDefault } from '../../../ui/TextDefault';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { scaled } from '../../../ui/scaling';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { SlidingSheet } from '../../../ui/SlidingSheet';
import { SheetClose } from './parts/SheetClose';

/** The modal type whose body this is. */
export const SORT_GALLERY_MODAL = 'sortGalleryModal' satisfies ModalType;

export interface SortGalleryModalProps {
  /** Called with the whole option list after every choice. */
  handlePriceFilter?: (options: SortOption[]) => unknown;
  /** The shown tab's sort options. */
  rbSheetDataArray?: SortOption[];
  theme: Theme;
}

const plainOptions = (options: unknown): SortOption[] =>
  Array.isArray(options) ? (toJS(options) as SortOption[]).map((option) => ({ ...option })) : [];

/**
 * The sort sheet of the gallery: the shown tab's options as a radio list. A
 * choice, the chosen option again included, re-sorts the gallery at once and
 * the sheet stays open; it closes by its cross, a tap beside it or the back
 * button, and only then ends its modal request.
 */
function SortGalleryModalView({ handlePriceFilter, rbSheetDataArray, theme }: SortGalleryModalProps) {
  const { appState } = useStores();
  const { fonts } = theme;
  const [height] = useState(() => screenHeight() / 3);
  const [options, setOptions] = useState(() => plainOptions(rbSheetDataArray));

  const choose = (items: SortOption[]) => {
    const chosen = items.map((item) => ({ ...item }));
    setOptions(chosen);
    void handlePriceFilter?.(chosen);
  };

  return (
    <SlidingSheet
      theme={theme}
      appState={appState}
      modalType={SORT_GALLERY_MODAL}
      height={height}
      testID="modal-sortGalleryModal"
      overlayTestID="SortGalleryOverlay"
    >
      {(close) => (
        <>
          <View style={styles.titleRow}>
            <TextDefault
              theme={theme}
              accessibilityRole="header"
              style={{ fontFamily: fonts.CmBd, fontSize: scaled(24) }}
            >
              {t('sortBy')}
            </TextDefault>
            <SheetClose theme={theme} testID="SortGalleryClose" onPress={close} />
          </View>
          <ItemSelector theme={theme} dataArray={options} isBox={false} radioButton onChange={choose} />
        </>
      )}
    </SlidingSheet>
  );
}

export const SortGalleryModal = observer(SortGalleryModalView);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 16,
  },
});
