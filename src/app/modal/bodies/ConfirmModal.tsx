import { StyleSheet, View } from 'react-native';
import { appState } from '../../../core/appState/AppStateStore';
import type { Theme } from '../../../core/theme/themes';
import type { LinkAction } from '../../../ui/HTMLText';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { SystemConfirmation } from '../../../ui/SystemConfirmation';

export interface ConfirmModalProps {
  title: string;
  message: string;
  buttonLabel0: string;
  onPressButton0?: () => void;
  buttonLabel1?: string;
  onPressButton1?: () => void;
  oneButton?: boolean;
  replacementValues?: Record<string, unknown>;
  actions?: readonly (LinkAction | undefined | null)[];
  /** Accepted and ignored: the dialog has no cancel control. */
  onPressCancel?: () => void;
  theme: Theme;
}

/** A button the opener left without a callback still closes the dialog, so it can never trap the screen. */
const orHide = (callback?: () => void) => callback ?? (() => void appState.hideModal());

/** The confirmation dialog over a dimmed screen; the opener's callbacks close it. */
export function ConfirmModal({
  onPressButton0,
  onPressButton1,
  onPressCancel: _ignored,
  theme,
  ...rest
}: ConfirmModalProps) {
  return (
    <View style={[styles.overlay, { backgroundColor: theme.colors.overlayColor }]} accessibilityViewIsModal>
      <View style={{ width: screenWidth() * 0.8 }}>
        <SystemConfirmation
          {...rest}
          theme={theme}
          onPressButton0={orHide(onPressButton0)}
          onPressButton1={orHide(onPressButton1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
