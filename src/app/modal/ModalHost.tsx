/*
 * Turns the modal request in the app state into a drawn body, and animates, times and reports it.
 * The request's type selects a row of settings and a body; the row decides how the body enters and
 * which properties it receives. Separate effects watch the same request: one springs the progress
 * value, one throws out unknown types, one reports to analytics and one times banners. When the
 * request is hidden the body goes at once, while the spring still runs back and tells the app
 * state when it has finished.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../core/analytics/DataPlatformEventNames';
import { analytics } from '../../core/analytics/AnalyticsService';
import type { AppStateStore } from '../../core/appState/AppStateStore';
import { NOTICE_TYPES } from '../../core/appState/modalTypes';
import type { ConfigStore } from '../../core/config/ConfigStore';
import { Endpoints } from '../../core/config/Endpoints';
import { captureMessage } from '../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../core/navigation/NavigationService';
import { COLORS_B2C } from '../../core/theme/themes';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { InsideDialog, ScreenTitleShown } from '../../ui/headingLevel';
import { ModalFocusScope } from '../../ui/ModalFocusScope';
import { TextDefault } from '../../ui/TextDefault';
import { MODAL_BODIES } from './bodies';
import { entryOffset, modalAnalyticsAction, modalTypeRow } from './modalTypes';

const BANNER_MS = 3000;

/** Stands in for a body that is still to be built, so that nothing blocks the app. */
function PendingBody({
  type,
  appState,
  theme,
}: {
  type: string;
  appState: AppStateStore;
  theme: ConfigStore['activeTheme'];
}) {
  return (
    <View style={[styles.pending, { backgroundColor: theme.colors.bgPrimary }]} testID={`modal-${type}`}>
      <TextDefault theme={theme} accessibilityRole="header">
        {type}
      </TextDefault>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('ok')} Button`}
        testID={`${t('ok')} Button`}
        onPress={() => void appState.hideModal()}
        style={styles.pendingButton}
      >
        <TextDefault theme={theme} style={{ color: theme.colors.txtPrimary }}>
          {t('ok').toLocaleUpperCase()}
        </TextDefault>
      </Pressable>
    </View>
  );
}

/** Draws the one modal request of the app state above everything else. */
function ModalHostView() {
  const { appState: state, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { modalType, modalProps, isModalVisible } = state;
  const screenHeight = useMemo(() => Dimensions.get('window').height, []);
  // Runs from 0 (away) to 100 (in place). It is kept in a ref so that redraws share one value and
  // a new spring starts from wherever the last one had got to.
  const progress = useRef(new Animated.Value(0)).current;
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Undefined for an unknown type: no body is drawn then, and the effect further down hides the
  // request.
  const row = modalTypeRow(modalType);

  // The type now on screen, or an empty string while nothing shows. It tells a dialog that
  // replaces another from one that merely got new properties.
  const shownType = useRef('');

  // Show and hide: spring towards 100 or 0; only a slide-out that runs to its end is reported.
  useEffect(() => {
    if (isModalVisible) {
      // A dialog that takes a notice's place comes in from its own start.
      if (shownType.current !== '' && shownType.current !== modalType) progress.setValue(0);
      // Recorded after the comparison above. When confirm replaces bottom-toast the two differ and
      // progress restarts at 0; a redraw of confirm finds them equal and does not jump.
      shownType.current = modalType;
      Animated.spring(progress, { toValue: 100, useNativeDriver: Platform.OS !== 'web' }).start();
      void dataPlatformClient.trackEvent({ name: DataPlatformEventNames.MODAL_OPEN, spec: { name: modalType } });
      return;
    }
    shownType.current = '';
    if (Platform.OS === 'ios') StatusBar.setHidden(false);
    // Opening another modal during the slide-out takes over the same value, which ends this spring
    // with finished false. onHideFinished is then not called for a hide that was overtaken.
    Animated.spring(progress, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
      if (finished) state.onHideFinished();
    });
  }, [isModalVisible, modalType, modalProps, theme, progress, state]);

  // A type the app does not know would block every later dialog: hide it at once.
  useEffect(() => {
    // The check on modalType leaves out an empty type, which is no unknown one. The report comes
    // before hiding so that it names the type that was asked for.
    if (isModalVisible && modalType && !row) {
      captureMessage(`Unknown modal type: ${modalType}`);
      void state.hideModal();
    }
  }, [isModalVisible, modalType, row, state]);

  useEffect(() => {
    const action = isModalVisible ? modalAnalyticsAction(modalType, modalProps?.analyticsKey) : undefined;
    // A failed report is swallowed here, so it cannot surface as an unhandled rejection or disturb
    // the dialog.
    if (action) void analytics.trackEvent('modal', action).catch(() => undefined);
  }, [isModalVisible, modalType, modalProps, theme]);

  // Restarts the banner's time whenever its properties or the theme change, so BANNER_MS counts
  // from the last such change: a banner shown at 0 and changed at 2000 hides at 5000.
  useEffect(() => {
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = null;
    if (isModalVisible && modalType === 'banner-notification') {
      bannerTimer.current = setTimeout(() => void state.hideModal(), BANNER_MS);
    }
    // Also runs when another modal takes over or the host unmounts, so an old banner's timer
    // cannot hide what came after it.
    return () => {
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    };
  }, [isModalVisible, modalType, modalProps, theme, state]);

  const entry = row?.entry ?? 'up';
  // Movement is linear between these stops. The one at 200 covers the spring's overshoot: for an
  // entry from below on a screen of 800, progress 110 lies 160 above the resting place.
  const translateY = progress.interpolate({
    inputRange: [0, 50, 100, 200],
    outputRange: [
      entryOffset(entry, 0, screenHeight),
      entryOffset(entry, 50, screenHeight),
      entryOffset(entry, 100, screenHeight),
      entryOffset(entry, 200, screenHeight),
    ],
  });

  let body = null;
  if (isModalVisible && row) {
    const Body = MODAL_BODIES[modalType];
    // The order of the spreads sets who wins. The request may replace the default source, but not
    // navigation, where the row asks for it, nor the theme. A fixed document ignores the request's
    // properties altogether.
    const props: Record<string, unknown> = row.fixedDocument
      ? { source: Endpoints[row.fixedDocument], theme }
      : {
          ...(row.documentKey ? { source: t(row.documentKey) } : {}),
          ...modalProps,
          ...(row.withNavigation ? { navigation: NavigationService } : {}),
          theme,
        };
    body = Body ? <Body {...props} /> : <PendingBody type={modalType} appState={state} theme={theme} />;
  }

  // These entries get no transform, and while visible their wrapper takes touches itself instead
  // of leaving them to its children.
  const inPlace = entry === 'inPlace' || entry === 'ownWindow';
  // Holding nothing (no request, or a slide-out that moves an empty wrapper), the host covers nothing:
  // assistive tools that look at what is drawn over a text then see the screen below it uncovered.
  const empty = body === null;
  return (
    <View
      style={[styles.host, empty ? styles.collapsed : null]}
      pointerEvents={isModalVisible ? 'box-none' : 'none'}
      testID="modal-host"
    >
      {isModalVisible && modalType === 'pinModal' && Platform.OS === 'android' ? (
        <View style={[styles.androidStrip, { backgroundColor: COLORS_B2C.bgPrimary }]} />
      ) : null}
      <Animated.View
        style={[styles.wrapper, inPlace ? null : { transform: [{ translateY }] }]}
        pointerEvents={inPlace && isModalVisible ? 'auto' : 'box-none'}
      >
        <ModalFocusScope active={body !== null && !NOTICE_TYPES.has(modalType)} label={t('uiKit.dialog')}>
          <InsideDialog.Provider value>
            <ScreenTitleShown.Provider value>{body}</ScreenTitleShown.Provider>
          </InsideDialog.Provider>
        </ModalFocusScope>
      </Animated.View>
    </View>
  );
}

/**
 * The observer makes the host redraw when the app state or theme values read during its drawing
 * change.
 */
export const ModalHost = observer(ModalHostView);

/**
 * The collapsed style is applied after host, so its zero size overrides the full one.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 220, elevation: 220 },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
  wrapper: { ...StyleSheet.absoluteFill, zIndex: 12 },
  androidStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  pending: { margin: 24, marginTop: 'auto', marginBottom: 48, padding: 24, borderRadius: 8, alignItems: 'center' },
  pendingButton: { marginTop: 16, padding: 12 },
});
