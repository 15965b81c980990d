/*
 * Places a toast in an absolutely positioned bar under the header and binds its cancel control to
 * the shared app state's hideModal.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { appState } from '../../../core/appState/AppStateStore';
import type { Theme } from '../../../core/theme/themes';
import { headerPlusStatusBarHeight } from '../../../ui/ScreenMetrics';
import { Toast } from '../../../ui/Toast';

export interface ToastModalProps {
  message?: string;
  showIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  closeButtonText?: string;
  /** Replaced: the toast's controls always close it. */
  onPressCancel?: () => void;
  theme: Theme;
}

/** A bar just below the header that stays until it is closed. */
export function ToastModal({ onPressCancel: _replaced, ...props }: ToastModalProps) {
  // The caller's onPressCancel is taken out of the props before the spread, so the handler set
  // here is the one the toast receives. With box-none the bar itself catches no touches, while the
  // toast inside it still does.
  return (
    <View style={[styles.bar, { top: headerPlusStatusBarHeight() }]} pointerEvents="box-none">
      <Toast {...props} onPressCancel={() => void appState.hideModal()} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
