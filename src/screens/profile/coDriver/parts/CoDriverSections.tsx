/*
 * Supplies the building blocks for screens that list co-drivers: an intro, section headings, the
 * rows and the row for adding one. The pieces hold no state and read no store; theme, drivers and
 * press handlers come in as props, so the calling screen decides what is listed and what a press
 * does. Rows come in two forms, a button with a status mark or a plain name, depending on whether
 * a handler is given. Both build their title through the same name function.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import type { CoDriver } from '../../../../stores/user/types';
import { getLocale, t } from '../../../../texts/Translator';
import { headingProps } from '../../../../ui/accessibility';
import { Divider } from '../../../../ui/Divider';
import { Icons } from '../../../../ui/Icons';
import { ListViewButton } from '../../../../ui/ListViewButton';
import { scaled } from '../../../../ui/scaling';
import { TextDefault } from '../../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../../ui/textGrowth';

/**
 * Capitals depend on the language: in Turkish, for instance, "i" becomes a dotted capital. The
 * locale of the texts is passed so that the device's own setting does not decide.
 */
export const upper = (text: string) => text.toLocaleUpperCase(getLocale());

/** First name, a blank, last name. */
export function driverName(driver: Pick<CoDriver, 'firstName' | 'lastName'>): string {
  // A missing part leaves the blank in place, so a driver with only the first name Ada gives "Ada
  // " with a trailing blank.
  return `${driver.firstName ?? ''} ${driver.lastName ?? ''}`;
}

/** The headline and the text over both co-driver lists. */
export function CoDriversIntro({ theme, titleSize = 28 }: { theme: Theme; titleSize?: number }) {
  // The size is scaled on each render because it comes from a prop, while the fixed sizes sit in
  // the style sheet. HEADLINE_GROWTH limits how far the system's font setting can enlarge the
  // headline.
  return (
    <View style={styles.intro}>
      <TextDefault
        theme={theme}
        {...headingProps(2)}
        maxFontSizeMultiplier={HEADLINE_GROWTH}
        style={[styles.headline, { fontFamily: theme.fonts.CmBd, fontSize: scaled(titleSize) }]}
      >
        {upper(t('manageCoDrivers.moreDriversTitle'))}
      </TextDefault>
      <TextDefault theme={theme} style={styles.body}>
        {t('manageCoDrivers.moreDriversMessage')}
      </TextDefault>
    </View>
  );
}

/** A section heading of a co-driver list. */
export function SectionHeading({ theme, children, testID }: { theme: Theme; children: string; testID?: string }) {
  // The child is one finished string, not several pieces. Tests read it straight from the
  // element's children, so a count has to be joined into the text by the caller.
  return (
    <TextDefault
      theme={theme}
      {...headingProps(2)}
      testID={testID}
      style={[styles.section, { fontFamily: theme.fonts.Bd, color: theme.colors.textSecondary }]}
    >
      {children}
    </TextDefault>
  );
}

interface ListProps {
  theme: Theme;
  /**
   * Shown as given and in the given order; filtering by age or status is the caller's job.
   */
  drivers: CoDriver[];
  /** Rows that open the co-driver; without it they only show the name. */
  onPress?: (driver: CoDriver) => void;
}

/** One row per co-driver, or the row "None". A declined or pending co-driver carries its mark. */
export function CoDriverRows({ theme, drivers, onPress }: ListProps) {
  // An empty list still gets a row, so a heading does not stand over nothing.
  if (drivers.length === 0) return <PlainRow theme={theme} title={t('none')} />;
  return (
    <>
      {drivers.map((driver) => {
        // The two marks exclude each other, and any other status, such as approved, leaves the row
        // without a subtitle.
        const declined = driver.status === 'declined';
        const pending = driver.status === 'pending';
        // Without a handler the row is left before the marks are used, so a pending or declined
        // driver looks the same as an approved one here. The id serves as the key and has to be
        // unique within the list.
        if (!onPress) return <PlainRow key={String(driver.id)} theme={theme} title={driverName(driver)} />;
        return (
          <ListViewButton
            key={String(driver.id)}
            theme={theme}
            title={driverName(driver)}
            subtitle={
              declined
                ? upper(t('manageCoDrivers.declined'))
                : pending
                  ? upper(t('coDriverInfo.pendingStatus'))
                  : undefined
            }
            subtitleStyle={
              declined
                ? { color: theme.colors.txtPrimary, fontFamily: theme.fonts.Bd }
                : pending
                  ? { color: theme.colors.textSecondary, fontFamily: theme.fonts.Bd }
                  : undefined
            }
            subIcon={declined ? <Icons.errorInlineRed width={16} height={16} /> : undefined}
            onPress={() => onPress(driver)}
          />
        );
      })}
    </>
  );
}

/**
 * Used both for names that cannot be opened and for the "None" row. Its height is a minimum, so a
 * long or enlarged name can make the row taller.
 */
function PlainRow({ theme, title }: { theme: Theme; title: string }) {
  return (
    <View>
      <View style={styles.plainRow}>
        <TextDefault theme={theme} style={{ fontFamily: theme.fonts.CmBd, fontSize: scaled(16) }}>
          {title}
        </TextDefault>
      </View>
      <Divider style={{ backgroundColor: theme.colors.bgFillSecondaryLight }} />
    </View>
  );
}

/** The row that starts adding a co-driver. */
export function AddCoDriverRow({ theme, onPress }: { theme: Theme; onPress: () => void }) {
  // Knows nothing of the flow behind it: the caller's handler decides where adding ends, as the
  // ride screen does by passing 'yourRides'.
  return (
    <ListViewButton
      theme={theme}
      title={t('manageCoDrivers.addDriver')}
      titleColor={theme.colors.txtPrimary}
      subIcon={<Icons.addCoDriver width={24} height={24} color={theme.colors.txtPrimary} />}
      onPress={onPress}
    />
  );
}

/**
 * These scaled sizes are computed once, when the module loads, and do not follow a later change of
 * the screen.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  headline: { fontWeight: 'bold', marginBottom: 12 },
  body: { fontSize: scaled(15), lineHeight: scaled(21) },
  section: { fontSize: scaled(13), fontWeight: 'bold', paddingHorizontal: 24, paddingTop: 28, paddingBottom: 8 },
  plainRow: { minHeight: scaled(56), justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 8 },
});
