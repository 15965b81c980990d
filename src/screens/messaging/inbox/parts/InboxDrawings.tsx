/*
 * Holds the inbox's vector drawings and picks the one that belongs to a message type. The drawings
 * share one set of props, and the caller chooses the colour, so a row can tint its icon by whether
 * the message was viewed.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';

/**
 * Width and height only scale a drawing, since each view box is fixed. Left out, they are 24 for
 * the filter and 28 for the row icons.
 */
interface DrawingProps {
  fillColor: string;
  width?: number;
  height?: number;
}

/** The header's filter button: three sliders. */
export function Filter({ fillColor, width = 24, height = 24 }: DrawingProps) {
  // Each knob sits on the middle of its track: a track at y 5 with height 2 is centred on 6, the
  // knob's cy.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="inbox-filter-drawing">
      <Rect x={2} y={5} width={20} height={2} rx={1} fill={fillColor} />
      <Rect x={2} y={11} width={20} height={2} rx={1} fill={fillColor} />
      <Rect x={2} y={17} width={20} height={2} rx={1} fill={fillColor} />
      <Circle cx={8} cy={6} r={2.5} fill={fillColor} />
      <Circle cx={16} cy={12} r={2.5} fill={fillColor} />
      <Circle cx={10} cy={18} r={2.5} fill={fillColor} />
    </Svg>
  );
}

/** An offer: a price tag. */
export function Offer({ fillColor, width = 28, height = 28 }: DrawingProps) {
  // The second part of the path circles the point 8, 7 against the outline's direction, so the
  // default fill rule leaves it open as the tag's hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID="inbox-icon-offer">
      <Path
        fill={fillColor}
        d="M3 4.5A1.5 1.5 0 0 1 4.5 3h8.3c.4 0 .8.2 1.1.4l10.7 10.7a1.5 1.5 0 0 1 0 2.1l-8.3 8.3a1.5 1.5 0 0 1-2.1 0L3.4 13.9A1.5 1.5 0 0 1 3 12.8V4.5zm5 4.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z"
      />
    </Svg>
  );
}

/** A recommendation: a star. */
export function Recommendation({ fillColor, width = 28, height = 28 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID="inbox-icon-recommendation">
      <Path fill={fillColor} d="M14 3l3.2 7 7.6.8-5.7 5.1 1.6 7.5L14 19.6l-6.7 3.8 1.6-7.5-5.7-5.1 7.6-.8z" />
    </Svg>
  );
}

/** A reminder: a bell. */
export function Reminder({ fillColor, width = 28, height = 28 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID="inbox-icon-reminder">
      <Path
        fill={fillColor}
        d="M14 3a1.5 1.5 0 0 1 1.5 1.5v.7A7 7 0 0 1 21 12v5l2 3v1H5v-1l2-3v-5a7 7 0 0 1 5.5-6.8v-.7A1.5 1.5 0 0 1 14 3zm-3 19.5h6a3 3 0 0 1-6 0z"
      />
    </Svg>
  );
}

/** The row icon of a message type; any other type shows the offer. */
export function iconForType(type: string | undefined) {
  // Returns the component, not an element. InboxMessageRow picks the spoken kind by the same
  // comparisons, so a new type must be added in both places.
  if (type === 'recommendation') return Recommendation;
  if (type === 'reminder') return Reminder;
  return Offer;
}
