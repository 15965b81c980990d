import { type GestureResponderEvent, Platform } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { inCapitals } from './capitals';
import { scaled } from './scaling';
import { FittedLabel } from './FittedLabel';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { a11yState } from './accessibility';

export interface GridButtonProps {
  title?: string;
  buttonAction?: (event: GestureResponderEvent) => void;
  color?: string;
  hideUnderLine?: boolean;
  disable?: boolean;
  leaveRightMargin?: boolean;
  theme: Theme;
}

const ignore = () => undefined;

/** An underlined cell of a button grid. */
export function GridButton({
  title = 'Title Me',
  buttonAction,
  color,
  hideUnderLine = false,
  disable = false,
  leaveRightMargin = false,
  theme,
}: GridButtonProps) {
  const name = `${title} Button`;
  const shown = inCapitals(title);
  const tint = color ?? theme.colors.txtPrimary;
  return (
    <TouchableOpacityDebounced
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      {...a11yState({ disabled: disable })}
      testID={name}
      // A disabled cell stays in the Tab order, read as disabled, so that a keyboard finds it; it does nothing.
      onPress={disable ? ignore : buttonAction}
      activeOpacity={disable ? 1 : undefined}
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: hideUnderLine ? 0 : 2,
        borderBottomColor: tint,
        // Beside another button the cell gives way: its label shrinks, then wraps, down to its longest word.
        flexShrink: 1,
        ...Platform.select({ web: { minWidth: 'auto' as const } }),
        ...(leaveRightMargin ? { marginRight: 10 } : null),
      }}
    >
      <FittedLabel
        theme={theme}
        style={[
          {
            fontFamily: theme.fonts.Bd,
            fontWeight: 'bold',
            color: tint,
            fontSize: scaled(14),
            // A line as tall as the type, so that grown text keeps clear of the underline.
            lineHeight: 17,
            letterSpacing: 0.5,
            paddingTop: 5,
            paddingBottom: 2,
            textAlign: 'center',
          },
          shown.style,
        ]}
      >
        {shown.text}
      </FittedLabel>
    </TouchableOpacityDebounced>
  );
}
