/*
 * Renders a developer page that puts the UI kit's components side by side in fixed sample states,
 * so their look and response can be judged on a device. A local b2b/b2c switch picks one theme
 * object, which is handed down as a prop to the sections here and to the further section
 * components at the end of the page. Taps feed a few small pieces of local state that captions on
 * the page echo back. The screen's own container is also on show, since its loading state is
 * driven from a button further down. Money samples are the one part that depends on the configured
 * market.
 */
import type { PlaceholderValues } from '../../texts/substitute';
import { observer } from 'mobx-react';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { configStore } from '../../core/config/ConfigStore';
import { companyTheme, privateTheme, type Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { BracketLabel } from '../../ui/BracketLabel';
import { BrandStatement } from '../../ui/BrandStatement';
import { BulletList } from '../../ui/BulletList';
import { Button } from '../../ui/Button';
import { ButtonFlat } from '../../ui/ButtonFlat';
import { CheckBox } from '../../ui/CheckBox';
import { CheckBoxRow } from '../../ui/CheckBoxRow';
import { CheckBoxLarge } from '../../ui/CheckBoxLarge';
import { ChecklistLineItem } from '../../ui/ChecklistLineItem';
import { CircleButton } from '../../ui/CircleButton';
import { CloseIcon } from '../../ui/CloseIcon';
import { dateFollowedByMonthAndYear, monthDay, monthYear, weekdayDayMonth } from '../../ui/DateUtils';
import { Divider } from '../../ui/Divider';
import { FadeInFromBottom } from '../../ui/FadeInFromBottom';
import { FixedBottomCTA } from '../../ui/FixedBottomCTA';
import { formatMoney, formatNumber, formatPhone } from '../../ui/FormatUtils';
import { FullScreenError } from '../../ui/FullScreenError';
import { GridButton } from '../../ui/GridButton';
import { HTMLText } from '../../ui/HTMLText';
import { Icons } from '../../ui/Icons';
import { Images } from '../../ui/Images';
import { InformationItemSmall } from '../../ui/InformationItemSmall';
import { PickersGallerySection } from './PickersGallerySection';
import { ListViewButton } from '../../ui/ListViewButton';
import { LoadingDots } from '../../ui/LoadingDots';
import { LogoMenuButton } from '../../ui/LogoMenuButton';
import { MediumTitleBold, MediumTitleRegular } from '../../ui/MediumTitle';
import { ModalContainer } from '../../ui/ModalContainer';
import { RewardsLineItem } from '../../ui/RewardsLineItem';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { ScreenHeaderTextButton } from '../../ui/ScreenHeaderTextButton';
import { SettingsRow } from '../../ui/SettingsRow';
import { Stepper } from '../../ui/Stepper';
import { Switch } from '../../ui/Switch';
import { SystemConfirmation } from '../../ui/SystemConfirmation';
import { TextDefault } from '../../ui/TextDefault';
import { Toast } from '../../ui/Toast';
import { FormsGallerySection } from './FormsGallerySection';
import { InspectionGallerySection } from './InspectionGallerySection';
import { PlacesGallerySection } from './PlacesGallerySection';
import { WidgetsGallerySection } from './WidgetsGallerySection';
import { PricingGallerySections } from './PricingGallerySections';
import './galleryTexts';
import { GallerySection } from './GallerySection';

/**
 * Prefixes the key, so g('sections.texts') looks up uiKit.gallery.sections.texts. Texts that live
 * elsewhere, such as uiKit.close or currency.dkk, have to go through t directly. The values fill
 * placeholders in the text, for example the count in the press captions.
 */
const g = (key: string, values?: PlaceholderValues) => t(`uiKit.gallery.${key}`, values);

/** The gallery's sections, in the order they show. */
export const KIT_SECTIONS = [
  'texts',
  'buttons',
  'toggles',
  'controls',
  'frame',
  'dialogs',
  'pictures',
  'formatting',
] as const;

/**
 * The label is never displayed: it becomes the testID by which a test finds the line. The visible
 * text comes from the translated "pressed" entry with the count filled in, so a test that reads it
 * depends on the active language.
 */
function Counter({ theme, count, label }: { theme: Theme; count: number; label: string }) {
  return (
    <TextDefault theme={theme} testID={label} style={styles.caption}>
      {g('pressed', { count })}
    </TextDefault>
  );
}

/**
 * Takes the picture as children so that the caller decides its size: icons come in at 32 by 32 and
 * images at 64 by 32, and both fit the 36 high picture area. The name is held to one line, because
 * a long export name that wrapped would make its cell taller than its neighbours and upset the
 * grid.
 */
function PictureCell({ name, theme, children }: { name: string; theme: Theme; children: ReactNode }) {
  return (
    <View style={styles.pictureCell}>
      <View style={styles.picture}>{children}</View>
      <TextDefault theme={theme} numberOfLines={1} style={styles.pictureName}>
        {name}
      </TextDefault>
    </View>
  );
}

/**
 * The amounts in the chosen market's currency; before a market is chosen
 * (the money formatter then has no currency), in both markets' currencies.
 */
function moneySamples(): string[] {
  // Each entry is an amount with an optional flag for writing zero as a number. The two entries
  // with amount 0 differ only in that flag, so they show the formatter's two ways of treating zero
  // next to each other. Where the flag is left out, destructuring yields undefined, not false.
  const amounts: Array<[number, boolean?]> = [[1234567], [34500], [0], [0, true]];
  // Formats without a currency by passing false as the second argument, which is the one switch
  // that differs from the branch below. The default turns the undefined flag of the first three
  // entries into false, and the caller appends the currency text itself.
  const shown = (amount: number, zeroAsZero = false) => formatMoney(amount, false, false, zeroAsZero);
  // A missing configuration and a configuration without a currency both fall through to the
  // two-market form, thanks to the optional chaining. The check is made on each call, and the call
  // happens during the render of the gallery, so the choice follows the configuration as it stands
  // at that moment.
  if (configStore.rovleConfig?.currency) {
    // Here the formatter is asked for the currency itself, so no currency text is added by hand.
    // Adding one as the fallback does would print it twice.
    return amounts.map(([amount, zero]) => formatMoney(amount, true, false, zero));
  }
  // No conversion takes place: the same number is written twice with a different currency text
  // behind it. The entry 34500 therefore gives one line with the formatted 34500 followed by the
  // currency.dkk text, a slash, and the same formatted 34500 followed by the currency.eur text.
  // Both branches return four strings, one for each amount.
  return amounts.map(
    ([amount, zero]) => `${shown(amount, zero)} ${t('currency.dkk')} / ${shown(amount, zero)} ${t('currency.eur')}`,
  );
}

/** Every component of the kit in its states, to check the kit by eye. */
function KitGalleryView() {
  // The active theme only supplies the starting value, because useState ignores its argument after
  // the first render. From then on the switch at the top of the page owns the choice, and flipping
  // it does not write to configStore, so the rest of the app keeps its own theme.
  const [company, setCompany] = useState(configStore.activeTheme.isB2b);
  // Derived on each render instead of being kept in state, so it cannot drift from the switch.
  // Components on this page need this object passed to them; one that took its theme from
  // configStore would ignore the switch.
  const theme = company ? companyTheme : privateTheme;
  // One counter serves the buttons, the error view, the dialogs, the toasts and the modal, but it
  // is displayed only under the first button. A press in the dialogs section thus changes a number
  // much further up the page.
  const [presses, setPresses] = useState(0);
  // Kept apart from the button presses so that a tap on the link inside the HTML text can be told
  // from a tap on a button. The only place that raises it is the single function in the actions
  // list.
  const [linkPresses, setLinkPresses] = useState(0);
  // Drives showLoading and showCancel together, so the cancel control is there exactly while the
  // loading state is on. That pairing matters: no timer or request on this page ends the loading
  // state, and onPressCancel is the only thing that sets the flag back to false.
  const [busy, setBusy] = useState(false);
  // Shared by the settings row and the bare Switch below it, so moving one moves the other and
  // shows that both follow their value prop. The check row between them is given a fixed false and
  // no handler, and takes no part in this state.
  const [switchOn, setSwitchOn] = useState(true);
  // Belongs to the large check box alone, and starts unticked so that the section opens with both
  // a ticked and an unticked box in view.
  const [largeChecked, setLargeChecked] = useState(false);
  // Shared by three controls: the check box in its default size, the one in size "md" and the
  // labelled row. Ticking any of them changes all three, which makes their ticked and unticked
  // looks easy to compare.
  const [smallChecked, setSmallChecked] = useState(true);
  // Starts false so that the first press of the fade button plays the entrance. Later presses flip
  // the value, which exercises the way out as well as the way in.
  const [visible, setVisible] = useState(false);
  // The updater form counts from the latest value, not from the one captured at render. Two
  // presses handled before the next render take 4 to 6, where setPresses(presses + 1) would set 5
  // twice. The disabled and loading buttons receive this handler too, so a press that got through
  // them would show in the counter.
  const press = () => setPresses((n) => n + 1);
  // Some kit parts take plain colours instead of a theme, such as CircleButton, LoadingDots,
  // Divider and CloseIcon. Reading the colours from the chosen theme on each render keeps those
  // parts in step with the switch.
  const { colors } = theme;

  // The sections are written out by hand in the order of KIT_SECTIONS; nothing derives one from
  // the other, so adding or moving a section means changing both. Components meant to fill a
  // screen, such as FullScreenError, ModalContainer and the nested ScreenContainer, sit in boxes
  // of fixed height that clip them. Icons and Images are mapped in two separate lists, so a name
  // found in both does not clash as a key. The formatted lines use their index as key, because two
  // samples may produce the same text.
  return (
    <ScreenContainer
      theme={theme}
      title={g('title')}
      showLoading={busy}
      loadingStatus={g('busyStatus')}
      showCancel={busy}
      onPressCancel={() => setBusy(false)}
    >
      <SettingsRow
        theme={theme}
        title={company ? 'b2b' : 'b2c'}
        switchValue={company}
        onValueChange={setCompany}
        showDivider={false}
      />

      <GallerySection name="texts" label={g('sections.texts')} theme={theme}>
        <BrandStatement theme={theme} exclamation>
          {g('headline')}
        </BrandStatement>
        <TextDefault theme={theme}>TextDefault</TextDefault>
        <HTMLText
          theme={theme}
          actions={[() => setLinkPresses((n) => n + 1)]}
          values={{ pickupDate: monthDay(new Date()) }}
          fontColor={colors.txtPrimary}
        >
          {g('markup')}
        </HTMLText>
        <TextDefault theme={theme} testID="kit-link-count" style={styles.caption}>
          {g('linkPressed', { count: linkPresses })}
        </TextDefault>
        <BulletList theme={theme} title={g('bullets')} />
        <BulletList theme={theme} title={g('bullets')} bullet="number" showCircleBehind darkContent />
        <BracketLabel theme={theme} label={g('label')} width={200} />
        <MediumTitleBold theme={theme} title="MediumTitleBold" />
        <MediumTitleRegular theme={theme} title="MediumTitleRegular" />
      </GallerySection>

      <GallerySection name="buttons" label={g('sections.buttons')} theme={theme}>
        <View testID="kit-primary">
          <Button theme={theme} title={g('primary')} onPress={press} />
        </View>
        <Counter theme={theme} count={presses} label="kit-press-count" />
        <View testID="kit-show-busy">
          <Button theme={theme} title={g('showBusy')} onPress={() => setBusy(true)} />
        </View>
        <Button theme={theme} title={g('outlined')} outlined onPress={press} />
        <Button theme={theme} title={g('textOnly')} justText onPress={press} />
        <Button theme={theme} title={g('disabled')} disabled onPress={press} />
        <Button theme={theme} title={g('loading')} loading onPress={press} />
        <Button theme={theme} title={g('white')} whiteButton outlined onPress={press} />
        <Button theme={theme} title={g('error')} isErrorBtn errBtnColor={colors.danger} justText onPress={press} />
        <Button theme={theme} title={g('primary')} afterValue={3} onPress={press} />
        <ButtonFlat theme={theme} title={g('flat')} onPress={press} />
        <View style={styles.row}>
          <GridButton theme={theme} title={g('grid')} leaveRightMargin buttonAction={press} />
          <GridButton theme={theme} title={g('grid')} hideUnderLine buttonAction={press} />
          <CircleButton
            type="back"
            borderColor={colors.borderSecondary}
            lineColor={colors.textDefault}
            onPress={press}
          />
          <CircleButton type="x" borderColor={colors.borderSecondary} lineColor={colors.textDefault} onPress={press} />
          <CircleButton
            type="forward"
            borderColor={colors.borderSecondary}
            lineColor={colors.textDefault}
            onPress={press}
          />
        </View>
        <View style={styles.row}>
          <LogoMenuButton theme={theme} shape="back" onPress={press} />
          <LogoMenuButton theme={theme} shape="ghostx" />
          <View style={{ backgroundColor: colors.bgFillPrimary2 }}>
            <LogoMenuButton theme={theme} shape="x" isWhite onPress={press} />
          </View>
          <LoadingDots color={colors.primaryColor} />
        </View>
        <ListViewButton
          theme={theme}
          title={g('listTitle')}
          subtitle={g('listSubtitle')}
          previewText={g('preview')}
          onPress={press}
        />
        <ListViewButton theme={theme} title={g('disabled')} disabled onPress={press} />
        <Divider style={{ backgroundColor: colors.primaryColor }} />
        <CloseIcon width={22} height={22} fillColor={colors.textDefault} />
      </GallerySection>

      <GallerySection name="toggles" label={g('sections.toggles')} theme={theme}>
        <SettingsRow
          theme={theme}
          title={g('switchRow')}
          value={g('switchText')}
          switchValue={switchOn}
          onValueChange={setSwitchOn}
        />
        <SettingsRow theme={theme} title={g('checkRow')} moreInfo={g('rewards')} isCheckBox switchValue={false} />
        <View style={styles.row}>
          <Switch theme={theme} value={switchOn} onValueChange={setSwitchOn} accessibilityLabel={g('switchRow')} />
          <CheckBoxLarge
            theme={theme}
            checked={largeChecked}
            onCheckedChange={setLargeChecked}
            accessibilityLabel={g('checkRow')}
          />
          <CheckBox
            theme={theme}
            checked={smallChecked}
            onCheckedChange={setSmallChecked}
            accessibilityLabel={g('checkBox')}
          />
          <CheckBox
            theme={theme}
            size="md"
            checked={smallChecked}
            onCheckedChange={setSmallChecked}
            accessibilityLabel={g('checkBox')}
          />
        </View>
        <CheckBoxRow theme={theme} label={g('checkBox')} checked={smallChecked} onCheckedChange={setSmallChecked} />
        <RewardsLineItem theme={theme} text={g('rewards')} />
      </GallerySection>

      <GallerySection name="controls" label={g('sections.controls')} theme={theme}>
        <ChecklistLineItem theme={theme} title={g('doorsClosed')} />
        <ChecklistLineItem theme={theme} title={g('keysReturned')} type="stepper" maxKeys={2} />
        <View style={styles.row}>
          <Stepper theme={theme} displayValue borderColor={colors.borderSecondary} maximumValue={5} />
          <Stepper theme={theme} vertical wraps maximumValue={3} borderColor={colors.borderSecondary} />
        </View>
        <InformationItemSmall theme={theme} label={g('infoLabel')} value={g('infoValue')} />
        <InformationItemSmall theme={theme} label={g('infoLabel')} value={0} />
        <Button theme={theme} title={g('fade')} outlined onPress={() => setVisible((v) => !v)} />
        <FadeInFromBottom isVisible={visible}>
          <MediumTitleRegular theme={theme} title={g('headline')} />
        </FadeInFromBottom>
        <View style={styles.box}>
          <FullScreenError
            theme={theme}
            title={g('errorTitle')}
            message={g('errorMessage')}
            buttonTitle={g('errorButton')}
            noBottomButton
            onPress={press}
          />
        </View>
        {/* The bar spans the screen: the content's side insets are undone for it. */}
        <View style={[styles.ctaBox, styles.fullWidth]}>
          <FixedBottomCTA theme={theme} enableTopShadowCurve>
            <Button theme={theme} title={g('primary')} marginTopZero onPress={press} />
          </FixedBottomCTA>
        </View>
      </GallerySection>

      <GallerySection name="frame" label={g('sections.frame')} theme={theme}>
        <ScreenHeaderTextButton theme={theme} title="clear" />
        <View style={styles.box}>
          <ScreenContainer
            theme={theme}
            title={g('headerTitle')}
            showRightButton
            rightButtonComponent={() => <ScreenHeaderTextButton theme={theme} title="clear" />}
            noScroll
            paddingTop={0}
            isPadded={false}
          >
            <TextDefault theme={theme} style={styles.framed}>
              {g('modalBody')}
            </TextDefault>
          </ScreenContainer>
        </View>
      </GallerySection>

      <GallerySection name="dialogs" label={g('sections.dialogs')} theme={theme}>
        <View style={[styles.dialogBackdrop, { backgroundColor: colors.overlayColor }]}>
          <SystemConfirmation
            theme={theme}
            title={g('confirmTitle')}
            message={g('confirmMessage')}
            replacementValues={{ date: dateFollowedByMonthAndYear(new Date()) }}
            buttonLabel0={g('confirmNo')}
            buttonLabel1={g('confirmYes')}
            onPressButton0={press}
            onPressButton1={press}
          />
        </View>
        <View style={[styles.dialogBackdrop, { backgroundColor: colors.overlayColor }]}>
          <SystemConfirmation
            theme={theme}
            title={g('errorTitle')}
            message=""
            oneButton
            buttonLabel0="OK"
            onPressButton0={press}
          />
        </View>
        <View style={styles.toasts}>
          <Toast theme={theme} message={g('toast')} onPressCancel={press} />
          <Toast
            theme={theme}
            message={g('toast')}
            showIcon={false}
            closeButtonText={t('uiKit.close')}
            onPressCancel={press}
          />
        </View>
        <View style={styles.box}>
          <ModalContainer theme={theme} title={g('modalTitle')} topSpacing="0%" paddingTop={50} onPress={press}>
            <TextDefault theme={theme}>{g('modalBody')}</TextDefault>
          </ModalContainer>
        </View>
      </GallerySection>

      <GallerySection name="pictures" label={g('sections.pictures')} theme={theme}>
        <View style={styles.grid}>
          {Object.entries(Icons).map(([name, Picture]) => (
            <PictureCell key={name} name={name} theme={theme}>
              <Picture width={32} height={32} />
            </PictureCell>
          ))}
          {Object.entries(Images).map(([name, Picture]) => (
            <PictureCell key={name} name={name} theme={theme}>
              <Picture width={64} height={32} />
            </PictureCell>
          ))}
        </View>
      </GallerySection>

      <GallerySection name="formatting" label={g('sections.formatting')} theme={theme}>
        {[
          ...moneySamples(),
          formatNumber(1234567),
          formatPhone(12345678),
          monthYear(new Date()),
          weekdayDayMonth(new Date()),
        ].map((text, i) => (
          <TextDefault key={i} theme={theme}>
            {text}
          </TextDefault>
        ))}
      </GallerySection>
      <FormsGallerySection theme={theme} />
      <PickersGallerySection theme={theme} />
      <PlacesGallerySection theme={theme} />
      <InspectionGallerySection theme={theme} />
      <WidgetsGallerySection theme={theme} />
      <PricingGallerySections theme={theme} />
    </ScreenContainer>
  );
}

/**
 * The observer wrapper re-renders the page when MobX observables read during its render change.
 * That covers reads inside moneySamples, since it is a plain function called from the render.
 * Components placed in the page render on their own and need their own wrapper to react to a
 * store.
 */
export const KitGalleryScreen = observer(KitGalleryView);

/**
 * The components above can use these styles although they are declared last, because they read
 * them only when rendering, after the module has loaded. The -30 side margins must equal the side
 * inset of the screen's content, or the bottom bar falls short of the edges or runs past them.
 * Picture cells are 25% wide, which makes rows of exactly four; any side margin on them would push
 * the fourth to the next row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16, marginVertical: 8 },
  toasts: { gap: 12, marginVertical: 8 },
  caption: { fontSize: 12, marginTop: 4 },
  box: { height: 300, marginVertical: 12, overflow: 'hidden' },
  ctaBox: { height: 120, marginVertical: 12, overflow: 'hidden' },
  framed: { padding: 20, paddingTop: 80 },
  dialogBackdrop: { alignItems: 'center', paddingVertical: 24, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  fullWidth: { marginHorizontal: -30 },
  pictureCell: { width: '25%', alignItems: 'center', marginVertical: 6 },
  picture: { height: 36, justifyContent: 'center' },
  pictureName: { fontSize: 9 },
});
