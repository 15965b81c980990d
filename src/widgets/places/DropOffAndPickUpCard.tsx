/*
 * Puts a place's map, date, address and opening hours together in one card, from props alone and
 * without state of its own. The heading, the refund text and the help section appear only when
 * their props call for them, while the date and address rows are drawn even when their values are
 * empty. Presses on links in the help text go straight to the two callbacks from the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { Divider } from '../../ui/Divider';
import { careNumberLine } from '../../core/helpers/phoneLine';
import { HTMLText, type LinkAction } from '../../ui/HTMLText';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';
import { GradientMap } from './GradientMap';
import { PlaceHeading } from './PlaceHeading';
import { PlaceLabelRow } from './PlaceLabelRow';
import { type HoursLine, StoreHours } from './StoreHours';

export interface DropOffAndPickUpCardProps {
  /**
   * Both coordinates go to the map header as they come, also when they are undefined.
   */
  latitude?: number;
  longitude?: number;
  sectionTitle?: string;
  /** The date text (or a drop-off text) shown against "Date:". */
  title?: string;
  /**
   * Joined with `address2` into a single line for the address row.
   */
  address1?: string;
  address2?: string;
  hours?: readonly HoursLine[];
  /**
   * Shown below the hours as it is; an undefined or empty text leaves no gap, since the whole
   * element is dropped.
   */
  refundInstruction?: string;
  /**
   * Governs the whole help section; the two link callbacks and the telephone number have no effect
   * without it.
   */
  showNeedHelp?: boolean;
  /** Link 0 of the need-help text. */
  onPressFAQ?: LinkAction;
  /** Link 1 of the need-help text. */
  onPressCall?: LinkAction;
  /** The customer-care telephone number. */
  conciergeMarketNumber?: string;
  theme: Theme;
}

/**
 * Treats an empty string like a missing one. As a type guard it also lets the texts be used as
 * plain strings after the check.
 */
const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The pickup or drop-off overview: map header, heading, date, address, hours, refund rule and where to get help. */
export default function DropOffAndPickUpCard({
  latitude,
  longitude,
  sectionTitle,
  title,
  address1,
  address2,
  hours,
  refundInstruction,
  showNeedHelp,
  onPressFAQ,
  onPressCall,
  conciergeMarketNumber,
  theme,
}: DropOffAndPickUpCardProps) {
  const { colors } = theme;
  // "Main Street 1" and "Floor 2" become "Main Street 1, Floor 2". Without a second line the first
  // stands alone with no comma, and with neither the row gets an empty string.
  const address = filled(address2) ? `${address1 ?? ''}, ${address2}` : (address1 ?? '');
  return (
    <View style={{ backgroundColor: colors.bgPrimary }}>
      <GradientMap lat={latitude} lon={longitude} />
      <View style={styles.body}>
        {filled(sectionTitle) ? <PlaceHeading theme={theme} title={sectionTitle} size={32} marginBottom={16} /> : null}
        <PlaceLabelRow
          theme={theme}
          label={t('dropOffAndPickUp.date')}
          value={title ?? ''}
          labelTextColor={colors.textSecondary}
        />
        <PlaceLabelRow
          theme={theme}
          label={t('dropOffAndPickUp.address')}
          value={address}
          labelTextColor={colors.textSecondary}
        />
        <StoreHours theme={theme} hours={hours} titleColor={colors.textSecondary} valueColor={colors.textDefault} />
        {filled(refundInstruction) ? (
          <TextDefault theme={theme} style={[styles.refund, { color: colors.textSecondary }]}>
            {refundInstruction}
          </TextDefault>
        ) : null}
        <Divider style={[styles.divider, { backgroundColor: colors.bgFillSecondaryLight }]} />
        {showNeedHelp ? (
          <View testID="DropOffAndPickUpNeedHelp">
            <PlaceHeading
              theme={theme}
              title={t('dropOffAndPickUp.needHelpTitle')}
              size={18}
              marginBottom={8}
              section
            />
            <HTMLText
              theme={theme}
              actions={[onPressFAQ, onPressCall]}
              values={{ conciergeNumber: careNumberLine(conciergeMarketNumber ?? '') }}
              style={styles.help}
            >
              {t('dropOffAndPickUp.needHelp')}
            </HTMLText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Font size and line height both go through `scaled`, so that the lines keep their spacing when
 * the text grows or shrinks.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  refund: { fontSize: scaled(14), lineHeight: scaled(20), marginTop: 8 },
  divider: { marginVertical: 20 },
  help: { fontSize: scaled(14), lineHeight: scaled(20) },
});
