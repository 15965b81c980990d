import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { a11yState } from '../../../ui/accessibility';
import { useNativeDriver } from '../../../ui/animation';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { FittedLabel } from '../../../ui/FittedLabel';
import { capitalizeFirstLetter } from '../../../ui/FormatUtils';
import { scaled } from '../../../ui/scaling';
import { CurrentRidesList } from './parts/CurrentRidesList';
import { ScheduledRidesList } from './parts/ScheduledRidesList';
import { YourRidesEmptyState } from './parts/YourRidesEmptyState';
import { pickupFlowController } from '../../handover/pickup/PickupFlowController';
import { segmentAfterFiling } from './rideRules';

/** The height of the segment row under the title. */
export const SEGMENT_ROW_HEIGHT = 47;
/** After a segment press, the segment changes this much later. */
export const SEGMENT_SWITCH_MS = 200;
/** After filing, the overlay fades out this much later. */
export const FILED_FADE_MS = 300;
/** After a cancellation, the success toast follows this much later. */
export const CANCEL_TOAST_MS = 1000;

/** 0 current rides, 1 scheduled rides; 2 before the first choice (the scheduled branch under an opaque overlay). */
type Segment = 0 | 1 | 2;

/**
 * The rides tab: the customer's rides in two segments, Current (being driven)
 * and Scheduled (waiting for pickup), filed from the rides store when the
 * screen is created. It finishes the cancellation of a scheduled ride that
 * the PIN let through (held by the pickup controller), and flows that end here ask for a
 * segment (`initialIndex`).
 */
function YourRidesScreenView({ route, navigation }: ScreenProps<'yourRides'>) {
  const { yourRidesStore, appState, userStore, configStore } = useStores();
  const theme = configStore.activeTheme;
  const [selectedIndex, setSelectedIndex] = useState<Segment>(2);
  const [segmentRowHeight, setSegmentRowHeight] = useState(SEGMENT_ROW_HEIGHT);
  const [isLoading, setIsLoading] = useState(true);
  const overlay = useRef(new Animated.Value(1)).current;
  const open = useRef(true);
  const params = useRef(route.params);
  params.current = route.params;

  const select = useCallback((index: Segment) => {
    if (open.current) setSelectedIndex(index);
  }, []);

  const fade = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(overlay, { toValue, duration, easing: Easing.cubic, useNativeDriver }).start(),
    [overlay],
  );
  const showOverlay = useCallback(() => fade(1, 100), [fade]);
  const hideOverlay = useCallback(() => fade(0, 200), [fade]);

  const fetchComplete = useCallback(() => {
    select(
      segmentAfterFiling({
        initialIndex: params.current?.initialIndex,
        isCurrentEmpty: yourRidesStore.isCurrentEmpty,
        isScheduledEmpty: yourRidesStore.isScheduledEmpty,
      }),
    );
    setTimeout(() => {
      if (!open.current) return;
      hideOverlay();
      setIsLoading(false);
    }, FILED_FADE_MS);
  }, [select, hideOverlay, yourRidesStore]);

  const onFocus = useCallback(() => {
    const requested = params.current?.initialIndex;
    if (requested !== undefined && requested !== 0) select(requested);
  }, [select]);

  const cancelSuccess = useCallback(() => {
    appState.setIsBusy(true);
    void yourRidesStore.fetchAndPopulateFromUserStore(fetchComplete);
    setTimeout(() => {
      appState.showModal('bottom-toast', {
        title: t('pickupFlowCancelRide.successTitle'),
        message: `${t('pickupFlowCancelRide.successMessage')} ${userStore.email ?? ''}`,
      });
    }, CANCEL_TOAST_MS);
  }, [appState, yourRidesStore, userStore, fetchComplete]);

  useEffect(() => {
    open.current = true;
    const cancelRideFunc = pickupFlowController.takeCancellation(params.current?.cancelRideId);
    if (cancelRideFunc) {
      select(1);
      cancelRideFunc(cancelSuccess);
    }
    setIsLoading(true);
    void yourRidesStore.populateFromUserStore(fetchComplete);
    onFocus();
    const unsubscribe = navigation.addListener('focus', onFocus);
    return () => {
      open.current = false;
      unsubscribe();
    };
    // The creation steps run once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link to the tab while the screen already stands (a push, a tapped address) hands it new
  // parameters and has emptied the rides store for the linked ride: file the lists again and choose
  // the segment as a newly created screen does.
  const shownParams = useRef(route.params);
  useEffect(() => {
    if (shownParams.current === route.params) return;
    shownParams.current = route.params;
    if (route.params?.initialIndex === undefined && route.params?.subscriptionId === undefined) return;
    overlay.setValue(1);
    setIsLoading(true);
    void yourRidesStore.populateFromUserStore(fetchComplete);
    onFocus();
  }, [route.params, overlay, yourRidesStore, fetchComplete, onFocus]);

  const onPressSegmented = (index: 0 | 1) => () => {
    if (userStore.isAuthenticated) void yourRidesStore.fetchSubscriptions();
    showOverlay();
    setTimeout(() => {
      select(index);
      if (open.current) hideOverlay();
    }, SEGMENT_SWITCH_MS);
  };

  const renderSegmentedComponent = () => (
    <View
      style={styles.segments}
      accessibilityRole="tablist"
      onLayout={(event) =>
        setSegmentRowHeight(Math.max(SEGMENT_ROW_HEIGHT, Math.ceil(event.nativeEvent.layout.height)))
      }
    >
      {([0, 1] as const).map((index) => {
        const selected = selectedIndex === index;
        const label = t(index === 0 ? 'yourRides.current' : 'yourRides.scheduled');
        return (
          <TouchableOpacityDebounced
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...a11yState({ selected })}
            testID={`your-rides-segment-${index}`}
            onPress={onPressSegmented(index)}
            style={[
              styles.segment,
              selected
                ? { borderBottomWidth: 3, borderBottomColor: theme.colors.primaryColor }
                : { borderBottomWidth: 1, borderBottomColor: theme.colors.secondaryLight },
            ]}
          >
            {/* A word longer than half the row (Greek, large text) shrinks to fit its half; shorter ones wrap. */}
            <View style={styles.segmentLabel}>
              <FittedLabel
                theme={theme}
                wrapFirst
                minScale={0.6}
                style={[
                  styles.segmentText,
                  selected
                    ? { color: theme.colors.textDefault, fontFamily: theme.fonts.CmBd }
                    : { color: theme.colors.textSecondary, fontFamily: theme.fonts.CmBdIt },
                ]}
              >
                {capitalizeFirstLetter(label)}
              </FittedLabel>
            </View>
          </TouchableOpacityDebounced>
        );
      })}
    </View>
  );

  let content;
  if (selectedIndex === 0) {
    content = yourRidesStore.isCurrentEmpty ? (
      <YourRidesEmptyState theme={theme} type="current" navigation={navigation} />
    ) : (
      <CurrentRidesList theme={theme} navigation={navigation} />
    );
  } else {
    content = yourRidesStore.isScheduledEmpty ? (
      <YourRidesEmptyState theme={theme} type="scheduled" navigation={navigation} />
    ) : (
      <ScheduledRidesList theme={theme} navigation={navigation} />
    );
  }

  return (
    <View style={styles.fill} testID="your-rides-screen">
      <ScreenContainer
        theme={theme}
        title={t('yourRides.garageTitle')}
        makeItUpperCaseTitle
        backgroundColor={theme.colors.white}
        isPaddedHorizontal={false}
        hideBottomBorder
        showRightButton={configStore.isB2c}
        segmentedComponent={renderSegmentedComponent}
        segmentedComponentHeight={segmentRowHeight}
        showLoading={appState.isBusy || isLoading}
        loadingStatus={appState.loadingStatus}
      >
        <View style={styles.fill}>
          {content}
          <Animated.View
            pointerEvents="none"
            style={[styles.overlay, { opacity: overlay, backgroundColor: theme.colors.bgPrimary }]}
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

export const YourRidesScreen = observer(YourRidesScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The row grows when a label wraps (long words, larger text); the page's contents start below it.
  segments: { flexDirection: 'row', minHeight: SEGMENT_ROW_HEIGHT },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  // The label stretches across its half, which it measures to fit in.
  segmentLabel: { width: '100%', paddingHorizontal: 8 },
  segmentText: { fontSize: scaled(16), textAlign: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
});
