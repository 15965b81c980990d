import { useEffect, useRef } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from './Svg';
import type { Theme } from '../core/theme/themes';
import { BrandStatement } from './BrandStatement';
import { Button } from './Button';
import { CloseIcon } from './CloseIcon';
import { GridButton } from './GridButton';
import { HTMLText } from './HTMLText';
import { Images } from './Images';
import { headerPlusStatusBarHeight, isIphoneX, screenHeight, screenWidth, statusBarPadding } from './ScreenMetrics';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { t } from '../texts/Translator';

const nothing = () => undefined;

export interface BottomSheetWithActionsProps {
  errorTitle: string;
  moreInfo?: string;
  imagePlacement?: 'center' | 'bottom';
  enableAllButtons?: boolean;
  buttonLabel0?: string;
  buttonLabel1?: string;
  buttonLabel2?: string;
  onPressButton0?: () => void;
  onPressButton1?: () => void;
  onPressButton2?: () => void;
  closeModal?: () => void;
  shouldHighlight?: boolean;
  theme: Theme;
}

/** The decorative hill behind the actions. */
function Hill({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 48" preserveAspectRatio="none">
      <Path d="M0 48 C 20 8, 80 8, 100 48 Z" fill={color} />
    </Svg>
  );
}

/** A full-screen sheet asking for a decision: headline, explanation, a picture and up to three actions. */
export function BottomSheetWithActions({
  errorTitle,
  moreInfo = '',
  imagePlacement = 'bottom',
  enableAllButtons = false,
  buttonLabel0,
  buttonLabel1 = '',
  buttonLabel2 = '',
  onPressButton0 = nothing,
  onPressButton1 = nothing,
  onPressButton2 = nothing,
  closeModal = nothing,
  shouldHighlight = false,
  theme,
}: BottomSheetWithActionsProps) {
  const flip = useRef(new Animated.Value(0)).current;
  const close = useRef(closeModal);
  close.current = closeModal;

  useEffect(() => {
    Animated.spring(flip, { toValue: 180, tension: 10, friction: 8, useNativeDriver: false }).start();
    // The hardware back button closes the sheet and goes no further.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, [flip]);

  const width = screenWidth();
  const height = screenHeight();
  const { colors } = theme;
  const rotateY = flip.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  const Picture = Images.carPlusBike;

  return (
    <View style={styles.fill} accessibilityViewIsModal>
      <View style={[styles.background, { backgroundColor: colors.bgPrimary, height: height * 1.5 }]} />
      <View style={{ height }}>
        <View style={{ paddingTop: headerPlusStatusBarHeight(), paddingLeft: 25, paddingRight: 25, width }}>
          <BrandStatement theme={theme} shouldIgnoreExclamation>
            {errorTitle}
          </BrandStatement>
          {moreInfo ? (
            <HTMLText theme={theme} style={styles.moreInfo}>
              {moreInfo}
            </HTMLText>
          ) : null}
        </View>
        {imagePlacement === 'center' ? (
          <Animated.View
            style={[styles.centerPicture, { top: height / 2.5, width, transform: [{ rotateY }] }]}
            testID="sheet-picture-center"
          >
            <Picture width={width} height={224} />
          </Animated.View>
        ) : (
          <View style={[styles.hill, { left: -70, bottom: 10 }]} testID="sheet-picture-bottom">
            <Hill color={colors.bgFillSecondaryLight} width={width + 140} height={height * 0.48} />
          </View>
        )}
        <View style={[styles.actions, { width, bottom: isIphoneX() ? 80 : 60 }]}>
          {enableAllButtons ? (
            <>
              <Button theme={theme} title={buttonLabel0} onPress={onPressButton0} marginTopZero />
              <View style={styles.row}>
                {buttonLabel2 !== '' ? (
                  <Button theme={theme} title={buttonLabel2} onPress={onPressButton2} isErrorBtn justText />
                ) : null}
                <Button theme={theme} title={buttonLabel1} onPress={onPressButton1} isErrorBtn justText marginTopZero />
              </View>
            </>
          ) : (
            <View style={styles.row}>
              <GridButton
                theme={theme}
                title={buttonLabel2}
                buttonAction={onPressButton2}
                color={shouldHighlight ? colors.textDefault : colors.textSecondary}
                leaveRightMargin
              />
              <Button theme={theme} title={buttonLabel0} onPress={onPressButton0} marginTopZero />
            </View>
          )}
        </View>
      </View>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('uiKit.close')}
        onPress={() => closeModal()}
        style={[styles.close, { top: statusBarPadding() + 10 }]}
      >
        <CloseIcon width={22} height={22} fillColor={colors.iconSecondaryFill} />
      </TouchableOpacityDebounced>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  moreInfo: { marginVertical: 10 },
  centerPicture: { position: 'absolute', left: 0, height: 224 },
  hill: { position: 'absolute' },
  actions: { position: 'absolute', left: 0, alignItems: 'center', paddingHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 25, zIndex: 2 },
});
