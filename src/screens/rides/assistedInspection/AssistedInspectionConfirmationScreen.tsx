/*
 * Shows a booked assisted inspection from the data in the route parameters, without asking a
 * server for anything. The details are first reduced to values that are fit to show: finite
 * coordinates, a trimmed place and a formatted day. The page then leaves out the map or the place
 * name when its value is missing. The measured footer height goes back into the scroll container,
 * and the button below replaces the whole navigation history with the home tabs.
 */
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { useFooterRoom } from '../../../ui/footerRoom';
import { HTMLText } from '../../../ui/HTMLText';
import { contentInsets, ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { GradientMap } from '../../../widgets/places/GradientMap';
import { hiddenDrawing } from '../../../ui/accessibility';
import { bookedDayShown } from './inspectionRules';

/**
 * The view box has the same size as the drawing, so one path unit is one point. The shaft runs
 * from x 0 to 60 at height 8, and the head goes from (54, 2) to the tip at (60, 8) and back to
 * (54, 14).
 */
function LongArrow({ color }: { color: string }) {
  return (
    <Svg width={64} height={16} viewBox="0 0 64 16" {...hiddenDrawing}>
      <Path d="M0 8h60M54 2l6 6-6 6" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Accepts numbers and numeric texts: "55.6" becomes 55.6, while "abc" becomes NaN and so
 * undefined. A missing value or an infinite one is undefined too, which callers must tell apart
 * from 0, a valid coordinate.
 */
function coordinate(value: unknown): number | undefined {
  const figure = typeof value === 'string' ? Number(value) : value;
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : undefined;
}

/** The booked assisted inspection: day and time, the cancellation rule and the place. */
export function AssistedInspectionConfirmationScreen({
  route,
  navigation,
}: ScreenProps<'assistedInspectionConfirmation'>) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const footer = useFooterRoom(100);
  const { colors, fonts } = theme;
  // Missing parameters or a missing booking become empty objects, so the reads below give
  // undefined instead of throwing.
  const details = route.params?.assistantInspectionDetails ?? {};
  const booking = details.assistedInspection ?? {};
  const lat = coordinate(details.geoLocation?.lat);
  const lon = coordinate(details.geoLocation?.lon);
  // A place of nothing but spaces counts as none, and its bold text is then left out.
  const place = typeof details.location === 'string' ? details.location.trim() : '';
  // The page's side padding as a number, so that the map can undo it: a padding of 16 gives the
  // map a horizontal margin of -16.
  const side = Number(contentInsets({}).paddingLeft ?? 0);

  return (
    <View style={styles.page}>
      <ScreenContainer theme={theme} showHeader={false} footerHeight={footer.height}>
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
          {t('assistedInspection.thankYou')}
        </TextDefault>
        <TextDefault theme={theme} testID="assisted-inspection-booked" style={styles.line}>
          {t('assistedInspection.conformationDetails', {
            date: bookedDayShown(booking.date),
            time: typeof booking.time === 'string' ? booking.time : '',
          })}
        </TextDefault>
        <View style={styles.important}>
          <LongArrow color={colors.txtPrimary} />
          <TextDefault theme={theme} style={[styles.importantText, { fontFamily: fonts.Bd }]}>
            {t('constants.important')}
          </TextDefault>
        </View>
        <HTMLText
          theme={theme}
          values={{ link: t('assistedInspection.wearAndTearLink') }}
          actions={[() => navigation.navigate('wearAndTear')]}
        >
          {t('assistedInspection.cancellationAlertMessage')}
        </HTMLText>
        <TextDefault theme={theme} style={styles.line} testID="assisted-inspection-place">
          {t('assistedInspection.welcomeMessage')}
          {place !== '' ? (
            <TextDefault theme={theme} style={{ fontFamily: fonts.Bd }}>
              {` ${place}`}
            </TextDefault>
          ) : null}
        </TextDefault>
        {lat !== undefined && lon !== undefined ? (
          // The map runs from edge to edge of the screen, over the page's margins.
          <View style={{ marginHorizontal: -side }}>
            <GradientMap lat={lat} lon={lon} />
          </View>
        ) : null}
        <TextDefault theme={theme} style={styles.line}>
          {t('assistedInspection.subTitle')}
        </TextDefault>
      </ScreenContainer>
      <FixedBottomCTA theme={theme} onLayout={footer.onLayout}>
        <Button
          theme={theme}
          title={t('done')}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab2' } }] })}
        />
      </FixedBottomCTA>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 32, marginTop: 24, marginBottom: 16 },
  line: { marginVertical: 12 },
  important: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  importantText: { marginLeft: 12, fontSize: 16 },
});
