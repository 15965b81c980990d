/*
 * Checks the car header drawn on its own: which picture address it loads, how it cases its texts,
 * that its link runs the callback, and where the details stand relative to the picture. Two cases
 * draw once and then rerender with other props, so they compare both layouts or addresses within
 * one mounted tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../core/config/Endpoints';
import { privateTheme } from '../../core/theme/themes';
import { VehicleHeader } from './VehicleHeader';
import { renderWidget } from './testing';

// Timers are faked for each case and restored after it, so no case inherits another's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The test IDs of the details and the picture in tree order. A deep search can meet one testID on
 * both a component and the native element it renders, so only the first occurrence of each is
 * kept.
 */
const order = () =>
  screen
    .getByTestId('VehicleHeader')
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID !== 'VehicleHeader', {
      deep: true,
    })
    .map((node) => node.props.testID as string)
    .filter((id) => ['VehicleHeaderDetails', 'VehicleHeaderImage'].includes(id))
    .filter((id, index, all) => all.indexOf(id) === index);

describe('vehicle header', () => {
  it('shows the placeholder picture for an empty address, and the address as given otherwise', () => {
    const { rerender } = renderWidget(<VehicleHeader theme={privateTheme} />);
    expect(screen.getByTestId('VehicleHeaderImage').props.source).toEqual({ uri: Endpoints.PLACE_HOLDER_IMG });
    // The blank stays unencoded: a non-empty string goes into the source untouched, whereas
    // summaryImageAddress encodes a record's address.
    rerender(<VehicleHeader theme={privateTheme} imageUrl="https://cdn.example/cars/xc40 front.png" />);
    expect(screen.getByTestId('VehicleHeaderImage').props.source).toEqual({
      uri: 'https://cdn.example/cars/xc40 front.png',
    });
  });

  it('upper-cases brand, ride type and model, and runs the link', () => {
    const onPressLink = jest.fn();
    renderWidget(
      <VehicleHeader
        theme={privateTheme}
        brand="Volvo"
        model="xc40"
        rideType="Everyday Ride"
        onPressLink={onPressLink}
      />,
    );
    expect(screen.getByText('VOLVO')).toBeTruthy();
    expect(screen.getByText('EVERYDAY RIDE')).toBeTruthy();
    expect(screen.getByText('XC40')).toBeTruthy();
    // No linkLabel is given, so this is the default "View Details" in capitals; the press on the
    // text reaches the touchable around it.
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  it('keeps the link above the picture and moves the details below it with shouldRenderAtBottom', () => {
    const { rerender } = renderWidget(<VehicleHeader theme={privateTheme} />);
    expect(order()).toEqual(['VehicleHeaderDetails', 'VehicleHeaderImage']);
    rerender(<VehicleHeader theme={privateTheme} shouldRenderAtBottom />);
    expect(order()).toEqual(['VehicleHeaderImage', 'VehicleHeaderDetails']);
    expect(screen.getByText('VIEW DETAILS')).toBeTruthy();
  });

  it.each([
    [false, 'VehicleHeaderExpand'],
    [true, 'VehicleHeaderCollapse'],
  ])('with isActive %p draws the %s mark', (isActive, mark) => {
    // hasIcon makes the mark appear at all; isActive only picks which of the two is drawn.
    renderWidget(<VehicleHeader theme={privateTheme} hasIcon isActive={isActive} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });
});
