import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { drawing } from '../../assets/drawing';
import { AppUtils } from '../../core/helpers/AppUtils';
import type { Theme } from '../../core/theme/themes';
import type { ImageRecord } from '../../services/products/records';
import { getLocale } from '../../texts/Translator';
import { screenWidth } from '../../ui/ScreenMetrics';
import { inCapitals } from '../../ui/capitals';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { LicensePlate } from './LicensePlate';

const CollapseMark = drawing('CollapseMark', '0 0 16 4', '#ff542b', (c) => (
  <Rect x={0} y={0} width={16} height={4} rx={2} fill={c} />
));
const ExpandMark = drawing('ExpandMark', '0 0 16 16', '#ff542b', (c) => (
  <Path fill={c} d="M6.5 0h3v6.5H16v3H9.5V16h-3V9.5H0v-3h6.5z" />
));

export interface VehicleHeaderProps {
  imageUrl?: string | ImageRecord;
  brand?: string;
  model?: string;
  rideType?: string;
  /** Brand and ride type as given in the condensed font, instead of upper-cased in the bold one. */
  brandTextStyle?: boolean;
  superScript?: string;
  shouldShowPlate?: boolean;
  plateNumber?: string;
  isPlateNumberPending?: boolean;
  shouldShowLink?: boolean;
  linkLabel?: string;
  onPressLink?: () => void;
  onPressViewCar?: () => void;
  /** An expand or collapse mark beside the model. */
  hasIcon?: boolean;
  isActive?: boolean;
  /** Brand, model and plate under the picture instead of above it. */
  shouldRenderAtBottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  theme: Theme;
}

const nothing = () => undefined;

/** The car header of ride cards and ride screens: brand and ride type, model, plate, a link and the picture. */
export function VehicleHeader({
  imageUrl = '',
  brand = 'Brand',
  model = 'Model',
  rideType,
  brandTextStyle = false,
  superScript,
  shouldShowPlate = true,
  plateNumber = 'USEUJE',
  isPlateNumberPending = false,
  shouldShowLink = true,
  linkLabel = 'View Details',
  onPressLink = nothing,
  onPressViewCar,
  hasIcon = false,
  isActive = false,
  shouldRenderAtBottom = false,
  containerStyle = styles.container,
  theme,
}: VehicleHeaderProps) {
  const { colors, fonts } = theme;
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  const source = typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : AppUtils.grabImage(imageUrl);
  const carName = `${brand} ${model}`.trim();
  const link = inCapitals(linkLabel);
  const brandStyle = [
    styles.brand,
    { color: colors.textSecondary, fontFamily: brandTextStyle ? fonts.CmBd : fonts.Bd },
  ];
  const shown = (text: string) => (brandTextStyle ? text : upper(text));

  const details = (
    <View testID="VehicleHeaderDetails">
      <View style={styles.brandRow}>
        <TextDefault theme={theme} style={brandStyle}>
          {shown(brand)}
        </TextDefault>
        {!AppUtils.isBlank(rideType) ? (
          <TextDefault theme={theme} style={[...brandStyle, styles.rideType]}>
            {shown(rideType as string)}
          </TextDefault>
        ) : null}
      </View>
      <View style={styles.row}>
        <TextDefault theme={theme} style={[styles.model, { fontFamily: fonts.CmBd }]}>
          {upper(model)}
        </TextDefault>
        {hasIcon ? (
          <View testID={isActive ? 'VehicleHeaderCollapse' : 'VehicleHeaderExpand'}>
            {isActive ? (
              <CollapseMark width={16} height={4} color={colors.iconPrimaryFill} />
            ) : (
              <ExpandMark width={16} height={16} color={colors.iconPrimaryFill} />
            )}
          </View>
        ) : null}
      </View>
      {shouldShowPlate ? (
        <LicensePlate theme={theme} plateNumber={plateNumber} isPlateNumberPending={isPlateNumberPending} />
      ) : null}
    </View>
  );

  return (
    <View style={containerStyle} testID="VehicleHeader">
      {superScript ? (
        <TextDefault theme={theme} style={[styles.superScript, { color: colors.textSecondary }]}>
          {upper(superScript)}
        </TextDefault>
      ) : null}
      {shouldRenderAtBottom ? null : details}
      {shouldShowLink ? (
        <TouchableOpacityDebounced
          accessibilityRole="link"
          accessibilityLabel={linkLabel}
          onPress={() => onPressLink()}
          style={styles.link}
        >
          <TextDefault theme={theme} style={[{ color: colors.txtPrimary, fontFamily: fonts.Bd }, link.style]}>
            {link.text}
          </TextDefault>
        </TouchableOpacityDebounced>
      ) : null}
      <Pressable
        onPress={onPressViewCar}
        disabled={!onPressViewCar}
        // A button, not an image button: the browser knows no image button and would draw no role.
        // Until the car is known (its lease still loading) the picture is no image without a name.
        accessibilityRole={onPressViewCar ? 'button' : carName ? 'image' : undefined}
        accessibilityLabel={carName || undefined}
      >
        <Image
          testID="VehicleHeaderImage"
          source={{ uri: source }}
          resizeMode="contain"
          style={{ width: screenWidth() * 0.75, height: 196 }}
        />
      </Pressable>
      {shouldRenderAtBottom ? details : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { fontSize: 14, flexShrink: 1 },
  // The ride type goes under the brand, on one line, when the two do not fit side by side.
  brandRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
  },
  rideType: { textAlign: 'right' },
  model: { fontSize: 28, flexShrink: 1 },
  superScript: { fontSize: 11, marginBottom: 4 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
});
