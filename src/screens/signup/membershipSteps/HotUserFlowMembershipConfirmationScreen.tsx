/*
 * Shows the closing picture and message of the membership sign-up, with a footer button as the
 * only control that the screen adds. It keeps no state of its own: theme and window size set the
 * look, and pressing the button hands the route to hotUserController, which decides where to go.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { FooterButtonBar } from '../../../ui/Banners';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { hotUserController } from '../membership/HotUserController';
import { LogoLetter, MembershipIllustration } from './parts/drawings';

type Props = ScreenProps<'hotUserFlowMembershipConfirmation'>;

/** The end of the membership sign-up: no way back into it, one way on to the garage. */
function HotUserFlowMembershipConfirmationView({ route }: Props) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const width = screenWidth();
  const height = screenHeight();
  // Both drawings are scaled from the screen size and share 55 percent of its height. The letter
  // is as wide as the screen and shifted by a third: at a width of 390 the right offset is -130,
  // so 130 of it lie beyond the right edge. It ignores touches and comes first, so the
  // illustration is drawn over it.
  return (
    <View style={styles.fill} testID="membership-confirmation">
      <ScreenContainer theme={theme} showHeader={false} hideBottomBorder noScroll isPadded={false}>
        <View pointerEvents="none" style={[styles.behind, { right: -width / 3 }]}>
          <LogoLetter color={theme.colors.bgSecondary} width={width} height={height * 0.55} />
        </View>
        <View style={styles.picture}>
          <MembershipIllustration color={theme.colors.iconPrimaryFill} width={width * 0.6} height={height * 0.55} />
        </View>
      </ScreenContainer>
      <View style={styles.text}>
        <TextDefault
          theme={theme}
          // The screen has no header: this is its level-one heading.
          {...headingProps(1)}
          style={[styles.title, { fontFamily: theme.fonts.CmBd }]}
        >
          {t('hotUserFlowMembershipConfirmation.endOfTitles')}
        </TextDefault>
      </View>
      <FooterButtonBar
        submitBtnTitle={t('hotUserFlowMembershipConfirmation.signUp')}
        onSubmit={() => hotUserController.handleNext({ route })}
      />
    </View>
  );
}

export const HotUserFlowMembershipConfirmationScreen = observer(HotUserFlowMembershipConfirmationView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: { position: 'absolute', top: 40 },
  picture: { alignItems: 'center', marginTop: 24 },
  text: { paddingHorizontal: 24, paddingBottom: 110 },
  title: { fontSize: scaled(20), lineHeight: scaled(28), textAlign: 'center' },
});
