import { observer } from 'mobx-react';
import { Platform, StyleSheet, View } from 'react-native';
import { appState } from '../core/appState/AppStateStore';
import { NavigationService } from '../core/navigation/NavigationService';
import type { Theme } from '../core/theme/themes';
import { LogoMenuButton, MENU_BUTTON_REACH } from './LogoMenuButton';
import { screenHeight, screenWidth, statusBarHeight, statusBarPadding } from './ScreenMetrics';
import { TweaksTapStrip } from './TweaksTapStrip';
import { withTheme } from './withTheme';

/** Kinds of the global button that step back when pressed. */
const STEPS_BACK = new Set(['back', 'backx']);

/** The button's row at the top of the screen: the status bar's room and the 44 high button. */
const BUTTON_ROW = 44;

/**
 * The app's one global button at the top left, above every screen of the
 * root stack, drawn from the app-wide state. The layer itself never takes a
 * touch: only a visible back button does; everything else reaches the screen
 * below. It covers no more of the screen than what it holds (nothing while it
 * holds nothing), so that what lies below is seen as uncovered by assistive
 * tools that measure what is drawn over a text.
 */
function GlobalMenuButtonView({ theme }: { theme: Theme }) {
  const visible = appState.isGlobalButtonVisible;
  const open = appState.isMenuOpen;
  const kind = String(appState.globalButtonType || 'default');
  const fullHeight = Platform.OS === 'android' ? screenHeight() - statusBarHeight() : screenHeight();
  const row = Math.min(fullHeight, statusBarPadding() + BUTTON_ROW);
  const size = open
    ? { width: screenWidth(), height: row }
    : visible
      ? { width: MENU_BUTTON_REACH, height: row }
      : { width: 0, height: 0 };
  const press = () => {
    if (STEPS_BACK.has(kind)) NavigationService.goBack();
    else if (kind === 'x') appState.closeMenu();
  };
  return (
    <View
      testID="GlobalMenuButtonLayer"
      pointerEvents={visible || open ? 'box-none' : 'none'}
      style={[styles.layer, size, visible || open ? { paddingTop: statusBarPadding() } : null]}
    >
      {open ? <TweaksTapStrip /> : null}
      {visible ? (
        <LogoMenuButton theme={theme} shape={kind} isWhite={appState.isGlobalButtonWhite} onPress={press} />
      ) : null}
    </View>
  );
}

export const GlobalMenuButton = withTheme(observer(GlobalMenuButtonView));

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 100 },
});
