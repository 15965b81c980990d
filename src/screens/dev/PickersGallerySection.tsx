/*
 * Shows pickers, embedded web content, small controls and banners in sample states, as a block
 * that a parent gallery places on its page with the theme it has chosen. Values picked in the
 * wheel, the calendar and the web page flow through callbacks into local state and come back as
 * captions below each one. The calendar and the card field are also driven the other way, through
 * refs, because what they show is set by calls and not by props here.
 */
import { addDays } from 'date-fns/addDays';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import type { PlaceholderValues } from '../../texts/substitute';
import { t } from '../../texts/Translator';
import { Banner, FixedFooter, ListItemsEmpty, StrikedOffText } from '../../ui/Banners';
import { ButtonFlat } from '../../ui/ButtonFlat';
import { CalendarPicker, type CalendarPickerHandle } from '../../ui/calendar/CalendarPicker';
import { dayKey } from '../../ui/calendar/calendarModel';
import { dateFollowedByMonthAndYear } from '../../ui/DateUtils';
import { CreditCardFormat } from '../../ui/CreditCardFormat';
import { DisplayField, type DisplayFieldHandle } from '../../ui/DisplayField';
import { RegistrationButtons } from '../../ui/RegistrationButtons';
import { RestrictedLabel } from '../../ui/RestrictedLabel';
import { SegmentedControl } from '../../ui/SegmentedControl';
import { SubButton } from '../../ui/SubButton';
import { ProfileSwitch, TextFieldWithSwitch } from '../../ui/SwitchRows';
import { TitleWithSubtitle } from '../../ui/Titles';
import { TextDefault } from '../../ui/TextDefault';
import { WebViewAnimated } from '../../ui/WebViewAnimated';
import { WheelPicker } from '../../ui/WheelPicker';
import './galleryTexts';
import { GallerySection } from './GallerySection';

/**
 * Keys are relative to pickersGallery, so g('clear') reads pickersGallery.clear.
 */
const g = (key: string, values?: PlaceholderValues) => t(`pickersGallery.${key}`, values);

/** The gallery's further sections, in the order they show. */
export const PICKERS_SECTIONS = ['pickers', 'web', 'smallControls', 'banners'] as const;

/**
 * The wheel reports a value but is positioned by index, and indexOf links the two. Values must
 * therefore stay unique, and the state must hold one of them, since indexOf gives -1 for anything
 * else.
 */
const KILOMETRES = ['1000', '1500', '2000', '2500', '3000', '3500', '4000'];

/**
 * The page is inline, so it needs no network. Its button calls
 * window.ReactNativeWebView.postMessage, the bridge that react-native-webview puts into a page,
 * and this is what reaches onMessage on the native side.
 */
const SAMPLE_PAGE = `<!doctype html><html><body style="font-family:sans-serif;margin:0;padding:12px">
<button id="done" style="display:block;width:100%;height:80px;font-size:18px" onclick="window.ReactNativeWebView.postMessage('complete')">Done reading</button>
<h3>Rental agreement</h3>
<p>Read to the end, then confirm.</p>
</body></html>`;

/**
 * The testID lets a test read back what a picker reported. Children must be one string, so callers
 * build the whole sentence through g first.
 */
function Caption({ theme, testID, children }: { theme: Theme; testID: string; children: string }) {
  return (
    <TextDefault theme={theme} testID={testID} style={styles.caption}>
      {children}
    </TextDefault>
  );
}

/** The second half of the kit in its states: pickers, web content, small controls, banners. */
export function PickersGallerySection({ theme }: { theme: Theme }) {
  // Index 2 makes '2000' the starting value, which leaves choices on both sides of it.
  const [kilometres, setKilometres] = useState(KILOMETRES[2]);
  // Undefined means that no day is chosen. The calendar is not given this value back; it only
  // feeds the caption.
  const [start, setStart] = useState<Date | undefined>();
  const [end, setEnd] = useState<Date | undefined>();
  // Counts messages without looking at their content, so any message from the page raises it, not
  // just 'complete'.
  const [pageMessages, setPageMessages] = useState(0);
  const [segment, setSegment] = useState(0);
  // Needed by the clear button, which has to reach the selection held inside the calendar.
  const calendar = useRef<CalendarPickerHandle>(null);
  const card = useRef<DisplayFieldHandle>(null);
  // The initializer runs once, at mount, so the blocked day and the array itself stay the same
  // across renders. Mounted on 10 March, it blocks 15 March. That lies well within the 60 days
  // displayed, so a range can be tried on either side of it or across it.
  const [blocked] = useState(() => [dayKey(addDays(new Date(), 5))]);

  // The field takes its value through its handle, which is attached only after the first commit;
  // an effect runs late enough for that, whereas a call during render would find null. The empty
  // dependency list fills the field once and leaves later edits alone.
  useEffect(() => card.current?.setValue(CreditCardFormat.mask('4242424242424242')), []);

  // The start is tested first, so an end without a start still reads as nothing chosen. A start
  // alone gives the single-day text, and both give the range.
  const chosen = start
    ? end
      ? g('rangeChosen', { start: dateFollowedByMonthAndYear(start), end: dateFollowedByMonthAndYear(end) })
      : g('dayChosen', { start: dateFollowedByMonthAndYear(start) })
    : g('nothingChosen');

  return (
    <View>
      <GallerySection name="pickers" label={g('sections.pickers')} theme={theme}>
        <WheelPicker
          theme={theme}
          testID="kit-wheel"
          options={KILOMETRES}
          selectedIndex={KILOMETRES.indexOf(kilometres)}
          onValueChange={setKilometres}
        />
        <Caption theme={theme} testID="kit-wheel-value">
          {g('wheelChosen', { value: kilometres })}
        </Caption>
        <View style={styles.fullWidth}>
          <CalendarPicker
            ref={calendar}
            theme={theme}
            testID="kit-calendar"
            isFilter
            unavailableDates={blocked}
            displayDays={60}
            maximumDuration={14}
            height={460}
            labelStart={g('pickup')}
            labelEnd={g('return')}
            labelSelect={g('select')}
            labelDate={g('date')}
            onSelectStartDate={(date) => {
              setStart(date);
              // A new start discards the earlier end. With 3 to 7 chosen and a new start on the
              // 10th, keeping the old end would make the caption read 10 to 7.
              setEnd(undefined);
            }}
            onSelectEndDate={setEnd}
          />
        </View>
        <Caption theme={theme} testID="kit-calendar-value">
          {chosen}
        </Caption>
        <ButtonFlat
          theme={theme}
          title={g('clear')}
          onPress={() => {
            // The selection lives in two places: inside the calendar and in the state behind the
            // caption. Both have to be emptied, or the calendar and the text below it would
            // disagree.
            calendar.current?.clear();
            setStart(undefined);
            setEnd(undefined);
          }}
        />
      </GallerySection>

      <GallerySection name="web" label={g('sections.web')} theme={theme}>
        <WebViewAnimated
          theme={theme}
          testID="kit-web"
          srcType="html"
          source={SAMPLE_PAGE}
          onMessage={() => setPageMessages((n) => n + 1)}
          style={styles.webBox}
        />
        <Caption theme={theme} testID="kit-web-count">
          {g('pageEvents', { count: pageMessages })}
        </Caption>
      </GallerySection>

      <GallerySection name="smallControls" label={g('sections.smallControls')} theme={theme}>
        <ProfileSwitch theme={theme} title={g('newsletter')} switchValue />
        <TextFieldWithSwitch theme={theme} title={g('winterTyres')} value={g('tyrePrice')} />
        <RegistrationButtons theme={theme} leftButtonTitle={g('login')} rightButtonTitle={g('register')} />
        <SegmentedControl
          theme={theme}
          buttonTitles={[g('under25'), g('over25')]}
          selectedIndex={segment}
          changedSelected={setSegment}
          selectedBackgroundColor={theme.colors.btnPrimary}
          selectedTextColor={theme.colors.textWhite}
        />
        <SubButton theme={theme} title={g('help')} />
        <TitleWithSubtitle theme={theme} title={g('formTitle')} subtitle={g('subtitle')} />
        <DisplayField ref={card} theme={theme} title={g('cardNumber')} />
        <TextDefault theme={theme}>{CreditCardFormat.formatCard('4242424242424242')}</TextDefault>
        <View style={styles.row}>
          <RestrictedLabel theme={theme} label={g('restricted')} color={theme.colors.textSecondary} />
          <RestrictedLabel theme={theme} label={g('restricted')} row color={theme.colors.textSecondary} />
        </View>
      </GallerySection>

      <GallerySection name="banners" label={g('sections.banners')} theme={theme}>
        <Banner
          theme={theme}
          title={g('sections.banners')}
          leftText={g('bannerText')}
          rightText={g('dismiss').toUpperCase()}
          ctaEnabled
        />
        <StrikedOffText theme={theme} text={g('oldPrice')} isStriked marginTop={12} />
        <View style={styles.emptyBox}>
          <ListItemsEmpty theme={theme} title={g('emptyTitle')} message={g('emptyMessage')} buttonTitle={g('reload')} />
        </View>
        <View style={styles.footerBox}>
          <FixedFooter>
            <TextDefault theme={theme}>{g('help')}</TextDefault>
          </FixedFooter>
        </View>
      </GallerySection>
    </View>
  );
}

/**
 * The -30 side margins let the calendar reach past the content's side inset, so they have to
 * change along with it. The empty list and the footer get fixed heights, which give them a bounded
 * area to lay themselves out in.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, marginTop: 4, marginBottom: 8 },
  fullWidth: { marginHorizontal: -30, alignItems: 'center' },
  webBox: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 8 },
  emptyBox: { height: 380, marginVertical: 12 },
  footerBox: { height: 60 },
});
