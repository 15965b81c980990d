import { createContext, useContext } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { ButtonSize } from '../../../core/constants/Constants';
import type { Theme } from '../../../core/theme/themes';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { CloseIcon } from '../../../ui/CloseIcon';
import { FadingStrip } from '../../../ui/FadingStrip';
import { scaled } from '../../../ui/scaling';
import { screenWidth, statusBarPadding } from '../../../ui/ScreenMetrics';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';

export { useFooterRoom } from '../../../ui/footerRoom';

/** The layout the pickup and return overviews share. */
export const overviewStyles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 25, paddingTop: 24 },
  heading: { fontSize: scaled(18), marginBottom: 12 },
  note: { fontSize: scaled(13), marginTop: 12 },
  /** As tall as the fading strip over the top of the start button's footer. */
  fadeRoom: { height: 40 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 20 },
  close: { position: 'absolute', right: 24, zIndex: 3, padding: 4 },
});

/** Where an overview's start button reports its height, for its page's scroll area to end above it. */
export const FooterLayoutContext = createContext<((event: LayoutChangeEvent) => void) | undefined>(undefined);

/** The row of a step's bottom buttons, fixed to the bottom of the screen. */
export const footerRowStyle = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
  },
}).footer;

/** An overview's start button over a strip that fades the contents out beneath it. */
export function OverviewStartButton({
  theme,
  id,
  title,
  disabled = false,
  onPress,
}: {
  theme: Theme;
  /** Names the fading strip's gradient. */
  id: string;
  title: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { colors } = theme;
  const onLayout = useContext(FooterLayoutContext);
  return (
    <View
      style={[overviewStyles.footer, { backgroundColor: colors.white }]}
      pointerEvents="box-none"
      testID={`${id}-footer`}
      onLayout={onLayout}
    >
      <FadingStrip color={colors.white} id={id} />
      <Button
        theme={theme}
        title={title}
        width={screenWidth() * ButtonSize.large}
        disabled={disabled}
        marginTopZero
        onPress={onPress}
      />
    </View>
  );
}

/** An overview's close cross at the top right, under the status bar. */
export function OverviewCloseButton({ theme, testID, onPress }: { theme: Theme; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      testID={testID}
      onPress={onPress}
      hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
      style={[overviewStyles.close, { top: statusBarPadding() + 12 }]}
    >
      <CloseIcon fillColor={theme.colors.iconPrimaryFill} />
    </TouchableOpacityDebounced>
  );
}
