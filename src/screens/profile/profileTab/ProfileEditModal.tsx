/*
 * Draws a sliding sheet whose rows pass the user's choice on and keep no state of their own.
 * Camera and library presses go out through the `addProfileImage` callback as a source name, while
 * removal goes straight to the user store. Whether the remove row exists is worked out from the
 * store on each render. `SlidingSheet` hands its content a `close` function, which the header's
 * cross and the remove row both use.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { CloseIcon } from '../../../ui/CloseIcon';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { SlidingSheet } from '../../../ui/SlidingSheet';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { drawnTextScale } from '../../../ui/textGrowth';
import { CameraSVG, RemoveSVG, UploadSVG } from './parts/ProfileDrawings';

/**
 * `addProfileImage` may be left out: the rows are still drawn, and pressing them then does
 * nothing.
 */
export interface ProfileEditModalProps {
  /** Takes "camera" or "photoLibrary". */
  addProfileImage?: (source: string) => unknown;
  theme: Theme;
}

/** The photo sheet of the profile header: take a photo, choose one, or remove the current one. */
function ProfileEditModalView({ addProfileImage, theme }: ProfileEditModalProps) {
  const { appState, userStore } = useStores();
  const { colors, fonts } = theme;
  // A blank or whitespace-only URL counts as no picture. The profile header applies the same test,
  // so the remove row appears just when the header draws an image. The read sits in the observer's
  // own render, where MobX tracks it.
  const hasPicture = typeof userStore.profilePicURL === 'string' && userStore.profilePicURL.trim() !== '';

  // Builds one pressable line. The same `label` is both drawn and read out by a screen reader, so
  // the two cannot drift apart.
  const row = (testID: string, icon: ReactNode, label: string, onPress: () => void) => (
    <TouchableOpacityDebounced
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <TextDefault theme={theme} style={styles.label}>
        {label}
      </TextDefault>
    </TouchableOpacityDebounced>
  );

  // The text scale multiplies the base height before the cap is applied. On a screen 800 high, 800
  // / 3.5 is about 229, so the floor of 240 wins; at scale 2 that gives 480, and at scale 3.5 the
  // product of 840 is cut to 720, which is 90% of the screen.
  return (
    <SlidingSheet
      modalType="profileEditModal"
      appState={appState}
      // Taller with larger text, up to most of the screen; its rows scroll beyond that.
      height={Math.min(screenHeight() * 0.9, Math.max(screenHeight() / 3.5, 240) * drawnTextScale())}
      testID="profile-edit-modal"
      overlayTestID="profile-edit-overlay"
      theme={theme}
    >
      {(close) => (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <TextDefault theme={theme} {...headingProps(2)} style={[styles.title, { fontFamily: fonts.CmBd }]}>
              {t('profile.editProfile')}
            </TextDefault>
            <TouchableOpacityDebounced accessibilityRole="button" accessibilityLabel={t('uiKit.close')} onPress={close}>
              <CloseIcon width={20} height={18} fillColor={colors.navMenuIconColor} />
            </TouchableOpacityDebounced>
          </View>
          {row('profile-take-photo', <CameraSVG fillColor={colors.iconPrimaryFill} />, t('profile.takePhoto'), () =>
            addProfileImage?.('camera'),
          )}
          {row(
            'profile-choose-photo',
            <UploadSVG fillColor={colors.iconPrimaryFill} />,
            t('profile.chooseFromLibrary'),
            () => addProfileImage?.('photoLibrary'),
          )}
          {hasPicture
            ? row(
                'profile-remove-photo',
                <RemoveSVG fillColor={colors.iconPrimaryFill} />,
                t('profile.removePhoto'),
                () => {
                  // Closing comes first, so the sheet does not stay up while the removal runs.
                  close();
                  // `void` marks the result as not waited for; nothing here reacts to how the
                  // removal ends.
                  void userStore.removeProfileImage();
                },
              )
            : null}
        </ScrollView>
      )}
    </SlidingSheet>
  );
}

export const ProfileEditModal = observer(ProfileEditModalView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { fontSize: 16, marginLeft: 16, flexShrink: 1 },
});
