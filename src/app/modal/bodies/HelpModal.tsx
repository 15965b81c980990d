/*
 * Shows a help sheet built from optional text parts inside a scrolling modal container. Each part
 * is drawn only when its string is non-empty, so a caller passes just the pieces it needs and the
 * order on screen stays fixed. Both press handlers of the container end in the shared app state's
 * hideModal, so the sheet holds no visibility state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { appState } from '../../../core/appState/AppStateStore';
import type { Theme } from '../../../core/theme/themes';
import { BulletList, HTMLText } from '../../../ui/HTMLText';
import { ModalContainer } from '../../../ui/ModalContainer';
import { TextDefault } from '../../../ui/TextDefault';

export interface HelpModalProps {
  title?: string;
  subtitle?: string;
  headline?: string;
  /**
   * Drawn through HTMLText with replacementValues, as note and message are; headline, headline2
   * and content2 go to TextDefault, which is handed no values.
   */
  content?: string;
  headline2?: string;
  content2?: string;
  /**
   * One string for the whole list; BulletList receives it as its title.
   */
  bulletItems?: string;
  /**
   * Wrapped into a one-element array for BulletList; when absent, the list gets an empty array
   * instead of an array holding undefined.
   */
  actions?: () => void;
  note?: string;
  message?: string;
  replacementValues?: Record<string, unknown>;
  theme: Theme;
}

/** The information sheet: headlines, paragraphs and a bullet list whose links call the one action. */
export function HelpModal({
  title = '',
  subtitle = '',
  headline = '',
  content = '',
  headline2 = '',
  content2 = '',
  bulletItems = '',
  actions,
  note = '',
  message = '',
  replacementValues,
  theme,
}: HelpModalProps) {
  const hide = () => void appState.hideModal();
  // Font family and weight come from the theme at render time, so they cannot sit in the static
  // style sheet below.
  const bold = { fontFamily: theme.fonts.Bd, fontWeight: 'bold' as const };
  return (
    <ModalContainer theme={theme} title={title} onPress={hide} onPressTopArea={hide} topSpacing="8%" scroll>
      <View style={styles.body}>
        {subtitle ? (
          <TextDefault theme={theme} style={[bold, styles.gap]}>
            {subtitle}
          </TextDefault>
        ) : null}
        {headline ? (
          <TextDefault
            theme={theme}
            style={[bold, styles.headline, !headline2 && styles.gapLarge]}
            accessibilityRole="header"
          >
            {headline}
          </TextDefault>
        ) : null}
        {content ? (
          <HTMLText theme={theme} values={replacementValues} style={styles.gap}>
            {content}
          </HTMLText>
        ) : null}
        {headline2 ? (
          <TextDefault theme={theme} style={[bold, styles.headline]} accessibilityRole="header">
            {headline2}
          </TextDefault>
        ) : null}
        {content2 ? (
          <TextDefault theme={theme} style={styles.gap}>
            {content2}
          </TextDefault>
        ) : null}
        {bulletItems ? (
          <BulletList theme={theme} title={bulletItems} bullet="•" fontSize={16} actions={actions ? [actions] : []} />
        ) : null}
        {note ? (
          <HTMLText theme={theme} values={replacementValues} style={styles.gap}>
            {note}
          </HTMLText>
        ) : null}
        {message ? (
          <HTMLText theme={theme} values={replacementValues} style={styles.gap}>
            {message}
          </HTMLText>
        ) : null}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingBottom: 40, paddingTop: 48 },
  headline: { fontSize: 20, lineHeight: 26, marginTop: 12 },
  gap: { marginBottom: 12 },
  gapLarge: { marginBottom: 20 },
});
