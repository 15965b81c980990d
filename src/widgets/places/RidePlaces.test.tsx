/*
 * Tests the ride and place widgets through what they render: opening hours, ride address, drop-off
 * and pick-up card, workplace card, address hint and segmented switch. Most checks look up visible
 * text, so they rely on the English wording. The switch tests also step fake time, because a tap
 * there takes effect only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../core/theme/themes';
import ChooseAddressToolTip from './ChooseAddressToolTip';
import DropOffAndPickUpCard from './DropOffAndPickUpCard';
import { RideAddress } from './RideAddress';
import { SegmentedComponent } from './SegmentedComponent';
import { StoreHours } from './StoreHours';
import { storeHoursLines } from './storeHoursLines';
import WorkplaceCard, { type BusinessAddress } from './WorkplaceCard';

const theme = privateTheme;

// The switch tests need exact control of the clock; real timers return after each test so the fake
// clock does not leak into other code.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening hours', () => {
  it('lists the three days of a pickup and of a drop-off with the market hours', () => {
    render(<StoreHours theme={theme} hours={storeHoursLines('pickup')} />);
    for (const text of ['Weekdays', 'From 8:30 AM', 'Weekends', 'Holidays'])
      expect(screen.getByText(text)).toBeTruthy();
    // Compared as a whole list, because the same text three times would make a single-match text
    // query throw.
    expect(storeHoursLines('dropOff').map((line) => line.value)).toEqual([
      'Open 24 hours',
      'Open 24 hours',
      'Open 24 hours',
    ]);
  });

  it('draws nothing without lines', () => {
    render(<StoreHours theme={theme} />);
    expect(screen.queryByText('Weekdays')).toBeNull();
  });
});

describe('ride address', () => {
  // The missing type falls back to "current" and so reads as a drop-off. The heading is
  // upper-cased by PlaceHeading, which is why the expected text is in capitals.
  it.each([
    ['scheduled', 'PICK UP'],
    ['current', 'DROP OFF'],
    [undefined, 'DROP OFF'],
  ])('heads a %s ride with %s', (rideType, heading) => {
    render(
      <RideAddress
        theme={theme}
        rideType={rideType}
        location="Hovedvejen 1, Glostrup"
        hours={storeHoursLines('pickup')}
      />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Hovedvejen 1, Glostrup')).toBeTruthy();
    expect(screen.getByText('Weekdays')).toBeTruthy();
  });
});

describe('drop-off and pick-up card', () => {
  // Props shared by both card tests. The second address line, the refund rule and the help section
  // are left to each test, since those are what vary.
  const card = {
    latitude: 55.6,
    longitude: 12.3,
    sectionTitle: 'Pick up',
    title: 'Mon 4 March 2024',
    address1: 'Hovedvejen 1',
    hours: storeHoursLines('pickup'),
  };

  // The phone number check passes a normalizer that changes nothing, because the default one
  // collapses whitespace and would turn the no-break spaces into plain ones.
  it('shows the heading, the date and the address with both lines, and the need-help links', () => {
    const onPressFAQ = jest.fn();
    const onPressCall = jest.fn();
    render(
      <DropOffAndPickUpCard
        theme={theme}
        {...card}
        address2="2600 Glostrup"
        refundInstruction="No refund of unused days."
        showNeedHelp
        onPressFAQ={onPressFAQ}
        onPressCall={onPressCall}
        conciergeMarketNumber="70707070"
      />,
    );
    expect(screen.getByText('PICK UP')).toBeTruthy();
    expect(screen.getByText('Date:')).toBeTruthy();
    expect(screen.getByText('Mon 4 March 2024')).toBeTruthy();
    expect(screen.getByText('Hovedvejen 1, 2600 Glostrup')).toBeTruthy();
    expect(screen.getByText('No refund of unused days.')).toBeTruthy();
    expect(screen.getByText('NEED HELP?')).toBeTruthy();
    // The number stays in one piece: no-break spaces between its groups.
    expect(screen.getByText(/on 70\u00a070\u00a070\u00a070\./, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByText('FAQ'));
    fireEvent.press(screen.getByText('Call Customer Care'));
    expect(onPressFAQ).toHaveBeenCalledTimes(1);
    expect(onPressCall).toHaveBeenCalledTimes(1);
  });

  it('without a second address line, a refund rule or help ends at the divider', () => {
    render(<DropOffAndPickUpCard theme={theme} {...card} address2="" refundInstruction="" showNeedHelp={false} />);
    expect(screen.getByText('Hovedvejen 1')).toBeTruthy();
    // Guards against a dangling comma: the separator may appear only when there is a second line
    // to follow it.
    expect(screen.queryByText(/Hovedvejen 1,/)).toBeNull();
    expect(screen.queryByTestId('DropOffAndPickUpNeedHelp')).toBeNull();
    expect(screen.getByTestId('GradientMap')).toBeTruthy();
  });
});

describe('workplace card', () => {
  // The instructions are 15 + 300 = 315 characters long, enough to go past the limit of 280. The
  // distance of this place is in metres.
  const workplace: BusinessAddress = {
    businessId: 'b-1',
    name: 'Rovle HQ',
    address1: 'Havnegade 3',
    address2: '2. sal',
    city: 'København',
    distance: 1999,
    pointOfContact: { deliveryInstructions: `Ring the bell. ${'x'.repeat(300)}` },
  };
  // This place has no businessId, and its distance is in kilometres.
  const location: BusinessAddress = { name: 'Rovle', address1: 'Hovedvejen 1', city: 'Glostrup', distance: 12.9 };

  // Distances are cut to whole kilometres, not rounded: 1999 m shows 1 km and 12.9 km shows 12 km.
  // The blank before the comma in the address line is part of the expected text. A distance of 0
  // shows none.
  it.each([
    ['a workplace 1999 m away', workplace, 'Workplace Rovle HQ', 'Havnegade 3 2. sal , København', '1 km'],
    ['an operator location 12.9 km away', location, 'Rovle Glostrup', 'Hovedvejen 1 , Glostrup', '12 km'],
    ['a place 0 away', { ...location, distance: 0 }, 'Rovle Glostrup', 'Hovedvejen 1 , Glostrup', null],
  ])('shows %s by title, address and distance', (_name, address, title, line, distance) => {
    render(<WorkplaceCard theme={theme} businessAddress={address} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    if (distance) expect(screen.getByText(distance)).toBeTruthy();
    else expect(screen.queryByText(/ km$/)).toBeNull();
  });

  it('shows the instructions, cut at 280 characters, on the selected row only', () => {
    const { rerender } = render(<WorkplaceCard theme={theme} businessAddress={workplace} />);
    expect(screen.queryByText('Instructions ')).toBeNull();
    expect(screen.getByText('Workplace Rovle HQ').props.numberOfLines).toBe(1);
    // Rerendering the same card checks that it reacts to a changed selection, not just to its
    // first props.
    rerender(<WorkplaceCard theme={theme} businessAddress={workplace} isSelected />);
    expect(screen.getByText('Instructions ')).toBeTruthy();
    // The anchored pattern picks the instructions text itself rather than its label. Its children
    // must be one string for the length check to count characters: 15 of the sentence and 265 of
    // the filler.
    const shown: string = screen.getByText(/^Ring the bell/).props.children;
    expect(shown).toHaveLength(280);
    expect(shown).toBe(workplace.pointOfContact!.deliveryInstructions!.slice(0, 280));
    // Selection also lifts the one-line limit on the title, so a long name can wrap.
    expect(screen.getByText('Workplace Rovle HQ').props.numberOfLines).toBeUndefined();
    // The card's circle shows the choice; the caller's touchable around the card is the radio.
    expect(screen.getByTestId('RadioButtonDot', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws an empty place without a title, address, distance or instructions', () => {
    render(<WorkplaceCard theme={theme} businessAddress={{}} isSelected />);
    // The pattern would also catch a label or unit printed around a missing value, such as
    // "undefined km".
    expect(screen.queryByText(/km|Instructions|Workplace/)).toBeNull();
  });
});

describe('choose-address hint', () => {
  it('shows the close mark only when asked, and reports its tap', () => {
    const onIconPress = jest.fn();
    const { rerender } = render(<ChooseAddressToolTip theme={theme} onIconPress={onIconPress} />);
    expect(screen.getByText(/Tap here to change your Drop off address\./)).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    rerender(<ChooseAddressToolTip theme={theme} showIcon onIconPress={onIconPress} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('never shrinks once measured', () => {
    render(<ChooseAddressToolTip theme={theme} />);
    const bubble = screen.getByTestId('ChooseAddressToolTip');
    // The test renderer does no layout of its own, so the measured size is delivered by hand. The
    // reported height of 96 then becomes the minimum height.
    fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 234, height: 96 } } });
    expect(screen.getByTestId('ChooseAddressToolTip')).toHaveStyle({ minHeight: 96 });
  });
});

describe('segmented switch', () => {
  // Finds a tab by role and accessible name, which SegmentedComponent takes from the segment's
  // label.
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('calls back 200 ms after a tap, also on the chosen tab, and moves the underline then', () => {
    const onPressSegmented = jest.fn();
    render(
      <SegmentedComponent
        theme={theme}
        segmentOneLabel="Kilometer"
        segmentTwoLabel="Fuel Consumption"
        onPressSegmented={onPressSegmented}
      />,
    );
    expect(tab('Kilometer')).toBeSelected();
    fireEvent.press(tab('Fuel Consumption'));
    // One millisecond short of SEGMENT_SWITCH_MS: neither the callback nor the underline may have
    // moved yet.
    act(() => jest.advanceTimersByTime(199));
    expect(onPressSegmented).not.toHaveBeenCalled();
    expect(tab('Kilometer')).toBeSelected();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressSegmented).toHaveBeenLastCalledWith(1);
    expect(tab('Fuel Consumption')).toBeSelected();
    // Waits out the touchable's debounce, so the second tap on the same tab counts as a new one.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(tab('Fuel Consumption'));
    act(() => jest.advanceTimersByTime(200));
    expect(onPressSegmented).toHaveBeenCalledTimes(2);
    expect(onPressSegmented).toHaveBeenLastCalledWith(1);
  });

  it('calls back for two quick taps on different tabs in their order, and the last stays chosen', () => {
    const onPressSegmented = jest.fn();
    render(
      <SegmentedComponent theme={theme} segmentOneLabel="A" segmentTwoLabel="B" onPressSegmented={onPressSegmented} />,
    );
    // B's timer is due at 200 ms and A's, started at 100 ms, at 300 ms. The second tap does not
    // cancel the first, so both callbacks arrive, and A, firing last, stays chosen.
    fireEvent.press(tab('B'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(tab('A'));
    act(() => jest.advanceTimersByTime(200));
    expect(onPressSegmented.mock.calls).toEqual([[1], [0]]);
    expect(tab('A')).toBeSelected();
  });

  it('drops a switch still waiting when it goes away', () => {
    const onPressSegmented = jest.fn();
    const { unmount } = render(
      <SegmentedComponent theme={theme} segmentOneLabel="A" segmentTwoLabel="B" onPressSegmented={onPressSegmented} />,
    );
    fireEvent.press(tab('B'));
    // Unmounting at 150 ms leaves 50 ms on the timer. The effect's cleanup has to clear it, or the
    // callback would fire during the next advance.
    act(() => jest.advanceTimersByTime(150));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPressSegmented).not.toHaveBeenCalled();
  });
});
