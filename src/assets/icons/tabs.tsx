import type { ComponentProps } from 'react';
import { Circle, Path } from 'react-native-svg';
import { Svg } from '../../ui/Svg';

export interface TabDrawingProps {
  fillColor?: string;
  width?: number;
  height?: number;
  viewBox?: string;
  style?: ComponentProps<typeof Svg>['style'];
}

const DEFAULT_FILL = '#0e2b3e';

/** A filled tab drawing of one path on the 24-unit grid. */
function tabDrawing(d: string, description: string) {
  function TabDrawing({
    fillColor = DEFAULT_FILL,
    width = 24,
    height = 24,
    viewBox = '0 0 24 24',
    ...rest
  }: TabDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} {...rest}>
        <Path fill={fillColor} fillRule="evenodd" d={d} />
      </Svg>
    );
  }
  TabDrawing.displayName = description;
  return TabDrawing;
}

/** Discover: a magnifying glass, a ring with a handle to the lower right, as one filled shape. */
export const DiscoverIco = tabDrawing(
  'M10 2a8 8 0 0 1 6.32 12.9l5.39 5.39-1.42 1.42-5.39-5.39A8 8 0 1 1 10 2zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12z',
  'DiscoverIco',
);

/** Rides: a car seen from the front. */
export const MyRidesIco = tabDrawing(
  'M6.5 4h11l2.2 6H21a1 1 0 0 1 1 1v7h-2v2h-3v-2H7v2H4v-2H2v-7a1 1 0 0 1 1-1h1.3zm1.4 2-1.5 4h11.2l-1.5-4zM6 13.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm12 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  'MyRidesIco',
);

export interface InboxDrawingProps extends TabDrawingProps {
  showDot?: boolean;
  dotColor?: string;
}

/** Inbox: a letter tray, with a dot when new messages wait. */
export function InboxIco({
  fillColor = DEFAULT_FILL,
  width = 24,
  height = 24,
  viewBox = '0 0 24 24',
  showDot = false,
  dotColor = '#ff542b',
  ...rest
}: InboxDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      <Path fill={fillColor} fillRule="evenodd" d="M3 5h18v14H3zm2 2v.6l7 4.6 7-4.6V7zm0 3v7h14v-7l-7 4.6z" />
      {showDot ? <Circle testID="InboxIcoDot" cx="20" cy="5" r="3.5" fill={dotColor} /> : null}
    </Svg>
  );
}

/** Profile: a head and shoulders. */
export const ProfileIco = tabDrawing(
  'M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM3 22c0-5 4-8 9-8s9 3 9 8h-2c0-3.8-3-6-7-6s-7 2.2-7 6z',
  'ProfileIco',
);

export const tabIcons = { DiscoverIco, MyRidesIco, InboxIco, ProfileIco };
