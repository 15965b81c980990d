/*
 * Asks on a bottom sheet whether the customer wants to review the ride just returned, and sends
 * them to one of two places. No and the close cross both close the sheet and reset navigation to
 * the confirmation; yes closes it and opens the review after REVIEW_DELAY_MS. The sheet hands its
 * own close function to its children, and each button calls that before it navigates. The lease id
 * comes from returnFlowController, and the sheet is tied to appState through the
 * FEEDBACK_CHECKPOINT modal type.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import { EventNames } from '../../../core/analytics/EventNames';
import type { ModalType } from '../../../core/appState/modalTypes';
import type { NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { CloseIcon } from '../../../ui/CloseIcon';
import { GridButton } from '../../../ui/GridButton';
import { scaled } from '../../../ui/scaling';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { SlidingSheet } from '../../../ui/SlidingSheet';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { returnFlowController } from './ReturnFlowController';

/**
 * Using satisfies checks the string against ModalType at compile time while the constant keeps its
 * literal type; a renamed modal type fails the build here.
 */
export const FEEDBACK_CHECKPOINT = 'feedbackCheckpoint' satisfies ModalType;

/** The wait after "yes" that lets the sheet close before the review opens. */
export const REVIEW_DELAY_MS = 500;

export interface FeedbackCheckpointModalProps {
  /**
   * Just the two navigation calls used here are required, so a caller or a test can pass a small
   * object instead of the whole service.
   */
  navigation: Pick<NavigationServiceClass, 'navigate' | 'reset'>;
  theme: Theme;
}

/** After a return: would the customer like to review the ride? No leads to the confirmation. */
function FeedbackCheckpointView({ navigation, theme }: FeedbackCheckpointModalProps) {
  const { appState } = useStores();
  const { colors, fonts } = theme;
  // Worked out once at mount: 60% of the screen height, capped at 420. A 640 high screen gives
  // 384; an 800 high one would give 480 and gets 420. A later rotation does not resize the open
  // sheet.
  const [height] = useState(() => Math.min(420, screenHeight() * 0.6));

  // The whole stack is replaced, with index 1 making the confirmation the active route above home.
  // Going back from there leads home and not into the finished return flow.
  const toConfirmation = () =>
    navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'returnFlowConfirmation' }] });

  const review = () => {
    // Read at the press and not inside the timer, so a change in the controller during the half
    // second does not alter which lease is reviewed.
    const leaseId = returnFlowController.leaseId;
    // The review opens once the sheet is down; the timer outlives the sheet on purpose.
    setTimeout(() => {
      // A lease id of 42 is passed on as '42'; one that is neither string nor number becomes
      // undefined, so the review route has to cope without it.
      navigation.navigate('reviewRide', {
        leaseId: typeof leaseId === 'string' || typeof leaseId === 'number' ? String(leaseId) : undefined,
        isReturnFlow: true,
        reviewScreenType: EventNames.REVIEW_VIEWED_DROP_OFF,
      });
    }, REVIEW_DELAY_MS);
  };

  return (
    <SlidingSheet
      theme={theme}
      appState={appState}
      modalType={FEEDBACK_CHECKPOINT}
      height={height}
      testID="modal-feedbackCheckpoint"
      overlayTestID="FeedbackCheckpointOverlay"
    >
      {(close) => (
        // The sheet keeps its height; with larger text its contents scroll inside it.
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <TouchableOpacityDebounced
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="feedback-checkpoint-close"
            hitSlop={12}
            style={styles.close}
            onPress={() => {
              // The sheet is closed before the reset, as it belongs to appState and not to the
              // navigation stack that the reset replaces.
              close();
              toConfirmation();
            }}
          >
            <CloseIcon width={18} height={18} fillColor={colors.navMenuIconColor} />
          </TouchableOpacityDebounced>
          <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
            {t('feedbackCheckpoint.title').toLocaleUpperCase(getLocale())}
          </TextDefault>
          <TextDefault theme={theme} style={styles.subtitle}>
            {t('feedbackCheckpoint.subtitle')}
          </TextDefault>
          <View style={styles.drawing} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Svg width={96} height={96} viewBox="0 0 96 96">
              <Circle cx={48} cy={48} r={44} fill={colors.iconPrimaryFill2} />
              <Path d="M48 22l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill={colors.iconPrimaryFill} />
            </Svg>
          </View>
          <View style={styles.buttons}>
            <GridButton
              theme={theme}
              title={t('no')}
              color={colors.textSecondary}
              leaveRightMargin
              buttonAction={() => {
                close();
                toConfirmation();
              }}
            />
            <Button
              theme={theme}
              title={t('yes')}
              marginTopZero
              onPress={() => {
                // Closing comes first because review only starts the timer: the delay is meant to
                // cover the sheet's way down.
                close();
                review();
              }}
            />
          </View>
        </ScrollView>
      )}
    </SlidingSheet>
  );
}

export const FeedbackCheckpointModal = observer(FeedbackCheckpointView);

/**
 * The body's flexGrow lets short content fill the sheet while taller content still scrolls. The
 * close button is placed absolutely, so it takes no room in the column, and its zIndex keeps it
 * above the title for touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  close: { position: 'absolute', right: 20, top: 16, zIndex: 2 },
  title: { fontSize: scaled(24), marginTop: 12 },
  subtitle: { fontSize: scaled(15), marginTop: 6 },
  drawing: { alignItems: 'center', marginVertical: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
