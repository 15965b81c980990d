import { observer } from 'mobx-react';
import { Platform, StyleSheet, View } from 'react-native';
import { appState } from '../core/appState/AppStateStore';
import { NavigationService } from '../core/navigation/NavigationService';
import type { Theme } from '../core/theme/themes';
import { LogoMenuButton } from './LogoMenuButton';
import { screenHeight, screenWidth, statusBarHeight, statusBarPadding } from './ScreenMetrics';
import { TweaksTapStrip } from './TweaksTapStrip';
import { withTheme } from './withTheme';

/** Kinds of the global button that step back when pressed. */
const STEPS_BACK = new Set(['back', 'backx']);

/**
 * The app's one global button at the top left, above every screen of the
 * root stack, drawn from the app-wide state. The layer itself never takes a
 * touch: only a visible back button does; everything else reaches the screen
 * below.
 */
function GlobalMenuButtonView({ theme }: { theme: Theme }) {
  const visible = appState.isGlobalButtonVisible;
  const kind = String(appState.globalButtonType || 'default');
  const height = Platform.OS === 'android' ? screenHeight() - statusBarHeight() : screenHeight();
  const press = () => {
    if (STEPS_BACK.has(kind)) NavigationService.goBack();
    else if (kind === 'x') appState.closeMenu();
  };
  return (
    <View
      testID="GlobalMenuButtonLayer"
      pointerEvents={visible || appState.isMenuOpen ? 'box-none' : 'none'}
      style={[styles.layer, { width: screenWidth(), height, paddingTop: statusBarPadding() }]}
    >
      {appState.isMenuOpen ? <TweaksTapStrip /> : null}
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
