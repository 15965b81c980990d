/*
 * Shows the customer's referral code and passes an invitation containing it to the share sheet.
 * The code is read from the user on each render, while the invitation text is built from it once,
 * when the screen opens. Pressing the button asks for the sheet and reports the share in the same
 * moment, without waiting for how the sheet ends.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { Endpoints } from '../../../core/config/Endpoints';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import type { Theme } from '../../../core/theme/themes';
import { sharing, type SharingFacility } from '../../../platform/sharing';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { hiddenFromAccessibility } from '../../../ui/accessibility';
import { Button } from '../../../ui/Button';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { invitationText } from './helpAndFeedback';

interface Props {
  /** The share sheet; tests pass their own. */
  share?: SharingFacility;
}

/** The customer's own referral code from the profile, when it has one. */
export function referralCodeOf(user: unknown): string | undefined {
  // The user comes in as unknown, so nothing about it is taken for granted: a null or undefined
  // user passes through the optional chaining, and a code of 42 or an empty string gives undefined
  // just like a missing one.
  const code = (user as { referralCode?: unknown } | undefined)?.referralCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** Two friends side by side: the screen's picture, in the theme's two icon colours. */
function InviteFriendsIllustration({
  theme,
  width = 155,
  height = 254,
}: {
  theme: Theme;
  width?: number;
  height?: number;
}) {
  const { iconPrimaryFill, iconPrimaryFill2 } = theme.colors;
  // Builds one figure from a round head over a body, with the left offset as its position. The
  // figures are 65 wide, so offsets of 10 and 80 cover 10 to 75 and 80 to 145, which leaves 5
  // between them and fits the default width of 155.
  const person = (color: string, left: number) => (
    <View style={[styles.person, { left }]}>
      <View style={[styles.head, { backgroundColor: color }]} />
      <View style={[styles.body, { backgroundColor: color }]} />
    </View>
  );
  // Screen readers skip the picture, as it carries no information. Another width or height changes
  // just this frame; the figures keep their fixed sizes and offsets.
  return (
    <View {...hiddenFromAccessibility} style={{ width, height, alignSelf: 'center' }}>
      {person(iconPrimaryFill, 10)}
      {person(iconPrimaryFill2, 80)}
    </View>
  );
}

/** The customer's referral code and an invitation to pass on through the share sheet. */
function ReferralResetScreenView({ share = sharing }: Props) {
  const { userStore, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { fonts } = theme;
  const code = referralCodeOf(userStore.user);
  // Made once: a code that arrives later reaches the invitation on the next opening.
  const [message] = useState(() => invitationText(t('referral.shareCode'), code));

  const invite = () => {
    // A sheet that fails to open leaves the customer on the screen without a message; the empty
    // catch keeps the rejection from going unhandled.
    share.shareMessage({ title: 'Rovle', subject: 'Rovle', message, url: Endpoints.ONELINK }).catch(() => undefined);
    // Sent right after the sheet was asked for, so it counts presses on the button rather than
    // invitations that were really sent.
    void analytics.trackEvent('share', 'share-referral').catch(captureException);
  };

  return (
    <View style={styles.fill} testID="referral">
      <ScreenContainer theme={theme} title={t('referral.title')}>
        <InviteFriendsIllustration theme={theme} />
        <View style={styles.centre}>
          <TextDefault theme={theme} style={{ fontSize: scaled(16), textAlign: 'center' }}>
            {t('referral.shareText')}
          </TextDefault>
          <TextDefault
            theme={theme}
            testID="referral-code"
            style={{ fontFamily: fonts.Th, fontSize: scaled(40), textAlign: 'center', marginVertical: 12 }}
          >
            {code ?? ''}
          </TextDefault>
          <View style={styles.button}>
            <Button theme={theme} title={t('referral.shareButton')} onPress={invite} />
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * As an observer the screen draws again when the user changes, so a code that arrives late still
 * appears in the large text.
 */
export const ReferralResetScreen = observer(ReferralResetScreenView);

/**
 * The head's radius of 22 is half its 44, which makes it a circle. A figure ends at 60 + 44 + 8 +
 * 110 = 222, inside the picture's default height of 254.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', paddingHorizontal: 24 },
  button: { minWidth: '20%', alignSelf: 'stretch' },
  person: { position: 'absolute', top: 60, width: 65, alignItems: 'center' },
  head: { width: 44, height: 44, borderRadius: 22 },
  body: { width: 65, height: 110, borderTopLeftRadius: 32, borderTopRightRadius: 32, marginTop: 8 },
});
