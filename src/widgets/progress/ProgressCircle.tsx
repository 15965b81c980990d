import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { scaled } from '../../ui/scaling';
import { FittedLabel } from '../../ui/FittedLabel';
import { TextDefault } from '../../ui/TextDefault';
import { ForwardArrow, TickMark } from './progressDrawings';

/** What the step bar does with one of its circles. */
export interface ProgressCircleHandle {
  /** Done: the step lies behind the customer. */
  toggleCheck(): void;
  /** Present: the step the customer is on. */
  togglePresent(): void;
  /** Ahead: a step still to come. */
  toggleUncheck(): void;
}

export type StepState = 'done' | 'present' | 'ahead';

export interface ProgressCircleProps {
  /** The number shown in the labelled look. */
  index: number;
  title?: string;
  /** The labelled look: a numbered circle with its label below. */
  showTitle?: boolean;
  /** How wide the label under a labelled circle may be, centred on the circle. */
  titleWidth?: number;
  checked?: boolean;
  /** Called with the new done flag each time it changes. */
  onCheckedChange?: (done: boolean) => void;
  theme: Theme;
  ref?: Ref<ProgressCircleHandle>;
}

interface Flags {
  done: boolean;
  present: boolean;
  ticked: boolean;
}

const doNothing = () => undefined;

const DEFAULT_TITLE_WIDTH = 110;
const LABELLED_BOX = 50;

function stateOf(flags: Flags): StepState {
  if (flags.done) return 'done';
  return flags.present ? 'present' : 'ahead';
}

/** One step of the step bar, drawn by its state: done, present or ahead. */
export function ProgressCircle({
  index,
  title = '',
  showTitle = false,
  titleWidth = DEFAULT_TITLE_WIDTH,
  checked = false,
  onCheckedChange = doNothing,
  theme,
  ref,
}: ProgressCircleProps) {
  const [flags, setFlags] = useState<Flags>({ done: checked, present: false, ticked: checked });
  const done = useRef(checked);
  const report = useRef(onCheckedChange);
  report.current = onCheckedChange;

  useImperativeHandle(ref, () => {
    const apply = (next: Flags) => {
      setFlags(next);
      if (done.current !== next.done) {
        done.current = next.done;
        report.current(next.done);
      }
    };
    return {
      toggleCheck: () => apply({ done: true, present: false, ticked: true }),
      togglePresent: () => apply({ done: false, present: true, ticked: false }),
      toggleUncheck: () => apply({ done: false, present: false, ticked: false }),
    };
  }, []);

  const state = stateOf(flags);
  const { colors, fonts } = theme;
  const box = showTitle ? styles.labelledBox : styles.compactBox;

  let content;
  if (showTitle) {
    content =
      state === 'done' ? (
        <View style={[styles.frame, { borderColor: colors.borderPrimary }]}>
          <TickMark size={21} fillColor={colors.white} tickColor={colors.iconPrimaryFill} />
        </View>
      ) : (
        <View
          style={[
            styles.numbered,
            state === 'present'
              ? { backgroundColor: colors.bgFillPrimary }
              : { backgroundColor: colors.bgPrimary, borderWidth: 2, borderColor: colors.borderSecondaryLight },
          ]}
        >
          <TextDefault
            theme={theme}
            style={[
              styles.number,
              { fontFamily: fonts.CmBd, color: state === 'present' ? colors.textWhite : colors.textSecondary },
            ]}
          >
            {String(index)}
          </TextDefault>
        </View>
      );
  } else if (state === 'done') {
    content = <TickMark size={12} fillColor={colors.iconPrimaryFill} tickColor={colors.white} />;
  } else if (state === 'present') {
    content = <ForwardArrow width={16} height={16} color={colors.iconPrimaryFill} />;
  } else {
    content = <View style={[styles.dot, { backgroundColor: colors.bgFillSecondaryLight }]} />;
  }

  return (
    <View style={[styles.column, { width: showTitle ? 50 : 34 }]}>
      <View testID={`ProgressCircle-${index}-${state}`} style={[box, { backgroundColor: colors.bgPrimary }]}>
        {content}
      </View>
      {showTitle ? (
        // Under its circle and in the flow, so the bar is as tall as its labels; a long word shrinks
        // rather than breaks.
        <View style={{ width: titleWidth, marginHorizontal: (LABELLED_BOX - titleWidth) / 2 }}>
          <FittedLabel
            theme={theme}
            minScale={0.6}
            wrapFirst
            style={[styles.title, { color: state === 'ahead' ? colors.textSecondary : colors.txtPrimary }]}
          >
            {title}
          </FittedLabel>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  compactBox: { width: 34, height: 34, padding: 3, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  labelledBox: { width: 50, height: 50, padding: 12, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderRadius: 14, padding: 1, alignItems: 'center', justifyContent: 'center' },
  numbered: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, lineHeight: 16 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  title: { marginTop: -4, textAlign: 'center', fontSize: scaled(12), lineHeight: scaled(15) },
});
