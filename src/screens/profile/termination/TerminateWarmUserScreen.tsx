/*
 * Lets a signed-in customer tick a request and then delete the account with the button below it.
 * The tick enables the button, and a press hands over to `deleteAccountAndSignOut`, which deletes,
 * signs out and opens the goodbye, or shows the reason for a failure itself. This screen therefore
 * only guards against a second run and shows the progress.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Button } from '../../../ui/Button';
import { RadioButton } from '../../../ui/forms/RadioButton';
import { a11yState } from '../../../ui/accessibility';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { deleteAccountAndSignOut } from './accountDeletion';

type Props = ScreenProps<'terminateWarmUser'>;

/** A customer without a membership ends the relation by deleting the account, once the request is ticked. */
function TerminateWarmUserView(_props: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const locale = getLocale();
  const [isSelected, setIsSelected] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, while `deleting` reaches the button only with the next render. Several
  // presses within one render would all find the button enabled, and this flag is what turns the
  // later ones away.
  const running = useRef(false);

  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    // A failed deletion comes back as false and not as an exception, with its dialog already
    // shown, so nothing is reported here.
    const done = await deleteAccountAndSignOut(userStore, appState, 'goodbye');
    running.current = false;
    // The button comes back only after a failure, for another try. After a deletion it stays
    // disabled and loading, since the navigation has already been reset to the goodbye and there
    // is no account left to delete.
    if (!done) setDeleting(false);
  };

  return (
    <ScreenContainer theme={theme}>
      <BrandStatement theme={theme} fontSize={30}>
        {t('membership.areYouSure')}
      </BrandStatement>
      <TextDefault theme={theme} style={styles.copy}>
        {t('membership.areYouSureCopyWarm')}
      </TextDefault>
      <TouchableOpacityDebounced
        accessible
        accessibilityRole="radio"
        accessibilityLabel={t('membership.warmUserRadioButton')}
        {...a11yState({ checked: isSelected })}
        onPress={() => setIsSelected((was) => !was)}
        style={styles.choice}
      >
        <RadioButton
          theme={theme}
          displayOnly
          selected={isSelected}
          outerCircleHeight={28}
          outerCirclewidth={28}
          innerCircleHeight={16}
          innerCirclewidth={16}
        />
        <TextDefault theme={theme} style={styles.choiceText}>
          {t('membership.warmUserRadioButton')}
        </TextDefault>
      </TouchableOpacityDebounced>
      <View style={styles.footer}>
        <Button
          theme={theme}
          title={t('membership.terminate').toLocaleUpperCase(locale)}
          width={200}
          disabled={!isSelected || deleting}
          loading={deleting}
          onPress={() => void remove()}
        />
      </View>
    </ScreenContainer>
  );
}

export const TerminateWarmUserScreen = observer(TerminateWarmUserView);

const styles = StyleSheet.create({
  copy: { fontSize: scaled(15), lineHeight: scaled(22), marginTop: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  choiceText: { flex: 1, fontSize: scaled(15), lineHeight: scaled(21) },
  footer: { alignItems: 'center', marginTop: 32 },
});
