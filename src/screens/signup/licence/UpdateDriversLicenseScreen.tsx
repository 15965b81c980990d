/*
 * Lists what a new licence must meet and holds back the way to the scan until the customer ticks
 * the box. The config store supplies the theme, the private or company wording and the age limit
 * put into it. The tick is local state, which both the row and the check box toggle and which
 * gaining focus clears. Confirming and cancelling are passed to the shared controller, which
 * decides where to go.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { substitute } from '../../../texts/substitute';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { BulletList } from '../../../ui/HTMLText';
import { Icons } from '../../../ui/Icons';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { driversLicenseUpdateController } from './DriversLicenseUpdateController';

type Props = ScreenProps<'updateDriversLicense'>;

/** What a new driving licence must meet, confirmed before the scan. */
function UpdateDriversLicenseView({ route, navigation }: Props) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // Starts unticked, which keeps the confirm button disabled. The value stays in this component;
  // the controller is not told of it, so the disabled button is what enforces the confirmation.
  const [confirmed, setConfirmed] = useState(false);
  // Coming back here (Try again after a failed upload) starts over with the box unticked.
  useEffect(() => navigation.addListener('focus', () => setConfirmed(false)), [navigation]);

  const ages = configStore.getLimitAgesAsNumber();
  // The two texts use different limits and placeholders: company customers get `maxAge`, private
  // ones `minAge`. With a `minAge` of 21 the private list reads "at least 21 years old". The
  // numbers are turned into strings for the substitution.
  const bullets = configStore.isB2b
    ? substitute(t('hotUserFlowEligibilityRequirements.employeeBulletList_DynamicAge'), {
        maxAge: String(ages.maxAgeWithoutPlus),
      })
    : substitute(t('hotUserFlowEligibilityRequirements.bullets_dynamicAge'), { minAge: String(ages.minAge) });
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for a
  // variable that holds a component.
  const Licence = Icons.driversLicenseXl;
  // Toggles from the latest value and ignores any argument, so the row's press event and the check
  // box's change can share it. Two presses lead from false to true and back to false. The row
  // itself is not an accessibility element, which leaves the labelled check box as the control a
  // screen reader finds.
  const flip = () => setConfirmed((value) => !value);

  return (
    <ScreenContainer
      theme={theme}
      title=""
      showCancel
      onPressCancel={() => driversLicenseUpdateController.handleCancel()}
      isKeyboardAvoiding
    >
      <TextDefault theme={theme} accessibilityRole="header" style={[styles.heading, { fontFamily: theme.fonts.CmBd }]}>
        {t(configStore.isB2b ? 'hotUserFlowEligibilityRequirements.employeeTitle' : 'updateDriversLicense.title')}
      </TextDefault>
      <View style={styles.licence}>
        <Licence width={scaled(96)} color={theme.colors.iconPrimaryFill2} />
        <TextDefault theme={theme} style={[styles.licenceText, { fontFamily: theme.fonts.Bd }]}>
          {t('hotUserFlowEligibilityRequirements.driversLicense')}
        </TextDefault>
      </View>
      <TextDefault theme={theme} style={styles.listHeader}>
        {t('hotUserFlowEligibilityRequirements.bulletListHeader')}
      </TextDefault>
      <BulletList theme={theme} title={bullets} bullet="•" fontSize={12} />
      <Pressable style={styles.confirm} onPress={flip} accessible={false}>
        <CheckBox
          theme={theme}
          checked={confirmed}
          onCheckedChange={flip}
          accessibilityLabel={t('updateDriversLicense.confirmText')}
        />
        <TextDefault theme={theme} style={styles.confirmText}>
          {t('updateDriversLicense.confirmText')}
        </TextDefault>
      </Pressable>
      <Button
        theme={theme}
        title={t('hotUserFlowEligibilityRequirements.iConfirm')}
        disabled={!confirmed}
        onPress={() => driversLicenseUpdateController.handleNext({ route })}
      />
    </ScreenContainer>
  );
}

/**
 * Observing lets the heading, bullets and colours follow changes in the config store; the tick
 * re-renders through React state.
 */
export const UpdateDriversLicenseScreen = observer(UpdateDriversLicenseView);

/**
 * Sizes are scaled once at module load, while font families come from the active theme and are
 * therefore added inline.
 */
const styles = StyleSheet.create({
  heading: { fontSize: scaled(26), fontWeight: 'bold', marginBottom: 24 },
  licence: { alignItems: 'center', marginBottom: 24 },
  licenceText: { marginTop: 8, fontSize: scaled(16), fontWeight: 'bold' },
  listHeader: { fontSize: scaled(14), marginBottom: 8 },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  confirmText: { flex: 1, marginLeft: 12, fontSize: scaled(14) },
});
