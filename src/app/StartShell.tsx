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

/**
 * The shell, read once the title is on the screen. In the browser its code
 * is a chunk of its own, so that the first script holds only what the title
 * draws with; the entry has the chunk fetched while the title draws
 * (src/platform/sharedChunk.web.ts), and the chunk runs nothing of the shell
 * until it is read here.
 */
const loadAppShell = (): Promise<Shell> => import('./shellModule').then((module) => module.readAppShell());

/**
 * Frames the title gets before the shell is read. Reading the shell holds the
 * page for a while, and the title's eased rise is nothing on its first frame
 * and all but nothing on the next ones (a thousandth opaque about 50 ms in),
 * so the shell waits until frames of the title with some of it showing are
 * on the screen: otherwise the title stands still, unseen, until the shell
 * has drawn. Any longer and the shell's work moves later with it: a
 * returning start whose first screen waits for its requests waits for
 * those frames too.
 */
export const TITLE_FRAMES = 3;

/** Calls `next` once `frames` frames, the one now being drawn first, are on the screen. */
function afterFrames(frames: number, next: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const wait = (left: number) => {
    frame = requestAnimationFrame(() => {
      if (left > 1) wait(left - 1);
      else timer = setTimeout(next, 0);
    });
  };
  wait(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export interface StartShellProps {
  /** Tests hand in their own shell. */
  loadShell?: () => Shell | Promise<Shell>;
}

/**
 * What the app draws first: the launch title, once the title's font family
 * and the language's texts are there. The shell (the stores, the navigation
 * and the modules of the first screens) is drawn once that frame is on the
 * screen and the shell's module is there, behind the title that plays for a
 * moment at every start; the launch gate's title carries on where this one
 * is. In the browser reading the shell is most of the start's work, as a
 * module runs when it is first used.
 */
export function StartShell({ loadShell = loadAppShell }: StartShellProps) {
  const fontsSettled = fonts.useFontsSettled();
  const textsSettled = useTextsSettled();
  const [shell, setShell] = useState<{ view: Shell } | { failed: true } | undefined>(undefined);

  const drawn = fontsSettled && textsSettled;
  useEffect(() => {
    if (!drawn) return;
    let alive = true;
    const failed = (error: unknown) => {
      captureException(error);
      if (alive) setShell({ failed: true });
    };
    const cancel = afterFrames(TITLE_FRAMES, () => {
      try {
        Promise.resolve(loadShell()).then((view) => alive && setShell({ view }), failed);
      } catch (error) {
        failed(error);
      }
    });
    return () => {
      alive = false;
      cancel();
    };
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
