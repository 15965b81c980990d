import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusScope } from '../platform/focusScope';

export interface ModalFocusScopeProps {
  /** While true the content is a modal dialog: it holds the keyboard focus and screen readers stay in it. */
  active: boolean;
  /** The dialog's name for screen readers. */
  label?: string;
  /** Escape closes the dialog, where it may be closed. */
  onEscape?: () => void;
  children: ReactNode;
}

/**
 * The frame of a modal's content: a dialog to screen readers, the focus moved
 * into it on opening, Tab kept inside, and the focus given back to the
 * control that had it when it closes.
 */
export function ModalFocusScope({ active, label, onEscape, children }: ModalFocusScopeProps) {
  const frame = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!active) return undefined;
    return focusScope.hold(frame.current, { onEscape: escape.current ? () => escape.current?.() : undefined });
  }, [active]);
  return (
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...(active
        ? { role: 'dialog' as const, 'aria-modal': true, accessibilityLabel: label, accessibilityViewIsModal: true }
        : {})}
    >
      {children}
    </View>
  );
}
