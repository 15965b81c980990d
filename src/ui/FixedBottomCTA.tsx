import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { scaled } from './scaling';
import { isIphoneX, isSmallWidth } from './ScreenMetrics';
import { TextDefault } from './TextDefault';

// Taken once, when the kit loads.
const SIDE_INSET = isSmallWidth() ? 30 : 60;
const BOTTOM_INSET = isIphoneX() ? 21 : 10;

export interface FixedBottomCTAProps {
  children?: ReactNode;
  backgroundColor?: string;
  paddingHorizontal?: number;
  ignorePaddingTop?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  enableTopShadowCurve?: boolean;
  /** Tells the bar's drawn box, for a screen whose content ends above the bar. */
  onLayout?: (event: LayoutChangeEvent) => void;
  theme: Theme;
}

/** The call-to-action bar fixed to the bottom of a screen. */
export function FixedBottomCTA({
  children,
  backgroundColor,
  paddingHorizontal = SIDE_INSET,
  ignorePaddingTop = false,
  containerStyle = {},
  enableTopShadowCurve = false,
  onLayout,
  theme,
}: FixedBottomCTAProps) {
  const { colors } = theme;
  const shadow: ViewStyle =
    Platform.OS === 'ios'
      ? { shadowOffset: { width: 1, height: 1 }, shadowColor: colors.strokeAccent, shadowOpacity: 1 }
      : { elevation: 1 };
  const curve: ViewStyle = {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    shadowColor: colors.black,
    elevation: 6,
  };
  return (
    <View
      onLayout={onLayout}
      style={[
        {
          position: 'absolute',
          bottom: 0,
          // As wide as the screen it stands on, at any window size.
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
          borderTopWidth: scaled(2),
          borderTopColor: colors.borderSecondaryLight,
          backgroundColor: backgroundColor ?? colors.bgPrimary,
          paddingTop: ignorePaddingTop ? 0 : 10,
          paddingBottom: BOTTOM_INSET,
          paddingHorizontal,
        },
        shadow,
        enableTopShadowCurve ? curve : containerStyle,
      ]}
    >
      {children ?? <TextDefault theme={theme}>Content</TextDefault>}
    </View>
  );
}
