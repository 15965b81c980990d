import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ModalType } from '../../../core/appState/modalTypes';
import type { Theme } from '../../../core/theme/themes';
import type { SortOption } from '../../../stores/filters/FilterItem';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { CloseIcon } from '../../../ui/CloseIcon';
import { ComponentKit } from '../../../ui/ComponentKit';
import { scaled } from '../../../ui/scaling';
import { screenHeight } from '../../../ui/ScreenMetrics';

const { ItemSelector, TextDefault, TouchableOpacityDebounced } = ComponentKit;

/** The modal type whose body this is. */
export const SORT_GALLERY_MODAL = 'sortGalleryModal' satisfies ModalType;
const SLIDE_MS = 250;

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
  const { colors, fonts } = theme;
  const [height] = useState(() => screenHeight() / 3);
  const [options, setOptions] = useState(() => plainOptions(rbSheetDataArray));
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const [closed, setClosed] = useState(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
      setClosed(true);
      // Another dialog may have taken the slot meanwhile; it is not this sheet's to close.
      if (appState.isModalVisible && appState.modalType === SORT_GALLERY_MODAL) void appState.hideModal();
    });
  }, [appState, progress]);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => back.remove();
  }, [progress, close]);

  const choose = (items: SortOption[]) => {
    const chosen = items.map((item) => ({ ...item }));
    setOptions(chosen);
    void handlePriceFilter?.(chosen);
  };

  if (closed) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="modal-sortGalleryModal">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="SortGalleryOverlay"
          accessibilityLabel={t('close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlayColor }]}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[styles.sheet, { height, backgroundColor: colors.bgPrimary, transform: [{ translateY }] }]}
      >
        <View style={[styles.handle, { backgroundColor: colors.borderSecondary }]} />
        <View style={styles.titleRow}>
          <TextDefault
            theme={theme}
            accessibilityRole="header"
            style={{ fontFamily: fonts.CmBd, fontSize: scaled(24) }}
          >
            {t('sortBy')}
          </TextDefault>
          <TouchableOpacityDebounced
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="SortGalleryClose"
            hitSlop={12}
            onPress={close}
          >
            <CloseIcon width={18} height={18} fillColor={colors.navMenuIconColor} />
          </TouchableOpacityDebounced>
        </View>
        <ItemSelector theme={theme} dataArray={options} isBox={false} radioButton onChange={choose} />
      </Animated.View>
    </View>
  );
}

export const SortGalleryModal = observer(SortGalleryModalView);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 16,
  },
});
