import { Image, type ImageURISource, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';

export interface PreviewImageProps {
  imageSource?: ImageURISource;
  hasDeleteOption?: boolean;
  /** Called when the delete control is tapped; the caller binds which photo it removes. */
  onPressDelete?: () => void;
  theme: Theme;
}

const NO_PHOTO: ImageURISource = { uri: '' };
const doNothing = () => undefined;
export const PREVIEW_SIZE = 64;

/** A small square preview of a damage photo, optionally with a round delete control on its corner. */
export function PreviewImage({
  imageSource = NO_PHOTO,
  hasDeleteOption = false,
  onPressDelete = doNothing,
  theme,
}: PreviewImageProps) {
  const { colors } = theme;
  const hasPhoto = typeof imageSource?.uri === 'string' && imageSource.uri !== '';
  return (
    <View style={styles.area}>
      <View style={[styles.frame, { borderColor: colors.borderSecondaryLight }]}>
        {/* An empty address loads nothing; the frame stays as the photo's place. */}
        {hasPhoto ? (
          <Image source={imageSource} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      {hasDeleteOption ? (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('placeWidgets.removePhoto')}
          testID="PreviewImageDelete"
          onPress={() => onPressDelete()}
          style={[styles.delete, { borderColor: colors.white, backgroundColor: colors.bgFillPrimary }]}
        >
          <View style={[styles.minus, { backgroundColor: colors.white }]} />
        </TouchableOpacityDebounced>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 10, paddingRight: 25 },
  frame: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderWidth: 1, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    right: 15,
    top: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { width: 12, height: 2 },
});
