import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { privateTheme } from '../core/theme/themes';
import { fonts } from '../platform/fonts';
import { PhoneColumn } from '../ui/PhoneColumn';
import { useTextsSettled } from '../ui/textsSettled';
import { LaunchScreen } from '../widgets/onboarding/LaunchScreen';
import { ShellFailure } from './ShellFailure';

type Shell = ComponentType;

/** The shell's module, read when it is first drawn rather than when this one is. */
const readShell = (): Shell => (require('./AppShell') as typeof import('./AppShell')).AppShell;

/** Calls `next` once the frame now being drawn is on the screen. */
function afterFrame(next: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(next, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export interface StartShellProps {
  /** Tests hand in their own shell. */
  loadShell?: () => Shell;
}

/**
 * What the app draws first: the launch title, once the title's font family
 * and the language's texts are there. The shell (the stores, the navigation
 * and the modules of the first screens) is read after that frame, behind the
 * title that plays for a moment at every start; the launch gate's title
 * carries on where this one is. In the browser that reading is most of the
 * start's work, as a module runs when it is first used.
 */
export function StartShell({ loadShell = readShell }: StartShellProps) {
  const fontsSettled = fonts.useFontsSettled();
  const textsSettled = useTextsSettled();
  const [shell, setShell] = useState<{ view: Shell } | { failed: true } | undefined>(undefined);

  const drawn = fontsSettled && textsSettled;
  useEffect(() => {
    if (!drawn) return;
    return afterFrame(() => {
      try {
        const view = loadShell();
        setShell({ view });
      } catch (error) {
        captureException(error);
        setShell({ failed: true });
      }
    });
  }, [drawn, loadShell]);

  if (shell && 'view' in shell) return <shell.view />;
  let content = null;
  if (shell) content = <ShellFailure theme={privateTheme} />;
  else if (drawn) content = <LaunchScreen theme={privateTheme} opens />;
  return (
    <PhoneColumn>
      <View style={[styles.fill, { backgroundColor: privateTheme.colors.bgPrimary }]}>{content}</View>
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
