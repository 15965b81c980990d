import { ScrollView, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale, t } from '../../texts/Translator';
import { Divider } from '../../ui/Divider';
import { capitalizeFirstLetter } from '../../ui/FormatUtils';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { PreviewImage } from './PreviewImage';

/** A photo of a damage: `url` once stored on the server, `uri` while only just taken. */
export interface DamagePhoto {
  url?: string | null;
  uri?: string | null;
}

export interface DamageWidgetProps {
  damageTitle?: string;
  damageDescription?: string;
  damageImagesList?: readonly DamagePhoto[];
  hasDelete?: boolean;
  /** Called without arguments; the caller binds which damage it removes. */
  onPressDelete?: () => void;
  /** Called with a photo's address when that photo is tapped. */
  imageOnPress?: (address: string) => void;
  theme: Theme;
}

const NO_PHOTOS: readonly DamagePhoto[] = [];
const doNothing = () => undefined;

/** The address a photo is shown and reported by: its stored `url`, else its `uri`; empty for neither. */
export function photoAddress(photo: DamagePhoto | null | undefined): string {
  if (typeof photo?.url === 'string' && photo.url !== '') return photo.url;
  if (typeof photo?.uri === 'string' && photo.uri !== '') return photo.uri;
  return '';
}

/** One recorded damage: title, description, a strip of its photos and, optionally, a delete action. */
export function DamageWidget({
  damageTitle = '',
  damageDescription = '',
  damageImagesList = NO_PHOTOS,
  hasDelete = false,
  onPressDelete = doNothing,
  imageOnPress,
  theme,
}: DamageWidgetProps) {
  const { colors, fonts } = theme;
  const addresses = (Array.isArray(damageImagesList) ? damageImagesList : []).map(photoAddress);
  const description = typeof damageDescription === 'string' ? damageDescription : '';
  return (
    <View>
      <View style={styles.header}>
        <TextDefault theme={theme} style={[styles.title, { fontFamily: fonts.CmBd }]}>
          {`${t('damageWidget.damage')} ${capitalizeFirstLetter(damageTitle)}`}
        </TextDefault>
        {hasDelete ? (
          <View style={styles.deleteColumn}>
            <TouchableOpacityDebounced accessibilityRole="button" onPress={() => onPressDelete()}>
              <TextDefault
                theme={theme}
                style={[styles.delete, { color: colors.txtPrimary, fontFamily: fonts.Bd, fontWeight: 'bold' }]}
              >
                {`${t('delete').toLocaleUpperCase(getLocale())} `}
              </TextDefault>
            </TouchableOpacityDebounced>
          </View>
        ) : null}
      </View>
      {description.trim() !== '' ? (
        <TextDefault theme={theme} style={styles.description}>
          {description}
        </TextDefault>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {addresses.map((address, index) => {
          const preview = <PreviewImage theme={theme} imageSource={{ uri: address }} />;
          if (!imageOnPress || address === '') return <View key={index}>{preview}</View>;
          return (
            <TouchableOpacityDebounced
              key={index}
              // A button, not an image button: the browser knows no image button and would draw no role.
              accessibilityRole="button"
              accessibilityLabel={t('damageWidget.showPhoto', { number: index + 1 })}
              onPress={() => imageOnPress(address)}
            >
              {preview}
            </TouchableOpacityDebounced>
          );
        })}
      </ScrollView>
      <Divider style={[styles.divider, { backgroundColor: colors.bgFillSecondaryLight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  // The title takes the row, beside the delete link when there is one.
  title: { flex: 1, fontSize: scaled(16), lineHeight: scaled(22) },
  deleteColumn: { maxWidth: '40%', marginLeft: 12, alignItems: 'flex-end' },
  delete: { fontSize: scaled(14), lineHeight: scaled(22) },
  description: { marginTop: 16, fontSize: scaled(14), lineHeight: scaled(20) },
  divider: { marginVertical: 24 },
});
